/*
 * Draws a labelled count between a minus and a plus button. It holds no state: a press only calls
 * the parent's handler, and the number changes when the parent passes a new `count`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ComponentGenerator, scale, text } from '@/ui';

export interface CounterProps {
  label: string;
  /**
   * Left out or empty, no caption line is drawn.
   */
  caption?: string;
  /**
   * Shown as given, with no lower or upper limit applied here.
   */
  count: number;
  /** What one more or one fewer is called for a screen reader: "adult", "child". */
  unit: string;
  /**
   * Both buttons stay pressable at any count, so limits such as a minimum of one adult belong in
   * these handlers.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/** A passenger count with its minus and plus controls. */
export function Counter({ label, caption, count, unit, onMinus, onPlus }: CounterProps) {
  // Screen readers hear the buttons as 'One adult fewer' and 'One adult more', and the number with
  // its label, as in 'Adults 2'.
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={styles.label}>{label}</Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`One ${unit} fewer`}
          onPress={onMinus}
          hitSlop={scale(6)}
        >
          <ComponentGenerator tag="MinusCircleSVG" />
        </Pressable>
        <Text style={styles.count} accessibilityLabel={`${label} ${count}`}>
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`One ${unit} more`}
          onPress={onPlus}
          hitSlop={scale(6)}
        >
          <ComponentGenerator tag="PlusCircleSVG" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(8),
  },
  labels: { gap: scale(2) },
  label: { ...text.font_semibold, fontSize: scale(14), color: '#1C1C1C' },
  caption: { ...text.font_regular, fontSize: scale(11), color: '#5F738C' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  count: {
    ...text.font_bold,
    fontSize: scale(16),
    minWidth: scale(20),
    textAlign: 'center',
    color: '#1C1C1C',
  },
});
