/*
 * Plays the account settings endpoints: countries, nickname checks, profile and password changes,
 * deletion requests and fingerprint devices. The handlers share the sandbox state, and those that
 * touch a user's data key it by the signed-in email rather than by anything in the request. Each
 * change runs its checks before its first write, so a refused request leaves the state as it was.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox } from '../state';

async function formFields(request: Request): Promise<URLSearchParams | null> {
  // Matches part of the header because a charset may follow the type. Null means the body was not
  // read.
  if (!request.headers.get('Content-Type')?.includes('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(await request.text());
}

/** Countries the profile offers, with their states. */
export const SANDBOX_COUNTRIES = Object.freeze([
  { name: 'Nigeria', code: 'NG', states: ['Lagos', 'Abuja FCT', 'Oyo'] },
  { name: 'Kenya', code: 'KE', states: ['Nairobi', 'Mombasa'] },
  { name: 'Ghana', code: 'GH', states: [] as string[] },
]);

/** Nicknames other users already hold, lower case. */
export const TAKEN_NICKNAMES = Object.freeze(['adaobi', 'zolvia']);

/** What the app must never send with a profile: the password and the tokens. */
export const SECRET_PROFILE_FIELDS = Object.freeze([
  'password',
  'access_token',
  'refreshToken',
  'passportToken',
  'zolviaToken',
]);

export const accountSettingsHandlers = [
  signedIn.get(api('/api/v1/services/Countries-States'), () =>
    HttpResponse.json({
      countries: SANDBOX_COUNTRIES.map((country) => ({ ...country, states: [...country.states] })),
    }),
  ),

  signedIn.get(api('/api/v1/accounts/nickname/:nickname/exists'), ({ params }) =>
    HttpResponse.json({ exists: TAKEN_NICKNAMES.includes(String(params.nickname).toLowerCase()) }),
  ),

  // Profile update: the platform keeps the fields it knows and ignores the rest, but refuses a
  // body that carries the password or a token.
  signedIn.put(api('/api/v1/accounts'), async ({ request }, auth) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Unparsable JSON arrives here as null. Arrays need their own test, being objects to typeof.
    if (!body || Array.isArray(body)) return failure(400, 'Invalid profile', '400');
    const secrets = Object.keys(body).filter((field) => SECRET_PROFILE_FIELDS.includes(field));
    if (secrets.length > 0) return failure(400, `Refused fields: ${secrets.join(', ')}`, '400');
    const nickname = typeof body.nickname === 'string' ? body.nickname : '';
    // Compared in lower case, as the list is held, so "Adaobi" is refused like "adaobi".
    if (nickname && TAKEN_NICKNAMES.includes(nickname.toLowerCase()))
      return failure(409, 'Nickname already taken', '409');
    const user = sandbox.users[auth.email];
    if (typeof body.firstName === 'string') user.firstName = body.firstName;
    if (typeof body.lastName === 'string') user.lastName = body.lastName;
    // An empty nickname counts as absent and keeps the old one, whereas an empty first or last
    // name is stored.
    if (nickname) user.nickname = nickname;
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Profile updated' });
  }),

  // Password change: the old and the new password as form fields.
  signedIn.put(api('/api/v1/accounts/passwords/change'), async ({ request }, auth) => {
    const form = await formFields(request);
    if (!form) return failure(415, 'Unsupported content type', '415');
    const user = sandbox.users[auth.email];
    // Checked before the new password's length, so a wrong old password is what gets reported when
    // both fail. A missing field reads as null and fails here too.
    if (form.get('password') !== user.password) {
      return HttpResponse.json(
        { responseCode: '400', responseDescription: 'Your old password is incorrect' },
        { status: 400 },
      );
    }
    const next = form.get('newpassword') ?? '';
    // Five characters are refused and six pass; a missing field counts as empty.
    if (next.length < 6) {
      return HttpResponse.json(
        { responseCode: '400', responseDescription: 'Password must be at least 6 characters' },
        { status: 400 },
      );
    }
    user.password = next;
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Password changed' });
  }),

  // Account deletion: the bearer token of a fresh sign-in and the delete token it came with.
  signedIn.get(api('/api/v1/accounts/deleteAccount'), ({ request }, auth) => {
    const token = request.headers.get('delete-token') ?? '';
    // The token must have been issued to this very user. An unknown one looks up as undefined and
    // fails the same comparison.
    if (sandbox.deleteTokens[token] !== auth.email) return failure(401, 'Invalid delete token', '401');
    // Spent on first use, so repeating the request with it gives 401. The user's record stays, as
    // only the request is noted.
    delete sandbox.deleteTokens[token];
    sandbox.deletionRequests.push(auth.email);
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Deletion request received' });
  }),

  signedIn.get(api('/api/v1/fingerprint'), (_info, auth) =>
    HttpResponse.json({ device: sandbox.fingerprintDevices[auth.email] ?? [] }),
  ),

  signedIn.put(api('/api/v1/fingerprint'), async ({ request }, auth) => {
    const body = (await request.json().catch(() => ({}))) as { deviceId?: unknown };
    const devices = sandbox.fingerprintDevices[auth.email] ?? [];
    // An unreadable body became an empty object, so it ends in this 404 as well, like a user
    // without devices.
    if (typeof body.deviceId !== 'string' || !devices.some((device) => device.deviceId === body.deviceId)) {
      return failure(404, 'Device not found', '404');
    }
    // Builds a new list without the device, so deactivating it a second time gives 404.
    sandbox.fingerprintDevices[auth.email] = devices.filter((device) => device.deviceId !== body.deviceId);
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Device deactivated' });
  }),
];
