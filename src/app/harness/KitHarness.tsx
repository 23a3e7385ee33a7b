/*
 * Lays form fields and overlays out on one screen with fixed contents, so that their size,
 * stacking and scrolling can be measured. The buttons only raise local flags in the screen
 * component; each overlay is drawn from its flag and lowers it through its own callback. The root
 * adds the gesture handling and the shared store around that screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { store } from '@/core/store';
import { AmountInput, FlagSelect, Input, SwitchArea } from '@/ui/forms';
import { BottomModal, Toast, useBottomModalScroll, WebViewModal } from '@/ui/overlays';

import { HARNESS_PAGE } from './OverlaysHarness';

/**
 * The labels run from "Bank 1" to "Bank 40" and double as React keys, so they must stay unique.
 * With 14 of padding above and below, a row is at least 28 high, so 40 rows take at least 1120,
 * well past the list's maximum of 400: there is always something to scroll.
 */
const BANKS = Array.from({ length: 40 }, (_, row) => `Bank ${row + 1}`);

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A long list as the list sheets have one: it reports its scroll to the sheet. */
function BankList() {
  // The hook runs in this component because it is rendered inside BottomModal; called in Screen,
  // it would run above the sheet. The throttle of 16 ms asks for about 60 scroll events a second
  // at most.
  const onScroll = useBottomModalScroll();
  return (
    <ScrollView testID="bank-list" onScroll={onScroll} scrollEventThrottle={16} style={styles.list}>
      {BANKS.map((bank) => (
        <Text key={bank} style={styles.row}>
          {bank}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The flags are independent, so opening one overlay does not close another. The sheet and the
 * survey receive the state setter itself as closeModal, so the value they call it with becomes the
 * flag, and it must be false to close them. The nickname and the amount are constants: typing does
 * not change what is passed in, and 123456789.5 remains the amount being measured.
 */
function Screen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const [saveBeneficiary, setSaveBeneficiary] = useState(true);
  return (
    <View style={styles.screen} testID="kit-harness">
      <View style={styles.phoneRow}>
        <FlagSelect testID="country-picker" />
        <Text style={styles.phone}>803 123 4567</Text>
      </View>
      {/* A later sibling laid where the country list opens. */}
      <View style={styles.laterSibling} testID="later-sibling">
        <Text>Later sibling</Text>
      </View>
      <SwitchArea value={saveBeneficiary} onValueChange={setSaveBeneficiary} description="Save Beneficiary" />
      <Input
        testID="username"
        accessibilityLabel="Nickname"
        placeholder="Nickname"
        value="ada"
        iconName="ApprovedUsernameSVG"
        iconBorderColor="#28A138"
      />
      <AmountInput
        amount="123456789.5"
        billerCurrency="₦"
        onChange={() => {}}
        editable
        testID="large-amount"
      />
      <Button label="Open bank list" onPress={() => setSheetOpen(true)} />
      <Button label="Open survey" onPress={() => setSurveyOpen(true)} />
      <Button label="Show toast" onPress={() => setToastShown(true)} />
      <BottomModal isModalOpen={sheetOpen} closeModal={setSheetOpen} headerText="Select Bank">
        <BankList />
      </BottomModal>
      <WebViewModal showModal={surveyOpen} closeModal={setSurveyOpen} uri={HARNESS_PAGE} height={300} />
      {toastShown ? (
        <Toast
          type="success"
          title="Saved"
          message="Your beneficiary was saved"
          onClickHandler={() => setToastShown(false)}
        />
      ) : null}
    </View>
  );
}

/** The kit's widgets over a plain screen, for measuring them in the browser (sandbox builds only). */
export function KitHarness() {
  // Gesture handlers work only beneath a GestureHandlerRootView, so it is the outermost element.
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <Screen />
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * The root needs flex: 1, or the screen inside would have no full height to fill. The later
 * sibling has an opaque fill, so a country list painted beneath it would visibly lose up to 120 of
 * its height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 20, gap: 8, backgroundColor: '#F5F7FA' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 10 },
  phone: { fontSize: 16 },
  laterSibling: { height: 120, backgroundColor: '#FFFFFF', padding: 10 },
  button: { padding: 10, borderRadius: 6, backgroundColor: '#00425F' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  list: { maxHeight: 400 },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
