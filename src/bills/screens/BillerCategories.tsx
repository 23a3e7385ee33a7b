/*
 * Shows the biller categories of the selected country and leads from a pressed category to its
 * billers, while a search mode can take over the body. Categories, billers and busy flags are read
 * from the store, so a fetch started here reaches the list through the selectors rather than a
 * return value. Focus and blur events start the category fetches. A pressed category moves on at
 * once when its billers are stored for the country; otherwise a thunk receives the navigation
 * object to carry on. One local flag switches title, left icon and body together.
 */
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import type { CountryOption } from '@/core/countries';
import type { AppDispatch, RootState } from '@/core/store';
import { TouchItem } from '@/ui/button';
import { colours } from '@/ui/colours';
import { FlagSelect } from '@/ui/forms';
import { Header } from '@/ui/header';
import { IonGlyph } from '@/ui/icons';
import { FadeInView, LoadingPlaceholderBar } from '@/ui/overlays';
import { scale } from '@/ui/scale';

import {
  getAllBillerCategories,
  getBillersByCategoryId,
  getBillersEnd,
  saveActiveBillersCategoryId,
} from '../actions/catalogue';
import type { BillerCategory } from '../actions/types';
import { SearchBand } from '../components/SearchBand';
import { SearchBillers } from '../components/SearchBillers';
import { visibleCategories } from '../components/searchRules';
import { useBillerSearch } from '../components/useBillerSearch';
import type { BillsStackParamList } from '../routes';
import { catalogueCountry } from './catalogueCountry';

type Props = StackScreenProps<BillsStackParamList, 'Pay_Bills'>;

/** The side-menu row of bills. */
export const BILLS_DRAWER_INDEX = 3;
// One character matches nearly every biller: search from two.
const SEARCH_AFTER_LENGTH = 1;
const PLACEHOLDER_BARS = 12;
/**
 * One shared empty list: a new `[]` inside the selector would differ by reference on each run, and
 * `useSelector` would render the screen again after unrelated store changes.
 */
const noCategories: BillerCategory[] = [];

