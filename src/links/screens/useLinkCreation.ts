import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent, transferLinkLogs } from '@/core/analytics';
import { getErrorInfo, handleError } from '@/core/errors';
import type { SessionRequest } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';

import { createLink } from '../actions/linkForms';
import { fetchUserTransferLinkBank, firstAccount, getTransferLinks } from '../actions/linkRequests';
import { saveUserBankAccount } from '../actions/linkState';
import type { SuccessPageParams } from '../routes';
import {
  categoryOf,
  generatedDescription,
  itemsInKobo,
  TRANSFER_LINK_ITEM,
  type DraftItem,
  type LinkType,
} from '../rules/linkInput';
import { isDone, linkOperations, linkResult, messageOf } from '../service/linkService';

const UNABLE = 'Unable to process your request at the moment. Please try again.';

export interface LinkCreation {
  isFetchingBank: boolean;
  isCreatingLink: boolean;
  /** Finds the payout account when the slice holds none; `onFound` moves the wizard on. */
  fetchUserBank: (onFound: () => void) => void;
  /** Its promise holds the button until the service has answered. */
  createTransferLink: (paymentTitle: string, paymentItems: readonly DraftItem[]) => Promise<void> | undefined;
}

interface Options {
  request: SessionRequest;
  linkType: LinkType;
  /** The payout screen, for a verified user the service holds no account for. */
  openPayoutAccount: () => void;
  openCreatedLink: (params: SuccessPageParams) => void;
}

/** The wizard's two requests: the payout account, and the new link itself. */
export function useLinkCreation({
  request,
  linkType,
  openPayoutAccount,
  openCreatedLink,
}: Options): LinkCreation {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isFetchingBank, setFetchingBank] = useState(false);
  const [isCreatingLink, setCreatingLink] = useState(false);

  const fetchUserBank = (onFound: () => void) => {
    setFetchingBank(true);
    void fetchUserTransferLinkBank(
      request,
      (reply) => {
        setFetchingBank(false);
        const result = linkResult(reply, linkOperations.accounts);
        if (!result) {
          handleError(undefined);
          return;
        }
        const account = firstAccount(result);
        if (isDone(result) && account) {
          dispatch(saveUserBankAccount(account));
          onFound();
          return;
        }
        const hasNone = Array.isArray(result.accounts) && result.accounts.length === 0;
        if (store.getState().transferLink.isBVNValidated && hasNone) openPayoutAccount();
        handleError(undefined, messageOf(result) || undefined);
      },
      (error) => {
        setFetchingBank(false);
        handleError(error);
      },
    );
  };

  const createTransferLink = (paymentTitle: string, paymentItems: readonly DraftItem[]) => {
    const category = categoryOf(linkType);
    const items = linkType === 'Donation' ? itemsInKobo(paymentItems) : [TRANSFER_LINK_ITEM];
    const { transferLink, authentication } = store.getState();
    if (!items) {
      handleError(undefined, UNABLE);
      return;
    }
    setCreatingLink(true);
    const input = {
      name: paymentTitle,
      description: generatedDescription(
        paymentTitle,
        authentication.firstName ?? '',
        authentication.lastName ?? '',
      ),
      category,
      active: true,
      owner: {
        accountNo: String(transferLink.accountNumber ?? ''),
        bankCode: String(transferLink.bankCode ?? ''),
      },
      items,
    };
    return createLink(request, input).then(
      (result) => {
        setCreatingLink(false);
        // Also after a refusal: the service may have stored something all the same.
        void dispatch(getTransferLinks());
        const linkId = typeof result?.linkId === 'string' ? result.linkId : '';
        // A "done" without the link's id gives no address to show: it is no creation either.
        if (!result || (isDone(result) && linkId === '')) {
          logEvent(transferLinkLogs.failedToCreate, {
            transferlink_category: category,
            ...getErrorInfo(undefined),
          });
          handleError(undefined, UNABLE);
          return;
        }
        if (isDone(result)) {
          logEvent(transferLinkLogs.successfulCreation, { transferlink_category: category });
          openCreatedLink({
            linkId,
            description: typeof result.description === 'string' ? result.description : input.description,
            paymentTitle,
            id: String(result.id ?? ''),
            category,
          });
          return;
        }
        logEvent(transferLinkLogs.failedToCreate, {
          transferlink_category: category,
          reason_for_failure: messageOf(result),
          error_code: String(result.responseCode ?? ''),
        });
        handleError(undefined, messageOf(result) || undefined);
      },
      (error: unknown) => {
        logEvent(transferLinkLogs.failedToCreate, {
          transferlink_category: category,
          ...getErrorInfo(error),
        });
        setCreatingLink(false);
        handleError(error, UNABLE);
      },
    );
  };

  return { isFetchingBank, isCreatingLink, fetchUserBank, createTransferLink };
}
