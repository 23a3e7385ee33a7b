/*
 * Exercises the requests of the link service and the slice that keeps their results, against a
 * sandbox server running in the test process. Requests go out through the signed-in session and
 * are recorded as traffic, so a test can check both what was sent and what was stored. A single
 * answer can be replaced to play a refusal or a failure. The last test builds its own store over
 * an in-memory storage to see what would be written to the device.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openSessionWork } from '@/core/session';
import { createAppStore, store } from '@/core/store';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { getAccountName } from '../actions/linkForms';
import {
  addBankAccount,
  fetchUserTransferLinkBank,
  getTransferLinks,
  isAccountAdded,
} from '../actions/linkRequests';
import { saveBankDetails, saveUserBankAccount } from '../actions/linkState';
import { linkCalls, recordTraffic, signIn, startAfresh, toastText } from './fixtures';

const traffic = recordTraffic();
/**
 * A function rather than a constant, so that the session work is opened after the sign-in of the
 * running test.
 */
const request = () => openSessionWork().request;
const linkService = `${hosts.transferLink}/GraphQL`;

beforeEach(() => {
  startAfresh();
  signIn();
});

/** The link service answers this, once. */
function answerOnce(body: Record<string, unknown>, status = 200) {
  // With once, the handler serves a single request and the sandbox's own handlers answer again
  // after it. It has to be registered before the call it is meant for.
  sandboxServer.use(http.post(linkService, () => HttpResponse.json(body, { status }), { once: true }));
}

const link = (id: string, items: unknown[] = [{ id: `${id}-1`, description: 'Rice', amount: 150000 }]) => ({
  id,
  name: `Link ${id}`,
  linkId: `L${id}`,
  description: 'Pay here',
  category: 'DONATION',
  active: true,
  items,
});

describe('every call to the link service', () => {
  it('is a POST of {query, variables} to the transfer-link base URL + "/GraphQL" with the passport token', async () => {
    await store.dispatch(getTransferLinks());
    await fetchUserTransferLinkBank(request(), () => undefined);
    await addBankAccount(request(), { sessionId: 'NE-1', bankType: 'Individual' }, () => undefined);
    await getAccountName(request(), '058', '0101234567');

    const passport = `Bearer ${store.getState().authentication.passportToken}`;
    // The bodies are recorded asynchronously, so the calls may have returned before all four
    // bodies are in.
    await waitFor(() => expect(traffic.filter((seen) => seen.body !== '')).toHaveLength(4));
    expect(traffic.map(({ method, target, authorization }) => ({ method, target, authorization }))).toEqual(
      Array(4).fill({ method: 'POST', target: '/transfer-link/GraphQL', authorization: passport }),
    );
    // The order of the calls above decides the order here. The second sends no variables at all,
    // and the bank type Individual has become account type 1.
    expect(linkCalls(traffic).map((call) => call.variables)).toEqual([
      { isInActive: false },
      undefined,
      { sessionId: 'NE-1', accountType: '1' },
      { accountNo: '0101234567', bankCode: '058' },
    ]);
  });

  it('carries what the user typed only in its variables: the document stays the same text', async () => {
    await getAccountName(request(), '058', '0101234567');
    // Both values contain a quote and a brace, which would end a string literal early if they were
    // pasted into the query text. As variables they arrive unaltered and the document stays
    // identical.
    await getAccountName(request(), '") { x }', '0101234567"}');
    await waitFor(() => expect(linkCalls(traffic)).toHaveLength(2));
    const [plain, hostile] = linkCalls(traffic);
    expect(hostile.query).toBe(plain.query);
    expect(hostile.query).not.toContain('") { x }');
    expect(hostile.variables).toEqual({ accountNo: '0101234567"}', bankCode: '") { x }' });
  });
});

