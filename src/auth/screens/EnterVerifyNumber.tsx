/*
 * Collects a phone number, asks for a verification SMS and moves on to the screen where the token
 * is entered. The number starts from the store but is then edited locally, while the sending state
 * is read from the store. sendToken validates and passes goToNextScreen to the dispatched action;
 * that callback settles the SMS permissions before navigating. The `fromAuth` route flag decides
 * what closing does and travels on to the next screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendMobileNumberVerificationSMS } from '@/core/account';
import { env } from '@/core/config';
import { loginUserSuccess, useScreenScope } from '@/core/session';
import { store, type AppDispatch, type RootState } from '@/core/store';
import { checkandRequestMultiplePermissions } from '@/core/utils';
import { HeaderText, ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { Input } from '@/ui/forms';
import { IonGlyph } from '@/ui/icons';
import type { SignedInScreenProps } from '@/ui/navigation';
import { returnTo } from '@/ui/navigation/returnTo';
import { WebViewModal } from '@/ui/overlays';
import { scale } from '@/ui/scale';

import type { PhoneVerificationParamList } from '../routes';

type Props = SignedInScreenProps<PhoneVerificationParamList, 'VerifyPhoneNumber'>;

const SMS_PERMISSIONS = ['android.permission.RECEIVE_SMS', 'android.permission.READ_SMS'] as const;

/** Takes the number to verify and has the platform send its token by SMS. */
export function EnterVerifyNumber({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { whileShown } = useScreenScope();
  // Missing params or any value other than true count as false, so closing then returns to Home.
  const fromAuth = route.params?.fromAuth === true;
  const countryCode = useSelector((state: RootState) => state.authentication.countryCode);
  // The `vexa` slice may be absent, which reads as not sending and leaves the button enabled.
  const isSendingSMS = useSelector((state: RootState) => state.vexa?.isSendingSMS === true);
  // Taken once, when the screen opens.
  const [phoneNumber, setPhoneNumber] = useState(() => store.getState().authentication.mobileNo ?? '');
  const [phoneError, setPhoneError] = useState('');
  // Decided once on opening. Closing the survey changes only this local state, so it stays closed
  // until the screen is mounted again.
  const [showSatisfactionModal, setShowSatisfactionModal] = useState(
    () => !!store.getState().authentication.zvmConfigurations?.enableFeedbackSurvey,
  );

  // Returns true when sending must stop. Only an empty number is refused here.
  const validate = () => {
    if (phoneNumber === '') {
      setPhoneError('Please enter a number');
      return true;
    }
    return false;
  };

  // The navigation is wrapped before the permission prompt opens, since the user may take any time
  // to answer it. `open` handles both outcomes of the promise, so a rejected request still leads
  // to the token screen.
  const goToNextScreen = () => {
    const open = whileShown(() =>
      navigation.navigate('VerifyTokenPhoneNumber', { fromAuth, phoneNumber, countryCode }),
    );
    // Android asks for the SMS permissions so the token can be read; a refusal only loses that.
    checkandRequestMultiplePermissions([...SMS_PERMISSIONS]).then(open, open);
  };

  // A refused number returns undefined and dispatches nothing; otherwise the button gets the
  // dispatch result back.
  const sendToken = () => {
    if (validate()) return undefined;
    return dispatch(sendMobileNumberVerificationSMS(phoneNumber, countryCode, goToNextScreen));
  };

  // When the screen was reached from sign-in, closing completes the login without a verified
  // number. Otherwise it just goes back to Home.
  const onClose = () => {
    if (fromAuth) dispatch(loginUserSuccess());
    else returnTo(navigation, 'Home');
  };

  return (
    <View style={styles.page} testID="VerifyPhoneNumber">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <IonGlyph name="ios-close" size={scale(30)} color={colours.zolviaSnowWhite} />
        </Pressable>
        <View style={styles.card}>
          <HeaderText>Enter phone number to be verified.</HeaderText>
          <Input
            accessibilityLabel="Phone Number"
            placeholder="Enter Phone Number"
            value={phoneNumber}
            onChangeText={(text) => {
              // Any edit withdraws the message; the number is not judged again until Send is
              // pressed.
              setPhoneNumber(text);
              setPhoneError('');
            }}
            keyboardType="number-pad"
            maxLength={15}
            errorMessage={phoneError}
            testID="verify-phone"
          />
          <ZVButton
            text="Send"
            loading={isSendingSMS}
            disabled={isSendingSMS}
            onPress={sendToken}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <WebViewModal
        showModal={showSatisfactionModal}
        closeModal={() => setShowSatisfactionModal(false)}
        uri={env().briselSurvey.registrationLink}
      />
    </View>
  );
}

export const verificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaDark },
  content: { flexGrow: 1, padding: scale(16) },
  close: { alignSelf: 'flex-end', padding: scale(4), marginTop: scale(24), marginBottom: scale(12) },
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    padding: scale(20),
    gap: scale(12),
  },
  button: { marginTop: scale(12) },
});
/**
 * Declared below the component that uses it, which works because `styles` is read only at render
 * time, after the module has finished loading.
 */
const styles = verificationStyles;
