import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { stepAmountDown, stepAmountUp, toMinorUnits } from '@/core/utils';
import { AmountInput, FadeInSlideInView, formStyles, Header, Input, ZVButton } from '@/ui';

import { makeTransfer } from '../actions/transferRequests';
import type { TransferStackParamList } from '../routes';
import type { TransferObject } from '../types';
import { screenStyles } from './styles';

const MOBILE_MAX_LENGTH = 17;
/** Digits with at most one point and two decimals; "" and "." are kept and refused on submit. */
const AMOUNT_TEXT = /^\d*(\.\d{0,2})?$/;

type Props = StackScreenProps<TransferStackParamList, 'TransferAmount'>;

/** The second step of a bank transfer: amount, the beneficiary's mobile number and a remark. */
export function TransferAmount({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const transferObject = route.params?.transferObject;

  const [amount, setAmount] = useState('');
  const [receipientMobile, setReceipientMobile] = useState('');
  const [remark, setRemark] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [amountError, setAmountError] = useState('');

  // Filled from the route's object when the screen opens and whenever its values change.
  const carried = `${String(transferObject?.amount)}|${transferObject?.beneficiaryMobile ?? ''}`;
  const [seenCarried, setSeenCarried] = useState<string | null>(null);
  if (carried !== seenCarried) {
    setSeenCarried(carried);
    const carriedAmount = transferObject?.amount;
    setAmount(carriedAmount === undefined || carriedAmount === null ? '0' : String(carriedAmount));
    setReceipientMobile(transferObject?.beneficiaryMobile ?? '');
  }

  // The checkout opening on top, or going back, ends the spinner.
  if (!isFocused && isLoading) setIsLoading(false);

  const onAmountChange = (text: string) => {
    const cleaned = String(text).replace(/[^\d.]/g, '');
    if (AMOUNT_TEXT.test(cleaned)) setAmount(cleaned);
    setAmountError('');
  };

  // Steps of 100 in minor units, so 100.29 + 100 is 200.29 and not a float's tail.
  const minusAmount = () => {
    if (isLoading) return;
    const lower = stepAmountDown(amount);
    if (lower !== null) setAmount(lower);
    setAmountError('');
  };

  const addAmount = () => {
    if (isLoading) return;
    const higher = stepAmountUp(amount);
    if (higher !== null) setAmount(higher);
    setAmountError('');
  };

  const onSubmit = () => {
    const minor = toMinorUnits(amount);
    if (minor === null || minor === 0) {
      setAmountError('Please enter an amount');
      return;
    }
    if (!transferObject) return;
    // A copy: the route's object stays as the account screen built it, so a second submit or a
    // refused inquiry never leaves an amount behind in a record someone else holds.
    const completed: TransferObject = {
      ...transferObject,
      paymentType: 'TRANSFER',
      hardCodedImage: true,
      bankImage: true,
      item: {
        ...transferObject.item,
        narration: remark,
        amount: String(minor),
        beneficiaryMobile: receipientMobile,
      },
    };
    return dispatch(makeTransfer(completed, false, navigation, false, setIsLoading));
  };

  return (
    <View style={screenStyles.screen} testID="TransferAmount">
      <Header
        title="Transfer To Account"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.form}>
        <FadeInSlideInView direction="left">
          <View style={screenStyles.field}>
            <Text style={formStyles.label}>Select Amount</Text>
            <AmountInput
              amount={amount}
              onChange={onAmountChange}
              minusAmount={minusAmount}
              addAmount={addAmount}
              editable={!isLoading}
              amount_error={amountError}
            />
          </View>
          <Input
            containerStyle={screenStyles.field}
            testID="beneficiary-mobile"
            label="Beneficiary's Mobile Number"
            placeholder="Beneficiary's Mobile Number"
            keyboardType="numeric"
            value={receipientMobile}
            maxLength={MOBILE_MAX_LENGTH}
            onChangeText={(text) => setReceipientMobile(text.replace(/\D/g, '').slice(0, MOBILE_MAX_LENGTH))}
          />
          <Input
            containerStyle={screenStyles.field}
            testID="remark"
            label="Remark (e.g Transfer to ABC)"
            placeholder="Remark"
            value={remark}
            onChangeText={setRemark}
          />
          <ZVButton
            text="Continue"
            onPress={onSubmit}
            loading={isLoading}
            disabled={isLoading}
            style={screenStyles.button}
          />
        </FadeInSlideInView>
      </ScrollView>
    </View>
  );
}
