/*
 * Draws a title bar with an optional glyph button at either end. Which glyphs appear depends on
 * the icon names alone, and the title's padding is adjusted to match. Presses go straight to the
 * caller's handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours } from '@/ui/colours';
import { IonGlyph } from '@/ui/icons';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles/text';

export interface PlainHeaderProps {
  title: string;
  /** Glyphs of the first icon font: "ios-arrow-back" or "ios-close". */
  leftIcon?: string;
  /**
   * Used only when `leftIcon` is set; a handler alone draws no button. The right side works the
   * same way.
   */
  onPressLeftIcon?: () => void;
  leftIconDisabled?: boolean;
  rightIcon?: string;
  onPressRightIcon?: () => void;
  rightIconDisabled?: boolean;
}

/**
 * Spoken names for the glyphs. One not listed is read out by its raw name, so add an entry here
 * when a new glyph comes into use.
 */
const GLYPH_LABELS: Readonly<Record<string, string>> = { 'ios-arrow-back': 'Back', 'ios-close': 'Close' };

/**
 * `disabled` both blocks the press and is announced as state. The hit area reaches 20 beyond the
 * glyph on each side, which makes the 25-high box 65 high to a finger.
 */
function HeaderGlyph({ name, onPress, disabled }: { name: string; onPress?: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GLYPH_LABELS[name] ?? name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={scale(20)}
      style={styles.glyph}
    >
      <IonGlyph name={name} size={scale(25)} color={colours.neutral900} />
    </Pressable>
  );
}

/** The white title bar of the referral screens; with one glyph the title stays centred. */
export function PlainHeader({
  title,
  leftIcon,
  onPressLeftIcon,
  leftIconDisabled = false,
  rightIcon,
  onPressRightIcon,
  rightIconDisabled = false,
}: PlainHeaderProps) {
  // The padding is crossed on purpose: a glyph on the left takes room there, so the title is
  // padded on the right to balance it, and the other way round. With both glyphs both sides are
  // padded; with none the title has the full width.
  return (
    <View style={styles.bar}>
      {leftIcon ? (
        <HeaderGlyph name={leftIcon} onPress={onPressLeftIcon} disabled={leftIconDisabled} />
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, rightIcon ? styles.roomLeft : null, leftIcon ? styles.roomRight : null]}
      >
        {title}
      </Text>
      {rightIcon ? (
        <HeaderGlyph name={rightIcon} onPress={onPressRightIcon} disabled={rightIconDisabled} />
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the glyphs to the edges. The 40 of `roomLeft` and `roomRight`
 * stands in for the space of a glyph, so it should follow a change in the glyph's size.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.zolviaSnowWhite,
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  glyph: { height: scale(25), justifyContent: 'center' },
  title: {
    ...text.font_bold,
    flex: 1,
    textAlign: 'center',
    fontSize: scale(18),
    color: colours.neutral900,
  },
  roomLeft: { paddingLeft: scale(40) },
  roomRight: { paddingRight: scale(40) },
});
