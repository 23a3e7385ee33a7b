/*
 * Collects a loan amount, an account number and a bank, and gets the account holder's name before
 * the offers request can go out. Typing and choosing become actions of one reducer, and the
 * rendered fields read its state back. A complete account number with a bank chosen starts a name
 * enquiry from an effect, and its answer returns to the same reducer. Enquiries are numbered, so
 * an answer counts only while its number is the newest. "Continue" turns the form into request
 * values and hands them to the parent, which owns the request and its running flag.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import {
  colours,
  formStyles,
  Input,
  RefreshItem,
  scale,
  SelectSheet,
  ZVButton,
  type SelectOption,
} from '@/ui';

import { retrieveLoanWalletInformation } from '../../actions/loanWallet';
import type { LoanRequestValues } from '../../actions/types';
import { loanServices, type AccountNameResult } from '../../loanServices';
import {
  bankOptions,
  canContinue,
  canEnquire,
  initialLoanForm,
  loanFormReducer,
  loanRequestValues,
  savedAccountOptions,
  type BankOption,
  type SavedAccountOption,
} from '../../rules/loanRequestForm';

export interface UserAccountProps {
  /** Its promise holds "Continue" until the offers have answered. */
  getLoanOffers: (values: LoanRequestValues) => Promise<unknown>;
  /** The offers request is running. */
  isRequestingOffers: boolean;
}

