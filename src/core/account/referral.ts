import { plainHttpClient } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { handleError } from '@/core/errors';
import { gettingReferralDetails } from '@/core/session';
import type { AppThunk } from '@/core/store';

export interface ReferralDetails {
  referralId: string;
  referralCode: string;
  referredBy: string;
  [field: string]: unknown;
}

export interface ReferralLookup {
  referralCode: string;
  successAction: (details: ReferralDetails) => void;
}

const NO_REFERRER: ReferralDetails = Object.freeze({ referralId: '', referralCode: '', referredBy: '' });

/**
 * Looks the referrer up during registration, before the user has a token: on the plain client.
 * It always ends with `successAction`, with empty fields after a failure, so the form drops any
 * earlier referrer.
 */
export const getUserReferralDetails =
  ({ referralCode, successAction }: ReferralLookup): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(gettingReferralDetails(true));
    let details: ReferralDetails;
    try {
      const response = await plainHttpClient.get(apiEndpoints.getReferralDetails(referralCode));
      details = response.data;
    } catch (error) {
      handleError(error);
      dispatch(gettingReferralDetails(false));
      successAction({ ...NO_REFERRER });
      return;
    }
    try {
      successAction(details);
    } finally {
      dispatch(gettingReferralDetails(false));
    }
  };
