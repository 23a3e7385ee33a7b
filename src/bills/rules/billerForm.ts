/*
 * Holds the state of the biller payment form and the rules that change it; nothing here sends a
 * request. The initial form is built from the biller's options, then the reducer turns each action
 * into the next form, with a favourite and a found package going through the same helper. Amounts
 * live in the form as naira text and are turned into minor units to be checked or sent. Before a
 * validation, checkPage should run first, since it can restore a lost single option; pageErrors
 * then tells whether the form may go, and validationOf builds the request from it.
 */
import {
  AmountType,
  amountInMinorUnits,
  currencySymbol,
  getValidationErrorMsg,
  normaliseAmountText,
  stepAmountDown,
  stepAmountUp,
  validateCustomerOnCheckout,
} from '@/core/utils';

import type { InquiryV2Response } from '../actions/validation';
import type { PaymentAccount } from '../actions/types';
import { amountDueText, getBillerOption, nairaText, twoDecimals, type LabelledOption } from './billerOptions';

/**
 * amountDue is worked out by the reducer with amountDueText and kept beside the answer as
 * two-decimal text, or '' when nothing is due.
 */
type CurrentPackage = InquiryV2Response & { amountDue?: string };

/** The biller payment form; the biller's options are fixed for the life of the form. */
export interface BillerForm {
  options: readonly LabelledOption[];
  /**
   * Null until a choice is made, after a failed inquiry, and when a favourite's payment code
   * matches none of the options.
   */
  activeOption: LabelledOption | null;
  /**
   * Can hold a code while activeOption is null: a favourite's code is kept even when no option has
   * it.
   */
  paymentCode: string;
  currency: string;
  /** Naira, as typed or as set from an option or a favourite. */
  amount: string;
  customerId: string;
  /**
   * The id of the picked favourite; typing a customer id empties it again.
   */
  accountId: string | number;
  /** The customer id is a favourite's. */
  isDropdownAccount: boolean;
  saveBeneficiary: boolean;
  /**
   * Starts empty; each found package is merged over what is there, and a failed inquiry blanks
   * only its paymentCode.
   */
  inquiryV2Data: CurrentPackage;
  /**
   * Set by the action that starts an inquiry and cleared by its answer, whichever of the three
   * answers it is.
   */
  isLoadingCurrentPackage: boolean;
  inquiryError: string;
  packageMismatchDisclaimerIsVisible: boolean;
  /** The platform's amount rule is known, from a validation: later amounts are checked by it. */
  hasValidatedCustomer: boolean;
  /**
   * The rule's limit in minor units, kept with amountType so that a later keystroke can be checked
   * without a new validation; picking an option or a favourite drops both.
   */
  billerAmount: number | string | '';
  amountType: number | null;
  customerValidationError: boolean;
  customerId_error: string;
  billerOption_error: string;
  /**
   * Shared by two sources: the amount rule and the page check both write their message here.
   */
  errorMsg: string;
}

/** What fills the customer of the form: a saved customer id, or the package an inquiry found. */
export type Favourite = Pick<PaymentAccount, 'customerId' | 'amount' | 'id'> & {
  /** An inquiry's package code may come as a number. */
  paymentCode?: string | number;
};

/**
 * The startsInquiry flag only marks the form as loading. Whoever sends it as true must also send
 * the inquiry, or the form stays busy until another action clears the flag.
 */
export type BillerFormAction =
  | { type: 'typeCustomerId'; text: string; startsInquiry: boolean }
  | { type: 'focusCustomerId' }
  | { type: 'pickFavourite'; favourite: Favourite; startsInquiry: boolean }
  | { type: 'refreshPackage' }
  | { type: 'packageFound'; result: InquiryV2Response }
  /** The answer named no customer: the form is freed and nothing is chosen for the user. */
  | { type: 'packageNone' }
  | { type: 'packageFailed'; message: string }
  | { type: 'pickOption'; option: LabelledOption }
  | { type: 'amount'; text: string }
  | { type: 'stepAmount'; step: 1 | -1 }
  /** The validation's amount rule for the amount it was asked with. */
  | { type: 'amountRule'; amount: unknown; billerAmount: unknown; amountType: unknown }
  | { type: 'checkPage'; customerIdName: string }
  | { type: 'planChangeNotice'; visible: boolean }
  | { type: 'saveBeneficiary'; value: boolean };

