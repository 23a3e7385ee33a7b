/*
 * Builds the side drawer from one table of routes. When the module loads, each table entry has its
 * screen wrapped by unmountOnBlur and its params copied, so the two entries given the frozen light
 * status-bar params hold separate objects. MainDrawer then turns the table into drawer screens,
 * passing the root route's params to the first entry and the table's own params to the others. The
 * side panel is drawn separately and follows the drawer's open or closed status.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SideMenu } from '@/home';
import { colours } from '@/ui/colours';
import { OutOfReachWhileClosed } from '@/ui/navigation';
import { scale } from '@/ui/scale';

import {
  AccountStack,
  BillsStack,
  HelpAndSupportStack,
  LoanStack,
  MyCards,
  MyPaymentNavigator,
  Payment,
  RechargeStack,
  ReferStack,
  TransferLinkStack,
  TransferStack,
  WealthHubNavigator,
} from './featureStacks';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList, RootStackParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';

/** Status-bar params of the routes drawn on a light background. */
export const LIGHT_STATUS_BAR = Object.freeze({
  backgroundColor: colours.zolviaSnowWhite,
  barStyle: 'dark-content' as const,
});

interface DrawerRoute {
  name: keyof MainDrawerParamList;
  /**
   * Loosely typed because the screens in the table take different props.
   */
  component: ComponentType<any>;
  /**
   * Left undefined for entries without params. A value on the first entry would be ignored, since
   * MainDrawer passes that route homeParams instead.
   */
  initialParams?: Record<string, unknown>;
}

/** The drawer's routes, in order; the first is the initial route. Each unmounts when it loses focus. */
export const DRAWER_ROUTES: readonly DrawerRoute[] = Object.freeze(
  (
    [
      ['Home', MainTabs],
      ['AccountStack', AccountStack],
      ['RechargeStack', RechargeStack],
      ['TransferStack', TransferStack],
      ['BillsStack', BillsStack],
      ['WealthStack', WealthHubNavigator],
      ['MyCards', MyCards],
      ['MyPaymentsStack', MyPaymentNavigator, LIGHT_STATUS_BAR],
      ['Loan', LoanStack],
      ['Referral', ReferStack],
      ['TransferLink', TransferLinkStack],
      ['Payment', Payment, LIGHT_STATUS_BAR],
      ['HelpAndSupport', HelpAndSupportStack],
    ] as const
  ).map(([name, Screen, initialParams]) => ({
    name,
    component: unmountOnBlur(Screen as ComponentType<object>, name),
    initialParams: initialParams ? { ...initialParams } : undefined,
  })),
);

/**
 * Read from the table's first entry, so reordering the table also changes which route receives the
 * root's params.
 */
const HOME_ROUTE = DRAWER_ROUTES[0].name;

/**
 * Created once, outside any component: a new navigator on each render would remount every screen.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * A component of its own, so that the useDrawerStatus hook runs inside the drawer's content.
 */
function SideMenuPanel(props: DrawerContentComponentProps) {
  return (
    <OutOfReachWhileClosed isOpen={useDrawerStatus() === 'open'}>
      <SideMenu {...props} />
    </OutOfReachWhileClosed>
  );
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuPanel {...props} />;

export interface MainDrawerProps {
  /**
   * Without a route, "Home" starts with undefined params.
   */
  route?: RouteProp<RootStackParamList, 'MainStack'>;
}

/** The signed-in side drawer. Back from any route but "Home" returns to "Home". */
export function MainDrawer({ route }: MainDrawerProps) {
  // "Home" starts with whatever the drawer was opened with; the tabs take what they understand.
  const homeParams = route?.params as MainDrawerParamList['Home'];
  return (
    <Drawer.Navigator
      initialRouteName={HOME_ROUTE}
      backBehavior="firstRoute"
      drawerContent={renderSideMenu}
      screenOptions={{ headerShown: false, drawerStyle: { width: scale(310) } }}
    >
      {DRAWER_ROUTES.map(({ name, component, initialParams }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === HOME_ROUTE ? homeParams : initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
