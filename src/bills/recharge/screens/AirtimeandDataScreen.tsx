import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppContext } from '@/core/context';
import { flagFor, supportedCountries } from '@/core/countries';
import { useScreenScope } from '@/core/session';
import type { AppDispatch, RootState } from '@/core/store';
import { showToast } from '@/core/toast';
import { formatAmount, isPhoneNumberValid, stepAmountDown, stepAmountUp, toMinorUnits } from '@/core/utils';
import { EligibilityCard } from '@/loans';
import { contactPicker } from '@/platform/contacts';
import { ZVButton } from '@/ui/button';
import {
  AmountInput,
  ButtonTabs,
  FlagSelect,
  KeyboardDismissArea,
  SelectSheet,
  SwitchArea,
  type SelectOption,
} from '@/ui/forms';
import { Header } from '@/ui/header';
import { BottomModal } from '@/ui/overlays';
import { formStyles } from '@/ui/styles';

import { getBillerServiceWithOptions, saveActiveBillerOption } from '../../actions/catalogue';
import { validateCustomer } from '../../actions/validation';
import { airtimeRecharge } from '../actions/airtimeRecharge';
import { getAllMobileData, getMobileRechargeData } from '../actions/catalogue';
import { selfRechargeVexa } from '../actions/oneTouch';
import { loadRechargeAccounts } from '../actions/savedNumbers';
import { ContactIcon } from '../components/ContactIcon';
import { CHOOSE_PLAN_ERROR, type DataPlan, type DataPlanOption } from '../components/MobileData';
import { airtimeandDataScreenStyles, rechargeStyles } from '../components/styles';
import { TelcoRow } from '../components/TelcoRow';
import {
  getActionSheetButtons,
  isCancelButton,
  isOwnNumber,
  isSavedNumber,
  localNumber,
  numberCountry,
  trimNumber,
} from '../rules/numbers';
import { dataBillerKey, formatMobileRechargeData, screenTelco } from '../rules/telcos';
import type { PaymentInquiryRequest, SavedNumberOption, TelcoEntry } from '../types';
import { MobileData, UnverifiedUserAirtimeScreen } from './deferredParts';

export const texts = {
  noAmount: 'Please enter an amount',
  noTelco: 'Select Network Provider',
  badNumber: 'Enter a valid mobile number',
  noPaymentName: 'Please enter a payment name',
  noNetworkForPlans: 'Please select a network provider',
  plansFailed: 'Could not load data plans.',
  noContactPermission: 'Please give permission to contacts in Settings',
  contactWithoutNumber: 'This contact does not have a valid phone number',
} as const;

const TYPED_NUMBER_MAX_LENGTH = 15;
const DEFAULT_AMOUNT = '500';
const AIRTIME_TAB = 0;
const DATA_TAB = 1;

/** A schedule or saved payment that fills the form in the embedding modes. */
export interface RecurringFormData {
  description?: string;
  customerId?: string;
  /** Minor units. */
  amount?: number | string;
  dataPlan?: DataPlan;
  paymentType?: string;
  [field: string]: unknown;
}

export type PayingSetter = (isPaying: boolean) => void;

export interface AirtimeandDataScreenProps {
  isSavedPayment?: boolean;
  isRecurring?: boolean;
  recurringData?: RecurringFormData | null;
  /**
   * The embedding screen's receiver. Saved-payment mode: (record, paying setter, "airtime" or
   * "data"). Recurring mode: (step record, payment record); a promise it returns ends the busy state.
   */
  submit?: (...args: any[]) => unknown;
  navigation?: { navigate: (name: string, params?: object) => void };
}

interface ScreenState {
  mobileNumber: string;
  isDropdownAccount: boolean;
  accountId: string | number;
  saveBeneficiary: boolean;
  userSelectedTelco: TelcoEntry | null;
  fetchingContacts: boolean;
  amount: string;
  rechargeTabIndex: number;
  dataPlan: DataPlan;
  dataPlans: DataPlan[];
  isLoadingPlans: boolean;
  dataPlanError: string;
  paymentName: string;
  paymentNameError: string;
  phone_error: string;
  telco_error: string;
  amount_error: string;
  isPaying: boolean;
  isPayingWithVexa: boolean;
  /** The numbers of a contact that has several, while the user chooses one. */
  contactNumbers: string[] | null;
}

