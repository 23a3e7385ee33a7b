/*
 * Checks that the sandbox's in-memory state survives a page load by way of a key-value storage.
 * keepSandboxIn takes the storage and the page's query string, brings back or drops the kept copy,
 * and returns the function that saves. The state lives in shared modules, so a test plays a reload
 * by changing it, saving, resetting and calling keepSandboxIn again. A copy that cannot be read,
 * or a write that fails, must still leave a working sandbox.
 */
import { lending } from '../lendingState';
import { payments } from '../paymentsState';
import {
  keepSandboxIn,
  restoreSandbox,
  SANDBOX_STORAGE_KEY,
  snapshotSandbox,
} from '../persistence';
import { rechargeSandbox } from '../rechargeState';
import { resetSandbox, sandbox } from '../state';
import { transportSandbox } from '../transportState';

/**
 * Answers null for a missing key, as the Web Storage API does. items is exposed so that a test can
 * look for a key directly.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/** What a user did before the reload: registered, activated a wallet and paid. */
function aSessionOfWork() {
  sandbox.users['mary@zolvia.test'] = {
    email: 'mary@zolvia.test',
    password: 'Secret12!',
    firstName: 'Mary',
    lastName: 'Obi',
    mobileNo: '08051112222',
    countryCode: 'NG',
    isEmailVerified: false,
    isMobileVerified: false,
  };
  sandbox.ledger.wallets['08031234567'] = { owner: 'demo@zolvia.test', ownerName: 'ADA OBI', balance: 50_000 };
  payments.serial = 7;
  rechargeSandbox.inquirySerial = 3;
  // Plain JSON.stringify turns a Map into {}, so this entry shows whether the tickets are
  // converted on the way out and back.
  transportSandbox.tickets.set('hold-1', { ticketId: 'T-1' });
  lending.bvnsOnFile['demo@zolvia.test'] = true;
  lending.serial = 4;
}

describe("the sandbox's memory across page loads", () => {
  it('a reload restores accounts, wallets, counters, tickets and loans as they were', () => {
    const storage = memoryStorage();
    const save = keepSandboxIn(storage, '');
    aSessionOfWork();
    // Has to run before resetSandbox, which wipes the values to be copied.
    save();

    // The next page load: the modules start from their seed, then the kept copy comes back.
    resetSandbox();
    // Without this check the assertions below could pass on state that the reset had left behind.
    expect(sandbox.users['mary@zolvia.test']).toBeUndefined();
    keepSandboxIn(storage, '?screen=Home');
    expect(sandbox.users['mary@zolvia.test']).toMatchObject({ password: 'Secret12!' });
    expect(sandbox.ledger.wallets['08031234567']).toMatchObject({ balance: 50_000 });
    expect(payments.serial).toBe(7);
    expect(rechargeSandbox.inquirySerial).toBe(3);
    expect(transportSandbox.tickets.get('hold-1')).toEqual({ ticketId: 'T-1' });
    expect(lending.bvnsOnFile).toEqual({ 'demo@zolvia.test': true });
    expect(lending.serial).toBe(4);
  });

  it('"?fresh-sandbox" starts afresh and drops the kept copy', () => {
    aSessionOfWork();
    // The snapshot is taken after the work, so the copy does hold Mary and the wallet; their
    // absence below is the doing of the query string.
    const storage = memoryStorage({ [SANDBOX_STORAGE_KEY]: snapshotSandbox() });
    keepSandboxIn(storage, '?fresh-sandbox');
    expect(sandbox.users['mary@zolvia.test']).toBeUndefined();
    expect(sandbox.ledger.wallets['08031234567']).toBeUndefined();
    expect(storage.items.has(SANDBOX_STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['text that is no JSON', '{"shape":1,'],
    ['a copy of another shape', JSON.stringify({ shape: 0, parts: {} })],
    ['a copy missing a part', JSON.stringify({ shape: 1, parts: { sandbox: {} } })],
  ])('%s is not read: the sandbox starts as seeded', (_case, text) => {
    // The state is changed first on purpose: Mary's absence below shows a return to the seed,
    // where merely ignoring the bad copy would have left her in memory.
    aSessionOfWork();
    expect(restoreSandbox(text)).toBe(false);
    keepSandboxIn(memoryStorage({ [SANDBOX_STORAGE_KEY]: text }), '');
    expect(sandbox.users['mary@zolvia.test']).toBeUndefined();
    expect(sandbox.users['demo@zolvia.test']).toBeDefined();
  });

  it('a storage that refuses the write leaves the sandbox going on in memory', () => {
    const storage = {
      ...memoryStorage(),
      // Browser storage throws from setItem when its quota is used up. The override stands after
      // the spread, so it replaces the working setItem.
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const save = keepSandboxIn(storage, '');
    aSessionOfWork();
    expect(() => save()).not.toThrow();
    expect(sandbox.users['mary@zolvia.test']).toBeDefined();
  });
});
