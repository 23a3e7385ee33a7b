import { accountHandlers } from './account';
import { adsHandlers } from './ads';
import { accountSettingsHandlers } from './accountSettings';
import { authHandlers } from './auth';
import { billersHandlers } from './billers';
import { bvnHandlers } from './bvn';
import { cardBalanceHandlers } from './cardBalance';
import { cardHandlers } from './cards';
import { configurationHandlers } from './configuration';
import { creditEligibilityHandlers } from './creditEligibility';
import { healthHandlers } from './health';
import { historyHandlers } from './history';
import { investmentHandlers } from './investment';
import { lendingHandlers } from './lending';
import { linkHandlers } from './links';
import { payByBankHandlers } from './payByBank';
import { paymentsHandlers } from './payments';
import { privacyPolicyHandlers } from './privacyPolicy';
import { receiptsHandlers } from './receipts';
import { recurringHandlers } from './recurring';
import { recurringCreateHandlers } from './recurringCreate';
import { rechargeHandlers } from './recharge';
import { referralHandlers } from './referral';
import { referrerHandlers } from './referrer';
import { savedPaymentsHandlers } from './savedPayments';
import { servicesHandlers } from './services';
import { transferHandlers } from './transfers';
import { transportHandlers } from './transport';
import { verificationHandlers } from './verification';
import { walletHandlers } from './wallet';
import { walletCardsHandlers } from './walletCards';
import { vexaPinHandlers } from './vexaPin';
import { walletConfigurationHandlers } from './walletConfiguration';

/** Every platform area the sandbox answers; one file per area. */
export const handlers = [
  ...healthHandlers,
  ...authHandlers,
  // Before the account handlers: "/accounts/activations" must not be read as an e-mail.
  ...verificationHandlers,
  ...bvnHandlers,
  // Before the account handlers: "/accounts/deleteAccount" and "/accounts/passwords" are no e-mails.
  ...accountSettingsHandlers,
  ...accountHandlers,
  ...configurationHandlers,
  ...walletConfigurationHandlers,
  // Before the recharge handlers: the saved-payments list asks for every country's numbers at once.
  ...savedPaymentsHandlers,
  // Before any catch-all biller route: the recharge catalogue and data billers sit under /services too.
  ...rechargeHandlers,
  // Before the catalogue and validation handlers of bills: the wallet answers for its own biller
  // and passes every other request on.
  ...vexaPinHandlers,
  ...walletHandlers,
  ...transferHandlers,
  ...servicesHandlers,
  ...investmentHandlers,
  ...adsHandlers,
  ...privacyPolicyHandlers,
  ...referrerHandlers,
  ...referralHandlers,
  ...creditEligibilityHandlers,
  // Before the billers: a loan repayment's customer validation is the lending service's.
  ...lendingHandlers,
  ...linkHandlers,
  // After every other /services path: its /services/{biller key} would answer the named lists.
  ...billersHandlers,
  ...cardHandlers,
  ...receiptsHandlers,
  ...recurringHandlers,
  ...recurringCreateHandlers,
  ...transportHandlers,
  ...payByBankHandlers,
  ...cardBalanceHandlers,
  ...walletCardsHandlers,
  // Last: an area with its own answer for a wallet path wins over the checkout's general one.
  ...paymentsHandlers,
  // After every other area: its /payments/{reference} would answer any one-segment payments path.
  ...historyHandlers,
];
