import type { Trip } from '../records';

/** 0 as received, 1 lowest price first, 2 highest first. */
export type SortType = 0 | 1 | 2;

export const SORT_OPTIONS: readonly { value: SortType; label: string }[] = [
  { value: 0, label: 'All' },
  { value: 1, label: 'Lowest to Highest Price' },
  { value: 2, label: 'Highest to Lowest Price' },
];

export const ALL_OPERATORS = 'All';

/** Price order, `direction` 1 ascending and -1 descending; trips without a readable price go last. */
const byPrice = (direction: 1 | -1) => (a: Trip, b: Trip) => {
  const left = a.price ?? null;
  const right = b.price ?? null;
  if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
  return (left - right) * direction;
};

/**
 * Sorts `trips` in place by price (a stable sort: equal prices keep their order), then hands
 * them on. Callers pass a fresh copy of the list as received.
 */
export function sortData(sortType: number, trips: Trip[], done: (sorted: Trip[]) => void): void {
  if (sortType === 1) trips.sort(byPrice(1));
  else if (sortType === 2) trips.sort(byPrice(-1));
  done(trips);
}

/** The trips of one operator, in order; "All" keeps every trip. */
export function filterData(operatorName: string, trips: readonly Trip[]): Trip[] {
  if (operatorName === ALL_OPERATORS) return [...trips];
  return trips.filter((trip) => trip.operatorName === operatorName);
}

/** "All", then each operator of the list once, in order of first appearance. */
export function operatorNamesOf(trips: readonly Trip[]): string[] {
  const names = [ALL_OPERATORS];
  for (const trip of trips) {
    const name = trip.operatorName;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}
