import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { platformFailure } from '@/core/api';
import { buildConfig } from '@/core/config/buildConfig';
import { apiEndpoints } from '@/core/config/endpoints';
import { useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import { resetCache, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { isRecord } from '@/core/utils/records';
import { openExternalUrl } from '@/platform/linking';
import { PressableText, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { Header } from '@/ui/header';
import { scale } from '@/ui/scale';

import { requestDeleteToken } from '../actions/accountRequests';
import type { AccountStackParamList } from '../routes';

export const DELETION_RECEIVED =
  'Your request has been received. A customer respresentative will reach out to you via mail.';
const SIGN_OUT_AFTER_MS = 5000;

type Props = StackScreenProps<AccountStackParamList, 'DeleteAccount'>;

interface PasswordStatus {
  error: boolean;
  text: string;
}

const isWrongPassword = (error: unknown) => platformFailure(error).body?.ResponseCode === 'invalid_grant';

/** Proves the password for a delete token, files the deletion request and signs the user out. */
export function DeleteAccount({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { showAlert } = useAlert();
  const { request, within } = useScreenScope();
  const email = useSelector((state: RootState) => state.authentication.email);
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState<PasswordStatus>({ error: true, text: '' });
  const running = useRef(false);

  const canConfirm = password !== '' && !status.error && !busy;

  const onSubmit = async () => {
    // The keyboard's submit has the same guards as "Confirm", and one request runs at a time.
    if (!canConfirm || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const data = await within(requestDeleteToken(String(email ?? ''), password));
      const reply = isRecord(data) ? data : {};
      const headers = {
        Authorization: `Bearer ${String(reply.access_token ?? '')}`,
        'delete-token': String(reply.deleteToken ?? ''),
      };
      setStatus({ error: false, text: 'Password Correct' });
      // Sent once: a deletion that failed is tried again only by the user. No token type, so a
      // 401 here (a stale delete token) is a plain failure and does not sign the user out.
      await request(apiEndpoints.deleteAccountUrl, 'get', {}, {}, null, headers);
      // The alert answers once, by "Ok" or its timer, whichever comes first.
      const signOut = () => dispatch(resetCache());
      showAlert(
        'success',
        DELETION_RECEIVED,
        false,
        null,
        null,
        { text: 'Ok', action: signOut, color: colours.zolviaBlue, style: { fontWeight: '600' } },
        undefined,
        SIGN_OUT_AFTER_MS,
        signOut,
      );
    } catch (error) {
      if (isWrongPassword(error)) {
        setPassword('');
        setStatus({ error: true, text: 'Incorrect Password' });
      } else {
        handleError(error);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const supportEmail = buildConfig.supportEmail;

  return (
    <View style={styles.page} testID="DeleteAccount">
      <Header
        title="Delete Account"
        titleStyle={styles.title}
        alignTitle="center"
        transparent
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.paragraph}>
          Before you request to delete your account, consider contacting our support team via{' '}
          <PressableText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openExternalUrl(`mailto:${supportEmail}`, ['mailto:'])}
          >
            {supportEmail}
          </PressableText>
          . To confirm account deletion, enter your password below:
        </Text>
        <Input
          accessibilityLabel="Password"
          placeholder="Enter your password"
          value={password}
          onChangeText={(text) => {
            setPassword(text);
            setStatus({ error: false, text: '' });
          }}
          secureTextEntry
          showPassword={passwordVisible}
          toggleShowPassword={() => setPasswordVisible((visible) => !visible)}
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={() => void onSubmit()}
          testID="delete-password"
        />
        {status.text ? (
          <Text
            style={[styles.status, { color: status.error ? colours.primaryRed400 : colours.activeGreen400 }]}
          >
            {status.text}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <ZVButton
            text="Cancel"
            buttonType="transparent"
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={() => navigation.navigate('Home')}
          />
          <ZVButton
            text="Confirm"
            style={styles.confirm}
            disabled={password === '' || status.error}
            loading={busy}
            onPress={() => void onSubmit()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  title: { color: colours.primaryRed400 },
  body: { padding: scale(20), gap: scale(16) },
  paragraph: { fontSize: scale(14), color: colours.neutral900, lineHeight: scale(20) },
  link: { color: colours.zolviaBlue, textDecorationLine: 'underline' },
  status: { fontSize: scale(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: {
    width: '47%',
    backgroundColor: colours.zolviaSnowWhite,
    borderColor: colours.neutral400,
    borderWidth: 1,
  },
  cancelText: { color: colours.neutral900 },
  confirm: { width: '47%', backgroundColor: colours.primaryRed400 },
});
