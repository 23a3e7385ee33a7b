import type { SecureStoreLike } from './encryptedStorage.native';

/** The secure store's own limit on one value. */
export const SECURE_STORE_VALUE_LIMIT_BYTES = 2048;

const VALID_ITEM_NAME = /^[\w.-]+$/;

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * An in-memory stand-in for expo-secure-store for jest, strict where the device is: item names
 * limited to letters, digits, ".", "-" and "_", values limited to 2,048 bytes, each keychain
 * service its own space.
 */
export function createMemorySecureStore() {
  const items = new Map<string, string>();
  const slot = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}\u0000${key}`;
  const checkName = (key: string) => {
    if (typeof key !== 'string' || !VALID_ITEM_NAME.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: "${key}"`);
    }
  };
  const store = {
    items,
    clear: () => items.clear(),
    isAvailableAsync: async () => true,
    async getItemAsync(key: string, options?: { keychainService?: string }) {
      checkName(key);
      return items.get(slot(key, options)) ?? null;
    },
    async setItemAsync(key: string, value: string, options?: { keychainService?: string }) {
      checkName(key);
      if (typeof value !== 'string') throw new Error('SecureStore only stores text.');
      if (utf8Bytes(value) > SECURE_STORE_VALUE_LIMIT_BYTES) {
        throw new Error(`Value for "${key}" exceeds ${SECURE_STORE_VALUE_LIMIT_BYTES} bytes.`);
      }
      items.set(slot(key, options), value);
    },
    async deleteItemAsync(key: string, options?: { keychainService?: string }) {
      checkName(key);
      items.delete(slot(key, options));
    },
  } satisfies SecureStoreLike & Record<string, unknown>;
  return store;
}

/**
 * The instance jest.setup.ts installs in place of expo-secure-store. Marked as an ES module so
 * `import * as SecureStore` hands out this very object and a test can spy on its methods.
 */
export const memorySecureStore = Object.assign(createMemorySecureStore(), { __esModule: true as const });
