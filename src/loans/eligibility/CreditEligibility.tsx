/*
 * Shows a small credit card whose link opens a bottom sheet with the eligible amount and a button
 * to buy airtime. The amount is read from the store and never requested here, so the card appears
 * once another part of the app has stored one. Whether the sheet is open is the only local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { BottomModal } from '@/ui/overlays';
import { ComponentGenerator } from '@/ui/registry';
import { scale } from '@/ui/scale';

import { eligibleAmount, nairaText } from './eligibleAmount';

/** The credit card of the home screen's services; the home screen fetches the eligibility. */
export function CreditEligibility() {
  // Only `navigate` with a screen name is used, so the type asks for no more than that.
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // The null is what comes back while no eligibility is stored, and it keeps the card hidden.
  // EligibilityCard passes '0' instead and so shows a zero amount in the same situation.
  const amount = useSelector((state: RootState) => eligibleAmount(state, null));
  const [isOpen, setIsOpen] = useState(false);

  // Must come after the hooks above, since React needs the same hooks in the same order on every
  // render. Comparing with null rather than testing for a falsy value lets a zero amount through.
  if (amount === null) return null;
  // nairaText turns kobo into naira with two decimals, so a stored 1234567 reads "₦12,345.67" in
  // the sheet. The amount appears there and not on the card itself.
  return (
    <View style={styles.card} testID="credit-eligibility">
      <View style={styles.row}>
        <ComponentGenerator tag="CreditTavro" width={scale(32)} height={scale(32)} />
        <ComponentGenerator tag="Tavro" />
        <Text style={styles.brand}> OnCredit</Text>
      </View>
      <Text style={styles.line}>Access Zolvia services and pay later</Text>
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)} style={styles.footer}>
        <Text style={styles.link}>Check Eligibility</Text>
      </Pressable>
      <BottomModal isModalOpen={isOpen} closeModal={() => setIsOpen(false)} testID="credit-eligibility-sheet">
        <View style={styles.sheet}>
          <View style={styles.row}>
            <ComponentGenerator tag="Tavro" />
            <Text style={styles.sheetBrand}> OnCredit</Text>
          </View>
          <Text style={styles.line}>You are eligible for up to:</Text>
          <Text style={styles.amount}>{nairaText(amount)}</Text>
          <Text style={styles.payLater}>Make payments now. Pay later!</Text>
          <ZVButton
            text="Buy Airtime"
            onPress={() => {
              // Closes the sheet first: a screen that stays mounted under the airtime stack keeps
              // its state, and the sheet would still be open on the way back.
              setIsOpen(false);
              navigation.navigate('RechargeStack');
            }}
          />
        </View>
      </BottomModal>
    </View>
  );
}

/**
 * The footer's side margin of -12 cancels the card's horizontal padding of 12, so its grey
 * background reaches both edges; change the two together. The card's hidden overflow then clips
 * the footer to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.zolviaSnowWhite,
    borderRadius: scale(8),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    paddingTop: scale(12),
    paddingHorizontal: scale(12),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: colours.zolviaDark, fontWeight: '700', fontSize: scale(14) },
  line: { color: colours.zolviaDark, fontSize: scale(12), marginTop: scale(6) },
  footer: {
    backgroundColor: colours.neutral200,
    marginTop: scale(12),
    marginHorizontal: scale(-12),
    paddingVertical: scale(8),
    paddingHorizontal: scale(12),
  },
  link: { color: colours.zolviaBlue, fontWeight: 'bold' },
  sheet: { padding: scale(20) },
  sheetBrand: { color: colours.zolviaDark, fontWeight: '700', fontSize: scale(16) },
  amount: {
    color: colours.zolviaDark,
    fontWeight: 'bold',
    fontSize: scale(40),
    marginVertical: scale(8),
    paddingTop: scale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.neutral300,
  },
  payLater: { color: colours.zolviaGreenNormal, fontSize: scale(12), marginBottom: scale(16) },
});
