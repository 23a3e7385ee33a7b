/*
 * Draws one radio option whose selected state belongs to the parent. A press only calls `onPress`,
 * so keeping a single option marked in a group is the parent's task.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ComponentGenerator, scale, text, TouchItem } from '@/ui';

export interface RadioChoiceProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Applied after the base style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A radio mark and its label, pressed as one. */
export function RadioChoice({ label, isSelected, onPress, style }: RadioChoiceProps) {
  return (
    <TouchItem
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={label}
      noFeedback
      onPress={onPress}
      style={[styles.choice, style]}
    >
      <ComponentGenerator tag={isSelected ? 'RadioButtonMarkedSVG' : 'RadioButtonSVG'} size={0.8} />
      <Text style={styles.label}>{label}</Text>
    </TouchItem>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', gap: scale(8), paddingVertical: scale(6) },
  label: { ...text.font_regular, fontSize: scale(14), color: '#1C1C1C' },
});
