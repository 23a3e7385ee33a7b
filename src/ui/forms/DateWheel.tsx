import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScrollSettle } from '@/ui/hooks/useScrollSettle';
import { datePickerStyles } from '@/ui/styles';

export interface DateWheelHandle {
  scrollToRow: (row: number, animated?: boolean) => void;
}

export interface DateWheelProps {
  items: readonly (string | number)[];
  /** Row height in layout units. */
  rowHeight: number;
  /** The row the wheel glides to once it has been laid out. */
  initialRow: number;
  /** The wheel came to rest with this row centred. */
  onSettle: (row: number) => void;
  /** The centred row changed while scrolling. */
  onHighlight?: (row: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The wheel's name for a screen reader ("Day", "Month", "Year"). */
  label?: string;
  testID?: string;
  ref?: Ref<DateWheelHandle>;
}

const VISIBLE_ROWS_ABOVE = 2;

const active = StyleSheet.flatten(datePickerStyles.pickerActiveSelection);
const next = StyleSheet.flatten(datePickerStyles.pickerNextSelection);
const far = StyleSheet.flatten(datePickerStyles.pickerFarSelection);

/**
 * A row's look follows its distance from the centre, in rows: the centred look within a third
 * of a row of rest, the next look one row away, the far look from two rows on, blended between.
 */
const DISTANCES = [-5 / 3, -4 / 3, -2 / 3, -1 / 3, 1 / 3, 2 / 3, 4 / 3, 5 / 3];
const LOOKS = [far, next, next, active, active, next, next, far];

function rowLook(
  scrollY: Animated.Value,
  row: number,
  rowHeight: number,
): Animated.WithAnimatedObject<TextStyle> {
  const inputRange = DISTANCES.map((distance) => (row + distance) * rowHeight);
  const pick = (key: 'fontSize' | 'color') => ({
    inputRange,
    outputRange: LOOKS.map((look) => look[key] as never),
    extrapolate: 'clamp' as const,
  });
  return {
    fontFamily: active.fontFamily,
    fontWeight: active.fontWeight,
    fontSize: scrollY.interpolate(pick('fontSize')),
    color: scrollY.interpolate(pick('color')),
  };
}

/**
 * One wheel of the date picker. Row looks are computed from an animated scroll value rather than
 * set on the row views while scrolling, which neither the web nor the new architecture allows.
 */
export function DateWheel({
  items,
  rowHeight,
  initialRow,
  onSettle,
  onHighlight,
  style,
  label,
  testID,
  ref,
}: DateWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const highlighted = useRef(-1);
  const laidOut = useRef(false);

  const lastRow = Math.max(0, items.length - 1);
  const clampRow = (row: number) => Math.min(lastRow, Math.max(0, row));

  const scrollToRow = (row: number, animated = true) => {
    const y = clampRow(row) * rowHeight;
    if (!animated) scrollY.setValue(y);
    scrollRef.current?.scrollTo({ y, animated });
  };
  useImperativeHandle(ref, () => ({ scrollToRow }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (rowHeight > 0) {
      const rest = ((y % rowHeight) + rowHeight) % rowHeight;
      if (rest <= rowHeight / 3 || rowHeight - rest <= rowHeight / 3) {
        const row = clampRow(Math.round(y / rowHeight));
        if (row !== highlighted.current) {
          highlighted.current = row;
          onHighlight?.(row);
        }
      }
    }
  };

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  const settling = useScrollSettle(
    ({ y }) => {
      if (!(rowHeight > 0) || items.length === 0) return;
      const row = clampRow(Math.round(y / rowHeight));
      // Without momentum snapping (the web) the wheel is put on the row it settled on.
      if (Math.abs(y - row * rowHeight) > 0.5) scrollToRow(row);
      onSettle(row);
    },
    (event) => {
      onScroll(event);
      handleScroll(event);
    },
  );

  const looks = useMemo(
    () => items.map((_, row) => rowLook(scrollY, row, rowHeight)),
    [items, scrollY, rowHeight],
  );

  const handleLayout = (_event: LayoutChangeEvent) => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollY.setValue(0);
    scrollToRow(initialRow);
  };

  return (
    <View style={style}>
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID}
        // A wheel holds no control of its own: it takes the focus itself, so the keyboard's
        // arrows can turn it on the web.
        focusable
        accessibilityLabel={label}
        style={datePickerStyles.datePickerScrollView}
        contentContainerStyle={{ paddingVertical: VISIBLE_ROWS_ABOVE * rowHeight }}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight > 0 ? rowHeight : undefined}
        decelerationRate="fast"
        {...settling}
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={handleLayout}
      >
        {items.map((item, row) => (
          <View key={`${item}`} style={[datePickerStyles.dateItemWrapper, { height: rowHeight }]}>
            <Animated.Text style={looks[row]}>{item}</Animated.Text>
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
