export { LoanStack } from '../navigation/stacks/LoanStack';
// The checkout's credit views, which the checkout shows from whichever stack opened it.
export { AcceptTavroMigoLoan, TavroMigo, TavroMigoOTP } from '@/loans/credit/creditViews';
