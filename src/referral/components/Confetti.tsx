/*
 * Draws a fixed set of coloured pieces whose position, opacity and turn all derive from one
 * animated value running from 0 to 1. A parent holds the ref and calls `start`, which rewinds that
 * value and runs it again without rendering the component anew. The layer covers its parent, lets
 * touches through and is hidden from screen readers.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';

/**
 * The length of one fall; exported so that other code can time itself by it.
 */
export const CONFETTI_MS = 3000;

const COLOURS = [
  colours.zolviaBlue,
  colours.zolviaOrangeNormal,
  colours.zolviaGreenNormal,
  colours.zolviaRedLight,
];
/**
 * Computed once, so the scatter is the same on each run. Steps of 37 modulo 100 give 0%, 37%, 74%,
 * 11%, 48% and so on; 37 and 100 share no factor, so the 24 positions all differ.
 */
const PIECES = Array.from({ length: 24 }, (_, index) => ({
  left: `${(index * 37) % 100}%` as const,
  colour: COLOURS[index % COLOURS.length],
  turn: index % 2 === 0 ? '200deg' : '-160deg',
}));

export interface ConfettiHandle {
  start(): void;
}

/** Paper pieces that fall across the view for three seconds each time it is started. */
export function Confetti({ ref }: { ref?: Ref<ConfettiHandle> }) {
  // Created by the initialiser on the first render and kept, so a render in mid-fall does not
  // reset it.
  const [fall] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      start() {
        // Rewinds first: after a full run the value stands at 1, and animating from 1 to 1 would
        // show nothing. It also cuts short a fall still under way.
        fall.setValue(0);
        Animated.timing(fall, {
          toValue: 1,
          duration: CONFETTI_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }).start();
      },
    }),
    [fall],
  );
  // Starts just above the view and ends just below it. `top` is a layout property, which the
  // native driver cannot animate, so the timing runs in JavaScript.
  const top = fall.interpolate({ inputRange: [0, 1], outputRange: ['-5%', '105%'] });
  // Zero at both ends keeps the pieces unseen before the first start and after the last. Of 3000
  // ms, the first 150 fade in and the last 300 fade out.
  const opacity = fall.interpolate({ inputRange: [0, 0.05, 0.9, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            {
              left: piece.left,
              top,
              opacity,
              backgroundColor: piece.colour,
              transform: [
                { translateY: index * scale(6) },
                { rotate: fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', piece.turn] }) },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', width: scale(8), height: scale(14), borderRadius: scale(2) },
});
