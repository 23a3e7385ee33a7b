import type { EncryptedStorage } from './encryptedStorage';
import { asEncryptedStorage, type StorageOperations, UnreadableEntryError } from './encryptedStorage.shared';

/** The part of window.localStorage the adapter uses. */
export type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface WebCryptoDeps {
  area: KeyValueArea;
  subtle: SubtleCrypto;
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  /** The AES-GCM key; created once and never readable by script. */
  loadKey: () => Promise<CryptoKey>;
}

const ENTRY_PREFIX = 'zolvia.secure.';
const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Each entry is sealed with AES-GCM under a fresh IV. The entry's name is bound in as
 * additional data, so a sealed value copied under another name fails to open.
 */
export function createWebOperations(deps: WebCryptoDeps): StorageOperations {
  // Read through `deps` at each call: touching localStorage can throw (blocked storage), and
  // that must fail one operation, not the loading of the module.
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function open(key: string, sealed: string): Promise<string> {
    const [format, iv, data] = sealed.split('.');
    if (format !== FORMAT || !iv || !data) throw new UnreadableEntryError(key);
    const cryptoKey = await deps.loadKey();
    try {
      const plain = await deps.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(key) },
        cryptoKey,
        fromBase64(data),
      );
      return decoder.decode(plain);
    } catch {
      // Tampered, truncated, or sealed with a key this browser no longer holds.
      throw new UnreadableEntryError(key);
    }
  }

  return {
    async getItem(key) {
      const sealed = deps.area.getItem(ENTRY_PREFIX + key);
      return sealed == null ? null : open(key, sealed);
    },
    async setItem(key, value) {
      const cryptoKey = await deps.loadKey();
      const iv = deps.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        cryptoKey,
        encoder.encode(value),
      );
      // Throws when the origin's storage is full; the caller's promise then rejects.
      deps.area.setItem(ENTRY_PREFIX + key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async removeItem(key) {
      deps.area.removeItem(ENTRY_PREFIX + key);
    },
    async getAllKeys() {
      const keys: string[] = [];
      const area = deps.area;
      for (let i = 0; i < area.length; i++) {
        const name = area.key(i);
        if (name?.startsWith(ENTRY_PREFIX)) keys.push(name.slice(ENTRY_PREFIX.length));
      }
      return keys;
    },
  };
}

const KEY_DB = 'zolvia-secure-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed.'));
  });
}

function openKeyDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(KEY_DB, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(KEY_STORE);
  return request(req);
}

/**
 * The key lives in IndexedDB as a CryptoKey object: the browser keeps its bytes and script can
 * only ask it to encrypt or decrypt, never read them out.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openKeyDb();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_ID));
      return created;
    } catch {
      // Another tab stored its key first; use that one so both tabs read the same entries.
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID),
      );
      if (!winner) throw new Error('The storage key could not be kept.');
      return winner;
    }
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function sharedKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((error: unknown) => {
      // Let a later call try again (IndexedDB can be briefly unavailable).
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const encryptedStorage: EncryptedStorage = asEncryptedStorage(
  createWebOperations({
    get area() {
      return window.localStorage;
    },
    get subtle() {
      return crypto.subtle;
    },
    getRandomValues: (bytes) => crypto.getRandomValues(bytes),
    loadKey: sharedKey,
  }),
);
