/*
 * Opens one stack at a time, outside the root navigator, and checks that route names used in
 * several stacks lead to the screens the app supplies. Each test gets a new store holding a
 * verified number, mounts the stack in its own navigation container and then moves to the route by
 * name.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { updateUserData } from '@/core/session';
import { createAppStore, type AppStore } from '@/core/store';

import { AccountStack } from '../navigation/stacks/AccountStack';
import { AuthStack } from '../navigation/stacks/AuthStack';
import { HomeStack } from '../navigation/stacks/HomeStack';
import { RechargeStack } from '../navigation/stacks/RechargeStack';
import { renderWithProviders } from './fixtures';

/**
 * Assigned anew before each test and read by openOn when it renders, so openOn works only inside a
 * test.
 */
let store: AppStore;
jest.useFakeTimers();

beforeEach(() => {
  store = createAppStore().store;
  act(() => {
    store.dispatch(updateUserData({ verifiedMobileNo: '08031234567', countryCode: 'NG' }));
  });
});

/** A stack as the app composes it, opened on one of its routes. */
function openOn(Stack: ComponentType, route: string) {
  // ParamListBase accepts any route name, so a misspelt one is not a type error and shows up only
  // as a screen that is never found.
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    store,
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  // Navigating needs a mounted container, so this comes after the render; act draws the new route
  // before the caller's queries.
  act(() => navigation.navigate(route));
}

describe('screens the app hands to the stacks of other features', () => {
  it.each<[string, ComponentType]>([
    ['the home stack', HomeStack],
    ['the recharge stack', RechargeStack],
    ['the account stack', AccountStack],
    ['the sign-in stack', AuthStack],
  ])('"PinSelection" in %s is the wallet activation', async (_name, Stack) => {
    openOn(Stack, 'PinSelection');
    expect(await screen.findByTestId('wallet-pin')).toBeTruthy();
    expect(screen.getByText('Activate Vexa')).toBeTruthy();
  });

  it('"Home" in the account stack is the home screen', async () => {
    openOn(AccountStack, 'Home');
    expect(await screen.findByTestId('home-action-TransferStack')).toBeTruthy();
  });
});
