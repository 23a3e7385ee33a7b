import dayjs from 'dayjs';

import type { TileBalance, TileWallet } from '@/home';
import { fromMinorUnits, isRecord, toMinorUnits } from '@/core/utils';
import { readId, readList, readNumeric, readText } from '@/core/utils/readers';

/** A saved card or the wallet account, as the account wallet stores them. */
export type WalletCard = TileWallet & {
  value?: TileWallet['value'] & { paymentMethodMaskedPan?: string; paymentMethodExpiryDate?: string };
};

const VEXA_ACCOUNT_CODE = 'ZVA';

const isWalletCard = (entry: unknown): entry is WalletCard => isRecord(entry);

/** The wallet account: the first entry, when it is one (the wallet fetch puts it first). */
export function walletAccountEntry(wallet: unknown): WalletCard | null {
  if (!Array.isArray(wallet)) return null;
  const first: unknown = wallet[0];
  return isWalletCard(first) && first.value?.paymentMethodTypeCode === VEXA_ACCOUNT_CODE ? first : null;
}

/** Every entry but the wallet account, in stored order. */
export function savedCards(wallet: unknown): WalletCard[] {
  if (!Array.isArray(wallet)) return [];
  return wallet.filter(
    (entry): entry is WalletCard => isWalletCard(entry) && entry.value?.paymentMethodTypeCode !== VEXA_ACCOUNT_CODE,
  );
}

export const savedCardsTitle = (count: number) => (count > 1 ? 'SAVED CARDS' : 'SAVED CARD');

export const identifierOf = (card: WalletCard | null | undefined) => card?.value?.paymentMethodIdentifier;

/** The stored balance of a card, or null. */
export function balanceOf(balances: readonly TileBalance[], card: WalletCard): TileBalance | null {
  const identifier = identifierOf(card);
  return balances.find((record) => record.identifier === identifier) ?? null;
}

export const isShownBalance = (record: TileBalance | null | undefined): record is TileBalance =>
  !!record && record.isHidden !== true;

/** The wallet list without the removed card. */
export function withoutCard(wallet: unknown, identifier: string | undefined): WalletCard[] {
  if (!Array.isArray(wallet)) return [];
  return wallet.filter((entry) => !(isWalletCard(entry) && identifierOf(entry) === identifier));
}

/** The stored expiry, year then month, as the tile shows it: 2508 → "08/25"; "" without one. */
export function tileExpiry(stored: unknown): string {
  if (typeof stored !== 'string' || stored.length < 4) return '';
  return `${stored.slice(-2)}/${stored.slice(0, 2)}`;
}

/**
 * A card waiting for its random debit to be confirmed, as GET …/cards/pending lists it. A type, not
 * an interface, so that the app context (which holds records of any fields) can keep it.
 */
export type PendingCardInfo = {
  id?: string | number;
  /** Sent back unchanged with the debited amount. */
  verificationCode?: string | number;
  maskedPaymentToken?: string;
  paymentMethodTypeCode?: string;
  /** Any date form the date library reads. */
  transactionDate?: string | number;
  /** Milliseconds since the epoch. */
  transactionExpiryDate?: number;
};

const readPendingCard = (value: Record<string, unknown>): PendingCardInfo => ({
  id: readId(value.id),
  verificationCode: readId(value.verificationCode),
  maskedPaymentToken: readText(value.maskedPaymentToken),
  paymentMethodTypeCode: readText(value.paymentMethodTypeCode),
  transactionDate: readId(value.transactionDate),
  transactionExpiryDate: readNumeric(value.transactionExpiryDate),
});

/**
 * The pending cards of a list, each read into its record (an entry that is no record dropped), or
 * null when it is no list. It reads the reply where it arrives and the app context where it is kept.
 */
export const pendingCardList = (value: unknown): PendingCardInfo[] | null =>
  readList(value, readPendingCard) ?? null;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "02h 05m 09s" for the time left; nothing before the first tick or at exactly zero. */
export function timeLeftText(milliseconds: number | null | undefined): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds === 0) return '';
  // The window may have closed: the tile stays and shows the time as run out.
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}h ${twoDigits(minutes)}m ${twoDigits(seconds % 60)}s`;
}

export const cardAddedDate = (date: unknown) => {
  const parsed = typeof date === 'string' || typeof date === 'number' ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.format('D MMM, YYYY') : '';
};

/** The typed random debit in minor units; null unless it is a positive amount of at most two decimals. */
export function randomDebitMinorUnits(typed: string): number | null {
  const minor = toMinorUnits(typed);
  return minor !== null && minor > 0 ? minor : null;
}

/** Which of the screen's own sheets is open, and the card the options sheet was opened on. */
export interface WalletSheets {
  walletObj: WalletCard | null;
  isModalOpen: boolean;
  activateVexaModal: boolean;
}

export const closedWalletSheets: WalletSheets = { walletObj: null, isModalOpen: false, activateVexaModal: false };

export type WalletSheetsAction =
  | { type: 'openOptions'; card: WalletCard }
  | { type: 'closeOptions' }
  | { type: 'openActivation' }
  | { type: 'closeActivation' }
  | { type: 'forgetCard' };

export function walletSheetsReducer(sheets: WalletSheets, action: WalletSheetsAction): WalletSheets {
  switch (action.type) {
    case 'openOptions':
      return { ...sheets, walletObj: action.card, isModalOpen: true };
    case 'closeOptions':
      return { ...sheets, isModalOpen: false };
    case 'openActivation':
      return { ...sheets, activateVexaModal: true };
    case 'closeActivation':
      return { ...sheets, activateVexaModal: false };
    case 'forgetCard':
      return { ...sheets, walletObj: null };
  }
}

/** What the remittance receipt shows, read once from the receipt record. */
export interface WesternUnionReceiptView {
  amount: string;
  currency: string;
  mctn: string;
  beneficiaryName: string;
  beneficiaryBank: string;
  accountNumber: string;
  surcharge: string;
  transactionType: string;
  transactionReference: string;
  transactionDate: string;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const RECEIPT_DATE_FORMAT = 'YYYY-MM-DD hh:mm A';

/** The receipt's fields; an amount of 150,000 minor units reads "1500.00". */
export function westernUnionReceiptView(record: unknown): WesternUnionReceiptView {
  const receipt = isRecord(record) ? record : {};
  const returned = isRecord(receipt.returnedData) ? receipt.returnedData : {};
  const minor = readNumeric(returned.amountReceived);
  const date = typeof returned.dateTime === 'string' || typeof returned.dateTime === 'number' ? dayjs(returned.dateTime) : null;
  return {
    amount: minor === undefined ? '' : fromMinorUnits(minor).toFixed(2),
    currency: textOf(returned.currencySymbol),
    mctn: textOf(returned.mctn),
    beneficiaryName: textOf(returned.receiverName),
    beneficiaryBank: textOf(returned.serviceOptionName),
    accountNumber: textOf(returned.accountNumber),
    surcharge: textOf(receipt.surcharge),
    transactionType: textOf(returned.serviceName),
    transactionReference: textOf(returned.transactionRef),
    transactionDate: date?.isValid() ? date.format(RECEIPT_DATE_FORMAT) : '',
  };
}

/** A state value as a number: 0 when it is none. */
export const numberOr0 = (value: string) => {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : 0;
};

/** "Pay Another" goes back to the checkout's last page when a navigator can reach it, else home. */
export function payAnotherRoute(lastPage: unknown, reachable: readonly string[]): string {
  return typeof lastPage === 'string' && reachable.includes(lastPage) ? lastPage : 'Home';
}
