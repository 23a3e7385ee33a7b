import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { buildConfig, encodeUrlValue } from '@/core/config';
import type { AppDispatch } from '@/core/store';
import type { AuthenticationState, FingerprintDetails } from '@/core/store/slices/authentication';
import type { NetriloState, PaymentResponse } from '@/core/store/slices/netrilo';
import type { CheckoutState } from '@/core/store/slices/payment';
import { showToast } from '@/core/toast';
import { parseOtpMesasge } from '@/core/utils';
import { textOf as text } from '@/core/utils/records';
import { dial } from '@/platform/dialler';
import { openExternalUrl } from '@/platform/linking';
import { smsReader } from '@/platform/smsReader';
import {
  colours,
  ComponentGenerator,
  Input,
  IonGlyph,
  NewItemDescription,
  PressableText,
  TouchItem,
  ZVButton,
} from '@/ui';

import { payForTransportWithOTP, payWithOtp, resendOTP, resendTransportOTP } from '../actions/payments';
import { RecurringOutcome, type RecurringOutcomeProps } from '../card/RecurringOutcome';
import { createRecurringWithOTP, resendRecurringOTP } from './recurringOtp';

type Navigator = Parameters<typeof payWithOtp>[5];
type SetLoading = (busy: boolean) => void;

export interface OtpProps {
  onPay?: SetLoading;
  fingerprintDetails?: FingerprintDetails;
  zvmConfigurations?: Record<string, unknown>;
  navigation?: Navigator;
  route?: { params?: Record<string, unknown> };
  auth: AuthenticationState;
  payment?: CheckoutState;
  netrilo?: NetriloState;
  tavroMigoPaymentData?: Record<string, unknown> | null;
  tavroMigoOTPResponse?: Record<string, unknown> | null;
  isTavroMigo?: boolean;
  isAcceptLoanOffer?: boolean;
  acceptLoan?: (tokenReply: unknown, otp: string, onBusy: SetLoading) => unknown;
  getAcceptOfferPaymentTokenOTP?: (request: unknown, onBusy?: SetLoading) => unknown;
  acceptLoanTokenRequest?: unknown;
  acceptLoanTokenResponse?: unknown;
  getTavroMigoOTP?: (request: unknown, onBusy?: SetLoading, onSent?: () => void) => unknown;
  payWithTavroMigoLoan?: (
    request: Record<string, unknown>,
    countryCode: string,
    onBusy: SetLoading,
    navigation: Navigator,
  ) => unknown;
  /** The recurring set-up's outcome alert. */
  PaymentModal?: ComponentType<RecurringOutcomeProps>;
}

type OtpFlow = 'loanOffer' | 'tavroMigo' | 'recurring' | 'transport' | 'card';

