/*
 * Puts a labelled button in front of each overlay and of an embedded page, so that a browser
 * journey can open them one by one. The toast, the sheet, the survey and the page follow local
 * flags, while alerts are raised through useAlert and drawn by AlertHost, both beneath the same
 * context provider. The page talks both ways: a ping goes out through its ref, and messages coming
 * in are listed on the screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppContext, useAlert, useController } from '@/core/context';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webView';
import { AlertHost, BottomModal, Toast, WebViewModal } from '@/ui/overlays';

/** The page the browser journeys answer for; it never reaches a network. */
export const HARNESS_PAGE = 'https://survey.sandbox.zolvia.test/s/harness';

/**
 * The label is the button's only text, so it is also the accessible name that a query by role
 * would match.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A component of its own because useAlert has to run beneath the provider: OverlaysHarness cannot
 * read a context from a provider in its own output.
 */
function Screen() {
  const { showAlert } = useAlert();
  const [toastShown, setToastShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);
  // Nothing lowers this flag again, so once shown the page stays mounted and the messages heard
  // keep adding up.
  const [pageShown, setPageShown] = useState(false);
  // Messages are appended with an updater function, so two that arrive before a render are both
  // kept. After "a" and then "b" the text reads "a, b".
  const [heard, setHeard] = useState<string[]>([]);
  // Null until the page is mounted. The ping button appears together with the page, and its
  // optional call does nothing while the ref is still empty.
  const page = useRef<PlatformWebViewHandle>(null);

  return (
    <View style={styles.screen} testID="overlays-harness">
      <Text accessibilityRole="header" style={styles.title}>
        Overlays
      </Text>
      <Button label="Show toast" onPress={() => setToastShown(true)} />
      <Button
        label="Show success alert"
        onPress={() =>
          showAlert('success', 'Payment successful', false, null, null, { text: 'Ok', action: () => {} })
        }
      />
      <Button
        label="Ask a question"
        onPress={() =>
          showAlert(null, 'Delete this card?', true, { text: 'Delete', action: () => {} }, { text: 'Cancel' })
        }
      />
      <Button label="Open sheet" onPress={() => setSheetOpen(true)} />
      <Button label="Open survey" onPress={() => setSurveyOpen(true)} />
      <Button label="Show web page" onPress={() => setPageShown(true)} />
      {pageShown ? (
        <>
          <PlatformWebView
            ref={page}
            uri={HARNESS_PAGE}
            title="Harness page"
            style={styles.page}
            onMessage={(data) => setHeard((all) => [...all, data])}
          />
          <Button label="Ping page" onPress={() => page.current?.postMessage('ping')} />
          <Text testID="heard">{heard.join(', ')}</Text>
        </>
      ) : null}

      <BottomModal isModalOpen={sheetOpen} closeModal={setSheetOpen} headerText="Select Bank">
        <Text style={styles.row}>Access Bank</Text>
        <Text style={styles.row}>Zenith Bank</Text>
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

/** The overlays over a plain screen, with the app context and alert host as the root has them. */
export function OverlaysHarness() {
  // The context value is a new object on each render, so its readers render again whenever this
  // component does. The flags live lower down, in Screen, so pressing most buttons does not cause
  // that. AlertHost stands inside the provider too, since it has to share the context with the
  // screen that raises the alerts.
  const { state, dispatch } = useController();
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppContext.Provider value={{ ...state, dispatch }}>
        <Screen />
        <AlertHost />
      </AppContext.Provider>
    </GestureHandlerRootView>
  );
}

/**
 * An embedded page does not grow with its content, so it gets a fixed height. The border counts
 * towards it: of the 80, 1 goes at the top and 1 at the bottom, leaving 78 for the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, padding: 24, gap: 10, backgroundColor: '#F5F7FA' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
  button: { padding: 12, borderRadius: 6, backgroundColor: '#00425F' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  page: { height: 80, borderWidth: 1, borderColor: '#C9C9C9' },
});
