import { http, HttpResponse } from 'msw';

import { buildConfig } from '@/core/config/buildConfig';

import { sandbox } from '../state';

// Netinfo asks this address whether the internet is reachable (204 = yes).
export const healthHandlers = buildConfig.reachabilityUrl
  ? [
      http.all(buildConfig.reachabilityUrl, () =>
        sandbox.reachable ? new HttpResponse(null, { status: 204 }) : HttpResponse.error(),
      ),
    ]
  : [];
