/*
 * Checks how the `getCountries` thunk treats the stored list when the endpoint answers and when it
 * fails. Requests go through the real store to a mock server, whose reply each test sets before
 * dispatching.
 */
import { http, HttpResponse } from 'msw';

import { getCountries } from '@/core/countries';
import { apiEndpoints } from '@/core/config';
import { loginUserSuccess } from '@/core/session';
import { store } from '@/core/store';
import { countries_types } from '@/core/store/actionTypes/countries';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';

const answer = (respond: () => Response) =>
  sandboxServer.use(http.get(apiEndpoints.getAllCountries, respond));
/**
 * Seeded before each test, so a failure that emptied the list would show.
 */
const kept = [{ code: 'NG' }];

beforeEach(() => {
  // Each test starts signed in, with tokens issued for the demo user.
  store.dispatch(loginUserSuccess({ email: demoUser.email, ...issueTokens(demoUser.email) }));
  store.dispatch({ type: countries_types.LOAD_COUNTRIES_DATA, payload: kept });
});

describe('getCountries', () => {
  it('replaces the served countries with the answer', async () => {
    answer(() => HttpResponse.json([{ code: 'KE' }, { code: 'GH' }]));
    await store.dispatch(getCountries());
    expect(store.getState().countries).toEqual([{ code: 'KE' }, { code: 'GH' }]);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a refused request', () => HttpResponse.json({ message: 'No' }, { status: 400 })],
    ['a network failure', () => HttpResponse.error()],
  ])('after %s keeps the countries and shows nothing', async (_case, respond) => {
    answer(respond);
    // The promise must resolve even on failure: callers get no rejection to handle.
    await expect(store.dispatch(getCountries())).resolves.toBeUndefined();
    expect(store.getState().countries).toEqual(kept);
    expect(store.getState().toast).toMatchObject({ show: false });
  });
});
