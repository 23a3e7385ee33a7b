/*
 * Covers the screen with a dimmed backdrop and a box holding a title, a spinner and an optional
 * line of text, for as long as the parent keeps `isVisible` true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colours, scale } from '@/ui';

export interface ProgressModalProps {
  isVisible: boolean;
  title: string;
  /**
   * Empty text counts as none, so it adds no blank line or extra gap to the box.
   */
  info?: string;
}

/** A box over the screen while work runs; it offers no way to close it. */
export function ProgressModal({ isVisible, title, info }: ProgressModalProps) {
  // Android's back button calls `onRequestClose`; the handler does nothing, so the box goes only
  // when `isVisible` turns false.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <ActivityIndicator size="large" color={colours.activeBlue} />
          {info ? <Text style={styles.info}>{info}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    minWidth: scale(240),
    alignItems: 'center',
    gap: scale(16),
    padding: scale(24),
    borderRadius: scale(12),
    backgroundColor: colours.zolviaSnowWhite,
  },
  title: { fontSize: scale(16), fontWeight: 'bold', color: colours.neutral900 },
  info: { fontSize: scale(14), color: colours.neutral800, textAlign: 'center' },
});
