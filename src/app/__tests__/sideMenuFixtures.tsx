import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loginUserSuccess } from '@/core/session';
import { store } from '@/core/store';

import { renderSpine } from './spineFixtures';

// What the side menu's tests share (sideMenu.test.tsx, sideMenuFooter.test.tsx): two files, so that
// each stays short enough for a loaded machine.

export const hidden = { includeHiddenElements: true } as const;

export const menu = () => within(screen.getByTestId('SideMenu', hidden));

export function rowOf(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = menu().getByText(label, hidden);
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  if (!node) throw new Error(`no row ${label}`);
  return node;
}

export /** Signed in and on the home screen, once its landing has put the configuration in the context. */
async function onHome(configuration: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) {
  const view = renderSpine({ signedIn: true, configuration });
  await screen.findByTestId('Home');
  act(() => {
    store.dispatch(loginUserSuccess({ email: 'demo@zolvia.test', ...profile }));
  });
  if (configuration.enableChatBot === true) await screen.findByText('Chat with Z', hidden);
  return view;
}

export const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
