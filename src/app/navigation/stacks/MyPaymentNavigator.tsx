import type { RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { MyPaymentStackParamList } from '@/saved';
import { Recurring } from '@/saved/screens/Recurring';
import { ReccurringDetails } from '@/saved/screens/RecurringDetails';
import { History } from '@/saved/screens/RecurringHistory';
import { SavedPayment } from '@/saved/screens/SavedPayment';
import { colours } from '@/ui/colours';
import { headerlessStackOptions, useDrawerHighlightOnScreen } from '@/ui/navigation';

import type { MainDrawerParamList } from '../types';
import { checkout } from './shared';

const Stack = createStackNavigator<MyPaymentStackParamList>();

// The side menu has no row of its own for saved payments; opened on a screen, the stack marks
// the history row beside it.
const HIGHLIGHTED_ROW = 7;

const look = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

// Cards slide in on iOS and are revealed from the bottom on Android.
const options: StackNavigationOptions = {
  ...headerlessStackOptions,
  cardStyleInterpolator:
    Platform.OS === 'ios'
      ? CardStyleInterpolators.forHorizontalIOS
      : CardStyleInterpolators.forRevealFromBottomAndroid,
};

/** The saved and recurring payments stack, the drawer's "MyPaymentsStack". */
export function MyPaymentNavigator({ route }: { route?: RouteProp<MainDrawerParamList, 'MyPaymentsStack'> }) {
  useDrawerHighlightOnScreen(route, HIGHLIGHTED_ROW);
  // Opened (or reset) with {isRecurring: true}, the drawer route hands it to the first screen.
  const isRecurring = (route?.params as { isRecurring?: unknown } | undefined)?.isRecurring === true;
  return (
    <Stack.Navigator initialRouteName="Frequent_Payments" screenOptions={options}>
      <Stack.Screen
        name="Frequent_Payments"
        component={SavedPayment}
        initialParams={{ ...look, ...(isRecurring ? { isRecurring } : {}) }}
      />
      <Stack.Screen
        name="Recurring"
        component={Recurring}
        initialParams={look}
        options={{ title: 'Create Payment' }}
      />
      <Stack.Screen
        name="RecurringDetails"
        component={ReccurringDetails}
        initialParams={look}
        options={{ title: 'Payment Details' }}
      />
      <Stack.Screen
        name="RecurringHistory"
        component={History}
        initialParams={look}
        options={{ title: 'Payment History' }}
      />
      {checkout(Stack)}
    </Stack.Navigator>
  );
}
