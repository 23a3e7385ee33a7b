import { HttpResponse } from 'msw';

import { bearerEmail } from './tokens';

/** The platform's error envelope. */
export function failure(status: number, description: string, responseCode = String(status)) {
  return HttpResponse.json({ description, responseCode }, { status });
}

/** Resolves the signed-in user of a request, or answers 401 as the platform does. */
export function requireUser(request: Request): { email: string } | Response {
  const email = bearerEmail(request.headers.get('Authorization'));
  if (!email) return failure(401, 'Unauthorized', '401');
  return { email };
}
