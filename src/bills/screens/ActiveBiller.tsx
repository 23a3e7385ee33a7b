import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PAYMENT_TYPES, saveBillPaymentAmount } from '@/checkout';
import { platformFailure } from '@/core/api';
import { AppContext } from '@/core/context';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import {
  amountInMinorUnits,
  currencySymbol,
  formatAmount,
  normaliseAmountText,
  stepAmountDown,
  stepAmountUp,
} from '@/core/utils';
import { isRecord } from '@/core/utils/records';
import { EligibilityCard, PLACEHOLDER_IMAGE } from '@/loans';
import { getDeviceInfo } from '@/platform/device';
import { ZVButton } from '@/ui/button';
import { colours } from '@/ui/colours';
import { AmountInput, SelectSheet, SwitchArea, type SelectOption } from '@/ui/forms';
import { Header } from '@/ui/header';
import { Alert, RefreshItem } from '@/ui/overlays';
import { scale } from '@/ui/scale';
import { formStyles } from '@/ui/styles';

import { CATEGORY_NOT_AVAILABLE_CODE, getCustomerIds, saveActiveBillerOption } from '../actions/catalogue';
import type { BillerOption, BillerService, PaymentAccount, SavedCustomerIdOption } from '../actions/types';
import {
  AmountType,
  doInquiryV2,
  getValidationErrorMsg,
  validateCustomer,
  validateCustomerOnCheckout,
  type InquiryV2Response,
} from '../actions/validation';
import type { BillsStackParamList } from '../routes';
import {
  amountDueText,
  getBillerOption,
  inquiryEntry,
  isInquiryEnabled,
  labelOptions,
  nairaText,
  startsInquiry,
  twoDecimals,
  type LabelledOption,
} from './activeBillerForm';
import { catalogueCountry } from './catalogueCountry';

type Props = StackScreenProps<BillsStackParamList, 'ActiveBiller'>;

const FAVOURITES_ERROR = 'An error occurred while trying to load favourites, Please try again';
const DEFAULT_PLAN_CHANGE_NOTICE = 'Please note that you are about to change your plan';
const PACKAGE_LOST_MESSAGE = 'Please retry';
const noOptions: BillerOption[] = [];

type CurrentPackage = InquiryV2Response & { amountDue?: string };

interface FormState {
  activeOption: LabelledOption | null;
  paymentCode: string;
  currency: string;
  /** Naira, as typed or as set from an option or a favourite. */
  amount: string;
  customerId: string;
  accountId: string | number;
  isDropdownAccount: boolean;
  saveBeneficiary: boolean;
  savedCustomerIds: SavedCustomerIdOption[];
  isLoadingCustomerIds: boolean;
  loadingCustomerIdSuccess: boolean;
  inquiryV2Data: CurrentPackage;
  isLoadingCurrentPackage: boolean;
  inquiryError: string;
  packageMismatchDisclaimerIsVisible: boolean;
  isLoading: boolean;
  hasValidatedCustomer: boolean;
  billerAmount: number | string | '';
  amountType: number | null;
  customerValidationError: boolean;
  customerId_error: string;
  billerOption_error: string;
  errorMsg: string;
}

function openingState(options: readonly LabelledOption[]): FormState {
  const only = options.length === 1 ? options[0] : null;
  return {
    activeOption: only,
    paymentCode: only ? String(only.paymentCode ?? '') : '',
    currency: currencySymbol(options[0]?.currencySymbol),
    amount: only && Number(only.amount) > 0 ? nairaText(only.amount) : '0',
    customerId: '',
    accountId: '',
    isDropdownAccount: false,
    saveBeneficiary: true,
    savedCustomerIds: [],
    isLoadingCustomerIds: true,
    loadingCustomerIdSuccess: true,
    inquiryV2Data: {},
    isLoadingCurrentPackage: false,
    inquiryError: '',
    packageMismatchDisclaimerIsVisible: false,
    isLoading: false,
    hasValidatedCustomer: false,
    billerAmount: '',
    amountType: null,
    customerValidationError: false,
    customerId_error: '',
    billerOption_error: '',
    errorMsg: '',
  };
}