/** The front door of paying a bill: the categories of the selected country and the biller search. */
export function BillerCategories({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  // The context's `dispatch` is renamed because the store's `dispatch` is in scope as well.
  const { activeDrawerIndex, dispatch: updateContext } = useContext(AppContext);
  const selectedCountryCode = useSelector(catalogueCountry);
  // A country without stored categories reads as an empty list, which the render below turns into
  // placeholder bars.
  const categories = useSelector(
    (state: RootState) => state.billers.billerCategories?.[selectedCountryCode] ?? noCategories,
  );
  const billers = useSelector((state: RootState) => state.billers.billers);
  const gettingBillers = useSelector((state: RootState) => state.billers.gettingBillers === true);
  const gettingSearchBillers = useSelector((state: RootState) => state.billers.gettingSearchBillers === true);
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  // The category being opened, or null. It is set on a press and cleared on blur or by the
  // callback given to the billers thunk; the row with this id shows the spinner.
  const [selectedBillerId, setSelectedBillerId] = useState<string | number | null>(null);
  const searchBox = useRef<TextInput>(null);
  const applySearchRule = useBillerSearch(SEARCH_AFTER_LENGTH);

  // An effect event reads the current drawer index without making it a dependency. As a dependency
  // it would rerun the effect below, whose cleanup dispatches `getBillersEnd`.
  const highlightRow = useEffectEvent(() => {
    if (activeDrawerIndex !== BILLS_DRAWER_INDEX) updateContext?.({ activeDrawerIndex: BILLS_DRAWER_INDEX });
  });
  // `dispatch` keeps its identity, so the highlight is set on mount and the cleanup runs on
  // unmount.
  useEffect(() => {
    highlightRow();
    return () => {
      dispatch(getBillersEnd());
    };
  }, [dispatch]);

  // On opening, and on each gain or loss of focus: the categories are fetched afresh.
  const refreshCategories = useEffectEvent(() => {
    dispatch(getBillersEnd());
    dispatch(getAllBillerCategories(selectedCountryCode));
  });
  // The listeners are registered once per navigation object, yet `refreshCategories` sees the
  // country of the latest render because it is an effect event. A plain closure would keep
  // fetching the country that was selected when the listeners were added.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => refreshCategories());
    // Blur also clears the opening mark. The path that finds billers in the store navigates
    // without a callback, so without this its row would still spin on return.
    const offBlur = navigation.addListener('blur', () => {
      refreshCategories();
      setSelectedBillerId(null);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A billers request left running behind another screen must not keep its loader up.
  useEffect(() => {
    // `gettingBillers` is a dependency too, so a request that begins after focus was lost is ended
    // as well, not just one running at that moment.
    if (!isFocused && gettingBillers) dispatch(getBillersEnd());
  }, [dispatch, isFocused, gettingBillers]);

  // The country is read when the effect runs; the term alone triggers it. The first run, on mount,
  // passes the empty term.
  const applyTerm = useEffectEvent((term: string) => applySearchRule(term, selectedCountryCode));
  useEffect(() => {
    applyTerm(searchTerm);
  }, [searchTerm]);

  // Clearing the term also runs the effect above, so the search rule gets the empty term after
  // closing.
  const closeSearch = () => {
    searchBox.current?.blur();
    setShowSearchModal(false);
    setSearchTerm('');
  };

  const fetchBillers = (category: BillerCategory) => {
    const { id } = category;
    // The test is for undefined and null rather than falsiness, so a category with id 0 can still
    // be opened.
    if (id === undefined || id === null) return;
    setSelectedBillerId(id);
    // Stored billers are keyed by the id as text, then by country: id 7 under "NG" is
    // `billers['7'].NG`. The same category loaded for another country does not count and leads to
    // a request.
    if (billers?.[String(id)]?.[selectedCountryCode]) {
      // The active id is saved before navigating, because `Billers` falls back to it when its
      // route names no stored category.
      dispatch(saveActiveBillersCategoryId(id));
      // A press handled after the screen lost focus saves the id but moves nowhere.
      if (navigation.isFocused()) navigation.navigate('Billers');
      return;
    }
    // The callback lets the thunk drop the opening mark while this screen stays in front, where no
    // blur would clear it.
    dispatch(getBillersByCategoryId(id, selectedCountryCode, navigation, () => setSelectedBillerId(null)));
  };

  const onCountryChange = (country: CountryOption) => {
    // The picked value is used directly: `selectedCountryCode` in this closure belongs to the
    // render that created it and may still be the previous country.
    dispatch(getAllBillerCategories(country.value));
  };

  // The placeholder depends on the filtered list, so categories that are stored but not visible
  // count as none.
  const shown = visibleCategories(categories);
  return (
    <View style={styles.root} testID="Pay_Bills">
      <Header
        title={showSearchModal ? 'Search Billers' : 'Pay Bills'}
        leftIcon={showSearchModal ? 'ios-arrow-back' : 'ios-menu'}
        onPressLeftIcon={
          showSearchModal ? closeSearch : () => navigation.dispatch(DrawerActions.openDrawer())
        }
      />
      <SearchBand
        inputRef={searchBox}
        value={searchTerm}
        onChangeText={(text) => {
          setSearchTerm(text);
        }}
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
        <FadeInView duration={500} style={styles.root}>
          <View style={styles.flagRow}>
            <FlagSelect onChange={onCountryChange} />
          </View>
          <View style={styles.divider} />
          {shown.length === 0 ? (
            <View style={styles.placeholder} testID="categories-placeholder">
              {Array.from({ length: PLACEHOLDER_BARS }, (_, index) => (
                <LoadingPlaceholderBar key={index} width={scale(280)} style={styles.bar} />
              ))}
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
              {shown.map((category) => (
                <CategoryRow
                  key={String(category.id)}
                  category={category}
                  isOpening={category.id === selectedBillerId}
                  disabled={selectedBillerId !== null}
                  onPress={fetchBillers}
                />
              ))}
            </ScrollView>
          )}
        </FadeInView>
      )}
    </View>
  );
}

/**
 * Draws one category and hands the whole object back on a press, so the parent needs no lookup by
 * id. While opening, a spinner takes the arrow's place and the row is announced as busy. The test
 * id prefers `urlName` and falls back to the id.
 */
function CategoryRow({
  category,
  isOpening,
  disabled,
  onPress,
}: {
  category: BillerCategory;
  isOpening: boolean;
  disabled: boolean;
  onPress: (category: BillerCategory) => void;
}) {
  return (
    <TouchItem
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isOpening }}
      onPress={() => onPress(category)}
      noFeedback
      style={styles.row}
      testID={`category-${String(category.urlName ?? category.id)}`}
    >
      <Text style={styles.rowText}>{category.name}</Text>
      {isOpening ? (
        <ActivityIndicator size="small" color="#8E8E93" testID="category-spinner" />
      ) : (
        <IonGlyph name="ios-arrow-forward" size={scale(18)} color={colours.neutral500} />
      )}
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  flagRow: { alignItems: 'flex-end', paddingHorizontal: scale(20), paddingVertical: scale(10), zIndex: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E6ED' },
  placeholder: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  bar: { marginBottom: scale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E6ED',
  },
  rowText: { fontSize: scale(14), color: colours.zolviaDark },
});
