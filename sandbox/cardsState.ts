import { cardBalanceState } from './cardBalanceState';
import { demoUser } from './demo';

/**
 * The account wallet's cards: those saved by each user, those added by the ₦10 funding that wait
 * until the user types the random amount the card was debited, and the add-card one-time
 * passwords. Reset with the rest of the sandbox.
 */

/** An entry of the account wallet, as GET /api/v1/wallets lists it. */
export interface AccountWalletEntry {
  paymentMethodTypeCode: string;
  paymentMethodTypeName: string;
  paymentMethodMaskedPan: string;
  paymentMethodIdentifier: string;
  paymentMethodCode: string;
  paymentMethodLongName: string;
  paymentMethodExpiryDate: string;
  requirePin?: boolean;
  requireCvv2?: boolean;
  requireExpDate?: boolean;
}

/** A card added by the funding, until its random debit is confirmed. */
export interface SandboxPendingCard {
  id: string;
  verificationCode: string;
  maskedPaymentToken: string;
  paymentMethodTypeCode: string;
  /** When the card was added, ISO 8601. */
  transactionDate: string;
  /** When the window to confirm the debit closes, in milliseconds since the epoch. */
  transactionExpiryDate: number;
  /** What the card was debited, in minor units: the amount on the user's debit alert. */
  debitedAmount: number;
  owner: string;
  card: AccountWalletEntry;
}

/** An add-card one-time password waiting for the user. */
export interface AddCardOtp {
  owner: string;
  otp: string;
  card: AccountWalletEntry;
}

/** How long the platform waits for the debited amount before the card must be added again. */
export const VERIFICATION_WINDOW_MS = 24 * 60 * 60 * 1000;
/** The one-time password of every add-card check. */
export const ADD_CARD_OTP = '482913';

/** The wallet account itself: listed with the cards, never removed from the list. */
export const VEXA_ACCOUNT: AccountWalletEntry = {
  paymentMethodTypeCode: 'ZVA',
  paymentMethodTypeName: 'Tavro',
  paymentMethodMaskedPan: '506099******4321',
  paymentMethodIdentifier: 'vexa-0001',
  paymentMethodCode: 'TVX',
  paymentMethodLongName: 'Vexa wallet',
  paymentMethodExpiryDate: '3001',
};

const demoSalaryCard = (): AccountWalletEntry => ({
  paymentMethodTypeCode: 'MCC',
  paymentMethodTypeName: 'Mastercard',
  paymentMethodMaskedPan: '539983******1234',
  paymentMethodIdentifier: 'card-0001',
  paymentMethodCode: 'MCC',
  paymentMethodLongName: 'Salary card',
  paymentMethodExpiryDate: '2912',
  // Its balance check asks for the CVV and the PIN; the expiry is the stored one.
  requirePin: true,
  requireCvv2: true,
  requireExpDate: false,
});

/**
 * Cards whose issuer the sandbox plays: a card added with one of these numbers can have its
 * balance checked with the details below. The first is the card the journeys type.
 */
const KNOWN_CARDS: Record<
  string,
  { pin: string; cvv: string; expiryDate: string; availableBalance: number }
> = {
  '5061234567890124': { pin: '1234', cvv: '123', expiryDate: '3008', availableBalance: 152_300.5 },
};

interface CardsSandbox {
  saved: Record<string, AccountWalletEntry[]>;
  pending: Record<string, SandboxPendingCard[]>;
  otps: Record<string, AddCardOtp>;
  serial: number;
  /** The next random debit in minor units, when a test fixes it; otherwise it is drawn. */
  nextDebit: number | null;
}

function seed(): CardsSandbox {
  return {
    saved: { [demoUser.email]: [demoSalaryCard()] },
    pending: {},
    otps: {},
    serial: 0,
    nextDebit: null,
  };
}

export let cards: CardsSandbox = seed();

export function resetCardsSandbox(): void {
  cards = seed();
}

/** The account wallet of a user: the saved cards, then the wallet account. */
export const accountWallet = (email: string): AccountWalletEntry[] => [
  ...(cards.saved[email] ?? []),
  VEXA_ACCOUNT,
];

/** Between ₦1.01 and ₦99.99, as the platform debits a card it verifies. */
function drawDebit(): number {
  const fixed = cards.nextDebit;
  cards.nextDebit = null;
  return fixed ?? 101 + Math.floor(Math.random() * 9_899);
}

