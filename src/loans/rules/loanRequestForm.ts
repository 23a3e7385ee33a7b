/*
 * Holds the loan request form's state in a pure reducer, with the checks and conversions around
 * it. Banks and saved accounts become selectable options; choices, typing and the steps of an
 * account-name enquiry arrive as actions. canEnquire tells when the name can be asked for,
 * canContinue when the form can go on, and loanRequestValues turns the state into what the offers
 * request takes. The reducer sends nothing itself, so its caller must report an enquiry's start
 * and end.
 */
import type { TransferBank } from '@/core/store/slices/transfer';
import { normaliseAmountText, toMinorUnits } from '@/core/utils';

import type { AccountNameResult } from '../loanServices';
import type { LoanCreditMethod, LoanRequestValues } from '../actions/types';

export interface BankOption extends TransferBank {
  label: string;
  imageUrl: string;
  hardCodedImage: true;
  bankImage: true;
  defaultImg: 'default';
}

export interface SavedAccountOption {
  label: string;
  imageUrl: string;
  hardCodedImage: true;
  bankImage: true;
  value: LoanCreditMethod;
  [field: string]: unknown;
}

export interface LoanFormState {
  /** Naira as typed: digits and points only. */
  amount: string;
  account: string;
  selectedBank: BankOption | null;
  savedAccount: SavedAccountOption | null;
  beneficiaryAccountName: string;
  beneficiaryNameError: string;
  /**
   * Set by a failed enquiry and, while true, lets the user type the name; only a new enquiry's
   * start or a successful end resets it.
   */
  nameEnquiryError: boolean;
  isLoadingAccountName: boolean;
}

export const initialLoanForm: LoanFormState = {
  amount: '',
  account: '',
  selectedBank: null,
  savedAccount: null,
  beneficiaryAccountName: '',
  beneficiaryNameError: '',
  nameEnquiryError: false,
  isLoadingAccountName: false,
};

export type LoanFormAction =
  | { type: 'amountTyped'; text: string }
  | { type: 'accountTyped'; text: string }
  | { type: 'nameTyped'; text: string }
  | { type: 'bankChosen'; bank: BankOption }
  | { type: 'savedAccountChosen'; saved: SavedAccountOption; banks: readonly BankOption[] }
  /** Before each enquiry, and for one that cannot be sent. */
  | { type: 'enquiryCleared' }
  | { type: 'enquiryStarted' }
  | { type: 'enquiryEnded'; result: AccountNameResult };

/**
 * A failed enquiry does not block the form: canContinue never looks at the name.
 */
export const NAME_ENQUIRY_FAILED = 'Account name confirmation failed, please proceed if you are sure';

const ACCOUNT_LENGTH = 10;

export function loanFormReducer(state: LoanFormState, action: LoanFormAction): LoanFormState {
  switch (action.type) {
    case 'amountTyped':
      // Several points may stay, as in "1.2.3"; loanRequestValues settles them when the request is
      // built.
      return { ...state, amount: action.text.replace(/[^\d.]/g, '') };
    case 'accountTyped':
      return {
        ...state,
        account: action.text.replace(/\D/g, '').slice(0, ACCOUNT_LENGTH),
        beneficiaryAccountName: '',
      };
    case 'nameTyped':
      // Without a failed enquiry the same state object comes back, so typing cannot replace a name
      // the bank confirmed.
      return state.nameEnquiryError ? { ...state, beneficiaryAccountName: action.text } : state;
    case 'bankChosen':
      return { ...state, selectedBank: action.bank, beneficiaryAccountName: '', beneficiaryNameError: '' };
    case 'savedAccountChosen':
      // The saved number skips the digit filter and the cut to ten, so one of another length keeps
      // canEnquire and canContinue false. A bank code absent from the list leaves no bank, which
      // does the same.
      return {
        ...state,
        savedAccount: action.saved,
        selectedBank: action.banks.find((bank) => bank.cbnCode === action.saved.value.bankCode) ?? null,
        account: String(action.saved.value.accountNumber ?? ''),
      };
    case 'enquiryCleared':
      return { ...state, beneficiaryAccountName: '', beneficiaryNameError: '', isLoadingAccountName: false };
    case 'enquiryStarted':
      return {
        ...state,
        beneficiaryAccountName: '',
        beneficiaryNameError: '',
        nameEnquiryError: false,
        isLoadingAccountName: true,
      };
    case 'enquiryEnded':
      // A success with an empty name counts as a failure, so the user gets the message and may
      // type the name.
      return action.result.type === 'success' && action.result.value
        ? {
            ...state,
            beneficiaryAccountName: action.result.value,
            nameEnquiryError: false,
            beneficiaryNameError: '',
            isLoadingAccountName: false,
          }
        : {
            ...state,
            beneficiaryAccountName: '',
            nameEnquiryError: true,
            beneficiaryNameError: NAME_ENQUIRY_FAILED,
            isLoadingAccountName: false,
          };
  }
}

/** Whether the name of this account can be asked for: ten digits at a bank with a code. */
export const canEnquire = (state: LoanFormState) =>
  state.account.length === ACCOUNT_LENGTH && !!state.selectedBank?.cbnCode;

/** "Continue" needs ten digits, an amount and a bank, and no request of the form running. */
export const canContinue = (state: LoanFormState, isRequestingOffers: boolean) =>
  state.account.length === ACCOUNT_LENGTH &&
  state.amount !== '' &&
  state.selectedBank !== null &&
  !state.isLoadingAccountName &&
  !isRequestingOffers;

/**
 * What the form hands the offers request. The amount keeps its decimal point: "5000.50" is
 * 500050 kobo; a text with several points keeps the first and two decimals.
 */
export function loanRequestValues(state: LoanFormState): LoanRequestValues {
  return {
    account: state.account,
    amount: toMinorUnits(normaliseAmountText(state.amount)) ?? 0,
    bankCode: state.selectedBank?.cbnCode ?? '',
  };
}

const byUpperName = (a: TransferBank, b: TransferBank) => {
  // Upper-casing makes the order ignore letter case; a bank without a name compares as "" and
  // comes first.
  const left = String(a.name ?? '').toUpperCase();
  const right = String(b.name ?? '').toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

export function bankOptions(banks: readonly TransferBank[]): BankOption[] {
  // The copy matters because sort works in place and would reorder the caller's list. imageUrl
  // carries the bank's code, not an address.
  return [...banks].sort(byUpperName).map((bank) => ({
    ...bank,
    label: bank.name,
    imageUrl: bank.cbnCode,
    hardCodedImage: true,
    bankImage: true,
    defaultImg: 'default',
  }));
}

export function savedAccountOptions(methods: readonly Record<string, unknown>[]): SavedAccountOption[] {
  // The whole method stays in value, where savedAccountChosen reads its account number and bank
  // code.
  return methods.map((method) => ({
    label: String(method.accountNumber ?? ''),
    imageUrl: String(method.bankCode ?? ''),
    hardCodedImage: true,
    bankImage: true,
    value: method as LoanCreditMethod,
  }));
}
