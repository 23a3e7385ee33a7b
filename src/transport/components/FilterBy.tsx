/*
 * Draws the filter sheet from state its parent holds. The tabs report a category index, and in the
 * first category each operator row reports its position in `operatorNames`, which comes back as
 * `filterType` to mark the chosen row.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal, ButtonTabs, scale } from '@/ui';

import { ListItem } from './ListItem';

export interface FilterByProps {
  isModalOpen: boolean;
  setIsModalOpen: (isOpen: boolean) => void;
  /**
   * An index into `CATEGORIES`; 0 shows the operator list.
   */
  filterCategory: number;
  setFilterCategory: (category: number) => void;
  /**
   * The position of the marked operator; a value outside the list marks none.
   */
  filterType: number;
  /** Shows the trips of entry `index` of the operator names. */
  chooseOperator: (index: number) => void;
  /**
   * Names serve as React keys, so they must be unique. Reordering the list changes which operator
   * an index means.
   */
  operatorNames: readonly string[];
}

/**
 * The order matters: the sheet compares the index with 0 to show operators.
 */
const CATEGORIES = ['Transport Operators', 'Bus Features'] as const;

/** The filter sheet: by operator; "Bus Features" offers nothing yet. It stays open after a choice. */
export function FilterBy({
  isModalOpen,
  setIsModalOpen,
  filterCategory,
  setFilterCategory,
  filterType,
  chooseOperator,
  operatorNames,
}: FilterByProps) {
  return (
    <BottomModal
      isModalOpen={isModalOpen}
      closeModal={() => setIsModalOpen(false)}
      headerText="Filter By"
      topLine={false}
      testID="filter-sheet"
    >
      <View style={styles.body}>
        <ButtonTabs titles={CATEGORIES} index={filterCategory} onChangeIndex={setFilterCategory} />
        {filterCategory === 0 ? (
          <View accessibilityRole="radiogroup">
            {operatorNames.map((name, index) => (
              <ListItem
                key={name}
                label={name}
                index={index}
                selectedIndex={filterType}
                onPress={chooseOperator}
              />
            ))}
          </View>
        ) : null}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
});
