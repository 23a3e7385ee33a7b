/*
 * Stores damaged entries, starts the app store and checks that a value of the wrong kind gives way
 * to the initial one while sound neighbours survive. The cases are generated from
 * `RESTORED_SCHEMAS`, so a new rule is tested without a new case. A further test works the other
 * way, from the persist configs to the schemas, and catches a stored field that has no rule. The
 * last group pins which slices "root" holds and that restores have no time limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, whenRestored } from '@/core/store';
import {
  authenticationPersistConfig,
  paymentPersistConfig,
  rootPersistConfig,
} from '@/core/store/persistence';
import { kindOf, RESTORED_SCHEMAS, type SliceSchema } from '@/core/store/restoredSchema';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { memorySecureStore } from '@/platform/encryptedStorage.testing';

/**
 * These slices have an entry of their own, whose fields are the slice's fields; in "root" each
 * field is a whole slice.
 */
const ENCRYPTED = ['authentication', 'payment'];

/** A redux-persist entry as it lies in storage: each field serialised on its own. */
const entry = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Puts one slice where a start will look for it. For "root" the entry holds that slice alone, so
 * the others have nothing to restore.
 */
async function storeEntry(slice: string, value: unknown) {
  if (ENCRYPTED.includes(slice)) {
    const fields =
      value !== null && typeof value === 'object' && !Array.isArray(value) ? value : { x: value };
    await encryptedStorage.setItem(`persist:${slice}`, entry(fields as Record<string, unknown>));
  } else {
    await AsyncStorage.setItem('persist:root', entry({ [slice]: value }));
  }
}

async function restored() {
  const app = createAppStore();
  await whenRestored(app.createPersistor());
  return app.store.getState() as unknown as Record<string, unknown>;
}

const initial = () => createAppStore().store.getState() as unknown as Record<string, unknown>;
/**
 * Persisted slices carry redux-persist's `_persist` mark after a start, and a store without a
 * persistor need not, so it is removed before comparing.
 */
const withoutMarks = (slice: unknown) => {
  if (slice === null || typeof slice !== 'object' || Array.isArray(slice)) return slice;
  const { _persist: _ignored, ...rest } = slice as Record<string, unknown>;
  return rest;
};

/** A value of a kind the rule does not allow. */
const wrongKindFor = (rule: string | readonly string[]) => {
  const allowed = typeof rule === 'string' ? [rule] : rule;
  // The first candidate outside the rule wins: where only text is allowed that is `{ x: 1 }`, and
  // where objects are allowed but numbers are not, it is 7.
  return [{ x: 1 }, 7, 'seven', true, [1]].find((value) => !allowed.includes(kindOf(value)));
};

/**
 * One case for each field rule. A schema that is a plain text names the kind of the whole slice
 * and has no fields, so it adds none here.
 */
const fieldCases = Object.entries(RESTORED_SCHEMAS).flatMap(([slice, schema]) =>
  typeof schema === 'string'
    ? []
    : Object.entries(schema.fields).map(([field, rule]) => [slice, field, rule] as const),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.clear();
});

