import { Platform } from 'react-native';

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  tintColor?: string;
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
