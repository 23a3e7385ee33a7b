import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomModal, Toast } from '@/ui/overlays';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The overlays over a plain screen, for the browser journeys. */
export function OverlaysHarness() {
  const [toastShown, setToastShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.screen} testID="overlays-harness">
        <Text accessibilityRole="header" style={styles.title}>
          Overlays
        </Text>
        <Button label="Show toast" onPress={() => setToastShown(true)} />
        <Button label="Open sheet" onPress={() => setSheetOpen(true)} />
      </View>
      <BottomModal isModalOpen={sheetOpen} closeModal={setSheetOpen} headerText="Select Bank">
        <Text style={styles.row}>Access Bank</Text>
        <Text style={styles.row}>Zenith Bank</Text>
      </BottomModal>
      {toastShown ? (
        <Toast
          type="success"
          title="Saved"
          message="Your beneficiary was saved"
          onClickHandler={() => setToastShown(false)}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#F5F7FA' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  button: { padding: 14, borderRadius: 6, backgroundColor: '#00425F' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
