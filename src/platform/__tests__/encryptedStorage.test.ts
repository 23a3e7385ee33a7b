/*
 * Covers the encrypted key-value storage in both its forms. On phones a value is split over
 * several secure-store items, and on the web it is sealed with AES-GCM into a storage area. Each
 * platform supplies a set of operations, and asEncryptedStorage wraps them with the shared
 * behaviour: a promise plus an optional callback. The cases look beneath that interface at the raw
 * items, cut writes short, damage what is stored and make the store fail, to show that a reader
 * gets the right value, null or an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'crypto';

import { encryptedStorage } from '@/platform/encryptedStorage';
import { createNativeOperations, itemName, splitByBytes } from '@/platform/encryptedStorage.native';
import { asEncryptedStorage, UnreadableEntryError } from '@/platform/encryptedStorage.shared';
import {
  createMemorySecureStore,
  memorySecureStore,
  SECURE_STORE_VALUE_LIMIT_BYTES,
} from '@/platform/encryptedStorage.testing';
import { createWebOperations, type KeyValueArea } from '@/platform/encryptedStorage.web';

/**
 * The limit is in bytes, not characters: '€' has length 1 but takes 3 bytes in UTF-8.
 */
const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/** An authentication copy well over the secure store's limit, with multi-byte text in it. */
const bigAuthCopy = JSON.stringify({
  email: 'adaeze.okafor@example.com',
  password: 'Pässwörd-✓-€uro',
  isBiometricLoginEnrolled: 'enrolled',
  newProductsViewedByUser: Array.from({ length: 600 }, (_, i) => `slide-${i}-ñ`),
  hasDisplayedAllProducts: true,
});

// The default storage writes to this one shared store, so entries of an earlier case would
// otherwise show up in the key lists and item counts.
beforeEach(() => memorySecureStore.clear());

describe('encrypted storage on phones', () => {
  it('round-trips a value larger than one secure-store item, keeping every item within the limit', async () => {
    // More than three full items' worth, so the value has to be spread over at least four.
    expect(utf8(bigAuthCopy)).toBeGreaterThan(3 * SECURE_STORE_VALUE_LIMIT_BYTES);
    // Proves that the in-memory store enforces the limit; without that, the round trip below could
    // pass with no splitting at all.
    await expect(memorySecureStore.setItemAsync('whole', bigAuthCopy)).rejects.toThrow('exceeds 2048 bytes');

    await encryptedStorage.setItem('persist:authentication', bigAuthCopy);

    expect(await encryptedStorage.getItem('persist:authentication')).toBe(bigAuthCopy);
    expect(await encryptedStorage.getAllKeys()).toEqual(['persist:authentication']);
    for (const value of memorySecureStore.items.values()) {
      expect(utf8(value)).toBeLessThanOrEqual(SECURE_STORE_VALUE_LIMIT_BYTES);
    }
  });

  it('keeps its entries under the "myKeychain" service on iOS', async () => {
    await encryptedStorage.setItem('payment', '{}');
    // A slot name is the service and the item name joined by a NUL character, so the first part is
    // the service.
    const services = [...memorySecureStore.items.keys()].map((slot) => slot.split('\u0000')[0]);
    expect(new Set(services)).toEqual(new Set(['myKeychain']));
  });

  it('answers null for an absent key and forgets a removed one', async () => {
    expect(await encryptedStorage.getItem('payment')).toBeNull();
    await encryptedStorage.setItem('payment', bigAuthCopy);
    await encryptedStorage.setItem('loan', 'x');

    await encryptedStorage.removeItem('payment');

    expect(await encryptedStorage.getItem('payment')).toBeNull();
    expect(await encryptedStorage.getAllKeys()).toEqual(['loan']);
  });

  it('leaves no items of a longer value behind when a shorter one replaces it', async () => {
    await encryptedStorage.setItem('payment', 'short');
    // Measured rather than written as a number, so the case holds however many items a short value
    // takes.
    const itemsForShort = memorySecureStore.items.size;
    await encryptedStorage.setItem('payment', bigAuthCopy);
    await encryptedStorage.setItem('payment', 'short');

    expect(memorySecureStore.items.size).toBe(itemsForShort);
    expect(await encryptedStorage.getItem('payment')).toBe('short');
  });

  it('stores the empty text as a value, not as an absence', async () => {
    // An empty string is falsy, so a truth test on the read value would turn it into null.
    await encryptedStorage.setItem('payment', '');
    expect(await encryptedStorage.getItem('payment')).toBe('');
  });

  it('keeps the previous value readable when a write is cut short', async () => {
    // A store of its own, because this case replaces one of its methods.
    const store = createMemorySecureStore();
    const storage = asEncryptedStorage(createNativeOperations(store, {}));
    await storage.setItem('authentication', 'the old value');

    let writes = 0;
    const setItemAsync = store.setItemAsync;
    store.setItemAsync = async (...args) => {
      // The first two writes of the new value go through and the third throws, as if the app had
      // been stopped midway. The old value survives only if its items are not overwritten before
      // the new ones are complete.
      if (++writes === 3) throw new Error('killed');
      return setItemAsync(...args);
    };
    await expect(storage.setItem('authentication', bigAuthCopy)).rejects.toThrow('killed');

    // Puts the working method back, as after a restart, and reads what the broken write left.
    store.setItemAsync = setItemAsync;
    expect(await storage.getItem('authentication')).toBe('the old value');
  });

  it('reports a damaged entry as unreadable instead of a wrong value', async () => {
    await encryptedStorage.setItem('authentication', bigAuthCopy);
    // Escaped key names hold no dot, so the ending ".1" marks a numbered piece of the value.
    // Removing one leaves the entry present but incomplete, which must not be read as null or as
    // shortened text.
    const someChunk = [...memorySecureStore.items.keys()].find((slot) => slot.endsWith('.1'))!;
    memorySecureStore.items.delete(someChunk);

    await expect(encryptedStorage.getItem('authentication')).rejects.toBeInstanceOf(UnreadableEntryError);
  });

  it('runs overlapping writes of one key one after the other', async () => {
    const values = ['a'.repeat(5000), 'b'.repeat(3000), 'c'.repeat(7000)];
    // The three writes start without waiting for each other, and their lengths need different
    // numbers of items. If they interleaved, pieces of one value could mix with another's; run in
    // order, the last one called wins.
    await Promise.all(values.map((value) => encryptedStorage.setItem('payment', value)));
    expect(await encryptedStorage.getItem('payment')).toBe(values[2]);
  });

  it('escapes key characters the secure store refuses, without collisions', () => {
    // The first three differ only in ':', '_' and '.', so replacing every refused character with
    // '_' would make them one name and let one entry overwrite another.
    const names = ['persist:root', 'persist_root', 'persist.root', 'a/b', 'é'].map(itemName);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(new Set(names).size).toBe(names.length);
  });

  it('splits text by bytes without cutting a character in two', () => {
    const text = '€'.repeat(10) + '😀'.repeat(10);
    // With 7 bytes to a chunk, two '€' fit (6 bytes) and a third would make 9; two '😀' would make
    // 8. The limit thus falls inside a character, and cutting there would break the joined text.
    const chunks = splitByBytes(text, 7);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) expect(utf8(chunk)).toBeLessThanOrEqual(7);
  });
});

