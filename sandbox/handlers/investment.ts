import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';
import { investmentState } from '../investmentState';

/** The investment partner's token: a fresh one for each visit to the wealth hub. */
export const investmentHandlers = [
  signedIn.get(api('/api/v1/security/investment-token'), () => {
    investmentState.issued += 1;
    return HttpResponse.json({ chaka_token: `sandbox-chaka-${investmentState.issued}` });
  }),
];
