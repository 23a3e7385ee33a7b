/*
 * Draws a bottom sheet with one pressable row for each entry of CHOICES. The sheet holds no state:
 * it is open for as long as its parent renders it, and `isModalOpen` is constantly true. A press
 * hands the row's `view` to `onChoose`, while closing the modal goes through `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, ComponentGenerator, scale, text, TouchItem } from '@/ui';
import { BottomModal } from '@/ui/overlays';

// The kinds of schedule, with the `view` the set-up screen opens on.
const CHOICES = [
  { text: 'Airtime & Data', drawing: 'AirtimeSVG', view: 'RECHARGE' },
  { text: 'Bills Payment', drawing: 'PayBillsSVG', view: 'BILLS' },
  { text: 'Send Money', drawing: 'SendMoneySVG', view: 'TRANSFER' },
] as const;

export interface CreateTypeSheetProps {
  onClose: () => void;
  /**
   * Receives the pressed row's `view`, for example 'BILLS' for "Bills Payment". The sheet does not
   * call `onClose` after it, so the handler has to take the sheet down itself.
   */
  onChoose: (view: string) => void;
}

/** Asks for the kind of a new recurring payment; drawn only while it is open. */
export function CreateTypeSheet({ onClose, onChoose }: CreateTypeSheetProps) {
  return (
    <BottomModal
      isModalOpen
      closeModal={onClose}
      showCloseIcon={false}
      headerText="Create a recurring payment"
      descriptionText="What type of payment do you want to create?"
      headerAlignLeft
      testID="recurring-create-sheet"
    >
      <View style={styles.separator} />
      {CHOICES.map((choice) => (
        <TouchItem
          key={choice.view}
          accessibilityRole="button"
          accessibilityLabel={choice.text}
          onPress={() => onChoose(choice.view)}
          style={styles.row}
        >
          <ComponentGenerator tag={choice.drawing} />
          <Text style={styles.rowText}>{choice.text}</Text>
          <ComponentGenerator tag="ChevronRight" />
        </TouchItem>
      ))}
    </BottomModal>
  );
}

/**
 * `flex: 1` on the row's text takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.neutral300,
    marginBottom: scale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  rowText: {
    ...text.font_regular,
    flex: 1,
    marginLeft: scale(14),
    fontSize: scale(14),
    color: colours.neutral900,
  },
});
