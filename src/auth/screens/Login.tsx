/*
 * Signs a user in from one form by three routes that meet in onhandleLogin: a typed password, a
 * password unlocked by the device's biometrics, and a set-up that joins the typed password to a
 * biometric check. scanBiometrics runs the sensor step and hands over only when it succeeds;
 * onhandleLogin then validates, dispatches signIn and turns the outcome into toasts and
 * navigation. The stored email and enrolment decide which biometric link is offered and whether
 * the prompt opens by itself. The form and the set-up dialog share one password state, so text
 * typed in one appears in the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config/endpoints';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { biometrics, type BiometricSensor } from '@/platform/biometrics';
import { openExternalUrl } from '@/platform/linking';
import { TouchItem, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
// Straight from their files: the web page fetches the log-in form on its own, and the kit's
// indexes would bring every widget with it.
import { FlagSelect } from '@/ui/forms/FlagSelect';
import { Input } from '@/ui/forms/Input';
import { useFormFailureToast } from '@/ui/hooks/useFormFailureToast';
import { scale } from '@/ui/scale';

import { openAfterSignIn } from '../afterSignIn';
import { enrolmentFor, signIn, type SignInKind } from '../actions/signIn';
import { hasVerifiedMobile } from '../actions/signInRequest';
import { isEmail, looksLikeEmail } from '../validation';
import { AuthCard, AuthLink } from './AuthCard';
import type { AuthStackParamList } from '../routes';

/**
 * Shown when a sign-in ends without usable data. Registration shows the same text for its
 * automatic sign-in, so a change here alters both screens.
 */
export const EMPTY_SIGN_IN_MESSAGE = 'Unable to login. Please try again';

/**
 * Every value other than 'faceId' reads as 'Fingerprint', even 'none'. The links built from it are
 * shown only when hasSensor is true, so that case does not reach the user.
 */
const sensorName = (sensor: BiometricSensor) => (sensor === 'faceId' ? 'Face ID' : 'Fingerprint');

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

