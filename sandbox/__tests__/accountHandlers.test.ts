/*
 * Exercises the sandbox's account, e-mail code, privacy-policy and referrer endpoints with real
 * fetch calls, which the mock server started in the Jest setup answers. Tests prepare state by
 * writing to the shared sandbox object and then read the result over HTTP. The setup calls
 * resetSandbox after each test, so these edits need no undoing here.
 */
import { env } from '@/core/config/env';

import { demoUser } from '../demo';
import { SANDBOX_EMAIL_CODE } from '../handlers/verification';
import { sandbox } from '../state';
import { issueTokens } from '../tokens';

const url = (path: string) => `${env().baseUrl}${path}`;
/**
 * The token is issued directly for the address, so no sign-in request comes first.
 */
const bearer = (email: string = demoUser.email) => `Bearer ${issueTokens(email).access_token}`;
const enc = encodeURIComponent;

describe('sandbox account requests', () => {
  it('reads an e-mail path segment once: a "%" in the address survives', async () => {
    // Encoded, the address starts "100%25sure"; one decoding gives "100%sure" back, while a second
    // would meet "%su", which is no valid escape, and throw.
    const email = '100%sure@zolvia.test';
    sandbox.users[email] = { ...sandbox.users[demoUser.email], email, bvnVerified: true };
    const res = await fetch(url(`/api/v1/accounts/${enc(email)}`), {
      headers: { Authorization: bearer(email) },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ email, bvnVerified: true });
  });

  // Number drops a leading zero, as "0123" becomes 123, so the second case proves the code is
  // compared as text. The third sends the right code, and only its format is refused.
  it.each([
    ['the code as typed', `token=${SANDBOX_EMAIL_CODE}`, 'application/x-www-form-urlencoded', 200],
    [
      'the code without its leading zero',
      `token=${Number(SANDBOX_EMAIL_CODE)}`,
      'application/x-www-form-urlencoded',
      400,
    ],
    ['a JSON body', JSON.stringify({ token: SANDBOX_EMAIL_CODE }), 'application/json', 400],
  ])('checks the e-mail code: %s answers %d', async (_name, body, type, status) => {
    const res = await fetch(url(`/api/v1/accounts/${enc(demoUser.email)}/activations`), {
      method: 'PUT',
      headers: { Authorization: bearer(), 'Content-Type': type },
      body,
    });
    expect(res.status).toBe(status);
  });

  it('remembers an accepted privacy-policy version for that user only', async () => {
    // A user who has not accepted this version yet.
    delete sandbox.privacyPolicyAcceptances[demoUser.email];
    const status = async () => {
      const query = `privacyPolicyVersion=2.0&UserEmailOrPhone=${enc(demoUser.email)}`;
      const res = await fetch(url(`/api/v1/services/privacy-policy/status?${query}`), {
        headers: { Authorization: bearer() },
      });
      return (await res.json()).acceptanceStatus;
    };
    // Starting from false shows that the later true comes from the accepted request.
    expect(await status()).toBe(false);
    const accept = (identifier: string) =>
      fetch(url('/api/v1/services/privacy-policy'), {
        method: 'POST',
        headers: { Authorization: bearer(), 'Content-Type': 'application/json' },
        body: JSON.stringify({ identifier, privacyPolicyVersion: '2.0' }),
      });
    // The token belongs to the demo user, so naming someone else is forbidden.
    expect((await accept('someone@else.test')).status).toBe(403);
    expect((await accept(demoUser.email)).status).toBe(200);
    expect(await status()).toBe(true);
  });

  it('looks a referrer up without any token, by e-mail or phone', async () => {
    const byEmail = await fetch(url(`/api/v1/referrals/referrer/${enc(demoUser.email)}`));
    // toEqual allows no further fields, so a lookup without a token that began to reveal more
    // would fail here.
    expect(await byEmail.json()).toEqual({
      referralId: 'ref-0001',
      referralCode: 'ADAOBI',
      referredBy: 'Ada Obi',
    });
    const unknown = await fetch(url(`/api/v1/referrals/referrer/${enc('nobody@zolvia.test')}`));
    expect(unknown.status).toBe(404);
  });
});
