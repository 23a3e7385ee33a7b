/*
 * Lets the user edit a saved top-up and sends the result as one PUT request. The saved record
 * seeds a reducer, the fields dispatch what is typed or tapped into it, and the selected network
 * is worked out on each render from that state, the number and the network list. Saving validates
 * first, puts the errors in the reducer so the fields can show them, and calls the save hook only
 * when there are none.
 */
import { useMemo, useReducer } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMobileRechargeData, localNumber, TelcoRow } from '@/bills';
import { apiEndpoints } from '@/core/config';
import type { RootState } from '@/core/store';
import { isPhoneNumberValid } from '@/core/utils';
import { FadeInSlideInView, formStyles, Input } from '@/ui';

import type { PaymentAccount } from '../actions/types';
import { savedFormStyles as styles } from '../components/styles';
import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import {
  editAirtimeErrors,
  editAirtimeForm,
  editAirtimeReducer,
  selectedTelco,
  topUpUpdateBody,
} from '../rules/editAirtimeForm';
import { AmountField, ErrorText, EditFormFrame, PaymentNameField } from './FormFields';
import type { SavedFormProps } from './formProps';

/** "Saved Airtime": a saved top-up's name, network and amount, changed in one update; the number stays. */
export function EditAirtime({ goBack, item }: SavedFormProps) {
  // With no item the form still opens on an empty record, which is why later reads of its fields
  // fall back to ''.
  const record = (item ?? {}) as PaymentAccount;
  const auth = useSelector((state: RootState) => state.authentication);
  const rechargeServices = useSelector((state: RootState) => state.recharge.rechargeServices);
  const countries = useSelector((state: RootState) => state.countries);
  // The record seeds the state on the first render only, through editAirtimeForm. A different item
  // passed to a mounted form would not refill the fields.
  const [state, update] = useReducer(editAirtimeReducer, record, editAirtimeForm);
  const { isLoading, save } = useSavedPaymentSave();

  // The networks come from the recharge services the home screen loaded; none are asked here.
  const { telcoList, billerCurrency } = useMemo(
    () => formatMobileRechargeData(auth.selectedCountryCode, countries, rechargeServices),
    [auth.selectedCountryCode, countries, rechargeServices],
  );
  // A missing customerId becomes '' instead of the text "undefined", and submit then treats the
  // empty number as invalid.
  const number = useMemo(
    () => localNumber(String(record.customerId ?? ''), auth.selectedCountryCode || 'NG'),
    [record.customerId, auth.selectedCountryCode],
  );
  // Derived on each render and not stored, so a network list that changes after opening is taken
  // into account without an extra dispatch.
  const telco = selectedTelco(state, number, telcoList);

  const submit = () => {
    const country = auth.selectedCountryCode || auth.countryCode || '';
    // An empty number fails here before the country rule is asked.
    const isNumberValid = !!number && isPhoneNumberValid(number, country);
    const errors = editAirtimeErrors(state, telco, isNumberValid);
    update({ type: 'checked', errors });
    // Tests the local errors, because the dispatch above shows in state only on the next render.
    // The telco test also narrows the type for topUpUpdateBody, so no request goes out without a
    // network.
    if (Object.keys(errors).length > 0 || !telco) return;
    return save({
      path: apiEndpoints.updatePaymentAccounts(record.id ?? ''),
      method: 'put',
      body: topUpUpdateBody(state, record, telco),
      success: 'Payment updated successfully',
      failure: "Can't update payment at the monent",
      goBack,
    });
  };

  return (
    <EditFormFrame
      testID="EditAirtime"
      heading="Saved Airtime"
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
        label="Phone Number"
        placeholder="Phone Number"
        testID="phone-number"
        value={String(record.customerId ?? '')}
        editable={false}
        keyboardType="phone-pad"
        textInputStyle={styles.readOnly}
        errorMessage={state.customerIdError}
      />
      {telcoList.length > 0 ? (
        <View style={styles.field}>
          <Text style={formStyles.label}>Network</Text>
          <TelcoRow
            isReady
            telcoList={telcoList}
            selectedTelco={telco}
            onChangeTelco={(tapped) => update({ type: 'telcoTapped', telco: tapped })}
          />
        </View>
      ) : null}
      <ErrorText message={state.telcoError} />
      <FadeInSlideInView direction="right">
        <AmountField
          amount={state.amount}
          billerCurrency={billerCurrency}
          onChange={(text) => update({ type: 'amountTyped', text })}
          onMinus={() => update({ type: 'amountDown' })}
          onPlus={() => update({ type: 'amountUp' })}
          error={state.amountError}
        />
      </FadeInSlideInView>
    </EditFormFrame>
  );
}
