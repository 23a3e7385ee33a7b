import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { PAYMENT_TYPES } from '@/checkout';
import { platformFailure } from '@/core/api';
import type { AppDispatch, RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';

import { CATEGORY_NOT_AVAILABLE_CODE } from '../actions/catalogue';
import type { BillerService, CatalogueNavigator } from '../actions/types';
import { validateCustomer } from '../actions/validation';
import { amountPasses, validationOf, type BillerForm } from '../rules/billerForm';

const errorCode = (error: unknown): string => String(platformFailure(error).body?.code ?? '');

interface ValidationSteps {
  billerService: BillerService;
  navigation: CatalogueNavigator;
  /** The platform's amount rule for the amount the validation was sent with. */
  onAmountRule: (amount: unknown, billerAmount: unknown, amountType: unknown) => void;
  /** The package the customer chose is gone on the platform's side. */
  onPackageLost: () => void;
  /** The customer is valid and the checkout filled. */
  onValidated: () => void;
}

/** "Continue": the customer validation, one at a time, that hands the bill to the checkout. */
export function useBillerValidation(steps: ValidationSteps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  // A second press before the button greys out must not validate, and hand over, twice.
  const sending = useRef(false);

  const setLoading = (busy: boolean, error?: unknown) => {
    sending.current = busy;
    setIsLoading(busy);
    if (error !== undefined && errorCode(error) === CATEGORY_NOT_AVAILABLE_CODE) steps.onPackageLost();
  };

  const validate = (form: BillerForm) => {
    if (sending.current) return;
    sending.current = true;
    const { billerService } = steps;
    const { deviceId } = store.getState().authentication;
    const sent = validationOf(form, deviceId || getDeviceInfo().deviceId);
    const checkAmount = (amount: unknown, billerAmount: unknown, amountType: unknown) => {
      steps.onAmountRule(amount, billerAmount, amountType);
      return amountPasses(amount, billerAmount, amountType);
    };
    dispatch(
      validateCustomer(
        checkAmount,
        {
          paymentType: PAYMENT_TYPES.BILLS,
          imageUrl: billerService.imageUrl,
          amount: sent.amount,
          currency: sent.currency,
          amountType: billerService.amountType,
          isAmountFixed: sent.isAmountFixed,
          saveBeneficiary: sent.saveBeneficiary,
          item: sent.item,
        },
        setLoading,
        steps.navigation,
        '',
        null,
        false,
        {},
        {},
        sent.additionalInfo,
        steps.onValidated,
      ),
    );
  };

  return { isLoading, isSending: () => sending.current, validate };
}
