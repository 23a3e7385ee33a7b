/*
 * Answers sign-in, token refresh, registration and password-reset requests out of the shared
 * `sandbox` state. Registration stores a user and an activation code; sign-in then looks that user
 * up, checks the password and hands back the profile with fresh tokens, and a refresh token from
 * there buys the next set. The routes use plain `http` instead of `signedIn`, as their callers
 * need no session. E-mails are lower-cased on the way in, because users are stored under that
 * form.
 */
import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure } from '../http';
import { sandbox, type SandboxUser } from '../state';
import { issueTokens } from '../tokens';
import { publicProfile } from './account';
import { SANDBOX_EMAIL_CODE } from './verification';

/** Wrong passwords in a row that lock an account. */
export const SIGN_IN_ATTEMPTS = 5;

export const SIGN_IN_MESSAGES = Object.freeze({
  unknownUser: 'No account matches this email or mobile number',
  wrongPassword: 'Invalid username or password',
  locked: 'Your account has been locked. Please reset your password or contact support',
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus and 7 to 15 digits with nothing between them: "+2348031234567" passes, "0803
 * 123 4567" fails on its spaces.
 */
const PHONE = /^\+?\d{7,15}$/;

/** The token service's refusal, in its own envelope. */
const refusal = (status: number, error: string, description: string) =>
  HttpResponse.json({ error, ResponseCode: error, error_description: description, description }, { status });

/** By e-mail, or by the mobile number given at registration. */
function findUser(username: string): SandboxUser | undefined {
  const byEmail = sandbox.users[username];
  if (byEmail) return byEmail;
  // The number must be written exactly as it was stored: an account registered with "08031234567"
  // is not found by "+2348031234567".
  return Object.values(sandbox.users).find((user) => user.mobileNo === username);
}

/**
 * Anything but a string becomes empty, so a number or a missing field fails the checks below
 * instead of throwing on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const authHandlers = [
  // Log-in: username in the body, password in the `secret` header.
  http.post(api('/api/v1/security/authenticate'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { username?: string };
    const username = String(body.username ?? '')
      .trim()
      .toLowerCase();
    const user = findUser(username);
    if (!user) return refusal(400, 'invalid_grant', SIGN_IN_MESSAGES.unknownUser);
    // The lock is tested before the password, so even the right password is refused once the
    // account is locked.
    if (user.isLocked) return refusal(400, 'account_locked', SIGN_IN_MESSAGES.locked);
    if (request.headers.get('secret') !== user.password) {
      // Failures count per account, not per typed name, so tries by e-mail and by mobile number
      // add up. With a limit of 5, the fifth wrong password sets the lock but still gets the
      // wrong-password message; the sixth request is the first to hear of the lock.
      const failed = (sandbox.failedSignIns[user.email] ?? 0) + 1;
      sandbox.failedSignIns[user.email] = failed;
      if (failed >= SIGN_IN_ATTEMPTS) user.isLocked = true;
      return refusal(400, 'invalid_grant', SIGN_IN_MESSAGES.wrongPassword);
    }
    // Success clears the count, so only failures in a row lead to a lock.
    delete sandbox.failedSignIns[user.email];
    // Proves the password for an account deletion, which asks for it again.
    const deleteToken = `dt-${sandbox.tokenSerial + 1}-${Math.random().toString(36).slice(2)}`;
    sandbox.deleteTokens[deleteToken] = user.email;
    // `isActive` comes after the spreads so that it wins over a field of the same name in them.
    return HttpResponse.json({
      deleteToken,
      ...publicProfile(user),
      ...issueTokens(user.email),
      isActive: user.isEmailVerified,
    });
  }),

  // Refresh: the presented token is spent, a new one comes back (rotation).
  http.post(api('/api/v1/security/authenticate/refresh-token'), ({ request }) => {
    const presented = request.headers.get('refreshToken') ?? '';
    const email = sandbox.refreshTokens[presented];
    if (!email) return failure(401, 'Invalid refresh token', '401');
    // Spent before the new tokens are issued: presenting the same token a second time gets the 401
    // above.
    delete sandbox.refreshTokens[presented];
    return HttpResponse.json({ ...issueTokens(email), countryCode: sandbox.users[email].countryCode });
  }),

  // Registration, before any token. The platform e-mails the first activation code at once.
  http.post(api('/api/v1/accounts'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const email = text(body.EmailAddress).trim().toLowerCase();
    const mobileNo = text(body.MobileNumber).trim();
    // Not trimmed, unlike the other fields: spaces are part of the password and must be sent again
    // at sign-in.
    const password = text(body.Password);
    const firstName = text(body.Firstname).trim();
    const lastName = text(body.Lastname).trim();
    const countryCode = text(body.CountryCode);
    // The first failing check decides the answer, and the field checks come before the duplicate
    // checks, so a 409 implies well-formed input.
    if (!EMAIL.test(email)) return failure(400, 'Please enter a valid email address', '400');
    if (!PHONE.test(mobileNo)) return failure(400, 'Please enter a valid mobile number', '400');
    if (!firstName || !lastName) return failure(400, 'First name and last name are required', '400');
    if (password.length < 6) return failure(400, 'Password must be at least 6 characters', '400');
    if (!['NG', 'KE'].includes(countryCode)) return failure(400, 'Country is not supported', '400');
    if (sandbox.users[email]) return failure(409, 'An account with this email already exists', '409');
    if (Object.values(sandbox.users).some((user) => user.mobileNo === mobileNo))
      return failure(409, 'An account with this mobile number already exists', '409');
    // State changes only after the last check, so a refused registration leaves nothing behind.
    // The new user can sign in straight away, but with `isActive` false while the e-mail is
    // unverified.
    sandbox.users[email] = {
      email,
      password,
      firstName,
      lastName,
      mobileNo,
      countryCode,
      isEmailVerified: false,
      isMobileVerified: false,
    };
    sandbox.emailCodes[email] = SANDBOX_EMAIL_CODE;
    return HttpResponse.json(
      { responseCode: '90000', responseDescription: 'Account created' },
      { status: 201 },
    );
  }),

  // Password reset e-mail: asked signed out, so no authorisation.
  http.get(api('/api/v1/accounts/:email/passwords'), ({ params }) => {
    // msw has already decoded the path segment.
    const email = String(params.email).toLowerCase();
    if (!sandbox.users[email]) {
      return HttpResponse.json(
        { responseCode: '404', responseDescription: 'We could not find an account with this email' },
        { status: 404 },
      );
    }
    // Records the request; asking twice adds the address twice.
    sandbox.passwordResetEmails.push(email);
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Password reset email sent' });
  }),
];
