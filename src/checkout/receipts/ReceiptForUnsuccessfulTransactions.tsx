/*
 * Shows the outcome of a payment that did not succeed, in one of two looks: failed or still
 * pending. It reads the payment, the platform's reply and the biller service from the store, and
 * takes amount, surcharge, currency and the close action from its props. Currency, service and
 * time are fixed on the first render, while the item, reply and amounts follow the store and
 * props. From these it builds a list of title and value rows, which the shared receipt rows draw.
 * While mounted it also colours the Android status bar, and resets it on leaving.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { formatAmount, fromMinorUnits } from '@/core/utils';
import { ReceiptWarningSVG, RetryArrowsSVG } from '@/drawings';
import { colours, IonGlyph, scale } from '@/ui';

import type { CheckoutScreen, CheckoutViewOptions } from '../views/checkoutViewProps';
import { receiptTime, transactionTypeLabel, type ReceiptRow } from './receiptLines';
import { Divider, ReceiptLine, ReceiptLines } from './ReceiptRows';

/**
 * Keyed by the status computed in the component, so a further status needs its own entry here. The
 * literal keys let LOOKS[status] be checked by the compiler.
 */
const LOOKS = {
  failed: {
    title: 'Transaction failed',
    panel: '#FBE9E9',
    tint: '#A4251A',
    closeIcon: '#DC4437',
    statusBar: '#DC4437',
  },
  pending: {
    title: 'Transaction in progress',
    panel: '#FEF6CF',
    tint: '#AF5F26',
    closeIcon: '#EC9B40',
    statusBar: '#F7CA5C',
  },
} as const;

const setStatusBar = (colour: string) => {
  // Only Android lets an app colour the status bar's background.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
};

/**
 * Turns undefined, null and the empty string into undefined, so callers can chain fallbacks with
 * ?? and test for presence. Other falsy values survive: 0 becomes "0".
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The checkout views "failedTransaction" and "pendingTransaction": the outcome in the platform's words. */
export function ReceiptForUnsuccessfulTransactions(
  props: Pick<CheckoutScreen, 'close' | 'currency' | 'rawAmount' | 'surcharge'> & CheckoutViewOptions,
) {
  const { close } = props;
  const payment = useSelector((state: RootState) => state.payment);
  const netrilo = useSelector((state: RootState) => state.netrilo);
  // Everything except exactly "pending" counts as failed, including a missing status.
  const status = props.status === 'pending' ? 'pending' : 'failed';
  const look = LOOKS[status];
  // The state has no setter, so the currency of the first render stays even if the prop changes
  // later.
  const [currency] = useState(props.currency);
  const storeService = useSelector((state: RootState) => state.billers.activeBillerService);
  // Held from the first render as well: if the active service changes in the store while the
  // receipt is open, the "Paid for:" lines keep naming the service it opened with.
  const [service] = useState(storeService ?? null);
  const response = netrilo.netriloResponse;
  // The initialiser runs on the first render, so re-rendering does not move the time shown.
  const [time] = useState(() => receiptTime(response));
  const item = payment.item;
  const type = payment.paymentType ?? '';

  // If the look changes, the cleanup sets black before the new colour is applied. On unmount the
  // cleanup runs alone, so the outcome's colour does not stay on the next screen.
  useEffect(() => {
    setStatusBar(look.statusBar);
    return () => setStatusBar(colours.zolviaBlack);
  }, [look.statusBar]);

  const digits = text(netrilo.cardLastFourDigits);
  // An empty displayMessage falls through to responseDescription because text() makes it
  // undefined; a bare ?? would have kept the empty string.
  const message = text(response?.displayMessage) ?? text(response?.responseDescription) ?? '';
  // A bank code marks the payment as a transfer to an account: it adds the beneficiary rows and
  // suppresses the phone row, whatever the payment type is.
  const hasBank = !!text(item?.bankCode);
  const lines: ReceiptRow[] = [
    { title: 'Transaction Reference', description: text(response?.transactionReference) },
  ];
  if (hasBank) {
    lines.push({ title: 'Beneficiary Name', description: text(item?.beneficiaryName) });
    lines.push({ title: 'Account Number', description: text(item?.customerId) });
  }
  if (!hasBank && (type === 'SELF_RECHARGE' || type === 'RECHARGE_OTHERS'))
    lines.push({ title: 'Customer Phone Number', description: text(item?.customerName) });
  // Without a service a bill gets no extra rows. With { name: 'Power', customerIdName: 'Meter
  // Number' } it gets "Paid for:" with Power, then "Meter Number" with the item's customerId; the
  // service itself supplies that second title.
  if (type === 'BILLS' && service) {
    lines.push({ title: 'Paid for:', description: text(service.name) });
    if (text(service.customerIdName))
      lines.push({ title: String(service.customerIdName), description: text(item?.customerId) });
  }

  // A missing surcharge is shown as zero rather than left out. The cross and "Try again" call the
  // same close, and a pending payment gets no retry button.
  return (
    <View testID={`receipt-${status}`}>
      <View style={[styles.panel, { backgroundColor: look.panel }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <IonGlyph name="close" size={scale(25)} color={look.closeIcon} />
        </TouchableOpacity>
        <View style={styles.titleRow}>
          <ReceiptWarningSVG color={look.tint} />
          <Text style={[styles.title, { color: look.tint }]}>{look.title}</Text>
        </View>
        <Text style={[styles.message, { color: look.tint }]}>{message}</Text>
        {status === 'failed' ? (
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.retry}>
            <RetryArrowsSVG />
            <Text style={[styles.title, { color: look.tint }]}>Try again</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>PAYMENT DETAILS</Text>
      </View>
      <ReceiptLine
        title={digits ? `From Card (*${digits})` : 'Amount'}
        description={`${currency}${formatAmount(fromMinorUnits(props.rawAmount))}`}
      />
      <ReceiptLine
        title="Surcharge"
        description={`${currency}${formatAmount(fromMinorUnits(props.surcharge || 0))}`}
      />
      <ReceiptLine title="Date & Time" description={time} />
      <Divider />
      <ReceiptLine title="Transaction Type" description={transactionTypeLabel(type)} />
      <Divider />
      <ReceiptLines rows={lines} />
      <View style={styles.powered}>
        <Text style={styles.poweredText}>Powered by</Text>
        <Text style={styles.poweredLogo}>Zolvia</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: scale(180), alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  close: { position: 'absolute', top: scale(12), right: scale(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  title: { fontWeight: '700', fontSize: scale(16) },
  message: { fontSize: scale(14), textAlign: 'center', marginTop: scale(8) },
  retry: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(12) },
  bar: { backgroundColor: '#F3F5F6', paddingHorizontal: scale(20), paddingVertical: scale(12) },
  barTitle: { fontWeight: '700', fontSize: scale(13), color: colours.neutral1000 },
  powered: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(24),
  },
  poweredText: { fontSize: scale(12), color: colours.neutral500, marginRight: scale(6) },
  poweredLogo: { fontSize: scale(14), fontWeight: '700', color: colours.neutral1000, width: scale(81) },
});
