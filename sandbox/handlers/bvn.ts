/*
 * Verifies a signed-in user's BVN in two steps. The validate route compares the submitted details
 * with a registry record and, if they agree, leaves a pending OTP under the user's e-mail; the OTP
 * route checks the code against it and marks the user verified. A resend needs that pending entry
 * as well, so validation has to come first.
 */
import { HttpResponse } from 'msw';

import { api } from '../hosts';
import { signedIn } from '../http';
import { BVN_OTP_TRIES, linksSandbox, SANDBOX_BVN_OTP } from '../linksState';
import { sandbox } from '../state';

const ACCOUNTS = '/api/v1/accounts/bvn';

/**
 * The two refusals name their message differently: `responseDescription` for the detail checks,
 * `description` for the OTP steps.
 */
const checkFailed = (code: string, responseDescription: string) =>
  HttpResponse.json({ code, responseDescription }, { status: 400 });
const otpFailed = (code: string, description: string) =>
  HttpResponse.json({ code, description }, { status: 400 });

const START_AGAIN = 'Your OTP has expired. Please validate your BVN again';

/** The last ten digits: "08031234567" and "2348031234567" are one number. */
const phoneKey = (phone: unknown) =>
  String(phone ?? '')
    .replace(/\D/g, '')
    .slice(-10);
/**
 * Ignores case, and trims only the submitted name.
 */
const sameName = (a: unknown, b: string) =>
  String(a ?? '')
    .trim()
    .toLowerCase() === b.toLowerCase();

function markVerified(email: string, bvn: string) {
  linksSandbox.verifiedBvns[email] = bvn;
  // Removing the pending entry makes the OTP single-use.
  delete linksSandbox.pendingOtps[email];
  const user = sandbox.users[email];
  if (user) user.bvnVerified = true;
}

/** The platform's BVN verification: the check against the registry, then an OTP to the BVN's phone. */
export const bvnHandlers = [
  signedIn.post(api(`${ACCOUNTS}/validate`), async ({ request }, { email }) => {
    if (sandbox.users[email]?.bvnVerified) return checkFailed('60049', 'Your BVN has already been verified');
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const bvn = String(body?.bvn ?? '');
    if (!/^\d{11}$/.test(bvn) || body?.countryCode !== 'NG')
      return checkFailed('60040', 'Please provide a valid 11-digit BVN');
    const record = linksSandbox.bvnRegistry[bvn];
    if (!record) return checkFailed('60041', 'We could not find this BVN');
    // Strict comparison: each part must match the record in type as well as value, so "5" does not
    // equal 5.
    const sameBirth =
      body?.birthDay === record.birthDay &&
      body?.birthMonth === record.birthMonth &&
      body?.birthYear === record.birthYear;
    if (
      !sameName(body?.firstName, record.firstName) ||
      !sameName(body?.lastName, record.lastName) ||
      !sameBirth
    )
      return checkFailed('60042', 'The details you entered do not match your BVN records');
    if (phoneKey(body?.bvnPhone) !== phoneKey(record.phone))
      return checkFailed('60043', 'The phone number does not match the one registered with your BVN');
    // Validating again replaces an earlier pending entry and starts its wrong tries from zero.
    linksSandbox.pendingOtps[email] = { bvn, otp: SANDBOX_BVN_OTP, wrongTries: 0 };
    return HttpResponse.json({
      code: '60046',
      description: 'An OTP has been sent to the phone number registered with your BVN',
    });
  }),

  signedIn.get(api(`${ACCOUNTS}/resendOtp`), (_info, { email }) => {
    const pending = linksSandbox.pendingOtps[email];
    if (!pending) return otpFailed('70038', START_AGAIN);
    // The code itself stays the same; a resend only gives back the full number of tries.
    pending.wrongTries = 0;
    return HttpResponse.json({ code: '60046', description: 'A new OTP has been sent' });
  }),

  signedIn.get(api(`${ACCOUNTS}/Otp/:otp`), ({ params }, { email }) => {
    const pending = linksSandbox.pendingOtps[email];
    if (!pending) return otpFailed('70038', START_AGAIN);
    // msw has already decoded the segment.
    if (String(params.otp) !== pending.otp) {
      pending.wrongTries += 1;
      // The wrong try that reaches the limit drops the entry and is answered as expired, not as
      // incorrect. From then on both OTP routes ask the user to validate again.
      if (pending.wrongTries >= BVN_OTP_TRIES) {
        delete linksSandbox.pendingOtps[email];
        return otpFailed('70038', START_AGAIN);
      }
      return otpFailed('70037', 'The OTP you entered is incorrect');
    }
    markVerified(email, pending.bvn);
    return HttpResponse.json({ code: '00', description: 'Your BVN has been verified' });
  }),
];
