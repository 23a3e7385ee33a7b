import { useContext } from 'react';

import { apiEndpoints } from '@/core/config';

import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import { AirtimeScreenContext } from './airtimeScreen';
import { dataAccountBody, topUpAccountBody, type AirtimeHandOver } from '../rules/airtimeForm';

const FAILED = "Can't add payment at the moment. Please try again";

/**
 * A top-up number or a data plan kept as a saved payment: the airtime and data screen in its
 * saved-payment mode, whose hand-over is sent to the platform. A top-up goes as the screen gives
 * it; a data plan as its number, its plan's code and amount.
 */
export function AirtimeAndData({ goBack }: { goBack: () => void }) {
  const { save } = useSavedPaymentSave();
  const renderAirtimeScreen = useContext(AirtimeScreenContext);

  const submit = (handOver: AirtimeHandOver, setLoading: (isLoading: boolean) => void, kind: string) => {
    const isAirtime = kind === 'airtime';
    void save({
      path: isAirtime ? apiEndpoints.paymentAccounts : apiEndpoints.billsAccounts,
      method: 'post',
      body: isAirtime ? topUpAccountBody(handOver) : dataAccountBody(handOver),
      success: isAirtime ? 'Airtime recharge was added successfully' : 'Airtime data was added successfully',
      failure: FAILED,
      goBack,
    }).finally(() => setLoading(false));
  };

  return renderAirtimeScreen?.({ isSavedPayment: true, submit }) ?? null;
}
