import { Pressable, StyleSheet } from 'react-native';

import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';

export interface HeaderBackProps {
  onPress: () => void;
  colour?: string;
}

/** A stack header's back arrow for a screen that decides itself what back does. */
export function HeaderBack({ onPress, colour = colours.zolviaDark }: HeaderBackProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={scale(10)}
      style={styles.back}
    >
      <IonGlyph name="ios-arrow-back" size={scale(24)} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: scale(12) },
});
