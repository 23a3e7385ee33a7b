/*
 * Lets the user edit a saved bill and sends the result as one PUT request. Opening the form asks
 * the store to load the biller's options, and an effect hands those options, together with the
 * record, to the form's reducer as they arrive. The reducer state then decides the customer id
 * label, whether an amount is shown and which bill types can be picked. Saving validates that
 * state and calls the save hook only when no error is left.
 */
import { useEffect, useReducer } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getBillerServiceWithOptions, isBillerKey } from '@/bills';
import { apiEndpoints } from '@/core/config';
import type { AppDispatch, RootState } from '@/core/store';
import { Input } from '@/ui';

import type { PaymentAccount } from '../actions/types';
import { savedFormStyles as styles } from '../components/styles';
import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import {
  billUpdateBody,
  editBillErrors,
  editBillForm,
  editBillReducer,
  hasEditBillErrors,
  showsAmount,
  type BillItem,
} from '../rules/editBillForm';
import { AmountField, SelectField, EditFormFrame, PaymentNameField } from './FormFields';
import type { SavedFormProps } from './formProps';

/** "Saved Bill Payment": a saved bill's name, customer id, amount and payment item, changed in one update. */
export function EditBillPayment({ goBack, item }: SavedFormProps) {
  // Without an item the form works on an empty record. The optional request below is then subject
  // to the same key check as any other record.
  const record = (item ?? {}) as PaymentAccount;
  const dispatch = useDispatch<AppDispatch>();
  const options = useSelector((state: RootState) => state.billers.activeBillerOptions);
  // The record fills the state on the first render only. Later changes come from the dispatched
  // actions.
  const [state, update] = useReducer(editBillReducer, record, editBillForm);
  const { isLoading, save } = useSavedPaymentSave();

  useEffect(() => {
    // A serviceId that is not a biller key sends no request. The result is not awaited: it reaches
    // the form through activeBillerOptions in the store.
    if (isBillerKey(record.serviceId)) void dispatch(getBillerServiceWithOptions(record.serviceId));
    // Once per record: the host opens each record's form afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs once after the first render with whatever the store holds by then, and again when the
  // options there are replaced. The record goes along so that the reducer can relate the options
  // to what was saved.
  useEffect(() => {
    update({ type: 'optionsArrived', options, item: record });
    // The record is fixed for the form's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);

  const submit = () => {
    const errors = editBillErrors(state);
    update({ type: 'checked', errors });
    // The check reads the local errors, since the dispatched ones reach state only with the next
    // render. Returning nothing here means there is no promise for the frame to wait on.
    if (hasEditBillErrors(errors)) return;
    // The promise is returned so that the frame's save button can wait for it. No failure text is
    // given, which leaves that case to the hook.
    return save({
      path: apiEndpoints.updateBillsAccounts(record.id ?? ''),
      method: 'put',
      body: billUpdateBody(state, record),
      success: 'Bill was updated successfully',
      goBack,
    });
  };

  return (
    <EditFormFrame
      testID="EditBillPayment"
      heading="Saved Bill Payment"
      isBusy={isLoading}
      onSave={submit}
      onCancel={goBack}
    >
      <PaymentNameField
        value={state.description}
        onChange={(text) => update({ type: 'descriptionTyped', text })}
        error={state.descriptionError}
      />
      <Input
        containerStyle={styles.field}
        label={state.customerIdField}
        accessibilityLabel={state.customerIdField || 'Customer ID'}
        placeholder={state.customerIdField || 'Customer ID'}
        testID="customer-id"
        value={state.customerId}
        autoCapitalize="words"
        onChangeText={(text) => update({ type: 'customerIdTyped', text })}
        errorMessage={state.customerIdError}
      />
      {showsAmount(state) ? (
        <AmountField
          amount={state.amount}
          billerCurrency={state.billerCurrency}
          onChange={(text) => update({ type: 'amountTyped', text })}
          onMinus={() => update({ type: 'amountDown' })}
          onPlus={() => update({ type: 'amountUp' })}
          error={state.amountError}
        />
      ) : null}
      {state.billerOptions.length > 1 ? (
        <SelectField
          label="Bill Type"
          title="Select a Bill"
          testID="bill-type"
          options={state.billerOptions}
          value={state.activePlan}
          onChange={(option) => update({ type: 'planChosen', plan: option as BillItem })}
          error={state.activePlanError}
        />
      ) : null}
    </EditFormFrame>
  );
}
