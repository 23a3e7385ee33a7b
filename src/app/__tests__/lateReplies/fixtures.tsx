import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  hideStatementOverlay,
  increaseMyPaymentAnimationCount,
  increaseWalletAnimation,
  loginUserSuccess,
} from '@/core/session';
import { store } from '@/core/store';
import { getVexaData } from '@/core/store/actions/vexa';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { navigationRef } from '../../navigation/navigationRef';
import { fromSideMenu, renderSpine } from '../spineFixtures';

/** Work a row holds back: it has started and waits until the test lets it end. */
export interface Held {
  arrived: () => number;
  /** Lets it end, and waits until the app has taken its outcome and what that leaves for later. */
  answer: () => Promise<void>;
}

/** A gate for one piece of work: `pass` waits at it until the row's `answer` opens it. */
export function gated() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const state = { arrived: 0, ended: false };
  const held: Held = {
    arrived: () => state.arrived,
    answer: async () => {
      release();
      await waitFor(() => expect(state.ended).toBe(true));
      await act(() => jest.advanceTimersByTimeAsync(100));
    },
  };
  const pass = async () => {
    state.arrived += 1;
    await gate;
    state.ended = true;
  };
  return { held, pass };
}

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * One request held at the sandbox; `answer` replaces the sandbox's own reply. `host` builds the
 * address (the platform's by default).
 */
export const request =
  (method: Method, path: string, answer?: () => Response, host: (path: string) => string = api) =>
  (): Held => {
    const { held, pass } = gated();
    sandboxServer.use(
      http[method](host(path), async () => {
        await pass();
        return answer?.();
      }),
    );
    return held;
  };

/**
 * The billers of category `id` asked for, held; `'billers'` answers with its one biller, Lagos
 * Waste of "Waste Management".
 */
export const categoryBillers = (id: number, answer: 'billers' | (() => Response)) =>
  request(
    'get',
    `/api/v1/services/categories/${id}`,
    answer === 'billers'
      ? () =>
          HttpResponse.json({
            id,
            name: 'Waste Management',
            services: [
              { id: id * 10, name: 'Lagos Waste', urlName: 'lagos-waste', description: 'Refuse collection' },
            ],
          })
      : answer,
  );

export interface Row {
  hold: () => Held;
  /** Brings the app to the screen, as a person gets there. */
  open: () => Promise<void>;
  /** What the person presses to start the work. */
  start: () => void;
  /** Leaves the screen as a person does, until it has gone. */
  leave: () => Promise<void>;
  /** What the person sees once the work has ended. */
  seen: () => void | Promise<void>;
}

export type Rows = [name: string, row: Row][];

/** Runs one row: holds its work, starts it, leaves, lets the work end and reads what shows. */
export async function runRow(row: Row) {
  const held = row.hold();
  await row.open();
  row.start();
  await waitFor(() => expect(held.arrived()).toBe(1));
  await row.leave();
  await held.answer();
  await row.seen();
}

export const hidden = { includeHiddenElements: true } as const;

export const gone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID, hidden)).toBeNull());

/** The texts of the alert on screen, or null when none is open. */
export function alertShown(): string[] | null {
  const box = screen.queryByTestId('alert');
  return box
    ? within(box)
        .queryAllByText(/./)
        .map((node) => String(node.props.children))
    : null;
}

export const route = () => navigationRef.getCurrentRoute()?.name;

export const toast = () => {
  const { show, title, message } = store.getState().toast;
  return { show, title, message };
};

export const toastSays = (message: string) => expect(toast()).toMatchObject({ show: true, message });

/** The person is on `where`, and the toast tells of the reply over it. */
export const toldOver = (where: string, message: string) => {
  expect(route()).toBe(where);
  toastSays(message);
};

/** The person is on `where`, and no toast shows. */
export const noToastOver = (where: string) => {
  expect(route()).toBe(where);
  expect(toast().show).toBe(false);
};

export const sheetShown = () => screen.queryByText('Select a payment method') !== null;

/** The checkout is filled (`payment`), but no "Pay with" sheet shows over `where`. */
export const filledWithoutSheet = (where: string, payment: Record<string, unknown>) => {
  expect(route()).toBe(where);
  expect(sheetShown()).toBe(false);
  expect(store.getState().payment).toMatchObject(payment);
};

/** The codes of the platform's catch-all refusal. */
export const CATCH_ALL = { code: '96', responseCode: '96' };

/** A refusal of the platform with its words for it; `codes` are the reply's own, where it names any. */
export const refused =
  (
    description: string,
    { status = 400, ...codes }: { status?: number; code?: string; responseCode?: string } = {},
  ) =>
  () =>
    HttpResponse.json({ ...codes, description }, { status });

/** Presses the header's back arrow and waits until the screen has gone. */
export const back = async (testID: string) => {
  fireEvent.press(screen.getByLabelText('Back'));
  await gone(testID);
};

export const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Home from the side menu, until the screen left (`testID`) has gone. */
export const toHome = async (testID: string) => {
  await fromSideMenu('Home');
  await gone(testID);
};

/** A row of the side menu pressed, until its screen (`testID`) shows. */
export const bySideMenu = async (row: string, testID: string) => {
  await fromSideMenu(row);
  await screen.findByTestId(testID);
};

export const typeInto = (testID: string, text: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
};

export interface HomeOptions {
  /** More of the platform's configuration than the banks. */
  configuration?: Record<string, unknown>;
  /** More of the signed-in user than the demo user's number and wallet. */
  user?: Record<string, unknown>;
}

/** Signed in with an active wallet on the home screen, its first-visit hints already seen. */
export async function onHome({ configuration = {}, user = {} }: HomeOptions = {}) {
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
  // The remote configuration names the banks, as it does when the home screen opens.
  const view = renderSpine({
    signedIn: true,
    configuration: { transferBanks: sandbox.ledger.banks, ...configuration },
  });
  await screen.findByTestId('Home');
  act(() => {
    store.dispatch(
      loginUserSuccess({
        email: demoUser.email,
        mobileNo: demoUser.mobileNo,
        verifiedMobileNo: demoUser.mobileNo,
        countryCode: 'NG',
        selectedCountryCode: 'NG',
        deviceId: 'device-1',
        hasVexa: true,
        isActive: true,
        ...user,
      }),
    );
    store.dispatch(getVexaData({ availableBalance: 0, responseTime: 'March 3 2025, 9:15 am' }));
    store.dispatch(increaseWalletAnimation());
    store.dispatch(hideStatementOverlay());
    store.dispatch(increaseMyPaymentAnimationCount());
    store.dispatch(increaseMyPaymentAnimationCount());
  });
  return view;
}

/**
 * Opens the side menu and waits until it has: a row pressed while the menu still slides open
 * leaves it noted as open, and the next back press only closes it.
 */
export async function openMenuFully() {
  fireEvent.press(await screen.findByLabelText('Open menu'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
}

/**
 * `onHome`, once Home's own configuration request has been answered; `then` adds what a row's
 * screens need of the platform's configuration, which that reply would otherwise overwrite.
 */
export async function onHomeConfigured(then: () => void) {
  let configured = false;
  const heard = ({ request: sent }: { request: Request }) => {
    if (sent.url.endsWith('/api/v1/services/zvm-configurations')) configured = true;
  };
  sandboxServer.events.on('response:mocked', heard);
  const view = await onHome();
  await waitFor(() => expect(configured).toBe(true));
  sandboxServer.events.removeListener('response:mocked', heard);
  await act(() => jest.advanceTimersByTimeAsync(100));
  act(then);
  return view;
}
