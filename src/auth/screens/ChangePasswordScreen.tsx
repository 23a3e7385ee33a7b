import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config/endpoints';
import { errorTexts } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { hideToast, showToast } from '@/core/toast';
import { biometrics } from '@/platform/biometrics';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { Header } from '@/ui/header';
import { scale } from '@/ui/scale';

import { failureText } from '../actions/accountRequests';
import { unsendablePasswordError } from '../validation';
import type { AccountStackParamList } from '../routes';

export const PASSWORD_CHANGED_MESSAGE = 'Successfully changed your password';
const SUCCESS_TOAST_MS = 20_000;

type Props = StackScreenProps<AccountStackParamList, 'ChangePassword'>;

const EMPTY = { oldPassword: '', newPassword: '', newPasswordConfirmation: '' };

/** Changes the password; the one kept for biometric sign-in follows it. */
export function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { request, within, whileShown } = useScreenScope();
  const isEnrolled = useSelector(
    (state: RootState) => state.authentication.isBiometricLoginEnrolled === 'enrolled',
  );
  const [fields, setFields] = useState(EMPTY);
  const [errors, setErrors] = useState({
    oldPassword_error: '',
    newPassword_error: '',
    password_mismatch_error: '',
  });
  const [passwordShow, setPasswordShow] = useState(false);
  const [loading, setLoading] = useState(false);
  const leftForAccount = useRef(false);

  // The success toast's navigation must not fire later from wherever the user has gone.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        leftForAccount.current = true;
      }),
    [navigation],
  );

  // Back to the account settings at once while the user is still here; never later from elsewhere.
  const backToAccount = whileShown(() => navigation.popTo('Accounts'));

  const edit = (field: keyof typeof EMPTY, error: keyof typeof errors) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [error]: '' }));
  };

  const validate = () => {
    const next = { ...errors };
    if (fields.oldPassword === '') next.oldPassword_error = 'Please enter your old password';
    const unsendable = unsendablePasswordError(fields.newPassword);
    if (fields.newPassword === '') next.newPassword_error = 'Please enter a new password';
    else if (unsendable) next.newPassword_error = unsendable;
    if (fields.newPassword !== fields.newPasswordConfirmation)
      next.password_mismatch_error = 'Your passwords do not match';
    setErrors(next);
    return (
      fields.oldPassword === '' ||
      fields.newPassword === '' ||
      unsendable !== '' ||
      fields.newPassword !== fields.newPasswordConfirmation
    );
  };

  // A refusal returns nothing: the button is held only while a request runs.
  const onhandleChangePassword = () => (loading || validate() ? undefined : sendChange());

  const sendChange = async () => {
    const { oldPassword, newPassword } = fields;
    setLoading(true);
    try {
      await request(
        apiEndpoints.putChangePassword,
        'put',
        new URLSearchParams({ password: oldPassword, newpassword: newPassword }).toString(),
        { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      );
    } catch (error) {
      dispatch(showToast(failureText(error, ['responseDescription'], errorTexts.generic), 'error'));
      setLoading(false);
      setFields(EMPTY);
      return;
    }
    // The kept password must follow, or the next biometric sign-in sends the old one.
    if (isEnrolled) await within(biometrics.keepPassword(newPassword).catch(() => undefined));
    setLoading(false);
    setFields(EMPTY);
    dispatch(
      showToast(PASSWORD_CHANGED_MESSAGE, 'success', SUCCESS_TOAST_MS, undefined, undefined, () => {
        dispatch(hideToast());
      }),
    );
    if (!leftForAccount.current) backToAccount();
  };

  const eye = {
    secureTextEntry: true,
    showPassword: passwordShow,
    toggleShowPassword: () => setPasswordShow((shown) => !shown),
  };

  return (
    <View style={styles.page} testID="ChangePassword">
      <Header
        title="Change your password"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Input
          label="Old Password"
          placeholder="Old Password"
          value={fields.oldPassword}
          onChangeText={edit('oldPassword', 'oldPassword_error')}
          errorMessage={errors.oldPassword_error}
          autoCapitalize="none"
          testID="old-password"
          {...eye}
        />
        <Input
          label="New Password"
          placeholder="New Password"
          value={fields.newPassword}
          onChangeText={edit('newPassword', 'newPassword_error')}
          errorMessage={errors.newPassword_error}
          autoCapitalize="none"
          testID="new-password"
          {...eye}
        />
        <Input
          label="Retype Password"
          placeholder="Retype Password"
          value={fields.newPasswordConfirmation}
          onChangeText={edit('newPasswordConfirmation', 'password_mismatch_error')}
          errorMessage={errors.password_mismatch_error}
          autoCapitalize="none"
          testID="retype-password"
          {...eye}
        />
        <ZVButton
          text="Change Password"
          loading={loading}
          disabled={loading}
          onPress={onhandleChangePassword}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  form: { padding: scale(20), gap: scale(12) },
  button: { marginTop: scale(20) },
});
