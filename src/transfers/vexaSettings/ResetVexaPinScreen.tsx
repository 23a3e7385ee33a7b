/*
 * Resets the wallet PIN in two pages of one screen: the new PIN is entered twice, then a one-time
 * password confirms it. requestOtp compares the entries and sendOtpRequest asks for the password
 * and turns to page 2, where verify posts the PIN together with the password. The password can be
 * typed or filled in from an incoming SMS through a subscription that lasts as long as the screen.
 * The entries live above both pages, so going back to page 1 finds them still there, and Resend
 * OTP can use the same path as Reset. Success empties them and leads to Accounts after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, Text, View, type Permission } from 'react-native';
import { useSelector } from 'react-redux';

import { platformFailure } from '@/core/api';
import { buildConfig, encodeUrlValue } from '@/core/config';
import { useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { RootState } from '@/core/store';
import { checkandRequestMultiplePermissions, parseOtpMesasge } from '@/core/utils';
import { openExternalUrl } from '@/platform/linking';
import { smsReader } from '@/platform/smsReader';
import {
  AnimatedRefresh,
  colours,
  FadeInSlideInView,
  Header,
  Input,
  NewItemDescription,
  ZVButton,
} from '@/ui';

import type { VexaSettingsScreenProps } from '../routes';
import { newCardStyles } from '../cards/cardStyles';
import { useIsConnected } from './useIsConnected';
import {
  digitsOnly,
  failureDescription,
  maskedNumber,
  requestVexaPinOtp,
  resetVexaPin,
} from './vexaPinRequests';
import { vexaPinStyles as styles } from './vexaPinStyles';

const PIN_LENGTH = 4;
/**
 * The length Verify demands and the cap on typing. The SMS path uses a wider cap of its own.
 */
const OTP_LENGTH = 6;
const BACK_TO_ACCOUNTS_MS = 3_500;
/**
 * The one failure code for which verify shows the platform's own description; other codes get a
 * fixed text.
 */
const RESET_REFUSED_CODE = '3099';
/**
 * Requested on Android alone, just before the password is asked for.
 */
const SMS_PERMISSIONS = ['android.permission.RECEIVE_SMS', 'android.permission.READ_SMS'] as Permission[];

