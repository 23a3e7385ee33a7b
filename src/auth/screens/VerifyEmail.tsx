/*
 * Checks the code the user enters, stores the returned profile and lets the user ask for a new
 * code. A full entry goes through onVerifyEmailSubmit, and onCodeVerificationRequestEnd then
 * either stores the profile and leaves or shows an error and empties the cells. Resending has its
 * own cycle: a short notice, then a countdown during which the control is disabled. The fromAuth
 * flag separates registration from a later check and decides which action is dispatched and where
 * the user goes next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestEmailVerificationCode, submitEmailVerificationCode } from '@/core/account';
import { logEvent } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { useAlert } from '@/core/context';
import { formatErrorMessage, getErrorInfo } from '@/core/errors';
import {
  loginUserSuccess,
  resetCache,
  signUpUserSuccess,
  type UserPayload,
  useScreenScope,
} from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/records';
import { HeaderText } from '@/ui/button';
import { colours } from '@/ui/colours';
import { PinCodeInput } from '@/ui/forms';
import { IonGlyph } from '@/ui/icons';
import { InputRefreshSVG } from '@/ui/refresh/InputRefreshSVG';
import { scale } from '@/ui/scale';

import type { EmailVerificationParamList, PhoneVerificationParamList } from '../routes';

/**
 * The number of cells in the code input, which submits through its onFulfill handler rather than a
 * button.
 */
export const EMAIL_CODE_LENGTH = 7;
const RESEND_SECONDS = 30;
/**
 * How long 'Code sent!' stays before the countdown takes its place.
 */
const SENT_NOTICE_MS = 1000;

type Props = StackScreenProps<EmailVerificationParamList & PhoneVerificationParamList, 'VerifyEmail'>;

/** A failure the platform answered with a refusal (a wrong code) rather than a fault. */
const isRefusal = (error: unknown) => {
  const { kind, status } = platformFailure(error);
  // Needs both an answer and a status from 400 to 499. A 400 counts as a refusal; a 500, or a
  // failure without a status, does not.
  return kind === 'answer' && status !== undefined && status >= 400 && status < 500;
};

