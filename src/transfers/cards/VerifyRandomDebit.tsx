/*
 * Confirms a pending card by the amount that was debited from it. The typed text is converted to
 * minor units on each render, and that one result decides whether the button is enabled and what
 * is sent. The card comes from the app context and the mobile number from the store. Success
 * refreshes the pending cards and the wallet, then alerts and returns to MyCards; failure
 * separates a wrong amount, shown at the field, from other errors, given to the shared handler.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config';
import { AppContext, useAlert } from '@/core/context';
import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, Header, Input, NewItemDescription, ZVButton } from '@/ui';

import type { MyCardsParamList } from '../routes';
import { newCardStyles } from './cardStyles';
import { randomDebitMinorUnits, type PendingCardInfo } from './cardRules';
import { reloadAccountWallet, type CardReply } from './cardRequests';
import { usePendingCards } from './usePendingCards';

type Props = StackScreenProps<MyCardsParamList, 'VerifyCardByRandomDebit'>;

/**
 * Compared with the platform's description by strict equality, so a change in wording or case
 * would send a wrong amount down the general error path.
 */
const WRONG_AMOUNT = 'Verification failed';

/** The body of the amount check. */
export interface RandomDebitVerificationRequest {
  /**
   * The codes are forwarded just as the pending card holds them, hence unknown: this screen
   * neither checks nor converts them.
   */
  verificationCode: unknown;
  /** Minor units, a whole number. */
  amount: number;
  paymentMethodTypeCode: unknown;
  mobileNumber: unknown;
}

/** "Enter Random Amount": the amount the card was debited, which makes a pending card a saved one. */
export function VerifyRandomDebit({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const mobileNo = useSelector((state: RootState) => state.authentication.mobileNo);
  const { currentCard } = useContext(AppContext);
  const { showAlert } = useAlert();
  const { request, whileShown } = useScreenScope();
  const { loadPendingCards } = usePendingCards();
  const [amount, setAmount] = useState('');
  const [loading, setLoading] = useState(false);
  // Means a wrong amount specifically, not any failure. It colours the label and sets the field's
  // message.
  const [isError, setIsError] = useState(false);

  // Null stands for text that gives no amount to send, which keeps Save Card disabled.
  const minorUnits = randomDebitMinorUnits(amount);

  const saveCard = async () => {
    // Repeats the button's condition inside the handler, which also narrows the type so that the
    // body's amount is a plain number.
    if (minorUnits === null) return;
    setLoading(true);
    setIsError(false);
    // The cast checks nothing at run time. With no current card the empty object stands in, and
    // both codes go out as undefined instead of the property reads throwing.
    const card = (currentCard ?? {}) as PendingCardInfo;
    const body: RandomDebitVerificationRequest = {
      verificationCode: card.verificationCode,
      amount: minorUnits,
      paymentMethodTypeCode: card.paymentMethodTypeCode,
      mobileNumber: mobileNo,
    };
    try {
      await request<CardReply>(apiEndpoints.verifyDebitedAmount, 'put', body);
    } catch (error) {
      // A failure without a body or description compares as undefined, so it counts as some other
      // error.
      const isWrongAmount = platformFailure(error).body?.description === WRONG_AMOUNT;
      // Each failure is told in one place: a wrong amount under the field, anything else through
      // handleError.
      if (!isWrongAmount) handleError(error);
      setLoading(false);
      setIsError(isWrongAmount);
      logEvent('ADD_CARD_FAILED');
      return;
    }
    // The lists are the other card screens' too; the alert and the way back are this screen's.
    void loadPendingCards();
    // Runs even if the user has left, as the wallet in the store outlives this screen.
    dispatch(reloadAccountWallet());
    whileShown(showAlert)('success', 'Card verified and added successfully', true);
    logEvent('ADD_CARD_SUCCESSFUL');
    logEvent('ADD_CARD_RANDOM_AMOUNT_VALIDATED');
    whileShown(() => navigation.popTo('MyCards'))();
    setLoading(false);
  };

  return (
    <View style={newCardStyles.page} testID="VerifyCardByRandomDebit">
      <Header
        title="Enter Random Amount"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[newCardStyles.body, newCardStyles.formBody]}
      >
        <NewItemDescription
          leftIcon="ios-information-circle"
          header="Enter Debited amount"
          description="Kindly enter amount that was debited from your account linked to this card. You can find out how much was debited from your account statement or from your debit alert."
        />
        <Text style={[newCardStyles.fieldLabel, isError && styles.labelError]}>Debited Amount</Text>
        <Input
          accessibilityLabel="Debited Amount"
          placeholder="eg. 10"
          keyboardType="numeric"
          autoFocus
          value={amount}
          onChangeText={(typed) => {
            setAmount(typed);
            setIsError(false);
          }}
          errorMessage={isError ? 'Amount incorrect. Check your debit alert to confirm amount' : ''}
          testID="random-amount"
        />
        <View style={newCardStyles.buttonGap} />
        <ZVButton
          text="Save Card"
          onPress={saveCard}
          loading={loading}
          disabled={minorUnits === null || loading}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  labelError: { color: colours.zolviaRedLight },
});