const emptyPlan: DataPlan = Object.freeze({}) as DataPlan;

const isAirtimeType = (paymentType: unknown) =>
  paymentType === undefined ||
  paymentType === null ||
  paymentType === 'SELF_RECHARGE' ||
  paymentType === 'RECHARGE_OTHERS';

function initialState(recurringData: RecurringFormData | null | undefined): ScreenState {
  const storedAmount = Number(recurringData?.amount);
  return {
    mobileNumber: recurringData?.customerId ?? '',
    isDropdownAccount: false,
    accountId: '',
    saveBeneficiary: true,
    userSelectedTelco: null,
    fetchingContacts: false,
    amount:
      recurringData?.amount !== undefined && Number.isFinite(storedAmount)
        ? String(storedAmount / 100)
        : DEFAULT_AMOUNT,
    rechargeTabIndex: isAirtimeType(recurringData?.paymentType) ? AIRTIME_TAB : DATA_TAB,
    dataPlan: recurringData?.dataPlan ?? emptyPlan,
    dataPlans: [],
    isLoadingPlans: false,
    dataPlanError: '',
    paymentName: recurringData?.description ?? '',
    paymentNameError: '',
    phone_error: '',
    telco_error: '',
    amount_error: '',
    isPaying: false,
    isPayingWithVexa: false,
    contactNumbers: null,
  };
}

const hasFields = (plan: DataPlan | null | undefined) => !!plan && Object.keys(plan).length > 0;

const isZeroAmount = (amount: string) => amount === '' || !toMinorUnits(amount);

const selectAuth = (state: RootState) => state.authentication;
const selectRecharge = (state: RootState) => state.recharge;
const selectCountries = (state: RootState) => state.countries;
const selectSavedNumbers = (state: RootState) => state.favourites.recharge;
const selectBillerOptions = (state: RootState) => state.billers.billerOptions;
const selectActiveBiller = (state: RootState) => state.billers.activeBillerService;

const deviceIdOf = (deviceId: unknown) => (typeof deviceId === 'string' ? deviceId : '');

