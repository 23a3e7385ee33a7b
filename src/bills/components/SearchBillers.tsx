/*
 * Draws the outcome of a biller search that something else starts: the parent passes the term and
 * the running flag, while the rows come from the redux store. On mount the effect resets that
 * shared state, and later renders choose between spinner, nothing, a "No Results" text and the
 * list. Pressing a row asks for that biller's options and hands the navigator to the request, with
 * a loader shown from the store's own flag.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { LoaderText } from '@/ui/loaders';
import { FadeInView } from '@/ui/overlays';
import { scale } from '@/ui/scale';

import {
  getBillerServiceEnd,
  getBillerServiceWithOptions,
  getSearchBillersEnd,
  saveSearchBillers,
} from '../actions/catalogue';
import type { BillerService, CatalogueNavigator } from '../actions/types';
import { BillerRow } from './BillerRow';
import { visibleSearchResults } from './searchRules';

export interface SearchBillersProps {
  /** True while the search request runs. */
  gettingBillers?: boolean;
  searchTerm: string;
  navigation: CatalogueNavigator;
}

/** The results panel a screen shows in place of its body while its search is open. */
export function SearchBillers({ gettingBillers = false, searchTerm, navigation }: SearchBillersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const results = useSelector(
    (state: RootState) => state.billers.searchBillers as BillerService[] | undefined,
  );
  const gettingBillerService = useSelector((state: RootState) => state.billers.gettingBillerService === true);

  useEffect(() => {
    // Each opening starts clear: no options loader, no results, no search flag from before.
    dispatch(getBillerServiceEnd());
    dispatch(saveSearchBillers([]));
    dispatch(getSearchBillersEnd());
  }, [dispatch]);

  const open = (biller: BillerService) => {
    // Options are looked up by urlName, so a press on a biller without one does nothing.
    if (biller.urlName !== undefined) dispatch(getBillerServiceWithOptions(biller.urlName, navigation, true));
  };

  let body;
  // The running flag comes first, so rows stored for an earlier term stay hidden during a new
  // request.
  if (gettingBillers) {
    body = <ActivityIndicator size="large" color="#8E8E93" style={styles.spinner} testID="search-spinner" />;
  } else if (!Array.isArray(results)) {
    // The cast on the selector checks nothing at run time; a missing list draws an empty panel
    // here instead of throwing in visibleSearchResults.
    body = null;
  } else {
    // Emptiness is judged after the platform filter: on iOS, a search that found only hidden
    // billers reads "No Results".
    const shown = visibleSearchResults(results);
    body =
      shown.length === 0 || searchTerm === '' ? (
        <Text style={styles.empty}>No Results</Text>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          {shown.map((biller, index) => (
            <BillerRow key={`${String(biller.id ?? index)}`} biller={biller} onPress={open} />
          ))}
        </ScrollView>
      );
  }

  return (
    <FadeInView duration={500} style={styles.panel} testID="search-billers">
      <LoaderText visible={gettingBillerService} description="Loading options..." />
      <View style={styles.panel}>{body}</View>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  spinner: { marginTop: scale(40) },
  empty: { textAlign: 'center', marginTop: scale(40), color: '#5F738C', fontSize: scale(14) },
});
