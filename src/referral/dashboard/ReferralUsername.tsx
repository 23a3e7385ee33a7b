/*
 * Takes a nickname from the user, asks the service whether it is free, and saves it once an alert
 * has been confirmed. The reducer's form carries the typed text and the outcome of the checks, and
 * the input, the button and the success view are drawn from it. A finished save goes to the
 * reducer first and reaches the redux store by a timer afterwards. The campaign text takes a
 * separate path: its request fills AppContext, and the render reads it back from there.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppContext, useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import { updateUserData, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { AnimatedSuccess, LoadingPlaceholderBar } from '@/ui/overlays';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { checkNicknameExists, getDashboardSummary, saveNickname } from '../actions/requests';
import { PlainHeader } from '../components/PlainHeader';
import { useDebounce } from '../hooks/useDebounce';
import type { ReferStackParamList } from '../routes';
import { heldDashboard } from '../records';
import { campaignDescription } from '../rules/dashboard';
import {
  canGenerateLink,
  initialReferralUsername,
  nicknameUpdateRequest,
  referralUsernameReducer,
} from '../rules/nickname';

/**
 * Quiet time before a typed name is checked. With letters typed at 0, 200 and 400 ms, each change
 * restarts the wait, so one check goes out at 1100 ms instead of three.
 */
export const USERNAME_CHECK_MS = 700;
export const NICKNAME_STORED_MS = 2000;

type Props = Pick<StackScreenProps<ReferStackParamList, 'Referral'>, 'navigation'>;

