/*
 * Shows the amount a user may borrow, hidden behind a mask until the eye is pressed. On mount it
 * requests the eligibility, the reply lands in the store, and the selectors read it from there;
 * the refresh button repeats the same request. The card draws nothing when the amount is unusable
 * or the biller doesn't take credit.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getCreditEligibility } from '@/core/account';
import type { AppDispatch, RootState } from '@/core/store';
import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { RotatingRefreshButton } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import { billerTakesCredit, eligibleAmount, nairaText } from './eligibleAmount';

export interface EligibilityCardProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Checked against the billers configured for credit; it has no influence when `isRecharge` is
   * true.
   */
  billerId?: string | number;
  isRecharge?: boolean;
}

/**
 * A fixed text, so the mask gives no hint of how many digits the amount has.
 */
const MASKED = '₦****.**';

/** How much a partner lender would give, on a bill or airtime form; it decides itself whether it shows. */
export function EligibilityCard({ style, billerId, isRecharge = false }: EligibilityCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The '0' is used while no eligibility is stored, so the card can already show, with "₦0.00"
  // behind the mask. A stored amount that is not a number gives null.
  const amount = useSelector((state: RootState) => eligibleAmount(state, '0'));
  // For a recharge the biller list isn't looked at.
  const allowed = useSelector((state: RootState) => isRecharge || billerTakesCredit(state, billerId));
  // Starts hidden on each mount; a refresh doesn't change it, so a revealed amount stays revealed.
  const [isShown, setIsShown] = useState(false);

  // Runs even when the card ends up drawing nothing, because effects don't depend on what the
  // render returns. A form with an unsupported biller therefore still loads the amount into the
  // store.
  useEffect(() => {
    dispatch(getCreditEligibility());
  }, [dispatch]);

  // Both conditions are needed: a usable amount, and either a recharge or a listed biller. The
  // return comes after all the hooks so that their order stays the same.
  if (amount === null || !allowed) return null;
  return (
    <View style={[styles.card, style]} testID="eligibility-card">
      <View style={styles.row}>
        <ComponentGenerator tag="Tavro" />
        <Text style={styles.brand}> on Credit</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.amountBox}>
          <Text style={styles.label}>Eligible Amount</Text>
          <Text style={styles.amount}>{isShown ? nairaText(amount) : MASKED}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isShown ? 'Hide amount' : 'Show amount'}
          onPress={() => setIsShown((shown) => !shown)}
          hitSlop={8}
        >
          <IonGlyph name={isShown ? 'ios-eye' : 'ios-eye-off'} size={scale(20)} color={colours.zolviaDark} />
        </Pressable>
        <RotatingRefreshButton
          shouldSpin
          refreshIconColour={colours.zolviaDark}
          refreshVexa={() => dispatch(getCreditEligibility())}
          style={styles.refresh}
          testID="eligibility-refresh"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    padding: scale(12),
    marginVertical: scale(10),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: colours.zolviaDark, fontSize: scale(13), fontWeight: '600' },
  amountBox: {
    flex: 1,
    marginTop: scale(8),
    paddingTop: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.neutral300,
  },
  label: { color: colours.neutral700, fontSize: scale(11) },
  amount: { color: colours.zolviaDark, fontSize: scale(28), fontWeight: 'bold' },
  refresh: { marginLeft: scale(12) },
});
