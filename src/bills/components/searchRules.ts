import { Platform } from 'react-native';

import type { BillerCategory, BillerService } from '../actions/types';

// The store listings on iOS allow no payments to churches or charities through the app.
const IOS_HIDDEN_CATEGORY_KEYS = ['aid-grants-and-donations', 'religious-institutions'];
const IOS_HIDDEN_CATEGORY_NAMES = ['Religious Institutions', 'Aid Grants and Donations'];
const IOS_HIDDEN_WORDS = ['donat', 'church'];

const isIos = () => Platform.OS === 'ios';

/** The categories a country shows, in server order. */
export function visibleCategories(
  categories: readonly BillerCategory[] | null | undefined,
): BillerCategory[] {
  const list = Array.isArray(categories) ? categories : [];
  if (!isIos()) return [...list];
  return list.filter((category) => !IOS_HIDDEN_CATEGORY_KEYS.includes(String(category.urlName ?? '')));
}

const mentions = (text: unknown) =>
  typeof text === 'string' &&
  text !== '' &&
  IOS_HIDDEN_WORDS.some((word) => text.toLowerCase().includes(word));

/** The search results a platform may list, in the stored order. */
export function visibleSearchResults(results: readonly BillerService[]): BillerService[] {
  if (!isIos()) return [...results];
  return results.filter(
    (biller) =>
      !IOS_HIDDEN_CATEGORY_NAMES.includes(String(biller.categoryName ?? '')) &&
      !mentions(biller.name) &&
      !mentions(biller.description),
  );
}

export const SEARCH_DEBOUNCE_MS = 700;
