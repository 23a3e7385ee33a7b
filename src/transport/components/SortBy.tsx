/*
 * Lists `SORT_OPTIONS` in a bottom sheet as a radio group and reports the pressed option's value.
 * The current sort lives with the parent, so the mark moves only when a new `sortType` comes back.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal, scale } from '@/ui';

import { SORT_OPTIONS, type SortType } from '../rules/sortFilter';

import { ListItem } from './ListItem';

export interface SortByProps {
  isModalOpen: boolean;
  setIsModalOpen: (isOpen: boolean) => void;
  sortType: SortType;
  /**
   * Called on each press, including one on the option already chosen.
   */
  handleSort: (sortType: SortType) => void;
}

/** The sort sheet; it stays open after a choice. */
export function SortBy({ isModalOpen, setIsModalOpen, sortType, handleSort }: SortByProps) {
  // Rows are matched by `option.value`, not by place in the list, so reordering `SORT_OPTIONS`
  // leaves the marked option correct.
  return (
    <BottomModal
      isModalOpen={isModalOpen}
      closeModal={() => setIsModalOpen(false)}
      headerText="Sort By"
      topLine={false}
      testID="sort-sheet"
    >
      <View style={styles.body} accessibilityRole="radiogroup">
        {SORT_OPTIONS.map((option) => (
          <ListItem
            key={option.value}
            label={option.label}
            index={option.value}
            selectedIndex={sortType}
            onPress={() => handleSort(option.value)}
          />
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
});
