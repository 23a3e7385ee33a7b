/*
 * Puts the two wallet PIN screens in one stack that starts on the change screen, with the card
 * movement taken from the shared `slidingStackOptions`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { VexaSettingsStackParamList } from '@/transfers';
import { ChangeVexaPinScreen } from '@/transfers/vexaSettings/ChangeVexaPinScreen';
import { ResetVexaPinScreen } from '@/transfers/vexaSettings/ResetVexaPinScreen';

import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<VexaSettingsStackParamList>();

/** The wallet PIN settings, the account stack's "VexaSettingsStack": change with the PIN, or reset it. */
export function VexaSettingsStack() {
  // Opening the stack directly on `ResetVexaPin` leaves no change screen beneath it, unless the
  // caller passes `initial: false`.
  return (
    <Stack.Navigator initialRouteName="ChangeVexaPin" screenOptions={slidingStackOptions}>
      <Stack.Screen name="ChangeVexaPin" component={ChangeVexaPinScreen} />
      <Stack.Screen name="ResetVexaPin" component={ResetVexaPinScreen} />
    </Stack.Navigator>
  );
}
