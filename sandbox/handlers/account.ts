/*
 * Answers a signed-in user's request for their own account and builds the profile shape it
 * returns. The handler adds bvnVerified to that shape.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox, type SandboxUser } from '../state';
import { hasWallet } from './wallet';

/**
 * Picks fields by name, so the stored password stays out. An unset nickname is left out
 * altogether, while an unverified number gives an empty verifiedMobileNo.
 */
export function publicProfile(user: SandboxUser) {
  return {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    mobileNo: user.mobileNo,
    verifiedMobileNo: user.isMobileVerified ? user.mobileNo : '',
    countryCode: user.countryCode,
    isEmailVerified: user.isEmailVerified,
    hasVexa: hasWallet(user.email),
    ...(user.nickname ? { nickname: user.nickname } : {}),
  };
}

export const accountHandlers = [
  signedIn.get(api('/api/v1/accounts/:email'), ({ params }, auth) => {
    // msw has already decoded the path segment; decoding again would misread a "%" in it.
    const email = String(params.email).toLowerCase();
    // Must precede the lookup: it limits the key to the caller's own.
    if (email !== auth.email) return failure(403, 'Forbidden', '403');
    const user = sandbox.users[email];
    return HttpResponse.json({ ...publicProfile(user), bvnVerified: user.bvnVerified === true });
  }),
];