/** The loan request form: the amount and the account the loan is paid into, its holder checked with the bank. */
export function UserAccount({ getLoanOffers, isRequestingOffers }: UserAccountProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Wraps the enquiry's callback below, tying the answer to this screen being shown.
  const { whileShown } = useScreenScope();
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  const creditMethods = useSelector((state: RootState) => state.loan.creditMethods);
  const [form, update] = useReducer(loanFormReducer, initialLoanForm);
  // Anything but an array in the store counts as no banks, so the picker gets an empty list. The
  // memo keeps the same options until the store's list changes; they also go into the saved
  // account action.
  const banks = useMemo(
    () => bankOptions(Array.isArray(transferBanks) ? transferBanks : []),
    [transferBanks],
  );
  const savedAccounts = useMemo(() => savedAccountOptions(creditMethods), [creditMethods]);
  // Only the newest enquiry's answer counts: an earlier one names another account.
  const enquiry = useRef(0);

  // Asks for the loan wallet information once when the form mounts, as dispatch keeps its
  // identity. The promise is not awaited, so the form can be filled in meanwhile.
  useEffect(() => {
    void dispatch(retrieveLoanWalletInformation());
  }, [dispatch]);

  // Runs from the effect below and from the retry button. Every path that gets past the check ends
  // in one answered call or hands that callback to the service, so the loading state has a single
  // way to end.
  const enquireBankName = () => {
    // Raised before the check, so even a call that asks nothing outdates the enquiries before it.
    // With 1 still waiting, a second call makes the counter 2; when answer 1 arrives, 1 differs
    // from 2 and it is dropped.
    const serial = ++enquiry.current;
    // The bank is tested here as well so that TypeScript knows it is set where its cbnCode is read
    // further down.
    if (!canEnquire(form) || !form.selectedBank) {
      update({ type: 'enquiryCleared' });
      return;
    }
    // Has to come before the service is called: a missing service answers at once, and its end
    // must follow this start.
    update({ type: 'enquiryStarted' });
    const answered = whileShown((result: AccountNameResult) => {
      if (serial === enquiry.current) update({ type: 'enquiryEnded', result });
    });
    // Without a service or this function on it, the enquiry ends as an error through the same
    // callback a real answer uses, so the form does not stay loading.
    const getAccountName = loanServices()?.getAccountName;
    if (!getAccountName) {
      answered({ type: 'error' });
      return;
    }
    getAccountName(form.selectedBank.cbnCode, form.account, answered);
  };

  const bankCode = form.selectedBank?.cbnCode;
  // Bank and account can be filled in either order; whichever completes the pair starts the
  // enquiry. With a bank chosen, nine digits ask nothing and the tenth does. Ten is also the
  // field's maxLength. The clearing action shows only in the next render, so enquireBankName still
  // reads this render's form.
  useEffect(() => {
    if (form.account.length === 10 && form.selectedBank) {
      update({ type: 'enquiryCleared' });
      enquireBankName();
    }
    // A new account number or bank is asked about once; the enquiry reads the form as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form.account, bankCode, form.selectedBank]);

  // The running request is passed in too, so the rule can take it into account along with the
  // form's own state.
  const continueEnabled = canContinue(form, isRequestingOffers);

  // The saved accounts picker has a fixed empty value, since a choice there is written into the
  // form instead of being shown in the picker. The name field can be typed in only while
  // nameEnquiryError is set. Retry calls the enquiry directly because the account and bank are
  // unchanged and the effect would not run again.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
      testID="loan-request-form"
    >
      <Input
        label="Amount"
        value={form.amount}
        placeholder="Enter loan amount"
        keyboardType="numeric"
        returnKeyType="done"
        onChangeText={(text) => update({ type: 'amountTyped', text })}
        testID="loan-amount"
      />
      <Text style={formStyles.label}>Account Number</Text>
      <View style={styles.row}>
        <Input
          accessibilityLabel="Account Number"
          containerStyle={styles.grow}
          value={form.account}
          placeholder="Enter account number"
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="done"
          onChangeText={(text) => update({ type: 'accountTyped', text })}
          testID="loan-account-number"
        />
        <SelectSheet
          options={savedAccounts}
          value=""
          title="Saved Accounts"
          accessibilityLabel="Saved Accounts"
          disabled={form.isLoadingAccountName}
          onChange={(option: SelectOption) =>
            update({ type: 'savedAccountChosen', saved: option as SavedAccountOption, banks })
          }
          style={[formStyles.pickerInput, styles.saved]}
          testID="loan-saved-accounts"
        />
      </View>
      <Text style={formStyles.label}>Bank Name</Text>
      <SelectSheet
        options={banks}
        value={form.selectedBank ?? ''}
        title="Bank name"
        accessibilityLabel={form.selectedBank ? `Bank Name, ${form.selectedBank.label}` : 'Bank Name'}
        onChange={(option: SelectOption) => update({ type: 'bankChosen', bank: option as BankOption })}
        style={formStyles.pickerInput}
        testID="loan-bank"
      />
      <Text style={formStyles.label}>Account Name</Text>
      <View style={styles.row}>
        <Input
          accessibilityLabel="Account Name"
          containerStyle={styles.grow}
          value={form.beneficiaryAccountName}
          placeholder={form.nameEnquiryError ? 'Recipient Account Name' : 'Automatically generated'}
          editable={form.nameEnquiryError}
          autoCapitalize="words"
          searching={form.isLoadingAccountName}
          onChangeText={(text) => update({ type: 'nameTyped', text })}
          testID="loan-account-name"
        />
        {form.beneficiaryNameError ? (
          <RefreshItem handleRefresh={enquireBankName} testID="loan-account-name-retry" />
        ) : null}
      </View>
      {form.beneficiaryNameError ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.error}>
          {form.beneficiaryNameError}
        </Text>
      ) : null}
      <ZVButton
        text="Continue"
        loading={isRequestingOffers}
        disabled={!continueEnabled}
        onPress={() => getLoanOffers(loanRequestValues(form))}
        style={styles.button}
        testID="loan-request-continue"
      />
      <Text style={styles.disclaimer}>
        Disclaimer: Your transaction history will be accessed to evaluate your loan eligibility
      </Text>
    </ScrollView>
  );
}

/**
 * The grow style lets an input take the width left in its row by the saved accounts picker or the
 * retry button.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  saved: { marginLeft: scale(8), width: scale(70) },
  error: { color: colours.primaryRed400, fontSize: scale(12), marginTop: scale(4) },
  button: { marginTop: scale(24) },
  disclaimer: { marginTop: scale(12), fontSize: scale(11), color: colours.neutral600, textAlign: 'center' },
});
