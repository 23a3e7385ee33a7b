import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TabPageProps } from './TabPage';

/**
 * One page of a tab view. The page beside the one shown stays mounted and laid out, so on the web
 * it is inert: Tab presses and screen readers pass it by, as they would a page out of sight, and
 * the focus cannot scroll a pager to a page whose tab is not selected.
 */
export function TabPage({ isActive, style, testID, children }: TabPageProps) {
  const page = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (page.current) page.current.inert = !isActive;
  }, [isActive]);
  return (
    <View ref={page as never} style={style} role="tabpanel" testID={testID}>
      {children}
    </View>
  );
}
