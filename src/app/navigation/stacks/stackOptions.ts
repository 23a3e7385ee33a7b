import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { headerlessStackOptions } from '@/ui/navigation';

/**
 * The look of the stacks whose cards slide in on iOS and are revealed from the bottom on Android.
 * A file of its own: on the web the stacks that share it are chunks of their own, and a shared
 * stack file would bring one chunk's screens into the other's.
 */
export const slidingStackOptions: StackNavigationOptions = {
  ...headerlessStackOptions,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};
