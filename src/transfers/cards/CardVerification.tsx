import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PaymentRouteParams } from '@/checkout';
import { localize } from '@/core/countries';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { colours, Header, NewItemDescription, scale, text, verticalScale, ZVButton } from '@/ui';

import { fundVexa } from '../actions/vexaRequests';
import type { MyCardsParamList } from '../routes';
import type { VexaFundingItem, VexaFundingRequest } from '../types';
import { newCardStyles } from './cardStyles';

/** Ten naira, in kobo: the debit that proves the card and lands in the wallet. */
export const ADD_CARD_DEBIT = '1000';

type Props = StackScreenProps<MyCardsParamList, 'AddNewCard'>;

/** The funding order of the add-card debit: the user's own wallet, by their number in local form. */
export function addCardOrder(auth: RootState['authentication'], deviceId: string): VexaFundingRequest {
  const customerId = localize(auth.mobileNo, auth.countryCode);
  return {
    paymentType: 'BILLS',
    amount: ADD_CARD_DEBIT,
    item: {
      // A number that has no local form goes as null, and the platform's refusal says why.
      CustomerId: customerId as VexaFundingItem['CustomerId'],
      paymentCode: auth.vexaConfig?.paymentCode ?? '',
      deviceId,
      imageUrl: auth.vexaConfig?.imageUrl ?? '',
    },
    isAddCard: true,
  };
}

/** "Add a New Card": a ₦10 debit of the card funds the user's wallet, and the card is saved with it. */
export function CardVerification({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.authentication);
  const [disabled, setDisabled] = useState(false);
  const { whileShown } = useScreenScope();

  const addCard = () => {
    const order = addCardOrder(auth, auth.deviceId || getDeviceInfo().deviceId);
    // The checkout is filled whenever the validation answers, but opened only from here: a person
    // who went back meanwhile stays where they went.
    const checkout = {
      navigate: whileShown((name: 'Payment', params?: PaymentRouteParams) =>
        navigation.navigate(name, params),
      ),
    };
    return dispatch(fundVexa(order, checkout, setDisabled));
  };

  return (
    <View style={newCardStyles.page} testID="AddNewCard">
      <Header title="Add a New Card" leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={newCardStyles.body}>
        <NewItemDescription leftIcon="ios-information-circle" header="Verify With ₦10 Debit" />
        <Text style={styles.notice}>
          A total amount of ₦10 will be deducted from your card balance and credited to your Vexa before your
          card can be successfully added.
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <ZVButton text="Continue" onPress={addCard} loading={disabled} disabled={disabled} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...text.font_averta_regular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colours.neutral900,
    marginTop: verticalScale(16),
  },
  bottom: { paddingHorizontal: scale(24), paddingBottom: verticalScale(24) },
  cancel: { alignSelf: 'center', paddingVertical: verticalScale(12) },
  cancelText: { ...text.font_averta_regular, fontSize: scale(14), color: colours.neutral600 },
});
