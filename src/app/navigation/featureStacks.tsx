// The stacks behind the drawer and the tabs. Phones bundle them with the spine; the web fetches
// each feature's screens when its stack is first opened (featureStacks.web.ts).
export { AccountStack } from '../features/account';
export { ActiveBiller, Billers, BillsStack } from '../features/bills';
export { Payment } from '@/checkout/screens/lazyPayment';
export { HelpAndSupportStack } from '../features/help';
export { TransferLinkStack } from '../features/links';
export { AcceptTavroMigoLoan, LoanStack, TavroMigo, TavroMigoOTP } from '../features/loans';
export { RechargeStack } from '../features/recharge';
export { ReferStack } from '../features/referral';
export { MyPaymentNavigator, SavedPayment } from '../features/saved';
export { MyCards, TransferStack, WesternUnionReceipt } from '../features/transfers';
export { Transport } from '../features/transport';
export { WealthHubNavigator } from '../features/wealth';
