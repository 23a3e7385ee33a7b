/*
 * Asks for a four-digit wallet PIN and sends the activation request for it. The typed text lives
 * in local state; pressing Activate checks it, turns it into a PIN block with the user's verified
 * mobile number, and dispatches the request along with a busy setter and a closing callback. The
 * close button and a finished activation share one way out, which depends on the route's fromAuth
 * flag: sign the user in, or go to Home.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PhoneVerificationParamList } from '@/auth';
import { getSecureForNewVexa } from '@/checkout';
import { supportedCountries } from '@/core/countries';
import { loginUserSuccess } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, HeaderText, IonGlyph, Input, scale, verticalScale, ZVButton } from '@/ui';
import { holdStack, type SignedInScreenProps } from '@/ui/navigation';
import { returnTo } from '@/ui/navigation/returnTo';

import { activateYourVexa } from '../actions/vexaRequests';

const PIN_LENGTH = 4;
/**
 * The field's maxLength limits only the count, and the numeric keyboard does not stop a paste, so
 * "12a4" and "123" both reach this test and fail it. The 4 here, PIN_LENGTH and the error message
 * must change together.
 */
const FOUR_DIGITS = /^\d{4}$/;

/**
 * "Activate Vexa": the user chooses the wallet PIN. Only four digits make a PIN block the
 * platform can read back, so nothing shorter is sent.
 */
export function PinSelection({
  navigation,
  route,
}: SignedInScreenProps<PhoneVerificationParamList, 'PinSelection'>) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.authentication);
  const [pin, setPin] = useState('');
  const [pinError, setPinError] = useState('');
  const [busy, setBusy] = useState(false);
  const [isPinShown, setIsPinShown] = useState(false);
  // Optional: without route params it is undefined, and the screen then closes to Home.
  const fromAuth = route.params?.fromAuth;

  // With fromAuth set, this navigates nowhere itself and only dispatches the sign-in.
  const close = useCallback(() => {
    if (fromAuth) {
      dispatch(loginUserSuccess());
      return;
    }
    returnTo(navigation, 'Home');
  }, [dispatch, fromAuth, navigation]);

  const setBusyWhileOpen = useCallback((value: boolean) => setBusy(value), []);

  // Stops at the first failed check, leaving a message under the field and sending nothing.
  const activate = () => {
    if (pin === '') {
      setPinError('Please enter a pin');
      return undefined;
    }
    if (!FOUR_DIGITS.test(pin)) {
      setPinError('Please enter a 4-digit pin');
      return undefined;
    }
    // The fallback also replaces an empty code, not just a missing one.
    const paymentMethodCode = user?.vexaConfig?.paymentMethodCode || 'TVX';
    const secure = getSecureForNewVexa({ mobile: user.verifiedMobileNo, pin });
    // An activation that ends after the person left the stack signs them in where it must, but
    // takes nobody to Home from where they went.
    const stack = holdStack(navigation);
    // Runs once the request is under way, so it asks the held stack at that moment. With fromAuth
    // it closes regardless; otherwise only while the stack still reports its routes.
    const closeAfterActivation = () => {
      if (fromAuth || stack.routeNames()) close();
    };
    return dispatch(
      activateYourVexa(
        {
          userData: user,
          vexaData: {
            ttid: secure.ttId,
            pinData: secure.pinBlock,
            secure: secure.secureData,
            paymentMethodCode,
          },
        },
        setBusyWhileOpen,
        closeAfterActivation,
      ),
    );
  };

  // Undefined when no supported country matches the user's code; the title then stands alone.
  const flag = supportedCountries.find((country) => country.value === user.countryCode)?.imageUrl;
  return (
    <View style={styles.screen} testID="PinSelection">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          hitSlop={8}
        >
          <IonGlyph name="ios-close" size={30} color={colours.zolviaHamburgerBody} />
        </Pressable>
        <View style={styles.titleRow}>
          <HeaderText>Activate Vexa</HeaderText>
          {flag ? <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
        </View>
        <Input
          accessibilityLabel="Choose Pin"
          testID="wallet-pin"
          placeholder="Choose Pin"
          keyboardType="numeric"
          maxLength={PIN_LENGTH}
          value={pin}
          onChangeText={(text) => {
            // Any edit clears the last message, which returns only on the next press of Activate.
            setPin(text);
            setPinError('');
          }}
          secureTextEntry
          showPassword={isPinShown}
          toggleShowPassword={() => setIsPinShown((shown) => !shown)}
          errorMessage={pinError}
        />
        <ZVButton text="Activate" onPress={activate} loading={busy} disabled={busy} style={styles.button} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.zolviaLightestBlue },
  form: { paddingHorizontal: scale(24), paddingTop: verticalScale(24) },
  close: { alignSelf: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: verticalScale(24) },
  flag: { width: scale(24), height: scale(18), marginLeft: scale(10) },
  button: { marginTop: verticalScale(28) },
});