/** The referral gate's nickname: chosen once, it forms the referral link. */
export function ReferralUsername({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept so that save can read the authentication state at the moment it runs;
  // a selector for it would redraw the screen on changes it doesn't show.
  const store = useStore<RootState>();
  const email = useSelector((state: RootState) => state.authentication.email);
  // Two dispatches meet here, so the context's is renamed setContext to keep it apart from
  // redux's. It is optional, hence the ?. where it is called.
  const { referAndEarnResponse: held, dispatch: setContext } = useContext(AppContext);
  const { showAlert, hideAlert } = useAlert();
  // Only the nickname check goes through untilGone. The summary and the save attach their handlers
  // directly, so those run whenever the request settles.
  const { request, untilGone } = useScreenScope();
  const [form, act] = useReducer(referralUsernameReducer, initialReferralUsername);
  const [saving, setSaving] = useState(false);
  const [describing, setDescribing] = useState(true);
  const checks = useRef(0);

  // The campaign is kept for the dashboard even when it comes after this screen has gone; only
  // the end of the loading is the screen's own.
  useEffect(() => {
    getDashboardSummary(request, email)
      .then(
        (reply) => {
          // A reply without a result leaves whatever the context holds in place. A failed request
          // does the same, and the screen goes on with an empty description if nothing is held.
          if (reply.result) setContext?.({ referAndEarnResponse: heldDashboard(reply.result) });
        },
        () => undefined,
      )
      .finally(() => setDescribing(false));
  }, [request, email, setContext]);

  useDebounce(
    form.username,
    (nickname) => {
      // Replies can come out of order: if "ada" is check 1 and "adam" check 2, a late answer to
      // the first still carries serial 1, which lets the reducer tell it from the current one.
      checks.current += 1;
      const serial = checks.current;
      act({ type: 'checkStarted', serial });
      // A failed check ends as taken, so a name the service didn't confirm isn't passed as free. A
      // reply that doesn't have exists set to true counts as free.
      untilGone(checkNicknameExists(request, nickname)).then(
        (reply) => act({ type: 'checkEnded', serial, nickname, taken: reply?.exists === true }),
        () => act({ type: 'checkEnded', serial, nickname, taken: true }),
      );
    },
    USERNAME_CHECK_MS,
  );

  // Once saved, the name is kept on the device a moment later, which turns this route into the
  // dashboard; closing first cancels it.
  useEffect(() => {
    if (!form.usernameSet) return undefined;
    const timer = setTimeout(() => dispatch(updateUserData({ nickname: form.username })), NICKNAME_STORED_MS);
    return () => clearTimeout(timer);
  }, [form.usernameSet, form.username, dispatch]);

  // A refusal that comes after the screen has gone still tells of it; a success then sets
  // nothing, as the screen's own state goes with it.
  const save = () => {
    const nickname = form.username;
    setSaving(true);
    // Both outcomes are handled here, so the promise given back to the alert's action settles
    // after the save is over, and a refused save doesn't reject it.
    return saveNickname(request, nicknameUpdateRequest(store.getState().authentication, nickname)).then(
      () => {
        setSaving(false);
        act({ type: 'saved' });
      },
      (error: unknown) => {
        // The form is left as it was, so the typed name is still there for another try.
        setSaving(false);
        handleError(error);
      },
    );
  };

  // Pressing the button sends nothing yet; the request starts from the alert's action, and Go back
  // just closes the alert.
  const confirm = () =>
    showAlert(
      'custom',
      {
        title: 'Username Update',
        description:
          'Note that this username will be reflected in your profile. You can visit your profile at anytime to update it',
      },
      false,
      {
        text: 'Generate Link',
        color: colours.zolviaBlue,
        action: () => {
          hideAlert();
          return save();
        },
      },
      { text: 'Go back', color: colours.zolviaNotBlackGrey, action: hideAlert },
    );

  // Gives the input's icon props to spread. While a check runs or the field is empty the object is
  // empty, so neither verdict shows; otherwise form.error picks red or green.
  const mark = () => {
    if (form.checking || form.username === '') return {};
    return form.error
      ? { iconName: 'UsedUsernameSVG', iconBorderColor: '#D21C1C' }
      : { iconName: 'ApprovedUsernameSVG', iconBorderColor: '#28A138' };
  };

  // The placeholder needs both a running request and no held summary: a summary already in the
  // context is shown at once, even while a new one is on its way.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="Referral">
      <PlainHeader
        title="Refer and Earn"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      {form.usernameSet ? (
        <View style={styles.success}>
          <AnimatedSuccess />
          <Text style={styles.heading}>Referral link generated!</Text>
        </View>
      ) : (
        <View style={styles.body}>
          {describing && !held ? (
            <View accessibilityLabel="Loading" accessibilityRole="progressbar">
              <LoadingPlaceholderBar loop width={250} height={20} />
              <View style={styles.gap}>
                <LoadingPlaceholderBar loop width={200} height={20} />
              </View>
            </View>
          ) : (
            <View>
              <Text style={styles.heading} accessibilityRole="header">
                Refer friends, earn rewards
              </Text>
              <Text style={styles.description}>{held ? campaignDescription(held) : ''}</Text>
            </View>
          )}
          <Input
            label="Create a unique link"
            value={form.username}
            onChangeText={(typed) => act({ type: 'typed', text: typed })}
            placeholder="Enter a username"
            autoCapitalize="none"
            autoCorrect={false}
            searching={form.checking}
            {...mark()}
          />
          {form.error ? <Text style={styles.taken}>Username is already taken</Text> : null}
          <ZVButton
            text="Generate Referral Link"
            disabled={!canGenerateLink(form, saving)}
            loading={saving}
            onPress={confirm}
            style={styles.button}
          />
          <Text style={styles.note}>
            The unique link you create is your referral link. Share this link with friends and get a reward
            for every friend that signs up on Zolvia with it.
          </Text>
          <Text style={styles.note}>
            <Text style={styles.bold}>Note: </Text>Link cannot be changed once generated.
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  body: { padding: scale(20) },
  success: { alignItems: 'center', paddingTop: scale(80) },
  heading: {
    ...text.font_bold,
    fontSize: scale(18),
    color: colours.neutral900,
    marginBottom: scale(8),
    textAlign: 'center',
  },
  description: {
    ...text.font_regular,
    fontSize: scale(14),
    color: colours.neutral700,
    marginBottom: scale(20),
  },
  gap: { marginTop: scale(10), marginBottom: scale(20) },
  taken: { ...text.font_regular, fontSize: scale(10), color: '#ff3726' },
  button: { marginTop: scale(24) },
  note: { ...text.font_regular, fontSize: scale(12), color: colours.neutral700, marginTop: scale(14) },
  bold: { ...text.font_bold },
});
