/*
 * Collects a recharge payment and hands it to the component that renders the form. Input goes as
 * actions into one reducer, while the local number, network, data biller and current plan are
 * derived from it and the store, so they follow the input without being stored twice. Opening and
 * focusing the form request the catalogue data. Paying runs the checks, sets the busy state,
 * builds an airtime request or a data record and calls `onSubmit`. A user with no verified number
 * gets a prompt in place of the fields.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppContext } from '@/core/context';
import { flagFor, supportedCountries } from '@/core/countries';
import type { AppDispatch, RootState } from '@/core/store';
import { formatAmount } from '@/core/utils';
import { EligibilityCard } from '@/loans';
import { ZVButton } from '@/ui/button';
import { AmountInput, ButtonTabs, FlagSelect, KeyboardDismissArea, SwitchArea } from '@/ui/forms';
import { Header } from '@/ui/header';
import { formStyles } from '@/ui/styles';

import type { RechargeNavigation } from '../actions/airtimeRecharge';
import { getAllMobileData, getMobileRechargeData } from '../actions/catalogue';
import type { DataPlanOption } from '../components/MobileData';
import { airtimeandDataScreenStyles, rechargeStyles } from '../components/styles';
import { TelcoRow } from '../components/TelcoRow';
import { useContactNumber } from '../hooks/useContactNumber';
import { useDataPlans } from '../hooks/useDataPlans';
import { usePaying, type PayingSetter } from '../hooks/usePaying';
import { useSavedNumbers } from '../hooks/useSavedNumbers';
import { isOwnNumber, isSavedNumber, localNumber, numberCountry } from '../rules/numbers';
import {
  AIRTIME_TAB,
  airtimeRequest,
  currentPlan,
  formErrors,
  initialRechargeForm,
  planErrors,
  rechargeFormReducer,
  shownAmount,
  dataRecord,
  type RechargePayment,
  type RecurringFormData,
} from '../rules/rechargeForm';
import { dataBillerKey, formatMobileRechargeData, screenTelco } from '../rules/telcos';
import type { PaymentInquiryRequest, TelcoEntry } from '../types';
import { MobileData, UnverifiedUserAirtimeScreen } from './deferredParts';
import { ContactNumberSheet, NumberFields, PaymentNameField } from './RechargeFields';

/**
 * `now` shows the header, the country choice and the eligibility card; the other two ask for a
 * payment name instead and change the main button's text.
 */
export type RechargeMode = 'now' | 'saved' | 'recurring';

/**
 * The form turns the busy state on before this call and does not turn it off after it, so the
 * receiver has to see that `setPaying(false)` is called when the work ends, on failure too.
 */
export type RechargeSubmit = (payment: RechargePayment, setPaying: PayingSetter) => void;
/** "1-Touch With Vexa": the user's own number topped up from the wallet. */
export type OneTouchSubmit = (request: PaymentInquiryRequest, setPaying: PayingSetter) => void;

/** What the form asks of its navigation: the drawer, and the routes the hand-over opens. */
export interface RechargeNavigator extends RechargeNavigation {
  dispatch?: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
}

export interface RechargeFormProps {
  mode: RechargeMode;
  /**
   * Seeds the form at the start, and is read again for the current plan and for the customer id on
   * focus.
   */
  recurringData?: RecurringFormData | null;
  navigation: RechargeNavigator;
  onSubmit: RechargeSubmit;
  /** Given, the user's own number on the Airtime tab can be topped up from the Vexa wallet. */
  onOneTouch?: OneTouchSubmit;
}

/**
 * Anything but a string becomes empty text, because the inquiry's `deviceId` must be a string.
 */
const deviceIdOf = (deviceId: unknown) => (typeof deviceId === 'string' ? deviceId : '');

