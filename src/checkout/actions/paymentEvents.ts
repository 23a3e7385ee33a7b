import type { RootState } from '@/core/store';

import { PAYMENT_TYPES } from '../types';

/** The analytics base name of a payment; the events add "_SUCCESSFUL" or "_FAILED". */
export function paymentEventBase(
  lastPage: string | null | undefined,
  paymentType: string | null | undefined,
): string {
  if (lastPage === 'Loan_Details') return 'LOAN_REPAYMENT';
  if (lastPage === 'Send_Money_To_Vexa') return 'FUND_VEXA';
  if (paymentType === PAYMENT_TYPES.RECHARGE_OTHERS || paymentType === PAYMENT_TYPES.SELF_RECHARGE) {
    return 'AIRTIME_PURCHASE';
  }
  if (paymentType === PAYMENT_TYPES.BILLS) return 'BILL_PAYMENT';
  return String(paymentType ?? '');
}

const textOr = (value: unknown): unknown => value ?? '';

/**
 * The event properties of the checkout item. Read from the store when the event is logged, so
 * a checkout replaced in the meantime names the newer payment.
 */
export function paymentEventData(
  state: RootState,
  lastPage: string | null | undefined,
  paymentType: string | null | undefined,
): Record<string, unknown> {
  const item = state.payment.item ?? {};
  switch (paymentType) {
    case PAYMENT_TYPES.RECHARGE_OTHERS:
    case PAYMENT_TYPES.SELF_RECHARGE:
      return { network: textOr(item.telcoName) };
    case PAYMENT_TYPES.BILLS:
      if (lastPage === 'Send_Money_To_Vexa') return { amount: item.amount };
      if (lastPage === 'Loan_Details') return {};
      return { biller: textOr(item.biller) };
    case PAYMENT_TYPES.TRANSFER:
      return { transfer_type: textOr(item.transferType) };
    default:
      return {};
  }
}

export interface PaymentEventNames {
  successful: string;
  failed: string;
}

export function paymentEventNames(
  lastPage: string | null | undefined,
  paymentType: string | null | undefined,
): PaymentEventNames {
  const base = paymentEventBase(lastPage, paymentType);
  return { successful: `${base}_SUCCESSFUL`, failed: `${base}_FAILED` };
}
