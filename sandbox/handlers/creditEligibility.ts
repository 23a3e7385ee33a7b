/*
 * Reports the credit amount a country is eligible for, from a fixed table.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';

/** Eligible amounts in minor units, by country. */
const ELIGIBLE_AMOUNTS: Record<string, number> = { NG: 5_000_000, KE: 0 };

export const creditEligibilityHandlers = [
  signedIn.get(api('/api/v1/lending-service/eligibility/:country'), ({ params }) => {
    const country = String(params.country).toUpperCase();
    if (!(country in ELIGIBLE_AMOUNTS)) return failure(400, 'Country not supported', '400');
    const amount = ELIGIBLE_AMOUNTS[country];
    // A listed country with amount 0, such as KE, gets a normal reply with `isEligible` false;
    // only unlisted ones are refused.
    return HttpResponse.json({ countryCode: country, amount, isEligible: amount > 0 });
  }),
];