/** The dialler's address for a short code; "#" would end the address, so it goes as %23. */
export function dialAddress(shortCode: string, os: string): string {
  // With "*7799*1#", iOS gets "telprompt:*7799*1%23" and any other system gets "tel:*7799*1%23".
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${encodeUrlValue(shortCode)}`;
}

/** Resets the wallet PIN after a one-time password sent to the verified number. */
export function ResetVexaPinScreen({ navigation }: VexaSettingsScreenProps<'ResetVexaPin'>) {
  const { showAlert } = useAlert();
  const { request, untilGone } = useScreenScope();
  const isConnected = useIsConnected();
  const verifiedMobileNo = useSelector((state: RootState) => state.authentication.verifiedMobileNo);
  // 1 is the page with the two PIN fields, 2 the page with the password.
  const [page, setPage] = useState<1 | 2>(1);
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [otp, setOtp] = useState('');
  const [isPinShown, setIsPinShown] = useState(false);
  const [mismatch, setMismatch] = useState('');
  // Separate from busy: this flag holds Reset and Resend OTP, while busy holds Verify, so a resend
  // does not block verifying.
  const [isRequestingOtp, setIsRequestingOtp] = useState(false);
  const [busy, setBusy] = useState(false);
  const backToAccounts = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The hardware back listener is registered once and keeps the back function of the first render,
  // whose page would stay 1. Reading the ref, which each render refreshes, gives it the page now
  // shown.
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // Marks the press as handled; otherwise the default back action would also run and could
      // leave the screen from page 2.
      return true;
    });
    // Subscribed on opening, so the listener is in place before any password is requested. The cap
    // is 8 rather than 6 so that an overlong code stays visibly wrong: "1234567" keeps its seven
    // digits and Verify stays disabled, whereas a cut to "123456" would look complete.
    const release = smsReader.subscribe((sms) =>
      parseOtpMesasge(sms, (code) => setOtp(digitsOnly(code, OTP_LENGTH + 2))),
    );
    // Clearing the timer stops a late jump to Accounts after the user has already left.
    return () => {
      subscription.remove();
      release();
      if (backToAccounts.current) clearTimeout(backToAccounts.current);
    };
    // Once per opening: the listeners live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function back() {
    // From the password page, back returns to the PINs. Page 1 leaves the screen. The header arrow
    // and the hardware button share this rule.
    if (pageRef.current === 2) setPage(1);
    else navigation.goBack();
  }

  // A refusal returns nothing: "Reset" is held only while the code is asked for.
  const requestOtp = () => {
    if (isRequestingOtp) return undefined;
    // Resend OTP passes here too: the PINs from page 1 are still held and still equal, so it goes
    // straight to the request.
    if (pin === confirmation) return sendOtpRequest();
    setMismatch('PINS do not match. Re-enter PIN');
    return undefined;
  };

  const sendOtpRequest = async () => {
    // A refused permission only means the user types the code.
    if (Platform.OS === 'android')
      await untilGone(checkandRequestMultiplePermissions(SMS_PERMISSIONS).catch(() => undefined));
    // Set after the permission question, so the spinner covers the request itself and not the time
    // the user spends on the system dialog.
    setIsRequestingOtp(true);
    try {
      // A reply after the screen has gone shows no alert and turns no page.
      await untilGone(requestVexaPinOtp(request));
    } catch (error) {
      // Releases the button and leaves the page as it is: a failed first request stays on the
      // PINs, a failed resend on the password.
      setIsRequestingOtp(false);
      showAlert(
        'error',
        failureDescription(error) ?? 'OTP is currently unavailable. Please try again later',
        false,
      );
      return;
    }
    setIsRequestingOtp(false);
    // After a resend the page is already 2, so this changes nothing.
    setPage(2);
  };

  const verify = async () => {
    setBusy(true);
    try {
      // The PIN was compared with its confirmation before the password was requested, so it is not
      // checked again here.
      await untilGone(resetVexaPin(request, { pin, otp }));
    } catch (error) {
      // The PIN and password are kept after a failure, so the user can correct the password or
      // request another one without starting over.
      setBusy(false);
      // Gives the failure a code to choose the text by and a message to fall back on when a 3099
      // brings no usable description.
      const failure = platformFailure(error);
      // The refused code's own words, else the one text the app has for that failure: never none.
      showAlert(
        'error',
        failure.code === RESET_REFUSED_CODE
          ? (failureDescription(error) ?? failure.message)
          : 'We are unable to reset your Vexa PIN at this time. Please try again later',
        true,
      );
      return;
    }
    setBusy(false);
    setPin('');
    setConfirmation('');
    // An empty password fails the length test of Verify, so the button stays disabled while the
    // timer below runs.
    setOtp('');
    showAlert('success', 'Your Vexa PIN was reset successfully!', true);
    // Cleared when the screen closes.
    backToAccounts.current = setTimeout(() => navigation.popTo('Accounts'), BACK_TO_ACCOUNTS_MS);
  };

  // The list names the two schemes dialAddress can produce. void marks the promise as deliberately
  // not awaited.
  const dial = () =>
    void openExternalUrl(dialAddress(buildConfig.otpShortCode, Platform.OS), ['tel:', 'telprompt:']);

  // Both PIN fields share isPinShown, so one toggle shows or hides the two together.
  const pinField = {
    keyboardType: 'numeric' as const,
    maxLength: PIN_LENGTH,
    secureTextEntry: true,
    showPassword: isPinShown,
    toggleShowPassword: () => setIsPinShown((shown) => !shown),
  };
  const canResend = !isRequestingOtp;

  return (
    <View style={styles.page} testID="ResetVexaPin">
      <Header title="Reset Vexa PIN" leftIcon="ios-arrow-back" onPressLeftIcon={back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {page === 1 ? (
          <FadeInSlideInView direction="left" key="pins">
            <Input
              {...pinField}
              label="Create a New Pin"
              labelType="bold"
              placeholder="Enter New PIN"
              value={pin}
              onChangeText={(text) => setPin(digitsOnly(text, PIN_LENGTH))}
              errorMessage={mismatch ? ' ' : ''}
              renderErrorMessage={false}
              testID="reset-new-pin"
            />
            <Input
              accessibilityLabel="Confirm New PIN"
              {...pinField}
              containerStyle={styles.field}
              placeholder="Confirm New PIN"
              value={confirmation}
              onChangeText={(text) => {
                setConfirmation(digitsOnly(text, PIN_LENGTH));
                // A new confirmation makes the old message out of date, so it is removed with the
                // first edit.
                setMismatch('');
              }}
              errorMessage={mismatch ? ' ' : ''}
              renderErrorMessage={false}
              testID="reset-confirm-pin"
            />
            {mismatch ? <Text style={styles.mismatch}>{mismatch}</Text> : null}
            <ZVButton
              text="Reset"
              onPress={requestOtp}
              loading={isRequestingOtp}
              disabled={
                pin.length !== PIN_LENGTH ||
                confirmation.length !== PIN_LENGTH ||
                isRequestingOtp ||
                !isConnected
              }
              style={styles.button}
            />
          </FadeInSlideInView>
        ) : (
          <FadeInSlideInView direction="left" key="otp">
            <NewItemDescription
              leftIcon="ios-information-circle"
              header="Enter One Time Password"
              description={`To verify your account, enter the OTP sent to ${maskedNumber(verifiedMobileNo)}`}
            />
            <Input
              containerStyle={styles.field}
              label="Enter OTP"
              labelType="bold"
              placeholder=""
              keyboardType="numeric"
              maxLength={OTP_LENGTH}
              value={otp}
              onChangeText={(text) => setOtp(digitsOnly(text, OTP_LENGTH))}
              testID="reset-otp"
            />
            <ZVButton
              text="Verify"
              onPress={verify}
              loading={busy}
              disabled={otp.length !== OTP_LENGTH || busy || !isConnected}
              style={styles.button}
            />
            <Text style={styles.notGot}>{"Didn't get One Time Password?"}</Text>
            <View style={newCardStyles.retryRow}>
              <Pressable
                accessibilityRole="button"
                onPress={dial}
                style={newCardStyles.retryHalf}
                testID="dial-otp"
              >
                <Text style={styles.controlText}>{`Dial ${buildConfig.otpShortCode}`}</Text>
                <Text style={styles.networks}>(Airtel, Etisalat, Glo, MTN)</Text>
              </Pressable>
              <View style={newCardStyles.retrySeparator} />
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !canResend }}
                disabled={!canResend}
                onPress={() => void requestOtp()}
                style={[newCardStyles.retryHalf, styles.resend, !canResend && styles.disabled]}
                testID="resend-otp"
              >
                <AnimatedRefresh loading={isRequestingOtp} color={colours.activeBlue400} size={16} />
                <Text style={styles.controlText}>Resend OTP</Text>
              </Pressable>
            </View>
          </FadeInSlideInView>
        )}
      </ScrollView>
    </View>
  );
}
