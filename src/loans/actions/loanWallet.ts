import { apiEndpoints } from '@/core/config';
import { sessionThunk } from '@/core/session';
import { batch } from '@/core/store';
import { isRecord } from '@/core/utils';

import { saveCreditMethods, saveDebitMethods } from './loanState';
import type { PaymentMethodsAnswer } from './types';

const CARD_TYPES = ['tavro', 'visa', 'mastercard'] as const;

export type LoanCardType = (typeof CARD_TYPES)[number];

/** The card scheme a payment method's name names, the card scheme's own first; none for another name. */
export function getCardType(paymentMethodName: unknown): LoanCardType | undefined {
  const name = String(paymentMethodName ?? '').toLowerCase();
  return CARD_TYPES.find((type) => name.includes(type));
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A lender's debit method as an option of the card form's list. */
function debitOption(method: Record<string, unknown>) {
  const cardTypeName = getCardType(method.paymentMethodName);
  return {
    value: { ...method, cardTypeName },
    label: `${String(method.paymentMethodName ?? '')} (**${String(method.maskedPan ?? '').slice(-4)})`,
    imageUrl: cardTypeName,
    hardCodedImage: true,
    cardImage: true,
  };
}

/** The cards that can repay a loan and the saved disbursement accounts; a failure keeps the lists. */
export const retrieveLoanWalletInformation = (onResult?: ((isLoaded: boolean) => void) | null) =>
  sessionThunk(async ({ dispatch, request }) => {
    let answer: PaymentMethodsAnswer;
    try {
      answer = await request<PaymentMethodsAnswer>(apiEndpoints.loanPaymentMethodsURL, 'get');
    } catch {
      onResult?.(false);
      return;
    }
    dispatch(
      batch([
        saveDebitMethods(records(answer?.debitMethods).map(debitOption)),
        saveCreditMethods(records(answer?.creditMethods)),
      ]),
    );
    onResult?.(true);
  });
