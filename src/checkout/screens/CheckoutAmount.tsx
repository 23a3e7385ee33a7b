/*
 * Draws the top of the checkout: the item being paid for, then its amount or the amount's editor.
 * No state is held here; the editor's flags, text and handlers arrive through `editing`, and
 * presses and keystrokes go back through it. The editor and the amount line hang on two separate
 * flags, which the reducer flips together on opening and closing, and both are off when a credit
 * view opens, leaving the block empty. Amounts stay in minor units until they are drawn. In the
 * transfer view the account's own total replaces the item's amount and surcharge.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fromMinorUnits, shortenString } from '@/core/utils';
import { colours } from '@/ui/colours';
import { IonGlyph, MaterialGlyph } from '@/ui/icons';
import { bankLogosByCbnCode, pictureFor } from '@/ui/pictures';
import { scale } from '@/ui/scale';

import { CurrencyFormat } from '../components/CurrencyFormat';
import { asNumber } from '../rules/amountEditor';
import type { CheckoutItem, CheckoutView } from '../types';
import type { PayWithTransferAccount } from '../views/checkoutViewProps';
import type { useAmountEditor } from './useAmountEditor';

/**
 * Tries a bundled bank logo first, then the item's remote image, then a plain filled circle. Both
 * results carry the same testID, so a test finds the picture whichever one was drawn.
 */
function ItemPicture({ item }: { item: CheckoutItem }) {
  // For an item flagged both `hardCodedImage` and `bankImage`, `imageUrl` is a key into the
  // bundled logos. When that key finds no logo, `defaultImg` is tried as the key if it is a
  // string, otherwise the key 'default'.
  const bankLogo =
    item.hardCodedImage && item.bankImage
      ? (pictureFor(bankLogosByCbnCode, item.imageUrl) ??
        pictureFor(bankLogosByCbnCode, typeof item.defaultImg === 'string' ? item.defaultImg : 'default'))
      : undefined;
  // A bank item's `imageUrl` is a lookup key, so it must not be used as a `uri`. If no logo was
  // found for it, the source stays undefined and the placeholder is drawn.
  const source =
    bankLogo ??
    (item.imageUrl && !(item.hardCodedImage && item.bankImage) ? { uri: String(item.imageUrl) } : undefined);
  return source ? (
    <Image source={source} style={styles.picture} testID="checkout-item-picture" />
  ) : (
    <View style={[styles.picture, styles.noPicture]} testID="checkout-item-picture" />
  );
}

// The item is the platform's validation or inquiry answer: a field that is no text shows nothing.
const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The item under the checkout's header: its picture, its biller and its label. */
export function CheckoutItemHeader({ item }: { item: CheckoutItem }) {
  // The biller goes through `shownText` before it is shortened, so `shortenString` gets a string
  // even when the answer holds null or an object there. A number is shown as its digits, so 0
  // reads "0" and not blank.
  return (
    <View style={styles.itemHeader} testID="checkout-item-header">
      <ItemPicture item={item} />
      <View style={styles.itemLines}>
        <Text numberOfLines={1} style={styles.biller}>
          {shortenString(shownText(item.biller), 35)}
        </Text>
        <Text numberOfLines={1} style={styles.label}>
          {shownText(item.label)}
        </Text>
      </View>
    </View>
  );
}

interface AmountBlockProps {
  editing: ReturnType<typeof useAmountEditor>;
  view: CheckoutView | null;
  currency: string;
  /**
   * In minor units. Its line is drawn even at zero, but not in the transfer view, where the
   * account's own surcharge is used.
   */
  surcharge: number;
  accountData: PayWithTransferAccount;
  /**
   * Shows the pencil. `Payment` grants it just for the card view, when the item's amount is not
   * fixed and no card is being added.
   */
  canEdit: boolean;
  /**
   * A payment request is under way: the pencil stays visible but cannot be pressed.
   */
  isRequest: boolean;
  /**
   * An empty string draws no message.
   */
  validationText: string;
}

