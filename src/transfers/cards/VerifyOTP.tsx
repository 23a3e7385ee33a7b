/*
 * Lets the user enter the one-time password for a card being added and sends it to the platform to
 * complete the addition. The password comes from typing or from the SMS reader, while the
 * transaction reference comes from the add-card reply held in the app context. A successful check
 * reloads the account wallet, shows an alert and goes back to MyCards; a failed one keeps the user
 * here with a message under the field. Resending posts the held add-card reply again under the
 * same reference.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { apiEndpoints, buildConfig } from '@/core/config';
import { AppContext, useAlert } from '@/core/context';
import { getErrorInfo, handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { isNonEmptyText, isRecord, parseOtpMesasge } from '@/core/utils';
import { dial } from '@/platform/dialler';
import { smsReader } from '@/platform/smsReader';
import {
  AnimatedRefresh,
  colours,
  Header,
  Input,
  NewItemDescription,
  scale,
  text,
  verticalScale,
  ZVButton,
} from '@/ui';

import type { MyCardsParamList } from '../routes';
import { newCardStyles } from './cardStyles';
import { reloadAccountWallet, type CardReply } from './cardRequests';

type Props = StackScreenProps<MyCardsParamList, 'VerifyAddCardOTP'>;

/** The body of the add-card OTP check. */
export interface AddCardOtpVerificationRequest {
  /**
   * Undefined when the add-card reply holds no usable reference. The check is still sent in that
   * case, whereas a resend stops before its request.
   */
  transactionRef: string | undefined;
  /**
   * Stays text from field to request, because a number would lose leading zeros: "012345" would
   * become 12345.
   */
  verificationToken: string;
}

/**
 * Narrows a context value of unknown shape. A reply that is not a record, or whose reference is
 * not non-empty text, gives undefined, so callers have one case to test.
 */
const transactionRefOf = (record: unknown) =>
  isRecord(record) && isNonEmptyText(record.transactionRef) ? record.transactionRef : undefined;

/** "Enter OTP": the one-time password that adds a card entered by its details. */
export function VerifyOTP({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { addCardResponse, cardVerificationResponse } = useContext(AppContext);
  const { showAlert } = useAlert();
  const { request, whileShown } = useScreenScope();
  // Written from two places, the field's onChangeText and the SMS subscription below, so a
  // received code appears in the field as if typed.
  const [otp, setOtp] = useState('');
  // Covers the OTP check alone. While true it disables both Save Card and Resend OTP, so every way
  // out of verifyOtp must reset it.
  const [loading, setLoading] = useState(false);
  const [resendingOTP, setResendingOTP] = useState(false);
  const [isError, setIsError] = useState(false);

  // Whatever subscribe returns becomes the effect's cleanup, which React runs on unmount. The
  // empty dependency list keeps one subscription for the screen's whole life; setOtp never changes
  // identity, so the callback cannot go stale.
  useEffect(() => smsReader.subscribe((sms) => parseOtpMesasge(sms, setOtp)), []);

  const transactionRef = transactionRefOf(addCardResponse);
  // Remains unknown here. The description below shows it only if it is non-empty text, and
  // otherwise falls back to the fixed sentence.
  const additionalInfo = isRecord(cardVerificationResponse)
    ? cardVerificationResponse.additionalInfo
    : undefined;

  const verifyOtp = async () => {
    setLoading(true);
    const body: AddCardOtpVerificationRequest = { transactionRef, verificationToken: otp };
    try {
      await request<CardReply>(apiEndpoints.verifyOtp, 'put', body);
    } catch (error) {
      // Frees the buttons for another try. The entered OTP is kept, and any failure of the request
      // shows as the field's message instead of going to handleError.
      setLoading(false);
      setIsError(true);
      logEvent('ADD_CARD_FAILED', { ...getErrorInfo(error) });
      return;
    }
    // Not awaited and not tied to this screen, since the wallet list lives in the store. A failed
    // reload is swallowed there, so it cannot turn an accepted OTP into an error.
    dispatch(reloadAccountWallet());
    logEvent('ADD_CARD_SUCCESSFUL');
    logEvent('ADD_CARD_OTP_VALIDATED');
    // The alert and the navigation both go through whileShown because the user may have left while
    // the request was pending.
    whileShown(showAlert)('success', 'Card verified and added \nsuccessfully', true);
    whileShown(() => navigation.popTo('MyCards'))();
    setLoading(false);
  };

  const resendOtp = async () => {
    // Without the reference there is nothing to resend: no request goes to ".../otp/".
    if (!transactionRef) {
      handleError(new Error('No add-card reference'));
      return;
    }
    // Separate from loading, so a resend spins the refresh icon without putting Save Card into its
    // loading state.
    setResendingOTP(true);
    try {
      await request<CardReply>(apiEndpoints.verifyByOtp(transactionRef), 'put', addCardResponse);
    } catch (error) {
      setResendingOTP(false);
      handleError(error);
      return;
    }
    whileShown(showAlert)('success', 'OTP has been sent\nsuccessfully', true);
    setResendingOTP(false);
  };

  // Used for both the label and the dial call, so the code shown is the code dialled.
  const shortCode = buildConfig.otpShortCode;

  return (
    <View style={newCardStyles.page} testID="VerifyAddCardOTP">
      <Header title="Enter OTP" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[newCardStyles.body, newCardStyles.formBody]}
      >
        <NewItemDescription
          leftIcon="ios-information-circle"
          header="Enter your One Time Password"
          description={
            isNonEmptyText(additionalInfo)
              ? additionalInfo
              : 'Kindly enter the OTP sent to your phone number or mail linked to your account'
          }
        />
        <Text style={newCardStyles.fieldLabel}>One Time Password (OTP)</Text>
        <Input
          accessibilityLabel="One Time Password (OTP)"
          placeholder=""
          keyboardType="numeric"
          autoFocus
          value={otp}
          onChangeText={(typed) => {
            // The message refers to the value that was refused, so editing the field removes it.
            setOtp(typed);
            setIsError(false);
          }}
          errorMessage={
            isError
              ? 'Authentication Failed. Please check that you have entered the correct OTP or click Resend OTP to generate a new one'
              : ''
          }
          testID="add-card-otp"
        />
        <View style={newCardStyles.buttonGap} />
        <ZVButton text="Save Card" onPress={verifyOtp} loading={loading} disabled={otp === '' || loading} />
        <Text style={styles.notGot}>{"Didn't get One Time Password?"}</Text>
        <View style={newCardStyles.retryRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void dial(shortCode)}
            style={newCardStyles.retryHalf}
            testID="dial-otp"
          >
            <Text style={styles.control}>{`Dial ${shortCode}`}</Text>
            <Text style={styles.networks}>(Airtel, Etisalat, Glo, MTN)</Text>
          </TouchableOpacity>
          <View style={newCardStyles.retrySeparator} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => void resendOtp()}
            style={[newCardStyles.retryHalf, styles.resend]}
            testID="resend-otp"
          >
            <AnimatedRefresh size={16} color={colours.activeBlue400} loading={resendingOTP} />
            <Text style={styles.control}>Resend OTP</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  notGot: {
    ...text.font_averta_regular,
    fontSize: scale(12),
    color: colours.neutral700,
    textAlign: 'center',
    marginTop: verticalScale(20),
  },
  control: { ...text.font_semibold, fontSize: scale(13), color: colours.activeBlue400 },
  networks: { ...text.font_averta_regular, fontSize: scale(10), color: colours.neutral600 },
  resend: { flexDirection: 'row' },
});
