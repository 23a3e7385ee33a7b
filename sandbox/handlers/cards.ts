/*
 * Tells the app which details a card needs at payment. The handler opens the encrypted card data,
 * takes the card number from it and lets the leading digits choose the configuration.
 */
import { HttpResponse } from 'msw';

import { openSecureBlock } from '../cardData';
import { api } from '../hosts';
import { failure, signedIn } from '../http';

/** What the platform's card table says a card's scheme asks for, by the number's first digits. */
function gatewayConfiguration(pan: string) {
  // Must run before the broader test below, which also accepts numbers starting with 5: 5061… is
  // caught here and asks for a PIN, while 5399… falls through to the international schemes.
  if (/^(506|6|56|507)/.test(pan)) {
    return {
      cardTypeGatewayConfiguration: {
        supportsExpiryDate: true,
        supportsCvv2: true,
        supportsPin: true,
        supportsAccountType: true,
      },
      maskToken: false,
      issuer: { cbnCode: '058', name: 'Sandbox Bank' },
    };
  }
  if (/^[45]/.test(pan)) {
    // International schemes: no PIN and no account type at the point of payment.
    return {
      cardTypeGatewayConfiguration: {
        supportsExpiryDate: true,
        supportsCvv2: true,
        supportsPin: false,
        supportsAccountType: false,
      },
      maskToken: true,
      issuer: { cbnCode: '044', name: 'Sandbox International' },
    };
  }
  return null;
}

export const cardHandlers = [
  signedIn.get(api('/api/v1/payments/merchantbins'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const opened = openSecureBlock(query.get('secureData'));
    // A missing `pinBlock` becomes an empty string and fails the pattern, which wants exactly 16
    // lower-case hex digits.
    if (!opened || !/^[0-9a-f]{16}$/.test(query.get('pinBlock') ?? '') || !query.get('paymentId')) {
      return failure(400, 'Invalid card details', '90030');
    }
    const configuration = gatewayConfiguration(opened.pan);
    if (!configuration) return failure(404, 'Card not supported', '90056');
    return HttpResponse.json({ responseCode: '00', ...configuration });
  }),
];
