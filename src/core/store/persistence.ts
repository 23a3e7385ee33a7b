import type { PersistConfig, Storage, Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';

import { UnreadableEntryError } from '@/platform/encryptedStorage.shared';

import { checkedSlice, RESTORED_SCHEMAS, type SliceSchema } from './restoredSchema';
import { AUTHENTICATION_KEPT_FIELDS, type AuthenticationState } from './slices/authentication';
import { isRecord } from './slices/fieldWrites';
import type { CheckoutState } from './slices/payment';

/** What redux-persist needs of a store: three operations answering through promises. */
export type PersistStorage = Storage;

/**
 * The slices of the plain entry "root". Every cold start empties `recharge`, `vexa`,
 * `transactions`, `transfer`, `westernUnion`, `savedPayments`, `netrilo`, `loan`,
 * `transferLink` and `fingerprint` before anything reads them, so those are not stored at all;
 * nor is `transport`: the bus passengers' names, phones and emergency contacts are one booking's,
 * kept in memory only. `authentication` and `payment` go to the encrypted store.
 */
export const ROOT_PERSISTED_SLICES = [
  'toast',
  'billers',
  'enableFingerPrint',
  'countries',
  'favourites',
  'vexaConfig',
  'ads',
  'logs',
] as const;

/** The slices with an entry of their own in the encrypted store, under the slice key. */
export const ENCRYPTED_SLICES = ['authentication', 'payment'] as const;

const ROOT_KEY = 'root';

/**
 * Restores a stored copy over the initial state, one level deep: each listed key found in the
 * copy replaces the current value, everything else keeps its initial value (so a field added
 * by an app update appears at its initial value). Keys outside the list are ignored, so a
 * damaged or older entry cannot bring back what is no longer stored (tokens, emptied slices).
 * A value changed in memory while the read was pending is newer and is kept.
 *
 * With `schemas` (the slices of "root"), each restored slice is checked field by field first: a
 * slice of the wrong kind stays initial, and a field of the wrong kind keeps its initial value.
 */
export function mergeFirstLevel<S extends object>(
  keys: readonly string[],
  options: { schemas?: Readonly<Record<string, SliceSchema>> } = {},
) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const next = { ...reduced } as Record<string, unknown>;
    if (!isRecord(inbound)) return next as S;
    const before = original as Record<string, unknown>;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(inbound, key)) continue;
      if (before[key] !== next[key]) continue;
      const schema = options.schemas?.[key];
      if (schema === undefined) {
        next[key] = inbound[key];
        continue;
      }
      const checked = checkedSlice(schema, inbound[key], next[key]);
      if (checked === null) continue;
      next[key] = checked;
    }
    return next as S;
  };
}

/** A slice persisted under its own key: its stored fields checked, then laid over the initial ones. */
function checkedFieldsOver<S extends object>(schema: SliceSchema, keys?: readonly string[]) {
  return (inbound: unknown, original: S, reduced: S): S => {
    const checked = checkedSlice(schema, inbound, reduced);
    if (!isRecord(checked)) return { ...reduced };
    const restored = keys ?? Object.keys(checked).filter((key) => key !== '_persist');
    return mergeFirstLevel<S>(restored)(checked, original, reduced);
  };
}

function withoutFunctions(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => typeof value !== 'function'));
}

/**
 * A toast's timer handle and custom action belong to the process that made them: a handle
 * restored into a new process could cancel an unrelated timer, and a Node timer object cannot be
 * serialised at all. Dropped on the way out and, for copies written by older versions, on the
 * way back in.
 */
function withoutRunTimeToastFields(toast: unknown): unknown {
  if (!isRecord(toast)) return toast;
  const { timeout: _timeout, customFunction: _customFunction, ...rest } = toast;
  return rest;
}

export const toastTransform: Transform<unknown, unknown> = createTransform(
  withoutRunTimeToastFields,
  withoutRunTimeToastFields,
  { whitelist: ['toast'] },
);

/** The checkout item's amount check is a function: it has no stored form. */
export const checkoutItemTransform: Transform<unknown, unknown> = createTransform(
  (item: unknown) => (isRecord(item) ? withoutFunctions(item) : item),
  (item: unknown) => item,
  { whitelist: ['item'] },
);

/**
 * Right after restoring, the persistence layer writes the slice back. When the read itself
 * failed (a locked keychain, a storage error) that write would replace the stored copy (the
 * kept e-mail, the biometric enrolment) with initial values. So an entry that could not be read
 * is not written for the rest of the process: the app goes on in memory and the next start
 * reads it again. A damaged entry, which can never be read, is replaced as usual.
 */
export function keepEntriesThatFailedToRead(storage: PersistStorage): PersistStorage {
  const failedToRead = new Set<string>();
  return {
    getItem: (key: string) =>
      Promise.resolve()
        .then(() => storage.getItem(key))
        .catch((error: unknown) => {
          if (!(error instanceof UnreadableEntryError)) failedToRead.add(key);
          throw error;
        }),
    setItem: (key: string, value: string) =>
      failedToRead.has(key) ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (failedToRead.has(key) ? Promise.resolve() : storage.removeItem(key)),
  };
}

export function rootPersistConfig<S extends object>(storage: PersistStorage): PersistConfig<S> {
  return {
    key: ROOT_KEY,
    storage,
    whitelist: [...ROOT_PERSISTED_SLICES],
    transforms: [toastTransform],
    stateReconciler: mergeFirstLevel<S>(ROOT_PERSISTED_SLICES, { schemas: RESTORED_SCHEMAS }),
    // No restore time-out: giving up early would start from initial slices and then write
    // them over what is stored.
    timeout: 0,
  };
}

export function authenticationPersistConfig(storage: PersistStorage): PersistConfig<AuthenticationState> {
  return {
    key: 'authentication',
    storage,
    // Only what outlives a sign-out: tokens are never written anywhere.
    whitelist: [...AUTHENTICATION_KEPT_FIELDS],
    stateReconciler: checkedFieldsOver<AuthenticationState>(
      RESTORED_SCHEMAS.authentication,
      AUTHENTICATION_KEPT_FIELDS,
    ),
    timeout: 0,
  };
}

export function paymentPersistConfig(storage: PersistStorage): PersistConfig<CheckoutState> {
  return {
    key: 'payment',
    storage,
    transforms: [checkoutItemTransform],
    stateReconciler: checkedFieldsOver<CheckoutState>(RESTORED_SCHEMAS.payment),
    timeout: 0,
  };
}
