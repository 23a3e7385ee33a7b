/*
 * Lists the billers of one stored category and, on a press, requests that biller's options behind
 * a loader. The category is picked from the store by the route's id or the active id, then by
 * country, so this screen does not fetch the list itself. Opening the search replaces the list and
 * hides the options loader; typed text goes to the search rule straight from the input handler.
 * Losing focus dispatches `getBillerServiceEnd`.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';
import { useScreenScope } from '@/core/session';
import { Header } from '@/ui/header';
import { LoaderText } from '@/ui/loaders';
import { FadeInView } from '@/ui/overlays';

import { getBillerServiceEnd, getBillerServiceWithOptions } from '../actions/catalogue';
import type { BillerService, CategoryBillers } from '../actions/types';
import { BillerRow } from '../components/BillerRow';
import { SearchBand } from '../components/SearchBand';
import { SearchBillers } from '../components/SearchBillers';
import { useBillerSearch } from '../components/useBillerSearch';
import type { BillsStackParamList } from '../routes';
import { catalogueCountry } from './catalogueCountry';

type Props = StackScreenProps<BillsStackParamList, 'Billers'>;

// Terms of up to three characters match too much of the catalogue to be worth a request.
const SEARCH_AFTER_LENGTH = 3;
/**
 * A shared list keeps the `data` reference of the `FlatList` steady across renders when there are
 * no billers.
 */
const noBillers: BillerService[] = [];
/**
 * The selector returns this same object for a missing category, so `useSelector` sees no change
 * between runs. It is frozen because a write to it would show up in every later missing category.
 */
const noCategory: Partial<CategoryBillers> = Object.freeze({});

/** The category `Billers` shows: the one asked for when the store holds it, else the active one. */
function shownCategory(state: RootState, asked: string | number | undefined): Partial<CategoryBillers> {
  const { billers, activeBillersCategory } = state.billers;
  const country = catalogueCountry(state);
  // Store keys are text, so the ids 12 and "12" find the same entry.
  const byAsked = asked !== undefined && asked !== null ? billers[String(asked)] : undefined;
  // The active category steps in just when the asked id has no entry at all. If category 5 is
  // asked for and stored for "GH" alone, then under "NG" the result is `noCategory`, not the
  // active category.
  const entry =
    byAsked ?? (activeBillersCategory !== undefined ? billers[String(activeBillersCategory)] : undefined);
  return entry?.[country] ?? noCategory;
}

/** The billers of one category, with the biller search. */
export function Billers({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { whileShown } = useScreenScope();
  const isFocused = useIsFocused();
  const category = useSelector((state: RootState) => shownCategory(state, route.params?.activeCategory));
  const selectedCountryCode = useSelector(catalogueCountry);
  const gettingSearchBillers = useSelector((state: RootState) => state.billers.gettingSearchBillers === true);
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [isLoadingBillerOptions, setIsLoadingBillerOptions] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const searchBox = useRef<TextInput>(null);
  const applySearchRule = useBillerSearch(SEARCH_AFTER_LENGTH);

  // Nothing is dispatched while the screen is focused; the effect acts on the change to unfocused.
  useEffect(() => {
    if (!isFocused) dispatch(getBillerServiceEnd());
  }, [dispatch, isFocused]);

  // Text and rule are handled together here, with the country of the current render. `closeSearch`
  // empties the text directly and does not pass through this handler.
  const search = whileShown((term: string) => {
    setSearchTerm(term);
    applySearchRule(term, selectedCountryCode);
  });

  const closeSearch = () => {
    searchBox.current?.blur();
    setShowSearchModal(false);
    setSearchTerm('');
  };

  // The thunk holds on to this callback while it works, and `useCallback` gives it one identity
  // for the life of the screen.
  const setLoading = useCallback((busy: boolean) => setIsLoadingBillerOptions(busy), []);

  const fetchBillerOptions = (biller: BillerService) => {
    // A biller without a `urlName` cannot be requested. Leaving before the loader is raised means
    // nothing has to lower it.
    if (biller.urlName === undefined) return;
    // The loader goes up before the dispatch: if the thunk reported false at once, raising it
    // afterwards would leave it showing.
    setIsLoadingBillerOptions(true);
    dispatch(getBillerServiceWithOptions(biller.urlName, navigation, false, null, setLoading));
  };

  // Anything but an array, including the missing `services` of `noCategory`, is shown as an empty
  // list.
  const services = Array.isArray(category.services) ? category.services : noBillers;
  return (
    <View style={styles.root} testID="Billers">
      <LoaderText visible={isLoadingBillerOptions && !showSearchModal} description="Loading options..." />
      <Header
        title={showSearchModal ? 'Search Billers' : (category.name ?? '')}
        leftIcon="ios-arrow-back"
        onPressLeftIcon={showSearchModal ? closeSearch : () => navigation.goBack()}
      />
      <SearchBand
        inputRef={searchBox}
        value={searchTerm}
        onChangeText={search}
        onOpen={() => setShowSearchModal(true)}
        onClose={closeSearch}
      />
      {showSearchModal ? (
        <SearchBillers
          gettingBillers={gettingSearchBillers}
          searchTerm={searchTerm}
          navigation={navigation}
        />
      ) : (
        <FadeInView duration={200} style={styles.root}>
          <FlatList
            data={services}
            keyExtractor={(biller, index) => String(biller.id ?? index)}
            renderItem={({ item }) => <BillerRow biller={item} onPress={fetchBillerOptions} />}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        </FadeInView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