/** The one-time password of the pending payment step, for each of its five flows. */
export function Otp(props: OtpProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = props.route?.params ?? {};
  // Read once: the flow is the one the view was opened for.
  const [flow] = useState<OtpFlow>(() => {
    if (props.isAcceptLoanOffer) return 'loanOffer';
    if (props.isTavroMigo) return 'tavroMigo';
    if (params.isRecurring) return 'recurring';
    if (params.isTransport) return 'transport';
    return 'card';
  });
  const isLoanOffer = flow === 'loanOffer';
  const reply: PaymentResponse = (isLoanOffer ? undefined : props.netrilo?.netriloResponse) ?? {};
  const config = (isLoanOffer ? {} : (props.zvmConfigurations ?? {})) as {
    featureFlags?: { otpOnWhatsapp?: boolean };
    lendingServiceTQConfig?: { creditOptions?: { tag?: string }[] };
    zvTransportConfig?: Record<string, unknown>;
  };

  const [otp, setOtp] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [optIn, setOptIn] = useState(false);
  const [recurring, setRecurring] = useState<{ type: 'success' | 'error'; response: unknown } | null>(null);
  const field = useRef<TextInput>(null);

  useEffect(() => {
    field.current?.focus();
    // A code read from SMS only fills the field: sender names can be forged, so the user confirms.
    const release = smsReader.subscribe((sms) =>
      parseOtpMesasge(sms, (code) => {
        setOtp(code);
        setError('');
      }),
    );
    const notice = text(reply.fingerPrintMessage);
    if (notice) dispatch(showToast(notice, 'info'));
    return release;
    // Once per opening: the listener lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLoading: SetLoading = (busy) => {
    setIsLoading(busy);
    props.onPay?.(busy);
  };
  const setLoadingAcceptOffer: SetLoading = (busy) => setIsLoading(busy);

  const transportData = (params.transportPaymentData ?? {}) as Record<string, unknown>;

  const validatePage = () => {
    if (!otp) {
      setError('Please enter your OTP');
      return false;
    }
    return true;
  };

  const onSubmit = () => {
    if (isLoading || !validatePage()) return;
    const { auth, payment } = props;
    switch (flow) {
      case 'loanOffer':
        props.acceptLoan?.(props.acceptLoanTokenResponse, otp, setLoadingAcceptOffer);
        return;
      case 'tavroMigo': {
        const data = props.tavroMigoPaymentData ?? {};
        props.payWithTavroMigoLoan?.(
          {
            creditOption: config.lendingServiceTQConfig?.creditOptions?.[0]?.tag ?? '',
            dateTermsAccepted: dayjs().format('YYYY-MM-DD HH:mm:ss'),
            debitMethod: { authData: data.authData, identifier: data.identifier ?? '' },
            HasAcceptedTerms: true,
            merchantCode: 'ZOLVA',
            otp,
            paymentCode: payment?.item?.paymentCode,
            paymentType: payment?.paymentType,
            providerCode: data.providerCode,
            transactionRef: props.tavroMigoOTPResponse?.transactionReference,
            loanOfferId: data.loanOfferId,
          },
          auth.countryCode,
          setLoading,
          props.navigation,
        );
        return;
      }
      case 'recurring':
        void dispatch(
          createRecurringWithOTP(
            { RequestId: reply.requestId, OTP: otp },
            setLoading,
            props.navigation,
            {
              onSaved: (response) => setRecurring({ type: 'success', response }),
              onFailed: (response) => setRecurring({ type: 'error', response }),
            },
          ),
        );
        return;
      case 'transport':
        void dispatch(
          payForTransportWithOTP(
            {
              authData: reply.authData,
              transactionRef: reply.transactionReference,
              paymentId: reply.paymentId,
              sessionId: transportData.sessionId,
              otp,
              instrumentIdentifier: reply.instrumentIdentifier,
            },
            setLoading,
            payment?.lastPage,
            props.navigation,
            params.savedRouteDetails as never,
            config.zvTransportConfig as never,
          ),
        );
        return;
      default:
        void dispatch(
          payWithOtp(
            auth,
            {
              sessionId: reply.sessionId,
              twoFactorAuthenticationCode: otp,
              enableFingerPrint: optIn,
              ...(optIn ? { fingerprintDetails: { ...(props.fingerprintDetails ?? {}) } } : {}),
            },
            payment?.paymentType,
            setLoading,
            payment?.lastPage,
            props.navigation,
          ),
        );
    }
  };

  const resend = () => {
    setOtp('');
    switch (flow) {
      case 'tavroMigo':
        props.getTavroMigoOTP?.(props.tavroMigoPaymentData);
        return;
      case 'loanOffer':
        props.getAcceptOfferPaymentTokenOTP?.(props.acceptLoanTokenRequest);
        return;
      case 'recurring':
        void dispatch(resendRecurringOTP({ sessionId: reply.requestId }));
        return;
      case 'transport':
        void dispatch(
          resendTransportOTP(
            {
              paymentId: reply.paymentId,
              authData: reply.authData,
              transactionRef: reply.transactionReference,
              currency: transportData.currency ?? 'NGN',
              sessionId: transportData.sessionId,
              instrumentIdentifier: reply.instrumentIdentifier,
            },
            config.zvTransportConfig as never,
          ),
        );
        return;
      default:
        void dispatch(resendOTP(props.auth, { sessionId: reply.sessionId }));
    }
  };

  const sendWhatsAppOtp = async () => {
    const number = buildConfig.whatsAppSupportNumber;
    const phone = Platform.OS === 'ios' ? number : `+${number}`;
    const url = `https://api.whatsapp.com/send?phone=${encodeUrlValue(phone)}&text=${encodeUrlValue('Hello')}`;
    if (!(await openExternalUrl(url))) {
      dispatch(showToast('Please confirm you have WhatsApp installed on your device', 'info'));
    }
  };

  // On iOS the dialler address is "telprompt:", so the system asks before it calls.
  const dialUSSDCode = () => void dial(buildConfig.otpShortCode);

  const openTermsAndConditions = () => void openExternalUrl(buildConfig.termsUrl);

  const notice = text(reply.displayMessage) || text(reply.message);
  const isResending = !isLoanOffer && !!props.netrilo?.isResendingOTP;
  const buttonText = isLoanOffer ? 'Accept Offer' : flow === 'recurring' ? 'Save Payment' : 'Pay';
  const PaymentModal = props.PaymentModal ?? RecurringOutcome;

  return (
    <View style={styles.container} testID="otp-view">
      {notice ? <NewItemDescription description={notice} leftIcon="ios-information-circle" /> : null}
      <Input
        ref={field}
        label="Enter your One Time Password (OTP)"
        placeholder="OTP"
        value={otp}
        keyboardType="numeric"
        onChangeText={(value) => {
          setOtp(value);
          setError('');
        }}
        errorMessage={error}
        testID="otp-field"
      />
      {reply.allowFingerPrintAuthorization === true ? (
        <View style={styles.optIn}>
          <TouchItem
            accessibilityRole="checkbox"
            accessibilityLabel="Activate this device to authenticate transactions without OTP"
            accessibilityState={{ checked: optIn }}
            onPress={() => setOptIn((held) => !held)}
            noFeedback
            style={styles.box}
            testID="otp-opt-in"
          >
            {optIn ? <IonGlyph name="checkmark" size={14} color="#0275d8" /> : null}
          </TouchItem>
          <PressableText accessibilityRole="link" style={styles.optInText} onPress={openTermsAndConditions}>
            Activate this device to authenticate transactions without OTP.{' '}
            <Text style={styles.link}>Read Terms and Conditions</Text>
          </PressableText>
        </View>
      ) : null}
      <ZVButton
        text={buttonText}
        loading={isLoading}
        disabled={isLoading}
        onPress={onSubmit}
        style={styles.button}
      />
      <View style={styles.resendRow}>
        <Text style={styles.muted}>{"DIDN'T GET OTP?"} </Text>
        <PressableText style={styles.link} onPress={resend} accessibilityRole="link">
          {isResending ? 'Sending...' : 'Resend OTP'}
        </PressableText>
      </View>
      <View style={styles.alternatives}>
        {config.featureFlags?.otpOnWhatsapp === true ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void sendWhatsAppOtp()}
            style={styles.whatsApp}
          >
            <ComponentGenerator tag="WhatsAppSVG" />
            <Text style={styles.whatsAppText}>Get OTP on WhatsApp</Text>
          </Pressable>
        ) : null}
        {flow !== 'tavroMigo' ? (
          <Pressable accessibilityRole="button" onPress={dialUSSDCode} style={styles.dial} testID="otp-dial">
            <Text style={styles.muted}>On your phone dial</Text>
            <Text style={styles.shortCode}>{buildConfig.otpShortCode}</Text>
            <Text style={styles.muted}>(Airtel, 9Mobile, Glo, MTN)</Text>
          </Pressable>
        ) : null}
      </View>
      {recurring ? (
        <PaymentModal
          type={recurring.type}
          navigation={props.navigation}
          recurringResponse={recurring.response}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 24 },
  optIn: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colours.neutral400,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  optInText: { flex: 1, fontSize: 12, color: colours.neutral900 },
  link: { color: colours.activeBlue400, fontSize: 13 },
  button: { marginTop: 24 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  muted: { color: colours.neutral600, fontSize: 12, textAlign: 'center' },
  alternatives: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, gap: 12 },
  whatsApp: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  whatsAppText: { color: colours.neutral900, fontSize: 13 },
  dial: { alignItems: 'center' },
  shortCode: { color: colours.activeBlue400, fontSize: 16, fontWeight: '700', marginVertical: 2 },
});
