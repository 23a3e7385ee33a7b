/*
 * Draws a countdown ring with an "MM:SS" readout inside and turns both red near the end. The ring
 * supplies the time left, the readout derives its colour from it and reports the warning upwards,
 * and the timer then recolours the ring.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CountdownRing, type CountdownRingProps } from '@/platform/countdownRing';
import { colours, scale } from '@/ui';

/** True from 60 seconds left down to zero: 61 seconds are still shown as normal. */
export const isWarningTime = (seconds: number) => Math.ceil(seconds / 60) < 2;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "MM:SS" of whole seconds; minutes are not capped at two digits. */
export function countdownText(seconds: number): string {
  // Clamped and cut to whole seconds first: 125.7 becomes 125 and reads "02:05", -3 reads "00:00",
  // and 6000 reads "100:00".
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export interface CountdownTimerTextProps {
  remainingTime: number;
  setWarning?: (isWarning: boolean) => void;
}

export function CountdownTimerText({ remainingTime, setWarning }: CountdownTimerTextProps) {
  // 60 / 60 rounds up to 1 and warns; 61 / 60 rounds up to 2 and does not.
  const isWarning = isWarningTime(remainingTime);
  // Reported from an effect because the parent's state must not be set while this child renders.
  // Only true is sent.
  useEffect(() => {
    if (isWarning) setWarning?.(true);
  }, [remainingTime, isWarning, setWarning]);
  return (
    <Text
      testID="countdown-text"
      style={[styles.text, { color: isWarning ? colours.primaryRed400 : colours.activeBlue600 }]}
    >
      {countdownText(remainingTime)}
    </Text>
  );
}

export interface CountDownTimerProps extends Partial<
  Omit<CountdownRingProps, 'duration' | 'initialRemainingTime' | 'colour' | 'children'>
> {
  duration?: number;
  /**
   * Where the countdown starts within the duration, in seconds; the ring keeps time from there.
   */
  remainingTime?: number;
  onTimerComplete?: () => void;
}

/** The ring and its readout; both turn red at 60 seconds left and stay red. */
export function CountDownTimer({
  duration = 60,
  remainingTime = 30,
  onTimerComplete,
  size = scale(65),
  strokeWidth = 6,
  isPlaying = true,
  ...ring
}: CountDownTimerProps) {
  // Never lowered while the timer is shown.
  const [isWarning, setIsWarning] = useState(false);
  // Keeps one identity across renders, so the readout's effect is not rerun by a new callback. It
  // ignores false, so the warning cannot be withdrawn.
  const raise = useCallback((warning: boolean) => {
    if (warning) setIsWarning(true);
  }, []);
  return (
    <CountdownRing
      {...ring}
      isPlaying={isPlaying}
      size={size}
      strokeWidth={strokeWidth}
      colour={isWarning ? colours.primaryRed400 : colours.activeBlue400}
      duration={duration}
      initialRemainingTime={remainingTime}
      onComplete={onTimerComplete}
    >
      {({ remainingTime: left }) => <CountdownTimerText remainingTime={left} setWarning={raise} />}
    </CountdownRing>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scale(13), fontWeight: '600' },
});
