import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CollapsibleProps {
  children?: ReactNode;
  collapsed?: boolean;
  collapsedHeight?: number;
  /** A direction ("easeInOut", "easeOut", "easeIn") and an optional curve: "easeOutCubic". */
  easing?: string;
  onAnimationEnd?: () => void;
  duration?: number;
  enablePointerEvents?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DIRECTIONS = [
  ['easeInOut', Easing.inOut],
  ['easeOut', Easing.out],
  ['easeIn', Easing.in],
] as const;

const CURVES: Readonly<Record<string, EasingFunction>> = {
  ease: Easing.ease,
  linear: Easing.linear,
  quad: Easing.quad,
  cubic: Easing.cubic,
  sin: Easing.sin,
  circle: Easing.circle,
  exp: Easing.exp,
  bounce: Easing.bounce,
};

/** The curve an easing name gives; none (the animation's own default) for a name it does not know. */
export function easingOf(name: string): EasingFunction | undefined {
  for (const [prefix, direction] of DIRECTIONS) {
    if (!name.startsWith(prefix)) continue;
    const rest = name.slice(prefix.length);
    const curve = rest === '' ? 'ease' : rest[0].toLowerCase() + rest.slice(1);
    return CURVES[curve] ? direction(CURVES[curve]) : undefined;
  }
  return undefined;
}

/** A box that animates its height between `collapsedHeight` and the natural height of its content. */
export function Collapsible({
  children,
  collapsed = true,
  collapsedHeight = 0,
  easing = 'easeOutCubic',
  onAnimationEnd,
  duration = 300,
  enablePointerEvents = false,
  style,
}: CollapsibleProps) {
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  // The height this opening goes to, once the content has been laid out for it.
  const [openHeight, setOpenHeight] = useState<number | null>(null);
  const [hasMeasured, setHasMeasured] = useState(false);
  const [hasClosed, setHasClosed] = useState(collapsed);
  // Fully closed: the content is not drawn, so nothing under it is read out or reached by Tab.
  const [isShut, setIsShut] = useState(collapsed && collapsedHeight === 0);
  const animating = useRef(false);
  const openTo = useRef<number | null>(null);
  const latestEnd = useRef(onAnimationEnd);
  useEffect(() => {
    latestEnd.current = onAnimationEnd;
  });

  const animateTo = (target: number, then?: () => void) => {
    animating.current = true;
    Animated.timing(height, {
      toValue: target,
      duration,
      easing: easingOf(easing),
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A transition started meanwhile takes over from the height reached.
      if (!finished) return;
      animating.current = false;
      latestEnd.current?.();
      then?.();
    });
  };
  const latestAnimate = useRef(animateTo);
  useEffect(() => {
    latestAnimate.current = animateTo;
  });

  const isFirst = useRef(true);
  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    if (collapsed) {
      latestAnimate.current(collapsedHeight, () => {
        openTo.current = null;
        setOpenHeight(null);
        setHasClosed(true);
        if (collapsedHeight === 0) setIsShut(true);
      });
    } else if (openTo.current !== null) {
      // Reopened before it had closed: back to the height it had.
      latestAnimate.current(openTo.current);
    }
    // Otherwise the content is first laid out out of sight (below) to learn the height to open to.
  }, [collapsed, collapsedHeight]);

  const measuring = !collapsed && openHeight === null && hasClosed;

  const onContentLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (measuring) {
      openTo.current = laidOut;
      setOpenHeight(laidOut);
      setHasMeasured(true);
      setIsShut(false);
      animateTo(laidOut);
      return;
    }
    if (!animating.current && !collapsed && laidOut !== openTo.current) {
      // A row removed or added: the box follows at once.
      openTo.current = laidOut;
      height.setValue(laidOut);
      setOpenHeight(laidOut);
      setHasMeasured(true);
    }
  };

  const limited = (hasMeasured || collapsed) && !measuring;
  return (
    <Animated.View
      style={limited ? { height, overflow: 'hidden' } : undefined}
      pointerEvents={!enablePointerEvents && collapsed ? 'none' : 'auto'}
      testID="collapsible"
    >
      <View
        style={[
          style,
          measuring && { position: 'absolute', opacity: 0, left: 0, right: 0 },
          isShut && collapsed && { display: 'none' },
        ]}
        onLayout={onContentLayout}
      >
        {children}
      </View>
    </Animated.View>
  );
}
