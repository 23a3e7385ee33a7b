/*
 * Plays app starts against AsyncStorage and the encrypted store and checks what each start writes
 * and what the next one reads back. A restart is simply a second `startApp`: redux state begins
 * anew, while both stores keep what the first start left in them. Most cases therefore run in a
 * fixed order: start, dispatch, flush, then read the stores or start again. The cases on damage
 * write an entry by hand first, break it or its reading, and only then start. Both stores are
 * shared by the cases, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type RootState, whenRestored } from '@/core/store';
import { authentication_types as auth } from '@/core/store/actionTypes/authentication';
import { checkout_types as checkout } from '@/core/store/actionTypes/checkout';
import { toast_types as toast } from '@/core/store/actionTypes/toast';
import { ROOT_PERSISTED_SLICES, toastTransform } from '@/core/store/persistence';
import type { PersistStorage } from '@/core/store/persistence';
import { authenticationInitialState } from '@/core/store/slices/authentication';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { memorySecureStore } from '@/platform/encryptedStorage.testing';

/**
 * Names that must be absent from "root". Only `authentication` and `payment` are then found in the
 * encrypted store, so the other four end up in neither place.
 */
const ENCRYPTED_SLICE_KEYS = ['authentication', 'payment', 'netrilo', 'westernUnion', 'loan', 'transferLink'];
const TOKENS = ['ACCESS-TOKEN-SECRET', 'PASSPORT-TOKEN-SECRET', 'REFRESH-TOKEN-SECRET'];

/**
 * The secrets are distinctive texts, so a plain substring search through the stored data finds one
 * wherever it was written.
 */
const signInAnswer = {
  email: 'ada@example.com',
  password: 'biometric-secret',
  access_token: TOKENS[0],
  passportToken: TOKENS[1],
  refreshToken: TOKENS[2],
  countryCode: 'NG',
  firstName: 'Ada',
};

/**
 * Returns only once the restore is over, so what a test dispatches cannot be overwritten by a late
 * rehydrate. The options reach `createAppStore` unchanged, which lets a test put in its own
 * encrypted storage.
 */
async function startApp(options?: Parameters<typeof createAppStore>[0]) {
  const app = createAppStore(options);
  const persistor = app.createPersistor();
  await whenRestored(persistor);
  return { ...app, persistor };
}

