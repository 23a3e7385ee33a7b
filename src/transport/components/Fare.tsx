import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { scale } from '@/ui';

import { shownFare } from '../rules/fares';
import type { TripPrice } from '../records';

import { transportStyles } from './styles';

const naira = (amount: number) => `₦${formatAmount(amount)}`;

export interface FareProps {
  price: TripPrice | undefined;
  /** "Children " for the child fare; nothing before the adult fare. */
  prefix?: string;
  kind: 'adult' | 'child';
}

/** A fare as the trip card shows it: a discount beside the full fare struck through, by the one rule. */
export function Fare({ price, prefix = '', kind }: FareProps) {
  const { fare, struck } = shownFare(price);
  // A fare the service left out is not shown as a free trip.
  if (fare === null) return null;
  const look = kind === 'adult' ? transportStyles.price : transportStyles.childPrice;
  const spoken =
    struck === null ? `${prefix}${naira(fare)}` : `${prefix}${naira(fare)}, was ${naira(struck)}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={spoken.trim()}>
      <Text style={look}>{`${prefix}${naira(fare)}`}</Text>
      {struck === null ? null : <Text style={transportStyles.struckPrice}>{naira(struck)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: scale(6), justifyContent: 'flex-end' },
});
