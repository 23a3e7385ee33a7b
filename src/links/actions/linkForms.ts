import { apiEndpoints } from '@/core/config';
import { logEvent, transferLinkLogs } from '@/core/analytics';
import { getErrorInfo } from '@/core/errors';
import type { SessionRequest } from '@/core/session';

import type { LinkEditInput, LinkInput } from '../rules/linkInput';
import {
  isDone,
  linkOperations,
  linkResult,
  messageOf,
  sendLinkOperation,
  type CreateLinkResult,
  type EditLinkResult,
} from '../service/linkService';

/** What the payout-account screen's name enquiry ends with. */
export type EnquiryOutcome = { type: 'success'; value: string; sessionId: string } | { type: 'error' };

/**
 * The link service's name enquiry of an account: never rejects, and logs how it went. The number
 * and the bank code reach the service only as variables.
 */
export async function getAccountName(
  request: SessionRequest,
  bankCode: string,
  accountNumber: string,
): Promise<EnquiryOutcome> {
  let reply: unknown;
  try {
    reply = await sendLinkOperation(request, linkOperations.doInquiry, {
      accountNo: accountNumber,
      bankCode,
    });
  } catch (error) {
    logEvent(transferLinkLogs.accountVerificationFailed, { ...getErrorInfo(error) });
    return { type: 'error' };
  }
  const result = linkResult(reply, linkOperations.doInquiry);
  if (!result) {
    logEvent(transferLinkLogs.accountVerificationFailed, { ...getErrorInfo(undefined) });
    return { type: 'error' };
  }
  if (!isDone(result)) {
    logEvent(transferLinkLogs.accountVerificationFailed, {
      reason_for_failure: messageOf(result),
      error_code: String(result.responseCode ?? ''),
    });
    return { type: 'error' };
  }
  logEvent(transferLinkLogs.accountVerificationSuccessful);
  return {
    type: 'success',
    value: typeof result.accountName === 'string' ? result.accountName : '',
    sessionId: typeof result.sessionId === 'string' ? result.sessionId : '',
  };
}

/** Sends a new link; resolves with its result field (none when the reply has none). */
export async function createLink(
  request: SessionRequest,
  input: LinkInput,
): Promise<CreateLinkResult | undefined> {
  const reply = await sendLinkOperation(request, linkOperations.createLink, { input });
  return linkResult(reply, linkOperations.createLink);
}

/** Sends a link's edited fields; resolves with its result field (none when the reply has none). */
export async function editLink(
  request: SessionRequest,
  input: LinkEditInput,
): Promise<EditLinkResult | undefined> {
  const reply = await sendLinkOperation(request, linkOperations.editLink, { input });
  return linkResult(reply, linkOperations.editLink);
}

// A deletion that hangs ends as a failure, so the user is told to try again.
export const DELETE_LINK_TIMEOUT_MS = 30_000;

/**
 * Deletes a link at the service: whether its `isSuccessful` says so. Rejects as the request
 * layer does, or after the time-out.
 */
export async function deleteLink(request: SessionRequest, id: string): Promise<boolean> {
  const reply = await request<unknown>(
    apiEndpoints.transferLinkUrl,
    'post',
    { query: linkOperations.deleteLink.document, variables: { id } },
    { timeout: DELETE_LINK_TIMEOUT_MS },
    'passport_token',
  );
  return linkResult(reply, linkOperations.deleteLink)?.isSuccessful === true;
}
