import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { requireUser } from '../http';

/** The remote configuration as the platform serves it after sign-in. */
export function remoteConfiguration() {
  return {
    userSessionTimeoutConfig: { isEnabled: false, duration: 60, message: 'Session timed out' },
    transferBanks: [
      { bankCode: '058', bankName: 'Demo Trust Bank' },
      { bankCode: '044', bankName: 'Sandbox Savings Bank' },
    ],
    countries: [{ countryCode: 'NG' }, { countryCode: 'KE' }],
  };
}

export const configurationHandlers = [
  http.get(api('/api/v1/services/zvm-configurations'), ({ request }) => {
    const auth = requireUser(request);
    if (auth instanceof Response) return auth;
    return HttpResponse.json(remoteConfiguration());
  }),
];
