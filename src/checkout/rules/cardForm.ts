import type { SelectOption } from '@/ui';

import {
  cardMaxLength,
  formatCardExpiry,
  formatCardNumber,
  getExpiryDate,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
} from '../card/cardNumbers';
import type { SavedCard } from '../card/cardRequests';
import type { CardForm } from '../card/submitCard';

export const ACCOUNT_TYPES: readonly SelectOption[] = [
  { label: 'Not Sure', value: { code: '00' } },
  { label: 'Savings', value: { code: '10' } },
  { label: 'Current', value: { code: '20' } },
];

/** The fields a card's scheme may ask for; the rest are not shown. */
export interface AskedFields {
  showExpiry: boolean;
  showCvv: boolean;
  showPin: boolean;
  showAccountType: boolean;
}

export const ALL_FIELDS: AskedFields = Object.freeze({
  showExpiry: true,
  showCvv: true,
  showPin: true,
  showAccountType: true,
});

export interface CardErrors {
  card: string;
  expiry: string;
  cvv: string;
  pin: string;
}

const NO_ERRORS: CardErrors = Object.freeze({ card: '', expiry: '', cvv: '', pin: '' });

/** The card form: a typed card, or one picked from the wallet (`isDropDownCard`). */
export interface CardFormState {
  /** The typed number, grouped; the picked card's label for a wallet card. */
  newCard: string;
  isDropDownCard: boolean;
  selectedCard: SavedCard | null;
  /** "MM / YY" as typed. */
  expiry: string;
  cvv: string;
  pin: string;
  fields: AskedFields;
  accountType: SelectOption;
  saveCardToWallet: boolean;
  maskToken: unknown;
  bankCbnCode: string;
  errors: CardErrors;
}

/** What the scheme lookup of a typed number found. */
export interface CardLookup {
  fields: AskedFields;
  maskToken: unknown;
  bankCbnCode: string;
}

export type CardFormAction =
  | { type: 'typeNumber'; text: string }
  | { type: 'pickCard'; option: SelectOption }
  /** The number field took the focus: a picked card gives way to a typed one. */
  | { type: 'focusNumber' }
  | { type: 'lookedUp'; found: CardLookup }
  /** The scheme is not known: every field is asked for. */
  | { type: 'askAll' }
  | { type: 'expiry'; text: string }
  | { type: 'cvv'; text: string }
  | { type: 'pin'; text: string }
  | { type: 'accountType'; option: SelectOption }
  | { type: 'saveCardToWallet'; value: boolean }
  | { type: 'cardError'; text: string }
  | { type: 'validated'; errors: CardErrors };

/** The form as it opens; adding a card saves it to the wallet unless switched off. */
export function initialCardForm(isAddCard: boolean): CardFormState {
  return {
    newCard: '',
    isDropDownCard: false,
    selectedCard: null,
    expiry: '',
    cvv: '',
    pin: '',
    fields: ALL_FIELDS,
    accountType: ACCOUNT_TYPES[0],
    saveCardToWallet: isAddCard,
    maskToken: false,
    bankCbnCode: '',
    errors: NO_ERRORS,
  };
}

const withError = (form: CardFormState, field: keyof CardErrors, text: string): CardErrors =>
  form.errors[field] === text ? form.errors : { ...form.errors, [field]: text };