/** The airtime and data form: a recipient, a network, then an amount or a data plan, and pay. */
export function RechargeForm({ mode, recurringData, navigation, onSubmit, onOneTouch }: RechargeFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const context = useContext(AppContext);
  const isNormalMode = mode === 'now';
  const auth = useSelector((state: RootState) => state.authentication);
  const { rechargeServices, dataServices } = useSelector((state: RootState) => state.recharge);
  const countries = useSelector((state: RootState) => state.countries);
  const activeBillerService = useSelector((state: RootState) => state.billers.activeBillerService);

  // `recurringData` seeds the reducer on the first render only. React ignores a later value here,
  // so a different record needs a fresh mount to refill the fields.
  const [form, change] = useReducer(rechargeFormReducer, recurringData, initialRechargeForm);
  const [isReady, setIsReady] = useState(false);
  const paying = usePaying();
  // A contact's number enters by the same action as typed text, so the reducer treats both alike.
  const contacts = useContactNumber((picked) => change({ type: 'typeNumber', text: picked }));

  const country = numberCountry(auth.selectedCountryCode, auth.countryCode);
  const { activeCountries, telcoList, billerCurrency } = useMemo(
    () => formatMobileRechargeData(auth.selectedCountryCode, countries, rechargeServices),
    [auth.selectedCountryCode, countries, rechargeServices],
  );
  // Can come out empty when the text gives no local number; both payment paths test for that
  // before they use it.
  const number = useMemo(() => localNumber(form.mobileNumber, country), [form.mobileNumber, country]);
  const ownNumber = isOwnNumber(number, auth.verifiedMobileNo, country);
  const saved = useSavedNumbers(country);
  const savedNumber = isSavedNumber(number, saved.savedNumbers);
  // The form stores just the network the user tapped. The one in effect is worked out from that,
  // the number and the list, so an edited number is taken into account without an action of its
  // own.
  const telco = useMemo(
    () => screenTelco(form.userSelectedTelco, number, telcoList),
    [form.userSelectedTelco, number, telcoList],
  );
  // Links the network to its plans: the key is worked out again from the data catalogue, country
  // and network, and `useDataPlans` loads by it. The outcome of a load comes back as a form
  // action.
  const billerKey = dataBillerKey(dataServices, country, telco);
  const plans = useDataPlans(billerKey, {
    onLoaded: () => change({ type: 'plansLoaded' }),
    onFailed: () => change({ type: 'plansFailed' }),
  });
  // Key and stored plans travel together, so that `currentPlan` and the reducer's plan and tab
  // actions work from the same pair.
  const planInputs = { billerKey, plans: plans.stored };
  const dataPlan = currentPlan(form, planInputs, recurringData?.dataPlan);
  const isAirtime = form.rechargeTabIndex === AIRTIME_TAB;

  // All four must hold: the number was not picked from the list, the payment is made now, and the
  // number is neither the user's own nor already saved. A saved number typed by hand therefore
  // hides the switch too.
  const isSaveSwitchShown = !form.isDropdownAccount && isNormalMode && !ownNumber && !savedNumber;
  // Needs a handler, a Vexa wallet, the user's own number and the Airtime tab. The saved and
  // recurring screens pass no handler, so the button does not appear there.
  const isOneTouchShown = !!onOneTouch && !!auth.hasVexa && ownNumber && isAirtime;

  // Opening.
  useEffect(() => {
    // The logo row keeps its placeholders for the first frame only.
    const frame = requestAnimationFrame(() => setIsReady(true));
    // Tested first to spare the context an update when the index is already 1.
    if (context.activeDrawerIndex !== 1) context.dispatch?.({ activeDrawerIndex: 1 });
    Keyboard.dismiss();
    dispatch(getAllMobileData());
    // Cancelling the frame keeps `setIsReady` from running after the form has gone.
    return () => {
      cancelAnimationFrame(frame);
      Keyboard.dismiss();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Embedded in a saved payment or a recurring set-up, the form leaves the button to its host.
    if (mode !== 'now') return undefined;
    // Returning true tells React Native that the press is handled, which stops the default back
    // action; the drawer opens instead.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch?.(DrawerActions.openDrawer());
      return true;
    });
    return () => subscription.remove();
  }, [mode, navigation]);

  // Missing services, a value that is not an array and an empty list all count as having no
  // catalogue.
  const hasCatalogue = Array.isArray(rechargeServices?.countries) && rechargeServices.countries.length > 0;
  const { reset } = paying;
  useFocusEffect(
    useCallback(() => {
      if (!hasCatalogue) dispatch(getMobileRechargeData());
      reset();
      change({ type: 'focused', customerId: recurringData?.customerId ?? '' });
      // A return from the checkout starts the number afresh; the catalogue check runs per focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // A new number, list, tapped network or data biller makes the network and plan messages stale.
  const firstDetection = useRef(true);
  useEffect(() => {
    // Effects also run after the first render, when nothing has changed yet. The ref lets that run
    // pass, so the action is sent only for a later change.
    if (firstDetection.current) {
      firstDetection.current = false;
      return;
    }
    change({ type: 'inputsChanged' });
  }, [number, telcoList, form.userSelectedTelco, billerKey]);

  const onChangeTelco = (next: TelcoEntry) => change({ type: 'chooseTelco', telco: next });
  const onChangePlan = (option: DataPlanOption) => {
    // An option without a plan is ignored, which leaves the earlier choice in place.
    if (option?.plan) change({ type: 'choosePlan', plan: option.plan, inputs: planInputs });
  };

  /** Runs the checks of the tab, every message at once; true when all pass. */
  const check = (): boolean => {
    // On the Airtime tab the amount is checked and the plan is not; on the Data tab it is the
    // other way round. Spreading null adds nothing, so the airtime result holds just the keys from
    // `formErrors`. One key is enough to refuse the payment.
    const errors = {
      ...formErrors(form, { number, country, telco }, { withAmount: isAirtime, needsName: !isNormalMode }),
      ...(isAirtime ? null : planErrors(dataPlan, form.paymentName, mode === 'saved')),
    };
    // Dispatched even when the result is empty, so the reducer hears of a passed check as well.
    change({ type: 'showErrors', errors });
    return Object.keys(errors).length === 0;
  };

  const deviceId = deviceIdOf(auth.deviceId);

  const pay = () => {
    // The order matters: a busy form stops before the checks, so a second tap leaves the messages
    // alone. The tests of `telco` and `number` also narrow their types for the calls below.
    if (paying.isBusyNow() || !check() || !telco || !number) return;
    // Comes after the early exits, so a refused tap can't leave the button spinning.
    paying.setPaying(true);
    // The user's own or an already saved number goes out with `saveNumber` false, whatever the
    // switch holds; for other numbers the switch's value is sent.
    if (isAirtime) {
      onSubmit(
        {
          kind: 'airtime',
          request: airtimeRequest(form, telco, number, ownNumber, deviceId),
          number,
          saveNumber: ownNumber || savedNumber ? false : form.saveBeneficiary,
          accountId: form.accountId,
          paymentName: form.paymentName,
        },
        paying.setPaying,
      );
      return;
    }
    // Only a switch the user could see and left on saves the number.
    const saveNumber = isSaveSwitchShown && form.saveBeneficiary;
    // For data the save choice goes inside the record, while airtime passes it beside the request.
    // The currency and the biller service are not part of the form state, so they are handed in
    // separately.
    const record = dataRecord(form, dataPlan, number, {
      activeBillerService,
      billerCurrency,
      saveNumber,
      deviceId,
    });
    onSubmit(
      { kind: 'data', record, plan: dataPlan, number, paymentName: form.paymentName },
      paying.setPaying,
    );
  };

  // Calls `formErrors` directly instead of `check`, since this button appears on the Airtime tab
  // alone: the amount is required and no plan is involved.
  const payWithVexa = () => {
    if (paying.isBusyNow() || !onOneTouch) return;
    const errors = formErrors(
      form,
      { number, country, telco },
      { withAmount: true, needsName: !isNormalMode },
    );
    change({ type: 'showErrors', errors });
    if (Object.keys(errors).length > 0 || !telco || !number) return;
    // A separate busy flag puts the spinner on this button and not on the main one, while `isBusy`
    // disables both. The `true` in the next call stands where `pay` passes `ownNumber`; the button
    // is shown for the user's own number only.
    paying.setPayingWithVexa(true);
    onOneTouch(airtimeRequest(form, telco, number, true, deviceId), paying.setPayingWithVexa);
  };

  // Pay-now mode keeps this text with the amount, taken from the form and the current plan; the
  // other two modes replace it with a fixed one.
  let payText = `Pay ${billerCurrency}${formatAmount(shownAmount(form, dataPlan))}`;
  if (mode === 'saved') payText = 'Save Payment';
  else if (mode === 'recurring') payText = 'Continue';
  const isBusy = paying.isPaying || paying.isPayingWithVexa;
  // Paying airtime now gives a transparent button with blue text; the Data tab and the embedded
  // modes use the default look with white text.
  const isPlainButton = isNormalMode && isAirtime;

  // The flag is looked up by the country's name in lower case with underscores, so "South Africa"
  // would become "south_africa". A country code that is not in the supported list leaves the flag
  // undefined.
  const profileFlag = useMemo(() => {
    const entry = supportedCountries.find((candidate) => candidate.value === auth.countryCode);
    return entry ? flagFor(entry.name.replace(/ /g, '_').toLowerCase()) : undefined;
  }, [auth.countryCode]);
  // A missing, null or empty number counts as unverified.
  const isVerified = typeof auth.verifiedMobileNo === 'string' && auth.verifiedMobileNo !== '';

  // Built on each render but mounted just for a verified user. With `handled`, a tap on a button
  // works while the keyboard is open instead of merely closing it. Messages for the number, the
  // network and the amount take the place of their labels, so the layout gains no extra lines.
  const fields = (
    <ScrollView keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea style={airtimeandDataScreenStyles.form}>
        {isNormalMode ? (
          <FlagSelect
            filteredCountryList={activeCountries}
            onChange={() => change({ type: 'changeCountry' })}
            style={airtimeandDataScreenStyles.country}
          />
        ) : null}
        {isNormalMode ? <EligibilityCard isRecharge /> : null}
        {!isNormalMode ? (
          <PaymentNameField
            form={form}
            isRecurring={mode === 'recurring'}
            onChange={(text) => change({ type: 'paymentName', text })}
          />
        ) : null}

        <NumberFields
          form={form}
          savedNumbers={saved.savedNumbers}
          isLoadingSaved={saved.isLoading}
          onType={(text) => change({ type: 'typeNumber', text })}
          onPickSaved={(value) => change({ type: 'pickSavedNumber', value })}
          onContacts={contacts.pick}
        />

        <Text
          accessibilityLiveRegion="polite"
          style={form.telco_error ? rechargeStyles.errorLabel : formStyles.label}
        >
          {form.telco_error || 'Select Network Provider'}
        </Text>
        <TelcoRow
          isReady={isReady}
          telcoList={telcoList}
          selectedTelco={telco}
          onChangeTelco={onChangeTelco}
        />

        <ButtonTabs
          titles={['Airtime', 'Data']}
          index={form.rechargeTabIndex}
          onChangeIndex={(index) => change({ type: 'tab', index, hasTelco: !!telco, inputs: planInputs })}
          tabs={[
            <View key="airtime">
              <Text style={form.amount_error ? rechargeStyles.errorLabel : formStyles.label}>
                {form.amount_error || 'Amount'}
              </Text>
              <AmountInput
                amount={form.amount}
                editable
                billerCurrency={billerCurrency}
                minusAmount={() => change({ type: 'stepAmount', step: -1 })}
                addAmount={() => change({ type: 'stepAmount', step: 1 })}
                onChange={(text) => change({ type: 'amount', text })}
              />
            </View>,
            <Suspense key="data" fallback={<Text>Mobile Data</Text>}>
              <MobileData
                dataPlan={dataPlan}
                dataPlans={plans.plans}
                dataPlanError={form.dataPlanError}
                onChangePlan={onChangePlan}
                isSavedBeneficiary={savedNumber}
                isLoadingPlans={plans.isLoadingPlans}
                getDataPlan={plans.reload}
                hasSelectedTelco={!!telco}
              />
            </Suspense>,
          ]}
        />

        {isSaveSwitchShown ? (
          <SwitchArea
            value={form.saveBeneficiary}
            description="Save Beneficiary"
            onValueChange={(value) => change({ type: 'saveBeneficiary', value })}
          />
        ) : null}

        {isOneTouchShown ? (
          <View>
            <ZVButton
              text="1-Touch With Vexa"
              loading={paying.isPayingWithVexa}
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
          loading={paying.isPaying}
          disabled={isBusy}
          onPress={pay}
          buttonType={isPlainButton ? 'transparent' : 'default'}
          textColor={isPlainButton ? 'blue' : 'white'}
          testID="pay-button"
        />
      </KeyboardDismissArea>
    </ScrollView>
  );

  // The contact sheet sits beside the scrolling fields and stays mounted, opening when
  // `contactNumbers` is not null. The embedded modes get no header here, and each deferred part
  // has its own `Suspense`, so a part still loading does not blank the whole screen.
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
        fields
      ) : (
        <View style={airtimeandDataScreenStyles.form}>
          <Suspense fallback={<Text>Loading ...</Text>}>
            <UnverifiedUserAirtimeScreen mobileNo={auth.mobileNo} flagSrc={profileFlag} />
          </Suspense>
        </View>
      )}
      <ContactNumberSheet
        numbers={contacts.contactNumbers}
        onChoose={contacts.choose}
        onClose={contacts.closeSheet}
      />
    </View>
  );
}