const errorCode = (error: unknown): string => String(platformFailure(error).body?.code ?? '');

/** The biller payment form: customer id, current package, option, amount, and the validation. */
export function ActiveBiller({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { ifShown } = useScreenScope();
  const isFocused = useIsFocused();
  const { dispatch: updateContext } = useContext(AppContext);

  // The biller is fixed for the life of the form: a later biller stored elsewhere does not change it.
  const [billerService] = useState<BillerService>(() => store.getState().billers.activeBillerService ?? {});
  const [billerOptions] = useState<LabelledOption[]>(() =>
    labelOptions(store.getState().billers.activeBillerOptions ?? noOptions),
  );
  const showBillerOptions = billerOptions.length > 1;
  const inquiryConfigs = useSelector(
    (state: RootState) => state.authentication.zvmConfigurations?.billerInquiryConfig,
  );
  const currentBillerConfig = inquiryEntry(inquiryConfigs, billerService.id);
  const title = useSelector((state: RootState) => {
    if (route.params?.isSearchBiller) return String(billerService.name ?? '');
    const { billers, activeBillersCategory } = state.billers;
    const country = catalogueCountry(state);
    const entry = activeBillersCategory !== undefined ? billers[String(activeBillersCategory)] : undefined;
    return String(entry?.[country]?.name ?? '');
  });

  const formRef = useRef<FormState>(openingState(billerOptions));
  const [form, setForm] = useState<FormState>(formRef.current);
  const update = useCallback((change: Partial<FormState>) => {
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);

  const inquiryRequest = (customerId: string) => {
    const { verifiedMobileNo, email } = store.getState().authentication;
    return {
      BillerId: billerService.id ?? '',
      CustomerId: customerId,
      PaymentCode: '000' as const,
      PhoneNumber: verifiedMobileNo ?? '',
      EmailAddress: email ?? '',
      Amount: 1 as const,
    };
  };

  const updateCustomerIds = useCallback(
    (ids: SavedCustomerIdOption[] | null, succeeded: boolean) =>
      update({
        savedCustomerIds: ids ?? [],
        loadingCustomerIdSuccess: succeeded,
        isLoadingCustomerIds: false,
      }),
    [update],
  );

  const getSavedCustomerIds = (raiseLoader = true) => {
    if (billerService.id === undefined) {
      updateCustomerIds([], true);
      return;
    }
    if (raiseLoader) update({ isLoadingCustomerIds: true });
    dispatch(getCustomerIds(billerService.id, updateCustomerIds));
  };

  // Favourites load on showing, and again on every return of focus (back from the checkout).
  const hasLoadedOnce = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    getSavedCustomerIds(!hasLoadedOnce.current);
    hasLoadedOnce.current = true;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const onCustomerIdSelect = (
    favourite: Pick<PaymentAccount, 'customerId' | 'paymentCode' | 'amount' | 'id'>,
    allowInquiry: boolean,
  ) => {
    const customerId = String(favourite.customerId ?? '');
    const starts = allowInquiry && startsInquiry(currentBillerConfig, customerId);
    update({
      hasValidatedCustomer: false,
      billerAmount: '',
      amountType: null,
      customerId_error: '',
      inquiryError: '',
      isLoadingCurrentPackage: starts,
    });
    if (starts) dispatch(doInquiryV2(inquiryRequest(customerId), updateInquiryData));
    const option = getBillerOption(billerOptions, favourite.paymentCode);
    const favouriteAmount = Number(favourite.amount) > 0 ? Number(favourite.amount) : 0;
    let amount = '';
    if (favouriteAmount > 0) amount = nairaText(favouriteAmount);
    else if (option && Number(option.amount) > 0) amount = nairaText(option.amount);
    update({
      customerValidationError: false,
      activeOption: option ?? null,
      isDropdownAccount: true,
      customerId,
      paymentCode: String(favourite.paymentCode ?? ''),
      accountId: favourite.id ?? '',
      amount,
    });
    dispatch(saveBillPaymentAmount(favouriteAmount > 0 ? (favourite.amount as number) : 0));
  };

  function updateInquiryData(result: InquiryV2Response | string, failed?: boolean) {
    if (failed || typeof result === 'string') {
      update({
        inquiryV2Data: { ...formRef.current.inquiryV2Data, paymentCode: '' },
        isLoadingCurrentPackage: false,
        inquiryError: typeof result === 'string' ? result : '',
        activeOption: null,
        amount: '0',
      });
      return;
    }
    // An answer without a customer is no package: the form is freed and nothing is chosen for the user.
    if (!isRecord(result) || !result.customerId) {
      update({ isLoadingCurrentPackage: false });
      return;
    }
    const amountDue = amountDueText(result);
    update({
      inquiryV2Data: { ...formRef.current.inquiryV2Data, ...result, amountDue },
      isLoadingCurrentPackage: false,
      inquiryError: '',
      amount: amountDue,
    });
    onCustomerIdSelect(
      {
        customerId: String(result.customerId),
        paymentCode: result.paymentCode,
        amount: amountInMinorUnits(amountDue) ?? 0,
      },
      false,
    );
  }

  const onCustomerIdChange = (text: string) => {
    const starts = startsInquiry(currentBillerConfig, text);
    update({
      isDropdownAccount: false,
      customerId: text,
      accountId: '',
      customerId_error: '',
      inquiryError: '',
      isLoadingCurrentPackage: starts,
    });
    if (starts) dispatch(doInquiryV2(inquiryRequest(text), updateInquiryData));
  };

  const onCustomerIdFocus = () => {
    if (!formRef.current.isDropdownAccount) return;
    update({ customerId: '', inquiryError: '', isDropdownAccount: false, isLoadingCurrentPackage: false });
  };

  const refreshPackage = () => {
    update({ inquiryError: '', isLoadingCurrentPackage: true });
    dispatch(doInquiryV2(inquiryRequest(formRef.current.customerId), updateInquiryData));
  };

  const isCurrentPackage = (option: BillerOption | null | undefined) => {
    const current = formRef.current.inquiryV2Data.paymentCode;
    return (
      !!option && current !== undefined && current !== '' && String(option.paymentCode) === String(current)
    );
  };

  const onOptionSelect = (option: LabelledOption) => {
    let amount = '';
    if (isCurrentPackage(option)) amount = formRef.current.inquiryV2Data.amountDue ?? '';
    else if (Number(option.amount) > 0) amount = nairaText(option.amount);
    update({
      hasValidatedCustomer: false,
      billerAmount: '',
      amountType: null,
      billerOption_error: '',
      customerValidationError: false,
      activeOption: option,
      paymentCode: String(option.paymentCode ?? ''),
      amount: twoDecimals(amount),
      currency: currencySymbol(option.itemCurrencySymbol || option.currencySymbol),
    });
  };

  const validateCustomerAmount = (amount: unknown, billerAmount: unknown, amountType: unknown): boolean => {
    const rule = Number(amountType);
    update({
      hasValidatedCustomer: true,
      billerAmount: billerAmount as number,
      amountType: Number.isFinite(rule) ? rule : null,
    });
    const passes = validateCustomerOnCheckout(amount as number, billerAmount as number, rule);
    if (!(rule in RULES)) return passes;
    if (passes) update({ customerValidationError: false, errorMsg: '' });
    else
      update({
        customerValidationError: true,
        errorMsg: getValidationErrorMsg(rule, billerAmount as number, formRef.current.currency),
      });
    return passes;
  };

  const onAmountChange = (text: string) => {
    const amount = normaliseAmountText(text);
    update({ amount, errorMsg: '' });
    const { hasValidatedCustomer, billerAmount, amountType } = formRef.current;
    if (hasValidatedCustomer)
      validateCustomerAmount(amountInMinorUnits(amount) ?? 0, billerAmount, amountType);
  };

  const minusAmount = () => {
    const lower = stepAmountDown(formRef.current.amount);
    if (lower !== null) update({ amount: lower, errorMsg: '' });
  };

  const addAmount = () => {
    if (formRef.current.amount === '') return;
    const higher = stepAmountUp(formRef.current.amount);
    if (higher !== null) update({ amount: higher, errorMsg: '' });
  };

  /** True when the page has errors; every check runs and sets its text. */
  const validatePage = (): boolean => {
    const { customerId, activeOption, amount } = formRef.current;
    const minor = amountInMinorUnits(amount);
    const customerIdError =
      customerId === '' ? `Please enter your ${String(billerService.customerIdName ?? '')}` : '';
    const amountError =
      !activeOption?.isAmountFixed && !(minor !== null && minor > 0) ? 'Please enter a valid amount' : '';
    const optionError = showBillerOptions && !activeOption ? 'Please select an option' : '';
    update({
      customerId_error: customerIdError,
      ...(amountError ? { errorMsg: amountError } : null),
      billerOption_error: optionError,
    });
    return customerIdError !== '' || amountError !== '' || optionError !== '';
  };

  const setLoading = (busy: boolean, error?: unknown) => {
    update({ isLoading: busy });
    // The package the customer chose is gone on the platform's side: ask for it again.
    if (error !== undefined && errorCode(error) === CATEGORY_NOT_AVAILABLE_CODE) {
      updateInquiryData(PACKAGE_LOST_MESSAGE, true);
    }
  };

  const successCallback = () =>
    ifShown(() => {
      // The sheet opens over this form only: a user who has gone elsewhere meanwhile is not interrupted.
      if (!navigation.isFocused()) return;
      if (formRef.current.activeOption) dispatch(saveActiveBillerOption(formRef.current.activeOption));
      updateContext?.({ paymentModalIsVisible: true });
    });

  const doCustomerValidation = () => {
    update({ packageMismatchDisclaimerIsVisible: false });
    const current = formRef.current;
    // A second press before the button greys out must not validate, and hand over, twice.
    if (current.isLoading) return;
    const onCurrentPackage = isCurrentPackage(current.activeOption);
    const fixed =
      billerOptions.length === 1 ? billerOptions[0].isAmountFixed : current.activeOption?.isAmountFixed;
    const { deviceId } = store.getState().authentication;
    dispatch(
      validateCustomer(
        validateCustomerAmount,
        {
          paymentType: PAYMENT_TYPES.BILLS,
          imageUrl: billerService.imageUrl,
          amount: String(amountInMinorUnits(current.amount) ?? 0),
          currency: current.currency,
          amountType: billerService.amountType,
          isAmountFixed: fixed === true,
          saveBeneficiary: current.isDropdownAccount ? false : current.saveBeneficiary,
          item: {
            PaymentCode: current.paymentCode,
            CustomerId: current.customerId,
            AccountId: current.accountId,
            deviceId: deviceId || getDeviceInfo().deviceId,
            inquirySessionId: onCurrentPackage ? String(current.inquiryV2Data.sessionId ?? '') : '',
          },
        },
        setLoading,
        navigation,
        '',
        null,
        false,
        {},
        {},
        onCurrentPackage ? (current.inquiryV2Data.additionalInfo ?? null) : null,
        successCallback,
      ),
    );
  };

  const onSubmit = () => {
    const current = formRef.current;
    if (current.isLoading || current.isLoadingCurrentPackage) return;
    // A single-option biller whose option was cleared (a lost package, a favourite of another
    // plan) gets it back: a validation never goes out without a payment code.
    if (billerOptions.length === 1 && !current.activeOption) {
      const only = billerOptions[0];
      update({
        activeOption: only,
        paymentCode: String(only.paymentCode ?? ''),
        ...(Number(only.amount) > 0 ? { amount: nairaText(only.amount) } : null),
      });
    }
    if (validatePage()) return;
    if (!isInquiryEnabled(currentBillerConfig) || isCurrentPackage(formRef.current.activeOption)) {
      doCustomerValidation();
      return;
    }
    update({ packageMismatchDisclaimerIsVisible: true });
  };

  const { activeOption } = form;
  const isBusy = form.isLoading || form.isLoadingCurrentPackage;
  const hasPackage = !!form.inquiryV2Data.paymentCode;
  const showFavourites =
    form.isLoadingCustomerIds || !form.loadingCustomerIdSuccess || form.savedCustomerIds.length > 0;
  const fixedAmount =
    activeOption?.isAmountFixed && Number(activeOption.amount) > 0 ? Number(activeOption.amount) : 0;
  const logo = billerService.imageUrl ? { uri: billerService.imageUrl } : PLACEHOLDER_IMAGE;

  return (
    <View style={styles.root} testID="ActiveBiller">
      <Header title={title} leftIcon="ios-arrow-back" onPressLeftIcon={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Image
            source={logo}
            accessibilityLabel={billerService.name}
            style={styles.logo}
            resizeMode="contain"
          />
          <Text style={styles.billerName} numberOfLines={1}>
            {billerService.name}
          </Text>
        </View>
        <EligibilityCard billerId={billerService.id} isRecharge={false} />

        <Text style={styles.label}>{billerService.customerIdName}</Text>
        <View style={styles.customerRow}>
          <View style={styles.customerField}>
            <TextInput
              accessibilityLabel={billerService.customerIdName}
              value={form.customerId}
              onChangeText={onCustomerIdChange}
              onFocus={onCustomerIdFocus}
              placeholder={billerService.customerIdName}
              editable={!form.isLoadingCurrentPackage}
              autoCorrect={false}
              autoCapitalize="none"
              style={[styles.input, form.isLoadingCurrentPackage && styles.inputBusy]}
              testID="customer-id"
            />
            {form.isLoadingCurrentPackage ? (
              <ActivityIndicator
                size="small"
                color={colours.zolviaBlue}
                style={styles.inputSpinner}
                testID="package-spinner"
              />
            ) : null}
          </View>
          {form.inquiryError !== '' ? (
            <RefreshItem handleRefresh={refreshPackage} testID="package-retry" />
          ) : null}
          {showFavourites ? (
            <SelectSheet
              value=""
              title="My Favourites"
              options={form.savedCustomerIds as unknown as SelectOption[]}
              onChange={(option) =>
                onCustomerIdSelect((option as unknown as SavedCustomerIdOption).value, true)
              }
              disabled={form.isLoadingCurrentPackage}
              loading={form.isLoadingCustomerIds}
              success={form.loadingCustomerIdSuccess}
              errorMessage={form.loadingCustomerIdSuccess ? '' : FAVOURITES_ERROR}
              refreshButtonText="Reload Favourites"
              reloadOptions={() => getSavedCustomerIds()}
              style={styles.favourites}
              testID="favourites"
            />
          ) : null}
        </View>
        {hasPackage ? (
          <View style={styles.package} testID="current-package">
            <Text style={styles.packageLine}>
              {`Current package: ${getBillerOption(billerOptions, form.inquiryV2Data.paymentCode)?.label ?? ''}`}
            </Text>
            <Text style={styles.packageLine}>
              {`Amount Due: ${form.currency} ${form.inquiryV2Data.amountDue ? formatAmount(form.inquiryV2Data.amountDue) : ''}`}
            </Text>
          </View>
        ) : null}
        {form.customerId_error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {form.customerId_error}
          </Text>
        ) : null}

        {showBillerOptions ? (
          <>
            <Text style={styles.label}>Select an option</Text>
            <SelectSheet
              title="Select an option"
              accessibilityLabel={
                activeOption ? `Select an option, ${activeOption.label}` : 'Select an option'
              }
              value={activeOption ? { ...activeOption, label: activeOption.label } : { label: '' }}
              options={billerOptions as unknown as SelectOption[]}
              onChange={(option) => onOptionSelect(option as unknown as LabelledOption)}
              disabled={form.isLoadingCurrentPackage}
              style={[formStyles.pickerInput, styles.picker]}
              testID="option-select"
            />
            {form.billerOption_error ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {form.billerOption_error}
              </Text>
            ) : null}
          </>
        ) : null}

        {fixedAmount > 0 ? (
          <Text style={styles.fixedAmount} testID="fixed-amount">
            {`${form.currency}${formatAmount(fixedAmount / 100)}`}
          </Text>
        ) : null}
        {!activeOption?.isAmountFixed ? (
          <>
            <Text style={styles.label}>Select Amount</Text>
            <AmountInput
              amount={form.amount}
              onChange={onAmountChange}
              minusAmount={minusAmount}
              addAmount={addAmount}
              editable={!isBusy}
              billerCurrency={form.currency}
              amount_error={form.errorMsg}
            />
          </>
        ) : null}

        {!form.isDropdownAccount ? (
          <SwitchArea
            value={form.saveBeneficiary}
            description="Save Beneficiary"
            onValueChange={(value) => update({ saveBeneficiary: value })}
          />
        ) : null}

        <ZVButton
          text="Continue"
          onPress={onSubmit}
          disabled={isBusy}
          loading={form.isLoading}
          style={styles.button}
        />
      </ScrollView>
      {form.packageMismatchDisclaimerIsVisible ? (
        <Alert
          message={currentBillerConfig?.message || DEFAULT_PLAN_CHANGE_NOTICE}
          dismissable={false}
          acceptOption={{ text: 'Okay', action: doCustomerValidation }}
          declineOption={{
            text: 'Cancel',
            action: () => update({ packageMismatchDisclaimerIsVisible: false }),
          }}
          testID="plan-change"
        />
      ) : null}
    </View>
  );
}

const RULES: Readonly<Record<number, true>> = {
  [AmountType.MINIMUM]: true,
  [AmountType.GREATER_THAN_MINIMUM]: true,
  [AmountType.MAXIMUM]: true,
  [AmountType.LESS_THAN_MAXIMUM]: true,
  [AmountType.EXACT]: true,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  band: { height: scale(50), flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(30), height: scale(30), marginRight: scale(10), borderRadius: scale(4) },
  billerName: { flex: 1, fontSize: scale(16), fontWeight: '600', color: colours.zolviaDark },
  label: { fontSize: scale(13), color: colours.neutral800, marginTop: scale(14), marginBottom: scale(6) },
  customerRow: { flexDirection: 'row', alignItems: 'center' },
  customerField: { flex: 1, justifyContent: 'center' },
  input: {
    height: scale(48),
    borderWidth: 1,
    borderColor: colours.neutral300,
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    fontSize: scale(14),
    color: colours.zolviaDark,
  },
  inputBusy: { backgroundColor: colours.neutral200, color: colours.neutral600 },
  inputSpinner: { position: 'absolute', right: scale(12) },
  favourites: { width: scale(48), marginLeft: scale(8) },
  // A box of its own, like the fields around it, with room before the next label.
  picker: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  package: { marginTop: scale(8) },
  packageLine: { fontSize: scale(12), color: colours.zolviaDark, marginTop: scale(2) },
  error: { fontSize: scale(11), color: '#E43E3E', marginTop: scale(4) },
  fixedAmount: { fontSize: scale(20), fontWeight: '600', color: colours.zolviaDark, marginTop: scale(16) },
  button: { marginTop: scale(24) },
});
