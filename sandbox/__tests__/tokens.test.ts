/*
 * Checks the sandbox's sign-in and the refreshing of its tokens. logIn sends the email in the body
 * and the password in the secret header; the tests then carry the access or refresh token from its
 * reply into the next request. Refresh tokens work once, so a later refresh must use the one from
 * the latest reply. The wallet flag is compared between the sign-in and the account details.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { readJwt } from '../jwt';
import { sandbox } from '../state';

const url = (path: string) => `${env().baseUrl}${path}`;

async function logIn(password: string = demoUser.password) {
  return fetch(url('/api/v1/security/authenticate'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', secret: password },
    body: JSON.stringify({ username: demoUser.email }),
  });
}

describe('sandbox token service', () => {
  it('signs the demo user in with the password in the secret header', async () => {
    const res = await logIn();
    expect(res.status).toBe(200);
    const body = await res.json();
    // exp in a JWT counts seconds and Date.now() milliseconds, hence the division.
    expect(readJwt(body.access_token)?.exp).toBeGreaterThan(Date.now() / 1000);
    expect(body.refreshToken).toEqual(expect.any(String));
    expect((await logIn('wrong')).status).toBe(400);
  });

  it('rotates the refresh token: the spent one is refused', async () => {
    const { refreshToken } = await (await logIn()).json();
    const refresh = (token: string) =>
      fetch(url('/api/v1/security/authenticate/refresh-token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', refreshToken: token },
        body: '{}',
      });
    const first = await refresh(refreshToken);
    expect(first.status).toBe(200);
    const next = (await first.json()).refreshToken;
    expect(next).not.toBe(refreshToken);
    // The spent token is tried before the new one is used, so the last line also shows that a
    // refused attempt does not void the new token.
    expect((await refresh(refreshToken)).status).toBe(401);
    expect((await refresh(next)).status).toBe(200);
  });

  it.each([
    ['without a wallet', false],
    ['with a wallet', true],
  ])(
    'tells at sign-in whether the user has a wallet, as the account details do: %s',
    async (_case, hasWallet) => {
      if (hasWallet) {
        // Has to be in place before logIn, whose reply already carries hasVexa.
        sandbox.ledger.wallets[demoUser.mobileNo] = {
          owner: demoUser.email,
          ownerName: 'ADA OBI',
          balance: 200_000,
        };
      }
      const signedIn = await (await logIn()).json();
      expect(signedIn.hasVexa).toBe(hasWallet);
      const details = await fetch(url(`/api/v1/accounts/${encodeURIComponent(demoUser.email)}`), {
        headers: { Authorization: `Bearer ${signedIn.access_token}` },
      });
      expect((await details.json()).hasVexa).toBe(hasWallet);
    },
  );
});
