import { useState, type Dispatch, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent, transferLinkLogs } from '@/core/analytics';
import { platformFailure } from '@/core/api';
import { useAlert } from '@/core/context';
import { getErrorInfo, handleError } from '@/core/errors';
import type { SessionRequest } from '@/core/session';
import { batch, type AppDispatch, type RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { useSubmitLock } from '@/ui';

import {
  BVN_ALREADY_VERIFIED,
  BVN_OTP_SENT,
  BVN_START_AGAIN,
  validateBvn,
  verifyBvnOtp,
} from '../actions/bvnRequests';
import { addBankAccount, isAccountAdded } from '../actions/linkRequests';
import { bvnValidationSuccess, saveBankDetails } from '../actions/linkState';
import { bvnValidationRequest, type BvnForm, type BvnFormAction } from '../rules/bvnForm';
import { linkOperations, linkResult, messageOf } from '../service/linkService';

export interface BvnVerification {
  isVerifyingBVN: boolean;
  isVerifyingOTP: boolean;
  verifyBVN: () => void;
  verifyOTP: () => void;
}

interface Options {
  request: SessionRequest;
  form: BvnForm;
  send: Dispatch<BvnFormAction>;
  /**
   * Taken as a check starts: where "Continue" of the success alert then leads. The alert may show
   * after the person has left the screen, or the whole links stack.
   */
  holdLinkCreation: () => () => void;
  successIcon: ReactNode;
}

const BVN_CHECK_FALLBACK = 'Something seems to be off! Be sure that your details are correct and try again';
const OTP_FALLBACK = 'Incorrect OTP. Re-enter OTP or generate new one';

/**
 * The BVN check, its OTP and then the payout account's registration: a verified BVN on either
 * page registers the account chosen on the payout screen, and a registered one opens the
 * success alert. The typed BVN stays in the screen's form; nothing here stores it.
 */
export function useBvnVerification({
  request,
  form,
  send,
  holdLinkCreation,
  successIcon,
}: Options): BvnVerification {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showAlert } = useAlert();
  const [isVerifyingBVN, setVerifyingBVN] = useState(false);
  const [isVerifyingOTP, setVerifyingOTP] = useState(false);
  // One check and its registration at a time, taken at the press: a second tap before the button
  // shows it is busy would check twice and register the account twice.
  const checking = useSubmitLock();

  const endChecks = () => {
    checking.release();
    setVerifyingBVN(false);
    setVerifyingOTP(false);
  };

  const onVerificationSuccess = (openLinkCreation: () => void) =>
    showAlert(
      'custom',
      {
        title: 'Verification Success',
        description: 'You have successfully added your account and verified your BVN',
        icon: successIcon,
      },
      false,
      null,
      null,
      { text: 'Continue', action: openLinkCreation },
    );

  const addUserBankAccount = (openLinkCreation: () => void) => {
    // The slice as it is now: the name enquiry's session and the type chosen with it.
    const { sessionId, bankType } = store.getState().transferLink;
    void addBankAccount(
      request,
      { sessionId, bankType },
      (reply) => {
        endChecks();
        const result = linkResult(reply, linkOperations.addAccount);
        // A reply without the field ends the wait and says nothing: the user may press again.
        if (!result) return;
        if (!isAccountAdded(result)) {
          handleError(undefined, messageOf(result) || undefined);
          return;
        }
        dispatch(batch([saveBankDetails({ isBankAdded: true }), bvnValidationSuccess()]));
        onVerificationSuccess(openLinkCreation);
      },
      endChecks,
    );
  };

  const onBvnVerified = (openLinkCreation: () => void) => {
    logEvent(transferLinkLogs.bvnValidationSuccessful);
    addUserBankAccount(openLinkCreation);
  };

  const verifyBVN = () => {
    if (!checking.take()) return;
    const openLinkCreation = holdLinkCreation();
    setVerifyingBVN(true);
    validateBvn(request, bvnValidationRequest(form)).then(
      (reply) => {
        if (reply?.code === BVN_OTP_SENT) {
          endChecks();
          send({ type: 'pageShown', page: 'Enter OTP' });
          return;
        }
        onBvnVerified(openLinkCreation);
      },
      (error: unknown) => {
        const failure = platformFailure(error);
        if (failure.body?.code === BVN_ALREADY_VERIFIED) {
          onBvnVerified(openLinkCreation);
          return;
        }
        endChecks();
        logEvent(transferLinkLogs.bvnValidationFailed, { ...getErrorInfo(error) });
        const description = failure.body?.responseDescription;
        const message =
          typeof description === 'string' && description !== '' ? description : BVN_CHECK_FALLBACK;
        dispatch(showToast({ title: 'BVN verification error', message }, 'error'));
      },
    );
  };

  const verifyOTP = () => {
    if (!checking.take()) return;
    const openLinkCreation = holdLinkCreation();
    setVerifyingOTP(true);
    send({ type: 'otpChecked' });
    verifyBvnOtp(request, form.otp).then(
      () => onBvnVerified(openLinkCreation),
      (error: unknown) => {
        endChecks();
        const body = platformFailure(error).body;
        if (body?.code === BVN_START_AGAIN) {
          logEvent(transferLinkLogs.bvnValidationFailed, { ...getErrorInfo(error) });
          send({ type: 'pageShown', page: 'Verify BVN' });
          return;
        }
        const description = body?.description;
        send({
          type: 'otpRefused',
          message: typeof description === 'string' && description !== '' ? description : OTP_FALLBACK,
        });
      },
    );
  };

  return { isVerifyingBVN, isVerifyingOTP, verifyBVN, verifyOTP };
}
