import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { CheckoutItem } from '@/core/store/slices/payment';

import { checkoutView, isSelfVexa } from '../actions/checkoutState';
import { saveCardLastFourDigits } from '../actions/netriloState';
import { makePayment, type PaymentBody } from '../actions/payments';
import { retrieveNetriloWalletInformation } from '../actions/wallets';
import type { CheckoutView } from '../types';
import { CardDetails, type CardDetailsProps } from './CardDetails';
import { VexaPayment, type VexaPaymentProps } from './VexaPayment';
import { createRecurringTransactions } from '../receipts/recurringCreate';
import { PaymentModal } from '../receipts/PaymentModal';
import { payForTransport } from '../receipts/transportPayment';

type Navigator = Parameters<typeof makePayment>[3];

/** The checkout's sending actions, bound to the store, as the card and wallet views call them. */
function useCardActions() {
  const dispatch = useDispatch<AppDispatch>();
  return {
    makePayment: (
      auth: unknown,
      body: object,
      maskToken: unknown,
      navigation: unknown,
      paymentType: unknown,
      onLoading: (busy: boolean) => void,
      lastPage: unknown,
      onInsufficientFunds?: () => void,
    ) =>
      dispatch(
        makePayment(
          auth,
          body as PaymentBody,
          maskToken,
          navigation as Navigator,
          paymentType as string | null,
          onLoading,
          lastPage as string | null,
          onInsufficientFunds,
        ),
      ),
    retrieveNetriloWalletInformation: (
      item: unknown,
      deviceId: unknown,
      onResult?: (ok: boolean) => void,
      onDone?: () => void,
    ) => dispatch(retrieveNetriloWalletInformation(item as CheckoutItem | null, deviceId, onResult, onDone)),
    isSelfVexa: (flag: boolean) => dispatch(isSelfVexa(flag)),
    checkoutView: (view: CheckoutView | null) => dispatch(checkoutView(view)),
    saveCardLastFourDigits: (digits: string) => dispatch(saveCardLastFourDigits(digits)),
    createRecurringTransactions: (
      body: Record<string, unknown>,
      navigation: unknown,
      onLoading: (busy: boolean) => void,
      onSuccess: (reply: unknown) => void,
      onFailure: (error: unknown) => void,
    ) => dispatch(createRecurringTransactions(body, navigation as never, onLoading, onSuccess, onFailure)),
    payForTransport: (
      body: Record<string, unknown>,
      navigation: unknown,
      onLoading: (busy: boolean) => void,
      savedRouteDetails: unknown,
      transportConfig: unknown,
    ) => dispatch(payForTransport(body, navigation as never, onLoading, savedRouteDetails as never, transportConfig as never)),
    PaymentModal,
  };
}

/** The checkout view "cardDetails". */
export function CardDetailsView(props: Omit<CardDetailsProps, keyof ReturnType<typeof useCardActions>>) {
  const actions = useCardActions();
  return <CardDetails {...props} {...actions} />;
}

/** The checkout view "Vexa". */
export function VexaPaymentView(props: Omit<VexaPaymentProps, keyof ReturnType<typeof useCardActions>>) {
  const actions = useCardActions();
  return <VexaPayment {...props} {...actions} />;
}
