import { handleError } from '@/core/errors';
import { sessionThunk, type SessionRequest } from '@/core/session';
import type { LinkBankAccount, PaymentLink, TransferLinkState } from '@/core/store/slices/transferLink';

import { accountTypeOf } from '../rules/accountType';
import {
  isDone,
  linkOperations,
  linkResult,
  messageOf,
  sendLinkOperation,
  type AccountsResult,
  type LinkOutcome,
} from '../service/linkService';
import { editTransferLink } from './linkState';

/** The links worth storing: those with items, the one the service lists last first. */
export const usableLinks = (links: readonly PaymentLink[] | undefined): PaymentLink[] =>
  (links ?? []).filter((link) => link.items.length > 0).reverse();

/**
 * Loads the user's links into the slice. `done` is called when the request ends: with no
 * argument on a reply, before anything is stored, and with false on a failure. A failure, and
 * a reply the service did not carry out, keep the stored list and show why: only a reply that
 * says "done" can say the user has no links.
 */
export const getTransferLinks = (done?: (ok?: false) => void) =>
  sessionThunk(async ({ dispatch, request }) => {
    let reply: unknown;
    try {
      reply = await sendLinkOperation(request, linkOperations.links, { isInActive: false });
    } catch (error) {
      done?.(false);
      handleError(error);
      return;
    }
    done?.();
    const result = linkResult(reply, linkOperations.links);
    if (!isDone(result)) {
      handleError(undefined, messageOf(result) || undefined);
      return;
    }
    // A reply without a list of links says the user has none.
    dispatch(editTransferLink(usableLinks(result?.links)));
  });

/** The first payout account of an `accounts` result, when it is one. */
export const firstAccount = (result: AccountsResult | undefined): LinkBankAccount | undefined =>
  result?.accounts?.[0];

/**
 * Asks for the user's payout accounts and hands the whole reply to `onReply`, or the error to
 * `onFailure`; it stores nothing, the caller decides. Sent through the caller's `request`, so a
 * reply of an ended session reaches neither.
 */
export function fetchUserTransferLinkBank(
  request: SessionRequest,
  onReply: (reply: unknown) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return sendLinkOperation(request, linkOperations.accounts).then(onReply, (error: unknown) =>
    onFailure?.(error),
  );
}

/**
 * Registers the account of the slice's last name enquiry as the payout account, with the
 * account type of its `bankType`. Hands the whole reply to `onReply`, or the error to `onFailure`.
 */
export function addBankAccount(
  request: SessionRequest,
  linkState: Pick<TransferLinkState, 'sessionId' | 'bankType'>,
  onReply: (reply: unknown) => void,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  return sendLinkOperation(request, linkOperations.addAccount, {
    sessionId: String(linkState.sessionId ?? ''),
    accountType: accountTypeOf(linkState.bankType),
  }).then(onReply, (error: unknown) => onFailure?.(error));
}

/**
 * Whether an `addAccount` reply counts as the account added: done, "TL005" (the service already
 * holds it), or the message "Successful" whatever the code.
 */
export function isAccountAdded(result: LinkOutcome | undefined): boolean {
  return isDone(result) || result?.responseCode === 'TL005' || result?.responseMessage === 'Successful';
}
