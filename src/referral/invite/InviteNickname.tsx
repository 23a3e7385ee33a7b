/*
 * Lets the user choose a nickname and saves it before going on to the invitation. The field's
 * text, error, focus and busy state live in one reducer, fed by typing, by the debounced
 * availability check and by the save. Create sends the nickname, and only after the request
 * succeeds does it update the stored user data, start a refresh of the account details and
 * navigate.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getExtraDetails } from '@/core/account';
import { handleError } from '@/core/errors';
import { updateUserData, useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

import { checkNicknameExists, saveNickname } from '../actions/requests';
import { useDebounce } from '../hooks/useDebounce';
import type { InvitationParamList } from '../routes';
import {
  getUsernameError,
  initialInviteNickname,
  inviteNicknameReducer,
  nicknameUpdateRequest,
} from '../rules/nickname';

/**
 * The delay handed to useDebounce for the availability check, in milliseconds.
 */
export const NICKNAME_CHECK_MS = 200;

type Props = Pick<StackScreenProps<InvitationParamList, 'SetUsername'>, 'navigation'>;

/** The invitation's nickname: checked by the rules as typed and by the platform as the user pauses. */
export function InviteNickname({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives create the authentication state as it is at the press, for building the update request,
  // without re-rendering the form whenever that state changes.
  const store = useStore<RootState>();
  const email = useSelector((state: RootState) => state.authentication.email);
  const { request, untilGone } = useScreenScope();
  const [form, act] = useReducer(inviteNicknameReducer, initialInviteNickname);

  useDebounce(
    form.username,
    (nickname) => {
      // A nickname that already breaks a local rule isn't sent to the platform, so no request is
      // spent on text that can't be accepted anyway.
      if (getUsernameError(nickname) !== '') return;
      // The action carries the nickname that was asked about, since the field may hold other text
      // by the time the reply arrives. Only an exists of exactly true marks it as taken; an empty
      // reply counts as not taken. A failed check goes to handleError and dispatches no 'checked'
      // action.
      untilGone(checkNicknameExists(request, nickname)).then(
        (reply) => act({ type: 'checked', nickname, exists: reply?.exists === true }),
        (error: unknown) => handleError(error),
      );
    },
    NICKNAME_CHECK_MS,
  );

  const create = async () => {
    // Taken once before the wait, so the name sent and the name stored afterwards are the same
    // even if the field changes meanwhile.
    const nickname = form.username;
    act({ type: 'saving', isSaving: true });
    // A reply that comes after the screen has gone changes nothing, the stored nickname included.
    try {
      await untilGone(
        saveNickname(request, nicknameUpdateRequest(store.getState().authentication, nickname)),
      );
    } catch (error) {
      // On failure the saving state is cleared and the function returns early, so the user data
      // stays as it was and the user remains on the form with the typed name.
      handleError(error);
      act({ type: 'saving', isSaving: false });
      return;
    }
    // Cleared before navigating, because a stack keeps this screen mounted beneath the next one
    // and the user could come back to it.
    act({ type: 'saving', isSaving: false });
    dispatch(updateUserData({ nickname }));
    // Not awaited: the move to the invitation doesn't depend on the refreshed account details.
    void dispatch(getExtraDetails(email));
    navigation.navigate('Invitation');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on Create works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="SetUsername"
    >
      <View>
        <Text style={styles.description}>
          Get creative with the nickname you want to appear on your personalized invite link!
        </Text>
        <Input
          accessibilityLabel="Nickname"
          value={form.username}
          onChangeText={(typed) => act({ type: 'typed', text: typed })}
          onFocus={() => act({ type: 'focused' })}
          placeholder={form.focused ? '' : 'Enter a nickname'}
          textInputStyle={form.focused ? styles.focused : null}
          errorMessage={form.error}
        />
      </View>
      <ZVButton
        text="Create"
        disabled={form.username === '' || form.error !== '' || form.loading}
        loading={form.loading}
        onPress={create}
      />
    </ScrollView>
  );
}

/**
 * In content, flexGrow with space-between pushes the button to the bottom when the form is shorter
 * than the screen, and still lets a longer form scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: scale(20) },
  description: {
    ...text.font_regular,
    fontSize: scale(14),
    color: colours.neutral900,
    marginBottom: scale(16),
  },
  focused: { borderColor: colours.activeBlue400 },
});
