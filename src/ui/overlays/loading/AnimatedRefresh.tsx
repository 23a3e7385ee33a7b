import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { IonGlyph } from '../../icons';
import { NATIVE_DRIVER } from '../nativeDriver';

export type AnimatedRefreshProps = {
  color?: string;
  size?: number;
  /** The resend is under way. */
  loading?: boolean;
  testID?: string;
};

/** A refresh glyph that makes one turn the first time a resend starts, then rests. */
export function AnimatedRefresh({ color, size, loading, testID = 'animated-refresh' }: AnimatedRefreshProps) {
  const [angle] = useState(() => new Animated.Value(0));

  // On every redraw while loading: drive to 360° from wherever it stands. It is never set back,
  // so later resends leave it at rest.
  useEffect(() => {
    if (!loading) return;
    Animated.timing(angle, { toValue: 360, duration: 1000, useNativeDriver: NATIVE_DRIVER }).start();
  });

  useEffect(() => () => angle.stopAnimation(), [angle]);

  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      <IonGlyph name="md-refresh" size={size} color={color} />
    </Animated.View>
  );
}
