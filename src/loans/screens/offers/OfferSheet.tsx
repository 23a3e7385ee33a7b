/*
 * Shows one loan offer in a bottom sheet and lets the user accept it once the terms are ticked. It
 * keeps no state: the offer, the tick and the handlers come in as props, and each press goes back
 * out through a callback. The offer alone decides whether the sheet is open, and its figures are
 * turned into text by the shared rules while rendering. The terms link is handled here, by opening
 * the address outside the sheet.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { BottomModal, colours, IonGlyph, PressableText, scale, TouchItem, ZVButton } from '@/ui';

import type { LoanOffer } from '../../records';
import { daysText, percentText } from '../../rules/loanFigures';
import { loanTermsUrl } from '../../rules/loanTexts';
import { naira } from '../../rules/offerRows';

/**
 * The parent owns everything that changes here, so a tick or a close shows only after it passes
 * new props.
 */
export interface OfferSheetProps {
  /**
   * Null means no offer is chosen, which both closes the sheet and leaves its body out.
   */
  offer: LoanOffer | null;
  /**
   * Written directly before both amounts, with no space added.
   */
  billerCurrency: string;
  close: () => void;
  /**
   * The sheet neither stores nor resets this, so a tick lasts until the parent changes it, also
   * when another offer is passed in.
   */
  isTermsChecked: boolean;
  toggleTerms: () => void;
  /**
   * Gets no arguments: the parent has to know which offer it passed in. The button is disabled
   * until the terms are ticked.
   */
  onAccept: () => void;
}

/** The chosen offer, its terms to accept, and "Yes, I Accept". */
export function OfferSheet({
  offer,
  billerCurrency,
  close,
  isTermsChecked,
  toggleTerms,
  onAccept,
}: OfferSheetProps) {
  // The body is rendered only with an offer, because it reads the provider and the figures
  // straight from it and would throw on null. In the terms row the checkbox and the link are
  // siblings, so opening the terms does not change the tick. The link's text starts with a space
  // to part it from the words before it.
  return (
    <BottomModal
      isModalOpen={offer !== null}
      closeModal={close}
      headerText="Loan Offer"
      testID="loan-offer-sheet"
    >
      {offer ? (
        <View style={styles.body}>
          <Text style={styles.label}>Service Provider</Text>
          <View style={styles.provider}>
            <Image
              source={{ uri: offer.provider.imageUrl }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.value}>{offer.provider.name}</Text>
          </View>
          <View style={styles.pair}>
            <View>
              <Text style={styles.label}>Offer Amount</Text>
              <Text style={styles.value}>{`${billerCurrency}${naira(offer.amountOffered)}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>Amount to Repay</Text>
              <Text style={styles.value}>{`${billerCurrency}${naira(offer.amountPayable)}`}</Text>
            </View>
          </View>
          <View style={styles.pair}>
            <View>
              <Text style={styles.label}>Interest Rate</Text>
              <Text style={styles.value}>{percentText(offer.interest)}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.label}>For a Period of</Text>
              <Text style={styles.value}>{daysText(offer.tenure)}</Text>
            </View>
          </View>
          <View style={styles.terms}>
            <TouchItem
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isTermsChecked }}
              onPress={toggleTerms}
              noFeedback
              style={styles.termsToggle}
              testID="loan-offer-terms"
            >
              <View style={[styles.box, isTermsChecked && styles.ticked]}>
                {isTermsChecked ? (
                  <IonGlyph name="ios-checkmark" size={scale(14)} color={colours.zolviaSnowWhite} />
                ) : null}
              </View>
              <Text style={styles.termsText}>I have read and accepted the</Text>
            </TouchItem>
            <PressableText
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openExternalUrl(loanTermsUrl())}
            >
              {' Terms and Conditions'}
            </PressableText>
          </View>
          <ZVButton
            text="Yes, I Accept"
            disabled={!isTermsChecked}
            onPress={onAccept}
            style={styles.button}
          />
        </View>
      ) : null}
    </BottomModal>
  );
}

/**
 * The ticked style comes after box in the style array, so its border colour replaces the neutral
 * one; unticked, the array holds false, which React Native ignores. The terms row may wrap, which
 * moves the link to the next line on a narrow screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  label: { fontSize: scale(12), color: colours.neutral700, marginTop: scale(14) },
  value: { fontSize: scale(15), fontWeight: '700', color: colours.neutral900, marginTop: scale(4) },
  provider: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  logo: { width: scale(28), height: scale(28), borderRadius: scale(4), marginTop: scale(4) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(20) },
  termsToggle: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: colours.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  ticked: { backgroundColor: colours.activeBlue400, borderColor: colours.activeBlue400 },
  termsText: { fontSize: scale(13), color: colours.neutral900 },
  link: { fontSize: scale(13), color: colours.activeBlue400, fontWeight: '600' },
  button: { marginTop: scale(24) },
});
