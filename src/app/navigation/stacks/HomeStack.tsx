import { createStackNavigator } from '@react-navigation/stack';

import { VerifyEmail } from '@/auth/screens/VerifyEmail';
import type { HomeStackParamList } from '@/home';
import { HomeScreen } from '@/home/screens/HomeScreen';
import { AllServices } from '@/home/services/AllServices';
import { ZVWebView } from '@/home/webview/ZVWebView';
import { WhatsNew } from '@/home/whatsNew/WhatsNew';

// The billers, Frequent Payments, the bus stack and the remittance receipt belong to other features: on the web each arrives in its own
// chunk when first opened, not with Home.
import { ActiveBiller, Billers, SavedPayment, Transport, WesternUnionReceipt } from '../featureStacks';
import { InvitationLanding } from '../invitationScreens';
import { checkout, phoneVerification } from './shared';
import { slidingStackOptions } from './stackOptions';

const white = { backgroundColor: '#FFFFFF', barStyle: 'dark-content' } as const;
const paleBlue = { backgroundColor: '#EBF8FE', barStyle: 'dark-content' } as const;

const Stack = createStackNavigator<HomeStackParamList>();

/** The home stack, shown as the HOME tab: what the home screen opens stacks over it. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={slidingStackOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      {phoneVerification(Stack)}
      <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
      <Stack.Screen name="Billers" component={Billers} />
      <Stack.Screen name="ActiveBiller" component={ActiveBiller} />
      <Stack.Screen name="AllServices" component={AllServices} />
      <Stack.Screen name="SavedPayments" component={SavedPayment} />
      <Stack.Screen name="WesterUnionReceipt" component={WesternUnionReceipt} />
      {checkout(Stack)}
      <Stack.Screen name="ZVWebView" component={ZVWebView} />
      <Stack.Screen name="Transport" component={Transport} initialParams={paleBlue} />
      <Stack.Screen name="WhatsNew" component={WhatsNew} initialParams={paleBlue} />
      <Stack.Screen name="ZVInvite" component={InvitationLanding} initialParams={white} />
    </Stack.Navigator>
  );
}
