import { checkout_types } from '@/core/store/actionTypes/checkout';
import { netrilo_types as types } from '@/core/store/actionTypes/netrilo';
import type { AnyAction } from '@/core/store/types';

import { applyFieldWrite, fieldWrites, isRecord } from './fieldWrites';

/** The result of one card balance check. */
export interface BalanceObject {
  balance: number | string;
  lastChecked: string;
  isHidden: boolean;
  identifier: string;
  [field: string]: unknown;
}

/** A saved payment method offered as a select option. */
export interface WalletOption {
  label?: string;
  [field: string]: unknown;
}

/** A payment response of the gateway, read by the checkout views and receipts. */
export interface PaymentResponse {
  responseCode?: string;
  responseDescription?: string;
  [field: string]: unknown;
}

export interface NetriloState {
  isRequest?: boolean;
  isRequestingBalance?: boolean;
  isResendingOTP?: boolean;
  showSubmitEditWarning?: boolean;
  netriloResponse?: PaymentResponse;
  maskToken?: string;
  cardLastFourDigits?: string;
  addPaymentResponse?: Record<string, unknown>;
  lastPaymentMethodUsed?: unknown;
  walletBalancesObject?: BalanceObject[];
  wallet?: WalletOption[];
  vexaWallet?: WalletOption[];
  isSavingPayment?: boolean;
}

export const netriloInitialState: NetriloState = {};

const writes = fieldWrites<NetriloState>([
  [types.PAY_REQUEST_START, 'isRequest'],
  [types.PAY_REQUEST_END, 'isRequest'],
  [types.BALANCE_IS_REQUESTING, 'isRequestingBalance'],
  [types.RESEND_OTP_REQUEST_START, 'isResendingOTP'],
  [types.RESEND_OTP_REQUEST_END, 'isResendingOTP'],
  [types.SUBMIT_EDIT_WARNING, 'showSubmitEditWarning'],
  [types.NETRILO_RESPONSE, 'netriloResponse', 'responseData'],
  [types.TOKEN_TYPE, 'maskToken'],
  [types.CARD_LAST_FOUR_DIGITS, 'cardLastFourDigits'],
  [types.ADD_PAYMENT_ACCOUNT, 'addPaymentResponse'],
  [types.LAST_PAYMENT_METHOD_USED, 'lastPaymentMethodUsed'],
  [types.SAVE_WALLET, 'wallet'],
  [types.SAVE_VEXA_WALLET, 'vexaWallet', 'wallet'],
  [types.ADD_PAYMENT_REQUEST_START, 'isSavingPayment'],
  [types.ADD_PAYMENT_REQUEST_END, 'isSavingPayment'],
]);

/** One entry per card: a newer check replaces the older one and moves to the end. */
function withBalance(held: unknown, next: BalanceObject): BalanceObject[] {
  const list = Array.isArray(held) ? (held as BalanceObject[]) : [];
  return [...list.filter((entry) => entry?.identifier !== next.identifier), next];
}

export function netriloReducer(state: NetriloState = netriloInitialState, action: AnyAction): NetriloState {
  switch (action.type) {
    case types.WALLET_BALANCES_OBJECT:
      if (!isRecord(action.balanceObject)) return state;
      return {
        ...state,
        walletBalancesObject: withBalance(state.walletBalancesObject, action.balanceObject as BalanceObject),
      };
    case types.RESET_NETRILO_DATA:
      return {};
    // A new checkout starts from its item: the card digits of an earlier one must not name a
    // card on this one's failed view.
    case checkout_types.PAYMENT_ITEM:
      return state.cardLastFourDigits ? { ...state, cardLastFourDigits: '' } : state;
    default:
      return applyFieldWrite(state, writes, action);
  }
}
