/*
 * Confirms a mobile number with the token sent by SMS, then signs the user in. The token reaches
 * one state field from two sides: typing, and an SMS listener set up when the screen mounts.
 * Pressing Send puts it to the validation endpoint. A failure ends in a toast with the token still
 * in the field; a success dispatches the profile and, with activateVexaFlag set, moves on to
 * PinSelection. The fromAuth route param takes part in choosing the success action and decides
 * what closing the screen does.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resendMobileNumberVerificationSMS } from '@/core/account';
import { apiEndpoints } from '@/core/config/endpoints';
import { loginUserSuccess, signUpUserSuccess, useScreenScope, type UserPayload } from '@/core/session';
import { store, type AppDispatch, type RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/records';
import { smsReader } from '@/platform/smsReader';
import { HeaderText, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { IonGlyph } from '@/ui/icons';
import { returnTo } from '@/ui/navigation/returnTo';
import { scale } from '@/ui/scale';

import { failureText } from '../actions/accountRequests';
import { verificationStyles } from './EnterVerifyNumber';
import type { PhoneVerificationParamList } from '../routes';

type Props = StackScreenProps<PhoneVerificationParamList, 'VerifyTokenPhoneNumber'>;

/** The product's own sender; the token is the first run of 4 to 8 digits of its message. */
export function tokenFromSms(sms: { originatingAddress?: string; body?: string }): string | null {
  if (sms.originatingAddress !== 'Zolvia') return null;
  // Runs of up to three digits are passed over and a run longer than eight is cut: "Ref 12, token
  // 0123456789" gives "01234567". The result stays a string, so leading zeros survive.
  const run = /\d{4,}/.exec(sms.body ?? '');
  return run ? run[0].slice(0, 8) : null;
}

/** Takes the SMS token (typed, or read from the SMS) and confirms the number with it. */
export function VerifyTokenPhoneNumber({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { request, whileShown } = useScreenScope();
  const { fromAuth = false, phoneNumber = '', countryCode = '' } = route.params ?? {};
  // The strict comparison makes a missing vexa slice read as not sending.
  const isResendingSMS = useSelector((state: RootState) => state.vexa?.isResendingSMS === true);
  const [token, setToken] = useState('');
  const [tokenError, setTokenError] = useState('');
  const [passwordShow, setPasswordShow] = useState(false);
  const [loading, setLoading] = useState(false);

  // The arrow returns what subscribe returns, so React gets it as the effect's cleanup; a braced
  // body without a return would drop it. The listener uses just state setters, which keep their
  // identity, so one subscription per mount is enough.
  useEffect(
    () =>
      smsReader.subscribe((sms) => {
        const found = tokenFromSms(sms);
        // An SMS without a token leaves what the user has typed untouched.
        if (!found) return;
        setToken(found);
        // The field is masked by default; unmasking it lets the user check a token they did not
        // type.
        setPasswordShow(true);
      }),
    [],
  );

  // A refusal returns nothing: the button is held only while a request runs.
  const onhandleVerify = () => {
    // sendToken and signInWhileShown are constants declared further down. That works because this
    // handler runs on a press, after the render has initialised them.
    if (token !== '') return sendToken();
    setTokenError('Please enter a token');
    return undefined;
  };

  const sendToken = async () => {
    setLoading(true);
    let reply: unknown;
    try {
      // As typed: read as a number, a token starting with 0 would lose its zeros and be refused.
      reply = await request<UserPayload>(
        apiEndpoints.validateMobileVerificationCode,
        'put',
        new URLSearchParams({ token }).toString(),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
    } catch (error) {
      dispatch(
        showToast(
          failureText(error, ['responseDescription'], 'Unable to verify your number. Please try again.'),
          'error',
        ),
      );
      // The failure path lowers the flag itself, since signInWhileShown, which does it after a
      // success, is not reached from here.
      setLoading(false);
      return;
    }
    // The request succeeding is what confirms the number. A reply that is not a record still signs
    // in, with an empty profile.
    signInWhileShown(isRecord(reply) ? reply : {});
  };

  // A reply for a screen that has closed signs nobody in (one whose session has ended never arrives).
  const signInWhileShown = whileShown((profile: UserPayload) => {
    setLoading(false);
    // Read from the store when the reply arrives, not captured at render, so a flag changed during
    // the request counts.
    if (store.getState().authentication.activateVexaFlag) {
      // The sign-up action goes out just when both the flag and fromAuth are true; without the
      // flag, the login action below is used whatever fromAuth says.
      dispatch(fromAuth ? signUpUserSuccess(profile) : loginUserSuccess(profile));
      navigation.navigate('PinSelection', { fromAuth });
      return;
    }
    dispatch(loginUserSuccess(profile));
  });

  const resendToken = () => {
    void dispatch(resendMobileNumberVerificationSMS(phoneNumber, countryCode));
  };

  const onClose = () => {
    // Closing during sign-up still dispatches the login success, without a profile, rather than
    // going back a screen.
    if (fromAuth) dispatch(loginUserSuccess());
    else returnTo(navigation, 'VerifyPhoneNumber');
  };

  return (
    <View style={verificationStyles.page} testID="VerifyTokenPhoneNumber">
      <ScrollView contentContainerStyle={verificationStyles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={verificationStyles.close}
        >
          <IonGlyph name="ios-close" size={scale(30)} color={colours.zolviaSnowWhite} />
        </Pressable>
        <View style={verificationStyles.card}>
          <HeaderText>{`Please enter token sent to ${phoneNumber}`}</HeaderText>
          <Input
            accessibilityLabel="Token"
            placeholder="Enter Token"
            value={token}
            onChangeText={(text) => {
              // Typing withdraws the "Please enter a token" message at once instead of leaving it
              // until the next press.
              setToken(text);
              setTokenError('');
            }}
            keyboardType="number-pad"
            secureTextEntry
            showPassword={passwordShow}
            toggleShowPassword={() => setPasswordShow((shown) => !shown)}
            errorMessage={tokenError}
            testID="verify-token"
          />
          <ZVButton
            text="Send"
            loading={loading}
            disabled={loading}
            onPress={onhandleVerify}
            style={verificationStyles.button}
          />
          <View style={styles.rule} />
          <View style={styles.resendRow}>
            <Text style={styles.resendText}>{"Didn't get a token?"}</Text>
            <Pressable accessibilityRole="button" onPress={resendToken} testID="resend-token">
              <Text style={styles.resendLink}>{isResendingSMS ? 'Sending..' : 'Resend'}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colours.neutral400 },
  resendRow: { flexDirection: 'row', gap: scale(6) },
  resendText: { fontSize: scale(14), color: colours.neutral900 },
  resendLink: { fontSize: scale(14), color: colours.zolviaBlue, fontWeight: '600' },
});
