/*
 * Collects a transfer to keep, either to a bank account or to a wallet, and works in two modes. In
 * saved mode the checked form is posted to one of two endpoints, depending on the chosen tab. In
 * recurring mode nothing is posted: the checked data goes to the caller through saveRecurringInfo,
 * and only the bank tab is available. Both modes share the reducer state from useTransferFields,
 * and each submit validates before anything leaves the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiEndpoints } from '@/core/config';
import type { RootState } from '@/core/store';
import { ButtonTabs, FadeInSlideInView, formStyles, Input, ZVButton } from '@/ui';

import { savedFormStyles as styles } from '../components/styles';
import { useBankOptions } from '../hooks/useBankOptions';
import { useSavedPaymentSave } from '../hooks/useSavedPaymentSave';
import { useTransferFields } from '../hooks/useTransferFields';
import type { RecurringData } from '../recurringData';
import {
  ACCOUNT_TAB,
  accountTransferErrors,
  beneficiaryAccountBody,
  hasErrors,
  newTransferForm,
  recurringTransfer,
  walletAccountBody,
  walletTransferErrors,
  type RecurringTransferData,
} from '../rules/transferForm';
import { AccountFields, AmountField, ErrorText, PaymentNameField } from './FormFields';

/**
 * Every prop is optional because the two modes need different ones: goBack serves saved mode, and
 * the last three serve recurring mode.
 */
export interface SendMoneyProps {
  /** Saved mode: shows the list again. */
  goBack?: () => void;
  /** Recurring mode: step 1 of a recurring transfer, which only pays bank accounts. */
  isRecurring?: boolean;
  /**
   * Passed to newTransferForm when the initial state is built.
   */
  recurringData?: RecurringData | null;
  /**
   * Receives the two values that recurringTransfer returns, in that order. It is called at most
   * once per mounted form.
   */
  saveRecurringInfo?: (record: RecurringData, paymentData: RecurringTransferData) => void;
}

/**
 * The position in this list is the index that the tabs report and the reducer stores as
 * transferType, so the place of 'Account' must agree with ACCOUNT_TAB. Reordering the titles alone
 * would send a form down the wrong branch of submit.
 */
const TABS = ['Vexa', 'Account'];