/** The fields a saved card asks for: its scheme's configuration, else the card's own flags. */
export function savedCardFields(card: SavedCard): AskedFields {
  const config = card.cardTypeGatewayConfiguration;
  return {
    showExpiry: !!(config?.supportsExpiryDate ?? card.requireExpiry),
    showCvv: !!(config?.supportsCvv2 ?? card.requireCVV2),
    showPin: !!(config?.supportsPin ?? card.requirePin),
    showAccountType: !!config?.supportsAccountType,
  };
}

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export function cardFormReducer(form: CardFormState, action: CardFormAction): CardFormState {
  switch (action.type) {
    case 'typeNumber':
      return {
        ...form,
        newCard: formatCardNumber(action.text),
        isDropDownCard: false,
        errors: withError(form, 'card', ''),
      };
    case 'pickCard': {
      const card = (action.option.value ?? {}) as SavedCard;
      return {
        ...form,
        selectedCard: card,
        newCard: String(action.option.label ?? ''),
        isDropDownCard: true,
        expiry: card.expiryMonth && card.expiryYear ? `${card.expiryMonth} / ${card.expiryYear}` : '',
        fields: savedCardFields(card),
        maskToken: card.maskToken,
        bankCbnCode: String(card.issuer?.cbnCode ?? ''),
        pin: '',
        cvv: '',
        errors: { ...form.errors, card: '', pin: '', expiry: '' },
      };
    }
    case 'focusNumber':
      if (!form.isDropDownCard) return form;
      return {
        ...form,
        newCard: '',
        expiry: '',
        cvv: '',
        pin: '',
        selectedCard: null,
        isDropDownCard: false,
        fields: ALL_FIELDS,
        accountType: ACCOUNT_TYPES[0],
        bankCbnCode: '',
      };
    case 'lookedUp':
      return { ...form, ...action.found };
    case 'askAll':
      return form.fields === ALL_FIELDS ? form : { ...form, fields: ALL_FIELDS };
    case 'expiry':
      return { ...form, expiry: formatCardExpiry(action.text), errors: withError(form, 'expiry', '') };
    case 'cvv':
      return { ...form, cvv: digitsOf(action.text), errors: withError(form, 'cvv', '') };
    case 'pin':
      return { ...form, pin: digitsOf(action.text), errors: withError(form, 'pin', '') };
    case 'accountType':
      return { ...form, accountType: action.option };
    case 'saveCardToWallet':
      return { ...form, saveCardToWallet: action.value };
    case 'cardError':
      return { ...form, errors: withError(form, 'card', action.text) };
    case 'validated':
      return { ...form, errors: action.errors };
  }
}

/** The typed number's longest length; a picked card's label has none. */
export function numberMaxLength(form: CardFormState): number | undefined {
  return form.isDropDownCard ? undefined : cardMaxLength(form.newCard);
}

/** What each rule says of the form as it stands; all empty when it may be sent. */
export function cardFormErrors(form: CardFormState): CardErrors {
  const errors = { ...NO_ERRORS };
  const { fields } = form;
  if (fields.showExpiry) {
    const [month = '', year = ''] = form.expiry.split('/');
    if (!form.expiry.includes('/') || !validateCardExpiry(month, year)) errors.expiry = 'Invalid Expiry Date';
  }
  if (!form.isDropDownCard && !validateCardNumber(form.newCard)) errors.card = 'Invalid card number';
  if (fields.showCvv && !validateCardCVC(form.cvv)) errors.cvv = 'Invalid CVV';
  if (fields.showPin && form.pin.length < 4) errors.pin = 'Please enter a valid pin';
  return errors;
}

export const hasErrors = (errors: CardErrors): boolean => Object.values(errors).some(Boolean);

const accountCode = (option: SelectOption) =>
  String((option.value as { code?: string } | null)?.code ?? '00');

/** The form as the card flows send it; only call it when `cardFormErrors` found nothing. */
export function cardSubmission(form: CardFormState): CardForm {
  const picked = form.isDropDownCard;
  return {
    typedNumber: form.newCard,
    savedLabel: picked ? form.newCard : null,
    selectedCard: picked ? form.selectedCard : null,
    expiry: getExpiryDate(form.expiry),
    cvv: form.fields.showCvv ? form.cvv : '000',
    pin: form.pin,
    accountType: accountCode(form.accountType),
    saveCardToWallet: form.saveCardToWallet,
    bankCbnCode: form.bankCbnCode,
    maskToken: form.maskToken,
  };
}
