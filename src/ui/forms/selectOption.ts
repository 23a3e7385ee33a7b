import type { ImageSourcePropType } from 'react-native';

import { fromMinorUnits } from '@/core/utils/money';

/** The record whose contents give a row's second line. */
export interface SelectOptionValue {
  customerId?: string | number | null;
  /** Minor units; shown divided by 100. */
  amount?: string | number | null;
  name?: string | null;
  [field: string]: unknown;
}

/** One entry of the select sheet. Screens keep fields of their own in it; it is handed back whole. */
export interface SelectOption {
  label?: string | null;
  name?: string | null;
  /** A remote address, a key of a picture map, or a bundled picture. */
  imageUrl?: string | number | ImageSourcePropType | null;
  hardCodedImage?: boolean;
  bankImage?: boolean;
  bankCodeImage?: boolean;
  cardImage?: boolean;
  defaultImg?: string | null;
  value?: SelectOptionValue | null;
  [field: string]: unknown;
}

/** The row's title: `label`, or `name` when the label is empty. */
export function optionTitle(option: SelectOption): string {
  if (option.label) return String(option.label);
  return option.name ? String(option.name) : '';
}

/** The row's second line from its `value` record, or null when it has none. */
export function optionSubtitle(option: SelectOption): string | null {
  const value = option.value;
  if (!value || typeof value !== 'object') return null;
  if (value.customerId) return String(value.customerId);
  const amount = Number(value.amount);
  if (
    value.amount !== null &&
    value.amount !== undefined &&
    value.amount !== '' &&
    Number.isFinite(amount) &&
    amount !== 0
  ) {
    return String(fromMinorUnits(amount));
  }
  return value.name ? String(value.name) : null;
}

/**
 * The entries whose label or name holds the text, in any letter case and anywhere in the words.
 * A plain substring test: no trimming, no ranking.
 */
export function filterOptions(options: readonly SelectOption[], searchTerm: string): SelectOption[] {
  const term = searchTerm.toLowerCase();
  return options.filter((option) => {
    if (!option || typeof option !== 'object') return false;
    const label = typeof option.label === 'string' ? option.label.toLowerCase() : null;
    const name = typeof option.name === 'string' ? option.name.toLowerCase() : null;
    return (label !== null && label.includes(term)) || (name !== null && name.includes(term));
  });
}
