import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type OutOfReachWhileClosedProps = { isOpen: boolean; children: ReactNode };

/**
 * A panel that slides out of sight when closed (the side menu): while closed, screen readers skip
 * it. The web sibling also takes it out of the keyboard's reach and moves the focus in and back.
 */
export function OutOfReachWhileClosed({ isOpen, children }: OutOfReachWhileClosedProps) {
  return (
    <View aria-hidden={!isOpen} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
