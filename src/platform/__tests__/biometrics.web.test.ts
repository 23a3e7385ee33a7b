/*
 * Shows that the web adapter has the same methods as the phone one but keeps, unlocks and passes
 * nothing. Two in-memory storage areas are put on the global object for the run, so that a
 * password written to either would be seen.
 */
import { biometrics } from '@/platform/biometrics.web';

/** A browser's storage area, as a page sees it. */
function browserStorage() {
  const data = new Map<string, string>();
  return {
    data,
    // Storage answers null for an absent key, whereas a Map answers undefined.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, String(value)),
    removeItem: (key: string) => void data.delete(key),
    clear: () => data.clear(),
    key: (index: number) => [...data.keys()][index] ?? null,
    get length() {
      return data.size;
    },
  };
}

const page = { localStorage: browserStorage(), sessionStorage: browserStorage() };
beforeAll(() => Object.assign(globalThis, page));
// The globals are deleted afterwards, so code that tests for their presence sees none once these
// cases are done.
afterAll(() => {
  const pageGlobals = globalThis as { localStorage?: unknown; sessionStorage?: unknown };
  delete pageGlobals.localStorage;
  delete pageGlobals.sessionStorage;
});

describe('biometric sign-in on the web (test only for the web)', () => {
  it('keeps no password in the storage a page can write, and gives none back', async () => {
    await biometrics.keepPassword('Demo1234!');
    // Spreads the entries of both areas into one list, so a write under any key name fails the
    // case.
    expect([...page.localStorage.data, ...page.sessionStorage.data]).toEqual([]);
    expect(await biometrics.unlockPassword()).toBeNull();
  });

  it('offers no sensor and passes no prompt', async () => {
    expect(await biometrics.sensor()).toBe('none');
    expect(await biometrics.authenticate()).toBe(false);
  });
});
