import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  tintColor?: string;
}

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

/**
 * The options of a sheet of `labels`: iOS sheets end with their own "Cancel", which is also the
 * cancel option; elsewhere dismissing the sheet cancels it.
 */
export function actionSheetOptions(
  labels: readonly string[],
  os: string = Platform.OS,
): Pick<ActionSheetRequest, 'options' | 'cancelButtonIndex'> {
  return os === 'ios'
    ? { options: [...labels, 'Cancel'], cancelButtonIndex: labels.length }
    : { options: [...labels] };
}
