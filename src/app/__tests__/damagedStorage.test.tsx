/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Rtl from '@testing-library/react-native/pure';

// jest has no native screen views for the check that enableScreens makes.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

/** A redux-persist entry as it lies in storage: each field serialised on its own. */
const entry = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * What to put in each storage before the app starts, by full storage key. Either half may be
 * missing, and the test then writes nothing to that storage.
 */
type Damage = { plain?: Record<string, string>; encrypted?: Record<string, string> };

/**
 * The slices are serialised one by one and then again as a whole, so a toast of [1, 2] is stored
 * as {"toast":"[1,2]"}. Such an entry parses without trouble; only the shape of the slice is
 * wrong.
 */
const root = (slices: Record<string, unknown>): Damage => ({ plain: { 'persist:root': entry(slices) } });
/**
 * Takes finished text instead of a record, so a case can pass either a well-formed entry or
 * something that is not JSON. The key "payment" is written as "persist:payment".
 */
const encrypted = (key: string, text: string): Damage => ({ encrypted: { [`persist:${key}`]: text } });

/**
 * Two kinds of damage are mixed here: entries that parse but hold a value of the wrong type, and
 * entries whose text breaks off or is not JSON at all. The first kind gets past the parser, so it
 * has to be caught by looking at the values.
 */
const damages: [string, Damage][] = [
  ['a toast whose title is a record', root({ toast: { show: true, title: { x: 1 }, message: 'Hi' } })],
  ['a toast that is a list', root({ toast: [1, 2] })],
  ['a toast whose message is a record', root({ toast: { show: true, message: { text: 'x' } } })],
  ['billers that are null', root({ billers: null })],
  ['billers whose categories are a list', root({ billers: { billerCategories: [1], searchQuery: 5 } })],
  ['saved numbers that are a text', root({ favourites: { recharge: 'NG', transfer: [] } })],
  ['countries that are a record', root({ countries: { NG: true } })],
  ['the wallet configuration that is a number', root({ vexaConfig: 3 })],
  ['adverts that are a record', root({ ads: { ads: { image: 1 } } })],
  ['the launch flag that is a text', root({ logs: { isFirstLaunch: 'no' } })],
  ['passengers that are a record', root({ transport: { passengersData: { a: 1 } } })],
  ['the fingerprint flag that is a list', root({ enableFingerPrint: ['true'] })],
  ['an unparsable "root"', { plain: { 'persist:root': '{"toast": "{not json' } }],
  ['"root" that is a list', { plain: { 'persist:root': '[1,2,3]' } }],
  ['the e-mail that is a record', encrypted('authentication', entry({ email: { x: 1 }, isActive: 'yes' }))],
  [
    'the what’s-new list that is a text',
    encrypted('authentication', entry({ newProductsViewedByUser: 'a' })),
  ],
  ['an unparsable authentication entry', encrypted('authentication', '{"email": "{not')],
  ['a checkout item that is a list', encrypted('payment', entry({ item: [1], paymentData: 'x', step: 4 }))],
  ['an unparsable checkout entry', encrypted('payment', 'not json at all')],
];

// Each case loads and starts the whole app in a fresh module registry: slow on a busy machine.
jest.setTimeout(120_000);

describe('a damaged stored entry', () => {
  it.each(damages)('(%s) still starts the app on the intro', async (_name, damage) => {
    // Everything stateful is required inside this callback. A top-level import would come from the
    // outer registry and be shared between the cases; the one at the top is a type and vanishes at
    // run time.
    await jest.isolateModulesAsync(async () => {
      // A fresh module registry is a fresh process: the store is created and restored anew.
      const storage = require('@react-native-async-storage/async-storage');
      // Copes with both module shapes: the storage as a default export, or the module itself being
      // the storage.
      const AsyncStorage = storage.default ?? storage;
      const { encryptedStorage } = require('@/platform/encryptedStorage');
      // The writes are awaited before App is required, so the damaged entry already lies in
      // storage when the app restores its state.
      for (const [key, text] of Object.entries(damage.plain ?? {})) await AsyncStorage.setItem(key, text);
      for (const [key, text] of Object.entries(damage.encrypted ?? {}))
        await encryptedStorage.setItem(key, text);

      // The testing library, App and React must come from the same registry: hooks fail when the
      // renderer and the components use different copies of React. The pure entry point registers
      // no automatic cleanup, hence the explicit one in the finally block.
      const { cleanupAsync, render }: typeof Rtl = require('@testing-library/react-native/pure');
      const App = require('../App').default;
      const React = require('react');
      const view = render(React.createElement(App));
      try {
        expect(await view.findByTestId('Intro', {}, { timeout: 5_000 })).toBeTruthy();
        // Asked only after the intro has appeared, because queryByTestId looks once and does not
        // wait.
        expect(view.queryByTestId('root-error')).toBeNull();
      } finally {
        // Awaited: the unmount runs inside act(), and the app's start-up work ends with it.
        await cleanupAsync();
      }
    });
  });
});

describe('a screen that throws while rendering', () => {
  it('shows a short message with "Try again", which starts afresh on the intro', async () => {
    await jest.isolateModulesAsync(async () => {
      const storage = require('@react-native-async-storage/async-storage');
      const AsyncStorage = storage.default ?? storage;
      const { act, cleanupAsync, fireEvent, render }: typeof Rtl = require('@testing-library/react-native/pure');
      // Required in this registry too, so that the dispatches below reach the very store that App
      // draws from.
      const { store, persistor } = require('@/core/store');
      const { loginUserSuccess } = require('@/core/session');
      const App = require('../App').default;
      const React = require('react');
      // React reports an error thrown while rendering through console.error. The spy keeps that
      // expected noise out of the output and is restored in the finally block, so a failing check
      // does not leave the console muted.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = render(React.createElement(App));
      try {
        await view.findByTestId('Intro', {}, { timeout: 5_000 });
        act(() => {
          // Signing in first gives the restart something to clear: the e-mail set here must be
          // empty again at the end.
          store.dispatch(loginUserSuccess({ email: 'ada@zolvia.test' }));
          // A toast that cannot be drawn, as no action of the app would make it.
          store.dispatch({ type: 'SHOW_TOAST', message: 'Hi', title: { x: 1 }, boxType: 'warn' });
        });

        expect(await view.findByText('Something went wrong')).toBeTruthy();
        expect(view.getByText('The app could not show this screen.')).toBeTruthy();
        // Forces the pending writes out, so the state is really in storage before the restart.
        // Without it, a clean start could merely mean that nothing had been saved yet.
        await persistor.flush();
        expect(await AsyncStorage.getItem('persist:root')).not.toBeNull();

        fireEvent.press(view.getByRole('button', { name: 'Try again' }));

        expect(await view.findByTestId('Intro', {}, { timeout: 5_000 })).toBeTruthy();
        // The toast has to be reset along with the session, since drawing the same record as a
        // title would throw again.
        expect(store.getState().toast).toMatchObject({ show: false, message: '' });
        expect(store.getState().authentication.isLoggedIn).toBeFalsy();
        expect(store.getState().authentication.email).toBe('');
      } finally {
        await cleanupAsync();
        errors.mockRestore();
      }
    });
  });
});
