import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { requireUser } from '../http';

/** The wallet configuration of each country the platform serves. */
export function vexaConfigurations() {
  return [
    {
      countryCode: 'NG',
      paymentMethodCode: 'TVX',
      currencyCode: '566',
      currencySymbol: '₦',
      paymentCode: '0488051528',
      urlName: 'vexa-ng',
      imageUrl: 'https://assets.sandbox.zolvia.test/vexa/ng.png',
    },
    {
      countryCode: 'KE',
      paymentMethodCode: 'KCB',
      currencyCode: '404',
      currencySymbol: 'KSh',
      paymentCode: '0488051529',
      urlName: 'vexa-ke',
      imageUrl: 'https://assets.sandbox.zolvia.test/vexa/ke.png',
    },
  ];
}

export const walletConfigurationHandlers = [
  http.get(api('/api/v1/services/Vexa-config'), ({ request }) => {
    const auth = requireUser(request);
    if (auth instanceof Response) return auth;
    return HttpResponse.json({ vexaConfigurations: vexaConfigurations() });
  }),
];
