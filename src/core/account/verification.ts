import { apiRequest } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import type { AppThunk } from '@/core/store';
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
    dispatch(sendOTPRequestStart());
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      handleError(error);
      dispatch(sendOTPRequestEnd());
      return;
    }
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
    dispatch(resendOTPRequestStart());
    try {
      await apiRequest(apiEndpoints.sendTokenPhoneVerify(phone, countryCode), 'get');
    } catch (error) {
      handleError(error);
    }
    dispatch(resendOTPRequestEnd());
  };

/** Asks the platform to e-mail a fresh code to the stored address. */
export const requestEmailVerificationCode =
  (onDone: Completion): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const email = getState().authentication.email;
    const succeeded = await apiRequest(apiEndpoints.emailVerificationUrl(email), 'get').then(
      () => true,
      () => false,
    );
    onDone(false, succeeded);
  };

/**
 * Checks the e-mail code. The code goes as typed: read as a number it would lose its leading
 * zeros, and every code starting with 0 would be refused.
 */
export const submitEmailVerificationCode =
  (code: string, onDone: Completion): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const email = getState().authentication.email;
    const body = new URLSearchParams({ token: String(code ?? '') }).toString();
    let answer: unknown;
    try {
      answer = await apiRequest(apiEndpoints.emailVerificationUrl(email), 'put', body, {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
    } catch (error) {
      onDone(false, false, error);
      return;
    }
    onDone(false, true, answer);
  };
