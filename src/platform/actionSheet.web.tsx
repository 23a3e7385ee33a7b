import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetProviderComponent } from './actionSheet';
import type { ActionSheetRequest } from './actionSheet.shared';

export { actionSheetOptions, type ActionSheetRequest } from './actionSheet.shared';
export type { ActionSheetProviderComponent } from './actionSheet';

type Pending = { request: ActionSheetRequest; onChoose: (index?: number) => void };

// On the web the sheet is drawn in a modal of its own, so it need not wrap the app: it is fetched
// with the screens that open it (the app says how) and mounted beside the app on the first use,
// instead of loading before the first screen, which never opens one.
let loader: (() => Promise<ActionSheetProviderComponent>) | null = null;
let open: ((pending: Pending) => void) | null = null;

export function setActionSheetLoader(load: () => Promise<ActionSheetProviderComponent>): void {
  loader = load;
}

/** Mounted once at the root; the sheet itself mounts on the first request. */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [Provider, setProvider] = useState<ActionSheetProviderComponent | null>(null);
  const [waiting, setWaiting] = useState<Pending | null>(null);
  const ref = useRef<ActionSheetProviderRef>(null);

  useEffect(() => {
    let mounted = true;
    const show = (pending: Pending) => {
      if (ref.current) {
        ref.current.showActionSheetWithOptions({ ...pending.request, useModal: true }, pending.onChoose);
        return;
      }
      setWaiting(pending);
      loader?.().then(
        (loaded) => mounted && setProvider(() => loaded),
        // The screen that asked came in the same chunk, so this fails only with that chunk gone.
        () => mounted && setWaiting(null),
      );
    };
    open = show;
    return () => {
      mounted = false;
      if (open === show) open = null;
    };
  }, []);

  // What was asked for while the sheet was on its way.
  useEffect(() => {
    if (!Provider || !waiting || !ref.current) return;
    ref.current.showActionSheetWithOptions({ ...waiting.request, useModal: true }, waiting.onChoose);
    setWaiting(null);
  }, [Provider, waiting]);

  return (
    <>
      {children}
      {Provider ? (
        <View style={styles.layer} pointerEvents="none">
          <Provider ref={ref}>
            <View />
          </Provider>
        </View>
      ) : null}
    </>
  );
}

/**
 * Opens the action sheet; `onChoose` gets the index of the option chosen, or undefined when the
 * sheet is dismissed. Answers false when no host is mounted.
 */
export function showActionSheet(request: ActionSheetRequest, onChoose: (index?: number) => void): boolean {
  if (!open) return false;
  open({ request, onChoose });
  return true;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
