import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox } from '../state';

/** The user's own identifiers: the policy is accepted for oneself only. */
function ownsIdentifier(email: string, identifier: string): boolean {
  const user = sandbox.users[email];
  return identifier.toLowerCase() === email || identifier === user?.mobileNo;
}

export const privacyPolicyHandlers = [
  signedIn.get(api('/api/v1/services/privacy-policy/status'), ({ request }, auth) => {
    const query = new URL(request.url).searchParams;
    const version = query.get('privacyPolicyVersion') ?? '';
    const identifier = query.get('UserEmailOrPhone') ?? '';
    if (!version || !identifier) return failure(400, 'Version and user are required', '400');
    if (!ownsIdentifier(auth.email, identifier)) return failure(403, 'Forbidden', '403');
    const accepted = sandbox.privacyPolicyAcceptances[identifier.toLowerCase()] ?? [];
    return HttpResponse.json({ privacyPolicyVersion: version, acceptanceStatus: accepted.includes(version) });
  }),

  signedIn.post(api('/api/v1/services/privacy-policy'), async ({ request }, auth) => {
    const body = (await request.json().catch(() => null)) as {
      identifier?: unknown;
      privacyPolicyVersion?: unknown;
    } | null;
    const identifier = typeof body?.identifier === 'string' ? body.identifier : '';
    const version = typeof body?.privacyPolicyVersion === 'string' ? body.privacyPolicyVersion : '';
    if (!identifier || !version) return failure(400, 'Version and user are required', '400');
    if (!ownsIdentifier(auth.email, identifier)) return failure(403, 'Forbidden', '403');
    const key = identifier.toLowerCase();
    const accepted = sandbox.privacyPolicyAcceptances[key] ?? [];
    if (!accepted.includes(version)) sandbox.privacyPolicyAcceptances[key] = [...accepted, version];
    return HttpResponse.json({ responseCode: '90000', responseDescription: 'Privacy policy accepted' });
  }),
];
