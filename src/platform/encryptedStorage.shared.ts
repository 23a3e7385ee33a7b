import type { EncryptedStorage, StorageCallback } from './encryptedStorage';

/** The four operations as plain async functions; errors are thrown. */
export interface StorageOperations {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** The entry is there but does not make a value (damaged, cut short, or sealed with a lost key). */
export class UnreadableEntryError extends Error {
  constructor(key: string) {
    super(`The stored entry "${key}" is unreadable.`);
    this.name = 'UnreadableEntryError';
  }
}

function toError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function settle<T>(work: () => Promise<T>, callback?: StorageCallback<T>): Promise<T> {
  // Started inside a promise so that a synchronous throw becomes a rejection, never a throw
  // into the caller (the persistence layer must never see a write throw).
  const result = Promise.resolve().then(work);
  if (callback) {
    result.then(
      (value) => callback(null, value),
      (reason: unknown) => callback(toError(reason)),
    );
  }
  return result.catch((reason: unknown) => Promise.reject(toError(reason)));
}

function requireKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new TypeError('A storage key must be a non-empty text.');
  return key;
}

/**
 * Gives a set of operations the callback form, checks the arguments and runs the operations one
 * at a time: a write spans several steps, and two overlapping writes of one key could otherwise
 * leave a mix of both.
 */
export function asEncryptedStorage(operations: StorageOperations): EncryptedStorage {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): (() => Promise<T>) => {
    return () => {
      const run = queue.then(work, work);
      queue = run.catch(() => undefined);
      return run;
    };
  };
  return {
    getItem: (key, callback) =>
      settle(
        serial(() => operations.getItem(requireKey(key))),
        callback,
      ),
    setItem: (key, value, callback) =>
      settle(
        serial(() => {
          if (typeof value !== 'string') throw new TypeError('Only text can be stored.');
          return operations.setItem(requireKey(key), value);
        }),
        callback,
      ),
    removeItem: (key, callback) =>
      settle(
        serial(() => operations.removeItem(requireKey(key))),
        callback,
      ),
    getAllKeys: (callback) =>
      settle(
        serial(() => operations.getAllKeys()),
        callback,
      ),
  };
}