/** Confirms the e-mail address with the 7-digit code the platform e-mailed. */
export function VerifyEmail({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const { whileShown, ifShown } = useScreenScope();
  // Anything but a literal true, including missing parameters, counts as a check outside
  // registration.
  const fromAuth = route.params?.fromAuth === true;
  const email = useSelector((state: RootState) => state.authentication.email);

  const [pinValue, setPinValue] = useState('');
  const [pinError, setPinError] = useState('');
  const [isVerifyingCode, setIsVerifyingCode] = useState(false);
  const [resendCodeText, setResendCodeText] = useState('Resend Code');
  const [hideRefresh, setHideRefresh] = useState(false);
  const [isCountingDown, setIsCountingDown] = useState(false);
  const [resendTime, setResendTime] = useState(RESEND_SECONDS);
  // Kept in a ref so that the ids survive renders and can be cleared on unmount, without causing a
  // render themselves.
  const timers = useRef<{ notice?: ReturnType<typeof setTimeout>; tick?: ReturnType<typeof setInterval> }>(
    {},
  );

  // Leaving the screen cancels the pending notice and the countdown.
  useEffect(
    () => () => {
      // Clearing an id that was never set is harmless, so no test is needed.
      clearTimeout(timers.current.notice);
      clearInterval(timers.current.tick);
    },
    [],
  );

  const onCodeVerificationSuccess = (reply: unknown) => {
    logEvent('EMAIL_VERIFICATION_SUCCESSFUL');
    // A reply that is not a record becomes an empty profile, so the success action is still
    // dispatched but carries no fields.
    const profile: UserPayload = isRecord(reply) ? reply : {};
    dispatch(fromAuth ? signUpUserSuccess(profile) : loginUserSuccess(profile));
    thankWhileShown();
  };

  // A late answer still updates the profile, but a screen that has gone shows and opens nothing.
  const thankWhileShown = whileShown(() => {
    showAlert('success', 'Thank you for verifying your email!', false, null, null, null, undefined, 2000);
    // Registration continues with the phone number; otherwise the user returns to the screen they
    // came from.
    if (fromAuth) navigation.navigate('VerifyPhoneNumber', { fromAuth: true });
    else navigation.goBack();
  });

  const onCodeVerificationRequestEnd = (_busy: false, succeeded: boolean, value?: unknown) => {
    // Comes before the branch, so the spinner stops for success and failure alike.
    setIsVerifyingCode(false);
    if (succeeded) {
      setPinError('');
      onCodeVerificationSuccess(value);
      return;
    }
    logEvent('EMAIL_VERIFICATION_FAILED', { ...getErrorInfo(value) });
    // Only a refusal means the code was wrong; a fault says what went wrong instead.
    setPinError(isRefusal(value) ? 'Invalid code. Try again' : formatErrorMessage(value));
    // Empties the cells for another try. It sets the value directly because onPINChange would also
    // erase the message just shown.
    setPinValue('');
  };

  const onVerifyEmailSubmit = (code: string) => {
    setIsVerifyingCode(true);
    void dispatch(submitEmailVerificationCode(code, onCodeVerificationRequestEnd));
  };

  const onPINChange = (digits: string) => {
    setPinValue(digits);
    setPinError('');
  };

  // Starts a full 30-second wait. The label and the seconds are separate states, so the text reads
  // 'Resend Code in' followed by, for example, '29s'.
  const startCountdown = () => {
    setHideRefresh(false);
    setIsCountingDown(true);
    setResendCodeText('Resend Code in');
    setResendTime(RESEND_SECONDS);
    // A local counter, because the interval's callback would keep seeing the resendTime of the
    // render that created it. The first tick makes it 29; the thirtieth makes it 0, which stops
    // the interval and restores the label.
    let left = RESEND_SECONDS;
    timers.current.tick = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setResendTime(left);
        return;
      }
      clearInterval(timers.current.tick);
      setResendTime(RESEND_SECONDS);
      setIsCountingDown(false);
      setResendCodeText('Resend Code');
    }, 1000);
  };

  // Leaving the screen cancels its timers, and a late answer starts none and says nothing.
  const onResendCodeRequestEnd = (_busy: false, succeeded: boolean) =>
    ifShown(() => {
      if (!succeeded) {
        // The control is usable again at once; the user is told the code did not go.
        dispatch(showToast('We could not send a new code. Please try again.', 'error'));
        setResendCodeText('Resend Code');
        return;
      }
      setResendCodeText('Code sent!');
      setHideRefresh(true);
      // The notice lasts one second and the countdown thirty, so 'Resend Code' comes back about 31
      // seconds after the answer. The id is stored so that leaving in between cancels the start.
      timers.current.notice = setTimeout(startCountdown, SENT_NOTICE_MS);
    });

  const onResendCode = () => {
    if (isCountingDown) return;
    setResendCodeText('Resend Code');
    void dispatch(requestEmailVerificationCode(onResendCodeRequestEnd));
  };

  // Neither branch navigates; both only dispatch. During registration the user is let in without a
  // new profile, and otherwise the session cache is reset.
  const goBack = () => {
    if (fromAuth) dispatch(loginUserSuccess());
    else dispatch(resetCache());
  };

  // One colour for icon, label and seconds, so the whole control greys out together while it is
  // disabled.
  const controlColour = isCountingDown ? colours.neutral400 : colours.activeBlue;

  // While a code is being checked, the heading text changes, the address is hidden and a spinner
  // appears below the cells.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="VerifyEmail">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={goBack} style={styles.close}>
        <IonGlyph name="ios-close" size={scale(30)} color={colours.neutral900} />
      </Pressable>
      <HeaderText>Verify Email</HeaderText>
      <Text style={styles.text}>
        {isVerifyingCode ? 'Confirming code' : 'A verification code has been sent to your email'}
      </Text>
      {isVerifyingCode ? null : <Text style={styles.email}>{email}</Text>}
      {pinError ? <Text style={styles.error}>{pinError}</Text> : null}
      <PinCodeInput
        accessibilityLabel="Verification code"
        codeLength={EMAIL_CODE_LENGTH}
        cellWidth={33}
        value={pinValue}
        onChangeText={onPINChange}
        onFulfill={onVerifyEmailSubmit}
        error={pinError !== ''}
        testID="email-code"
      />
      {isVerifyingCode ? (
        <ActivityIndicator size="large" color={colours.activeBlue400} accessibilityLabel="Confirming code" />
      ) : null}
      <Text style={styles.text}>{"Didn't get verification code?"}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isCountingDown }}
        disabled={isCountingDown}
        onPress={onResendCode}
        style={styles.resend}
        testID="resend-code"
      >
        {hideRefresh ? null : <InputRefreshSVG color={controlColour} width={scale(14)} />}
        <Text style={[styles.resendText, { color: controlColour }]}>{resendCodeText}</Text>
        {isCountingDown ? (
          <Text style={[styles.resendText, { color: controlColour }]}>{`${resendTime}s`}</Text>
        ) : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Spacing comes from the gap in the content style, so rows that appear and disappear, such as the
 * error, need no margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { padding: scale(24), gap: scale(12) },
  close: { alignSelf: 'flex-end', padding: scale(4) },
  text: { fontSize: scale(14), color: colours.neutral900 },
  email: { fontSize: scale(14), fontWeight: '600', color: colours.neutral900 },
  error: { fontSize: scale(13), color: colours.primaryRed400 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  resendText: { fontSize: scale(14), fontWeight: '600' },
});
