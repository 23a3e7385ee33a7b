/*
 * Checks the sandbox's saved payments: the lists of top-ups, bills and bank transfers, and the
 * adding, changing and deleting of entries. A change goes through call or send and is then
 * confirmed by reading the matching list again, because the status alone does not show what was
 * kept. Top-ups and bills have separate lists but share one path for PUT and DELETE, where the id
 * tells them apart. Records belong to one user. The seeded ids ra-1, 1 and ben-1 are deleted in
 * one test and needed in others, so the tests rely on a fresh seed.
 */
import { env } from '@/core/config/env';

import { demoUser, lockedUser } from '../demo';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;

/**
 * The content type is sent only along with a body. email stands before body, so send exists to
 * fill in the demo user for requests that carry one.
 */
async function call(method: string, path: string, email: string = demoUser.email, body?: object) {
  const res = await fetch(url(path), {
    method,
    headers: {
      Authorization: `Bearer ${issueTokens(email).access_token}`,
      ...(body ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

const send = (method: string, path: string, body: object) => call(method, path, demoUser.email, body);

/**
 * The status is not checked here: a refusal shows up as a failing match, or as a failing map, on
 * something that is no array.
 */
const list = async (path: string) => (await call('GET', path)).body as Record<string, unknown>[];

describe("the sandbox's saved payments", () => {
  it('lists every saved top-up with its network, every bill with its biller, every transfer with its bank', async () => {
    // One entry with at least these fields is enough, so further entries or extra fields do not
    // break the test.
    expect(await list('/api/v1/paymentaccounts/rechargeaccounts')).toContainEqual(
      expect.objectContaining({
        id: 'ra-1',
        description: 'Mum',
        customerId: '08059876543',
        serviceName: 'Glo',
        currencySymbol: 'NGN',
        currencyCode: '566',
      }),
    );
    // A bill's id is the number 1, while top-ups and transfers have text ids; the match tells 1
    // from '1'.
    expect(await list('/api/v1/paymentaccounts')).toContainEqual(
      expect.objectContaining({
        id: 1,
        description: 'Office',
        serviceName: 'Ikeja Electric Prepaid',
        serviceId: 201,
        paymentItemName: 'Prepaid Token',
        isFixedAmount: false,
        customerIdField: 'Meter Number',
        currencySymbol: 'NGN',
      }),
    );
    expect(await list('/api/v1/beneficiaryaccounts')).toContainEqual(
      expect.objectContaining({ id: 'ben-1', bankName: 'Demo Trust Bank', accountNumber: '0123456789' }),
    );
  });

  it.each([
    ['/api/v1/paymentaccounts/ra-1', '/api/v1/paymentaccounts/rechargeaccounts'],
    ['/api/v1/paymentaccounts/1', '/api/v1/paymentaccounts'],
    ['/api/v1/beneficiaryaccounts/ben-1', '/api/v1/beneficiaryaccounts'],
  ])('DELETE %s takes the record out of its list; a second one is refused', async (path, listPath) => {
    // The id cut from the path is text, but a bill's id is a number. Without String() below, '1'
    // would not equal 1 and the check would pass even with the bill still listed.
    const id = path.split('/').pop();
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await list(listPath)).map((entry) => String(entry.id))).not.toContain(id);
    // Deleting again does not repeat the 200: the record is no longer found.
    expect(await call('DELETE', path)).toMatchObject({ status: 404, body: { responseCode: '70404' } });
  });

  it("one user cannot delete another's saved payment", async () => {
    // The other user gets the same 404 as for a record that is gone; the next line makes sure the
    // owner still has it.
    expect((await call('DELETE', '/api/v1/beneficiaryaccounts/ben-1', lockedUser.email)).status).toBe(404);
    expect((await list('/api/v1/beneficiaryaccounts')).map((entry) => entry.id)).toContain('ben-1');
  });

  it('keeps what the saved-payment forms add: a bank transfer, a wallet transfer and a data plan', async () => {
    expect(
      (
        await send('POST', '/api/v1/beneficiaryaccounts', {
          description: 'Landlord',
          beneficiaryName: 'EMEKA NWOSU',
          bankCode: '044',
          accountNumber: '0987654321',
          amount: 1250,
          paymentCount: 1,
        })
      ).status,
    ).toBe(200);
    // The form sent only the bank code 044; the list gives the bank's name for it.
    expect(await list('/api/v1/beneficiaryaccounts')).toContainEqual(
      expect.objectContaining({
        description: 'Landlord',
        beneficiaryName: 'EMEKA NWOSU',
        bankName: 'Sandbox Savings Bank',
        amount: 1250,
      }),
    );

    // Both go to the bills endpoint, and the payment code settles the service they are listed
    // under: 042107223 gives Vexa, MTN-DATA-1GB-WEEKLY gives MTN Data with its item 1GB Weekly.
    // The second body has no paymentCount and is accepted all the same.
    for (const body of [
      {
        description: 'Sis wallet',
        customerId: '08059876543',
        amount: 50000,
        paymentCode: '042107223',
        paymentCount: 1,
      },
      {
        description: 'Weekly data',
        customerId: '08031234567',
        amount: 50000,
        paymentCode: 'MTN-DATA-1GB-WEEKLY',
      },
    ]) {
      expect((await send('POST', '/api/v1/paymentaccounts', body)).status).toBe(200);
    }
    const bills = await list('/api/v1/paymentaccounts');
    expect(bills).toContainEqual(
      expect.objectContaining({ description: 'Sis wallet', paymentCode: '042107223', serviceName: 'Vexa' }),
    );
    expect(bills).toContainEqual(
      expect.objectContaining({
        description: 'Weekly data',
        serviceName: 'MTN Data',
        paymentItemName: '1GB Weekly',
      }),
    );
  });

  // The id is given again in its own type, text or number, because the body and the list carry it
  // that way.
  it.each([
    ['/api/v1/paymentaccounts/ra-1', '/api/v1/paymentaccounts/rechargeaccounts', 'ra-1'],
    ['/api/v1/paymentaccounts/1', '/api/v1/paymentaccounts', 1],
  ])('PUT %s changes the name, customer, code and amount of the record', async (path, listPath, id) => {
    // Bill 1 was a prepaid token and now gets an airtime code, yet it is looked for in the bills
    // list: a new code does not move a record to the other list.
    const change = {
      id,
      description: 'Renamed',
      customerId: '08031234567',
      paymentCode: 'MTN-AIRTIME',
      amount: 1250,
    };
    expect((await send('PUT', path, change)).status).toBe(200);
    expect(await list(listPath)).toContainEqual(
      expect.objectContaining({ id, description: 'Renamed', customerId: '08031234567', amount: 1250 }),
    );
  });

  it('PUT of a saved transfer takes the capitalised beneficiary fields and refuses an unknown bank', async () => {
    // Three names are capitalised here, unlike in the POST body above. The list still answers with
    // a lower-case bankCode.
    const change = {
      id: 'ben-1',
      description: 'Mother',
      BeneficiaryName: 'EMEKA NWOSU',
      BankCode: '044',
      AccountNumber: '0987654321',
      amount: 1250,
      paymentCount: 1,
    };
    expect((await send('PUT', '/api/v1/beneficiaryaccounts/ben-1', change)).status).toBe(200);
    expect(await list('/api/v1/beneficiaryaccounts')).toContainEqual(
      expect.objectContaining({ id: 'ben-1', description: 'Mother', bankCode: '044', amount: 1250 }),
    );
    // Only the bank code differs from the change that was just accepted, so the 400 is due to it.
    expect(
      await send('PUT', '/api/v1/beneficiaryaccounts/ben-1', { ...change, BankCode: '999' }),
    ).toMatchObject({ status: 400, body: { responseCode: '70002' } });
    // The change itself is valid, so this 404 comes from the record belonging to another user.
    expect((await call('PUT', '/api/v1/beneficiaryaccounts/ben-1', lockedUser.email, change)).status).toBe(
      404,
    );
  });
});
