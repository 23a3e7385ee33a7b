/*
 * Holds two bottom sheets for the cards screens: one with the actions for a single card, one
 * asking the user to activate the wallet first. Both are controlled from outside: the caller
 * passes the open flag and receives each press through a callback, and no state is kept here.
 * Dismissing the modal and pressing Cancel run the same close callback.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LineCard } from '@/home';
import { BottomModal, bottomModalStyle, colours, IonGlyph, scale, text, verticalScale, ZVButton } from '@/ui';

import type { WalletCard } from './cardRules';

/**
 * One pressable line of the card sheet. The colour tints the glyph and the label together, so a
 * destructive action needs a single prop to stand out.
 */
function OptionRow({
  label,
  glyph,
  colour = colours.primaryBlue600,
  onPress,
}: {
  label: string;
  glyph: string;
  /**
   * Falls back to the primary blue when omitted, as the balance row does; the delete row passes
   * red.
   */
  colour?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <IonGlyph name={glyph} size={scale(18)} color={colour} />
      </View>
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface CardOptionsSheetProps {
  /**
   * May be null, and is handed to LineCard unchanged, so the sheet can be rendered before a card
   * is chosen.
   */
  card: WalletCard | null;
  isOpen: boolean;
  /** The card has a stored balance on show, so the first row hides it. */
  isBalanceShown: boolean;
  /**
   * Pressing a row calls its own callback and nothing else. The sheet does not close itself, so a
   * caller that wants it gone must change isOpen.
   */
  onBalance: () => void;
  onDelete: () => void;
  close: () => void;
}

/** "Card Options": show or hide the balance, or remove the card. */
export function CardOptionsSheet({
  card,
  isOpen,
  isBalanceShown,
  onBalance,
  onDelete,
  close,
}: CardOptionsSheetProps) {
  return (
    <BottomModal isModalOpen={isOpen} closeModal={close} headerText="Card Options" topLine={false}>
      <View style={bottomModalStyle.body}>
        <LineCard wallet={card} />
        <OptionRow
          label={isBalanceShown ? 'Hide Balance' : 'Show Balance'}
          glyph={isBalanceShown ? 'eye-off-outline' : 'eye-outline'}
          onPress={onBalance}
        />
        <OptionRow
          label="Delete Card"
          glyph="trash-outline"
          colour={colours.zolviaRedLight}
          onPress={onDelete}
        />
        <ZVButton text="Cancel" buttonType="transparent" onPress={close} style={styles.cancel} />
      </View>
    </BottomModal>
  );
}

/** "Activate Your Vexa": a card is added through the wallet, so the wallet comes first. */
export function ActivateVexaSheet({
  isOpen,
  activate,
  close,
}: {
  isOpen: boolean;
  /**
   * Starts the activation only; closing the sheet is again up to the caller.
   */
  activate: () => void;
  close: () => void;
}) {
  return (
    <BottomModal
      isModalOpen={isOpen}
      closeModal={close}
      headerText="Activate Your Vexa"
      headerTextStyle={styles.activationTitle}
      topLine={false}
    >
      <View style={bottomModalStyle.body}>
        <Text style={styles.activationText}>
          You are yet to activate your Vexa, Click the Activate Vexa button to activate your vexa and then
          return to add your Card.
        </Text>
        <ZVButton text="Activate Vexa" onPress={activate} />
        <ZVButton text="Cancel" buttonType="transparent" onPress={close} style={styles.cancel} />
      </View>
    </BottomModal>
  );
}

/**
 * The row border falls back to 1 should hairlineWidth be 0, so the options keep a visible divider.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    borderBottomWidth: StyleSheet.hairlineWidth || 1,
    borderBottomColor: colours.neutral200,
  },
  icon: { width: 30 },
  label: { ...text.font_averta_regular, fontSize: scale(14) },
  cancel: { marginTop: verticalScale(12) },
  activationTitle: { ...text.font_bold, fontSize: text.h4.fontSize },
  activationText: {
    ...text.font_averta_regular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colours.neutral700,
    marginBottom: verticalScale(20),
  },
});
