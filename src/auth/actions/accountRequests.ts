import { plainHttpClient, platformFailure } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { NETWORK_ERROR_MESSAGE } from '@/core/errors';

/** The account-creation body. */
export interface RegistrationRequest {
  EmailAddress: string;
  MobileNumber: string;
  Firstname: string;
  Lastname: string;
  Password: string;
  CountryCode: string;
  referralId: string;
  referralCode: string;
}

export async function requestRegistration(body: RegistrationRequest): Promise<void> {
  await plainHttpClient.post(apiEndpoints.postRegister, body);
}

/** The sign-in that proves the password before a deletion; its answer carries the delete token. */
export async function requestDeleteToken(email: string, password: string): Promise<unknown> {
  const { data } = await plainHttpClient.post<unknown>(
    apiEndpoints.postLogin,
    { username: email.toLowerCase() },
    { headers: { secret: password, 'Content-Type': 'application/json' } },
  );
  return data;
}

/** Asks the platform to e-mail a password-reset link; the address travels as one path segment. */
export async function requestPasswordReset(email: string): Promise<void> {
  await plainHttpClient.get(apiEndpoints.getForgotPassword(email.toLowerCase()));
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The message of a failed request from the fields its screen reads, in that order; without an
 * answer the error's own message ("Network Error" for a lost connection).
 */
export function failureText(error: unknown, fields: readonly string[], fallback: string): string {
  const { kind, body } = platformFailure(error);
  if (kind === 'answer') {
    for (const field of fields) {
      const found = text(body?.[field]);
      if (found) return found;
    }
    return fallback;
  }
  const failure = error as { code?: unknown; message?: unknown } | null;
  // A dropped connection reads "Network Error" whichever transport ran (fetch throws its own
  // TypeError, XMLHttpRequest gives axios's ERR_NETWORK).
  if (failure?.code === 'ERR_NETWORK' || (error as Error | null)?.name === 'TypeError')
    return NETWORK_ERROR_MESSAGE;
  return text(failure?.message) ?? NETWORK_ERROR_MESSAGE;
}
