import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OutOfReachWhileClosedProps } from './OutOfReachWhileClosed';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A panel that slides out of sight when closed (the side menu). Off-screen it would still take
 * the first Tab presses of every screen, so while closed it is inert: out of the focus order and
 * hidden from assistive technology. Opening it moves the focus into it; closing it gives the
 * focus back to where it was, unless that went away meanwhile (a row opened another screen).
 */
export function OutOfReachWhileClosed({ isOpen, children }: OutOfReachWhileClosedProps) {
  const panel = useRef<HTMLElement | null>(null);
  const focusBefore = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = panel.current;
    if (!node) return;
    node.inert = !isOpen;
    if (isOpen) {
      focusBefore.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      node.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      return;
    }
    const back = focusBefore.current;
    focusBefore.current = null;
    if (back?.isConnected && node.contains(document.activeElement)) back.focus({ preventScroll: true });
  }, [isOpen]);

  return (
    <View ref={panel as never} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
