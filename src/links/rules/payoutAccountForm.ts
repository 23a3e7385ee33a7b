import type { BankOption } from '@/transfers';

export const ACCOUNT_NUMBER_LENGTH = 10;

/** The payout-account form; the view draws it, the enquiry and "Add Bank" drive it. */
export interface PayoutAccountForm {
  accountNumber: string;
  /** "Individual", "Business", or "" before a choice. */
  bankType: string;
  cbnCode: string;
  selectedBank: BankOption | null;
  isLoadingAccountName: boolean;
  /** The holder's name found for the current number and bank. */
  accountName: string;
  /** Set when the last enquiry failed. */
  accountNameError: string;
  isAddingBankAccount: boolean;
  /** Raised by the retry control: the enquiry runs again for the same number and bank. */
  retries: number;
}

export const initialPayoutAccountForm: PayoutAccountForm = {
  accountNumber: '',
  bankType: '',
  cbnCode: '',
  selectedBank: null,
  isLoadingAccountName: false,
  accountName: '',
  accountNameError: '',
  isAddingBankAccount: false,
  retries: 0,
};

export type PayoutAccountAction =
  | { type: 'numberTyped'; text: string }
  | { type: 'typeChosen'; name: string }
  | { type: 'bankChosen'; bank: BankOption | null }
  | { type: 'nameCleared' }
  | { type: 'enquiryStarted' }
  | { type: 'nameFound'; name: string }
  | { type: 'nameNotFound' }
  | { type: 'retried' }
  | { type: 'addStarted' }
  | { type: 'addEnded' };

const DIGITS = /^\d+$/;

export function payoutAccountReducer(
  form: PayoutAccountForm,
  action: PayoutAccountAction,
): PayoutAccountForm {
  switch (action.type) {
    case 'numberTyped':
      // A typed or pasted non-digit empties the whole field.
      return { ...form, accountNumber: DIGITS.test(action.text) ? action.text : '', accountNameError: '' };
    case 'typeChosen':
      return { ...form, bankType: action.name };
    case 'bankChosen':
      return {
        ...form,
        cbnCode: action.bank?.cbnCode ?? '',
        selectedBank: action.bank,
        accountNameError: '',
      };
    case 'nameCleared':
      return { ...form, accountName: '' };
    case 'enquiryStarted':
      return { ...form, isLoadingAccountName: true, accountName: '' };
    case 'nameFound':
      return { ...form, isLoadingAccountName: false, accountName: action.name };
    case 'nameNotFound':
      return { ...form, isLoadingAccountName: false, accountNameError: 'Account name not found' };
    case 'retried':
      return { ...form, accountNameError: '', accountName: '', retries: form.retries + 1 };
    case 'addStarted':
      return { ...form, isAddingBankAccount: true };
    case 'addEnded':
      return { ...form, isAddingBankAccount: false };
  }
}

/** Whether the number and the bank are complete enough to ask for the holder's name. */
export const canEnquire = (form: Pick<PayoutAccountForm, 'accountNumber' | 'cbnCode'>): boolean =>
  form.accountNumber.length === ACCOUNT_NUMBER_LENGTH && form.cbnCode !== '';
