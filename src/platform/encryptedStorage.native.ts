import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { EncryptedStorage } from './encryptedStorage';
import { asEncryptedStorage, type StorageOperations, UnreadableEntryError } from './encryptedStorage.shared';

/** The part of expo-secure-store this adapter uses. */
export interface SecureStoreLike {
  getItemAsync(key: string, options?: SecureStore.SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStore.SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options?: SecureStore.SecureStoreOptions): Promise<void>;
}

/**
 * The secure store accepts at most 2,048 bytes per value; stay below it with room to spare,
 * since the platforms count the bytes of their own encoding.
 */
export const CHUNK_BYTES = 1800;

const HEADER_VERSION = 1;
// Item names never contain "." (see itemName), so these cannot collide with an entry's items.
const KEY_INDEX = 'zolvia.keys';

interface Header {
  v: number;
  /** Which of the two chunk generations holds the value. */
  g: 0 | 1;
  /** How many chunks it has. */
  n: number;
}

/**
 * Item names may hold only letters, digits, ".", "-" and "_"; keys such as "persist:payment"
 * are escaped, one "_" and four hex digits per other character, reversibly and without ".".
 */
export function itemName(key: string): string {
  let name = '';
  for (let i = 0; i < key.length; i++) {
    const ch = key[i];
    name += /[A-Za-z0-9-]/.test(ch) ? ch : `_${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return name;
}

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const ch of text) {
    const size = utf8Length(ch.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += ch;
    bytes += size;
  }
  if (current) chunks.push(current);
  return chunks;
}

const unreadable = (key: string) => new UnreadableEntryError(key);

/** Treats a damaged entry as absent; a failing store (a locked keychain) still fails. */
function absentIfUnreadable<T>(fallback: T) {
  return (error: unknown): T => {
    if (error instanceof UnreadableEntryError) return fallback;
    throw error;
  };
}

function parseHeader(raw: string, key: string): Header {
  let header: unknown;
  try {
    header = JSON.parse(raw);
  } catch {
    throw unreadable(key);
  }
  const h = header as Partial<Header> | null;
  if (
    !h ||
    h.v !== HEADER_VERSION ||
    (h.g !== 0 && h.g !== 1) ||
    !Number.isInteger(h.n) ||
    (h.n as number) < 0
  ) {
    throw unreadable(key);
  }
  return h as Header;
}

/**
 * Keeps each value as a header item plus chunk items. A new value is written to the other
 * generation of chunks first and the header switched last, so a write cut short (the app
 * killed mid-way) leaves the previous value readable instead of a mix of old and new chunks.
 */
export function createNativeOperations(
  store: SecureStoreLike,
  options: SecureStore.SecureStoreOptions,
): StorageOperations {
  const chunkName = (name: string, g: number, i: number) => `${name}.${g}.${i}`;

  async function readHeader(name: string, key: string): Promise<Header | null> {
    const raw = await store.getItemAsync(name, options);
    return raw == null ? null : parseHeader(raw, key);
  }

  async function readValue(name: string, key: string): Promise<string | null> {
    const header = await readHeader(name, key);
    if (!header) return null;
    const parts: string[] = [];
    for (let i = 0; i < header.n; i++) {
      const part = await store.getItemAsync(chunkName(name, header.g, i), options);
      if (part == null) throw unreadable(key);
      parts.push(part);
    }
    return parts.join('');
  }

  async function deleteChunks(name: string, header: Header): Promise<void> {
    for (let i = 0; i < header.n; i++) {
      await store.deleteItemAsync(chunkName(name, header.g, i), options);
    }
  }

  async function writeValue(name: string, key: string, value: string): Promise<void> {
    const previous = await readHeader(name, key).catch(absentIfUnreadable(null));
    const g = previous?.g === 0 ? 1 : 0;
    const chunks = splitByBytes(value, CHUNK_BYTES);
    for (let i = 0; i < chunks.length; i++) {
      await store.setItemAsync(chunkName(name, g, i), chunks[i], options);
    }
    const header: Header = { v: HEADER_VERSION, g, n: chunks.length };
    await store.setItemAsync(name, JSON.stringify(header), options);
    if (previous) {
      // The new value is complete; leftovers of the old one only take space.
      await deleteChunks(name, previous).catch(() => undefined);
    }
  }

  async function deleteValue(name: string, key: string): Promise<void> {
    const header = await readHeader(name, key).catch(absentIfUnreadable(null));
    await store.deleteItemAsync(name, options);
    if (header) await deleteChunks(name, header).catch(() => undefined);
  }

  async function readKeys(): Promise<string[]> {
    const raw = await readValue(KEY_INDEX, KEY_INDEX);
    if (raw == null) return [];
    try {
      const keys: unknown = JSON.parse(raw);
      if (Array.isArray(keys) && keys.every((k) => typeof k === 'string')) return keys;
    } catch {
      // fall through
    }
    throw unreadable(KEY_INDEX);
  }

  const writeKeys = (keys: string[]) => writeValue(KEY_INDEX, KEY_INDEX, JSON.stringify(keys));

  return {
    getItem: (key) => readValue(itemName(key), key),
    async setItem(key, value) {
      // The secure store cannot list its items, so the adapter keeps the list itself. The key
      // is listed before the value is written: a listed key without a value reads as null,
      // while a value missing from the list could never be found and removed again.
      const keys = await readKeys().catch(absentIfUnreadable<string[]>([]));
      if (!keys.includes(key)) await writeKeys([...keys, key]);
      await writeValue(itemName(key), key, value);
    },
    async removeItem(key) {
      await deleteValue(itemName(key), key);
      const keys = await readKeys().catch(absentIfUnreadable<string[]>([]));
      if (keys.includes(key)) await writeKeys(keys.filter((k) => k !== key));
    },
    getAllKeys: readKeys,
  };
}

// iOS names the keychain service; Android has no named preferences file in expo-secure-store,
// so the name scopes the keystore alias that encrypts the entries.
const secureStoreOptions: SecureStore.SecureStoreOptions = {
  keychainService: Platform.OS === 'ios' ? 'myKeychain' : 'mySharedPrefs',
};

export const encryptedStorage: EncryptedStorage = asEncryptedStorage(
  createNativeOperations(SecureStore, secureStoreOptions),
);
