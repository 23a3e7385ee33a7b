import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ReactNode } from 'react';

import type { ActionSheetRequest } from './actionSheet.shared';

export { actionSheetOptions, type ActionSheetRequest } from './actionSheet.shared';

let host: ActionSheetProviderRef | null = null;

/**
 * Mounted once at the root: on iOS the system's own sheet, elsewhere a sheet drawn in a modal
 * over the whole window.
 */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const mounted = ref.current;
    host = mounted;
    return () => {
      if (host === mounted) host = null;
    };
  }, []);
  return <ActionSheetProvider ref={ref}>{children}</ActionSheetProvider>;
}

/**
 * Opens the action sheet; `onChoose` gets the index of the option chosen, or undefined when the
 * sheet is dismissed. Answers false when no host is mounted.
 */
export function showActionSheet(request: ActionSheetRequest, onChoose: (index?: number) => void): boolean {
  if (!host) return false;
  host.showActionSheetWithOptions({ ...request, useModal: true }, onChoose);
  return true;
}

/** Where the web fetches the sheet from; phones have it already. */
export function setActionSheetLoader(_load: () => Promise<ActionSheetProviderComponent>): void {}

export type ActionSheetProviderComponent = typeof ActionSheetProvider;
