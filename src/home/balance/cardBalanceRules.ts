import { formatCardExpiry, validateCardCVC, validateCardExpiry } from '@/checkout';

import type { TileWallet } from '../tiles/types';

/** What the card-balance sheet holds while it is open. */
export interface CardBalanceForm {
  showModal: boolean;
  selectedWallet: TileWallet | null;
  showPin: boolean;
  showCvv: boolean;
  showExpiry: boolean;
  /** "MM / YY" as typed. */
  expiry: string;
  cvvValue: string;
  pinValue: string;
  expiryError: string;
  cvvError: string;
  pinError: string;
}

export const closedCardBalanceForm: CardBalanceForm = {
  showModal: false,
  selectedWallet: null,
  showPin: true,
  showCvv: true,
  showExpiry: true,
  expiry: '',
  cvvValue: '',
  pinValue: '',
  expiryError: '',
  cvvError: '',
  pinError: '',
};

export const EXPIRY_LENGTH = 7;
export const PIN_LENGTH = 4;

/** The stored expiry, four digits year then month, as the field shows it: "MM / YY". */
export function storedExpiryText(stored: unknown): string {
  const digits = typeof stored === 'string' ? stored : '';
  if (!/^\d{4}$/.test(digits)) return '';
  return `${digits.slice(2, 4)} / ${digits.slice(0, 2)}`;
}

/** The fields that opening the sheet on an entry changes; the others keep their values. */
export function openedOn(entry: TileWallet): Partial<CardBalanceForm> {
  const value = entry.value ?? {};
  const requireExpDate = value.requireExpDate === true;
  return {
    showModal: true,
    selectedWallet: entry,
    showPin: value.requirePin === true,
    showCvv: value.requireCvv2 === true,
    showExpiry: requireExpDate,
    expiry: requireExpDate ? '' : storedExpiryText(value.paymentMethodExpiryDate),
  };
}

export const formatExpiryInput = (text: string) => formatCardExpiry(text).slice(0, EXPIRY_LENGTH);

/**
 * The local checks; every one runs, and each failing one writes its message. Null when all pass.
 * `completedPin` is the four digits that just completed the cells, when they started the check.
 */
export function cardBalanceErrors(
  form: CardBalanceForm,
  completedPin?: string,
  now: Date = new Date(),
): Partial<CardBalanceForm> | null {
  const errors: Partial<CardBalanceForm> = {};
  if (form.showExpiry) {
    const parts = form.expiry.split('/');
    if (parts.length < 2 || !validateCardExpiry(parts[0].trim(), parts[1].trim(), now)) {
      errors.expiryError = 'Invalid Expiry Date';
    }
  }
  if (form.showCvv && !validateCardCVC(form.cvvValue.trim())) errors.cvvError = 'Invalid CVV';
  if (form.showPin) {
    const pin = completedPin ?? form.pinValue;
    // An empty PIN gets both messages in turn, so it ends showing the second.
    if (pin === '') errors.pinError = 'Please enter a pin';
    if (pin.length < PIN_LENGTH) errors.pinError = 'Please enter a valid pin';
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The body of the card balance check. */
export function cardBalanceRequest(
  form: CardBalanceForm,
  subscriber: unknown,
  completedPin?: string,
): Record<string, unknown> {
  const value = form.selectedWallet?.value ?? {};
  return {
    subscriber,
    paymentMethodTypeCode: value.paymentMethodTypeCode,
    paymentMethodCode: value.paymentMethodCode,
    pin: completedPin ?? form.pinValue,
    accountNumber: '',
    cvv: form.cvvValue,
    cvv2: form.cvvValue,
    // "MM / YY" → year then month.
    expiryDate: form.expiry.slice(5, 7) + form.expiry.slice(0, 2),
    Surcharge: 0,
  };
}
