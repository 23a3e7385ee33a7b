import { http, HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, requireUser } from '../http';

/** Eligible amounts in minor units, by country. */
const ELIGIBLE_AMOUNTS: Record<string, number> = { NG: 5_000_000, KE: 0 };

export const creditEligibilityHandlers = [
  http.get(api('/api/v1/lending-service/eligibility/:country'), ({ request, params }) => {
    const auth = requireUser(request);
    if (auth instanceof Response) return auth;
    const country = String(params.country).toUpperCase();
    if (!(country in ELIGIBLE_AMOUNTS)) return failure(400, 'Country not supported', '400');
    const amount = ELIGIBLE_AMOUNTS[country];
    return HttpResponse.json({ countryCode: country, amount, isEligible: amount > 0 });
  }),
];
