/*
 * Registers an account, signs in with the same credentials and moves on to the email check.
 * Control runs from onhandleRegister through register, onhandleLogin and signUpWhileShown to
 * toEmailCheck, and a failure at one step stops the ones after it. The loading state is set once
 * before registration and cleared by whichever step ends the chain. Beside this runs an optional
 * referrer lookup, whose ids are kept in referrer and sent with the registration.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserReferralDetails, type ReferralDetails } from '@/core/account';
import { logEvent } from '@/core/analytics';
import { homeCountry, supportedCountries, type CountryOption } from '@/core/countries';
import { errorTexts, getErrorInfo } from '@/core/errors';
import { signUpUserSuccess, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { isPhoneNumberValid } from '@/core/utils';
import { biometrics } from '@/platform/biometrics';
import { PressableText, TouchItem, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { FlagSelect, Input } from '@/ui/forms';
import { IonGlyph } from '@/ui/icons';
import { useFormFailureToast } from '@/ui/overlays';
import { scale } from '@/ui/scale';

import { failureText, requestRegistration } from '../actions/accountRequests';
import { requestSignIn, type UserData } from '../actions/signInRequest';
import { EMPTY_SIGN_IN_MESSAGE } from './Login';
import { isEmail, splitFullName, unsendablePasswordError } from '../validation';
import { AuthCard, AuthLink } from './AuthCard';
import type { AuthStackParamList } from '../routes';

type Props = StackScreenProps<AuthStackParamList, 'Signup'>;

/**
 * The ids sent with the registration. An empty referralId means that no referrer has been found,
 * and the lookup guard and the mark's colour both depend on that.
 */
interface Referrer {
  referralId: string;
  referralCode: string;
}

/**
 * Shared starting and reset value, so dropping a referrer clears both ids together.
 */
const NO_REFERRER: Referrer = { referralId: '', referralCode: '' };

