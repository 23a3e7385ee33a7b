/*
 * Gathers the account number, bank and holder's name for a bank transfer and hands them to the
 * amount step as one route object; no transfer is sent from here. The details come either from
 * typing, where a full number plus a bank starts a name enquiry, or from a favourite, which fills
 * everything at once. isDropdownAccount tells the two modes apart, and editing the number or bank
 * of a favourite drops back to typing. While an enquiry runs, the inputs and the Next button are
 * locked, so its answer matches what is on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/core/analytics';
import { apiEndpoints } from '@/core/config';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { readBeneficiaryAccounts, type BeneficiaryAccount } from '@/core/store/slices/savedAccounts';
import { fromMinorUnits } from '@/core/utils';
import { getDeviceInfo } from '@/platform/device';
import {
  colours,
  FadeInSlideInView,
  formStyles,
  Header,
  Input,
  RefreshItem,
  SelectSheet,
  SwitchArea,
  ZVButton,
  type SelectOption,
} from '@/ui';

import { getAccountName, getTransferBanks } from '../actions/transferRequests';
import { bankOptions, byUpperLabel, type BankOption } from '../rules/bankOptions';
import { requestEnd, saveBeneficiaryAccounts } from '../actions/transferSlice';
import type { TransferStackParamList } from '../routes';
import type { AccountNameEnquiryResult, TransferObject } from '../types';
import { screenStyles, transferScreenStyles as styles } from './styles';

/**
 * Sets the field's limit, the point at which the enquiry starts and the length validatePage
 * demands, so the three stay in step.
 */
export const ACCOUNT_NUMBER_LENGTH = 10;

/** Saved beneficiaries as options labelled "description [account number]", sorted by label. */
export function sortAccounts(accounts: readonly BeneficiaryAccount[]): SelectOption[] {
  // The map builds a new array, so the in-place sort leaves the caller's read-only list untouched.
  // An account described as Rent with number 0123456789 becomes "Rent [0123456789]"; one with
  // neither becomes " []".
  return accounts
    .map((account) => ({
      value: account,
      label: `${account.description ?? ''} [${account.accountNumber ?? ''}]`,
    }))
    .sort(byUpperLabel);
}

const digitsOnly = /^\d+$/;

