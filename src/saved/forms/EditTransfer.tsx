/*
 * Lets the user edit a saved bank transfer and sends the result as one PUT request. The fields and
 * their reducer come from useTransferFields, which also supplies the handlers for the account
 * number and the bank. The bank list loads apart from the form and is passed to the reducer when
 * it arrives. Saving checks the state first and stops at any error, while a running account name
 * lookup keeps both buttons disabled.
 */
import { useEffect } from 'react';

import { apiEndpoints } from '@/core/config';
import { FadeInSlideInView } from '@/ui';

import type { BeneficiaryAccount } from '../actions/types';
import { useBankOptions } from '../hooks/useBankOptions';
import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import { useTransferFields } from '../hooks/useTransferFields';
import {
  accountTransferErrors,
  beneficiaryUpdateBody,
  editTransferForm,
  hasErrors,
} from '../rules/transferForm';
import { AccountFields, AmountField, EditFormFrame, PaymentNameField } from './FormFields';
import type { SavedFormProps } from './formProps';

/** "Saved Money Transfer": a saved bank transfer's name, account, bank and amount, changed in one update. */
export function EditTransfer({ goBack, item }: SavedFormProps) {
  const record = (item ?? {}) as BeneficiaryAccount;
  const banks = useBankOptions();
  // The starting state uses the banks known at that moment, which may be none. The effect below
  // covers a list that comes later.
  const { state, dispatch, onAccountNumberChange, onBankSelect } = useTransferFields(() =>
    editTransferForm(record, banks),
  );
  const { isLoading, save } = useSavedPaymentSave();

  // A list that comes after the form opened names the saved bank, unless the user chose one.
  useEffect(() => {
    // An empty list is held back, so the reducer hears of banks only when there is something to
    // match.
    if (banks.length > 0) dispatch({ type: 'banksArrived', banks });
  }, [banks, dispatch]);

  const submit = () => {
    const errors = accountTransferErrors(state);
    dispatch({ type: 'checked', errors });
    // Uses the errors just computed, because state still holds the earlier ones until the next
    // render.
    if (hasErrors(errors)) return;
    // The record's id goes into both the path and the body, and the returned promise lets the save
    // button wait.
    return save({
      path: apiEndpoints.updateBeneficiaryAccounts(record.id ?? ''),
      method: 'put',
      body: beneficiaryUpdateBody(state, record.id),
      success: 'Payment was updated successfully',
      failure: "Can't update payment at the moment",
      goBack,
    });
  };

  // Saving waits for the account name lookup as well as for a request in progress. Cancel is
  // blocked by the lookup alone, so it stays usable while a save runs.
  const isBusy = isLoading || state.isLoadingAccountName;
  return (
    <EditFormFrame
      testID="EditTransfer"
      heading="Saved Money Transfer"
      isBusy={isBusy}
      isCancelDisabled={state.isLoadingAccountName}
      onSave={submit}
      onCancel={goBack}
    >
      <PaymentNameField
        value={state.paymentName}
        onChange={(text) => dispatch({ type: 'paymentNameTyped', text })}
        error={state.paymentNameError}
      />
      <AccountFields
        accountNumber={state.accountNumber}
        bank={state.recipientBank}
        banks={banks}
        accountName={state.beneficiaryAccountName}
        isNameEditable={state.nameEnquiryError}
        isNameAlwaysShown
        errors={{
          accountNumber: state.accountNumberError,
          bank: state.recipientBankError,
          name: state.beneficiaryNameError,
        }}
        onAccountNumberChange={onAccountNumberChange}
        onBankSelect={onBankSelect}
        onAccountNameChange={(text) => dispatch({ type: 'accountNameTyped', text })}
      />
      <FadeInSlideInView direction="left">
        <AmountField
          amount={state.amount}
          onChange={(text) => dispatch({ type: 'amountTyped', text })}
          onMinus={() => dispatch({ type: 'amountDown' })}
          onPlus={() => dispatch({ type: 'amountUp' })}
          error={state.amountError}
        />
      </FadeInSlideInView>
    </EditFormFrame>
  );
}
