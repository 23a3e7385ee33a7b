import { apiEndpoints } from '@/core/config';
import type { SessionRequest } from '@/core/session';
import { isRecord } from '@/core/utils';

import {
  readAccountsResult,
  readCreateLinkResult,
  readEditLinkResult,
  readLinksResult,
  readNameEnquiryResult,
  readOrdersResult,
  readOutcome,
  type AccountsResult,
  type CreateLinkResult,
  type EditLinkResult,
  type LinkOutcome,
  type LinksResult,
  type NameEnquiryResult,
  type OrdersResult,
} from '../records';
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

export type {
  AccountsResult,
  CreateLinkResult,
  EditLinkResult,
  LinkOutcome,
  LinksResult,
  NameEnquiryResult,
  OrdersResult,
};

/** One operation of the service: the field it asks for, its fixed document and the reader of its field. */
export interface LinkOperation<F extends string, V, R extends LinkOutcome> {
  readonly field: F;
  readonly document: string;
  readonly read: (result: Record<string, unknown>) => R;
  /** Only a type: what `variables` must hold. */
  readonly variables?: V;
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
  read: (result: Record<string, unknown>) => R = readOutcome as (result: Record<string, unknown>) => R,
): LinkOperation<F, V, R> => ({ field, document, read });

/** The operations the app sends; a new one is a document and an entry here. */
export const linkOperations = {
  links: operation<'links', { isInActive: boolean }, LinksResult>('links', LINKS_QUERY, readLinksResult),
  accounts: operation<'accounts', undefined, AccountsResult>('accounts', ACCOUNTS_QUERY, readAccountsResult),
  addAccount: operation<'addAccount', { sessionId: string; accountType: string }>(
    'addAccount',
    ADD_ACCOUNT_MUTATION,
  ),
  doInquiry: operation<'doInquiry', { accountNo: string; bankCode: string }, NameEnquiryResult>(
    'doInquiry',
    DO_INQUIRY_MUTATION,
    readNameEnquiryResult,
  ),
  createLink: operation<'createLink', { input: LinkInput }, CreateLinkResult>(
    'createLink',
    CREATE_LINK_MUTATION,
    readCreateLinkResult,
  ),
  editLink: operation<'editLink', { input: LinkEditInput }, EditLinkResult>(
    'editLink',
    EDIT_LINK_MUTATION,
    readEditLinkResult,
  ),
  deleteLink: operation<'deleteLink', { id: string }>('deleteLink', DELETE_LINK_MUTATION),
  ordersByDate: operation<'ordersByDate', { startDate: string; endDate: string; isDesc: true }, OrdersResult>(
    'ordersByDate',
    ORDERS_BY_DATE_QUERY,
    readOrdersResult,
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
): Promise<unknown> {
  const body =
    variables.length > 0 ? { query: op.document, variables: variables[0] } : { query: op.document };
  return request<unknown>(apiEndpoints.transferLinkUrl, 'post', body, {}, 'passport_token');
}

/** The operation's field of a reply as its reader reads it, or undefined when the reply has none. */
export function linkResult<F extends string, R extends LinkOutcome>(
  reply: unknown,
  op: LinkOperation<F, unknown, R>,
): R | undefined {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
  const result = data?.[op.field];
  return isRecord(result) ? op.read(result) : undefined;
}

export const LINK_SERVICE_DONE = '90000';

/** Whether the service carried the operation out. */
export const isDone = (result: LinkOutcome | undefined): boolean =>
  result?.responseCode === LINK_SERVICE_DONE;

/** The service's message of a result, as text ("" when it gave none). */
export const messageOf = (result: LinkOutcome | undefined): string => result?.responseMessage ?? '';
