/*
 * Lays out a button above a scroll view and shrinks the button as the content scrolls. The scroll
 * handler writes the vertical offset into one animated value, and every changing size, position
 * and radius is interpolated from that value, so scrolling moves the button without re-rendering
 * the component. The button is a sibling of the scroll view, not part of its content, so it stays
 * in sight at any offset.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colours } from '@/ui/colours';
import { scale, startWindowSize, verticalScale } from '@/ui/scale';
import { text } from '@/ui/styles';

import { AddSVG } from './AddSVG';

/**
 * An animated node, not a plain number: `rightSvg` has to hand it to an animated component for the
 * picture to follow the scroll.
 */
type AnimatedSize = Animated.AnimatedInterpolation<number>;

export interface NewItemButtonProps {
  /**
   * Doubles as the accessibility label. The component renames it to `label` because `text` is
   * already the imported style set there.
   */
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Draws the picture at the button's right from the animated width and height. */
  rightSvg?: (width: AnimatedSize, height: AnimatedSize) => ReactNode;
  children?: ReactNode;
  /**
   * Positions count within `children` alone, as the button lies outside the scroll view.
   */
  stickyHeaderIndices?: number[];
  /** The platform's pull-to-refresh control of the content. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

export const DISABLED_BACKGROUND = 'rgba(1,114,203, 0.3)';

// Read once, when the button is first loaded.
const screenWidth = startWindowSize.width;

/** Start and end of every animated property, in the order of the table they come from. */
function shrinkTable(isAndroid: boolean) {
  // `paddingVertical` wins over `padding` on the top and bottom, so `padding` only sets the sides.
  // `textMaxWidth` grows while the font shrinks. The pictures end at 60% of their size (14 to 8.4,
  // 36 to 21.6, 29 to 17.4), which keeps their proportions.
  return {
    marginBottom: [scale(20), scale(5)],
    width: [scale(200), scale(170)],
    left: [0, screenWidth - scale(190)],
    borderRadius: [scale(8), scale(5)],
    padding: [verticalScale(15), verticalScale(8)],
    paddingVertical: [verticalScale(15), verticalScale(5)],
    textMaxWidth: [scale(isAndroid ? 80 : 90), scale(100)],
    fontSize: [scale(text.h4.fontSize as number), scale(text.h5.fontSize as number)],
    plusSide: [scale(14), scale(8.4)],
    rightWidth: [scale(36), scale(21.6)],
    rightHeight: [scale(29), scale(17.4)],
  };
}

/**
 * A list screen with a wide add button above its content; the button shrinks to the right edge as
 * the content scrolls.
 */
export function NewItemButton({
  text: label,
  onPress,
  disabled = false,
  rightSvg,
  children,
  stickyHeaderIndices,
  refreshControl,
}: NewItemButtonProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const isAndroid = Platform.OS === 'android';

  const animated = useMemo(() => {
    // Outside Android nothing moves for the first 10 units. At offset 30 the button is halfway,
    // (30 - 10) / (50 - 10), so its width is midway between `scale(200)` and `scale(170)`; on
    // Android the same offset gives 30%.
    const inputRange = isAndroid ? [0, 100] : [10, 50];
    const table = shrinkTable(isAndroid);
    // Clamping holds the end values once the content has scrolled past the range.
    const along = ([start, end]: number[]) =>
      scrollY.interpolate({ inputRange, outputRange: [start, end], extrapolate: 'clamp' });
    // `Object.fromEntries` loses the key names, so the cast restores them from the table's own
    // type.
    return Object.fromEntries(Object.entries(table).map(([key, range]) => [key, along(range)])) as Record<
      keyof ReturnType<typeof shrinkTable>,
      AnimatedSize
    >;
  }, [scrollY, isAndroid]);

  // The native driver can't animate layout properties such as width, left and padding, so it stays
  // off.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  return (
    <View style={styles.container}>
      <Animated.View
        testID="new-item-button"
        style={[
          styles.button,
          isAndroid ? { elevation: disabled ? 0 : 10 } : styles.shadow,
          {
            backgroundColor: disabled ? DISABLED_BACKGROUND : colours.zolviaBlue,
            marginBottom: animated.marginBottom,
            width: animated.width,
            left: animated.left,
            borderRadius: animated.borderRadius,
            padding: animated.padding,
            paddingVertical: animated.paddingVertical,
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          style={styles.row}
        >
          <Animated.Text
            style={[
              text.font_semibold,
              styles.label,
              { maxWidth: animated.textMaxWidth, fontSize: animated.fontSize },
            ]}
          >
            {label}
          </Animated.Text>
          <View style={styles.pictures}>
            <AddSVG animatedWidth={animated.plusSide} animatedHeight={animated.plusSide} />
            {rightSvg?.(animated.rightWidth, animated.rightHeight)}
          </View>
        </Pressable>
      </Animated.View>
      <Animated.ScrollView
        testID="new-item-content"
        style={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        stickyHeaderIndices={stickyHeaderIndices}
        refreshControl={refreshControl}
        onScroll={onScroll}
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `left` shifts the button from its `flex-start` place, and `content` takes up the height the
 * shrinking button gives back.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  button: {
    alignSelf: 'flex-start',
  },
  shadow: {
    boxShadow: '0px 3px 11px rgba(0, 0, 0, 0.2)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    color: colours.zolviaSnowWhite,
  },
  pictures: {
    alignItems: 'flex-end',
    marginRight: scale(10),
  },
  content: {
    flex: 1,
  },
});
