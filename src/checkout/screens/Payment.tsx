import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { PlaceholderScreen } from '@/ui/placeholder';

import type { PaymentRouteParams } from '../types';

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
