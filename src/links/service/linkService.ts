import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';
import { isRecord } from '@/core/utils';

import {
  ACCOUNTS_QUERY,
  ADD_ACCOUNT_MUTATION,
  CREATE_LINK_MUTATION,
  DO_INQUIRY_MUTATION,
  DELETE_LINK_ITEM_MUTATION,
  DELETE_LINK_MUTATION,
  EDIT_LINK_ITEM_MUTATION,
  EDIT_LINK_MUTATION,
  LINKS_QUERY,
  ORDERS_BY_DATE_QUERY,
} from './documents';
import type { LinkEditInput, LinkInput } from '../rules/linkInput';

/** What the field of every operation holds beside its own results. */
export interface LinkOutcome {
  /** "90000" when the service carried the operation out; anything else is a refusal. */
  responseCode?: string;
  /** The service's words for the outcome, shown in error toasts. */
  responseMessage?: string;
  isSuccessful?: boolean;
}

/** The body of every reply: under `data`, one field named after the operation. */
export interface LinkServiceReply<F extends string = string, R extends LinkOutcome = LinkOutcome> {
  data?: { [K in F]?: R | null } | null;
}

/** One operation of the service: the field it asks for and its fixed document. */
export interface LinkOperation<F extends string, V, R extends LinkOutcome> {
  readonly field: F;
  readonly document: string;
  /** Only a type: what `variables` must hold. */
  readonly variables?: V;
  /** Only a type: what the field of the reply holds. */
  readonly result?: R;
}

export interface LinksResult extends LinkOutcome {
  /** Unchecked: `getTransferLinks` keeps only the links it can use. */
  links?: unknown;
}

export interface AccountsResult extends LinkOutcome {
  accounts?: unknown;
}

export interface NameEnquiryResult extends LinkOutcome {
  accountName?: string;
  firstName?: string;
  lastName?: string;
  otherNames?: string;
  sessionId?: string;
}

export interface CreateLinkResult extends LinkOutcome {
  linkId?: string;
  description?: string;
  id?: string;
  category?: string;
}

export interface EditLinkResult extends LinkOutcome {
  linkId?: string;
}

export interface OrdersResult extends LinkOutcome {
  /** Unchecked: the history keeps only the orders it can show. */
  orders?: unknown;
}

/** An item as `editLinkItem` takes it: the value of the service's `LinkItemInputType`. */
export interface LinkItemInput {
  id: string;
  description: string;
  /** Minor units. */
  amount: number;
  isFixed: boolean;
  imageId: string;
}

const operation = <F extends string, V, R extends LinkOutcome = LinkOutcome>(
  field: F,
  document: string,
): LinkOperation<F, V, R> => ({ field, document });

/** The operations the app sends; a new one is a document and an entry here. */
export const linkOperations = {
  links: operation<'links', { isInActive: boolean }, LinksResult>('links', LINKS_QUERY),
  accounts: operation<'accounts', undefined, AccountsResult>('accounts', ACCOUNTS_QUERY),
  addAccount: operation<'addAccount', { sessionId: string; accountType: string }>(
    'addAccount',
    ADD_ACCOUNT_MUTATION,
  ),
  doInquiry: operation<'doInquiry', { accountNo: string; bankCode: string }, NameEnquiryResult>(
    'doInquiry',
    DO_INQUIRY_MUTATION,
  ),
  createLink: operation<'createLink', { input: LinkInput }, CreateLinkResult>(
    'createLink',
    CREATE_LINK_MUTATION,
  ),
  editLink: operation<'editLink', { input: LinkEditInput }, EditLinkResult>('editLink', EDIT_LINK_MUTATION),
  deleteLink: operation<'deleteLink', { id: string }>('deleteLink', DELETE_LINK_MUTATION),
  ordersByDate: operation<'ordersByDate', { startDate: string; endDate: string; isDesc: true }, OrdersResult>(
    'ordersByDate',
    ORDERS_BY_DATE_QUERY,
  ),
  editLinkItem: operation<'editLinkItem', { id: string; input: LinkItemInput }>(
    'editLinkItem',
    EDIT_LINK_ITEM_MUTATION,
  ),
  deleteLinkItem: operation<'deleteLinkItem', { id: string; itemId: string }>(
    'deleteLinkItem',
    DELETE_LINK_ITEM_MUTATION,
  ),
} as const;

/**
 * One call to the link service: a POST of the fixed document and its variables, with the
 * passport token. Resolves with the reply body whatever its code says; rejects as the request
 * layer does (no network, a status of 400 or more, the session's end).
 */
export function sendLinkOperation<F extends string, V, R extends LinkOutcome>(
  request: SessionRequest,
  op: LinkOperation<F, V, R>,
  ...variables: V extends undefined ? [] : [V]
): Promise<LinkServiceReply<F, R>> {
  const body =
    variables.length > 0 ? { query: op.document, variables: variables[0] } : { query: op.document };
  return request<LinkServiceReply<F, R>>(apiEndpoints.transferLinkUrl, 'post', body, {}, 'passport_token');
}

/** The operation's field of a reply, or undefined when the reply has none (or not a record). */
export function linkResult<F extends string, R extends LinkOutcome>(
  reply: LinkServiceReply<F, R> | unknown,
  op: LinkOperation<F, unknown, R>,
): R | undefined {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
  const result = data?.[op.field];
  return isRecord(result) ? (result as R) : undefined;
}

export const LINK_SERVICE_DONE = '90000';

/** Whether the service carried the operation out. */
export const isDone = (result: LinkOutcome | undefined): boolean =>
  result?.responseCode === LINK_SERVICE_DONE;

/** The service's message of a result, as text ("" when it gave none). */
export const messageOf = (result: LinkOutcome | undefined): string =>
  typeof result?.responseMessage === 'string' ? result.responseMessage : '';
