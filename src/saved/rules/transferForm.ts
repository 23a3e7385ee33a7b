import { isPhoneNumberValid } from '@/core/utils';
import type { BankOption } from '@/transfers';

import type { BeneficiaryAccount } from '../actions/types';
import type { RecurringData } from '../recurringData';
import { amountDown, amountOrDefault, amountUp, bodyAmount, isAmount } from './formAmount';

/** The tabs of "Send to": another user's Vexa wallet, or a bank account. */
export const VEXA_TAB = 0;
export const ACCOUNT_TAB = 1;

/** The fixed payment code of a transfer to a Vexa wallet. */
export const WALLET_TRANSFER_CODE = '042107223';

const ACCOUNT_NUMBER_LENGTH = 10;

export const NAME_ENQUIRY_FAILED = 'Account name confirmation failed, please proceed if you are sure';

/**
 * One name enquiry: its answer counts only while it is the form's latest and the bank and the
 * account number are still the ones it asked about.
 */
export interface EnquiryTag {
  serial: number;
  bankCode: string;
  accountNumber: string;
}

export type EnquiryResult = { type: 'success'; value: string } | { type: 'error' };

export interface TransferErrors {
  paymentNameError: string;
  accountNumberError: string;
  recipientBankError: string;
  beneficiaryNameError: string;
  amountError: string;
  phone_error: string;
}

/** The saved transfer form and the edit form of a saved transfer. */
export interface TransferFormState extends TransferErrors {
  transferType: number;
  paymentName: string;
  accountNumber: string;
  recipientBank: BankOption | null;
  /** The chosen bank's code. */
  cbnCode: string;
  beneficiaryAccountName: string;
  mobileNumber: string;
  /** Naira as typed, its decimal point kept. */
  amount: string;
  isLoadingAccountName: boolean;
  nameEnquiryError: boolean;
  /** The enquiry whose answer the form waits for. */
  enquiry: EnquiryTag | null;
}

const noErrors: TransferErrors = {
  paymentNameError: '',
  accountNumberError: '',
  recipientBankError: '',
  beneficiaryNameError: '',
  amountError: '',
  phone_error: '',
};