/** The log-in: e-mail or mobile number and password, or the device's biometrics. */
export function Login({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const failureToast = useFormFailureToast();
  // A missing email becomes an empty string, so the field starts blank and the comparisons below
  // work on plain strings.
  const storedEmail = useSelector((state: RootState) => state.authentication.email ?? '');
  const storedEnrolment = useSelector((state: RootState) => state.authentication.isBiometricLoginEnrolled);
  const { untilGone } = useScreenScope();

  // The stored email is only the starting value: later changes in the store do not overwrite what
  // the user has typed.
  const [email, setEmail] = useState(storedEmail);
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [passwordShow, setPasswordShow] = useState(false);
  const [loading, setLoading] = useState(false);
  const [rememberMeChecked, setRememberMeChecked] = useState(true);
  // 'none' until the sensor check answers, so neither biometric link shows on the first render.
  const [sensor, setSensor] = useState<BiometricSensor>('none');
  const [showEnrollPrompt, setShowEnrollPrompt] = useState(false);

  // Only the exact value 'enrolled' counts; an undefined or 'un-enrolled' state leads to set-up
  // instead.
  const isEnrolled = storedEnrolment === 'enrolled';
  const hasSensor = sensor !== 'none';
  // The two links exclude each other. With 'ada' stored and enrolled and a sensor present, typing
  // 'ada' offers the biometric log-in, while 'adam' offers set-up, because the enrolment belongs
  // to the stored email. An empty field or a missing sensor hides both.
  const showBiometricLink = email !== '' && email === storedEmail && hasSensor && isEnrolled;
  const showSetupLink = email !== '' && hasSensor && (email !== storedEmail || !isEnrolled);

  // Returns true when something is wrong, so callers stop on true. Both fields are checked in one
  // pass and can show their messages together. It only sets messages and never clears them; the
  // edit handlers do that.
  const validate = useCallback((withPassword: boolean, identifier: string, secret: string) => {
    let failed = false;
    if (identifier === '') {
      setEmailError('Please enter your email or mobile number');
      failed = true;
    } else if (looksLikeEmail(identifier) && !isEmail(identifier)) {
      setEmailError('Please enter a valid email');
      failed = true;
    }
    if (withPassword && secret === '') {
      setPasswordError('Please enter your password');
      failed = true;
    }
    return failed;
  }, []);

  // The callback is rebuilt whenever the typed values or the stored state change, so each press
  // works with the values of the render it came from. keptPassword matters only for the
  // 'biometric' kind; the other two kinds read the password field.
  const onhandleLogin = useCallback(
    // Not async: a refusal returns nothing, so the button is held only while a sign-in runs.
    (kind: SignInKind, keptPassword?: string) => {
      Keyboard.dismiss();
      const identifier = email;
      // The enrolment is worked out from the stored email and state as they are before the sign-in
      // is dispatched.
      const enrolment = enrolmentFor(kind, identifier, storedEmail, storedEnrolment);
      const secret = kind === 'biometric' ? (keptPassword ?? '') : password;
      // The biometric kind skips the password check, since its user has typed none and an error
      // under that field would make no sense. The identifier is checked for all kinds.
      if (validate(kind !== 'biometric', identifier, secret)) return undefined;
      setLoading(true);
      return dispatch(signIn({ kind, identifier, password: secret, enrolment, untilGone })).then(
        (outcome) => {
          // Without an outcome nothing on the screen is touched, the loading state included.
          if (!outcome) return;
          setLoading(false);
          // The outcomes are told apart by status: 'failed' is only noted, with no text passed
          // from here, 'empty' gets its message here, and 'signedIn' takes down a failure still on
          // show.
          if (outcome.status === 'failed') failureToast.noteFailureShown();
          if (outcome.status === 'empty') failureToast.showFailure(EMPTY_SIGN_IN_MESSAGE);
          if (outcome.status === 'signedIn') failureToast.hideFailure();
          // A user whose mobile number is not verified is sent on to that step. For a verified
          // user this callback opens nothing itself.
          if (outcome.status === 'signedIn' && !hasVerifiedMobile(outcome.data)) {
            openAfterSignIn(navigation, { screen: 'HomeStack', params: { screen: 'VerifyPhoneNumber' } });
          }
        },
      );
    },
    [dispatch, email, failureToast, navigation, password, storedEmail, storedEnrolment, untilGone, validate],
  );

  // Set-up asks only for a yes or no from the device and then signs in with the typed password.
  // The other path gets the kept password back from the device and passes it along, so the
  // password field can stay empty. The set-up sign-in uses the password of the render in which
  // Continue was pressed, even if the field is cleared while the device prompt is open.
  const scanBiometrics = useCallback(
    async (asSetup: boolean) => {
      if (asSetup) {
        if (await untilGone(biometrics.authenticate())) void onhandleLogin('setup');
        return;
      }
      const kept = await untilGone(biometrics.unlockPassword());
      // A null means no password was unlocked; the form stays as it is and the user can still type
      // one.
      if (kept !== null) void onhandleLogin('biometric', kept);
    },
    [onhandleLogin, untilGone],
  );

  // The sensor check, and the automatic prompt for an enrolled user, once on opening.
  const opened = useRef({ email, isEnrolled, scanBiometrics });
  useEffect(() => {
    let live = true;
    void biometrics.sensor().then((found) => {
      // The sensor check cannot be cancelled, so an answer arriving after unmount is dropped here,
      // before it can set state or open a prompt.
      if (!live) return;
      setSensor(found);
      const start = opened.current;
      // All three conditions are needed: an email to sign in with, a sensor to ask and an
      // enrolment to use. A user with a stored email but no enrolment just sees the form.
      if (start.email !== '' && found !== 'none' && start.isEnrolled) void start.scanBiometrics(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Coming back from the password reset (or leaving) never leaves a typed password behind.
  useEffect(() => {
    // Registered for both events: blur empties the field on the way out, and focus empties it
    // again on arrival.
    const clear = () => setPassword('');
    const offFocus = navigation.addListener('focus', clear);
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The message goes at the first edit. Since validate never removes one, it would otherwise stay
  // under a corrected value.
  const editEmail = (text: string) => {
    setEmail(text);
    setEmailError('');
  };
  // Serves the password fields of both the form and the dialog, which also share passwordError.
  const editPassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
  };

  // Closing keeps the typed password, so after Cancel it is still in the main form's field.
  const closeBiometricAndPasswordEnrollPrompt = () => setShowEnrollPrompt(false);
  // The dialog closes before the device prompt opens, so messages from the sign-in that follows
  // appear on the main form.
  const continueSetup = () => {
    setShowEnrollPrompt(false);
    void scanBiometrics(true);
  };

  // The keyboard's submit key and the LOGIN button start the same 'password' sign-in. The set-up
  // link only opens the dialog; its Continue button stays disabled while the password is empty, so
  // the device prompt is not opened for a sign-in that validation would refuse.
  return (
    <AuthCard
      testID="Login"
      title="Welcome to Zolvia"
      onClose={() => navigation.popTo('Intro')}
      corner={<FlagSelect />}
      footer={
        <>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')}>
            <Text style={styles.forgot}>Forgot Password?</Text>
          </Pressable>
          <AuthLink
            lead="New to Zolvia?"
            action="Sign up now."
            onPress={() => navigation.navigate('Signup')}
          />
        </>
      }
    >
      <Input
        label="Email or Mobile Number"
        placeholder="Email or Mobile Number"
        value={email}
        onChangeText={editEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        errorMessage={emailError}
        testID="login-email"
      />
      <Input
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={editPassword}
        secureTextEntry
        showPassword={passwordShow}
        toggleShowPassword={() => setPasswordShow((shown) => !shown)}
        autoCorrect={false}
        autoCapitalize="none"
        onSubmitEditing={() => void onhandleLogin('password')}
        errorMessage={passwordError}
        testID="login-password"
      />
      <View style={styles.row}>
        <TouchItem
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rememberMeChecked }}
          onPress={() => setRememberMeChecked((checked) => !checked)}
          noFeedback
          style={styles.remember}
        >
          <View style={styles.radio}>{rememberMeChecked ? <View style={styles.radioDot} /> : null}</View>
          <Text style={styles.rememberText}>Remember Login</Text>
        </TouchItem>
        {showBiometricLink ? (
          <Pressable accessibilityRole="button" onPress={() => void scanBiometrics(false)}>
            <Text style={styles.biometricText}>
              Login with <Text style={styles.bold}>{sensorName(sensor)}</Text>
            </Text>
          </Pressable>
        ) : showSetupLink ? (
          <Pressable accessibilityRole="button" onPress={() => setShowEnrollPrompt(true)}>
            <Text style={styles.biometricText}>
              Setup <Text style={styles.bold}>{sensorName(sensor)}</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ZVButton text="LOGIN" loading={loading} disabled={loading} onPress={() => onhandleLogin('password')} />

      <Modal
        visible={showEnrollPrompt}
        transparent
        animationType="fade"
        onRequestClose={closeBiometricAndPasswordEnrollPrompt}
      >
        <Pressable
          accessibilityLabel="Close set-up"
          style={styles.backdrop}
          onPress={closeBiometricAndPasswordEnrollPrompt}
        />
        <View style={styles.dialog} testID="biometric-setup">
          <Text style={styles.dialogTitle}>Setup {sensorName(sensor)}</Text>
          <Text style={styles.dialogText}>Enter Password to Continue</Text>
          <Input
            accessibilityLabel="Password"
            placeholder="Password"
            value={password}
            onChangeText={editPassword}
            secureTextEntry
            autoCorrect={false}
            autoCapitalize="none"
            errorMessage={passwordError}
            testID="setup-password"
          />
          <Pressable
            accessibilityRole="link"
            onPress={() => void openExternalUrl(apiEndpoints.TermsAndConditionsURL)}
          >
            <Text style={styles.terms}>Terms and Conditions apply</Text>
          </Pressable>
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={closeBiometricAndPasswordEnrollPrompt}>
              <Text style={styles.dialogButton}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: password === '' }}
              disabled={password === ''}
              onPress={continueSetup}
            >
              <Text style={[styles.dialogButton, password === '' && styles.disabled]}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </AuthCard>
  );
}

/**
 * The backdrop is absolutely positioned and the dialog comes after it in the tree, so the dialog
 * is drawn on top and a press outside it reaches the backdrop. A percentage margin is measured
 * against the parent's width: '40%' on a parent 400 wide puts the dialog 160 down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scale(16),
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#0275d8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
  },
  radioDot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: '#0275d8' },
  rememberText: { fontSize: scale(13), color: colours.neutral900 },
  biometricText: { fontSize: scale(13), color: colours.zolviaBlue },
  bold: { fontWeight: 'bold' },
  forgot: {
    marginTop: scale(20),
    alignSelf: 'center',
    color: colours.zolviaSnowWhite,
    textDecorationLine: 'underline',
    fontSize: scale(14),
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    marginTop: '40%',
    marginHorizontal: scale(24),
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    padding: scale(20),
  },
  dialogTitle: { fontSize: scale(18), fontWeight: '600', color: colours.neutral900, marginBottom: scale(8) },
  dialogText: { fontSize: scale(14), color: colours.neutral900, marginBottom: scale(12) },
  terms: { color: colours.zolviaBlue, fontSize: scale(13), marginVertical: scale(12) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(24) },
  dialogButton: { color: colours.zolviaBlue, fontSize: scale(15), fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