describe('a failing encrypted store', () => {
  // Every store method rejects, so each operation fails at whichever one it calls first.
  const failing = () => {
    const fail = async () => {
      throw new Error('keychain locked');
    };
    return asEncryptedStorage(
      createNativeOperations({ getItemAsync: fail, setItemAsync: fail, deleteItemAsync: fail }, {}),
    );
  };

  it.each([
    ['getItem', (s: ReturnType<typeof failing>, cb: jest.Mock) => s.getItem('payment', cb)],
    ['setItem', (s: ReturnType<typeof failing>, cb: jest.Mock) => s.setItem('payment', '{}', cb)],
    ['removeItem', (s: ReturnType<typeof failing>, cb: jest.Mock) => s.removeItem('payment', cb)],
    ['getAllKeys', (s: ReturnType<typeof failing>, cb: jest.Mock) => s.getAllKeys(cb)],
  ])('%s calls back with the error and rejects', async (_name, run) => {
    const callback = jest.fn();
    await expect(run(failing(), callback)).rejects.toThrow('keychain locked');
    // Failure travels through both the callback and the promise, and the callback must hear of it
    // just once.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(new Error('keychain locked'));
  });

  it('keeps nothing in plain storage when the keychain refuses a write on phones', async () => {
    const refuse = jest
      .spyOn(memorySecureStore, 'setItemAsync')
      .mockRejectedValue(new Error('keychain locked'));
    try {
      await expect(
        encryptedStorage.setItem('persist:authentication', '{"password":"Demo1234!"}'),
      ).rejects.toThrow('keychain locked');
    } finally {
      // Restored even when the expectation fails, or the later cases would meet a store that still
      // refuses writes.
      refuse.mockRestore();
    }
    // A fallback to AsyncStorage would leave the password there in plain text, so a refused write
    // has to fail and leave nothing in either place.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(memorySecureStore.items.size).toBe(0);
    expect(await encryptedStorage.getItem('persist:authentication')).toBeNull();
  });

  it('calls back with no error and the result when an operation succeeds', async () => {
    await encryptedStorage.setItem('payment', 'stored');
    const callback = jest.fn();
    await expect(encryptedStorage.getItem('payment', callback)).resolves.toBe('stored');
    expect(callback).toHaveBeenCalledWith(null, 'stored');
  });

  it('refuses a value that is not text, through both channels', async () => {
    const callback = jest.fn();
    // The cast gets past the type check, as an untyped caller would; the check has to happen at
    // run time.
    await expect(
      encryptedStorage.setItem('payment', { a: 1 } as unknown as string, callback),
    ).rejects.toThrow(TypeError);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(TypeError);
  });
});

