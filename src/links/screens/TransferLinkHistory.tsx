/*
 * Lists the payments in the range of days given by the route params, with a search over them and a
 * sheet of details for the one chosen. useOrdersByDate supplies the orders with their loading,
 * refreshing and error flags, and these decide which of three bodies is drawn: a loader, an error
 * that can be pulled to refresh, or the list. The search narrows the orders already held, and
 * pressing a row stores its order in chosen, which opens the sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomModal, colours, ComponentGenerator, PullToRefresh, scale, TouchItem } from '@/ui';

import { HeaderButton } from '../components/HeaderButton';
import { HistoryItem } from '../components/HistoryItem';
import { LinkSearchBox } from '../components/LinkSearchBox';
import { TransferHistoryLoader } from '../components/TransferHistoryLoader';
import { TransferLinkDetails } from '../components/TransferLinkDetails';
import { useOrdersByDate } from '../hooks/useOrdersByDate';
import type { TransferLinkStackParamList } from '../routes';
import type { LinkOrder } from '../records';
import { orderAmount, ordersRange, searchOrders } from '../rules/linkOrders';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'TransferLinkHistory'>;

/**
 * Stands in for whatever error the hook reports; the error itself serves only as a flag here.
 */
const NETWORK_ISSUES = 'We ran into some network issues. Please pull down to refresh';

/** The payments received through the user's links in a range of days, newest first. */
export function TransferLinkHistory({ navigation, route }: Props) {
  // Worked out afresh on each render from the params and the present time, so when the screen is
  // given new params the range follows without any state to reset.
  const range = ordersRange(route.params, new Date());
  const { orders, loading, refreshing, error, refresh } = useOrdersByDate(range);
  const [searchText, setSearchText] = useState('');
  // Holds the order itself and not its place in the list, so the open details stay the same if the
  // list is filtered or refreshed behind them.
  const [chosen, setChosen] = useState<LinkOrder | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      // Goes straight to Dashboard and drops any screens in between, where a plain step back would
      // stop at the one just beneath.
      headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.popTo('Dashboard')} />,
    });
  }, [navigation]);

  // Runs again only when the orders or the text change, so opening the details does not repeat the
  // search.
  const shown = useMemo(() => searchOrders(orders, searchText), [orders, searchText]);

  // Built as an element and not as an inline component: FlatList would treat a new function on
  // each render as a new component type and remount it, and the search box would lose focus at
  // every letter. It is part of the list alone, so it is absent while loading or after an error.
  const header = (
    <View style={styles.searchRow}>
      <LinkSearchBox
        value={searchText}
        onChangeText={setSearchText}
        testID="history-search"
        style={styles.searchBox}
      />
      <TouchItem
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => navigation.navigate('Filter')}
        style={styles.filter}
      >
        <ComponentGenerator tag="Filter" />
        <ComponentGenerator tag="ChevronDown" />
      </TouchItem>
    </View>
  );

  let body;
  // Loading is tested before error, so the loader wins when both are set, and refreshing is left
  // to the list or the error view to show. In the list, the position in the key keeps rows apart
  // when ids are missing or repeated: two orders without an id get "0-" and "1-".
  if (loading) body = <TransferHistoryLoader length={10} />;
  else if (error)
    body = (
      <PullToRefresh
        errorMessage={NETWORK_ISSUES}
        refreshing={refreshing}
        refreshingComponent={() => <TransferHistoryLoader />}
        onPullRefresh={refresh}
      />
    );
  else
    body = (
      <FlatList
        data={shown}
        keyExtractor={(order, position) => `${position}-${order.id ?? ''}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <HistoryItem
            description={item.title ?? ''}
            customerName={item.customerName ?? ''}
            date={item.transactionDate ?? ''}
            amount={orderAmount(item)}
            onPress={() => setChosen(item)}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>No Transaction Records Found</Text>}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={refresh}
        testID="history-list"
      />
    );

  // The sheet is mounted only while an order is chosen, so TransferLinkDetails is not rendered
  // without one.
  return (
    <View style={transferLinkStyles.page} testID="TransferLinkHistory">
      {body}
      {chosen ? (
        <BottomModal isModalOpen closeModal={() => setChosen(null)} headerText="Transaction Details">
          <ScrollView>
            <TransferLinkDetails details={chosen} />
          </ScrollView>
        </BottomModal>
      ) : null}
    </View>
  );
}

/**
 * With flex: 1 the search box takes what the filter button leaves of the row.
 */
const styles = StyleSheet.create({
  searchBox: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginHorizontal: scale(20),
    marginVertical: scale(12),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
  },
  empty: { textAlign: 'center', fontSize: scale(14), color: colours.neutral800, marginTop: scale(40) },
});
