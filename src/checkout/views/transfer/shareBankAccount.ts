import { fromMinorUnits } from '@/core/utils';

import type { PayWithTransferAccount } from '../checkoutViewProps';

export interface ShareDetails {
  firstName?: string | null;
  lastName?: string | null;
  biller?: string | null;
  currency: string;
  /** Minor units. */
  amount: number | string;
  minutesLeft: number;
  account: Pick<PayWithTransferAccount, 'bankName' | 'accountNumber' | 'accountName'>;
}

export const minutesUnit = (minutes: number) => (minutes === 1 ? 'min' : 'mins');

const INDENT = '        ';

/** The text another person gets to pay this checkout by transfer. */
export function shareBankAccount(details: ShareDetails): string {
  const name = `${details.firstName ?? ''} ${details.lastName ?? ''}`;
  const naira = fromMinorUnits(details.amount);
  // Two decimals and no separators: the text is pasted into banking apps.
  const amount = (Number.isFinite(naira) ? naira : 0).toFixed(2);
  return [
    `${name} has requested for you to complete a payment for ${details.biller ?? ''} of ${details.currency}${amount}. Pay to this bank account before ${details.minutesLeft} ${minutesUnit(details.minutesLeft)}:`,
    `${INDENT}- ${details.account.bankName}`,
    `${INDENT}- ${details.account.accountNumber}`,
    `${INDENT}- ${details.account.accountName}`,
    `${INDENT}Kindly notify ${name} when this payment is complete.`,
  ].join('\n');
}