/** A redux-persist entry as it lies in storage: each field serialised on its own. */
function entry(record: Record<string, unknown>): string {
  // redux-persist keeps its own mark among the fields, and -1 is its version when none is
  // configured. `{ email: 'a' }` becomes an outer object whose `email` is the text `"a"`, quotes
  // included, beside a serialised `_persist`.
  const fields = { ...record, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

/**
 * Undoes both layers of `entry`: the outer JSON first, then each field. A missing entry gives
 * null, which keeps it apart from an entry without fields.
 */
function parseEntry(raw: string | null): Record<string, unknown> | null {
  if (raw == null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

/**
 * `persist:` is the prefix redux-persist puts before a config's key by default.
 */
const storedRoot = async () => parseEntry(await AsyncStorage.getItem('persist:root'));
const storedEncrypted = async (key: string) => parseEntry(await encryptedStorage.getItem(`persist:${key}`));

/** Every text in both stores, read the way the app reads them. */
async function everythingStored(): Promise<string> {
  const plainKeys = await AsyncStorage.getAllKeys();
  const plain = await Promise.all(plainKeys.map((k) => AsyncStorage.getItem(k)));
  const secureKeys = await encryptedStorage.getAllKeys();
  const secure = await Promise.all(secureKeys.map((k) => encryptedStorage.getItem(k)));
  // The raw secure-store items are searched beside the decoded values, so a secret left in a slot
  // that `encryptedStorage` no longer lists would show up too. The line break keeps two
  // neighbouring values from forming a match together.
  return [...plain, ...secure, ...memorySecureStore.items.values()].join('\n');
}

/** The slices without the restore marks redux-persist keeps in the persisted ones. */
function slicesOf(state: RootState): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key !== '_persist')
      .map(([key, slice]) => {
        // Lists and plain values go through untouched: spreading a list would turn it into an
        // object with index keys and break the comparison.
        if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return [key, slice];
        const { _persist, ...rest } = slice as Record<string, unknown>;
        return [key, rest];
      }),
  );
}

/**
 * No persistor is created for this store, so its state is what the reducers give with nothing
 * restored.
 */
const initialSlices = () => slicesOf(createAppStore().store.getState());

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

describe('persistence', () => {
  it('opens the gate on empty storage with every slice initial', async () => {
    const { store, persistor } = await startApp();
    // redux-persist sets `bootstrapped` once every registered reducer has rehydrated, here the
    // root and the encrypted slices, so one entry that never answers would hold it at false.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(slicesOf(store.getState())).toEqual(initialSlices());
  });

  it('after a sign-in and a flush keeps the encrypted slices out of "root" and tokens out of every store', async () => {
    const { store, persistor } = await startApp();
    store.dispatch({ type: auth.USER_LOGIN_SUCCESS, payload: signInAnswer });
    store.dispatch({ type: checkout.PAYMENT_ITEM, item: { amount: 5000, biller: 'DSTV' } });
    // `card-token` is looked for in the stores below, as are the card and passenger texts that
    // follow.
    store.dispatch({ type: 'NETRILO_RESPONSE', responseData: { responseCode: '00', token: 'card-token' } });
    store.dispatch({ type: 'SAVE_ACCEPT_LOAN_DATA', data: { loanOfferId: 'o1' } });
    // A credit payment's card data lives in memory only, not even in the encrypted store.
    store.dispatch({
      type: 'SAVE_TAVRO_MIGO_PAYMENT_DATA',
      data: { authData: 'CARD-AUTH-DATA', secureData: 'CARD-SECURE-BLOCK', pinBlock: 'CARD-PIN-BLOCK' },
    });
    // A bus booking's passengers and their emergency contacts live in memory only.
    store.dispatch({
      type: 'SAVE_PASSENGERS_DATA',
      data: [{ firstName: 'Kelechi', phoneNumber: '2348098765432', nok: { firstName: 'Ngozi' } }],
    });
    store.dispatch({ type: 'FIRST_LAUNCH', isFirstLaunch: false });
    // redux-persist writes changed keys bit by bit on a timer. Without the flush the stores could
    // be read before the writes were made, and the checks for absent secrets would pass for
    // nothing.
    await persistor.flush();

    const root = await storedRoot();
    for (const key of ENCRYPTED_SLICE_KEYS) expect(root).not.toHaveProperty(key);
    // An exact list, so a slice added to or lost from the entry fails here. Both sides are sorted
    // because key order carries no meaning.
    expect(Object.keys(root!).sort()).toEqual([...ROOT_PERSISTED_SLICES, '_persist'].sort());

    // Equality, not containment: an encrypted entry for any further slice would fail this too.
    expect((await encryptedStorage.getAllKeys()).sort()).toEqual([
      'persist:authentication',
      'persist:payment',
    ]);
    const stored = await everythingStored();
    for (const token of TOKENS) expect(stored).not.toContain(token);
    expect(stored).not.toContain('card-token');
    for (const passenger of ['Kelechi', '2348098765432', 'Ngozi']) expect(stored).not.toContain(passenger);
    for (const cardData of ['CARD-AUTH-DATA', 'CARD-SECURE-BLOCK', 'CARD-PIN-BLOCK']) {
      expect(stored).not.toContain(cardData);
    }
    // The biometric password is kept behind the sensor, never with the persisted state.
    expect(stored).not.toContain('biometric-secret');
    // Proves that the entries were really written; otherwise empty stores would satisfy every
    // check above.
    expect(await storedEncrypted('authentication')).toMatchObject({ email: 'ada@example.com' });
    expect(await storedEncrypted('payment')).toMatchObject({ item: { amount: 5000, biller: 'DSTV' } });
  });

  it('restores after a restart what the sign-out keeps, and nothing of the session', async () => {
    const first = await startApp();
    first.store.dispatch({ type: auth.USER_LOGIN_SUCCESS, payload: signInAnswer });
    first.store.dispatch({ type: auth.NEW_PRODUCT_VIEWED_BY_USER, payload: 'cards' });
    first.store.dispatch({ type: checkout.PAYMENT_ITEM, item: { amount: 700 } });
    // Sign-out comes after the data is in place and before the flush, so what reaches storage is
    // the state that sign-out leaves behind.
    first.store.dispatch({ type: auth.USER_LOGOUT });
    first.store.dispatch({ type: 'FIRST_LAUNCH', isFirstLaunch: false });
    await first.persistor.flush();

    // A new store over the same storage: whatever it holds beyond initial values came from the
    // entries the first one flushed.
    const { store } = await startApp();
    const state = store.getState();
    expect(state.authentication).not.toHaveProperty('password');
    expect(state.authentication).toMatchObject({
      email: 'ada@example.com',
      newProductsViewedByUser: ['cards'],
      access_token: '',
      countryCode: '',
    });
    // The restored slice lacks the field altogether, so a restart does not bring the user back
    // signed in.
    expect(state.authentication).not.toHaveProperty('isLoggedIn');
    expect(state.payment.item).toEqual({ amount: 700 });
    expect(state.logs).toEqual({ isFirstLaunch: false });
  });

  it('restores an older authentication copy with its missing fields at their initial values', async () => {
    // Must be stored before the start, because the entry is read while the store restores.
    await encryptedStorage.setItem(
      'persist:authentication',
      entry({ email: 'old@example.com', isBiometricLoginEnrolled: 'enrolled', access_token: 'stale-token' }),
    );

    const { store } = await startApp();

    // Fields missing from the copy come from the initial state, while `access_token`, though
    // present in the copy as `stale-token`, still ends up empty.
    expect(store.getState().authentication).toMatchObject({
      email: 'old@example.com',
      isBiometricLoginEnrolled: 'enrolled',
      shouldShowIntroduction: authenticationInitialState.shouldShowIntroduction,
      newProductsViewedByUser: [],
      chatTooltipExpiry: null,
      // Only the kept fields are ever restored.
      access_token: '',
    });
  });

  it('round-trips an authentication slice larger than one secure-store value', async () => {
    const first = await startApp();
    // Each name has 17 to 19 characters, so 300 of them take at least 5100, well past the 2048
    // checked below.
    const slides = Array.from({ length: 300 }, (_, i) => `whats-new-slide-${i}`);
    for (const slide of slides)
      first.store.dispatch({ type: auth.NEW_PRODUCT_VIEWED_BY_USER, payload: slide });
    first.store.dispatch({ type: auth.USER_LOGIN_SUCCESS, payload: signInAnswer });
    await first.persistor.flush();
    // Guards the test itself: with a shorter entry the round trip would pass without the large
    // case being tried.
    expect((await encryptedStorage.getItem('persist:authentication'))!.length).toBeGreaterThan(2048);

    const { store } = await startApp();
    expect(store.getState().authentication.newProductsViewedByUser).toEqual(slides);
    expect(store.getState().authentication.email).toBe('ada@example.com');
  });

  it('writes the checkout item without its amount check and keeps the check in memory', async () => {
    // A function has no JSON form, so it cannot survive a restart; the test follows the same item
    // in memory and in storage.
    const amountCheck = jest.fn(() => true);
    const first = await startApp();
    first.store.dispatch({
      type: checkout.PAYMENT_ITEM,
      item: { amount: 5000, billerAmount: 100, amountType: 1, validateCustomerAmount: amountCheck },
    });
    await first.persistor.flush();

    // Compared by identity: writing the item must leave the state's own copy with the very
    // function that was dispatched.
    expect(first.store.getState().payment.item?.validateCustomerAmount).toBe(amountCheck);
    const { store } = await startApp();
    expect(store.getState().payment.item).toEqual({ amount: 5000, billerAmount: 100, amountType: 1 });
  });

  describe('a timed toast', () => {
    it('is written without its timer or action, without an error', async () => {
      // Muted and recorded at once; the check at the end of the test relies on no error having
      // been logged in between.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Long enough not to fire during the test, and cleared after the flush so that it does not
      // keep the process waiting.
      const timer = setTimeout(() => undefined, 60_000);
      const first = await startApp();

      expect(() =>
        first.store.dispatch({
          type: toast.SHOW_TOAST,
          message: 'Saved',
          title: '',
          boxType: 'success',
          timeout: timer,
          customFunction: () => undefined,
        }),
      ).not.toThrow();
      await first.persistor.flush();
      clearTimeout(timer);

      // Read from storage rather than from state, so this shows what was written, before any
      // filtering that a restore might do.
      expect((await storedRoot())!.toast).toEqual({
        show: true,
        message: 'Saved',
        title: '',
        boxType: 'success',
      });
      const { store } = await startApp();
      expect(store.getState().toast).not.toHaveProperty('timeout');
      expect(store.getState().toast).toMatchObject({ message: 'Saved', boxType: 'success' });
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it('stored by an older version with a timer handle restores without it', async () => {
      // React Native's timer handles are numbers, which serialise without trouble, so such an
      // entry parses well. The handle means nothing in a new process and has to be dropped on the
      // way in.
      await AsyncStorage.setItem(
        'persist:root',
        entry({ toast: { show: true, message: 'Hi', boxType: 'warn', timeout: 1234 } }),
      );
      const { store } = await startApp();
      expect(store.getState().toast).toEqual({ show: true, message: 'Hi', boxType: 'warn' });
    });

    it('drops a live Node timer, which could not be serialised', () => {
      const timer = setTimeout(() => undefined, 1);
      clearTimeout(timer);
      // Calls the write side of the transform directly, without a store. A Node timer is an object
      // that refers back to itself through its list links, and `JSON.stringify` throws on such a
      // cycle. Clearing it beforehand does not matter, as only the handle's shape counts.
      const written = toastTransform.in({ show: true, message: 'x', timeout: timer }, 'toast', {});
      expect(() => JSON.stringify(written)).not.toThrow();
      expect(written).toEqual({ show: true, message: 'x' });
    });
  });

  describe('an unreadable entry', () => {
    const signedInCopy = () =>
      encryptedStorage.setItem('persist:authentication', entry({ email: 'kept@example.com' }));
    // `isFirstLaunch` is initially true, so false in the state proves that this copy was restored
    // and true that it was not.
    const rootCopy = () => AsyncStorage.setItem('persist:root', entry({ logs: { isFirstLaunch: false } }));

    // Each case's damage runs after both good copies are stored and before the start, so only the
    // root entry is affected.
    it.each([
      ['"root" is not JSON', async () => AsyncStorage.setItem('persist:root', '{"logs": "{not json')],
      [
        'reading "root" fails',
        async () => {
          // The rejection is queued for a single call: the next `getItem` uses it up and later
          // ones read normally.
          (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error'));
        },
      ],
    ])('leaves the root slices initial when %s, and the gate opens', async (_case, damage) => {
      await signedInCopy();
      await rootCopy();
      await damage();

      const { store, persistor } = await startApp();

      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().logs).toEqual({ isFirstLaunch: true });
      // The entries fail separately: the encrypted copy is still restored although "root" was
      // lost.
      expect(store.getState().authentication.email).toBe('kept@example.com');
    });

    it.each([
      [
        'a chunk is missing',
        async () => {
          // Finds the slot whose name ends in `authentication`, a single digit and `0`, and
          // deletes it straight from the backing map, so `encryptedStorage` meets a value with a
          // piece gone.
          const chunk = [...memorySecureStore.items.keys()].find((slot) =>
            /authentication\.\d\.0$/.test(slot),
          )!;
          memorySecureStore.items.delete(chunk);
        },
      ],
      [
        'the keychain refuses to read',
        async () => {
          // Rejects every read, not just one, until the mocks are restored after the start.
          jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValue(new Error('locked'));
        },
      ],
    ])('leaves authentication initial when %s, and the gate opens', async (_case, damage) => {
      await signedInCopy();
      await rootCopy();
      await damage();

      const { store, persistor } = await startApp();
      // Must follow the start, or the reads would succeed, and it keeps the spy from reaching
      // later tests.
      jest.restoreAllMocks();

      expect(persistor.getState().bootstrapped).toBe(true);
      expect(slicesOf(store.getState()).authentication).toEqual(authenticationInitialState);
      expect(store.getState().logs).toEqual({ isFirstLaunch: false });
    });

    it('is not overwritten with initial values when reading it failed', async () => {
      await signedInCopy();
      await rootCopy();
      // Both rejections last for one read, so the first start fails on both entries while the
      // second can read them.
      jest.spyOn(memorySecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
      (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk error'));
      const first = await startApp();
      first.store.dispatch({ type: auth.USER_LOGOUT });
      first.store.dispatch({ type: 'FIRST_LAUNCH', isFirstLaunch: true });
      await first.persistor.flush();
      jest.restoreAllMocks();

      // The old values come back, so the first start left both entries as they were.
      const { store } = await startApp();
      expect(store.getState().authentication.email).toBe('kept@example.com');
      expect(store.getState().logs).toEqual({ isFirstLaunch: false });
    });

    // Unlike a failed read, which may succeed next time, text that does not parse holds nothing to
    // wait for, so here writing goes on.
    it('is replaced by the current state when it is damaged beyond reading', async () => {
      await AsyncStorage.setItem('persist:root', '{"logs": "{not json');
      const first = await startApp();
      first.store.dispatch({ type: 'FIRST_LAUNCH', isFirstLaunch: false });
      await first.persistor.flush();

      expect((await storedRoot())!.logs).toEqual({ isFirstLaunch: false });
    });

    // The check works slice by slice: two bad values in an entry do not cost `logs`, which lies in
    // the same one.
    it('ignores a restored slice of the wrong kind', async () => {
      await AsyncStorage.setItem(
        'persist:root',
        entry({ vexaConfig: { NG: 1 }, toast: null, logs: { isFirstLaunch: false } }),
      );
      const { store } = await startApp();
      expect(store.getState().vexaConfig).toEqual(initialSlices().vexaConfig);
      expect(store.getState().toast).toEqual(initialSlices().toast);
      expect(store.getState().logs).toEqual({ isFirstLaunch: false });
    });
  });

  it('keeps going in memory when the encrypted store cannot write', async () => {
    // redux-persist reports a failed write through `console.error` outside production, so the
    // expected noise is muted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: PersistStorage = {
      // Null means nothing stored, so the restore completes and only the writes fail.
      getItem: async () => null,
      setItem: async () => {
        throw new Error('keychain full');
      },
      removeItem: async () => undefined,
    };
    const { store, persistor } = await startApp({ encryptedStorage: failing });

    store.dispatch({ type: auth.USER_LOGIN_SUCCESS, payload: signInAnswer });
    // The flush has to resolve although the write was refused; a rejection here would reach
    // whoever awaits it.
    await expect(persistor.flush()).resolves.toBeDefined();

    expect(store.getState().authentication).toMatchObject({ isLoggedIn: true, email: 'ada@example.com' });
    errors.mockRestore();
  });

  it('waits for a slow keychain without a time-out instead of restoring initial values', async () => {
    // Set before the store is created, so that a time-out started by the restore would be a fake
    // timer too.
    jest.useFakeTimers();
    // Receives the resolver of the pending read, which lets the test decide when the keychain
    // answers.
    let answer: (value: string | null) => void = () => undefined;
    const slow: PersistStorage = {
      getItem: (key: string) =>
        key === 'persist:authentication'
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve(null),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // `startApp` would hang here, since it waits for a restore that cannot end before `answer` is
    // called.
    const app = createAppStore({ encryptedStorage: slow });
    const persistor = app.createPersistor();

    // redux-persist's default limit is 5 seconds, after which it rehydrates without the stored
    // state. A minute is far beyond that, so a gate still closed shows that no limit applies.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(app.store.getState().authentication.email).toBe('');

    answer(entry({ email: 'late@example.com' }));
    await whenRestored(persistor);
    expect(app.store.getState().authentication.email).toBe('late@example.com');
    // Later tests need real timers for redux-persist's delayed writes.
    jest.useRealTimers();
  });
});
