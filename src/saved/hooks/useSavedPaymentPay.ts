import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { airtimeRecharge, isOwnNumber, validateCustomer, type RechargeNavigation } from '@/bills';
import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { makeTransfer, type TransferObject } from '@/transfers';

import type { BeneficiaryAccount, PaymentAccount } from '../actions/types';
import { airtimeInquiry, billValidation, filterTelcoName, transferRequest } from '../rules/savedList';

/** The checkout's title and where it returns once done. */
const LAST_PAGE = 'Frequent_Payments';

/**
 * Paying a saved payment through the one-off payments' own hand-overs: a top-up's inquiry and a
 * bill's validation open the "Pay with" sheet, a transfer's inquiry opens the checkout. One
 * payment starts at a time, however fast "Pay" is pressed.
 */
export function useSavedPaymentPay(navigation: RechargeNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const { dispatch: updateContext } = useContext(AppContext);
  const { whileShown } = useScreenScope();
  const auth = useSelector((state: RootState) => state.authentication);
  const rechargeServices = useSelector((state: RootState) => state.recharge.rechargeServices);
  const [isPaying, setPaying] = useState(false);
  const [payingItemId, setPayingItemId] = useState<unknown>(null);
  // Decided at the press: a busy flag in state is seen only by the next render, too late for a
  // second press in the same moment, which would start a second payment.
  const inFlight = useRef(false);

  const onLoading = useCallback((isBusy: boolean) => {
    setPaying(isBusy);
    if (!isBusy) inFlight.current = false;
  }, []);
  const choosePayingItem = useCallback((id: unknown) => {
    if (!inFlight.current) setPayingItemId(id);
  }, []);
  // The checkout is filled whenever the reply comes, but opened only while the list is shown: a
  // person who left it meanwhile stays where they went.
  const openPaymentMethods = whileShown(() => updateContext?.({ paymentModalIsVisible: true }));
  const checkout = useMemo<RechargeNavigation>(
    () => ({ navigate: whileShown((name: string, params?: object) => navigation.navigate(name, params)) }),
    [navigation, whileShown],
  );
  const deviceId = auth.deviceId || getDeviceInfo().deviceId;

  // Takes the one payment that may start now; false while another is starting.
  const begin = useCallback(() => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  }, []);

  const initiateAiritimePayment = (record: PaymentAccount) => {
    if (!begin()) return;
    const item = airtimeInquiry(record, {
      isOwn: isOwnNumber(String(record.customerId ?? ''), auth.verifiedMobileNo, auth.countryCode),
      deviceId,
      telcoName: filterTelcoName(rechargeServices, record.paymentCode),
    });
    const saved = {
      customerId: item.customerId,
      description: item.customerId,
      paymentCode: item.paymentCode,
    };
    void dispatch(
      airtimeRecharge(
        item,
        false,
        saved,
        undefined,
        onLoading,
        checkout,
        true,
        false,
        {},
        openPaymentMethods,
      ),
    );
  };

  const iniitiateBillPayment = (record: PaymentAccount) => {
    if (!begin()) return;
    void dispatch(
      validateCustomer(
        null,
        billValidation(record, deviceId),
        onLoading,
        checkout,
        LAST_PAGE,
        typeof record.customerIdField === 'string' ? record.customerIdField : '',
        false,
        {},
        {},
        {},
        openPaymentMethods,
      ),
    );
  };

  const initiateTransferPayment = (record: BeneficiaryAccount) => {
    if (!begin()) return;
    void dispatch(makeTransfer(transferRequest(record) as TransferObject, false, checkout, true, onLoading));
  };

  return {
    isPaying,
    payingItemId,
    setPayingItemId: choosePayingItem,
    initiateAiritimePayment,
    iniitiateBillPayment,
    initiateTransferPayment,
  };
}
