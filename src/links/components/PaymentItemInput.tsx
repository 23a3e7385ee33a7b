/*
 * Draws the fields for one payment item and keeps no state: the texts, the error, the switch and
 * the tooltip's visibility come in as props, and each change goes out through a callback. A typed
 * letter therefore stays only if the parent passes the new value back in. The stepper's handlers
 * are handed on in the same way, so any arithmetic on the amount is left to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomToolTip } from '@/checkout';
import { AmountInput, colours, IonGlyph, Input, scale, SwitchArea } from '@/ui';

import { transferLinkStyles } from '../styles';

export interface PaymentItemInputProps {
  description: string;
  /**
   * Both the field's limit and the second number of the counter, so the two can't disagree: with a
   * limit of 50, "Bag of rice" reads "11 / 50".
   */
  maxDescriptionLength: number;
  onChangeItemName: (name: string) => void;
  onFocus: () => void;
  /** Naira, as typed. */
  amount: string;
  /**
   * Handed to the amount field as it is; the amount isn't checked here.
   */
  amount_error: string;
  onChangeAmount: (amount: string) => void;
  onAmountFocus: () => void;
  handleAddAmount: () => void;
  handleMinusAmount: () => void;
  isFixed: boolean;
  fixAmount: (isFixed: boolean) => void;
  /**
   * Owned by the parent: pressing the help icon calls `onPressInfo` and changes nothing here by
   * itself.
   */
  isToolTipVisible: boolean;
  toolTipText: string;
  onPressInfo: () => void;
}

/** An item's name, its amount with a stepper, and whether payers must pay exactly that amount. */
export function PaymentItemInput(props: PaymentItemInputProps) {
  return (
    <View>
      <Input
        label="Item Name"
        testID="item-name"
        value={props.description}
        onChangeText={props.onChangeItemName}
        onFocus={props.onFocus}
        placeholder="eg. Bag of rice"
        maxLength={props.maxDescriptionLength}
      />
      <Text
        style={transferLinkStyles.counter}
      >{`${props.description.length} / ${props.maxDescriptionLength}`}</Text>
      <Text style={transferLinkStyles.label}>Item Amount</Text>
      <AmountInput
        amount={props.amount}
        editable
        billerCurrency="₦"
        onChange={props.onChangeAmount}
        onFocus={props.onAmountFocus}
        minusAmount={props.handleMinusAmount}
        addAmount={props.handleAddAmount}
        amount_error={props.amount_error}
        accessibilityLabel="Item Amount"
        testID="item-amount"
      />
      <View style={styles.fixedRow}>
        <SwitchArea value={props.isFixed} description="Fixed Amount" onValueChange={props.fixAmount} />
        <View>
          <CustomToolTip
            isVisible={props.isToolTipVisible}
            infoText={props.toolTipText}
            backgroundColor={colours.neutral900}
            border={colours.neutral900}
            textColor={colours.zolviaSnowWhite}
            toolTipPointerPosition="right"
            horizontalPointerPosition="right"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="What is a fixed amount?"
            onPress={props.onPressInfo}
            hitSlop={scale(8)}
          >
            <IonGlyph name="help-circle-outline" size={scale(20)} color={colours.neutral600} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.flexible}>Contributors will be flexible with the amount they donate</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flexible: { fontSize: scale(12), color: colours.neutral700, marginBottom: scale(16) },
});
