/*
 * Answers the wallet configuration request with one fixed entry each for Nigeria and Kenya.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';

/** The wallet configuration of each country the platform serves. */
export function vexaConfigurations() {
  // Each paymentCode has to equal its country's entry in WALLET_PAYMENT_CODES, and each urlName
  // the biller route in the wallet handlers, as vexa-ng does; otherwise validation and the biller
  // look-up would not recognise it.
  return [
    {
      countryCode: 'NG',
      paymentMethodCode: 'TVX',
      currencyCode: '566',
      currencySymbol: 'NGN',
      paymentCode: '0488051528',
      urlName: 'vexa-ng',
      imageUrl: 'https://assets.sandbox.zolvia.test/vexa/ng.png',
    },
    {
      countryCode: 'KE',
      paymentMethodCode: 'KCB',
      currencyCode: '404',
      currencySymbol: 'KES',
      paymentCode: '0488051529',
      urlName: 'vexa-ke',
      imageUrl: 'https://assets.sandbox.zolvia.test/vexa/ke.png',
    },
  ];
}

export const walletConfigurationHandlers = [
  signedIn.get(api('/api/v1/services/Vexa-config'), () => {
    return HttpResponse.json({ vexaConfigurations: vexaConfigurations() });
  }),
];
