/*
 * Draws one received payment as a receipt card, with a button below it that shares the card as a
 * picture. The order comes in as a prop; the only state is the short-lived mark that the payment
 * reference was copied, which an effect clears again. A ref to the card links the drawing to the
 * share: the button hands over whatever view the ref holds when pressed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmount, fromMinorUnits } from '@/core/utils';
import { ShareSvg } from '@/drawings';
import { copyText } from '@/platform/clipboard';
import { receiptSharer } from '@/platform/receiptShare';
import { colours, IonGlyph, scale, TouchItem } from '@/ui';

import { linkAddress } from '../rules/linkAddress';
import type { LinkOrder } from '../records';
import { itemAmount, orderAmount } from '../rules/linkOrders';

/**
 * How long the tick under the copy icon stays, in milliseconds.
 */
const COPIED_MS = 1000;
// The view Android's share path captures by its id.
const RECEIPT_VIEW_ID = '99999';

/**
 * A ruled-off band of the card whose children sit side by side. The bands that stack their
 * children use `styles.block` directly, with `styles.column` added to turn the direction.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/**
 * Without `lines` the value wraps as far as it needs, since an undefined `numberOfLines` sets no
 * limit; with 3, longer text is cut off after the third line.
 */
function Labelled({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.grow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/** The receipt of one payment received through a link: its facts, its reference to copy, a share. */
export function TransferLinkDetails({ details }: { details?: LinkOrder | null }) {
  const [copied, setCopied] = useState<'payment' | false>(false);
  // Points at the card alone, so the share button stays out of the picture. The card's
  // `collapsable={false}` keeps Android from flattening the view away, which would leave no native
  // view to capture.
  const picture = useRef<View>(null);

  // From the first copy; another press while the badge shows does not make it stay longer.
  useEffect(() => {
    // Also the path taken when the timer has cleared the mark and the effect runs once more.
    if (copied !== 'payment') return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    // Runs on unmount too, so no timer outlives the receipt.
    return () => clearTimeout(timer);
  }, [copied]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // `details` may go from null to an order while this is mounted.
  if (!details) return null;

  const copyTransactionReference = (reference: string) => {
    void copyText(reference);
    // Setting the value it already has doesn't run the effect again: after presses at 0 and 600
    // ms, the first timer still clears the badge at 1000 ms.
    setCopied('payment');
  };

  // Reads the ref at the press, not during render, because React fills it only once the card is
  // mounted. The time in the file stem gives receipts shared at different moments different names.
  const shareReceipt = () => {
    receiptSharer
      .share({ target: picture.current, fileStem: `Zolvia-${Date.now()}`, message: 'Zolvia_Receipt' })
      // A capture or share that fails leaves the card as it was.
      .catch(() => undefined);
  };

  // An array even when the reply had no list, as the order's reader puts `[]` there; the table
  // then shows its headings alone.
  const { items } = details;
  const reference = details.paymentReference ?? '';
  // Shortens the address for display by dropping the scheme; the `^` limits this to the start of
  // the text.
  const address = linkAddress(details.linkId).replace(/^https:\/\//, '');

  // Item amounts are in minor units, so each passes through `fromMinorUnits` before it is
  // formatted, while the result of `orderAmount` is printed as it comes. The row keys begin with
  // the position because an item's id may be absent, and ids alone could then clash.
  return (
    <View testID="transfer-link-details">
      <View ref={picture} nativeID={RECEIPT_VIEW_ID} collapsable={false} style={styles.card}>
        <Block>
          <View style={styles.row}>
            <IonGlyph name="checkbox" size={scale(18)} color={colours.zolviaGreenNormal} />
            <Text style={styles.status}>Successful</Text>
          </View>
          <Text style={styles.date}>{details.transactionDate}</Text>
        </Block>
        <Block>
          <View style={styles.grow}>
            <Labelled label="Amount Paid" value={`₦${orderAmount(details)}`} />
            <View style={styles.gap} />
            <Labelled label="Surcharge" value="₦ 0" />
          </View>
        </Block>
        <Block>
          <Labelled label="Account Number" value={details.ownerAccountNo ?? ''} />
        </Block>
        <Block>
          <Labelled label="Customer Name" value={details.customerName ?? ''} lines={3} />
        </Block>
        <View style={[styles.block, styles.column]}>
          <Text style={styles.label}>Link URL</Text>
          <Text style={[styles.value, styles.underlined]} numberOfLines={3}>
            {address}
          </Text>
          <View style={[styles.row, styles.gap]}>
            <Labelled label="Payment Reference" value={reference} lines={3} />
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy payment reference"
                onPress={() => copyTransactionReference(reference)}
                hitSlop={scale(8)}
              >
                <IonGlyph name="copy-outline" size={scale(18) * 1.1} color={colours.activeBlue400} />
              </Pressable>
              {copied === 'payment' ? (
                <View style={styles.badge} testID="copied-payment">
                  <IonGlyph
                    name="checkmark-circle"
                    size={scale(14) * 1.2}
                    color={colours.zolviaGreenNormal}
                  />
                </View>
              ) : null}
            </View>
          </View>
        </View>
        <View style={[styles.block, styles.column]}>
          <Text style={styles.label}>Items Purchased</Text>
          <View style={styles.tableRow}>
            <Text style={[styles.label, styles.itemColumn]}>Item</Text>
            <Text style={[styles.label, styles.qtyColumn]}>Qty</Text>
            <Text style={[styles.label, styles.amountColumn]}>Amount</Text>
          </View>
          {items.map((item, position) => (
            <View key={`${position}-${item.id ?? ''}`} style={styles.tableRow}>
              <Text style={[styles.value, styles.itemColumn]}>{item.name}</Text>
              <Text style={[styles.value, styles.qtyColumn]}>{item.quantity ?? ''}</Text>
              <Text style={[styles.value, styles.amountColumn]}>
                {`₦${formatAmount(fromMinorUnits(itemAmount(item)))}`}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <TouchItem accessibilityRole="button" onPress={shareReceipt} style={styles.share}>
        <ShareSvg />
        <Text style={styles.shareLabel}>Share Receipt</Text>
      </TouchItem>
    </View>
  );
}

/**
 * `badge` is positioned absolutely, so its coming and going doesn't shift the row. Headings and
 * items share the column styles to stay aligned: the flex values 2, 1 and 1.5 split a width of 360
 * into 160, 80 and 120.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colours.zolviaSnowWhite, paddingHorizontal: scale(20) },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.neutral300,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  grow: { flex: 1 },
  gap: { marginTop: scale(10) },
  status: { fontSize: scale(14), fontWeight: 'bold', color: colours.zolviaGreenNormal },
  date: { fontSize: scale(12), color: colours.neutral800 },
  label: { fontSize: scale(12), color: colours.neutral800 },
  value: { fontSize: scale(14), color: colours.neutral900, marginTop: scale(2) },
  underlined: { textDecorationLine: 'underline' },
  badge: { position: 'absolute', top: scale(20), left: 0 },
  tableRow: { flexDirection: 'row', marginTop: scale(6) },
  itemColumn: { flex: 2 },
  qtyColumn: { flex: 1, textAlign: 'center' },
  amountColumn: { flex: 1.5, textAlign: 'right' },
  share: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: scale(16),
  },
  shareLabel: { fontSize: scale(14), color: colours.activeBlue, textDecorationLine: 'underline' },
});
