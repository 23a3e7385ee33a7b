/**
 * The sandbox's money: bank accounts the name enquiry knows, Vexa wallets with balances, saved
 * beneficiaries and wallet numbers, and the inquiries a payment settles. An inquiry is settled at
 * most once, so paying the same inquiry twice never moves money twice.
 */

/** Wallet biller payment codes by country, as the wallet configuration gives them. */
export const WALLET_PAYMENT_CODES: Readonly<Record<string, string>> = { NG: '0488051528', KE: '0488051529' };
export const WALLET_BILLER_IDS: Readonly<Record<string, number>> = { NG: 901, KE: 902 };

/** Account numbers with a scripted name enquiry. */
export const NAME_ENQUIRY_HANGS = '0000000000';
export const NAME_ENQUIRY_FAILS = '1111111111';
export const NAME_ENQUIRY_BLANK = '2222222222';
/** A wallet number whose validation never answers. */
export const WALLET_VALIDATION_HANGS = '09000000000';
/** Transfers above this many kobo are refused with the platform's limit code. */
export const TRANSFER_LIMIT_KOBO = 100_000_000;
export const TRANSFER_FEE_KOBO = 1_075;

export interface LedgerBankAccount {
  accountName: string;
  balance: number;
}

export interface LedgerWallet {
  /** The e-mail of the owner. */
  owner: string;
  ownerName: string;
  balance: number;
  pinBlock?: string;
}

export interface LedgerBeneficiary {
  id: string;
  description: string;
  accountNumber: string;
  bankCode: string;
  beneficiaryName: string;
  beneficiaryPhone: string;
  amount: number;
}

export interface LedgerPaymentAccount {
  id: string;
  customerId: string;
  description: string;
  paymentCode: string;
  amount: number;
}

export type LedgerInquiry =
  | { kind: 'bank'; email: string; amount: number; fee: number; account: string; settled: boolean }
  // A wallet validation carries no amount: the payment of it says how much.
  | { kind: 'wallet'; email: string; amount: number | null; wallet: string; settled: boolean };

export interface LedgerState {
  banks: { name: string; cbnCode: string }[];
  /** "bankCode:accountNumber" → account. */
  accounts: Record<string, LedgerBankAccount>;
  /** Local phone number → wallet. */
  wallets: Record<string, LedgerWallet>;
  beneficiaries: Record<string, LedgerBeneficiary[]>;
  /** E-mail → the numbers saved for the wallet billers. */
  paymentAccounts: Record<string, LedgerPaymentAccount[]>;
  /** Session id → what paying it moves. */
  inquiries: Record<string, LedgerInquiry>;
  serial: number;
}

export const accountKey = (bankCode: string, accountNumber: string) => `${bankCode}:${accountNumber}`;

export function seedLedger(demoEmail: string): LedgerState {
  return {
    banks: [
      { name: 'Demo Trust Bank', cbnCode: '058' },
      { name: 'Sandbox Savings Bank', cbnCode: '044' },
      { name: 'abc Microfinance Bank', cbnCode: '090' },
    ],
    accounts: {
      [accountKey('058', '0123456789')]: { accountName: 'NGOZI OBI', balance: 0 },
      // The demo user's own account, into which the lenders pay loans.
      [accountKey('058', '2034567891')]: { accountName: 'ADA OBI', balance: 0 },
      [accountKey('044', '0987654321')]: { accountName: ' EMEKA NWOSU ', balance: 0 },
      [accountKey('044', '0555123456')]: { accountName: 'TUNDE BAKARE', balance: 0 },
      // The demo user's own account, a payout account for payment links.
      [accountKey('058', '0101234567')]: { accountName: 'ADA OBI', balance: 0 },
    },
    wallets: {
      '08059876543': { owner: 'chinedu@zolvia.test', ownerName: 'CHINEDU EZE', balance: 500_000 },
    },
    beneficiaries: {
      [demoEmail]: [
        {
          id: 'ben-1',
          description: 'Mum',
          accountNumber: '0123456789',
          bankCode: '058',
          beneficiaryName: 'NGOZI OBI',
          beneficiaryPhone: '08051112222',
          amount: 150,
        },
        {
          id: 'ben-90',
          description: 'House rent',
          accountNumber: '0555123456',
          bankCode: '044',
          beneficiaryName: 'TUNDE BAKARE',
          beneficiaryPhone: '08062223333',
          amount: 2_500_000,
        },
      ],
    },
    paymentAccounts: {
      [demoEmail]: [
        {
          id: 'pa-1',
          customerId: '08059876543',
          description: 'Chinedu',
          paymentCode: WALLET_PAYMENT_CODES.NG,
          amount: 150,
        },
      ],
    },
    inquiries: {},
    serial: 0,
  };
}

export type SettleOutcome = 'settled' | 'already-settled' | 'unknown';

/**
 * Pays an inquiry: a bank transfer credits the account, a wallet payment the wallet. The payer's
 * card is outside the sandbox, so only the receiving side is booked. A second call changes nothing.
 */
export function settleInquiry(ledger: LedgerState, sessionId: string, paidKobo?: number): SettleOutcome {
  const inquiry = ledger.inquiries[sessionId];
  if (!inquiry) return 'unknown';
  if (inquiry.settled) return 'already-settled';
  inquiry.settled = true;
  if (inquiry.kind === 'bank') {
    const account = ledger.accounts[inquiry.account];
    if (account) account.balance += inquiry.amount;
  } else {
    const wallet = ledger.wallets[inquiry.wallet];
    const amount = inquiry.amount ?? paidKobo ?? 0;
    if (wallet) wallet.balance += amount;
  }
  return 'settled';
}
