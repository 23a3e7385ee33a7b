import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { colours } from '@/ui/colours';
import { scale } from '@/ui/scale';
import { text } from '@/ui/styles';

/** The part of the tab bar's look that carries meaning: label face, size and colours. */
export const tabLook: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colours.zolviaRedLight,
  tabBarInactiveTintColor: colours.zolviaLight,
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: {
    ...text.font_semibold,
    fontSize: scale(8),
    lineHeight: scale(11),
    textAlign: 'center',
    marginTop: 3,
    // The icon above takes the rest of the bar's height; without this the label is the one that
    // gives way, and its box clips the letters.
    flexShrink: 0,
  },
};
