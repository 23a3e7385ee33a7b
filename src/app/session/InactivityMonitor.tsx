import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { AppState, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStyles } from '@/ui/styles';

import { createIdleClock, type IdleClock } from './idleClock';
import { listenForPageActivity } from './pageActivity';

export interface InactivityMonitorProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds without a touch before the session times out. */
  idleTime?: number;
  onSessionTimeout?: () => void;
}

const DEFAULT_IDLE_TIME_MS = 60_000;
const doNothing = () => {};

/**
 * Watches every touch inside it without taking it (and, on the web, key presses, the wheel and
 * scrolling anywhere on the page), and calls `onSessionTimeout` once when `idleTime` passes
 * without any. The time of the last touch is checked again whenever the app
 * returns to the foreground.
 */
export function InactivityMonitor({
  children,
  style = appStyles.container,
  idleTime = DEFAULT_IDLE_TIME_MS,
  onSessionTimeout = doNothing,
}: InactivityMonitorProps) {
  const clock = useRef<IdleClock | null>(null);
  const timeOut = useEffectEvent(() => onSessionTimeout());

  useEffect(() => {
    const current = createIdleClock(idleTime, () => timeOut());
    clock.current = current;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') current.check();
    });
    const stopListening = listenForPageActivity(() => current.touch());
    return () => {
      subscription.remove();
      stopListening();
      current.stop();
      if (clock.current === current) clock.current = null;
    };
  }, [idleTime]);

  return (
    <View
      style={style}
      // The capture phase sees a touch on any child first; answering false leaves it to them.
      onStartShouldSetResponderCapture={() => {
        clock.current?.touch();
        return false;
      }}
      testID="InactivityMonitor"
    >
      {children}
    </View>
  );
}
