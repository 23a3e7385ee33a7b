/*
 * Joins the two wallet PIN screens in a stack that opens on the change screen; the reset is
 * reached from there by its route name.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { headerlessStackOptions } from '@/ui/navigation';

import type { VexaSettingsStackParamList } from '../navigation/types';
import { ChangeVexaPinScreen } from './ChangeVexaPinScreen';
import { ResetVexaPinScreen } from './ResetVexaPinScreen';

const Stack = createStackNavigator<VexaSettingsStackParamList>();

/**
 * The shared options are spread first, so the gesture and animation settings after them win. iOS
 * cards slide in horizontally, while other systems reveal them from the bottom.
 */
const options: StackNavigationOptions = {
  ...headerlessStackOptions,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator:
    Platform.OS === 'ios' ? CardStyleInterpolators.forHorizontalIOS : CardStyleInterpolators.forRevealFromBottomAndroid,
};

/** The wallet PIN settings: change with the current PIN, or reset with a one-time password. */
export function VexaSettingsStack() {
  return (
    <Stack.Navigator initialRouteName="ChangeVexaPin" screenOptions={options}>
      <Stack.Screen name="ChangeVexaPin" component={ChangeVexaPinScreen} />
      <Stack.Screen name="ResetVexaPin" component={ResetVexaPinScreen} />
    </Stack.Navigator>
  );
}
