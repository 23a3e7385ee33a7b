/*
 * Draws the sheet in which a payment is named and optionally marked as recurring. It keeps no
 * state: the name, its error, the switch and the busy flag come in as props, and each edit goes
 * back out through a callback. The parent therefore has to validate the name, clear the error and
 * decide what saving means.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { BottomModal, colours, Input, scale, ZVButton } from '@/ui';

export interface SavePaymentSheetProps {
  isOpen: boolean;
  description: string;
  /**
   * Handed to the name field as its error message; the sheet neither sets nor clears it.
   */
  descriptionError: string;
  isRecurring: boolean;
  /**
   * Drives both the button's spinner and its disabled state, so it must return to false after a
   * failed save or the user could not press again.
   */
  isSaving: boolean;
  onChangeDescription: (text: string) => void;
  onChangeRecurring: (value: boolean) => void;
  /** Its promise holds "Save Payment" until the platform has answered. */
  onSave: () => void | Promise<unknown>;
  onClose: () => void;
}

/** The receipt's sheet that keeps the payment as a favourite, or starts a recurring schedule. */
export function SavePaymentSheet(props: SavePaymentSheetProps) {
  // The modal is told not to be dismissable and to show no close icon, so a change here affects
  // how the user can leave the sheet without saving.
  return (
    <BottomModal
      isModalOpen={props.isOpen}
      closeModal={props.onClose}
      dismissable={false}
      showCloseIcon={false}
      topLine={false}
      testID="save-payment-sheet"
    >
      <Text style={styles.title}>Save payment</Text>
      <View style={styles.divider} />
      <Input
        label="Payment Name"
        placeholder="Payment Name"
        value={props.description}
        onChangeText={props.onChangeDescription}
        autoCorrect={false}
        keyboardType="default"
        errorMessage={props.descriptionError}
        testID="save-payment-name"
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Make this a recurring payment</Text>
        <Switch
          accessibilityLabel="Make this a recurring payment"
          value={props.isRecurring}
          onValueChange={props.onChangeRecurring}
        />
      </View>
      <ZVButton
        text="Save Payment"
        loading={props.isSaving}
        disabled={props.isSaving}
        onPress={props.onSave}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scale(20), textAlign: 'left', color: colours.neutral1000, marginBottom: scale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colours.neutral300, marginBottom: scale(12) },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(16),
  },
  switchText: { fontSize: scale(14), color: colours.neutral900 },
});
