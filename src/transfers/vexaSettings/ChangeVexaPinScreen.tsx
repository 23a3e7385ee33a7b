/*
 * Lets the user replace the wallet PIN by entering the current one and the new one twice. A press
 * on the button goes through change, which compares the entries on the device, and then send,
 * which posts them and reads the answer's code. Success empties the fields, shows an alert and
 * starts a timer that leads to Accounts; a failure leaves the entries in place for another try.
 * The PINs are held in one state object, which is also emptied when the screen loses focus.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';

import { useAlert } from '@/core/context';
import { useScreenScope } from '@/core/session';
import { colours, FadeInSlideInView, Header, Input, PressableText, ZVButton } from '@/ui';

import type { VexaSettingsScreenProps } from '../routes';
import { useIsConnected } from './useIsConnected';
import { changeVexaPin, digitsOnly, failureDescription } from './vexaPinRequests';
import { vexaPinStyles as styles } from './vexaPinStyles';

/**
 * Serves both as the cap on typing and as the length that filled demands, so a field at its cap
 * counts as complete.
 */
const PIN_LENGTH = 4;
export const PIN_CHANGED_CODE = '90000';
const BACK_TO_ACCOUNTS_MS = 3_500;
/**
 * Used for the first state and for each reset. Edits spread it into a new object, so this shared
 * constant is not changed.
 */
const EMPTY = { current: '', next: '', confirmation: '' };
const CHANGE_FAILED = 'We are unable to change your Vexa PIN at this time. Please try again later';

/** Changes the wallet PIN for a user who knows the current one. */
export function ChangeVexaPinScreen({ navigation }: VexaSettingsScreenProps<'ChangeVexaPin'>) {
  const { showAlert, hideAlert } = useAlert();
  const { request, untilGone } = useScreenScope();
  const isConnected = useIsConnected();
  const [pins, setPins] = useState(EMPTY);
  const [isPinShown, setIsPinShown] = useState(false);
  // Two messages, because they belong to different fields: a mismatch stands under the
  // confirmation and a reused PIN under the current PIN. The new PIN field gets a single space for
  // either one, which is a non-empty error without words of its own.
  const [mismatch, setMismatch] = useState('');
  const [samePin, setSamePin] = useState('');
  const [busy, setBusy] = useState(false);
  // Kept in a ref so that the cleanup can read the latest timer and setting it causes no redraw.
  const backToAccounts = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true tells React Native that the press was handled; otherwise its default back
      // action would follow this goBack.
      return true;
    });
    // PINs are not left in memory behind the next screen.
    const release = navigation.addListener('blur', () => setPins(EMPTY));
    // Without clearing the timer, a user who left during the wait would still be sent to Accounts
    // afterwards.
    return () => {
      subscription.remove();
      release();
      if (backToAccounts.current) clearTimeout(backToAccounts.current);
    };
  }, [navigation]);

  // True when all three entries have four digits; "1234", "5678" and "" give false and keep the
  // button disabled.
  const filled = Object.values(pins).every((pin) => pin.length === PIN_LENGTH);

  const change = () => {
    // Compared before the reuse check, so entries that break both rules show this message alone:
    // 1234, 1234 and 1235 end here.
    if (pins.next !== pins.confirmation) {
      setMismatch('PINs do not match. Re-enter PIN');
      return undefined;
    }
    if (pins.current === pins.next) {
      setSamePin('New PIN cannot be the same as current PIN. Set a new PIN');
      return undefined;
    }
    return send();
  };

  const send = async () => {
    setBusy(true);
    let answer;
    try {
      // A reply after the screen has gone shows no alert.
      answer = await untilGone(
        changeVexaPin(request, { currentPinData: pins.current, newPinData: pins.next }),
      );
    } catch (error) {
      // Frees the button before the alert. The entries stay, so the user can correct one and press
      // again.
      setBusy(false);
      showAlert('error', failureDescription(error) ?? CHANGE_FAILED, true);
      return;
    }
    setBusy(false);
    // Only the success code means the PIN changed; any other answer is a refusal to show.
    if (answer.code !== PIN_CHANGED_CODE) {
      // The ?? operator replaces null and undefined but would let a blank string through, so an
      // unusable description must be missing by this point.
      showAlert('error', answer.description ?? CHANGE_FAILED, true);
      return;
    }
    // Empty fields make filled false, which keeps the button disabled while the timer below runs.
    setPins(EMPTY);
    showAlert('success', 'Your Vexa PIN was changed successfully!', true);
    // Cleared when the screen closes.
    backToAccounts.current = setTimeout(() => navigation.popTo('Accounts'), BACK_TO_ACCOUNTS_MS);
  };

  const forgotPin = () =>
    showAlert(
      null,
      'Are you sure you want to reset your Vexa PIN',
      false,
      { text: 'No', color: colours.neutral600, action: hideAlert },
      {
        text: 'Reset PIN',
        color: colours.activeBlue400,
        // Opening the reset places it above this screen, which stays mounted. The blur listener,
        // not the unmount cleanup, is what empties the PINs here.
        action: () => {
          navigation.navigate('ResetVexaPin');
          hideAlert();
        },
      },
    );

  // Shared by the three fields, including isPinShown: the toggle on one of them reveals or hides
  // them all.
  const pinField = {
    keyboardType: 'numeric' as const,
    maxLength: PIN_LENGTH,
    secureTextEntry: true,
    showPassword: isPinShown,
    toggleShowPassword: () => setIsPinShown((shown) => !shown),
  };

  return (
    <View style={styles.page} testID="ChangeVexaPin">
      <Header title="Change Vexa PIN" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <FadeInSlideInView direction="left">
          <Input
            {...pinField}
            label="Change Vexa Pin"
            labelType="bold"
            placeholder="Enter Current PIN"
            value={pins.current}
            onChangeText={(text) => setPins((held) => ({ ...held, current: digitsOnly(text, PIN_LENGTH) }))}
            errorMessage={samePin}
            testID="current-pin"
          />
          <Input
            accessibilityLabel="New PIN"
            {...pinField}
            containerStyle={styles.field}
            placeholder="Enter New PIN"
            value={pins.next}
            onChangeText={(text) => {
              // Builds on the held state rather than on the pins of this render, so an edit keeps
              // the latest values of the other two fields.
              setPins((held) => ({ ...held, next: digitsOnly(text, PIN_LENGTH) }));
              setSamePin('');
            }}
            errorMessage={mismatch || samePin ? ' ' : ''}
            testID="new-pin"
          />
          <Input
            accessibilityLabel="Confirm New PIN"
            {...pinField}
            containerStyle={styles.field}
            placeholder="Confirm New PIN"
            value={pins.confirmation}
            onChangeText={(text) => {
              setPins((held) => ({ ...held, confirmation: digitsOnly(text, PIN_LENGTH) }));
              // The message described the old confirmation, so it goes at the first edit instead
              // of waiting for the next press.
              setMismatch('');
            }}
            errorMessage={mismatch}
            testID="confirm-pin"
          />
          <PressableText style={styles.forgot} onPress={forgotPin} accessibilityRole="link">
            Forgot PIN?
          </PressableText>
          <ZVButton
            text="Change PIN"
            onPress={change}
            loading={busy}
            disabled={!filled || busy || !isConnected}
            style={styles.button}
          />
        </FadeInSlideInView>
      </ScrollView>
    </View>
  );
}
