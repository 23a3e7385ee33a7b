import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions } from '@/core/errors';
import { sessionThunk } from '@/core/session/sessionThunk';
import { batch } from '@/core/store';
import {
  resendOTPRequestEnd,
  resendOTPRequestStart,
  sendOTPRequestEnd,
  sendOTPRequestStart,
} from '@/core/store/actions/vexa';

import type { Completion } from './shared';

/** Sends the SMS code to a phone number; the on-sent step runs before the flag drops. */
export const sendMobileNumberVerificationSMS = (
  phone: string,
  countryCode: string,
  onSent?: (answer: unknown) => void,
) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(sendOTPRequestStart());
    let answer: unknown;
    try {
      answer = await request(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      // The toast and the released button in one update.
      dispatch(batch([...errorToastActions(error), sendOTPRequestEnd()]));
      return;
    }
    try {
      onSent?.(answer);
    } finally {
      // The button must not stay busy, whatever the screen's step did.
      dispatch(sendOTPRequestEnd());
    }
  });

export const resendMobileNumberVerificationSMS = (phone: string, countryCode: string) =>
  sessionThunk(async ({ dispatch, request }) => {
    dispatch(resendOTPRequestStart());
    try {
      await request(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      dispatch(batch([...errorToastActions(error), resendOTPRequestEnd()]));
      return;
    }
    dispatch(resendOTPRequestEnd());
  });

/** Asks the platform to e-mail a fresh code to the stored address. */
export const requestEmailVerificationCode = (onDone: Completion) =>
  sessionThunk(async ({ getState, request }) => {
    const email = getState().authentication.email;
    let succeeded: boolean;
    try {
      await request(apiEndpoints.emailVerificationUrl(email), 'get');
      succeeded = true;
    } catch {
      succeeded = false;
    }
    onDone(false, succeeded);
  });

/**
 * Checks the e-mail code. The code goes as typed: read as a number it would lose its leading
 * zeros, and every code starting with 0 would be refused.
 */
export const submitEmailVerificationCode = (code: string, onDone: Completion) =>
  sessionThunk(async ({ getState, request }) => {
    const email = getState().authentication.email;
    const body = new URLSearchParams({ token: String(code ?? '') }).toString();
    let answer: unknown;
    try {
      answer = await request(apiEndpoints.emailVerificationUrl(email), 'put', body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    } catch (error) {
      onDone(false, false, error);
      return;
    }
    onDone(false, true, answer);
  });