/** The transfer form of saved and recurring payments: a bank account or a Vexa wallet, with a default amount. */
export function SendMoney({ goBack, isRecurring = false, recurringData, saveRecurringInfo }: SendMoneyProps) {
  const auth = useSelector((state: RootState) => state.authentication);
  const banks = useBankOptions();
  const { state, dispatch, onAccountNumberChange, onBankSelect } = useTransferFields(() =>
    newTransferForm(isRecurring, recurringData),
  );
  const { isLoading, save } = useSavedPaymentSave();
  // The wallet number is read in the country of the form's opening, whatever the flag shows later.
  const [countryCode] = useState(() => auth.selectedCountryCode ?? '');
  // One hand-over per form: the set-up moves on to step 2 and discards it.
  const isHandedOver = useRef(false);

  useEffect(() => {
    // The reducer is told about the banks only once the list has entries, and again if the list is
    // replaced.
    if (banks.length > 0) dispatch({ type: 'banksArrived', banks });
  }, [banks, dispatch]);

  // Gives the save hook and the Cancel button a function to call even when goBack was not passed.
  const close = () => goBack?.();

  const submit = () => {
    // The branch follows the state, not isRecurring. Recurring mode ignores tab changes, so it
    // relies on newTransferForm having started the form on ACCOUNT_TAB.
    if (state.transferType === ACCOUNT_TAB) {
      const errors = accountTransferErrors(state);
      dispatch({ type: 'checked', errors });
      // Comes before the hand-over flag is touched, so a failed check leaves the user free to
      // correct the fields and press again.
      if (hasErrors(errors)) return;
      if (isRecurring) {
        // A ref changes at once, while state would change only with the next render. A second
        // quick press therefore already sees true and stops here.
        if (isHandedOver.current) return;
        isHandedOver.current = true;
        // The fallback to '' comes before String, because String(undefined) would give the text
        // "undefined".
        const user = { deviceId: String(auth.deviceId ?? ''), email: String(auth.email ?? '') };
        // The returned pair is spread into the record and paymentData arguments. If no callback
        // was given, the optional call also skips recurringTransfer.
        saveRecurringInfo?.(...recurringTransfer(state, user));
        return;
      }
      return save({
        path: apiEndpoints.beneficiaryAccounts,
        method: 'post',
        body: beneficiaryAccountBody(state),
        success: 'Payment was added successfully',
        failure: "Can't add payment at the moment, Please try again",
        goBack: close,
      });
    }
    // Reached only for the wallet tab, since each path of the branch above returns. The number is
    // checked against the country fixed at opening.
    const errors = walletTransferErrors(state, countryCode);
    dispatch({ type: 'checked', errors });
    if (hasErrors(errors)) return;
    // Wallet transfers are stored through the bills accounts endpoint with a body of their own,
    // not through the beneficiary endpoint used for bank accounts.
    return save({
      path: apiEndpoints.billsAccounts,
      method: 'post',
      body: walletAccountBody(state),
      success: 'Payment was added successfully',
      failure: "Can't add payment at the moment",
      goBack: close,
    });
  };

  // A running account name lookup holds the submit button as a request does, so the form is not
  // sent while the name is still being fetched.
  const isBusy = isLoading || state.isLoadingAccountName;
  // Built once per render and placed in either tab slot. The name field stays hidden until there
  // is a name or a message for it.
  const accountTab = (
    <AccountFields
      key="account"
      accountNumber={state.accountNumber}
      bank={state.recipientBank}
      banks={banks}
      accountName={state.beneficiaryAccountName}
      isNameEditable={state.nameEnquiryError}
      isNameAlwaysShown={false}
      errors={{
        accountNumber: state.accountNumberError,
        bank: state.recipientBankError,
        name: state.beneficiaryNameError,
      }}
      onAccountNumberChange={onAccountNumberChange}
      onBankSelect={onBankSelect}
      onAccountNameChange={(text) => dispatch({ type: 'accountNameTyped', text })}
    />
  );
  // The input is told not to print its own message, so that ErrorText can place it under the hint.
  // The error is still passed to the input.
  const walletTab = (
    <View key="vexa" style={styles.field}>
      <Input
        label="Recipient Mobile Number"
        testID="wallet-number"
        value={state.mobileNumber}
        placeholder="Mobile Number"
        keyboardType="phone-pad"
        onChangeText={(text) => dispatch({ type: 'mobileNumberTyped', text })}
        renderErrorMessage={false}
        errorMessage={state.phone_error}
      />
      <Text style={styles.hint}>Tap the dropdown to see favourites</Text>
      <ErrorText message={state.phone_error} />
    </View>
  );

  return (
    <FadeInSlideInView direction="left" testID="SendMoney">
      <PaymentNameField
        value={state.paymentName}
        onChange={(text) => dispatch({ type: 'paymentNameTyped', text })}
        error={state.paymentNameError}
      />
      {isRecurring ? <Text style={styles.hint}>The payment will be saved with this name</Text> : null}
      <Text style={formStyles.label}>Send to</Text>
      <ButtonTabs
        titles={TABS}
        index={isRecurring ? ACCOUNT_TAB : state.transferType}
        onChangeIndex={(index) => {
          // Recurring mode pays bank accounts only, so a tab change is dropped. Both slots also
          // hold the account fields then, and whichever tab is shown has the same content.
          if (!isRecurring) dispatch({ type: 'tabChosen', index });
        }}
        tabs={[isRecurring ? accountTab : walletTab, accountTab]}
      />
      <FadeInSlideInView direction="left">
        <AmountField
          amount={state.amount}
          onChange={(text) => dispatch({ type: 'amountTyped', text })}
          onMinus={() => dispatch({ type: 'amountDown' })}
          onPlus={() => dispatch({ type: 'amountUp' })}
          error={state.amountError}
          isErrorInLabel
        />
      </FadeInSlideInView>
      <View style={styles.buttons}>
        <ZVButton
          text={isRecurring ? 'Continue' : 'Save Payment'}
          loading={isBusy}
          disabled={isBusy}
          onPress={submit}
          testID="save-transfer"
        />
        {!isRecurring ? <ZVButton text="Cancel" buttonType="cancel" onPress={close} /> : null}
      </View>
    </FadeInSlideInView>
  );
}
