/*
 * Shows a request's state as a title, a status line, a loading bar and an optional countdown. The
 * parent drives it through `isRequesting`: once that is false, the status line switches for good,
 * and one second later `onRequestComplete` is called. The countdown runs beside this with its own
 * handler, and its end does not complete the request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, scale } from '@/ui';

import { CountDownTimer } from './CountDownTimer';
import { LoadingBar } from './LoadingBar';

export interface RequestStatusProps {
  title?: string;
  description?: string;
  statusText?: string;
  isRequesting?: boolean;
  /**
   * Not called if the widget unmounts within the second that follows the end of the request.
   */
  onRequestComplete?: (isComplete: true) => void;
  containerStyle?: StyleProp<ViewStyle>;
  showCountDownTimer?: boolean;
  /** Minutes. */
  timerDuration?: number;
  /** Minutes. */
  timerRemainingTime?: number;
  onTimerComplete?: () => void;
}

const doNothing = () => {};

/** Progress of one request: its status line, a moving bar, and an optional countdown. */
export function RequestStatus({
  title = 'Loading',
  description = "We'll be done with your request shortly",
  statusText = 'Sending request',
  isRequesting = true,
  onRequestComplete = doNothing,
  containerStyle,
  showCountDownTimer = true,
  timerDuration = 60,
  timerRemainingTime = 30,
  onTimerComplete = doNothing,
}: RequestStatusProps) {
  // Never cleared: a request that starts again changes nothing once the answer is in.
  const [isComplete, setIsComplete] = useState(!isRequesting);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // status line does not appear for an ended request. The `!isComplete` test is what stops this
  // from looping.
  if (!isRequesting && !isComplete) setIsComplete(true);
  const status = isComplete ? 'Receiving response' : statusText;

  useEffect(() => {
    if (!isComplete) return undefined;
    // The handler is the one from the render in which `isComplete` turned true; a parent that
    // swaps it later still gets the earlier one called.
    const timer = setTimeout(() => onRequestComplete(true), 1000);
    return () => clearTimeout(timer);
    // Started once, when the answer is in; a new handler does not restart the second.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isComplete]);

  return (
    <View style={containerStyle} testID="request-status">
      <View style={styles.row}>
        <View style={showCountDownTimer ? styles.heading : styles.headingFull}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {showCountDownTimer ? (
          <CountDownTimer
            duration={timerDuration * 60}
            remainingTime={timerRemainingTime * 60}
            onTimerComplete={onTimerComplete}
          />
        ) : null}
      </View>
      <Text style={styles.status}>{status}</Text>
      <LoadingBar />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { width: scale(260) },
  headingFull: { flex: 1, alignItems: 'center' },
  title: { fontSize: scale(20), fontWeight: '700', color: colours.neutral900 },
  description: { fontSize: scale(13), color: colours.neutral600, marginTop: scale(6) },
  status: { fontSize: scale(13), color: colours.neutral900, marginTop: scale(24), marginBottom: scale(8) },
});
