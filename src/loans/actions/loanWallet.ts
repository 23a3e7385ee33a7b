import { apiEndpoints } from '@/core/config';
import { sessionThunk } from '@/core/session';
import { batch } from '@/core/store';
import { readList } from '@/core/utils/readers';

import { readCreditMethods, readDebitMethod, type LoanDebitMethod } from '../records';

import { saveCreditMethods, saveDebitMethods } from './loanState';
import type { PaymentMethodsAnswer } from './types';

const CARD_TYPES = ['tavro', 'visa', 'mastercard'] as const;

export type LoanCardType = (typeof CARD_TYPES)[number];

/** The card scheme a payment method's name names, the card scheme's own first; none for another name. */
export function getCardType(paymentMethodName: string | undefined): LoanCardType | undefined {
  const name = (paymentMethodName ?? '').toLowerCase();
  return CARD_TYPES.find((type) => name.includes(type));
}

const records = (value: unknown): Record<string, unknown>[] => readList(value, (entry) => entry) ?? [];

/** A lender's debit method as an option of the card form's list. */
function debitOption({ method, paymentMethodName, maskedPan }: LoanDebitMethod) {
  const cardTypeName = getCardType(paymentMethodName);
  return {
    value: { ...method, cardTypeName },
    label: `${paymentMethodName ?? ''} (**${(maskedPan ?? '').slice(-4)})`,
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
        saveDebitMethods(records(answer?.debitMethods).map(readDebitMethod).map(debitOption)),
        saveCreditMethods(readCreditMethods(answer?.creditMethods)),
      ]),
    );
    onResult?.(true);
  });
