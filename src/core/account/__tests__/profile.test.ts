/*
 * Checks what the profile and wallet-configuration answers leave in the store. Each test signs in
 * as the demo user, and some adjust the sandbox's record or replace the endpoint before
 * dispatching. One profile answer feeds two slices, the user's record and the transfer-link flags,
 * so both are examined together.
 */
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { vexaConfigurations } from '@sandbox/handlers/walletConfiguration';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { getExtraDetails, getVexaConfiguration } from '..';
import { auth, recordTraffic, signIn, startAfresh } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

/**
 * Picks out the three flags so that `toEqual` is not affected by other fields of the slice.
 */
const linkFlags = () => {
  const { isDetailsFetched, isBVNValidated, isBankAdded } = store.getState().transferLink;
  return { isDetailsFetched, isBVNValidated, isBankAdded };
};

describe('getExtraDetails', () => {
  // `bvnVerified` drives two flags at once, while `isDetailsFetched` turns true either way because
  // it only says that an answer came.
  it.each([
    [false, { isDetailsFetched: true, isBVNValidated: false, isBankAdded: false }],
    [true, { isDetailsFetched: true, isBVNValidated: true, isBankAdded: true }],
  ])('bvnVerified %p sets the transfer-link flags and merges the profile', async (verified, flags) => {
    // Changed in the sandbox before the request, so the new values can reach the store only
    // through the answer.
    sandbox.users[demoUser.email].bvnVerified = verified;
    sandbox.users[demoUser.email].firstName = 'Adaeze';
    await store.dispatch(getExtraDetails(demoUser.email));

    expect(linkFlags()).toEqual(flags);
    expect(auth()).toMatchObject({ firstName: 'Adaeze', bvnVerified: verified, email: demoUser.email });
    // The e-mail travels as one encoded path segment.
    expect(traffic.requests.map((r) => r.target)).toEqual(['/api/v1/accounts/demo%40zolvia.test']);
  });

  it('a failure changes nothing', async () => {
    sandboxServer.use(http.get(api('/api/v1/accounts/:email'), () => HttpResponse.json({}, { status: 500 })));
    const before = store.getState();
    await store.dispatch(getExtraDetails(demoUser.email));
    // `toBe` compares references: even a dispatch that rewrote the same values into a new object
    // would fail here.
    expect(store.getState().transferLink).toBe(before.transferLink);
    expect(store.getState().authentication).toBe(before.authentication);
  });
});

describe('getVexaConfiguration', () => {
  it("keeps the user's country entry and the whole list", async () => {
    await store.dispatch(getVexaConfiguration());
    // The first sandbox entry is the one for NG, the demo user's country. The user's record keeps
    // that entry alone, while the `vexaConfig` slice keeps the full list.
    const [ng] = vexaConfigurations();
    expect(auth().vexaConfig).toMatchObject({ countryCode: 'NG', paymentMethodCode: ng.paymentMethodCode });
    expect(store.getState().vexaConfig).toEqual(vexaConfigurations());
  });
});