describe('getTransferLinks', () => {
  it('stores the links with items, the one listed last first; a reply without links stores []', async () => {
    // Link 2 has an empty list of items and link 4 has no items field, so both are dropped. Links
    // 1 and 3 remain and are reversed to 3, 1.
    answerOnce({
      data: {
        links: {
          links: [link('1'), link('2', []), link('3'), { id: '4' }],
          responseCode: '90000',
          responseMessage: 'Successful',
        },
      },
    });
    const done = jest.fn();
    await store.dispatch(getTransferLinks(done));
    // Success is reported by calling back without an argument.
    expect(done).toHaveBeenCalledWith();
    expect(store.getState().transferLink.transferLinks?.map((stored) => stored.id)).toEqual(['3', '1']);

    // A null list with a successful code counts as having no links, so it replaces the stored 3
    // and 1 with an empty list. The failures below must leave the list alone instead.
    answerOnce({ data: { links: { links: null, responseCode: '90000', responseMessage: 'Successful' } } });
    await store.dispatch(getTransferLinks());
    expect(store.getState().transferLink.transferLinks).toEqual([]);
  });

  // Three ways to fail: an HTTP error, a refusal inside a 200 reply, and a reply whose data is
  // null. The first two bring their own words, and the last falls back to a general message.
  it.each([
    ['a failed request', () => answerOnce({ description: 'Service down' }, 503), 'Service down'],
    [
      'a refusal',
      () =>
        answerOnce({ data: { links: { links: [], responseCode: 'TL500', responseMessage: 'Try later' } } }),
      'Try later',
    ],
    [
      'a reply without the links field',
      () => answerOnce({ data: null, errors: [{ message: 'boom' }] }),
      'Unable to process your request at the moment. Please try again.',
    ],
  ])('%s keeps the stored list and says why', async (_case, answer, message) => {
    // A link is stored first, so that an emptied list can be told from a kept one.
    store.dispatch({ type: 'SAVE_TRANSFER_LINKS', payload: [link('9')] });
    answer();
    const done = jest.fn();
    await store.dispatch(getTransferLinks(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().transferLink.transferLinks?.map((stored) => stored.id)).toEqual(['9']);
    expect(toastText()).toBe(message);
  });
});

describe('addBankAccount', () => {
  // Anything other than Individual is sent as 2, the empty bank type included.
  it.each([
    ['Individual', '1'],
    ['Business', '2'],
    ['', '2'],
  ])(
    'sends the bank type "%s" as account type "%s" with the stored session',
    async (bankType, accountType) => {
      store.dispatch(
        saveBankDetails({ type: 'success', value: 'ADA OBI', sessionId: 'NE-000007', bankType }),
      );
      const replies: unknown[] = [];
      // The whole slice is handed over; the session and the bank type are taken from it.
      await addBankAccount(request(), store.getState().transferLink, (reply) => replies.push(reply));
      await waitFor(() => expect(linkCalls(traffic)).toHaveLength(1));
      expect(linkCalls(traffic)[0].variables).toEqual({ sessionId: 'NE-000007', accountType });
      // The sandbox knows no such session: the whole reply goes to the caller, who decides.
      expect(replies).toEqual([
        {
          data: {
            addAccount: {
              responseCode: 'TL004',
              responseMessage: 'Invalid or expired name enquiry session',
              isSuccessful: false,
            },
          },
        },
      ]);
    },
  );

  // Either of the codes 90000 and TL005 is enough, and so is the message Successful under another
  // code. TL009 with Refused meets none of these, and a missing result counts as not added.
  it.each([
    [{ responseCode: '90000', responseMessage: 'Account added' }, true],
    [{ responseCode: 'TL005', responseMessage: 'Already there' }, true],
    [{ responseCode: 'TL009', responseMessage: 'Successful' }, true],
    [{ responseCode: 'TL009', responseMessage: 'Refused' }, false],
    [undefined, false],
  ])('an answer %j counts as the account added: %s', (result, added) => {
    expect(isAccountAdded(result)).toBe(added);
  });
});

describe('saveUserBankAccount', () => {
  it('merges the account, and without one leaves the stored account as it was', () => {
    const account = { accountNumber: '0101234567', accountName: 'ADA OBI', bankCode: '058' };
    store.dispatch(saveUserBankAccount(account));
    // Saving undefined must neither throw nor clear the account saved just before.
    store.dispatch(saveUserBankAccount(undefined));
    expect(store.getState().transferLink).toMatchObject(account);
  });
});

describe('what the device keeps', () => {
  it('holds no BVN, even one the payout account came back with', async () => {
    const kept = new Map<string, string>();
    // One map backs both the plain and the encrypted storage, so the check below covers whatever
    // either of them is given.
    const memory = {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    };
    const device = createAppStore({ plainStorage: memory, encryptedStorage: memory });
    const persistor = device.createPersistor();
    // Waits until the persisted state has been restored, so that the dispatches below are not
    // mixed up with the restoring.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    device.store.dispatch(saveBankDetails({ isBVNValidated: true, isBankAdded: true, sessionId: 'NE-1' }));
    device.store.dispatch(saveUserBankAccount({ accountNumber: '0101234567', bvn: '22212345678' }));
    // Writes are batched, so they are forced out before the map is read.
    await persistor.flush();
    // Without this the next check would also pass if nothing had been written.
    expect(kept.size).toBeGreaterThan(0);
    expect([...kept.values()].join('\n')).not.toContain('22212345678');
  });
});