export function initialBillerForm(options: readonly LabelledOption[]): BillerForm {
  // With exactly one option there is nothing to choose, so it is active from the start; with none
  // or several the form waits.
  const only = options.length === 1 ? options[0] : null;
  return {
    options,
    activeOption: only,
    paymentCode: only ? String(only.paymentCode ?? '') : '',
    currency: currencySymbol(options[0]?.currencySymbol),
    amount: only && Number(only.amount) > 0 ? nairaText(only.amount) : '0',
    customerId: '',
    accountId: '',
    isDropdownAccount: false,
    saveBeneficiary: true,
    inquiryV2Data: {},
    isLoadingCurrentPackage: false,
    inquiryError: '',
    packageMismatchDisclaimerIsVisible: false,
    hasValidatedCustomer: false,
    billerAmount: '',
    amountType: null,
    customerValidationError: false,
    customerId_error: '',
    billerOption_error: '',
    errorMsg: '',
  };
}

/** The rules whose failure the form reports beside the amount. */
const REPORTED_RULES: Readonly<Record<number, true>> = {
  [AmountType.MINIMUM]: true,
  [AmountType.GREATER_THAN_MINIMUM]: true,
  [AmountType.MAXIMUM]: true,
  [AmountType.LESS_THAN_MAXIMUM]: true,
  [AmountType.EXACT]: true,
};

/** Whether an amount in minor units passes the biller's rule. */
export const amountPasses = (amount: unknown, billerAmount: unknown, amountType: unknown): boolean =>
  validateCustomerOnCheckout(amount as number, billerAmount as number, Number(amountType));

/** A favourite's own amount in minor units, or 0 when it has none. */
export const favouriteAmountOf = (favourite: Favourite): number =>
  Number(favourite.amount) > 0 ? Number(favourite.amount) : 0;

/** The option is the customer's current package, as the inquiry found it. */
export function isCurrentPackage(form: BillerForm, option: LabelledOption | null | undefined): boolean {
  // A blank code, as a failed inquiry leaves it, matches no option. Both codes are compared as
  // text because the inquiry may give a number: 10102 matches '10102'.
  const current = form.inquiryV2Data.paymentCode;
  return (
    !!option && current !== undefined && current !== '' && String(option.paymentCode) === String(current)
  );
}

/**
 * Shared by a saved favourite and a found package. It also forgets the last amount rule, which
 * belonged to the earlier customer or plan.
 */
function pickFavourite(form: BillerForm, favourite: Favourite, starts: boolean): BillerForm {
  const option = getBillerOption(form.options, favourite.paymentCode);
  const favouriteAmount = favouriteAmountOf(favourite);
  // The favourite's own amount wins, then the option's, then ''. For example 120050 gives '1200.5'
  // whatever the option's price is.
  let amount = '';
  if (favouriteAmount > 0) amount = nairaText(favouriteAmount);
  else if (option && Number(option.amount) > 0) amount = nairaText(option.amount);
  return {
    ...form,
    hasValidatedCustomer: false,
    billerAmount: '',
    amountType: null,
    customerId_error: '',
    inquiryError: '',
    isLoadingCurrentPackage: starts,
    customerValidationError: false,
    activeOption: option ?? null,
    isDropdownAccount: true,
    customerId: String(favourite.customerId ?? ''),
    paymentCode: String(favourite.paymentCode ?? ''),
    accountId: favourite.id ?? '',
    amount,
  };
}

