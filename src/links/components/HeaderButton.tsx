import { Pressable, StyleSheet } from 'react-native';

import { colours, IonGlyph, scale } from '@/ui';

export interface HeaderButtonProps {
  /** What a screen reader calls it: "Back" or "Close". */
  label: 'Back' | 'Close';
  onPress: () => void;
}

/** A header's back arrow or close cross, tinted in the stack's dark blue. */
export function HeaderButton({ label, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={scale(10)}
      style={label === 'Back' ? styles.left : styles.right}
      testID={`header-${label.toLowerCase()}`}
    >
      <IonGlyph
        name={label === 'Back' ? 'ios-arrow-back' : 'close'}
        size={scale(24)}
        color={colours.zolviaDark}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: { paddingHorizontal: scale(16) },
  right: { paddingHorizontal: scale(16) },
});
