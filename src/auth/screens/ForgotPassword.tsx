/*
 * Takes an e-mail address, requests the reset message for it and then opens a success page.
 * Pressing Submit or the keyboard's submit key goes through the same handler, which refuses while
 * a request runs or when the address is invalid. sendReset holds the button through `loading`,
 * reports a failure as a toast and logs either outcome.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { errorTexts, getErrorInfo } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch } from '@/core/store';
import { showToast } from '@/core/toast';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { scale } from '@/ui/scale';

import { failureText, requestPasswordReset } from '../actions/accountRequests';
import { isEmail } from '../validation';
import { AuthCard, AuthLink } from './AuthCard';
import type { AuthStackParamList } from '../routes';

type Props = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/** Asks for the password-reset e-mail; the new password is chosen through its link. */
export function ForgotPassword({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { within, whileShown } = useScreenScope();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [loading, setLoading] = useState(false);

  // Returns true when the address is refused, so the handler reads it as a reason to stop.
  const validate = () => {
    if (email === '' || !isEmail(email)) {
      setEmailError('Please enter a valid email');
      return true;
    }
    return false;
  };

  // A refusal returns nothing: the button is held only while a request runs.
  const onhandleForgotPassword = () => (loading || validate() ? undefined : sendReset());

  const sendReset = async () => {
    setLoading(true);
    try {
      await within(requestPasswordReset(email));
    } catch (error) {
      // failureText is given the reply field to look in and the generic text as its fallback. The
      // form keeps the typed address, so the user can simply submit again.
      dispatch(showToast(failureText(error, ['responseDescription'], errorTexts.generic), 'error'));
      setLoading(false);
      logEvent('PASSWORD_RESET_EMAIL_FAILED', { ...getErrorInfo(error) });
      return;
    }
    logEvent('PASSWORD_RESET_EMAIL_SUCCESSFUL');
    // Released before navigating because this screen stays mounted beneath the success page;
    // coming back to it would otherwise find the button still loading.
    setLoading(false);
    // Defined further down as a const, which is fine here: sendReset runs only from a press or
    // submit, after the render that set it.
    confirmWhileShown();
  };

  // A reply after the screen has gone opens no success page.
  const confirmWhileShown = whileShown(() =>
    navigation.navigate('SuccessPage', {
      title: 'Reset email Sent!',
      description:
        'Please check your inbox. \n\nWe have sent you an email with a link to choose a new password.',
      buttonText: 'Got it',
      // Pops to Login, past this form, so "Got it" does not bring the user back to a request
      // already sent.
      close: () => navigation.popTo('Login'),
    }),
  );

  return (
    <AuthCard
      testID="ForgotPassword"
      title="Reset your password"
      onClose={() => navigation.popTo('Login')}
      footer={
        <>
          <Text style={styles.note}>
            {"We'll send you an email that will let you choose another password."}
          </Text>
          <View style={styles.rule} />
          <AuthLink lead="I remember now?" action="Log In" onPress={() => navigation.popTo('Login')} />
        </>
      }
    >
      <Input
        label="Email"
        placeholder="Email Address"
        value={email}
        onChangeText={(text) => {
          // The error goes with the first edit, and the address is checked again only on submit.
          setEmail(text);
          setEmailError('');
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        errorMessage={emailError}
        onSubmitEditing={() => void onhandleForgotPassword()}
        testID="reset-email"
      />
      <ZVButton
        text="Submit"
        loading={loading}
        disabled={loading}
        style={styles.button}
        onPress={onhandleForgotPassword}
      />
    </AuthCard>
  );
}

/**
 * The rule's height is a plain 1 and not scaled, so the divider stays thin while the spacing
 * around it follows `scale`.
 */
const styles = StyleSheet.create({
  button: { marginTop: scale(20) },
  note: { color: colours.zolviaSnowWhite, textAlign: 'center', marginTop: scale(20), fontSize: scale(13) },
  rule: { height: 1, backgroundColor: colours.neutral400, marginTop: scale(20), opacity: 0.4 },
});
