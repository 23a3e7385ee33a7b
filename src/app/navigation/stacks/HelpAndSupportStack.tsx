/*
 * Builds the help stack and holds the side menu's highlight on its row while it is mounted. The
 * highlight lives in AppContext, which this component both reads and writes. The transaction
 * status screen comes through the history module, which loads it lazily on the web.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { TermsAndConditionsScreen } from '@/auth/screens/TermsAndConditionsScreen';
import { AppContext } from '@/core/context';
import { SIDE_MENU_INDEX, type HelpAndSupportStackParamList } from '@/home';
import { HelpAndSupportScreen } from '@/home/help/HelpAndSupportScreen';
import { HelpScreen } from '@/home/help/HelpScreen';

import { TransactionStatus } from '../historyScreens';
import { slidingStackOptions } from './stackOptions';

const Stack = createStackNavigator<HelpAndSupportStackParamList>();

/** The help and support stack; while it is shown the side menu marks "Help & Support". */
export function HelpAndSupportStack() {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);

  // Here activeDrawerIndex is a dependency, unlike in the account stack, so a change made
  // elsewhere while this stack is mounted is set back to the help row. The comparison ends the
  // cycle: the dispatch changes the index, the effect runs once more, finds it equal and stops.
  useEffect(() => {
    if (activeDrawerIndex !== SIDE_MENU_INDEX.helpAndSupport) {
      dispatch?.({ activeDrawerIndex: SIDE_MENU_INDEX.helpAndSupport });
    }
  }, [activeDrawerIndex, dispatch]);

  return (
    <Stack.Navigator initialRouteName="HelpAndSupport" screenOptions={slidingStackOptions}>
      <Stack.Screen name="HelpAndSupport" component={HelpAndSupportScreen} />
      <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsScreen} />
      <Stack.Screen name="Help" component={HelpScreen} />
      <Stack.Screen name="TransactionStatus" component={TransactionStatus} />
    </Stack.Navigator>
  );
}