/** Registration, the automatic sign-in after it, and the hand-over to the e-mail check. */
export function Register({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const failureToast = useFormFailureToast();
  const { within, whileShown } = useScreenScope();
  const storedEmail = useSelector((state: RootState) => state.authentication.email ?? '');
  const storedEnrolment = useSelector((state: RootState) => state.authentication.isBiometricLoginEnrolled);
  const selectedCountryCode = useSelector((state: RootState) => state.authentication.selectedCountryCode);
  // Compared with true so that an undefined flag counts as no lookup running.
  const isGettingReferralDetails = useSelector(
    (state: RootState) => state.authentication.isGettingReferralDetails === true,
  );

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShow, setPasswordShow] = useState(false);
  const [referredBy, setReferredBy] = useState('');
  const [referrer, setReferrer] = useState<Referrer>(NO_REFERRER);
  // The flag shown is the country sent: start from the picker's choice, else Nigeria.
  const [country, setCountry] = useState<CountryOption>(
    () => supportedCountries.find((option) => option.value === selectedCountryCode) ?? homeCountry,
  );
  // Starts unticked, which keeps the Register button disabled until the user agrees.
  const [agreeToTerms, setAgreeToTerms] = useState(false);
  const [loading, setLoading] = useState(false);
  // One message per checked field, where an empty string means no error. The referral field has
  // none: text it cannot use is removed instead.
  const [errors, setErrors] = useState({
    name_error: '',
    email_error: '',
    phone_error: '',
    password_error: '',
  });

  // Works on the current state rather than the rendered one, so clearing one message keeps the
  // others even when several updates are batched.
  const clearError = (field: keyof typeof errors) => setErrors((current) => ({ ...current, [field]: '' }));

  // Returns true when the form must not be sent. All four fields are checked each time, and the
  // new set replaces the old one. With an empty email and password and the rest filled in
  // correctly, two messages appear and the result is true. The phone number is checked only for
  // being present.
  const validate = () => {
    const next = {
      email_error: email === '' || !isEmail(email) ? 'Please enter a valid email' : '',
      password_error: password === '' ? 'Please enter a password' : unsendablePasswordError(password),
      name_error: splitFullName(name) ? '' : 'Please enter your full name',
      phone_error: phone === '' ? 'Please enter your phone number' : '',
    };
    setErrors(next);
    return Object.values(next).some((message) => message !== '');
  };

  // Runs when the lookup succeeds. It replaces the typed email or number with the referrer's own
  // text, and missing values become empty strings, so a reply without a referralId still counts as
  // not found.
  const setReferralData = (details: ReferralDetails) => {
    setReferrer({ referralId: details.referralId ?? '', referralCode: details.referralCode ?? '' });
    setReferredBy(details.referredBy ?? '');
  };

  // Called on blur, on submit and by a press on the mark, so it must cope with being run
  // repeatedly for the same text. The typed text is trimmed for the check and the lookup.
  const getReferralDetailsByUsername = () => {
    Keyboard.dismiss();
    const text = referredBy.trim();
    // The field shows the referrer once found; looking that name up again would drop them.
    if (referrer.referralId !== '') return;
    // The number is judged by the rules of the country chosen on this form, so the same digits may
    // pass for one country and not for another.
    if (isEmail(text) || isPhoneNumberValid(text, country.value)) {
      void dispatch(getUserReferralDetails({ referralCode: text, successAction: setReferralData }));
    } else if (referredBy !== '') {
      // Text that is neither an email nor a valid number is wiped, so the field does not suggest a
      // referrer who will not be sent. Spaces alone are wiped too, because this test looks at the
      // untrimmed text.
      setReferredBy('');
      setReferrer(NO_REFERRER);
    }
  };

  // Runs only after the registration has succeeded, so a failure here leaves an account that
  // already exists. The names are passed in only for the analytics.
  const onhandleLogin = async (names: { firstName: string; lastName: string }) => {
    // Goes out with both the success and the failure event; the password is left out.
    const analytics = { email, first_name: names.firstName, last_name: names.lastName, phone };
    let data;
    try {
      data = await within(requestSignIn(email, password));
    } catch (error) {
      failureToast.showFailure(failureText(error, ['error_description'], errorTexts.generic));
      logEvent('SIGNUP_FAILED', { ...analytics, ...getErrorInfo(error) });
      // Ends the chain, so the button must be released here; on success signUpWhileShown does it.
      setLoading(false);
      return;
    }
    signUpWhileShown(data, analytics);
  };

  // A sign-in for a screen that has gone stores nothing.
  const signUpWhileShown = whileShown(async (data: UserData | null, analytics: Record<string, string>) => {
    // Comes first, so the empty reply and the success path both release the button.
    setLoading(false);
    if (!data) {
      failureToast.showFailure(EMPTY_SIGN_IN_MESSAGE);
      return;
    }
    // Enrolment belongs to one email. If 'ada' is stored as enrolled and 'ben' registers, the new
    // state is 'un-enrolled'; if 'ada' registers, the stored state is kept.
    const enrolment = email !== storedEmail ? 'un-enrolled' : storedEnrolment;
    // A new user on this device: the previous user's kept password goes with their enrolment.
    if (enrolment === 'un-enrolled') await within(biometrics.forgetPassword());
    // The session is stored before the screen changes, because the email check reads the address
    // from the store. The later fields override those in data: the country becomes the one the
    // account came back with, whatever the picker said.
    dispatch(
      signUpUserSuccess({
        ...data,
        selectedCountryCode: data.countryCode,
        isBiometricLoginEnrolled: enrolment,
      }),
    );
    failureToast.hideFailure();
    logEvent('SIGNUP_SUCCESSFUL', analytics);
    toEmailCheck();
  });

  // A refusal returns nothing: the button is held only while a request runs.
  const onhandleRegister = () => {
    // The loading test comes first, so a press during a running request neither starts a second
    // one nor redraws the messages.
    if (loading || validate()) return undefined;
    const names = splitFullName(name);
    // validate has already refused a name that cannot be split. Testing the result again also
    // narrows its type for register.
    return names ? register(names) : undefined;
  };

  // On success loading stays true, so the button remains held through the sign-in that follows.
  const register = async (names: { firstName: string; lastName: string }) => {
    setLoading(true);
    try {
      // The email goes out in lower case here, while the sign-in afterwards uses it as typed.
      await within(
        requestRegistration({
          EmailAddress: email.toLowerCase(),
          MobileNumber: phone,
          Firstname: names.firstName,
          Lastname: names.lastName,
          Password: password,
          CountryCode: country.value,
          referralId: referrer.referralId,
          referralCode: referrer.referralCode,
        }),
      );
    } catch (error) {
      // Passes two field names for the error text, where the sign-in failure passes one.
      failureToast.showFailure(failureText(error, ['error_description', 'description'], errorTexts.generic));
      setLoading(false);
      // Without this return the sign-in would be tried for an account that was not created.
      return;
    }
    signInWhileShown(names);
  };

  // The promise is dropped, so register settles without waiting for the sign-in, and from then on
  // the loading state alone holds the button. Earlier functions may use this constant and
  // toEmailCheck because they run only after the component body has finished.
  const signInWhileShown = whileShown(
    (names: { firstName: string; lastName: string }) => void onhandleLogin(names),
  );
  const toEmailCheck = whileShown(() => navigation.navigate('VerifyEmail', { fromAuth: true }));

  // Waiting for a running lookup lets the referrer's ids arrive before the form is sent. With the
  // terms ticked and a lookup still open, the button stays disabled.
  const registerDisabled = isGettingReferralDetails || loading || !agreeToTerms;

  // Three states in order: a spinner during a lookup, a mark once there is text, and nothing for
  // an empty field. The mark is grey until a referrer is found and green afterwards; pressing the
  // green one does nothing, because the lookup returns early.
  const referralMark = isGettingReferralDetails ? (
    <ActivityIndicator size="small" color={colours.zolviaBlue} accessibilityLabel="Looking up referrer" />
  ) : referredBy !== '' ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={referrer.referralId !== '' ? 'Referrer found' : 'Look up referrer'}
      onPress={getReferralDetailsByUsername}
      testID="referral-check"
    >
      <IonGlyph
        name="ios-checkmark-circle"
        size={scale(20)}
        color={referrer.referralId !== '' ? colours.activeGreen400 : colours.neutral400}
      />
    </Pressable>
  ) : null;

  // A change of flag goes straight into country, which affects both the country code sent and the
  // check of a referrer's number.
  return (
    <AuthCard
      testID="Signup"
      title="Welcome to Zolvia"
      onClose={() => navigation.goBack()}
      corner={<FlagSelect onChange={setCountry} />}
      footer={
        <AuthLink
          lead="Already have an account?"
          action="Sign in."
          onPress={() => navigation.popTo('Login')}
        />
      }
    >
      <Input
        label="Firstname Lastname"
        placeholder="Firstname Lastname"
        value={name}
        onChangeText={(text) => {
          // Each checked field clears only its own message when edited, so the others stay until
          // they are corrected too.
          setName(text);
          clearError('name_error');
        }}
        autoCapitalize="words"
        errorMessage={errors.name_error}
        testID="register-name"
      />
      <Input
        label="Email Address"
        placeholder="Email Address"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          clearError('email_error');
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        errorMessage={errors.email_error}
        testID="register-email"
      />
      <Input
        label="Phone Number"
        placeholder="Phone Number"
        value={phone}
        onChangeText={(text) => {
          setPhone(text);
          clearError('phone_error');
        }}
        keyboardType="number-pad"
        maxLength={15}
        errorMessage={errors.phone_error}
        testID="register-phone"
      />
      <Input
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          clearError('password_error');
        }}
        secureTextEntry
        showPassword={passwordShow}
        toggleShowPassword={() => setPasswordShow((shown) => !shown)}
        autoCapitalize="none"
        errorMessage={errors.password_error}
        testID="register-password"
      />
      <View>
        <Input
          label="Referred By (Email or Mobile Number)"
          placeholder="Email or Mobile Number"
          value={referredBy}
          onChangeText={(text) => {
            setReferredBy(text);
            // The ids belong to the text that was looked up. Without this reset an edited field
            // would still send the earlier referrer, and the guard in the lookup would block a new
            // search.
            setReferrer(NO_REFERRER);
          }}
          onBlur={getReferralDetailsByUsername}
          onSubmitEditing={getReferralDetailsByUsername}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="register-referral"
        />
        <View style={styles.referralMark}>{referralMark}</View>
      </View>
      <View style={styles.terms}>
        <TouchItem
          accessibilityRole="checkbox"
          accessibilityLabel="I have read and accepted the terms"
          accessibilityState={{ checked: agreeToTerms }}
          onPress={() => setAgreeToTerms((agreed) => !agreed)}
          noFeedback
          style={[
            styles.box,
            { borderColor: agreeToTerms ? '#0275D8' : '#C8D2DF' },
            agreeToTerms && styles.ticked,
          ]}
          testID="register-terms"
        >
          {agreeToTerms ? (
            <IonGlyph name="ios-checkmark" size={scale(14)} color={colours.zolviaSnowWhite} />
          ) : null}
        </TouchItem>
        <Text style={styles.termsText}>
          I have read and accepted the{' '}
          <PressableText
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={() => navigation.navigate('TermsAndConditions', { type: 'terms-and-conditions' })}
          >
            T and Cs
          </PressableText>{' '}
          and{' '}
          <PressableText
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={() => navigation.navigate('TermsAndConditions', { type: 'privacy-policy' })}
          >
            Privacy Policy
          </PressableText>
        </Text>
      </View>
      <ZVButton text="Register" loading={loading} disabled={registerDisabled} onPress={onhandleRegister} />
    </AuthCard>
  );
}

/**
 * The referral mark is positioned absolutely inside the View that wraps its input, so it lies over
 * the field's right end and takes no room in the layout.
 */
const styles = StyleSheet.create({
  referralMark: { position: 'absolute', right: scale(12), bottom: scale(14) },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(16) },
  box: {
    width: scale(18),
    height: scale(18),
    borderWidth: 1.5,
    borderRadius: scale(3),
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#0275D8' },
  termsText: { flex: 1, fontSize: scale(13), color: colours.neutral900 },
  // Underlined: inside the sentence the blue alone does not tell a link from its text.
  termsLink: { color: '#0275d8', textDecorationLine: 'underline' },
});