/** The amount, its surcharge and the pencil that opens the editor; the transfer's total in its view. */
export function AmountBlock({
  editing,
  view,
  currency,
  surcharge,
  accountData,
  canEdit,
  isRequest,
  validationText,
}: AmountBlockProps) {
  const { editor, amount } = editing;
  // The spinner takes the tick's place while the amount is being saved or the transfer's inquiry
  // runs. The two messages under the input are independent and can show together: the next
  // keystroke clears `editAmountError`, while the validation text follows the rule for what was
  // typed. `|| 0` keeps a NaN out of the amount line.
  return (
    <View style={styles.amountBlock} testID="checkout-amount-block">
      {editor.editField ? (
        <View>
          <View style={styles.editorRow}>
            <Text style={styles.editorCurrency}>{currency}</Text>
            <TextInput
              autoFocus
              accessibilityLabel="Amount"
              keyboardType="numeric"
              value={editing.text}
              placeholder="0"
              onChangeText={editing.type}
              style={styles.editorInput}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Save amount"
              disabled={editor.isEditing}
              onPress={editing.confirm}
            >
              {editor.isEditing || editor.transferInquiryLoading ? (
                <ActivityIndicator size="small" color={colours.neutral600} />
              ) : (
                <MaterialGlyph name="check-circle" size={scale(28)} color={colours.activeGreen400} />
              )}
            </TouchableOpacity>
          </View>
          {editor.editAmountError ? <Text style={styles.error}>{editor.editAmountError}</Text> : null}
          {validationText ? <Text style={styles.error}>{validationText}</Text> : null}
        </View>
      ) : null}
      {editor.amountField ? (
        view === 'transfer' ? (
          <TransferAmountLine account={accountData} currency={currency} />
        ) : (
          <View>
            <View style={styles.amountRow}>
              <Text style={styles.amount}>{currency}</Text>
              <CurrencyFormat value={fromMinorUnits(amount) || 0} style={styles.amount} />
              {canEdit ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Edit amount"
                  disabled={isRequest}
                  accessibilityState={{ disabled: isRequest }}
                  onPress={editing.open}
                  style={styles.pencil}
                >
                  <IonGlyph name="md-create" size={scale(20)} color={colours.neutral600} />
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.surcharge}>{`Surcharge: ${currency}`}</Text>
              <CurrencyFormat value={fromMinorUnits(surcharge) || 0} style={styles.surcharge} />
            </View>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The account's amount is drawn as the total just as it came; the surcharge and channel fee are
 * named beneath it, never added to it here.
 */
function TransferAmountLine({ account, currency }: { account: PayWithTransferAccount; currency: string }) {
  // `asNumber` turns a missing or non-numeric fee into 0, which keeps NaN out of the text and
  // drops that part of the sentence. With 100 minor units to the naira, a surcharge of 5000 and a
  // channel fee of 1000 read "Inclusive of ₦50.00 surcharge and ₦10.00 channel fee"; with a fee of
  // 0 the sentence ends at "surcharge".
  const accountSurcharge = asNumber(account.surcharge);
  const channelFee = asNumber(account.channelFee);
  return (
    <View>
      <Text style={styles.totalLabel}>{'Total Amount'.toUpperCase()}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{currency}</Text>
        <CurrencyFormat value={fromMinorUnits(asNumber(account.amount)) || 0} style={styles.amount} />
      </View>
      {accountSurcharge ? (
        <Text style={styles.surcharge}>
          {`Inclusive of ${currency}${fromMinorUnits(accountSurcharge).toFixed(2)} surcharge`}
          {channelFee > 0 ? ` and ${currency}${fromMinorUnits(channelFee).toFixed(2)} channel fee` : ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. The picture's radius is half its side, which makes it a circle, so
 * change the three numbers together. `flex: 1` on `itemLines` holds long text to the width left
 * beside the picture, where it is cut to one line.
 */
const styles = StyleSheet.create({
  itemHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    marginTop: scale(8),
  },
  picture: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  noPicture: { backgroundColor: colours.neutral200 },
  itemLines: { marginLeft: scale(12), flex: 1 },
  biller: { fontSize: scale(14), fontWeight: '700', color: colours.neutral900 },
  label: { fontSize: scale(12), color: colours.neutral600, marginTop: scale(2) },
  amountBlock: { paddingHorizontal: scale(20), marginTop: scale(16) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: scale(24), fontWeight: '700', color: colours.neutral900 },
  pencil: { marginLeft: scale(10) },
  surcharge: { fontSize: scale(12), color: colours.neutral600, marginTop: scale(4) },
  totalLabel: { fontSize: scale(11), color: colours.neutral600 },
  editorRow: { flexDirection: 'row', alignItems: 'center' },
  editorCurrency: {
    fontSize: scale(22),
    fontWeight: '700',
    color: colours.neutral900,
    marginRight: scale(6),
  },
  editorInput: {
    flex: 1,
    fontSize: scale(22),
    borderBottomWidth: 1,
    borderBottomColor: colours.neutral400,
    paddingVertical: scale(4),
    marginRight: scale(10),
  },
  error: { color: colours.primaryRed400, fontSize: scale(12), marginTop: scale(6) },
});
