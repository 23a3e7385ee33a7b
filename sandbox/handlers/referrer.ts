import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure } from '../http';
import { sandbox } from '../state';

export const referrerHandlers = [
  // Asked during registration, before the user has any token: no authorisation.
  http.get(api('/api/v1/referrals/referrer/:code'), ({ params }) => {
    const referrer = sandbox.referrers[String(params.code).trim().toLowerCase()];
    if (!referrer) return failure(404, 'Referrer not found', '404');
    return HttpResponse.json({ ...referrer });
  }),
];
