import { plainHttpClient, platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { isRecord } from '@/core/utils/records';

/** The token service's answer to a sign-in; every field is stored as it came. */
export interface UserData {
  access_token?: string;
  refreshToken?: string;
  passportToken?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  nickname?: string;
  mobileNo?: string;
  verifiedMobileNo?: string | null;
  countryCode?: string;
  isActive?: boolean;
  hasVexa?: boolean;
  [field: string]: unknown;
}

/**
 * Sends a sign-in: the identifier in lower case in the body, the password only in the `secret`
 * header. Resolves with the answer, or null when the platform answered with an empty body.
 */
export async function requestSignIn(identifier: string, password: string): Promise<UserData | null> {
  const response = await plainHttpClient.post(
    apiEndpoints.postLogin,
    { username: identifier.toLowerCase() },
    { headers: { secret: password } },
  );
  const body: unknown = response.data;
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  // The password is never part of the stored record (see the biometric vault).
  const { password: _ignored, ...data } = body;
  return data as UserData;
}

export const hasVerifiedMobile = (data: UserData): boolean =>
  typeof data.verifiedMobileNo === 'string' && data.verifiedMobileNo !== '';

/** The platform refused the credentials themselves, as opposed to not answering. */
export function isCredentialRefusal(error: unknown): boolean {
  const { kind, status } = platformFailure(error);
  return kind === 'answer' && status !== undefined && status >= 400 && status < 500;
}
