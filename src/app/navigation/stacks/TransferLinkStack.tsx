/*
 * Builds the transfer-link stack, starting on "Dashboard", and passes its route to the hook for
 * the side menu's highlight. Unlike the headerless stacks, its screens show a header, and much of
 * the code decides what stands on its left: the default back button, a labelled button with its
 * own destination, or nothing. Those choices set the ways out of each step, so a new screen needs
 * the same decision.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { TransferLinkStackParamList } from '@/links';
import { HeaderButton } from '@/links/components/HeaderButton';
import { returnInLinks } from '@/links/returnTo';
import { AddBankAccount } from '@/links/screens/AddBankAccount';
import { CreateLink } from '@/links/screens/CreateLink';
import { CreateLinkSteps } from '@/links/screens/CreateLinkSteps';
import { Dashboard } from '@/links/screens/Dashboard';
import { EditLink } from '@/links/screens/EditLink';
import { FilterScreen } from '@/links/screens/FilterScreen';
import { Introduction } from '@/links/screens/Introduction';
import { PaymentItems } from '@/links/screens/PaymentItems';
import { SuccessPage } from '@/links/screens/SuccessPage';
import { TransferLinkHistory } from '@/links/screens/TransferLinkHistory';
import { VerifyBVN } from '@/links/screens/VerifyBVN';
import { ViewLink } from '@/links/screens/ViewLink';
import { colours } from '@/ui/colours';
import { useDrawerHighlightOnScreen } from '@/ui/navigation';
import { scale } from '@/ui/scale';

import { slidingStackOptions } from './stackOptions';

import type { MainDrawerParamList } from '../types';

const Stack = createStackNavigator<TransferLinkStackParamList>();

// Transfer links are reached from the services list, so the menu marks "All Services".
const HIGHLIGHTED_ROW = 5;

/**
 * Each screen of this stack gets these as initialParams, so the bar looks the same from step to
 * step; a screen added without them would lack both params.
 */
const WHITE_BAR = { backgroundColor: colours.zolviaSnowWhite, barStyle: 'dark-content' } as const;

/**
 * Elevation covers Android's header shadow, while shadowOpacity and the border width cover the
 * shadow and hairline elsewhere. The minimal display mode leaves the default back button as an
 * arrow without a label.
 */
const stackOptions: StackNavigationOptions = {
  ...slidingStackOptions,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTintColor: colours.zolviaDark,
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * An empty title is meaningful: with '' the header stays but shows no text, whereas leaving the
 * title out would show the route's name, such as "CreateLink". Callers spread the result first and
 * add headerLeft or headerRight after it.
 */
const centredTitle = (title: string): StackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', fontSize: scale(18), lineHeight: scale(40) },
});

/** The transfer-link stack, the drawer's "TransferLink". */
export function TransferLinkStack({ route }: { route?: RouteProp<MainDrawerParamList, 'TransferLink'> }) {
  // Row 5 is passed whichever screen the route names, whereas the account stack looks its row up
  // by screen.
  useDrawerHighlightOnScreen(route, HIGHLIGHTED_ROW);
  // Options apply in layers: these stack options first, then each screen's own, then whatever the
  // screen sets with navigation.setOptions. That order lets a screen replace the title or buttons
  // given below.
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={stackOptions}>
      {/* The screen adds its back button to home and its history button. */}
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        initialParams={WHITE_BAR}
        options={centredTitle('TransferLink')}
      />
      {/* The screen sets its own title and buttons, page by page. */}
      <Stack.Screen
        name="VerifyBVN"
        component={VerifyBVN}
        initialParams={WHITE_BAR}
        options={centredTitle('Verify BVN')}
      />
      <Stack.Screen
        name="AddBankAccount"
        component={AddBankAccount}
        initialParams={WHITE_BAR}
        options={({ navigation }) => ({
          ...centredTitle('Setup Bank'),
          // A function returning null removes the back button; leaving headerLeft out would bring
          // the default one back.
          headerLeft: () => null,
          // pop() without a count removes one screen, so Close returns to whichever screen opened
          // this one.
          headerRight: () => <HeaderButton label="Close" onPress={() => navigation.pop()} />,
        })}
      />
      <Stack.Screen
        name="TransferLinkCarousel"
        component={Introduction}
        initialParams={WHITE_BAR}
        options={({ navigation }) => ({
          ...centredTitle('TransferLink'),
          // Back in the main drawer, which returns to its first route, the home tabs.
          headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <Stack.Screen
        name="CreateLink"
        component={CreateLink}
        initialParams={WHITE_BAR}
        options={({ navigation }) => ({
          ...centredTitle(''),
          // This button names its destination, the dashboard, instead of depending on which screen
          // came before.
          headerLeft: () => (
            <HeaderButton label="Back" onPress={() => returnInLinks(navigation, 'Dashboard')} />
          ),
        })}
      />
      {/* The screen adds its back arrow, which returns to the dashboard. */}
      <Stack.Screen
        name="TransferLinkHistory"
        component={TransferLinkHistory}
        initialParams={WHITE_BAR}
        options={centredTitle('Transfer Link History')}
      />
      <Stack.Screen
        name="CreateLinkSteps"
        component={CreateLinkSteps}
        initialParams={WHITE_BAR}
        options={centredTitle('Create Link')}
      />
      <Stack.Screen
        name="SuccessPage"
        component={SuccessPage}
        initialParams={WHITE_BAR}
        options={{ ...centredTitle(''), headerLeft: () => null }}
      />
      <Stack.Screen
        name="ViewLink"
        component={ViewLink}
        initialParams={WHITE_BAR}
        options={({ navigation }) => ({
          ...centredTitle('View Link'),
          // Goes back by history, not to a named screen: opened from the link history it returns
          // there, opened from the dashboard it returns to the dashboard.
          headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name="EditLink"
        component={EditLink}
        initialParams={WHITE_BAR}
        options={({ navigation }) => ({
          ...centredTitle('Edit Link'),
          // The button only asks to go back and does nothing with the form, so any handling of
          // edited fields belongs in the EditLink screen.
          headerLeft: () => <HeaderButton label="Back" onPress={() => navigation.goBack()} />,
        })}
      />
      {/* The screen sets its title and its close button; there is no way back but those. */}
      <Stack.Screen
        name="PaymentItems"
        component={PaymentItems}
        initialParams={WHITE_BAR}
        options={{ ...centredTitle('Payment Items'), headerLeft: () => null }}
      />
      {/* The screen adds its back arrow, which returns to the history as it was. */}
      <Stack.Screen
        name="Filter"
        component={FilterScreen}
        initialParams={WHITE_BAR}
        options={centredTitle('Filter by')}
      />
    </Stack.Navigator>
  );
}
