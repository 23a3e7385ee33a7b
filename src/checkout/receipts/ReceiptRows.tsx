/*
 * Draws the title and value rows that make up a receipt, plus the thin rule between groups of
 * them. The list component maps its rows onto the single-line one, in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours, scale } from '@/ui';

import type { ReceiptRow } from './receiptLines';

/** One receipt line: the title on the left, its value right-aligned; no value shows nothing. */
export function ReceiptLine({ title, description }: ReceiptRow) {
  // The row is one accessible element, so a screen reader says title and value together. With no
  // value the outer trim drops the trailing space: "Remarks " is read as "Remarks".
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title.trim()} ${description ?? ''}`.trim()}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{description ?? ''}</Text>
    </View>
  );
}

export function ReceiptLines({ rows }: { rows: readonly ReceiptRow[] }) {
  // The index is part of the key because titles can repeat, as with two "Ticket ID" rows.
  return (
    <>
      {rows.map((row, index) => (
        <ReceiptLine key={`${row.title}-${index}`} {...row} />
      ))}
    </>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scale(20), paddingVertical: scale(8) },
  title: { flex: 1, fontSize: scale(13), color: colours.neutral500 },
  value: { flex: 1, fontSize: scale(13), color: colours.neutral900, textAlign: 'right' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.neutral300,
    marginHorizontal: scale(20),
    marginVertical: scale(6),
  },
});
