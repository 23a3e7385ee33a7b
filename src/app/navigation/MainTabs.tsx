import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AccountSVG, AirtimeSVG, HomeSvg, PayBillsSVG, SendMoneySVG } from '@/drawings';

import { AccountStack, BillsStack, RechargeStack, TransferStack } from './featureStacks';
import { HomeStack } from './stacks/HomeStack';
import { tabLook } from './tabLook';
import type { MainDrawerParamList, MainTabsParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';

type TabIcon = ComponentType<{ isInNavBar?: boolean; isFocused?: boolean }>;

interface TabConfig {
  name: keyof MainTabsParamList;
  label: string;
  Icon: TabIcon;
  // Screens take the navigator's props; each stack reads only what it needs.
  component: ComponentType<any>;
}

/** The five tabs, in order; the first is the initial tab. Each unmounts when it loses focus. */
export const MAIN_TABS: readonly TabConfig[] = Object.freeze([
  { name: 'HomeStack', label: 'HOME', Icon: HomeSvg, component: unmountOnBlur(HomeStack, 'HomeStack') },
  {
    name: 'RechargeStack',
    label: 'RECHARGE',
    Icon: AirtimeSVG,
    component: unmountOnBlur(RechargeStack, 'RechargeStack'),
  },
  {
    name: 'TransferStack',
    label: 'TRANSFER',
    Icon: SendMoneySVG,
    component: unmountOnBlur(TransferStack, 'TransferStack'),
  },
  {
    name: 'BillsStack',
    label: 'PAY BILLS',
    Icon: PayBillsSVG,
    component: unmountOnBlur(BillsStack, 'BillsStack'),
  },
  {
    name: 'AccountStack',
    label: 'ACCOUNT',
    Icon: AccountSVG,
    component: unmountOnBlur(AccountStack, 'AccountStack'),
  },
]);

const HOME_TAB = MAIN_TABS[0].name;

const Tab = createBottomTabNavigator<MainTabsParamList>();

export interface MainTabsProps {
  route?: RouteProp<MainDrawerParamList, 'Home'>;
}

/**
 * The bottom tabs of the drawer's "Home" route. The tab bar is hidden on HOME and shown on every
 * screen of the other four; back from another tab returns to HOME.
 */
export function MainTabs({ route }: MainTabsProps) {
  return (
    <Tab.Navigator initialRouteName={HOME_TAB} backBehavior="firstRoute" screenOptions={tabLook}>
      {MAIN_TABS.map(({ name, label, Icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === HOME_TAB && route?.params ? { ...route.params } : undefined}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => <Icon isInNavBar isFocused={focused} />,
            ...(name === HOME_TAB ? { tabBarStyle: { display: 'none' } } : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
