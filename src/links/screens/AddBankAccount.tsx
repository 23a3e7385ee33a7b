/*
 * Collects a payout account and has the holder's name confirmed before it can be added. A change
 * of number or bank starts a name enquiry once both are complete; its reply fills the form and is
 * saved to the store with a session id. The add request then sends that session id and the account
 * type, not the number or the bank. The form's reducer holds what is on screen, while the store
 * holds what the next steps of the set-up need. A user whose BVN is not validated is sent to that
 * screen instead of adding the account.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useReducer, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { handleError } from '@/core/errors';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { AccountLockSVG } from '@/drawings';
import { bankOptions, type BankOption } from '@/transfers';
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

import { getAccountName } from '../actions/linkForms';
import { addBankAccount, isAccountAdded } from '../actions/linkRequests';
import { saveBankDetails } from '../actions/linkState';
import { returnInLinks } from '../returnTo';
import type { TransferLinkStackParamList } from '../routes';
import { ACCOUNT_TYPES } from '../rules/accountType';
import {
  ACCOUNT_NUMBER_LENGTH,
  canEnquire,
  initialPayoutAccountForm,
  payoutAccountReducer,
} from '../rules/payoutAccountForm';
import { linkOperations, linkResult, messageOf } from '../service/linkService';
import { transferLinkStyles } from '../styles';

type Props = StackScreenProps<TransferLinkStackParamList, 'AddBankAccount'>;

/**
 * Built once at module level, so the sheet gets the same array on each render. The label doubles
 * as the value: it is what the form stores as the account type.
 */
const ACCOUNT_TYPE_OPTIONS: SelectOption[] = ACCOUNT_TYPES.map((name) => ({ label: name }));

