import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CountdownRingProps {
  isPlaying: boolean;
  size: number;
  strokeWidth: number;
  colour: string;
  /** Seconds of the whole run. */
  duration: number;
  /** Seconds left when the ring starts. */
  initialRemainingTime: number;
  onComplete?: () => void;
  trailColour?: string;
  children?: (time: { remainingTime: number; elapsedTime: number }) => ReactNode;
}

/**
 * An animated circular countdown on its own one-second clock: the screen around it is not
 * rebuilt on every tick. Calls `onComplete` once, when it reaches zero.
 */
export function CountdownRing({
  isPlaying,
  size,
  strokeWidth,
  colour,
  duration,
  initialRemainingTime,
  onComplete,
  trailColour = '#E5E9EE',
  children,
}: CountdownRingProps) {
  const start = Math.max(0, initialRemainingTime);
  const [remaining, setRemaining] = useState(start);
  const completed = useRef(false);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  // The seconds left when the ring (re)starts running, read without restarting it every second.
  const secondsLeft = useEffectEvent(() => remaining);

  const isRunning = isPlaying && remaining > 0;
  useEffect(() => {
    if (!isRunning) return undefined;
    // Read against the clock, not counted in ticks: a phone stops a backgrounded app's timers
    // and a browser slows a hidden tab's, while what is counted (a seat hold) runs out all the same.
    const endsAt = Date.now() + secondsLeft() * 1000;
    const timer = setInterval(
      () => setRemaining(Math.max(0, Math.ceil((endsAt - Date.now()) / 1000))),
      1000,
    );
    return () => clearInterval(timer);
  }, [isRunning]);

  useEffect(() => {
    if (remaining > 0 || completed.current) return;
    completed.current = true;
    complete.current?.();
  }, [remaining]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const fraction = duration > 0 ? Math.min(1, remaining / duration) : 0;
  const seconds = Math.ceil(remaining);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trailColour}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colour}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
        />
      </Svg>
      {children?.({ remainingTime: seconds, elapsedTime: Math.max(0, duration - seconds) })}
    </View>
  );
}
