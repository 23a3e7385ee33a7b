/*
 * Draws one row of an index-based radio list, as used by the filter sheet. The parent holds the
 * selection; the row compares indexes and reports its own when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ComponentGenerator, scale, text, TouchItem } from '@/ui';

export interface ListItemProps {
  label: string;
  index: number;
  selectedIndex: number;
  /**
   * Receives this row's `index`, so one handler can serve the whole list.
   */
  onPress: (index: number) => void;
}

/** A label and its radio; only the radio takes presses. */
export function ListItem({ label, index, selectedIndex, onPress }: ListItemProps) {
  const isSelected = index === selectedIndex;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchItem
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: isSelected }}
        noFeedback
        onPress={() => onPress(index)}
        hitSlop={scale(8)}
        testID={`radio-${label}`}
      >
        <ComponentGenerator tag={isSelected ? 'RadioButtonMarkedSVG' : 'RadioButtonSVG'} size={0.65} />
      </TouchItem>
    </View>
  );
}

/**
 * `flex: 1` lets the label fill the row and pushes the radio to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), gap: scale(12) },
  label: { ...text.font_regular, flex: 1, fontSize: scale(14), color: '#1C1C1C' },
});
