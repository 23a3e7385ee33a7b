import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have a back button of their own; only the web page ties navigation to its history. */
export function browserHistoryLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
