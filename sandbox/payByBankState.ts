import type { PendingPayment } from './paymentsState';

/**
 * The sandbox's memory of bank-side payments (USSD codes and one-time transfer accounts):
 * the payments waiting for the user's bank, and what their status checks answer next. Reset
 * with the rest of the sandbox.
 */

/** One scripted answer of a status check. */
export interface ScriptedStatus {
  responseCode: string;
  /** 400 or more answers as an HTTP failure with the reply as its body. */
  httpStatus?: number;
  fields?: Record<string, unknown>;
}

export interface BankPayment extends PendingPayment {
  surcharge: number;
  /** The time the account or code was issued (ms since the epoch). */
  issuedAt: number;
  /** Transfer accounts only. */
  validityPeriodMins?: number;
}

export interface PayByBankSandbox {
  /** Transaction reference → its payment. */
  issued: Record<string, BankPayment>;
  ussdStatus: ScriptedStatus[];
  transferStatus: ScriptedStatus[];
  /** The next transfer status checks that fail outright (a 503 without a body). */
  transferStatusFailures: number;
  /** Validity of the next transfer accounts, in minutes. */
  transferValidityMins: number;
  /** The next transfer account request fails. */
  failNextTransferAccount: boolean;
  accountSerial: number;
}

function seed(): PayByBankSandbox {
  return {
    issued: {},
    ussdStatus: [],
    transferStatus: [],
    transferStatusFailures: 0,
    transferValidityMins: 30,
    failNextTransferAccount: false,
    accountSerial: 0,
  };
}

export let payByBank: PayByBankSandbox = seed();

export function resetPayByBank(): void {
  payByBank = seed();
}

/** The next USSD status check answers with this code. */
export function scriptUssdStatus(
  responseCode: string,
  options: Omit<ScriptedStatus, 'responseCode'> = {},
): void {
  payByBank.ussdStatus.push({ responseCode, ...options });
}

/** The next transfer status check answers with this code (after any scripted failures). */
export function scriptTransferStatus(
  responseCode: string,
  options: Omit<ScriptedStatus, 'responseCode'> = {},
): void {
  payByBank.transferStatus.push({ responseCode, ...options });
}

/** The next `times` transfer status checks fail without an answer; then the script or "00" runs. */
export function failTransferStatus(times: number): void {
  payByBank.transferStatusFailures = times;
}
