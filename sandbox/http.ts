import { http, HttpResponse, type HttpResponseResolver } from 'msw';

import { bearerEmail } from './tokens';

/** The platform's error envelope. */
export function failure(status: number, description: string, responseCode = String(status)) {
  return HttpResponse.json({ description, responseCode }, { status });
}

type SignedInResolver = (
  info: Parameters<HttpResponseResolver>[0],
  user: { email: string },
) => ReturnType<HttpResponseResolver>;

/** Runs the resolver for the signed-in user of a request, or answers 401 as the platform does. */
function forUsers(resolver: SignedInResolver): HttpResponseResolver {
  return (info) => {
    const email = bearerEmail(info.request.headers.get('Authorization'));
    return email ? resolver(info, { email }) : failure(401, 'Unauthorized', '401');
  };
}

/** Routes for signed-in users only: anyone else gets the 401 before the resolver runs. */
export const signedIn = {
  get: (path: string, resolver: SignedInResolver) => http.get(path, forUsers(resolver)),
  post: (path: string, resolver: SignedInResolver) => http.post(path, forUsers(resolver)),
  put: (path: string, resolver: SignedInResolver) => http.put(path, forUsers(resolver)),
  delete: (path: string, resolver: SignedInResolver) => http.delete(path, forUsers(resolver)),
};
