/*
 * Edits a bill that is already saved. The form opens from the account through editBillForm, before
 * its biller's payment items are known; optionsArrived adds them later and picks out the saved
 * plan. After editBillErrors passes, billUpdateBody combines the form with the same account, which
 * supplies the id and, when no plan is chosen, the payment code. The amount is edited as naira
 * text and sent in minor units.
 */
import { currencySymbol } from '@/core/utils';

import type { PaymentAccount } from '../actions/types';
import type { BillRecord } from '../recurringData';
import { amountDown, amountOrDefault, amountText, amountUp, bodyAmount, isAmount } from './formAmount';

export type BillItem = BillRecord & { label?: string };

export interface EditBillErrors {
  descriptionError: string;
  customerIdError: string;
  amountError: string;
  activePlanError: string;
}

/** The edit form of a saved bill. */
export interface EditBillState extends EditBillErrors {
  description: string;
  customerId: string;
  customerIdField: string;
  isFixedAmount: boolean;
  /** Naira as typed, its decimal point kept. */
  amount: string;
  /** The payment items of the saved bill's biller. */
  billerOptions: BillItem[];
  /**
   * Null until the options arrive or when none bears the saved name; the update then sends the
   * account's own payment code.
   */
  activePlan: BillItem | null;
  billerCurrency: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A null account gives empty texts. An amount of 25000 opens as "250", while a zero or missing one
 * opens as "500".
 */
export const editBillForm = (item: PaymentAccount | null | undefined): EditBillState => ({
  descriptionError: '',
  customerIdError: '',
  amountError: '',
  activePlanError: '',
  description: text(item?.description),
  customerId: text(item?.customerId),
  customerIdField: text(item?.customerIdField),
  isFixedAmount: item?.isFixedAmount === true,
  amount: amountOrDefault(item?.amount),
  billerOptions: [],
  activePlan: null,
  billerCurrency: '',
});

export type EditBillAction =
  /** The store's payment items of the biller last loaded; another biller's are ignored. */
  | { type: 'optionsArrived'; options: readonly BillRecord[] | null | undefined; item: PaymentAccount }
  | { type: 'planChosen'; plan: BillItem }
  | { type: 'descriptionTyped'; text: string }
  | { type: 'customerIdTyped'; text: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  | { type: 'checked'; errors: EditBillErrors };

export function editBillReducer(state: EditBillState, action: EditBillAction): EditBillState {
  switch (action.type) {
    case 'optionsArrived': {
      const { options, item } = action;
      // No options leaves the form as it is, so an early or empty answer can't wipe the list or
      // the plan.
      if (!Array.isArray(options) || options.length === 0) return state;
      // The first option's serviceId stands for the whole list. Both sides are compared as text,
      // so 12 matches "12"; an account without a serviceId takes no options.
      if (item.serviceId === undefined || String(options[0].serviceId) !== String(item.serviceId))
        return state;
      // The saved plan is recognised by its name, not its code. Each accepted arrival selects it
      // afresh, replacing a plan tapped in the meantime.
      const billerOptions = options.map((option) => ({ ...option, label: text(option.name) }));
      return {
        ...state,
        billerOptions,
        activePlan: billerOptions.find((option) => option.name === item.paymentItemName) ?? null,
        billerCurrency: currencySymbol(billerOptions[0].currencySymbol),
      };
    }
    // A plan priced 150000 sets the amount to "1500"; a zero or missing price keeps the current
    // text.
    case 'planChosen': {
      const amount = amountText(action.plan.amount);
      return {
        ...state,
        activePlan: action.plan,
        amount: amount !== null && Number(amount) !== 0 ? amount : state.amount,
      };
    }
    case 'descriptionTyped':
      return { ...state, description: action.text };
    case 'customerIdTyped':
      return { ...state, customerId: action.text };
    case 'amountTyped':
      return { ...state, amount: action.text };
    case 'amountDown':
      return { ...state, amount: amountDown(state.amount) };
    case 'amountUp':
      return { ...state, amount: amountUp(state.amount) };
    // Replaces all the messages together, so a corrected field loses its old one here and not
    // while typing.
    case 'checked':
      return { ...state, ...action.errors };
  }
}

/** The stepper shows for one open payment item only. */
export const showsAmount = (state: EditBillState) => !state.isFixedAmount && state.billerOptions.length === 1;

/**
 * A plan is demanded only when there are several to choose from; with one or none, the update can
 * fall back on the saved payment code.
 */
export function editBillErrors(state: EditBillState): EditBillErrors {
  return {
    descriptionError: state.description === '' ? 'Please enter a payment name' : '',
    customerIdError: state.customerId === '' ? `Please enter ${state.customerIdField}` : '',
    // Tested even while the stepper is hidden: a record's amount may be zero.
    amountError: isAmount(state.amount) ? '' : 'Please enter a valid amount',
    activePlanError: state.billerOptions.length > 1 && !state.activePlan ? 'Please select a plan type' : '',
  };
}

/**
 * Works because a passing check is an empty string, which is falsy.
 */
export const hasEditBillErrors = (errors: EditBillErrors) => Object.values(errors).some(Boolean);

/** The update of a saved bill: its five keys. */
export const billUpdateBody = (state: EditBillState, item: PaymentAccount) => ({
  id: item.id,
  customerId: state.customerId,
  paymentCode: state.activePlan?.paymentCode ?? item.paymentCode,
  amount: bodyAmount(state.amount),
  description: state.description,
});
