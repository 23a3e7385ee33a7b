import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { scale } from '@/ui';

import { filterData, sortData, type SortType } from '../rules/sortFilter';
import type { Trip } from '../records';

import { FilterBy } from './FilterBy';
import { SortAndFilter } from './SortAndFilter';
import { SortBy } from './SortBy';
import { TripItem } from './TripItem';

export interface TripListProps {
  /** The leg's trips as received. */
  trips: readonly Trip[];
  operatorNames: readonly string[];
  onPressTrip: (trip: Trip) => void;
  testID: string;
}

/**
 * One leg's trips with their own sort and filter. Each choice starts again from the trips as
 * received, so the shown list is the result of the last choice alone.
 */
export function TripList({ trips, operatorNames, onPressTrip, testID }: TripListProps) {
  const [sortType, setSortType] = useState<SortType>(0);
  const [filterCategory, setFilterCategory] = useState(0);
  const [filterType, setFilterType] = useState(0);
  // Sort and filter do not combine: the shown list follows whichever was chosen last.
  const [lastChoice, setLastChoice] = useState<'none' | 'sort' | 'filter'>('none');
  const [isSortOpen, setSortOpen] = useState(false);
  const [isFilterOpen, setFilterOpen] = useState(false);

  // Made from the trips as received each time, so a new search's trips replace the old at once.
  const shown = useMemo(() => {
    if (lastChoice === 'filter') return filterData(operatorNames[filterType] ?? 'All', trips);
    let sorted: Trip[] = [...trips];
    if (lastChoice === 'sort') sortData(sortType, [...trips], (result) => (sorted = result));
    return sorted;
  }, [lastChoice, trips, operatorNames, filterType, sortType]);

  const handleSort = (next: SortType) => {
    setSortType(next);
    setLastChoice('sort');
  };

  const chooseOperator = (index: number) => {
    setFilterType(index);
    setLastChoice('filter');
  };

  return (
    <>
      <FlatList
        testID={testID}
        data={shown}
        keyExtractor={(trip, index) => `${String(trip.id)}-${index}`}
        ListHeaderComponent={
          <SortAndFilter
            tripNo={shown.length}
            openSort={() => setSortOpen(true)}
            openFilter={() => setFilterOpen(true)}
          />
        }
        renderItem={({ item }) => <TripItem item={item} onPress={onPressTrip} />}
        contentContainerStyle={styles.list}
      />
      <SortBy
        isModalOpen={isSortOpen}
        setIsModalOpen={setSortOpen}
        sortType={sortType}
        handleSort={handleSort}
      />
      <FilterBy
        isModalOpen={isFilterOpen}
        setIsModalOpen={setFilterOpen}
        filterCategory={filterCategory}
        setFilterCategory={setFilterCategory}
        filterType={filterType}
        chooseOperator={chooseOperator}
        operatorNames={operatorNames}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
});