describe('a restored slice is checked against its schema', () => {
  it('the damaged toast of the field report restores as the initial toast fields, with its text kept', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      entry({ toast: { show: true, title: { x: 1 }, message: 'Saved' }, logs: { isFirstLaunch: false } }),
    );
    const state = await restored();
    // Only the bad `title` is dropped; `show` and `message` from the same slice stay.
    expect(state.toast).toEqual({ show: true, message: 'Saved' });
    expect(state.logs).toEqual({ isFirstLaunch: false });
  });

  it.each(fieldCases)('%s.%s of the wrong kind takes its initial value', async (slice, field, rule) => {
    await storeEntry(slice, { [field]: wrongKindFor(rule) });
    const state = await restored();
    const before = withoutMarks(initial()[slice]) as Record<string, unknown>;
    const after = withoutMarks(state[slice]) as Record<string, unknown>;
    expect(after[field]).toEqual(before[field]);
    // `wrongKindFor` gives the same value each time, so this rules out that the stored damage came
    // through, whatever the initial value is.
    expect(kindOf(after[field])).not.toBe(kindOf(wrongKindFor(rule)));
  });

  const wholeSliceDamage: [string, unknown][] = [
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'garbage'],
    ['a number', 42],
  ];
  const wholeCases = Object.keys(RESTORED_SCHEMAS).flatMap((slice) =>
    wholeSliceDamage
      // An encrypted slice is stored field by field: only the root slices can be damaged whole.
      .filter(() => !ENCRYPTED.includes(slice))
      .filter(([, value]) => kindOf(value) !== RESTORED_SCHEMAS[slice])
      .map(([name, value]) => [slice, name, value] as const),
  );

  it.each(wholeCases)('%s stored as %s stays initial', async (slice, _name, value) => {
    await storeEntry(slice, value);
    expect((await restored())[slice]).toEqual(initial()[slice]);
  });

  it.each(['persist:root', 'persist:authentication', 'persist:payment'])(
    'an unparsable %s leaves its slices initial',
    async (key) => {
      // The text breaks off inside a string, so the outer JSON already fails to parse and no field
      // can be saved from it.
      if (key === 'persist:root') await AsyncStorage.setItem(key, '{"toast": "{not json');
      else await encryptedStorage.setItem(key, '{"email": "{not json');
      const state = await restored();
      // The other entries are absent, so every slice is expected to be initial, not just those of
      // the damaged entry.
      for (const slice of Object.keys(RESTORED_SCHEMAS)) {
        expect(withoutMarks(state[slice])).toEqual(withoutMarks(initial()[slice]));
      }
    },
  );

  it('every field of every stored slice has a rule that its initial value fits', () => {
    const state = initial();
    // An empty list stands for a slice stored whole, whose fields are then taken from its initial
    // value. `authentication` lists its whitelist instead, as only those fields are stored.
    const stored: Record<string, readonly string[]> = {
      authentication: authenticationPersistConfig(AsyncStorage).whitelist!,
      ...Object.fromEntries(rootPersistConfig(AsyncStorage).whitelist!.map((slice) => [slice, []])),
    };
    for (const slice of [...Object.keys(stored), 'payment']) {
      const schema: SliceSchema | undefined = RESTORED_SCHEMAS[slice];
      // The slice name is compared along with the result, so a failure in this loop says which
      // slice lacks a schema.
      expect([slice, schema === undefined]).toEqual([slice, false]);
      const value = withoutMarks(state[slice]);
      if (typeof schema === 'string') {
        expect([slice, kindOf(value)]).toEqual([slice, schema]);
        continue;
      }
      const fields = stored[slice]?.length ? stored[slice] : Object.keys(value as object);
      // `timeout` is exempt because the toast's timer handle is removed before writing.
      for (const field of fields.filter((f) => f !== 'timeout')) {
        const rule = schema!.fields[field];
        expect([slice, field, rule !== undefined]).toEqual([slice, field, true]);
        const fieldValue = (value as Record<string, unknown>)[field];
        // A field that is initially undefined has no kind to compare, but it still needed a rule
        // above.
        if (fieldValue !== undefined)
          expect(typeof rule === 'string' ? [rule] : rule).toContain(kindOf(fieldValue));
      }
    }
  });
});

describe('what is stored where', () => {
  it('"root" holds exactly these slices', async () => {
    const app = createAppStore();
    const persistor = app.createPersistor();
    await whenRestored(persistor);
    app.store.dispatch({ type: 'FIRST_LAUNCH', isFirstLaunch: false });
    await persistor.flush();
    // Only the outer layer is parsed, since the test needs the keys and not the values.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root'))!) as Record<string, string>;
    // The names are spelled out rather than taken from the config, so changing what "root" stores
    // also means changing this list.
    expect(Object.keys(stored).sort()).toEqual(
      [
        '_persist',
        'ads',
        'billers',
        'countries',
        'enableFingerPrint',
        'favourites',
        'logs',
        'toast',
        'vexaConfig',
      ].sort(),
    );
  });

  it.each([
    ['root', () => rootPersistConfig(AsyncStorage)],
    ['authentication', () => authenticationPersistConfig(AsyncStorage)],
    ['payment', () => paymentPersistConfig(AsyncStorage)],
  ])('the %s entry waits for its read without a time-out', (_name, config) => {
    // Zero switches redux-persist's limit off; leaving the option out would bring back the default
    // of 5 seconds.
    expect(config().timeout).toBe(0);
  });
});