/** The airtime and data screen: a recipient, a network, then an amount or a data plan, and pay. */
export function AirtimeandDataScreen({
  isSavedPayment = false,
  isRecurring = false,
  recurringData,
  submit,
  navigation: givenNavigation,
}: AirtimeandDataScreenProps) {
  const ownNavigation = useNavigation<any>();
  const navigation = givenNavigation ?? ownNavigation;
  const dispatch = useDispatch<AppDispatch>();
  const context = useContext(AppContext);
  const { untilGone, whileShown } = useScreenScope();
  const isNormalMode = !isSavedPayment && !isRecurring;

  const auth = useSelector(selectAuth);
  const { rechargeServices, dataServices } = useSelector(selectRecharge);
  const countries = useSelector(selectCountries);
  const savedNumbersByCountry = useSelector(selectSavedNumbers);
  const billerOptions = useSelector(selectBillerOptions);
  const activeBillerService = useSelector(selectActiveBiller);

  const [state, setState] = useState<ScreenState>(() => initialState(recurringData));
  const update = useCallback(
    (partial: Partial<ScreenState> | ((current: ScreenState) => Partial<ScreenState>)) => {
      setState((current) => ({
        ...current,
        ...(typeof partial === 'function' ? partial(current) : partial),
      }));
    },
    [],
  );
  const [isReady, setIsReady] = useState(false);

  const country = numberCountry(auth.selectedCountryCode, auth.countryCode);
  const { activeCountries, telcoList, billerCurrency } = useMemo(
    () => formatMobileRechargeData(auth.selectedCountryCode, countries, rechargeServices),
    [auth.selectedCountryCode, countries, rechargeServices],
  );
  const number = useMemo(() => localNumber(state.mobileNumber, country), [state.mobileNumber, country]);
  const savedNumbers = savedNumbersByCountry?.[country] as SavedNumberOption[] | undefined;
  const ownNumber = useMemo(
    () => isOwnNumber(number, auth.verifiedMobileNo, country),
    [number, auth.verifiedMobileNo, country],
  );
  const savedNumber = useMemo(() => isSavedNumber(number, savedNumbers), [number, savedNumbers]);
  const telco = useMemo(
    () => screenTelco(state.userSelectedTelco, number, telcoList),
    [state.userSelectedTelco, number, telcoList],
  );
  const billerKey = useMemo(
    () => dataBillerKey(dataServices, country, telco),
    [dataServices, country, telco],
  );
  const recurringPlan = recurringData?.dataPlan;

  const isSaveSwitchShown = !state.isDropdownAccount && isNormalMode && !ownNumber && !savedNumber;
  const isOneTouchShown =
    isNormalMode && !!auth.hasVexa && ownNumber && state.rechargeTabIndex === AIRTIME_TAB;

  // Opening.
  useEffect(() => {
    // The logo row keeps its placeholders for the first frame only.
    const frame = requestAnimationFrame(() => setIsReady(true));
    if (context.activeDrawerIndex !== 1) context.dispatch?.({ activeDrawerIndex: 1 });
    Keyboard.dismiss();
    dispatch(getAllMobileData());
    return () => {
      cancelAnimationFrame(frame);
      Keyboard.dismiss();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isRecurring) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch?.(DrawerActions.openDrawer());
      return true;
    });
    return () => subscription.remove();
  }, [isRecurring, navigation]);

  // The saved numbers of the country, on opening and whenever the country changes; the list
  // shows its loading rows until the country's load has ended.
  const [loadedCountry, setLoadedCountry] = useState<string | null>(null);
  const isLoadingRechargeAccounts = country !== '' && loadedCountry !== country;
  useEffect(() => {
    if (!country) return;
    dispatch(loadRechargeAccounts(country, () => setLoadedCountry(country)));
  }, [country, dispatch]);

  const hasCatalogue = Array.isArray(rechargeServices?.countries) && rechargeServices.countries.length > 0;
  useFocusEffect(
    useCallback(() => {
      if (!hasCatalogue) dispatch(getMobileRechargeData());
      update({
        isPaying: false,
        isPayingWithVexa: false,
        mobileNumber: recurringData?.customerId ?? '',
        userSelectedTelco: null,
      });
      // A return from the checkout starts the number afresh; the catalogue check runs per focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A new number, list or tapped telco makes the network and plan messages stale.
  const firstDetection = useRef(true);
  useEffect(() => {
    if (firstDetection.current) {
      firstDetection.current = false;
      return;
    }
    update({ telco_error: '', dataPlanError: '' });
  }, [number, telcoList, state.userSelectedTelco, update]);

  // Plans. The state follows the data biller key and the stored plans as they change, in the
  // render that sees the change (so no frame shows one network's plans for another).
  const [seenPlanInputs, setSeenPlanInputs] = useState<{
    billerKey: string | null;
    options: unknown;
    recurringPlan: unknown;
  }>({ billerKey: null, options: undefined, recurringPlan: undefined });
  const storedPlans = billerKey ? billerOptions?.[billerKey] : undefined;
  if (
    seenPlanInputs.billerKey !== billerKey ||
    seenPlanInputs.options !== storedPlans ||
    seenPlanInputs.recurringPlan !== recurringPlan
  ) {
    const keyChanged = seenPlanInputs.billerKey !== billerKey;
    setSeenPlanInputs({ billerKey, options: storedPlans, recurringPlan });
    const chosen = recurringPlan ?? emptyPlan;
    if (!billerKey) {
      // A plan of the previous network must never be paid for this one.
      setState((current) => ({ ...current, dataPlans: [], dataPlan: chosen, isLoadingPlans: false }));
    } else {
      setState((current) => ({
        ...current,
        ...(keyChanged
          ? { telco_error: '', dataPlanError: '', dataPlan: chosen, isLoadingPlans: true }
          : null),
        ...(Array.isArray(storedPlans)
          ? { dataPlans: storedPlans as DataPlan[], dataPlan: chosen, dataPlanError: '' }
          : null),
      }));
    }
  }

  const reduxStore = useStore<RootState>();
  const planSession = useRef(0);
  const loadPlans = useCallback(
    (key: string) => {
      const serial = ++planSession.current;
      dispatch(
        getBillerServiceWithOptions(key, null, false, (biller) => {
          // Only the answer of the latest load counts.
          if (serial !== planSession.current) return;
          const stored = (reduxStore.getState().billers.billerOptions?.[key] ?? []) as DataPlan[];
          if (biller) update({ dataPlans: stored, dataPlanError: '', isLoadingPlans: false });
          else if (stored.length === 0) update({ dataPlanError: texts.plansFailed, isLoadingPlans: false });
          else update({ isLoadingPlans: false });
        }),
      );
    },
    [dispatch, reduxStore, update],
  );

  useEffect(() => {
    if (billerKey) loadPlans(billerKey);
  }, [billerKey, loadPlans]);

  // Number field and recipients.
  const onMobileChange = (text: string) =>
    update({
      mobileNumber: trimNumber(text),
      userSelectedTelco: null,
      phone_error: '',
      accountId: '',
      isDropdownAccount: false,
    });

  const onPhoneNumberSelect = (option: SelectOption) => {
    const value = option.value as SavedNumberOption['value'] | undefined | null;
    if (!value) {
      update({ isDropdownAccount: false });
      return;
    }
    const stored = Number(value.amount);
    update((current) => ({
      isDropdownAccount: true,
      saveBeneficiary: false,
      mobileNumber: trimNumber(value.customerId),
      phone_error: '',
      telco_error: '',
      amount_error: '',
      accountId: value.id ?? '',
      amount:
        current.rechargeTabIndex === AIRTIME_TAB && Number.isFinite(stored) && stored > 0
          ? String(stored / 100)
          : '0',
    }));
  };

  const savedNumberOptions = useMemo<SelectOption[]>(
    () => [
      { label: 'My Number', value: { customerId: localNumber(auth.verifiedMobileNo, 'NG') ?? '' } },
      ...(savedNumbers ?? []),
    ],
    [auth.verifiedMobileNo, savedNumbers],
  );

  // A tap that keeps the same data biller starts no load, so it shows no loading rows either.
  const onChangeTelco = (next: TelcoEntry) => {
    const nextKey = dataBillerKey(dataServices, country, next);
    update({
      userSelectedTelco: next,
      telco_error: '',
      isLoadingPlans: nextKey !== '' && nextKey !== billerKey,
    });
  };

  const onChangeCountry = () => update({ amount: '0', amount_error: '', mobileNumber: '' });

  // Contacts.
  const saveMobileNumber = (picked = '') => {
    onMobileChange(picked);
    update({ fetchingContacts: false, mobileNumber: picked, contactNumbers: null });
  };

  const fetchContacts = async () => {
    let contact;
    try {
      // A pick that ends after the screen has gone changes and says nothing.
      contact = await untilGone(contactPicker.pickContact());
    } catch {
      update({ fetchingContacts: false });
      return;
    }
    if (contact === null) {
      // Closed without a choice: nothing to change and nothing to say.
      update({ fetchingContacts: false });
      return;
    }
    const numbers = contact.phones.map((phone) => phone.number).filter((text) => trimNumber(text) !== '');
    if (numbers.length === 0) {
      dispatch(showToast(texts.contactWithoutNumber, 'error'));
      saveMobileNumber('');
    } else if (numbers.length === 1) {
      saveMobileNumber(trimNumber(numbers[0]));
    } else {
      update({ contactNumbers: numbers });
    }
  };

  const chooseContactNumber = (label: string) => {
    saveMobileNumber(isCancelButton(label) ? '' : trimNumber(label));
  };

  useEffect(() => {
    if (!state.fetchingContacts) return;
    let isCurrent = true;
    (async () => {
      try {
        let permission = await contactPicker.getPermission();
        if (permission !== 'granted') permission = await contactPicker.requestPermission();
        if (!isCurrent) return;
        if (permission !== 'granted') {
          dispatch(showToast(texts.noContactPermission, 'error'));
          update({ fetchingContacts: false });
          return;
        }
        await fetchContacts();
      } catch {
        // The permission service itself failed: end the pick as a refusal would, without a toast.
        update({ fetchingContacts: false });
      }
    })();
    return () => {
      isCurrent = false;
    };
    // The pick runs once per press; its handlers read the state they need when they answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.fetchingContacts]);

  // Amount and tabs.
  const minusAmount = () => {
    const next = stepAmountDown(state.amount);
    if (next !== null) update({ amount: next, amount_error: '' });
  };
  const addAmount = () => {
    const next = stepAmountUp(state.amount);
    if (next !== null) update({ amount: next, amount_error: '' });
  };
  const onChangeAmount = (text: string) => update({ amount: text, amount_error: '' });

  const onChangeTab = (index: number) => {
    if (index === state.rechargeTabIndex) return;
    if (index === AIRTIME_TAB) {
      update({ rechargeTabIndex: AIRTIME_TAB, amount: '0', dataPlan: emptyPlan, dataPlanError: '' });
    } else {
      update({
        rechargeTabIndex: DATA_TAB,
        dataPlan: emptyPlan,
        amount: '0',
        dataPlanError: telco ? '' : texts.noNetworkForPlans,
      });
    }
  };

  const onChangePlan = (option: DataPlanOption) => {
    if (!option?.plan) return;
    update({ dataPlan: option.plan, dataPlanError: '' });
  };

  // Checks.
  const validateForm = (withAmount: boolean): boolean => {
    const errors: Partial<ScreenState> = {};
    if (!isNormalMode && state.paymentName.trim() === '') errors.paymentNameError = texts.noPaymentName;
    if (withAmount && isZeroAmount(state.amount)) errors.amount_error = texts.noAmount;
    if (!telco) errors.telco_error = texts.noTelco;
    if (!number || !isPhoneNumberValid(number, country)) errors.phone_error = texts.badNumber;
    update(errors);
    return Object.keys(errors).length === 0;
  };

  const mobileDataIsValid = (): boolean => {
    if (isSavedPayment && state.paymentName.trim() === '') {
      update({ paymentNameError: texts.noPaymentName });
      return false;
    }
    if (!hasFields(state.dataPlan)) {
      update({ dataPlanError: CHOOSE_PLAN_ERROR });
      return false;
    }
    return true;
  };

  // One press pays once: the flag is set before React has re-rendered the disabled button.
  const payingRef = useRef(false);
  const setPaying = useCallback<PayingSetter>(
    (isPaying) => {
      payingRef.current = isPaying;
      update({ isPaying });
    },
    [update],
  );
  const setPayingWithVexa = useCallback<PayingSetter>(
    (isPayingWithVexa) => {
      payingRef.current = isPayingWithVexa;
      update({ isPayingWithVexa });
    },
    [update],
  );
  useEffect(() => {
    if (!state.isPaying && !state.isPayingWithVexa) payingRef.current = false;
  }, [state.isPaying, state.isPayingWithVexa]);

  const showPaymentModal = whileShown(() => {
    if (state.rechargeTabIndex === DATA_TAB) dispatch(saveActiveBillerOption(state.dataPlan));
    context.dispatch?.({ paymentModalIsVisible: true });
  });

  const customerName = `${auth.firstName ?? ''} ${auth.lastName ?? ''}`;
  const deviceId = deviceIdOf(auth.deviceId);

  const runRecurringStep = (step: Record<string, unknown>, record: Record<string, unknown>) => {
    // The schedule's first step ends in the embedding screen; the busy state ends with it.
    Promise.resolve()
      .then(() => submit?.(step, record))
      .finally(() => setPaying(false));
  };

  const onAirtimeSubmit = () => {
    if (!telco || !number) return;
    setPaying(true);
    const minor = toMinorUnits(state.amount) ?? 0;
    const request: PaymentInquiryRequest = {
      paymentType: ownNumber ? 'SELF_RECHARGE' : 'RECHARGE_OTHERS',
      title: ownNumber ? 'Top-up your phone' : 'Top-up friends and family',
      paymentCode: telco.paymentCode ?? telco.value,
      currencyCode: telco.currencyCode,
      imageUrl: telco.imageUrl,
      telcoName: telco.name,
      customerId: number,
      amount: minor,
      deviceId,
    };
    const savedRecord = { customerId: number, description: number, paymentCode: request.paymentCode };
    if (isSavedPayment) {
      submit?.({ ...request, description: state.paymentName }, setPaying, 'airtime');
      return;
    }
    if (isRecurring) {
      runRecurringStep(
        {
          amount: String(minor),
          customerId: number,
          customerName,
          deviceId,
          email: auth.email,
          paymentCode: request.paymentCode,
          isTransfer: false,
          status: '1',
          paymentName: state.paymentName,
        },
        request,
      );
      return;
    }
    const saveNumber = ownNumber || savedNumber ? false : state.saveBeneficiary;
    dispatch(
      airtimeRecharge(
        request,
        saveNumber,
        savedRecord,
        state.accountId,
        setPaying,
        navigation,
        false,
        false,
        null,
        showPaymentModal,
      ),
    );
  };

  const onMobileDataSubmit = () => {
    if (!number) return;
    setPaying(true);
    const plan = state.dataPlan;
    const record = {
      paymentType: 'BILLS',
      imageUrl: activeBillerService?.imageUrl as string | undefined,
      amountType: activeBillerService?.amountType,
      amount: plan.amount,
      currency: billerCurrency,
      isAmountFixed: plan.isAmountFixed,
      // Only a switch the user could see and left on saves the number.
      saveBeneficiary: isSaveSwitchShown && state.saveBeneficiary,
      item: {
        PaymentCode: String(plan.paymentCode ?? ''),
        CustomerId: number,
        AccountId: String(state.accountId ?? ''),
        deviceId,
      },
    };
    if (isSavedPayment) {
      submit?.({ ...record, description: state.paymentName }, setPaying, 'data');
      return;
    }
    if (isRecurring) {
      runRecurringStep(
        {
          accountType: '00',
          paymentName: state.paymentName,
          paymentType: 'BILLS',
          customerId: number,
          isTransfer: false,
          amount: plan.amount,
          paymentCode: plan.paymentCode,
          customerName,
          dataPlan: plan,
          deviceId,
          email: auth.email,
        },
        record,
      );
      return;
    }
    dispatch(
      validateCustomer(
        null,
        record as never,
        (isLoading: boolean) => setPaying(isLoading),
        navigation,
        'Airtime_and_Data',
        null,
        false,
        {},
        {},
        {},
        showPaymentModal,
      ),
    );
  };

  const handleRechargePay = () => {
    if (payingRef.current) return;
    if (state.rechargeTabIndex === AIRTIME_TAB) {
      if (validateForm(true)) onAirtimeSubmit();
      return;
    }
    // Both checks report, so every message shows at once.
    const formIsValid = validateForm(false);
    const planIsValid = mobileDataIsValid();
    if (formIsValid && planIsValid) onMobileDataSubmit();
  };

  const payWithVexa = () => {
    if (payingRef.current) return;
    if (!validateForm(true) || !telco) return;
    setPayingWithVexa(true);
    dispatch(
      selfRechargeVexa(
        {
          PaymentMethodTypeCode: 'ZVA',
          paymentMethodCode: String(auth.vexaPaymentMethodCode ?? ''),
          paymentCode: telco.paymentCode ?? telco.value,
          amount: toMinorUnits(state.amount) ?? 0,
          telcoName: telco.name,
        },
        setPayingWithVexa,
      ),
    );
  };

  // What shows.
  const shownAmount = isZeroAmount(state.amount)
    ? hasFields(state.dataPlan)
      ? Number(state.dataPlan.amount) / 100
      : 0
    : state.amount;
  let payText = `Pay ${billerCurrency}${formatAmount(shownAmount)}`;
  if (isSavedPayment) payText = 'Save Payment';
  else if (isRecurring) payText = 'Continue';
  const isBusy = state.isPaying || state.isPayingWithVexa;

  const profileFlag = useMemo(() => {
    const entry = supportedCountries.find((candidate) => candidate.value === auth.countryCode);
    return entry ? flagFor(entry.name.replace(/ /g, '_').toLowerCase()) : undefined;
  }, [auth.countryCode]);

  const isVerified = typeof auth.verifiedMobileNo === 'string' && auth.verifiedMobileNo !== '';

  const form = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={airtimeandDataScreenStyles.form}>
        {isNormalMode ? (
          <FlagSelect
            filteredCountryList={activeCountries}
            onChange={onChangeCountry}
            style={airtimeandDataScreenStyles.country}
          />
        ) : null}
        {isNormalMode ? <EligibilityCard isRecharge /> : null}
        {!isNormalMode ? (
          <View>
            <Text style={formStyles.label}>Payment Name</Text>
            <TextInput
              accessibilityLabel="Payment Name"
              value={state.paymentName}
              autoCapitalize="words"
              multiline={false}
              onChangeText={(paymentName) => update({ paymentName, paymentNameError: '' })}
              style={formStyles.textInput}
              testID="payment-name"
            />
            {isRecurring ? (
              <Text style={formStyles.hint}>The payment will be saved with this name</Text>
            ) : null}
            {state.paymentNameError ? (
              <Text accessibilityRole="alert" style={rechargeStyles.errorLabel}>
                {state.paymentNameError}
              </Text>
            ) : null}
          </View>
        ) : null}

        {/* The label gives way to the field\'s message, which a screen reader then reads out. */}

        <Text
          accessibilityLiveRegion="polite"

          style={state.phone_error ? rechargeStyles.errorLabel : formStyles.label}
        >
          {state.phone_error || 'Mobile Number'}
        </Text>
        <View style={rechargeStyles.numberRow}>
          <View style={rechargeStyles.numberField}>
            <TextInput
              accessibilityLabel="Mobile Number"
              value={state.mobileNumber}
              placeholder="Phone Number"
              keyboardType="numeric"
              returnKeyType="done"
              multiline={false}
              maxLength={state.isDropdownAccount ? undefined : TYPED_NUMBER_MAX_LENGTH}
              onChangeText={onMobileChange}
              style={[formStyles.textInput, state.phone_error ? formStyles.pickerInputError : null]}
              testID="mobile-number"
            />
          </View>
          <SelectSheet
            testID="saved-numbers"
            options={savedNumberOptions}
            value=""
            title="Saved Numbers"
            firstTitleIsBold
            loading={isLoadingRechargeAccounts}
            onChange={onPhoneNumberSelect}
            style={rechargeStyles.savedNumbers}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Contacts"
            onPress={() => {
              if (!state.fetchingContacts) update({ fetchingContacts: true });
            }}
            style={rechargeStyles.contactsButton}
            testID="contacts-button"
          >
            <ContactIcon />
          </Pressable>
        </View>
        <Text style={rechargeStyles.hint}>Tap the dropdown to see favourites</Text>

        <Text
          accessibilityLiveRegion="polite"

          style={state.telco_error ? rechargeStyles.errorLabel : formStyles.label}
        >
          {state.telco_error || 'Select Network Provider'}
        </Text>
        <TelcoRow
          isReady={isReady}
          telcoList={telcoList}
          selectedTelco={telco}
          onChangeTelco={onChangeTelco}
        />

        <ButtonTabs
          titles={['Airtime', 'Data']}
          index={state.rechargeTabIndex}
          onChangeIndex={onChangeTab}
          tabs={[
            <View key="airtime">
              <Text style={state.amount_error ? rechargeStyles.errorLabel : formStyles.label}>
                {state.amount_error || 'Amount'}
              </Text>
              <AmountInput
                amount={state.amount}
                editable
                billerCurrency={billerCurrency}
                minusAmount={minusAmount}
                addAmount={addAmount}
                onChange={onChangeAmount}
              />
            </View>,
            <Suspense key="data" fallback={<Text>Mobile Data</Text>}>
              <MobileData
                dataPlan={state.dataPlan}
                dataPlans={state.dataPlans}
                dataPlanError={state.dataPlanError}
                onChangePlan={onChangePlan}
                isSavedBeneficiary={savedNumber}
                isLoadingPlans={state.isLoadingPlans}
                getDataPlan={() => {
                  if (!billerKey) return;
                  update({ isLoadingPlans: true });
                  loadPlans(billerKey);
                }}
                hasSelectedTelco={!!telco}
              />
            </Suspense>,
          ]}
        />

        {isSaveSwitchShown ? (
          <SwitchArea
            value={state.saveBeneficiary}
            description="Save Beneficiary"
            onValueChange={(saveBeneficiary) => update({ saveBeneficiary })}
          />
        ) : null}

        {isOneTouchShown ? (
          <View>
            <ZVButton
              text="1-Touch With Vexa"
              loading={state.isPayingWithVexa}
              disabled={isBusy}
              onPress={payWithVexa}
            />
            <View style={rechargeStyles.oneTouchDivider}>
              <View style={rechargeStyles.dividerLine} />
              <Text style={rechargeStyles.dividerText}>OR</Text>
              <View style={rechargeStyles.dividerLine} />
            </View>
          </View>
        ) : null}

        <ZVButton
          text={payText}
          loading={state.isPaying}
          disabled={isBusy}
          onPress={handleRechargePay}
          buttonType={isNormalMode && state.rechargeTabIndex === AIRTIME_TAB ? 'transparent' : 'default'}
          textColor={isNormalMode && state.rechargeTabIndex === AIRTIME_TAB ? 'blue' : 'white'}
          testID="pay-button"
        />
      </KeyboardDismissArea>
    </ScrollView>
  );

  const numberSheet = (
    <BottomModal
      isModalOpen={state.contactNumbers !== null}
      closeModal={() =>
        // Also called after a number was chosen, as the sheet closes: only a sheet still open cancels.
        update((current) =>
          current.contactNumbers === null
            ? {}
            : {
                mobileNumber: '',
                userSelectedTelco: null,
                phone_error: '',
                accountId: '',
                isDropdownAccount: false,
                fetchingContacts: false,
                contactNumbers: null,
              },
        )
      }
      headerText="Select A Number"
      testID="contact-numbers"
    >
      {getActionSheetButtons(state.contactNumbers ?? [], Platform.OS).map((label) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          onPress={() => chooseContactNumber(label)}
          style={{ paddingVertical: 14, paddingHorizontal: 20 }}
        >
          <Text style={formStyles.label}>{label}</Text>
        </Pressable>
      ))}
    </BottomModal>
  );

  return (
    <View style={airtimeandDataScreenStyles.container} testID="Airtime_and_Data">
      {isNormalMode ? (
        <Header
          title="Airtime & Data"
          leftIcon="ios-menu"
          onPressLeftIcon={() => navigation.dispatch?.(DrawerActions.openDrawer())}
        />
      ) : null}
      {isVerified ? (
        form
      ) : (
        <View style={airtimeandDataScreenStyles.form}>
          <Suspense fallback={<Text>Loading ...</Text>}>
            <UnverifiedUserAirtimeScreen mobileNo={auth.mobileNo} flagSrc={profileFlag} />
          </Suspense>
        </View>
      )}
      {numberSheet}
    </View>
  );
}
