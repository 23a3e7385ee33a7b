/*
 * Shows the number of trips beside two buttons that ask the parent to open the sort and filter
 * sheets. It keeps no state: the count comes in as a prop and each press goes straight out through
 * a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ComponentGenerator, scale, text } from '@/ui';

import { resultCount } from '../rules/tripTexts';

export interface SortAndFilterProps {
  /**
   * A count of the trips in the shown list, not the number of one trip; `resultCount` turns it
   * into the text.
   */
  tripNo: number;
  openSort: () => void;
  openFilter: () => void;
}

/** The result bar: how many trips show, and the sort and filter sheets. */
export function SortAndFilter({ tripNo, openSort, openFilter }: SortAndFilterProps) {
  // The polite live region lets Android's screen reader announce a changed count, such as after a
  // filter, without interrupting what it is saying.
  return (
    <View style={styles.bar}>
      <Text style={styles.count} accessibilityLiveRegion="polite">
        {resultCount(tripNo)}
      </Text>
      <View style={styles.tools}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="SORT"
          onPress={openSort}
          style={styles.tool}
        >
          <Text style={styles.toolText}>SORT</Text>
          <ComponentGenerator tag="Sort" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FILTER"
          onPress={openFilter}
          style={styles.tool}
        >
          <Text style={styles.toolText}>FILTER</Text>
          <ComponentGenerator tag="Funnel" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The font styles are spread first, so the size and colour written after them win over any the
 * shared style may carry.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(12),
  },
  count: { ...text.font_semibold, fontSize: scale(13), color: '#1C1C1C' },
  tools: { flexDirection: 'row', gap: scale(14) },
  tool: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  toolText: { ...text.font_regular, fontSize: scale(11), color: '#5F738C' },
});