/** The payout bank account: the number, the type and the bank, and the holder's name they give. */
export function AddBankAccount({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { request, whileShown } = useScreenScope();
  const accessToken = useSelector((state: RootState) => state.authentication.access_token);
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  const isBVNValidated = useSelector((state: RootState) => state.transferLink.isBVNValidated);
  // Read from the store at render, so a press sends the id held there at the last render.
  const sessionId = useSelector((state: RootState) => state.transferLink.sessionId);
  const [form, send] = useReducer(payoutAccountReducer, initialPayoutAccountForm);

  // Empty until there is an access token and the stored banks are really a list. The memo keeps
  // typing in the form from rebuilding the options on each render.
  const banks = useMemo<BankOption[]>(
    () => (accessToken && Array.isArray(transferBanks) ? bankOptions(transferBanks) : []),
    [accessToken, transferBanks],
  );

  // The stored result carries the type chosen when the name arrives, which may be after a new choice.
  const chosenType = useRef(form.bankType);

  /** The enquiry for a complete number at a chosen bank; anything less drops the shown name. */
  const enquireBankName = (accountNumber: string, cbnCode: string) => {
    // Number and bank come in as arguments because the callers have just sent a change that `form`
    // will not show until the next render. A number of nine digits, or ten without a bank, clears
    // the name, which also disables "Add Bank".
    if (!canEnquire({ accountNumber, cbnCode })) {
      send({ type: 'nameCleared' });
      return;
    }
    // Drops the old name and locks the number, type and bank fields until the reply, so the name
    // that arrives belongs to the number and bank on screen.
    send({ type: 'enquiryStarted' });
    void getAccountName(request, cbnCode, accountNumber).then((outcome) => {
      // A failed enquiry saves nothing to the store. The name stays empty, so "Add Bank" remains
      // disabled, and the error brings up the retry control.
      if (outcome.type === 'error') {
        send({ type: 'nameNotFound' });
        return;
      }
      send({ type: 'nameFound', name: outcome.value });
      // Stored even when the screen has closed meanwhile: the set-up goes on from it.
      dispatch(
        saveBankDetails({
          type: 'success',
          value: outcome.value,
          sessionId: outcome.sessionId,
          bankType: chosenType.current,
        }),
      );
    });
  };

  const onAccountNumberChange = (text: string) => {
    // Runs the reducer by hand to learn the number the field will end up with, since `send`
    // changes `form` only at the next render. Typing "12a" gives "" here, just as it will in the
    // form, so the digit rule lives in one place.
    const next = payoutAccountReducer(form, { type: 'numberTyped', text }).accountNumber;
    send({ type: 'numberTyped', text });
    // An unchanged number asks nothing again. A changed one enquires or, when incomplete, clears
    // the name that belonged to the old number.
    if (next !== form.accountNumber) enquireBankName(next, form.cbnCode);
  };

  const onAccountTypeSelect = (option: SelectOption) => {
    // The ref is set along with the form because an enquiry's callback keeps the `form` of the
    // render that started it, while the ref gives it the latest choice.
    chosenType.current = String(option.label ?? '');
    send({ type: 'typeChosen', name: chosenType.current });
  };

  const onBankSelect = (option: SelectOption) => {
    // The sheet hands back one of the options it was given, and those come from `bankOptions`, so
    // the cast restores the type that carries `cbnCode`.
    const bank = option as BankOption;
    send({ type: 'bankChosen', bank });
    // Compares with the bank of the current render, which is still the previous one, and passes
    // the new code directly for the same reason.
    if (bank.cbnCode !== form.cbnCode) enquireBankName(form.accountNumber, bank.cbnCode);
  };

  // Retrying changes neither number nor bank, so the values of this render are still right for the
  // new enquiry. The error is cleared first, which replaces the retry control with the lock
  // drawing while the enquiry runs.
  const onRefreshItem = () => {
    send({ type: 'retried' });
    enquireBankName(form.accountNumber, form.cbnCode);
  };

  // Called from the reply, which may come well after the press, when the user may already have
  // left; hence `whileShown` around it rather than a direct call.
  const leave = whileShown(() => navigation.goBack());

  const onPress = () => {
    // What goes to the service is the type on screen when the button is pressed.
    dispatch(saveBankDetails({ bankType: form.bankType }));
    // The account type is saved before this branch, so the choice is already in the store when the
    // user goes off to verify the BVN. No add request is sent on this path.
    if (!isBVNValidated) {
      returnInLinks(navigation, 'VerifyBVN');
      return;
    }
    // Disables the button while the request runs, so a second press cannot send the account twice.
    // Both callbacks must send `addEnded`, or the button would stay disabled.
    send({ type: 'addStarted' });
    return addBankAccount(
      request,
      { sessionId, bankType: form.bankType },
      (reply) => {
        send({ type: 'addEnded' });
        const result = linkResult(reply, linkOperations.addAccount);
        // A reply is not yet a success: the service can answer with a refusal. Then the screen
        // stays open with the form as filled in, and the button works again.
        if (isAccountAdded(result)) {
          leave();
          return;
        }
        // An empty message is turned into undefined, so `handleError` is not given a blank text to
        // show.
        handleError(undefined, messageOf(result) || undefined);
      },
      (error) => {
        send({ type: 'addEnded' });
        handleError(error);
      },
    );
  };

  // After a failure the field shows a prompt instead of a name. The button tests
  // `form.accountName`, not this text, so the prompt cannot pass for a holder's name.
  const nameShown = form.accountNameError ? 'Refresh beneficiary name' : form.accountName;
  const bankValue = form.selectedBank ?? { label: '' };

  return (
    <ScrollView
      style={transferLinkStyles.page}
      contentContainerStyle={transferLinkStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="AddBankAccount"
    >
      <Text style={transferLinkStyles.heading} accessibilityRole="header">
        Add a bank account
      </Text>
      <Text style={transferLinkStyles.subHeading}>
        Input a bank account where your funds will be received
      </Text>

      <Input
        label="Account Number"
        testID="payout-account-number"
        value={form.accountNumber}
        onChangeText={onAccountNumberChange}
        placeholder="Enter account number"
        keyboardType="numeric"
        maxLength={ACCOUNT_NUMBER_LENGTH}
        editable={!form.isLoadingAccountName}
        renderErrorMessage={false}
      />

      <Text style={formStyles.label}>Account Type</Text>
      <SelectSheet
        testID="payout-account-type"
        options={ACCOUNT_TYPE_OPTIONS}
        value={form.bankType ? { label: form.bankType } : { label: '' }}
        title="Choose account type"
        accessibilityLabel={form.bankType ? `Account Type, ${form.bankType}` : 'Account Type'}
        renderSearch={false}
        onChange={onAccountTypeSelect}
        disabled={form.isLoadingAccountName}
        style={formStyles.pickerInput}
      />

      <Text style={formStyles.label}>Bank Name</Text>
      <SelectSheet
        testID="payout-bank"
        options={banks}
        value={bankValue}
        title="Bank name"
        accessibilityLabel={form.selectedBank?.label ? `Bank Name, ${form.selectedBank.label}` : 'Bank Name'}
        onChange={onBankSelect}
        disabled={form.isLoadingAccountName}
        style={formStyles.pickerInput}
      />

      <View>
        <View style={[transferLinkStyles.row, styles.nameRow]}>
          <Input
            containerStyle={transferLinkStyles.grow}
            label="Account Name"
            testID="payout-account-name"
            value={nameShown}
            placeholder={form.isLoadingAccountName ? '' : 'Beneficiary name'}
            editable={false}
            textInputStyle={formStyles.disabledTextInput}
            renderErrorMessage={false}
          />
          {form.accountNameError ? (
            // Beside the field, not in it: the retry is as tall as the field and would cover its text.
            <RefreshItem handleRefresh={onRefreshItem} style={styles.nameRetry} testID="payout-name-retry" />
          ) : (
            <View style={styles.nameSide}>
              <AccountLockSVG />
            </View>
          )}
        </View>
        {form.isLoadingAccountName ? (
          <ActivityIndicator
            style={styles.nameSpinner}
            size="small"
            color={colours.zolviaBlue}
            accessibilityLabel="Getting the account name"
          />
        ) : null}
        {form.accountNameError ? <Text style={transferLinkStyles.error}>{form.accountNameError}</Text> : null}
      </View>

      <ZVButton
        text="Add Bank"
        onPress={onPress}
        loading={form.isAddingBankAccount}
        disabled={form.isAddingBankAccount || form.accountName === ''}
        style={transferLinkStyles.button}
      />
    </ScrollView>
  );
}

/**
 * The lock drawing and the spinner lie over the name field and take no width from it. The retry
 * control is laid out in the row instead, so the field shrinks to make room for it.
 */
const styles = StyleSheet.create({
  nameRow: { alignItems: 'flex-end' },
  nameSide: { position: 'absolute', right: scale(14), bottom: scale(14) },
  nameRetry: { marginLeft: scale(8) },
  nameSpinner: { position: 'absolute', left: 0, right: 0, bottom: scale(14) },
});
