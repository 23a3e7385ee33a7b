import { plainHttpClient } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions } from '@/core/errors';
import { captureSession, gettingReferralDetails } from '@/core/session';
import { batch, type AppThunk } from '@/core/store';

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
    const session = captureSession();
    dispatch(gettingReferralDetails(true));
    let details: ReferralDetails;
    try {
      const response = await plainHttpClient.get(apiEndpoints.getReferralDetails(referralCode));
      details = response.data;
    } catch (error) {
      if (session.hasEnded(error)) return;
      // The toast and the released button in one update.
      dispatch(batch([...errorToastActions(error), gettingReferralDetails(false)]));
      successAction({ ...NO_REFERRER });
      return;
    }
    if (session.hasEnded()) return;
    try {
      successAction(details);
    } finally {
      dispatch(gettingReferralDetails(false));
    }
  };
