/*
 * Loads the links into the store and lists what the search leaves of them. The request's result
 * does not come back to this component directly: `getTransferLinks` writes the slice, the selector
 * picks up the change, and `searchLinks` filters it again. The callback given to the thunk serves
 * just to end the loading display. The search text lives here, so typing sends no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, scale } from '@/ui';

import { getTransferLinks } from '../actions/linkRequests';
import { searchLinks, type ListedLink } from '../rules/linkSearch';
import { LinkItem } from './LinkItem';
import { LinkSearchBox } from './LinkSearchBox';
import { TransferListLoader } from './TransferListLoader';

export interface LinksListProps {
  /** Shows the caption "LINKS" above the search box. */
  showHeader: boolean;
  onOpen: (id: string) => void;
  onEdit: (id: string) => void;
}

const EMPTY = 'You have not created a link. Create a link to see them here';

/** The user's links, searched on the device and reloaded by a pull. */
export function LinksList({ showHeader, onOpen, onEdit }: LinksListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { whileShown } = useScreenScope();
  const links = useSelector((state: RootState) => state.transferLink.transferLinks);
  // The first load starts with the list.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Memoised because the effect below depends on it: a new function on every render would send a
  // new request after every state change.
  const load = useCallback(() => {
    void dispatch(
      getTransferLinks(
        whileShown(() => {
          // Both flags are cleared whether the request succeeded or failed, as the callback's
          // argument is not looked at. The thunk calls this before it stores a new list.
          setLoading(false);
          setRefreshing(false);
        }),
      ),
    );
  }, [dispatch, whileShown]);

  useEffect(() => {
    load();
  }, [load]);

  // Filtered anew when the stored list or the text changes, and not when a loading flag does.
  const shown = useMemo(() => searchLinks(links, searchText), [links, searchText]);

  const renderItem = ({ item }: { item: ListedLink }) => (
    <LinkItem link={item.link} onOpen={() => onOpen(item.link.id)} onEdit={() => onEdit(item.link.id)} />
  );

  // The search box sits outside the loading switch, so it stays mounted and keeps its text during
  // a reload. Row keys join position and id, as in "0-l1", and so stay distinct even if an id
  // occurs twice.
  return (
    <View style={styles.grow}>
      {showHeader ? (
        <Text style={styles.caption} accessibilityRole="header">
          LINKS
        </Text>
      ) : null}
      <LinkSearchBox
        value={searchText}
        onChangeText={setSearchText}
        testID="links-search"
        style={styles.searchBox}
      />
      {loading ? (
        <TransferListLoader length={5} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item, position) => `${position}-${item.link.id}`}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{EMPTY}</Text>}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // Swaps the list for the placeholder rows while the reload runs; the callback in
            // `load` brings the list back.
            setLoading(true);
            load();
          }}
          testID="links-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: { marginHorizontal: scale(20), marginBottom: scale(8) },
  grow: { flex: 1 },
  caption: {
    fontSize: scale(12),
    fontWeight: 'bold',
    color: colours.neutral700,
    letterSpacing: 1,
    marginHorizontal: scale(20),
    marginTop: scale(20),
    marginBottom: scale(8),
  },
  empty: {
    textAlign: 'center',
    fontSize: scale(14),
    color: colours.neutral800,
    marginTop: scale(40),
    marginHorizontal: scale(30),
    lineHeight: scale(20),
  },
});
