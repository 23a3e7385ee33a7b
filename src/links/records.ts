import type {
  LinkBankAccount,
  LinkOwner,
  LinkPaymentItem,
  PaymentLink,
} from '@/core/store/slices/transferLink';
import { isRecord } from '@/core/utils';
import { readBoolean, readId, readList, readNumeric, readText } from '@/core/utils/readers';

/*
 * The link service's records as the app reads them, one reader per record, run on each reply as
 * it arrives (through the operation's reader in `linkService`): a field of the wrong kind is
 * absent, an entry that is no record is dropped, so nothing stored or drawn holds what its type
 * does not say.
 */

/** An identifier the service sends as a text or a number, as text. */
const readIdText = (value: unknown): string | undefined => {
  const id = readId(value);
  return id === undefined ? undefined : String(id);
};

/** What the field of every operation holds beside its own results. */
export interface LinkOutcome {
  /** "90000" when the service carried the operation out; anything else is a refusal. */
  responseCode?: string;
  /** The service's words for the outcome, shown in error toasts. */
  responseMessage?: string;
  isSuccessful?: boolean;
}

export const readOutcome = (result: Record<string, unknown>): LinkOutcome => ({
  responseCode: readText(result.responseCode),
  responseMessage: readText(result.responseMessage),
  isSuccessful: readBoolean(result.isSuccessful),
});

const readItem = (item: Record<string, unknown>): LinkPaymentItem => ({
  id: readIdText(item.id),
  description: readText(item.description),
  amount: readNumeric(item.amount),
  isFixed: readBoolean(item.isFixed),
  imageId: readText(item.imageId),
});

const readOwner = (owner: Record<string, unknown>): LinkOwner => ({
  name: readText(owner.name),
  accountType: readText(owner.accountType),
  accountNo: readText(owner.accountNo),
  bankCode: readText(owner.bankCode),
  bankName: readText(owner.bankName),
});

/** A link of the `links` query; one without an id is none, since every screen finds a link by it. */
export function readPaymentLink(link: Record<string, unknown>): PaymentLink | undefined {
  const id = readIdText(link.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(link.name),
    linkId: readText(link.linkId),
    description: readText(link.description),
    category: readText(link.category),
    active: readBoolean(link.active),
    uSSDCode: readText(link.uSSDCode),
    qRCode: readText(link.qRCode),
    owner: isRecord(link.owner) ? readOwner(link.owner) : undefined,
    items: readList(link.items, readItem) ?? [],
  };
}

/**
 * A payout account of the `accounts` query, with only the fields it holds: the slice merges it
 * over the account it has, and a field the reply left out must not erase one it knew.
 */
export function readBankAccount(account: Record<string, unknown>): LinkBankAccount {
  const read: LinkBankAccount = {
    accountNumber: readText(account.accountNumber),
    accountName: readText(account.accountName),
    bankCode: readText(account.bankCode),
    accountType: readText(account.accountType),
    bvn: readText(account.bvn),
    countryCode: readText(account.countryCode),
  };
  return Object.fromEntries(Object.entries(read).filter(([, value]) => value !== undefined));
}

/** A line of a payment received. */
export interface LinkOrderItem {
  id?: string;
  name?: string;
  /** Minor units, for one of them. */
  amount?: number;
  quantity?: number;
}

/** A payment someone made through one of the user's links, as `ordersByDate` lists it. */
export interface LinkOrder {
  id?: string;
  linkId?: string;
  title?: string;
  ownerAccountNo?: string;
  paymentReference?: string;
  /** Written by the service for people to read. */
  transactionDate?: string;
  customerName?: string;
  customer?: { firstName?: string; lastName?: string };
  items: LinkOrderItem[];
}

const readOrderItem = (item: Record<string, unknown>): LinkOrderItem => ({
  id: readIdText(item.id),
  name: readText(item.name),
  amount: readNumeric(item.amount),
  quantity: readNumeric(item.quantity),
});

export const readLinkOrder = (order: Record<string, unknown>): LinkOrder => ({
  id: readIdText(order.id),
  linkId: readText(order.linkId),
  title: readText(order.title),
  ownerAccountNo: readText(order.ownerAccountNo),
  paymentReference: readIdText(order.paymentReference),
  transactionDate: readText(order.transactionDate),
  customerName: readText(order.customerName),
  customer: isRecord(order.customer)
    ? { firstName: readText(order.customer.firstName), lastName: readText(order.customer.lastName) }
    : undefined,
  items: readList(order.items, readOrderItem) ?? [],
});

/*
 * The field of each operation as read. A list that is missing or no list reads as undefined:
 * whether that is an empty list or a failure is for its caller to say.
 */

export interface LinksResult extends LinkOutcome {
  links?: PaymentLink[];
}

export const readLinksResult = (result: Record<string, unknown>): LinksResult => ({
  ...readOutcome(result),
  links: readList(result.links, readPaymentLink),
});

export interface AccountsResult extends LinkOutcome {
  accounts?: LinkBankAccount[];
}

export const readAccountsResult = (result: Record<string, unknown>): AccountsResult => ({
  ...readOutcome(result),
  accounts: readList(result.accounts, readBankAccount),
});

export interface NameEnquiryResult extends LinkOutcome {
  accountName?: string;
  sessionId?: string;
}

export const readNameEnquiryResult = (result: Record<string, unknown>): NameEnquiryResult => ({
  ...readOutcome(result),
  accountName: readText(result.accountName),
  sessionId: readText(result.sessionId),
});

export interface CreateLinkResult extends LinkOutcome {
  linkId?: string;
  description?: string;
  id?: string;
  category?: string;
}

export const readCreateLinkResult = (result: Record<string, unknown>): CreateLinkResult => ({
  ...readOutcome(result),
  linkId: readText(result.linkId),
  description: readText(result.description),
  id: readIdText(result.id),
  category: readText(result.category),
});

export interface EditLinkResult extends LinkOutcome {
  linkId?: string;
}

export const readEditLinkResult = (result: Record<string, unknown>): EditLinkResult => ({
  ...readOutcome(result),
  linkId: readText(result.linkId),
});

export interface OrdersResult extends LinkOutcome {
  orders?: LinkOrder[];
}

export const readOrdersResult = (result: Record<string, unknown>): OrdersResult => ({
  ...readOutcome(result),
  orders: readList(result.orders, readLinkOrder),
});
