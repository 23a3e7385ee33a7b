/*
 * Shows a sheet telling the user that the app is too old for the tapped service, with a button to
 * the system's store page. Visibility and note belong to the parent, which must lower `visible`
 * when `onClose` is called.
 */
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ComponentGenerator, IonGlyph, ZVButton } from '@/ui';

import { goToLink } from './links';

// The app's store pages; the update button opens the running system's.
const STORE_PAGES = {
  android:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.zolvia.app',
  ios: process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/zolvia/id0000000000',
};

export interface UpdatePromptProps {
  visible: boolean;
  /**
   * Follows the fixed sentence about the older version; an empty note leaves that sentence alone.
   */
  note: string;
  /**
   * Called by the close icon, "Maybe later" and the system's own dismissal, such as Android's back
   * button. The update button does not call it, so the sheet is still there when the user returns
   * from the store.
   */
  onClose: () => void;
}

/** Asks the user to update before a service that needs a newer app. */
export function UpdatePrompt({ visible, note, onClose }: UpdatePromptProps) {
  // The modal is mounted only while needed, which is why its own `visible` is constantly true.
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.sheet} testID="UpdatePrompt">
        <TouchableOpacity accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <ComponentGenerator tag="Close" />
        </TouchableOpacity>
        <View style={styles.circle}>
          <IonGlyph name="arrow-up-circle-outline" size={40} color="#FFFFFF" />
        </View>
        <Text style={styles.title}>Update the app</Text>
        <Text style={styles.text}>{`You are running an older version of Zolvia. ${note}`}</Text>
        <ZVButton
          text="Update Zolvia now"
          onPress={() => void goToLink(Platform.OS === 'ios' ? STORE_PAGES.ios : STORE_PAGES.android)}
        />
        <ZVButton text="Maybe later" buttonType="transparent" onPress={onClose} />
      </View>
    </Modal>
  );
}

/**
 * The top margin, with the transparent modal, leaves a 40-point strip of the screen beneath in
 * view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 40, backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#479FC8',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  title: { marginTop: 20, fontSize: 20, color: '#002F43' },
  text: { marginVertical: 16, textAlign: 'center', color: '#5F738C' },
});
