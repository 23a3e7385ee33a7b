import { validateCustomer } from '@/bills';
import { setTransferReinquiry } from '@/checkout';
import { setLoanServices } from '@/loans';
import { getAccountName, reinquireTransfer } from '@/transfers';

/**
 * What a feature needs at run time of one built on it, handed over once by the app: the
 * checkout's amount editor asks a transfer again through the transfers feature, which builds on
 * the checkout and so cannot be imported by it; the loan form asks the transfers feature for an
 * account's name and a repayment is validated by the bills feature, both of which show the
 * loans' eligibility cards.
 */
export function wireFeatures(): void {
  setTransferReinquiry(reinquireTransfer);
  setLoanServices({ getAccountName, validateCustomer });
}
