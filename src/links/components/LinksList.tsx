import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { colours, MaterialGlyph, scale } from '@/ui';

import { getTransferLinks } from '../actions/linkRequests';
import { searchLinks, type ListedLink } from '../rules/linkSearch';
import { LinkItem } from './LinkItem';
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
  const search = useRef<TextInput>(null);

  const load = useCallback(() => {
    void dispatch(
      getTransferLinks(
        whileShown(() => {
          setLoading(false);
          setRefreshing(false);
        }),
      ),
    );
  }, [dispatch, whileShown]);

  useEffect(() => {
    load();
  }, [load]);

  const shown = useMemo(() => searchLinks(links, searchText), [links, searchText]);

  const renderItem = ({ item }: { item: ListedLink }) => (
    <LinkItem link={item.link} onOpen={() => onOpen(item.link.id)} onEdit={() => onEdit(item.link.id)} />
  );

  return (
    <View style={styles.grow}>
      {showHeader ? (
        <Text style={styles.caption} accessibilityRole="header">
          LINKS
        </Text>
      ) : null}
      <Pressable
        style={styles.searchBox}
        onPress={() => search.current?.focus()}
        accessible={false}
        focusable={false}
      >
        <MaterialGlyph name="search" size={scale(20)} color={colours.neutral500} />
        <TextInput
          ref={search}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search link, customer name"
          placeholderTextColor={colours.neutral500}
          accessibilityLabel="Search link, customer name"
          style={styles.searchInput}
          testID="links-search"
        />
      </Pressable>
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
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginHorizontal: scale(20),
    marginBottom: scale(8),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(8),
  },
  searchInput: { flex: 1, paddingVertical: scale(10), fontSize: scale(14), color: colours.neutral900 },
  empty: {
    textAlign: 'center',
    fontSize: scale(14),
    color: colours.neutral800,
    marginTop: scale(40),
    marginHorizontal: scale(30),
    lineHeight: scale(20),
  },
});
