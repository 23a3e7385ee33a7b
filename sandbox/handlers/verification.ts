import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { failure, signedIn } from '../http';
import { sandbox } from '../state';
import { publicProfile } from './account';

/** The codes the sandbox "sends"; the e-mail one starts with 0 on purpose. */
export const SANDBOX_SMS_CODE = '048213';
export const SANDBOX_EMAIL_CODE = '0123456';

const PHONE = /^\+?\d{7,15}$/;

const sent = (responseDescription: string) =>
  HttpResponse.json({ responseCode: '90000', responseDescription });

async function formField(request: Request, name: string): Promise<string | null> {
  if (!request.headers.get('Content-Type')?.includes('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(await request.text()).get(name);
}

export const verificationHandlers = [
  // Sends the SMS code for a phone number; the code-entry screen checks it elsewhere.
  signedIn.get(api('/api/v1/accounts/mobilenumbers/:phone/verifications'), ({ request, params }, auth) => {
    const phone = String(params.phone);
    const country = new URL(request.url).searchParams.get('CountryCode') ?? '';
    if (!PHONE.test(phone)) return failure(400, 'Please enter a valid mobile number', '400');
    if (!/^[A-Z]{2}$/.test(country)) return failure(400, 'Country code is required', '400');
    sandbox.smsCodes[phone] = SANDBOX_SMS_CODE;
    sandbox.phoneVerifications[auth.email] = phone;
    return sent('A verification code has been sent to your mobile number');
  }),

  // Checks the SMS code, a form field `token`, exactly as typed, against the number last sent to.
  signedIn.put(api('/api/v1/accounts/mobilenumbers/verifications'), async ({ request }, auth) => {
    const token = await formField(request, 'token');
    if (token === null) return failure(400, 'The token is required', '400');
    const phone = sandbox.phoneVerifications[auth.email];
    if (!phone || token !== sandbox.smsCodes[phone]) {
      return HttpResponse.json(
        { responseCode: '400', responseDescription: 'Invalid token' },
        { status: 400 },
      );
    }
    const user = sandbox.users[auth.email];
    user.mobileNo = phone;
    user.isMobileVerified = true;
    delete sandbox.smsCodes[phone];
    delete sandbox.phoneVerifications[auth.email];
    return HttpResponse.json({ ...publicProfile(user), isActive: user.isEmailVerified });
  }),

  signedIn.get(api('/api/v1/accounts/activations'), () => {
    return failure(400, 'Email is required', '400');
  }),

  // Sends a fresh e-mail code.
  signedIn.get(api('/api/v1/accounts/:email/activations'), ({ params }, auth) => {
    const email = String(params.email).toLowerCase();
    if (email !== auth.email) return failure(403, 'Forbidden', '403');
    sandbox.emailCodes[email] = SANDBOX_EMAIL_CODE;
    return sent('A verification code has been sent to your email');
  }),

  // Checks the e-mail code, a form field `token`, exactly as typed.
  signedIn.put(api('/api/v1/accounts/:email/activations'), async ({ request, params }, auth) => {
    const email = String(params.email).toLowerCase();
    if (email !== auth.email) return failure(403, 'Forbidden', '403');
    const token = await formField(request, 'token');
    if (token === null) return failure(400, 'The token is required', '400');
    // Registration sends the first code, so one is always outstanding.
    if (token !== (sandbox.emailCodes[email] ?? SANDBOX_EMAIL_CODE))
      return failure(400, 'Invalid token', '400');
    const user = sandbox.users[email];
    user.isEmailVerified = true;
    delete sandbox.emailCodes[email];
    return HttpResponse.json({ ...publicProfile(user), isActive: true });
  }),
];
