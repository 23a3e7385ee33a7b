import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';

/** The BVN check's body, in the platform's order. */
export interface BvnValidationRequest {
  bvnPhone: string;
  bvn: string;
  firstName: string;
  lastName: string;
  birthDay: number;
  birthMonth: number;
  birthYear: number;
  countryCode: 'NG';
  accountType: 1;
}

/** What the BVN calls answer, or fail with. */
export interface BvnVerificationReply {
  /** "60046": an OTP was sent; "60049" (failure): already verified; "70038" (failure): start again. */
  code?: string;
  responseDescription?: string;
  description?: string;
}

export const BVN_OTP_SENT = '60046';
export const BVN_ALREADY_VERIFIED = '60049';
export const BVN_START_AGAIN = '70038';

export const validateBvn = (request: SessionRequest, body: BvnValidationRequest) =>
  request<BvnVerificationReply>(apiEndpoints.validateBVNURL, 'post', body);

/** The OTP goes in the path, as the platform defines it, encoded as one segment. */
export const verifyBvnOtp = (request: SessionRequest, otp: string) =>
  request<BvnVerificationReply>(apiEndpoints.verifyOTPURL(otp), 'get');

export const resendBvnOtp = (request: SessionRequest) =>
  request<BvnVerificationReply>(apiEndpoints.resendOTPURL, 'get');
