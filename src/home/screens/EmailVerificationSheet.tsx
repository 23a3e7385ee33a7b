import { StyleSheet, Text, View } from 'react-native';

import { EmailSVG } from '@/drawings';
import { BottomModal, scale, ZVButton } from '@/ui';

export interface EmailVerificationSheetProps {
  isOpen: boolean;
  /** "Verify Email": the sheet closes and the verification opens. */
  onVerify: () => void;
  /** Any other way of closing it. */
  onDismiss: () => void;
}

/** Shown over home to a user whose e-mail address is not verified yet. */
export function EmailVerificationSheet({ isOpen, onVerify, onDismiss }: EmailVerificationSheetProps) {
  return (
    <BottomModal
      isModalOpen={isOpen}
      closeModal={() => {
        // The sheet also reports the close that "Verify Email" made.
        if (isOpen) onDismiss();
      }}
      headerText="Verify Your Email"
      testID="email-verification-sheet"
    >
      <View style={styles.body}>
        <View style={styles.circle}>
          <EmailSVG width={scale(24)} />
        </View>
        <Text style={styles.heading}>Verify your email address</Text>
        <Text style={styles.text}>Click the button to verify your email address.</Text>
        <ZVButton text="Verify Email" onPress={onVerify} style={styles.button} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#E5F7FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: '#002F43', fontSize: 16, fontWeight: 'bold', marginTop: 16 },
  text: { color: '#5F738C', fontSize: 14, marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
