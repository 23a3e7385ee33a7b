import { makeJwt, readJwt } from './jwt';
import { sandbox } from './state';

/** Issues a fresh token set for a user; every issue retires nothing, a refresh retires its own token. */
export function issueTokens(email: string) {
  sandbox.tokenSerial += 1;
  const serial = sandbox.tokenSerial;
  const nowSeconds = Math.floor(Date.now() / 1000);
  const refreshToken = `rt-${serial}-${Math.random().toString(36).slice(2)}`;
  sandbox.refreshTokens[refreshToken] = email;
  const passportToken = `pt-${serial}`;
  sandbox.passportTokens[passportToken] = email;
  return {
    access_token: makeJwt({ sub: email, exp: nowSeconds + sandbox.accessTokenTtlSeconds, jti: serial }),
    passportToken,
    refreshToken,
    expires_in: sandbox.accessTokenTtlSeconds,
  };
}

/** The e-mail behind a bearer access token, or null when it is missing, unreadable or expired. */
export function bearerEmail(authorization: string | null): string | null {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : '';
  const claims = token ? readJwt(token) : null;
  if (!claims || typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
  if (claims.exp * 1000 < Date.now()) return null;
  return sandbox.users[claims.sub] ? claims.sub : null;
}

/** The e-mail behind a bearer passport token, or null when the token is not one the sandbox issued. */
export function passportEmail(authorization: string | null): string | null {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : '';
  if (!token || !Object.prototype.hasOwnProperty.call(sandbox.passportTokens, token)) return null;
  const email = sandbox.passportTokens[token];
  return Object.prototype.hasOwnProperty.call(sandbox.users, email) ? email : null;
}
