import { plainHttpClient } from '@/core/api';
import { apiEndpoints } from '@/core/config/endpoints';
import { errorToastActions } from '@/core/errors';
import { gettingReferralDetails } from '@/core/session';
import { sessionThunk } from '@/core/session/sessionThunk';
import { batch } from '@/core/store';
import { isRecord } from '@/core/utils/records';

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
export const getUserReferralDetails = ({ referralCode, successAction }: ReferralLookup) =>
  sessionThunk(async ({ dispatch, within }) => {
    dispatch(gettingReferralDetails(true));
    let details: ReferralDetails;
    try {
      const response = await within(
        plainHttpClient.get<unknown>(apiEndpoints.getReferralDetails(referralCode)),
      );
      // The form shows the referrer's fields: an answer that is no record names nobody.
      details = isRecord(response.data) ? (response.data as ReferralDetails) : { ...NO_REFERRER };
    } catch (error) {
      // The toast and the released button in one update.
      dispatch(batch([...errorToastActions(error), gettingReferralDetails(false)]));
      successAction({ ...NO_REFERRER });
      return;
    }
    try {
      successAction(details);
    } finally {
      dispatch(gettingReferralDetails(false));
    }
  });
