import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure } from '../http';
import { sandbox } from '../state';
import { issueTokens } from '../tokens';
import { publicProfile } from './account';

export const authHandlers = [
  // Log-in: username in the body, password in the `secret` header.
  http.post(api('/api/v1/security/authenticate'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { username?: string };
    const email = String(body.username ?? '')
      .trim()
      .toLowerCase();
    const user = sandbox.users[email];
    if (!user || request.headers.get('secret') !== user.password) {
      return failure(400, 'Invalid username or password', '400');
    }
    return HttpResponse.json({ ...publicProfile(user), ...issueTokens(email), isActive: true });
  }),

  // Refresh: the presented token is spent, a new one comes back (rotation).
  http.post(api('/api/v1/security/authenticate/refresh-token'), ({ request }) => {
    const presented = request.headers.get('refreshToken') ?? '';
    const email = sandbox.refreshTokens[presented];
    if (!email) return failure(401, 'Invalid refresh token', '401');
    delete sandbox.refreshTokens[presented];
    return HttpResponse.json({ ...issueTokens(email), countryCode: sandbox.users[email].countryCode });
  }),
];
