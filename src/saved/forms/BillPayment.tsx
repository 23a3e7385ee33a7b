/*
 * Draws one bill form for two uses and decides on submit where its values go. Field values,
 * choices and error texts live in `useBillFields`; inputs report changes through `update` or the
 * two select handlers, and the state that comes back decides which fields are drawn. Pressing the
 * button checks that state first. A form without errors is then either posted as a saved payment
 * or, in recurring mode, turned into a record and handed to the caller without a request from
 * here.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config';
import type { RootState } from '@/core/store';
import { getDeviceInfo } from '@/platform/device';
import { FadeInSlideInView, Input, ZVButton } from '@/ui';

import { savedFormStyles as styles } from '../components/styles';
import { useBillFields } from '../hooks/useBillFields';
import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import type { RecurringData } from '../recurringData';
import {
  billAccountBody,
  billErrors,
  hasBillErrors,
  recurringBill,
  type BillChoice,
  type RecurringBillData,
} from '../rules/billForm';
import { AmountField, SelectField, PaymentNameField } from './FormFields';

export interface BillPaymentProps {
  /** Saved mode: "Cancel", and the list again once saved. */
  goBack?: () => void;
  /** Recurring mode: step 1 of a recurring bill. */
  isRecurring?: boolean;
  /**
   * Passed to `useBillFields` together with the mode; the form itself does not read it.
   */
  recurringData?: RecurringData | null;
  /**
   * Receives the two values `recurringBill` returns, in that order. When it is absent, the
   * hand-over still counts as done.
   */
  saveRecurringInfo?: (record: RecurringData, paymentData: RecurringBillData) => void;
}

/** The bill form of saved and recurring payments: a category, a biller, a plan, the customer id and an amount. */
export function BillPayment({
  goBack,
  isRecurring = false,
  recurringData,
  saveRecurringInfo,
}: BillPaymentProps) {
  // May be missing or not a string, which is why `submit` tests it before use.
  const deviceId = useSelector((state: RootState) => state.authentication.deviceId);
  const { state, update, onBillerSelect, onServiceSelect, loadedBiller } = useBillFields(
    isRecurring,
    recurringData,
  );
  const { isLoading, save } = useSavedPaymentSave();
  // One hand-over per form: the set-up moves on to step 2 and discards it.
  const isHandedOver = useRef(false);
  // Gives `save` and "Cancel" a function to call even when `goBack` was not passed.
  const close = () => goBack?.();

  const submit = () => {
    // Kept in a local because `state` still holds this render's values after `update`; the test
    // below must use the fresh result.
    const errors = billErrors(state);
    update({ type: 'checked', errors });
    if (hasBillErrors(errors)) return;
    if (isRecurring) {
      if (isHandedOver.current) return;
      // A ref changes at once, so a second press before the next render already stops at the line
      // above. It is not reset while the form stays mounted.
      isHandedOver.current = true;
      update({ type: 'handedOver' });
      // The stored id wins; an empty or non-string one falls back to what the device reports.
      const device = typeof deviceId === 'string' && deviceId ? deviceId : getDeviceInfo().deviceId;
      saveRecurringInfo?.(...recurringBill(state, loadedBiller, device));
      return;
    }
    // Saved mode only, since the recurring branch has returned by now. `isLoading` from the same
    // hook disables the button.
    return save({
      path: apiEndpoints.billsAccounts,
      method: 'post',
      body: billAccountBody(state),
      success: 'Payment was added successfully',
      failure: "Can't add payment at the moment. Please try again",
      goBack: close,
    });
  };

  // One plan is enough here, while the plan picker needs two: with 0 plans neither shows, with 1
  // only the customer id, with 2 both once a service is chosen.
  const isCustomerIdShown = state.activeService !== null && state.planTypes.length > 0;
  return (
    <FadeInSlideInView direction="right" testID="BillPayment">
      <PaymentNameField
        value={state.paymentName}
        onChange={(text) => update({ type: 'paymentNameTyped', text })}
        error={state.paymentNameError}
      />
      <SelectField
        label="Bill Type"
        title="Select Biller"
        testID="bill-type"
        searchPlaceholder="Search billers"
        options={state.billers}
        value={state.activeBiller}
        loading={state.isLoadingBillerServices}
        onChange={(option) => onBillerSelect(option as BillChoice)}
        error={state.activeBillerError}
      />
      {state.activeBiller ? (
        <SelectField
          label="Biller"
          title="Select Type"
          testID="biller"
          searchPlaceholder="Search billers"
          options={state.billerServices}
          value={state.activeService}
          onChange={(option) => onServiceSelect(option as BillChoice)}
          error={state.activeBillerError}
        />
      ) : null}
      {isCustomerIdShown ? (
        <Input
          containerStyle={styles.field}
          label={state.customerIdField}
          testID="customer-id"
          value={state.customerId}
          placeholder={state.customerIdField}
          autoCapitalize="none"
          keyboardType={state.customerIdField === 'Phone Number' ? 'phone-pad' : 'default'}
          onChangeText={(text) => update({ type: 'customerIdTyped', text })}
          errorMessage={state.customerIdError}
        />
      ) : null}
      {state.showAmountInput ? (
        <FadeInSlideInView direction="left">
          <AmountField
            amount={state.amount}
            billerCurrency={state.billerCurrency}
            onChange={(text) => update({ type: 'amountTyped', text })}
            onMinus={() => update({ type: 'amountDown' })}
            onPlus={() => update({ type: 'amountUp' })}
            error={state.amountError}
            hasLabel={false}
          />
        </FadeInSlideInView>
      ) : null}
      {state.planTypes.length > 1 ? (
        <SelectField
          label="Select Plan"
          title="Select Plan"
          testID="select-plan"
          options={state.planTypes}
          value={state.activePlan}
          onChange={(option) => update({ type: 'planChosen', plan: option as BillChoice })}
          error={state.activePlanError}
        />
      ) : null}
      <View style={styles.buttons}>
        <ZVButton
          text="Save Payment"
          loading={isLoading}
          disabled={state.isLoadingBillerServices || isLoading}
          onPress={submit}
          testID="save-bill"
        />
        {!isRecurring ? <ZVButton text="Cancel" buttonType="cancel" onPress={close} /> : null}
      </View>
    </FadeInSlideInView>
  );
}
