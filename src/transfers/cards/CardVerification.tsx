import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { localize } from '@/core/countries';
import { handleError } from '@/core/errors';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { Header, scale, verticalScale, ZVButton } from '@/ui';

import { fundVexa } from '../actions/vexaRequests';
import type { Navigator } from '../types';
import { NO_WALLET_NUMBER_MESSAGE } from '../screens/MyVexaScreen';

/** Ten naira, in kobo: the debit that proves the card and lands in the wallet. */
export const ADD_CARD_DEBIT = '1000';

/** "Add a New Card": a small debit from the card funds the wallet before the card is added. */
export function CardVerification() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { verifiedMobileNo, countryCode, vexaConfig, deviceId } = useSelector(
    (state: RootState) => state.authentication,
  );
  const [busy, setBusy] = useState(false);
  const setBusyWhileOpen = useCallback((value: boolean) => setBusy(value), []);

  const onContinue = () => {
    const customerId = localize(verifiedMobileNo, countryCode);
    if (!customerId) {
      handleError(null, NO_WALLET_NUMBER_MESSAGE);
      return;
    }
    dispatch(
      fundVexa(
        {
          paymentType: 'BILLS',
          amount: ADD_CARD_DEBIT,
          item: {
            CustomerId: customerId,
            paymentCode: vexaConfig?.paymentCode ?? '',
            deviceId: deviceId || getDeviceInfo().deviceId,
            imageUrl: vexaConfig?.imageUrl ?? '',
          },
          isAddCard: true,
        },
        navigation as unknown as Navigator,
        setBusyWhileOpen,
      ),
    );
  };

  return (
    <View style={styles.screen} testID="AddNewCard">
      <Header title="Add a New Card" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.notice}>
          To add your card, ₦10 will be taken from it and credited to your Vexa wallet.
        </Text>
        <ZVButton text="Continue" onPress={onContinue} loading={busy} disabled={busy} style={styles.button} />
        <ZVButton text="Cancel" buttonType="cancel" onPress={() => navigation.goBack()} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: scale(20), paddingTop: verticalScale(24) },
  notice: { fontSize: scale(14), lineHeight: scale(21), color: '#353F50' },
  button: { marginTop: verticalScale(20) },
});
