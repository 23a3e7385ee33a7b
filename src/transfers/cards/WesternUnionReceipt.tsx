/*
 * Shows the receipt of a remittance and offers the way to another payment. The stored record is
 * turned into a view once, when the screen mounts, and the amounts and detail rows are drawn from
 * that view. The close icon and the Pay Another button share one handler, which picks a
 * destination from the last page kept in the store and the route names the surrounding navigators
 * hold.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CurrencyFormat } from '@/checkout';
import type { RootState } from '@/core/store';
import type { HomeStackParamList } from '@/home';
import { chunkArray } from '@/core/utils';
import { colours, IonGlyph, scale, text, verticalScale, ZVButton } from '@/ui';
import { returnTo } from '@/ui/navigation/returnTo';

import { westernUnionReceiptStyles } from './cardStyles';
import {
  numberOr0,
  payAnotherRoute,
  RECEIPT_DATE_FORMAT,
  westernUnionReceiptView,
  type WesternUnionReceiptView,
} from './cardRules';

/** The route names this screen's navigator and those around it can be sent to. */
function reachableRoutes(navigation: NavigationProp<ParamListBase>): string[] {
  // Filled from the innermost navigator outwards. A name held at two levels appears twice, which
  // does no harm to a list used for looking names up.
  const names: string[] = [];
  // Climbs one parent at a time and ends when getParent gives undefined at the root.
  for (let at: NavigationProp<ParamListBase> | undefined = navigation; at; at = at.getParent()) {
    // A navigator without state yet adds no names instead of breaking the walk.
    names.push(...(at.getState()?.routeNames ?? []));
  }
  return names;
}

/**
 * Pairs the details for a two-column layout: seven items in twos make four rows, the last holding
 * the account number alone. Titles double as React keys below, so they must stay distinct. The
 * view's field is spelled mctn although the label reads MTCN; the lookup depends on that spelling.
 */
const receiptContent = (view: WesternUnionReceiptView) =>
  chunkArray(
    [
      { title: 'MTCN', value: view.mctn },
      { title: 'Transaction Type', value: view.transactionType },
      { title: 'Transaction Reference', value: view.transactionReference },
      { title: 'Transaction Date', value: view.transactionDate },
      { title: "Receiver's Name", value: view.beneficiaryName },
      { title: "Receiver's Bank", value: view.beneficiaryBank },
      { title: "Receiver's Account Number", value: view.accountNumber },
    ],
    2,
  );

/** The receipt of a remittance paid out to a bank account. */
type Props = StackScreenProps<HomeStackParamList, 'WesterUnionReceipt'>;

/**
 * Ties the stored record to the layout. Since the view is fixed at mount, later changes to the
 * record in the store do not alter a receipt already on show.
 */
export function WesternUnionReceipt({ navigation }: Props) {
  const record = useSelector((state: RootState) => state.westernUnion.westernUnionReceiptData);
  // Only a candidate destination: payAnotherRoute weighs it against the reachable names before
  // anything is navigated.
  const lastPage = useSelector((state: RootState) => state.payment.lastPage);
  // Read once, from the record as it stood when the receipt opened.
  const [view] = useState(() => westernUnionReceiptView(record));
  // Taken from the clock at each render, so it tells when the receipt is viewed. The transaction's
  // own date is a separate detail that comes from the record.
  const now = dayjs().format(RECEIPT_DATE_FORMAT);

  // The last page is a route name the checkout kept; it is sent only once a navigator holds it.
  const anyNavigator = navigation as unknown as NavigationProp<ParamListBase>;
  // Route names are collected at the press, not at render, so they reflect the navigators as they
  // stand then. The widened type is needed because the destination may lie outside the home
  // stack's own list of routes.
  const payAnother = () => returnTo(anyNavigator, payAnotherRoute(lastPage, reachableRoutes(anyNavigator)));

  // Amount and surcharge pass through numberOr0 so that CurrencyFormat is given a number. In each
  // detail row the item at index 1 is aligned right, while a lone item stays on the left.
  return (
    <View style={styles.page} testID="WesterUnionReceipt">
      <View style={[westernUnionReceiptStyles.topBar, styles.topBar]}>
        <IonGlyph name="md-checkmark" size={30} color={colours.zolviaSnowWhite} />
        <Text style={westernUnionReceiptStyles.title} accessibilityRole="header">
          Thanks for using Zolvia!
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={payAnother}
          style={styles.close}
        >
          <IonGlyph name="md-close" size={25} color={colours.zolviaSnowWhite} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={westernUnionReceiptStyles.paymentLine}>
          <Text style={styles.bold}>Payment Details</Text>
          <Text style={styles.small}>{now}</Text>
        </View>
        <View style={westernUnionReceiptStyles.paymentLine}>
          <Text style={styles.label}>Payment</Text>
          <CurrencyFormat value={numberOr0(view.amount)} style={styles.amount} testID="receipt-amount" />
        </View>
        <View style={westernUnionReceiptStyles.paymentLine}>
          <Text style={styles.label}>Surcharge</Text>
          <CurrencyFormat value={numberOr0(view.surcharge)} style={styles.small} testID="receipt-surcharge" />
        </View>
        <View style={westernUnionReceiptStyles.separator} />
        {receiptContent(view).map((pair) => (
          <View key={pair[0].title} style={westernUnionReceiptStyles.detailRow}>
            {pair.map((item, index) => (
              <View
                key={item.title}
                style={[westernUnionReceiptStyles.detailRecord, index === 1 && styles.right]}
              >
                <Text style={styles.small}>{item.title}</Text>
                <Text style={styles.value} numberOfLines={2}>
                  {item.value}
                </Text>
              </View>
            ))}
          </View>
        ))}
        <ZVButton
          text="Pay Another"
          buttonType="transparent"
          onPress={payAnother}
          style={styles.payAnother}
          textStyle={styles.payAnotherText}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Adds to the shared receipt styles, which come first in the style arrays, so on a clash the
 * entries here win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.zolviaSnowWhite },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  close: { padding: scale(4) },
  body: { padding: scale(20) },
  bold: { ...text.font_bold, fontSize: scale(14), color: colours.neutral900 },
  label: { ...text.font_averta_regular, fontSize: scale(14), color: colours.neutral900 },
  amount: { ...text.font_bold, fontSize: scale(18), color: colours.neutral900 },
  small: { ...text.font_averta_regular, fontSize: scale(11), color: colours.neutral700 },
  value: { ...text.font_semibold, fontSize: scale(13), color: colours.neutral900, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  payAnother: {
    marginTop: verticalScale(24),
    borderWidth: 1,
    borderColor: colours.neutral300,
    backgroundColor: colours.zolviaSnowWhite,
  },
  payAnotherText: { color: colours.neutral600 },
});