function withAmountRule(
  form: BillerForm,
  amount: unknown,
  billerAmount: unknown,
  amountType: unknown,
): BillerForm {
  // Text such as '1' becomes a number here. A value that gives NaN is stored as null and is not a
  // key of REPORTED_RULES.
  const rule = Number(amountType);
  const checked: BillerForm = {
    ...form,
    hasValidatedCustomer: true,
    billerAmount: billerAmount as number,
    amountType: Number.isFinite(rule) ? rule : null,
  };
  // A rule outside the reported ones is remembered, but the error fields stay as they were.
  if (!(rule in REPORTED_RULES)) return checked;
  // With a minimum of 50000, an amount of 49900 goes on to the error below, while 50000 clears any
  // earlier one.
  if (amountPasses(amount, billerAmount, rule))
    return { ...checked, customerValidationError: false, errorMsg: '' };
  return {
    ...checked,
    customerValidationError: true,
    errorMsg: getValidationErrorMsg(rule, billerAmount as number, form.currency),
  };
}

/**
 * A single-option biller whose option was cleared (a lost package, a favourite of another plan)
 * gets it back: a validation never goes out without a payment code.
 */
export function withOnlyOption(form: BillerForm): BillerForm {
  // The same object comes back when there is nothing to restore, so this may be called on any
  // form.
  if (form.options.length !== 1 || form.activeOption) return form;
  const only = form.options[0];
  // The option's price replaces the amount, so the '0' left by a failed inquiry becomes '2900' for
  // a price of 290000; an option without a price leaves the amount alone.
  return {
    ...form,
    activeOption: only,
    paymentCode: String(only.paymentCode ?? ''),
    ...(Number(only.amount) > 0 ? { amount: nairaText(only.amount) } : null),
  };
}

/** What each rule of the page says of the form; all empty when it may be validated. */
export function pageErrors(form: BillerForm, customerIdName: string) {
  // Null means the text is no amount; it fails the rule below just as zero does.
  const minor = amountInMinorUnits(form.amount);
  return {
    customerId: form.customerId === '' ? `Please enter your ${customerIdName}` : '',
    amount:
      !form.activeOption?.isAmountFixed && !(minor !== null && minor > 0)
        ? 'Please enter a valid amount'
        : '',
    option: form.options.length > 1 && !form.activeOption ? 'Please select an option' : '',
  };
}