/** The first step of a bank transfer: the account, the bank and the holder's name. */
export function TransferScreen({
  navigation,
}: StackScreenProps<TransferStackParamList, 'Send_Money_To_Account'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { request } = useScreenScope();
  const accessToken = useSelector((state: RootState) => state.authentication.access_token);
  const storedDeviceId = useSelector((state: RootState) => state.authentication.deviceId);
  const transferBanks = useSelector((state: RootState) => state.transfer.transferBanks);
  const favourites = useSelector((state: RootState) => state.transfer.transferAccounts) as SelectOption[];

  // No options are offered without an access token, even if a bank list is still in the store. The
  // memo avoids rebuilding them on every keystroke.
  const banks = useMemo<BankOption[]>(
    () => (accessToken && Array.isArray(transferBanks) ? bankOptions(transferBanks) : []),
    [accessToken, transferBanks],
  );
  // The list normally comes with the remote configuration; without it there is nothing to pick.
  const hasBanks = Array.isArray(transferBanks) && transferBanks.length > 0;
  // An effect event, so the mount effect sees the current token and list without running again
  // when either changes.
  const loadMissingBanks = useEffectEvent(() => {
    if (!hasBanks && accessToken) dispatch(getTransferBanks());
  });
  useEffect(() => {
    loadMissingBanks();
  }, []);

  // Holds digits while typing but the whole label of a favourite, such as "Rent [0123456789]". The
  // real number of a favourite must therefore be read from selectedAccount.
  const [accountNumber, setAccountNumber] = useState('');
  // Kept apart from selectedBank because a favourite can bring a code that matches no listed bank;
  // the code is then set while selectedBank is null.
  const [cbnCode, setCbnCode] = useState('');
  const [selectedBank, setSelectedBank] = useState<BankOption | null>(null);
  const [selectedAccount, setSelectedAccount] = useState<BeneficiaryAccount | null>(null);
  const [isDropdownAccount, setIsDropdownAccount] = useState(false);
  const [beneficiaryAccountName, setBeneficiaryAccountName] = useState('');
  // True once the name came from an enquiry or a favourite, which makes the name field read-only.
  const [isFetchedBeneficiaryName, setIsFetchedBeneficiaryName] = useState(false);
  const [isLoadingAccountName, setIsLoadingAccountName] = useState(false);
  const [, setNameEnquiryError] = useState(false);
  const [saveBeneficiary, setSaveBeneficiary] = useState(true);
  // Has no field on this screen. It carries a favourite's saved amount to the next step and stays
  // empty for a typed account.
  const [amount, setAmount] = useState('');
  const [receipientMobile, setReceipientMobile] = useState('');
  const [accountId, setAccountId] = useState<string | number>('');
  const [accountError, setAccountError] = useState('');
  const [bankError, setBankError] = useState('');
  const [beneficiaryNameError, setBeneficiaryNameError] = useState('');

  const updateTransferAccounts = useCallback(
    (options: SelectOption[]) => {
      // Adds the picture fields to each option before storing it, using the bank code as imageUrl.
      // The original value is kept, since onAccountNumberSelect reads the account back from it.
      dispatch(
        saveBeneficiaryAccounts(
          options.map((option) => ({
            ...option,
            imageUrl: (option.value as BeneficiaryAccount | undefined)?.bankCode,
            hardCodedImage: true,
            bankImage: true,
            defaultImg: 'default',
          })),
        ),
      );
    },
    [dispatch],
  );

  const getBeneficiariesAccounts = useCallback(() => {
    // The failure handler is the second argument of then, so it handles a failed request but not
    // an error thrown inside the success handler.
    request<unknown>(apiEndpoints.beneficiaryAccounts, 'get').then(
      (answer) => {
        // A body that is no list leaves no favourites, as a failure does.
        updateTransferAccounts(sortAccounts(readBeneficiaryAccounts(answer) ?? []));
        logEvent('GET_TRANSFER_BENEFICIARIES_SUCCESSFUL');
      },
      () => {
        // Replaces the stored list instead of keeping it, so after a failure the picker is empty
        // rather than showing earlier favourites.
        updateTransferAccounts([]);
        logEvent('GET_TRANSFER_BENEFICIARIES_FAILED');
      },
    );
  }, [request, updateTransferAccounts]);

  // On opening and on every gain and loss of focus; leaving also ends the request flag.
  useFocusEffect(
    useCallback(() => {
      // The memoized callback matters: useFocusEffect runs again whenever its callback changes, so
      // an inline function would send a request after every render.
      getBeneficiariesAccounts();
      return () => {
        getBeneficiariesAccounts();
        dispatch(requestEnd());
      };
    }, [dispatch, getBeneficiariesAccounts]),
  );

  // Receives the answer of getAccountName. The spinner ends on both outcomes; on failure
  // isFetchedBeneficiaryName stays false, so the name field opens for manual entry next to the
  // retry button.
  const updateUserAccount = useCallback((result: AccountNameEnquiryResult) => {
    setIsLoadingAccountName(false);
    if (result.type === 'success') {
      setBeneficiaryAccountName(result.value);
      setIsFetchedBeneficiaryName(true);
    } else {
      setNameEnquiryError(true);
      setBeneficiaryNameError('Name validation failed. Tap retry or enter beneficiary name.');
    }
  }, []);

  /**
   * The enquiry runs for a full account number at a chosen bank; anything else drops the name.
   * Called by each change of the number, the bank or the favourite, so one change asks once.
   */
  const enquireBankName = (number: string, bankCode: string, isFavourite: boolean) => {
    // A favourite already has its saved name, and its accountNumber state is a label that could
    // not be enquired.
    if (isFavourite) return;
    // The old name goes before the length check, so it cannot outlive the number it belonged to.
    // Deleting the tenth digit clears the name and asks nothing; typing it again with a bank
    // chosen starts a new enquiry.
    setBeneficiaryAccountName('');
    setIsFetchedBeneficiaryName(false);
    if (number.length === ACCOUNT_NUMBER_LENGTH && bankCode !== '') {
      setNameEnquiryError(false);
      // Set before the call, so the number, bank and favourites controls are locked by the time
      // the answer arrives.
      setIsLoadingAccountName(true);
      getAccountName(bankCode, number, updateUserAccount);
    }
  };

  const onAccountNumberChange = (text: string) => {
    setAccountId('');
    setAccountError('');
    setBeneficiaryNameError('');
    setIsDropdownAccount(false);
    // Still the value from this render, although the setter above has just been called; state
    // changes show only on the next render. That is what lets this branch recognise an edit made
    // over a favourite.
    if (isDropdownAccount) {
      // Typing over a favourite drops all of it, as choosing another bank does.
      setAccountNumber('');
      setSelectedBank(null);
      setCbnCode('');
      setBeneficiaryAccountName('');
      setIsFetchedBeneficiaryName(false);
      setSelectedAccount(null);
      setAmount('');
      setReceipientMobile('');
      return;
    }
    // One character that is not a digit rejects the whole text: "12a" gives an empty field, not
    // "12".
    const number = digitsOnly.test(text) ? text : '';
    setAccountNumber(number);
    // The new number is passed as an argument because accountNumber still holds the old one here.
    // An unchanged number asks nothing, so a fetched name is kept.
    if (number !== accountNumber) enquireBankName(number, cbnCode, false);
  };

  // Fills every field from the saved account and clears all errors, so a favourite can go straight
  // to Next when its bank is in the list and its name is present.
  const onAccountNumberSelect = (option: SelectOption) => {
    const account = (option.value ?? {}) as BeneficiaryAccount;
    const bankCode = account.bankCode ?? '';
    setIsDropdownAccount(true);
    // The account is already saved. The switch is hidden in this mode and stays off when the user
    // goes back to typing, until they turn it on.
    setSaveBeneficiary(false);
    setSelectedAccount(account);
    setAccountNumber(String(option.label ?? ''));
    setCbnCode(bankCode);
    // The saved amount is in minor units and is converted for display; a missing, zero or negative
    // one becomes '0'.
    setAmount(
      account.amount !== undefined && account.amount > 0 ? String(fromMinorUnits(account.amount)) : '0',
    );
    setBeneficiaryAccountName(account.beneficiaryName ?? '');
    setIsFetchedBeneficiaryName(true);
    setReceipientMobile(account.beneficiaryPhone ?? '');
    setAccountId(account.id ?? '');
    setNameEnquiryError(false);
    setAccountError('');
    setBankError('');
    setBeneficiaryNameError('');
    // Finds the list entry for the saved code. Without a match the bank stays empty, and
    // validatePage asks for one even though cbnCode is set.
    setSelectedBank(banks.find((bank) => bank.cbnCode === bankCode) ?? null);
  };

  const onBankSelect = (option: SelectOption) => {
    // The cast holds because this picker's options are the banks array built above.
    const bank = option as BankOption;
    setCbnCode(bank.cbnCode);
    setSelectedBank(bank);
    setBankError('');
    setBeneficiaryNameError('');
    // Choosing a bank over a favourite keeps the new bank but drops the rest, since the number
    // shown is a label and the name belongs to the old account. The enquiry then waits for a newly
    // typed number.
    if (isDropdownAccount) {
      setIsDropdownAccount(false);
      setAccountNumber('');
      setAmount('');
      setBeneficiaryAccountName('');
      setReceipientMobile('');
      setAccountId('');
      setSelectedAccount(null);
      setIsFetchedBeneficiaryName(false);
      return;
    }
    // cbnCode is still the previous choice here, so picking the same bank again neither clears the
    // name nor repeats the enquiry.
    if (bank.cbnCode !== cbnCode) enquireBankName(accountNumber, bank.cbnCode, false);
  };

  // Offered whenever the name has an error, including the one validatePage sets for an empty name.
  // With a short number or no bank it only clears the name and its error, because enquireBankName
  // then asks nothing.
  const retry = () => {
    setBeneficiaryNameError('');
    setBeneficiaryAccountName('');
    setIsFetchedBeneficiaryName(false);
    setNameEnquiryError(false);
    enquireBankName(accountNumber, cbnCode, isDropdownAccount);
  };

  // Clearing the error also hides the retry button, so typing a name by hand takes the place of
  // the enquiry.
  const onNameChange = (text: string) => {
    setBeneficiaryAccountName(text);
    setNameEnquiryError(false);
    setBeneficiaryNameError('');
  };

  // Checks all three parts without stopping early, so each field shows its own message after one
  // press.
  const validatePage = () => {
    let isValid = true;
    if (accountNumber === '') {
      setAccountError('Please enter your account number');
      // Favourites are exempt from the length rule because their accountNumber state is the label,
      // which is normally longer than ten characters.
      isValid = false;
    } else if (!isDropdownAccount && accountNumber.length !== ACCOUNT_NUMBER_LENGTH) {
      // A shorter number was never enquired; the platform would refuse it anyway.
      setAccountError('Please enter a 10-digit account number');
      isValid = false;
    }
    // The code alone is not enough, as the image passed on comes from selectedBank.
    if (cbnCode === '' || !selectedBank) {
      setBankError('Please select a bank');
      isValid = false;
    }
    if (beneficiaryAccountName === '') {
      setBeneficiaryNameError("Please enter beneficiary's full name");
      isValid = false;
    }
    return isValid;
  };

  const goToNextPage = () => {
    if (!validatePage()) return;
    // For a favourite the number is taken from the saved account, never from the visible label.
    // The amount is still display text here; the next step turns it into minor units on submit.
    const transferObject: TransferObject = {
      imageUrl: selectedBank ? String(selectedBank.imageUrl ?? '') : '',
      saveBeneficiary,
      amount,
      beneficiaryMobile: receipientMobile,
      transferType: 'account',
      item: {
        accountNumber: isDropdownAccount ? String(selectedAccount?.accountNumber ?? '') : accountNumber,
        bankCbnCode: cbnCode,
        beneficiaryName: beneficiaryAccountName,
        deviceId: storedDeviceId || getDeviceInfo().deviceId,
        accountId,
      },
    };
    navigation.navigate('TransferAmount', { transferObject });
  };

  // Manual entry is open only for a typed account with no enquiry running and no fetched name, so
  // before an enquiry or after a failed one.
  const isNameEditable = !isLoadingAccountName && !isDropdownAccount && !isFetchedBeneficiaryName;
  // The selector's cast does not guarantee an array, so anything else becomes an empty list; the
  // memo keeps that fallback the same reference between renders.
  const favouriteOptions = useMemo(() => (Array.isArray(favourites) ? favourites : []), [favourites]);

  return (
    <View style={screenStyles.screen} testID="Send_Money_To_Account">
      <Header
        title="Transfer To Account"
        leftIcon="ios-arrow-back"
        onPressLeftIcon={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={screenStyles.form}>
        <FadeInSlideInView direction="right" fadeInDuration={200}>
          <View style={screenStyles.field}>
            <Text style={formStyles.label}>Account Number</Text>
            <View style={screenStyles.row}>
              <Input
                accessibilityLabel="Account Number"
                containerStyle={screenStyles.grow}
                testID="account-number"
                value={accountNumber}
                onChangeText={onAccountNumberChange}
                placeholder="Enter account number / Select Favorite"
                keyboardType="numeric"
                maxLength={isDropdownAccount ? undefined : ACCOUNT_NUMBER_LENGTH}
                editable={!isLoadingAccountName}
                errorMessage={accountError}
                renderErrorMessage={false}
              />
              <SelectSheet
                testID="favourites"
                options={favouriteOptions}
                value=""
                title="My Favourites"
                onChange={onAccountNumberSelect}
                disabled={isLoadingAccountName}
                style={[formStyles.pickerInput, styles.favourites]}
              />
            </View>
            {accountError ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {accountError}
              </Text>
            ) : null}
          </View>

          <View style={screenStyles.field}>
            <Text style={formStyles.label}>Select a Bank</Text>
            <SelectSheet
              testID="bank"
              options={banks}
              value={selectedBank ?? { label: '' }}
              title="Select Bank"
              accessibilityLabel={
                selectedBank?.label ? `Select a Bank, ${selectedBank.label}` : 'Select a Bank'
              }
              onChange={onBankSelect}
              disabled={isLoadingAccountName}
              style={bankError ? formStyles.pickerInputError : formStyles.pickerInput}
            />
            {bankError ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {bankError}
              </Text>
            ) : null}
          </View>

          <View style={screenStyles.field}>
            <View style={screenStyles.row}>
              <Input
                containerStyle={screenStyles.grow}
                testID="beneficiary-name"
                label="Beneficiary Name"
                value={beneficiaryAccountName}
                onChangeText={onNameChange}
                placeholder="Beneficiary Name"
                editable={isNameEditable}
                textInputStyle={isNameEditable ? undefined : formStyles.disabledTextInput}
                errorMessage={beneficiaryNameError}
                renderErrorMessage={false}
              />
              {beneficiaryNameError !== '' && !isLoadingAccountName ? (
                <RefreshItem handleRefresh={retry} style={styles.retry} testID="name-retry" />
              ) : null}
            </View>
            {isLoadingAccountName ? (
              <ActivityIndicator
                style={styles.nameSpinner}
                color={colours.zolviaBlue}
                accessibilityLabel="Getting the account name"
              />
            ) : null}
            {beneficiaryNameError ? <Text style={styles.error}>{beneficiaryNameError}</Text> : null}
          </View>

          {!isDropdownAccount ? (
            <SwitchArea
              value={saveBeneficiary}
              description="Save Beneficiary"
              onValueChange={setSaveBeneficiary}
            />
          ) : null}

          <ZVButton
            text="Next"
            onPress={goToNextPage}
            disabled={isLoadingAccountName}
            style={screenStyles.button}
          />
        </FadeInSlideInView>
      </ScrollView>
    </View>
  );
}
