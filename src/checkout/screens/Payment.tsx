import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { PlaceholderScreen } from '@/ui/placeholder';

/** The params of the route "Payment"; the status-bar keys come from the navigators. */
export interface PaymentRouteParams {
  /** The name of the payment method chosen in the payment-methods sheet. */
  headerTitle?: string;
  isAddCard?: boolean;
  isRecurring?: boolean;
  recurringData?: Record<string, unknown>;
  isSavedPayments?: boolean;
  isTransport?: boolean;
  transportPaymentData?: Record<string, unknown>;
  savedRouteDetails?: Record<string, unknown>;
  backgroundColor?: string;
  barStyle?: 'light-content' | 'dark-content';
}

/**
 * The checkout screen. Until the payment views are built it names the view that the checkout
 * state holds and the method that opened it.
 */
export function Payment() {
  const route = useRoute<RouteProp<{ Payment: PaymentRouteParams | undefined }, 'Payment'>>();
  const view = useSelector((state: RootState) => state.payment.checkoutView);
  const method = route.params?.headerTitle;
  return (
    <PlaceholderScreen>
      {method ? <Text style={styles.line}>{`Paying with ${method}`}</Text> : null}
      <Text style={styles.line}>{view ? `Checkout view: ${view}` : 'No payment in progress'}</Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: '#00425F', marginTop: 8 },
});