describe('encrypted storage on the web', () => {
  // Has the shape of a browser's storage area and also exposes its Map, so cases can read and
  // damage the raw entries.
  function memoryArea(): KeyValueArea & { data: Map<string, string> } {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (k) => data.get(k) ?? null,
      setItem: (k, v) => void data.set(k, v),
      removeItem: (k) => void data.delete(k),
      key: (i) => [...data.keys()][i] ?? null,
      get length() {
        return data.size;
      },
    };
  }

  async function webStorage(area = memoryArea()) {
    const subtle = webcrypto.subtle as unknown as SubtleCrypto;
    // The false makes the key non-extractable. Every call makes a new key, so storages from two
    // calls cannot open each other's values.
    const key = (await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])) as CryptoKey;
    const storage = asEncryptedStorage(
      createWebOperations({
        area,
        subtle,
        // Wrapped in an arrow function because getRandomValues must be called on its crypto
        // object.
        getRandomValues: (bytes) => webcrypto.getRandomValues(bytes),
        loadKey: async () => key,
      }),
    );
    return { storage, area };
  }

  it('round-trips text and never leaves it readable in local storage', async () => {
    const { storage, area } = await webStorage();
    await storage.setItem('authentication', bigAuthCopy);

    expect(await storage.getItem('authentication')).toBe(bigAuthCopy);
    expect(await storage.getAllKeys()).toEqual(['authentication']);
    // Joins the raw stored values and looks for fragments of the plain text, one from the start
    // and one from the long list.
    const sealed = [...area.data.values()].join('');
    expect(sealed).not.toContain('adaeze');
    expect(sealed).not.toContain('slide-1');
  });

  it('seals the same text differently each time', async () => {
    const { storage, area } = await webStorage();
    await storage.setItem('payment', 'same');
    const first = [...area.data.values()][0];
    await storage.setItem('payment', 'same');
    // AES-GCM needs a new nonce for each sealing under one key. Identical results would mean that
    // a nonce had been used again.
    expect([...area.data.values()][0]).not.toBe(first);
  });

  it.each([
    [
      'a changed byte',
      (sealed: string) => {
        // Changes one character near the end and leaves the length alone. An 'A' becomes 'B' and
        // anything else becomes 'A', so the text really differs whatever stood there.
        const i = sealed.length - 5;
        return sealed.slice(0, i) + (sealed[i] === 'A' ? 'B' : 'A') + sealed.slice(i + 1);
      },
    ],
    ['a truncated value', (sealed: string) => sealed.slice(0, 20)],
    ['plain text', () => '{"email":"x"}'],
  ])('reports %s as unreadable', async (_case, damage) => {
    const { storage, area } = await webStorage();
    await storage.setItem('payment', 'secret');
    const [name, sealed] = [...area.data.entries()][0];
    area.data.set(name, damage(sealed));

    await expect(storage.getItem('payment')).rejects.toBeInstanceOf(UnreadableEntryError);
  });

  it('will not open a value copied under another key', async () => {
    const { storage, area } = await webStorage();
    await storage.setItem('payment', 'card data');
    const [name, sealed] = [...area.data.entries()][0];
    // Value and key are both intact and only the entry's name is different, so the read can fail
    // only if the sealed value is bound to its name. Otherwise one entry could be passed off as
    // another.
    area.data.set(name.replace('payment', 'loan'), sealed);

    await expect(storage.getItem('loan')).rejects.toBeInstanceOf(UnreadableEntryError);
  });

  it('lists only its own entries and removes them', async () => {
    const { storage, area } = await webStorage();
    // Other code may share the same storage area; its entry must be neither listed nor removed.
    area.data.set('unrelated', 'x');
    await storage.setItem('payment', 'a');
    await storage.setItem('loan', 'b');
    await storage.removeItem('payment');

    expect(await storage.getAllKeys()).toEqual(['loan']);
    expect(area.data.get('unrelated')).toBe('x');
  });

  it('rejects and calls back when local storage is full', async () => {
    const area = memoryArea();
    // A browser's setItem throws synchronously when the quota is reached. The storage has to turn
    // that into a rejection and a callback.
    area.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const { storage } = await webStorage(area);
    const callback = jest.fn();

    await expect(storage.setItem('payment', 'x', callback)).rejects.toThrow('QuotaExceededError');
    expect(callback.mock.calls[0][0]).toEqual(new Error('QuotaExceededError'));
  });
});
