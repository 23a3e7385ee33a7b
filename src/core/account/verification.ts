import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions } from '@/core/errors';
import { captureSession } from '@/core/session';
import { batch, type AppThunk } from '@/core/store';
import {
  resendOTPRequestEnd,
  resendOTPRequestStart,
  sendOTPRequestEnd,
  sendOTPRequestStart,
} from '@/core/store/actions/vexa';

import type { Completion } from './shared';

/** Sends the SMS code to a phone number; the on-sent step runs before the flag drops. */
export const sendMobileNumberVerificationSMS =
  (phone: string, countryCode: string, onSent?: (answer: unknown) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    dispatch(sendOTPRequestStart());
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      if (session.hasEnded(error)) return;
      // The toast and the released button in one update.
      dispatch(batch([...errorToastActions(error), sendOTPRequestEnd()]));
      return;
    }
    if (session.hasEnded()) return;
    try {
      onSent?.(answer);
    } finally {
      // The button must not stay busy, whatever the screen's step did.
      dispatch(sendOTPRequestEnd());
    }
  };

export const resendMobileNumberVerificationSMS =
  (phone: string, countryCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const session = captureSession();
    dispatch(resendOTPRequestStart());
    try {
      await apiRequest(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      if (session.hasEnded(error)) return;
      dispatch(batch([...errorToastActions(error), resendOTPRequestEnd()]));
      return;
    }
    if (session.hasEnded()) return;
    dispatch(resendOTPRequestEnd());
  };

/** Asks the platform to e-mail a fresh code to the stored address. */
export const requestEmailVerificationCode =
  (onDone: Completion): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const session = captureSession();
    const email = getState().authentication.email;
    let succeeded: boolean;
    try {
      await apiRequest(apiEndpoints.emailVerificationUrl(email), 'get');
      succeeded = true;
    } catch (error) {
      if (session.hasEnded(error)) return;
      succeeded = false;
    }
    if (session.hasEnded()) return;
    onDone(false, succeeded);
  };

/**
 * Checks the e-mail code. The code goes as typed: read as a number it would lose its leading
 * zeros, and every code starting with 0 would be refused.
 */
export const submitEmailVerificationCode =
  (code: string, onDone: Completion): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const session = captureSession();
    const email = getState().authentication.email;
    const body = new URLSearchParams({ token: String(code ?? '') }).toString();
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.emailVerificationUrl(email), 'put', body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    } catch (error) {
      if (session.hasEnded(error)) return;
      onDone(false, false, error);
      return;
    }
    if (session.hasEnded()) return;
    onDone(false, true, answer);
  };
