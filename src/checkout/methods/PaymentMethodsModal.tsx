import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { colours } from '@/ui/colours';
import { BottomModal } from '@/ui/overlays';
import { scale } from '@/ui/scale';

import { checkoutView } from '../actions/checkoutState';
import type { CheckoutView, PaymentRouteParams } from '../types';
import { paymentNavigatorKey } from './openPaymentRoute';

export interface PaymentMethodsModalProps {
  isVisible?: boolean;
  isInsufficientFunds?: boolean;
  /** The only way the sheet closes: its owner turns `isVisible` off. */
  closePaymentModal: () => void;
}

/**
 * The "Pay with" sheet. It offers the card, which every payment allows; the other methods come
 * with the checkout's own rules for them.
 */
export function PaymentMethodsModal({
  isVisible = false,
  isInsufficientFunds = false,
  closePaymentModal,
}: PaymentMethodsModalProps) {
  // The root's state holds every nested navigator's; a screen's own navigation sees only its level.
  const container = useContext(NavigationContainerRefContext);
  const dispatch = useDispatch();

  const choose = (view: CheckoutView, params: PaymentRouteParams) => {
    dispatch(checkoutView(view));
    closePaymentModal();
    if (!container) return;
    const target = paymentNavigatorKey(container.getRootState());
    container.dispatch({ ...CommonActions.navigate('Payment', params), target });
  };

  const cardName = isInsufficientFunds ? 'Select another card' : 'Card';
  return (
    <BottomModal
      isModalOpen={isVisible}
      closeModal={() => closePaymentModal()}
      showCloseIcon={false}
      headerText={isInsufficientFunds ? 'Oh no!' : 'Pay with'}
      descriptionText={
        isInsufficientFunds ? "We didn't find enough funds in the selected card" : 'Select a payment method'
      }
      testID="payment-methods"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => choose('cardDetails', { headerTitle: cardName })}
        style={styles.row}
      >
        <Text style={styles.rowTitle}>{cardName}</Text>
      </Pressable>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colours.neutral100,
    borderRadius: scale(8),
    marginHorizontal: scale(20),
    marginTop: scale(6),
    marginBottom: scale(24),
    padding: scale(16),
  },
  rowTitle: { fontWeight: '700', fontSize: scale(14), color: colours.zolviaDark },
});
