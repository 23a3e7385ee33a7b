import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TabPageProps = {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * One page of a tab view, whichever draws it: screen readers skip the pages not shown (the web
 * sibling also the keyboard), so a page kept mounted beside the shown one is never reached.
 */
export function TabPage({ isActive, style, testID, children }: TabPageProps) {
  return (
    <View
      style={style}
      role="tabpanel"
      testID={testID}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
