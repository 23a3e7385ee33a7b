import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { headerlessStackOptions } from '@/ui/navigation';

/**
 * The bills and recharge stacks' look: the platform's own slide on iOS, reveal-from-bottom on
 * Android. A file of its own, so the web's recharge chunk does not bring the bills screens.
 */
export const billsStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};
