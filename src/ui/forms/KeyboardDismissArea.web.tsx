import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * The browser blurs a field by itself when the user clicks beside it. A press handler here would
 * also hear the click that focuses a field, and its dismissal would blur that field at once, so
 * typed digits would go nowhere.
 */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
