import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useEffectEvent } from 'react';

import { AppContext } from '@/core/context';
import { headerlessStackOptions } from '@/ui/navigation';
import { placeholderScreens } from '@/ui/placeholder';
import type { AccountStackParamList } from './types';

export const accountStackRoutes = [
  'Accounts',
  'TransactionHistory',
  'ZVInvite',
] as const satisfies readonly (keyof AccountStackParamList)[];

/**
 * The side-menu row to highlight for the screen the stack is opened on: "Transaction History"
 * and "Invite Friends & Family"; every other screen highlights none.
 */
const HIGHLIGHT_BY_SCREEN: Readonly<Record<string, number>> = { TransactionHistory: 7, ZVInvite: 9 };

export function accountStackHighlight(screen: string): number | null {
  return Object.prototype.hasOwnProperty.call(HIGHLIGHT_BY_SCREEN, screen)
    ? HIGHLIGHT_BY_SCREEN[screen]
    : null;
}

const Stack = createStackNavigator<AccountStackParamList>();

export interface AccountStackProps {
  route?: RouteProp<ParamListBase>;
}

/** The account stack: the ACCOUNT tab and a drawer route. */
export function AccountStack({ route }: AccountStackProps) {
  const { activeDrawerIndex, dispatch } = useContext(AppContext);
  const screen = (route?.params as { screen?: unknown } | undefined)?.screen;

  const highlight = useEffectEvent((opened: string) => {
    const next = accountStackHighlight(opened);
    if (next !== activeDrawerIndex) dispatch?.({ activeDrawerIndex: next });
  });
  // On mount and whenever the stack is opened again with other params; opened from the tab bar
  // (no screen) it leaves the highlight alone.
  useEffect(() => {
    if (typeof screen === 'string') highlight(screen);
  }, [route, screen]);

  return (
    <Stack.Navigator initialRouteName="Accounts" screenOptions={headerlessStackOptions}>
      {placeholderScreens(Stack, accountStackRoutes)}
    </Stack.Navigator>
  );
}
