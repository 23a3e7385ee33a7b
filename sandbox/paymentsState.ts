import type { TypedCard } from './cardsState';

/**
 * The sandbox payment platform's memory: what the next payment answers, the sessions waiting
 * for a one-time password or 3-D Secure, and the ledger of money moved. Reset with the rest of
 * the sandbox.
 */

/** One scripted answer for the next payment step. */
export interface ScriptedReply {
  responseCode: string;
  /** 400 or more answers as an HTTP failure with the reply as its body. */
  httpStatus?: number;
  /** Further reply fields (responseDescription, inProgress, isRetryable…). */
  fields?: Record<string, unknown>;
}

/** Money moved by one payment. */
export interface LedgerEntry {
  email: string;
  /** What makes two requests one payment: the payment session, else the secure block. */
  paymentKey: string;
  /** The checkout session it paid, whichever method paid it. */
  sessionId?: string;
  amount: number;
  transactionReference: string;
  endpoint: string;
}

/** A payment waiting for its second step (OTP, enrolment, 3-D Secure). */
export interface PendingPayment {
  email: string;
  paymentKey: string;
  /** The checkout session it pays: a transfer or wallet funding inquiry is settled by it. */
  sessionId?: string;
  /** What it charges: the amount with its surcharge. */
  amount: number;
  /** What of `amount` is the surcharge. */
  surcharge?: number;
  customerName: string;
  customerId: string;
  /** Paid from the payer's own Vexa wallet, which its settlement debits. */
  isPaidFromWallet?: boolean;
  /** The typed card that the payment adds to the account wallet. */
  cardToAdd?: TypedCard;
  /** Given with the first reply, whatever it says, and kept to the receipt. */
  transactionReference?: string;
}

/** The customer a validation or an inquiry named, for the payments made on its session. */
export interface ValidatedCustomer {
  customerName: string;
  customerId: string;
  surcharge: number;
}

export interface PaymentsSandbox {
  script: ScriptedReply[];
  ledger: LedgerEntry[];
  /** Payment key → the reply that moved its money, given again to a repeated request. */
  settled: Record<string, Record<string, unknown>>;
  /** Session id → the payment it belongs to. */
  pending: Record<string, PendingPayment>;
  serial: number;
  /** Identifier → available balance in minor units, for the card balance check. */
  balances: Record<string, number>;
  /** Checkout session id → its validated customer; absent from a copy kept before it was. */
  customers?: Record<string, ValidatedCustomer>;
  /** "e-mail|payment code" → the checkout session last opened for them; absent from an older copy. */
  latestSessions?: Record<string, string>;
}

function seed(): PaymentsSandbox {
  return {
    script: [],
    ledger: [],
    settled: {},
    pending: {},
    serial: 0,
    balances: {},
    customers: {},
    latestSessions: {},
  };
}

export let payments: PaymentsSandbox = seed();

export function resetPayments(): void {
  payments = seed();
}

/** The next payment step answers with this code (then the default behaviour returns). */
export function scriptNextPayment(
  responseCode: string,
  options: Omit<ScriptedReply, 'responseCode'> = {},
): void {
  payments.script.push({ responseCode, ...options });
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Notes whom a validation or an inquiry answers for, by the session the checkout pays it on, and
 * hands the reply back: a payment made on the session is the customer's, not the payer's. It is
 * also the user's latest session of its payment code: a credit offer, whose requests name no
 * session, pays that one.
 */
export function rememberCustomer<Reply extends Record<string, unknown>>(
  email: string,
  paymentCode: string,
  reply: Reply,
): Reply {
  const sessionId = text(reply.sessionId);
  if (sessionId) {
    payments.customers ??= {};
    payments.customers[sessionId] = {
      customerName: text(reply.customerName),
      customerId: text(reply.customerId),
      surcharge: typeof reply.surcharge === 'number' ? reply.surcharge : 0,
    };
    payments.latestSessions ??= {};
    payments.latestSessions[`${email}|${paymentCode}`] = sessionId;
  }
  return reply;
}

export const validatedCustomer = (sessionId: unknown): ValidatedCustomer | undefined =>
  payments.customers?.[text(sessionId)];

/** The checkout session the user last opened for a payment code, if any. */
export const latestSession = (email: string, paymentCode: string): string | undefined =>
  payments.latestSessions?.[`${email}|${paymentCode}`];

/** Whether a payment on the session has gone through, by whichever method paid it. */
export const isSessionPaid = (email: string, sessionId: string): boolean =>
  payments.ledger.some((entry) => entry.email === email && entry.sessionId === sessionId);