export function billerFormReducer(form: BillerForm, action: BillerFormAction): BillerForm {
  switch (action.type) {
    case 'typeCustomerId':
      return {
        ...form,
        isDropdownAccount: false,
        customerId: action.text,
        accountId: '',
        customerId_error: '',
        inquiryError: '',
        isLoadingCurrentPackage: action.startsInquiry,
      };
    case 'focusCustomerId':
      // Only a favourite's id is emptied on focus; an id the user typed stays so that it can be
      // corrected.
      if (!form.isDropdownAccount) return form;
      return {
        ...form,
        customerId: '',
        inquiryError: '',
        isDropdownAccount: false,
        isLoadingCurrentPackage: false,
      };
    case 'pickFavourite':
      return pickFavourite(form, action.favourite, action.startsInquiry);
    case 'refreshPackage':
      return { ...form, inquiryError: '', isLoadingCurrentPackage: true };
    case 'packageFound': {
      const { result } = action;
      const amountDue = amountDueText(result);
      const found = {
        ...form,
        inquiryV2Data: { ...form.inquiryV2Data, ...result, amountDue },
        isLoadingCurrentPackage: false,
        inquiryError: '',
        amount: amountDue,
      };
      // No amount due gives 0, which makes pickFavourite fall back to the option's own price. The
      // customer id is the one in the answer, and it replaces the typed one.
      const favourite = {
        customerId: String(result.customerId),
        paymentCode: result.paymentCode,
        amount: amountInMinorUnits(amountDue) ?? 0,
      };
      return pickFavourite(found, favourite, false);
    }
    case 'packageNone':
      return { ...form, isLoadingCurrentPackage: false };
    case 'packageFailed':
      // Blanking the code makes isCurrentPackage false for every option, and the '0' amount cannot
      // pass pageErrors unless the option chosen next has a fixed amount.
      return {
        ...form,
        inquiryV2Data: { ...form.inquiryV2Data, paymentCode: '' },
        isLoadingCurrentPackage: false,
        inquiryError: action.message,
        activeOption: null,
        amount: '0',
      };
    case 'pickOption': {
      const { option } = action;
      let amount = '';
      // The customer's current package costs what is due on it, not its list price; any other
      // option brings its own price, or '' if it has none.
      if (isCurrentPackage(form, option)) amount = form.inquiryV2Data.amountDue ?? '';
      else if (Number(option.amount) > 0) amount = nairaText(option.amount);
      return {
        ...form,
        hasValidatedCustomer: false,
        billerAmount: '',
        amountType: null,
        billerOption_error: '',
        customerValidationError: false,
        activeOption: option,
        paymentCode: String(option.paymentCode ?? ''),
        amount: twoDecimals(amount),
        currency: currencySymbol(option.itemCurrencySymbol || option.currencySymbol),
      };
    }
    case 'amount': {
      const amount = normaliseAmountText(action.text);
      const typed = { ...form, amount, errorMsg: '' };
      // Until a validation has made the rule known, typing only normalises the text and removes
      // the message.
      if (!form.hasValidatedCustomer) return typed;
      // Text that is no amount counts as 0, so the rule still has a number to compare.
      return withAmountRule(typed, amountInMinorUnits(amount) ?? 0, form.billerAmount, form.amountType);
    }
    case 'stepAmount': {
      // Without this an empty field would be stepped up from nothing; the user has to type an
      // amount first.
      if (action.step === 1 && form.amount === '') return form;
      const next = action.step === 1 ? stepAmountUp(form.amount) : stepAmountDown(form.amount);
      // Null from a step helper means no step is possible, and the form is left untouched.
      return next === null ? form : { ...form, amount: next, errorMsg: '' };
    }
    case 'amountRule':
      return withAmountRule(form, action.amount, action.billerAmount, action.amountType);
    case 'checkPage': {
      // The option has to be restored before the errors are worked out, because its price and its
      // fixed flag decide the amount error.
      const filled = withOnlyOption(form);
      const errors = pageErrors(filled, action.customerIdName);
      // The customer and option errors are overwritten, so a corrected field loses its message;
      // errorMsg is only written when the amount fails, so a message from the amount rule is not
      // wiped.
      return {
        ...filled,
        customerId_error: errors.customerId,
        ...(errors.amount ? { errorMsg: errors.amount } : null),
        billerOption_error: errors.option,
      };
    }
    case 'planChangeNotice':
      return { ...form, packageMismatchDisclaimerIsVisible: action.visible };
    case 'saveBeneficiary':
      return { ...form, saveBeneficiary: action.value };
  }
}

/** The validation's request item and its extras, from the form as it stands. */
export function validationOf(form: BillerForm, deviceId: string) {
  const onCurrentPackage = isCurrentPackage(form, form.activeOption);
  // A single-option biller is read from its option list, so the flag is right even when
  // activeOption has been cleared.
  const fixed = form.options.length === 1 ? form.options[0].isAmountFixed : form.activeOption?.isAmountFixed;
  // The amount leaves in minor units as text, '1,000.50' as '100050'. A favourite is already
  // saved, so saveBeneficiary is false for it, and the inquiry's session and extras go only with
  // the plan they were found for.
  return {
    amount: String(amountInMinorUnits(form.amount) ?? 0),
    currency: form.currency,
    isAmountFixed: fixed === true,
    saveBeneficiary: form.isDropdownAccount ? false : form.saveBeneficiary,
    item: {
      PaymentCode: form.paymentCode,
      CustomerId: form.customerId,
      AccountId: form.accountId,
      deviceId,
      inquirySessionId: onCurrentPackage ? String(form.inquiryV2Data.sessionId ?? '') : '',
    },
    additionalInfo: onCurrentPackage ? (form.inquiryV2Data.additionalInfo ?? null) : null,
  };
}