const blankForm: TransferFormState = {
  ...noErrors,
  transferType: VEXA_TAB,
  paymentName: '',
  accountNumber: '',
  recipientBank: null,
  cbnCode: '',
  beneficiaryAccountName: '',
  mobileNumber: '',
  amount: amountOrDefault(undefined),
  isLoadingAccountName: false,
  nameEnquiryError: false,
  enquiry: null,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The bank a recurring record hands in: the checkout receipt's paid item (`bankName`, `bankCode`,
 * `beneficiaryName`), or the option this form put in a record of its own (`label`, `cbnCode`, and
 * the account name as the record's `customerName`).
 */
function handedInBank(recurringData: RecurringData) {
  const bank = recurringData.recipientBank;
  if (!bank || typeof bank !== 'object') return { recipientBank: null, cbnCode: '', name: '' };
  if (text(bank.cbnCode) !== '') {
    return {
      recipientBank: bank as BankOption,
      cbnCode: text(bank.cbnCode),
      name: text(recurringData.customerName),
    };
  }
  const option = {
    ...bank,
    name: text(bank.bankName),
    cbnCode: text(bank.bankCode),
    label: text(bank.bankName),
    imageUrl: text(bank.bankCode),
    hardCodedImage: true,
    bankImage: true,
  };
  return { recipientBank: option, cbnCode: option.cbnCode, name: text(bank.beneficiaryName) };
}

/** The saved transfer form: saved mode opens on "Vexa" with 500; recurring mode on "Account", filled from its record. */
export function newTransferForm(
  isRecurring: boolean,
  recurringData?: RecurringData | null,
): TransferFormState {
  if (!isRecurring) return blankForm;
  const record = recurringData ?? {};
  const bank = handedInBank(record);
  return {
    ...blankForm,
    transferType: ACCOUNT_TAB,
    paymentName: text(record.description),
    accountNumber: text(record.customerId),
    recipientBank: bank.recipientBank,
    cbnCode: bank.cbnCode,
    beneficiaryAccountName: bank.name,
    amount: amountOrDefault(record.amount),
  };
}

/** The edit form of a saved transfer, filled from the record; its bank comes from the bank list. */
export function editTransferForm(
  item: BeneficiaryAccount | null | undefined,
  banks: readonly BankOption[],
): TransferFormState {
  const cbnCode = text(item?.bankCode);
  return {
    ...blankForm,
    transferType: ACCOUNT_TAB,
    paymentName: text(item?.description),
    accountNumber: text(item?.accountNumber),
    cbnCode,
    recipientBank: banks.find((bank) => bank.cbnCode === cbnCode) ?? null,
    beneficiaryAccountName: text(item?.beneficiaryName),
    amount: amountOrDefault(item?.amount),
  };
}

/** A name enquiry is asked for ten characters of account number at a bank with a code. */
export const canEnquire = (accountNumber: string, bankCode: string) =>
  accountNumber.length === ACCOUNT_NUMBER_LENGTH && bankCode !== '';

export type TransferFormAction =
  | { type: 'tabChosen'; index: number }
  | { type: 'paymentNameTyped'; text: string }
  /** `enquiry` is the enquiry the change starts, or null when it starts none. */
  | { type: 'accountNumberTyped'; text: string; enquiry: EnquiryTag | null }
  | { type: 'bankChosen'; bank: BankOption; enquiry: EnquiryTag | null }
  | { type: 'accountNameTyped'; text: string }
  | { type: 'enquiryAnswered'; enquiry: EnquiryTag; result: EnquiryResult }
  | { type: 'mobileNumberTyped'; text: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  | { type: 'checked'; errors: TransferErrors }
  /** The bank list has arrived: it names the bank of a form whose user has chosen none. */
  | { type: 'banksArrived'; banks: readonly BankOption[] };

function startEnquiry(state: TransferFormState, enquiry: EnquiryTag | null): TransferFormState {
  if (!enquiry) {
    // Nothing to ask: an answer still on its way is for a bank or number the form no longer holds.
    return { ...state, enquiry: null, isLoadingAccountName: false };
  }
  return { ...state, enquiry, isLoadingAccountName: true, beneficiaryNameError: '', nameEnquiryError: false };
}

export function transferFormReducer(state: TransferFormState, action: TransferFormAction): TransferFormState {
  switch (action.type) {
    case 'tabChosen':
      return { ...state, transferType: action.index };
    case 'paymentNameTyped':
      return { ...state, paymentName: action.text };
    case 'accountNumberTyped':
      // The name belonged to the number that was there before.
      return startEnquiry(
        { ...state, accountNumber: action.text, beneficiaryAccountName: '' },
        action.enquiry,
      );
    case 'bankChosen': {
      const next = {
        ...state,
        recipientBank: action.bank,
        cbnCode: text(action.bank.cbnCode),
        recipientBankError: '',
        beneficiaryNameError: '',
        beneficiaryAccountName: '',
      };
      return startEnquiry(next, action.enquiry);
    }
    case 'accountNameTyped':
      return state.nameEnquiryError ? { ...state, beneficiaryAccountName: action.text } : state;
    case 'enquiryAnswered': {
      const { enquiry, result } = action;
      const isCurrent =
        state.enquiry?.serial === enquiry.serial &&
        state.accountNumber === enquiry.accountNumber &&
        state.cbnCode === enquiry.bankCode;
      if (!isCurrent) return state;
      const answered = { ...state, enquiry: null, isLoadingAccountName: false, accountNumberError: '' };
      if (result.type === 'success' && result.value !== '') {
        return {
          ...answered,
          beneficiaryAccountName: result.value,
          nameEnquiryError: false,
          beneficiaryNameError: '',
        };
      }
      return {
        ...answered,
        beneficiaryAccountName: '',
        nameEnquiryError: true,
        beneficiaryNameError: NAME_ENQUIRY_FAILED,
      };
    }
    case 'mobileNumberTyped':
      return { ...state, mobileNumber: action.text, phone_error: '' };
    case 'amountTyped':
      return { ...state, amount: action.text };
    case 'amountDown':
      return { ...state, amount: amountDown(state.amount) };
    case 'amountUp':
      return { ...state, amount: amountUp(state.amount) };
    case 'checked':
      return { ...state, ...action.errors };
    case 'banksArrived': {
      if (state.recipientBank) return state;
      const bank = action.banks.find((candidate) => candidate.cbnCode === state.cbnCode);
      return bank ? { ...state, recipientBank: bank } : state;
    }
  }
}

const AMOUNT_MISSING = 'Please enter an amount';
const NAME_MISSING = 'Please enter a payment name';

/** The checks of the "Account" tab, every failing field with its text at once. */
export function accountTransferErrors(state: TransferFormState): TransferErrors {
  return {
    ...noErrors,
    paymentNameError: state.paymentName === '' ? NAME_MISSING : '',
    accountNumberError: state.accountNumber === '' ? 'Please enter recipient account number' : '',
    recipientBankError: state.recipientBank ? '' : 'Please select a bank',
    beneficiaryNameError: state.beneficiaryAccountName === '' ? "Please enter beneficiary's full name" : '',
    amountError: isAmount(state.amount) ? '' : AMOUNT_MISSING,
  };
}

/** The checks of the "Vexa" tab; the number is read in the country the form opened with. */
export function walletTransferErrors(state: TransferFormState, countryCode: string): TransferErrors {
  const number = state.mobileNumber;
  return {
    ...noErrors,
    paymentNameError: state.paymentName === '' ? NAME_MISSING : '',
    phone_error:
      number === '' || !isPhoneNumberValid(number, countryCode) ? 'Please enter a valid mobile number' : '',
    amountError: isAmount(state.amount) ? '' : AMOUNT_MISSING,
  };
}

export const hasErrors = (errors: TransferErrors) => Object.values(errors).some((message) => message !== '');

/** A new saved bank transfer, keys exactly as the platform takes them. */
export const beneficiaryAccountBody = (state: TransferFormState) => ({
  description: state.paymentName,
  beneficiaryName: state.beneficiaryAccountName,
  bankCode: state.cbnCode,
  accountNumber: state.accountNumber,
  amount: bodyAmount(state.amount),
  paymentCount: 1,
});

/** A new saved transfer to a Vexa wallet; the number goes as typed. */
export const walletAccountBody = (state: TransferFormState) => ({
  description: state.paymentName,
  customerId: state.mobileNumber,
  amount: bodyAmount(state.amount),
  paymentCode: WALLET_TRANSFER_CODE,
  paymentCount: 1,
});

/** The update of a saved transfer: the beneficiary's three fields capitalised, the others not. */
export const beneficiaryUpdateBody = (state: TransferFormState, id: unknown) => ({
  id,
  description: state.paymentName,
  BeneficiaryName: state.beneficiaryAccountName,
  BankCode: state.cbnCode,
  AccountNumber: state.accountNumber,
  amount: bodyAmount(state.amount),
  paymentCount: 1,
});

/** What the transfer inquiry of a recurring transfer is later sent with; it saves no beneficiary. */
export interface RecurringTransferData {
  item: {
    accountNumber: string;
    bankCbnCode: string;
    beneficiaryName: string;
    deviceId: string;
    /** Minor units. */
    amount: number;
  };
  imageUrl: string;
  hardCodedImage: true;
  bankImage: true;
  paymentType: 'TRANSFER';
}

/** Step 1 of a recurring transfer: the set-up record and the transfer's payment data. */
export function recurringTransfer(
  state: TransferFormState,
  user: { deviceId: string; email: string },
): [RecurringData, RecurringTransferData] {
  const amount = bodyAmount(state.amount);
  const record: RecurringData = {
    accountType: '00',
    amount,
    customerId: state.accountNumber,
    customerName: state.beneficiaryAccountName,
    recipientBank: state.recipientBank,
    deviceId: user.deviceId,
    email: user.email,
    isTransfer: true,
    status: '1',
    paymentName: state.paymentName,
    description: state.paymentName,
    bankCbnCode: state.cbnCode,
  };
  const paymentData: RecurringTransferData = {
    item: {
      accountNumber: state.accountNumber,
      bankCbnCode: state.cbnCode,
      beneficiaryName: state.beneficiaryAccountName,
      deviceId: user.deviceId,
      amount,
    },
    imageUrl: text(state.recipientBank?.imageUrl),
    hardCodedImage: true,
    bankImage: true,
    paymentType: 'TRANSFER',
  };
  return [record, paymentData];
}
