import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TabPageProps = { isActive: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** One page of a tab view; screen readers skip the pages not shown (the web sibling also the keyboard). */
export function TabPage({ isActive, style, children }: TabPageProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
