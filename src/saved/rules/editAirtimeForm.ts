import { screenTelco, type TelcoEntry } from '@/bills';

import type { PaymentAccount } from '../actions/types';
import { amountDown, amountText, amountUp, bodyAmount, DEFAULT_AMOUNT, isAmount } from './formAmount';

export interface EditAirtimeErrors {
  descriptionError: string;
  customerIdError: string;
  amountError: string;
  telcoError: string;
}

/** The edit form of a saved top-up: its name, network and amount; the number stays. */
export interface EditAirtimeState extends EditAirtimeErrors {
  description: string;
  /** Naira as typed, its decimal point kept. */
  amount: string;
  /** The network the user tapped; until then the number's prefix decides. */
  userSelectedTelco: TelcoEntry | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const editAirtimeForm = (item: PaymentAccount | null | undefined): EditAirtimeState => ({
  descriptionError: '',
  customerIdError: '',
  amountError: '',
  telcoError: '',
  description: text(item?.description),
  amount: amountText(item?.amount) ?? DEFAULT_AMOUNT,
  userSelectedTelco: null,
});

export type EditAirtimeAction =
  | { type: 'descriptionTyped'; text: string }
  | { type: 'telcoTapped'; telco: TelcoEntry }
  | { type: 'amountTyped'; text: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  /** Only the failing checks' messages: a passing check leaves an earlier message. */
  | { type: 'checked'; errors: Partial<EditAirtimeErrors> };

export function editAirtimeReducer(state: EditAirtimeState, action: EditAirtimeAction): EditAirtimeState {
  switch (action.type) {
    case 'descriptionTyped':
      return { ...state, description: action.text, descriptionError: '' };
    case 'telcoTapped':
      return { ...state, userSelectedTelco: action.telco, telcoError: '' };
    case 'amountTyped':
      return { ...state, amount: action.text };
    case 'amountDown':
      return { ...state, amount: amountDown(state.amount), amountError: '' };
    case 'amountUp':
      return { ...state, amount: amountUp(state.amount), amountError: '' };
    case 'checked':
      return { ...state, ...action.errors };
  }
}

/** The network a save sends: the tapped one, else the first whose prefixes hold the number's four first digits. */
export function selectedTelco(
  state: EditAirtimeState,
  localNumber: string | null,
  telcoList: readonly TelcoEntry[],
): TelcoEntry | null {
  return screenTelco(state.userSelectedTelco, localNumber, telcoList);
}

export function editAirtimeErrors(
  state: EditAirtimeState,
  telco: TelcoEntry | null,
  isNumberValid: boolean,
): Partial<EditAirtimeErrors> {
  const errors: Partial<EditAirtimeErrors> = {};
  if (state.description === '') errors.descriptionError = 'Please enter a payment name';
  if (!isAmount(state.amount)) errors.amountError = 'Please enter an amount';
  if (!telco) errors.telcoError = 'Please select a network!';
  if (!isNumberValid) errors.customerIdError = 'Please enter a valid mobile number';
  return errors;
}

/** The update of a saved top-up; the number goes back as it was saved. */
export const topUpUpdateBody = (state: EditAirtimeState, item: PaymentAccount, telco: TelcoEntry) => ({
  id: item.id,
  description: state.description,
  customerId: item.customerId,
  amount: bodyAmount(state.amount),
  paymentCode: telco.value,
});
