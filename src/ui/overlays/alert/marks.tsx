import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

// From its own file: the drawings' index would bring every drawing into the web page's first chunk.
import { DeleteSVG } from '@/drawings/feedback';

import { colours } from '../../colours';
import { scale } from '../../scale';

export type AnimatedMarkProps = {
  /** Diameter of the mark. Default 60. */
  size?: number;
  /** Width of the ring. Default 7. */
  thickness?: number;
  /** Colour of the drawn ring. Default "#fff". */
  color?: string;
  /** Colour of the base circle's border. Default "transparent". */
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// SVG attributes cannot run on the native driver; these marks animate from JS everywhere.
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedLine = Animated.createAnimatedComponent(Line);

type Point = readonly [x: number, y: number];

/** The stroke from `from` to `to`, drawn from `from` onward as `progress` runs from 0 to 1. */
function GrowingStroke({
  from,
  to,
  width,
  color,
  progress,
}: {
  from: Point;
  to: Point;
  width: number;
  color: string;
  progress: Animated.Value;
}) {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return (
    <AnimatedLine
      x1={from[0]}
      y1={from[1]}
      x2={to[0]}
      y2={to[1]}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeDasharray={[length, length]}
      strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [length, 0] })}
      // A round cap would show as a dot before the stroke starts to grow.
      strokeOpacity={progress.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1] })}
    />
  );
}

/** The ring drawn clockwise from the top: the right half first, then the left. */
function GrowingRing({
  side,
  thickness,
  color,
  progress,
}: {
  side: number;
  thickness: number;
  color: string;
  progress: Animated.Value;
}) {
  const radius = (side - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <AnimatedCircle
      cx={side / 2}
      cy={side / 2}
      r={radius}
      fill="none"
      stroke={color}
      strokeWidth={thickness}
      strokeDasharray={[circumference, circumference]}
      strokeDashoffset={progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] })}
      transform={`rotate(-90 ${side / 2} ${side / 2})`}
    />
  );
}

/** The base disc with its border, an optional fill, a drawing over it and a centred picture. */
function MarkBase({
  side,
  thickness,
  unfilledColor,
  fill,
  style,
  testID,
  drawing,
  children,
}: {
  side: number;
  thickness: number;
  unfilledColor: string;
  fill?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  drawing: ReactNode;
  children?: ReactNode;
}) {
  const disc = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[disc, style]} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, disc, fill]} />
      <View style={[StyleSheet.absoluteFill, disc, { borderWidth: thickness, borderColor: unfilledColor }]} />
      {children ? <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View> : null}
      <Svg width={side} height={side} style={StyleSheet.absoluteFill} pointerEvents="none">
        {drawing}
      </Svg>
    </View>
  );
}

function timing(value: Animated.Value, duration: number) {
  return Animated.timing(value, { toValue: 1, duration, useNativeDriver: false });
}

/** A ring drawn around a disc that then fills green and receives a tick (900 ms in all). */
export function AnimatedSuccess({
  size = 60,
  thickness = 7,
  color = '#fff',
  unfilledColor = 'transparent',
  style,
  testID = 'animated-success',
}: AnimatedMarkProps) {
  const [ring] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  const [shortStroke] = useState(() => new Animated.Value(0));
  const [longStroke] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([
      timing(ring, 500),
      Animated.parallel([timing(fill, 200), timing(shortStroke, 200)]),
      timing(longStroke, 200),
    ]);
    animation.start();
    return () => animation.stop();
  }, [ring, fill, shortStroke, longStroke]);

  const side = scale(size);
  const short = side / 3;
  const long = side / 2;
  const diagonal = Math.SQRT1_2;
  // The tick is centred in the disc: the vertex sits low, the long stroke reaches higher.
  const vertex: Point = [side / 2 - ((long - short) * diagonal) / 2, side / 2 + (long * diagonal) / 2];
  const shortStart: Point = [vertex[0] - short * diagonal, vertex[1] - short * diagonal];
  const longEnd: Point = [vertex[0] + long * diagonal, vertex[1] - long * diagonal];
  const tickWidth = scale(3);

  return (
    <MarkBase
      side={side}
      thickness={scale(thickness)}
      unfilledColor={unfilledColor}
      style={style}
      testID={testID}
      fill={{
        backgroundColor: fill.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255, 255, 255, 0)', colours.zolviaGreenNormal],
        }),
      }}
      drawing={
        <>
          <GrowingRing side={side} thickness={scale(thickness)} color={color} progress={ring} />
          <GrowingStroke
            from={shortStart}
            to={vertex}
            width={tickWidth}
            color={colours.zolviaSnowWhite}
            progress={shortStroke}
          />
          <GrowingStroke
            from={vertex}
            to={longEnd}
            width={tickWidth}
            color={colours.zolviaSnowWhite}
            progress={longStroke}
          />
        </>
      }
    />
  );
}

/** A ring swept endlessly around a delete picture, every 3 s, until the view goes. */
export function AnimatedDeleting({
  size = 60,
  thickness = 7,
  color = '#fff',
  unfilledColor = 'transparent',
  style,
  testID = 'animated-deleting',
}: AnimatedMarkProps) {
  const [ring] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.loop(timing(ring, 3000));
    animation.start();
    return () => animation.stop();
  }, [ring]);

  const side = scale(size);
  return (
    <MarkBase
      side={side}
      thickness={scale(thickness)}
      unfilledColor={unfilledColor}
      style={style}
      testID={testID}
      fill={styles.lightRed}
      drawing={<GrowingRing side={side} thickness={scale(thickness)} color={color} progress={ring} />}
    >
      <DeleteSVG />
    </MarkBase>
  );
}

/** A cross drawn on a light red disc (900 ms in all); it draws no ring. */
export function AnimatedError({
  size = 60,
  thickness = 7,
  unfilledColor = 'transparent',
  style,
  testID = 'animated-error',
}: AnimatedMarkProps) {
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.sequence([Animated.delay(300), timing(first, 300), timing(second, 300)]);
    animation.start();
    return () => animation.stop();
  }, [first, second]);

  const side = scale(size);
  const half = (side / 1.5 / 2) * Math.SQRT1_2;
  const c = side / 2;
  const strokeWidth = scale(5);
  return (
    <MarkBase
      side={side}
      thickness={scale(thickness)}
      unfilledColor={unfilledColor}
      style={style}
      testID={testID}
      fill={styles.lightRed}
      drawing={
        <>
          <GrowingStroke
            from={[c - half, c - half]}
            to={[c + half, c + half]}
            width={strokeWidth}
            color={colours.zolviaRedNormal}
            progress={first}
          />
          <GrowingStroke
            from={[c - half, c + half]}
            to={[c + half, c - half]}
            width={strokeWidth}
            color={colours.zolviaRedNormal}
            progress={second}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  lightRed: { backgroundColor: colours.zolviaLightestRed },
});
