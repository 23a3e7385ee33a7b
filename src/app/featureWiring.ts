import { validateCustomer } from '@/bills';
import { registerCheckoutView, setTransferReinquiry } from '@/checkout';
import { setLoanServices } from '@/loans';
import { getAccountName, reinquireTransfer } from '@/transfers';

import { AcceptTavroMigoLoan, TavroMigo, TavroMigoOTP } from './navigation/featureStacks';

/**
 * What a feature needs at run time of one built on it, handed over once by the app: the
 * checkout's amount editor asks a transfer again through the transfers feature, which builds on
 * the checkout and so cannot be imported by it; the loan form asks the transfers feature for an
 * account's name and a repayment is validated by the bills feature, both of which show the
 * loans' eligibility cards; and the checkout shows the loans' credit views.
 */
export function wireFeatures(): void {
  setTransferReinquiry(reinquireTransfer);
  setLoanServices({ getAccountName, validateCustomer });
  registerCheckoutView('tavroMigo', TavroMigo);
  registerCheckoutView('credit', TavroMigo);
  registerCheckoutView('acceptTavroMigoLoan', AcceptTavroMigoLoan);
  registerCheckoutView('tavroMigoOTP', TavroMigoOTP);
}
