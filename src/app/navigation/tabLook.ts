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
    textAlign: 'center',
    marginTop: 3,
  },
};