function schemeOf(pan: string) {
  if (pan.startsWith('4')) return { code: 'VCC', typeName: 'Visa', longName: 'Visa Card', needsPin: false };
  if (/^(5[1-5]|2[2-7])/.test(pan)) {
    return { code: 'MCC', typeName: 'Mastercard', longName: 'Mastercard', needsPin: false };
  }
  return { code: 'TVC', typeName: 'Tavro', longName: 'Tavro Debit Card', needsPin: true };
}

const maskPan = (pan: string) =>
  `${pan.slice(0, 6)}${'*'.repeat(Math.max(pan.length - 10, 0))}${pan.slice(-4)}`;

/** A card typed in the checkout: its number and, when its request carried one, its expiry (YYMM). */
export interface TypedCard {
  pan: string;
  expiry?: string;
}

/**
 * The wallet entry a newly added card becomes, with the expiry typed for it; its issuer knows it
 * when the number is a known one, and then also by that expiry.
 */
function newCard(owner: string, { pan, expiry }: TypedCard): AccountWalletEntry {
  cards.serial += 1;
  const scheme = schemeOf(pan);
  const identifier = `card-n${String(cards.serial).padStart(3, '0')}`;
  const known = KNOWN_CARDS[pan];
  const entry: AccountWalletEntry = {
    paymentMethodTypeCode: scheme.code,
    paymentMethodTypeName: scheme.typeName,
    paymentMethodMaskedPan: maskPan(pan),
    paymentMethodIdentifier: identifier,
    // The balance check names a card by its type and method code: unique per added card.
    paymentMethodCode: `${scheme.code}${String(cards.serial).padStart(3, '0')}`,
    paymentMethodLongName: scheme.longName,
    paymentMethodExpiryDate: expiry ?? known?.expiryDate ?? '',
    requirePin: scheme.needsPin,
    requireCvv2: true,
    requireExpDate: true,
  };
  if (known) {
    cardBalanceState.cards[`${entry.paymentMethodTypeCode}:${entry.paymentMethodCode}`] = {
      owner,
      ...known,
      expiryDate: entry.paymentMethodExpiryDate,
    };
  }
  return entry;
}

/** A card paid with in add-card mode: debited a random amount and listed as pending. */
export function addPendingCard(
  owner: string,
  typed: string | TypedCard,
  now = Date.now(),
): SandboxPendingCard {
  const card = newCard(owner, typeof typed === 'string' ? { pan: typed } : typed);
  const pending: SandboxPendingCard = {
    id: `pending-${cards.serial}`,
    verificationCode: `VRF${String(cards.serial).padStart(6, '0')}`,
    maskedPaymentToken: card.paymentMethodMaskedPan,
    paymentMethodTypeCode: card.paymentMethodTypeCode,
    transactionDate: new Date(now).toISOString(),
    transactionExpiryDate: now + VERIFICATION_WINDOW_MS,
    debitedAmount: drawDebit(),
    owner,
    card,
  };
  (cards.pending[owner] ??= []).push(pending);
  return pending;
}

/** The pending card as the platform lists it: the debited amount is the user's to tell. */
export function pendingCardInfo(pending: SandboxPendingCard) {
  const {
    id,
    verificationCode,
    maskedPaymentToken,
    paymentMethodTypeCode,
    transactionDate,
    transactionExpiryDate,
  } = pending;
  return {
    id,
    verificationCode,
    maskedPaymentToken,
    paymentMethodTypeCode,
    transactionDate,
    transactionExpiryDate,
  };
}

/** A confirmed card leaves the pending list for the saved cards. */
export function savePendingCard(pending: SandboxPendingCard): void {
  cards.pending[pending.owner] = (cards.pending[pending.owner] ?? []).filter((entry) => entry !== pending);
  (cards.saved[pending.owner] ??= []).push(pending.card);
}

/** An add-card check by one-time password, as the card-entry path opens one; gives its reference. */
export function openAddCardOtp(owner: string, pan = '5061234567890124'): string {
  const card = newCard(owner, { pan });
  const transactionRef = `ACR${String(cards.serial).padStart(6, '0')}`;
  cards.otps[transactionRef] = { owner, otp: ADD_CARD_OTP, card };
  return transactionRef;
}

/** What the user's bank alerts said was debited from each card being verified, newest last. */
export const debitAlerts = (owner: string) =>
  (cards.pending[owner] ?? []).map((pending) => ({
    maskedPan: pending.maskedPaymentToken,
    amount: pending.debitedAmount,
  }));
