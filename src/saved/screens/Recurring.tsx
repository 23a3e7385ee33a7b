/*
 * Collects a recurring payment in a two-step form held by one reducer, then passes the finished
 * record to the hand-over hook. The reducer is seeded from the route params and the signed-in
 * state; step one sends back a record with its payment data, while step two and the date sheet
 * dispatch single choices. form.viewIndex drives the layout: 1 means step two, with its Continue
 * button, and other values show step one. A record that arrives later through the route params
 * enters the same reducer, so the children never need to know where the form's content came from.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMobileRechargeData } from '@/bills';
import type { RootState } from '@/core/store';
import { Header, ProgressIndicator, text, ZVButton } from '@/ui';
import type { SignedInScreenProps } from '@/ui/navigation';

import { useBackButtonInFront } from '../hooks/useBackButtonInFront';
import { useRecurringHandOver } from '../hooks/useRecurringHandOver';
import { CountryFlags } from '../components/CountryFlags';
import { DateSheet } from '../recurring/create/DateSheet';
import { createStyles as styles } from '../recurring/create/createStyles';
import { StepOneForm, StepOneHeading } from '../recurring/create/StepOne';
import { StepTwo } from '../recurring/create/StepTwo';
import type { RecurringData } from '../recurringData';
import type { MyPaymentStackParamList } from '../routes';
import {
  canContinue,
  finalRecord,
  openRecurringCreate,
  recurringCreateReducer,
  stepOneForm,
} from '../rules/recurringCreateForm';

type Props = SignedInScreenProps<MyPaymentStackParamList, 'Recurring'>;

/**
 * The selectors return slices of the store as they are, so useSelector re-renders the screen when
 * a slice is replaced and not on unrelated store changes.
 */
const selectAuth = (state: RootState) => state.authentication;
const selectRechargeServices = (state: RootState) => state.recharge.rechargeServices;
const selectCountries = (state: RootState) => state.countries;

/** "Create Payment": a recurring schedule set up in two steps, then handed to the checkout. */
export function Recurring({ navigation, route }: Props) {
  const auth = useSelector(selectAuth);
  const rechargeServices = useSelector(selectRechargeServices);
  const countries = useSelector(selectCountries);
  // The third argument makes this a lazy start: params, clock and signed-in state are read for the
  // first render, and later changes to them do not rebuild the form. New params therefore need the
  // effect below to reach it.
  const [form, dispatch] = useReducer(recurringCreateReducer, undefined, () =>
    openRecurringCreate(route.params, Date.now(), auth),
  );
  const { isLoading, handOver } = useRecurringHandOver(navigation);

  // Only enabled countries the countries list knows are offered by the flag picker.
  const activeCountries = useMemo(
    () => formatMobileRechargeData(auth.selectedCountryCode, countries, rechargeServices).activeCountries,
    [auth.selectedCountryCode, countries, rechargeServices],
  );

  // A receipt that opens the screen again (it stays in the stack) hands over a new record.
  const paramRecord = route.params?.recurringData;
  // Starts at the record the screen was opened with, which the reducer has already been given. The
  // first run of the effect finds the two equal and does not dispatch it a second time.
  const seenRecord = useRef(paramRecord);
  // As an effect event this reads the current payment data and signed-in state without making them
  // dependencies. A change in either alone does not replace what the user has entered.
  const completeRecord = useEffectEvent((record: Record<string, unknown>) =>
    dispatch({
      type: 'receiptRecordArrived',
      recurringData: record,
      paymentData: route.params?.paymentData,
      user: auth,
    }),
  );
  useEffect(() => {
    // The comparison is by identity, so a new object with the same fields counts as a new arrival,
    // while a re-render with the same object does not.
    if (paramRecord === seenRecord.current) return;
    // Remembered before the type check, so a missing or non-object record is marked as seen but
    // not dispatched. If the param goes from A to undefined and back to A, the second A is
    // dispatched again.
    seenRecord.current = paramRecord;
    if (paramRecord && typeof paramRecord === 'object') completeRecord(paramRecord);
  }, [paramRecord]);

  // Serves both the header arrow and the back-button hook. On step two it returns to step one and
  // stops there; on step one it leaves by resetting navigation, so the early return must stay
  // ahead of the reset.
  const back = () => {
    Keyboard.dismiss();
    if (form.viewIndex === 1) {
      dispatch({ type: 'stepBack' });
      return;
    }
    // The drawer's route, which the stack passes up; its own state is given too, or the stack
    // would keep the set-up it holds rather than open on the tab.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'MyPaymentsStack',
            params: { isRecurring: true },
            state: { index: 0, routes: [{ name: 'Frequent_Payments', params: { isRecurring: true } }] },
          },
        ],
      }),
    );
  };

  useBackButtonInFront(navigation, back);

  // The form is left behind as step 2 shows, and built afresh from the record on the way back.
  const saveRecurringInfo = (record: RecurringData, paymentData: Record<string, unknown>) =>
    dispatch({ type: 'stepOneDone', record, paymentData });

  const isStepTwo = form.viewIndex === 1;
  // Picks the layout without an outer ScrollView. With viewIndex 0 and an airtime screen it is
  // true; at viewIndex 1 it is false whatever the screen, so step two is placed inside the
  // ScrollView.
  const isAirtimeStep = !isStepTwo && stepOneForm(form.screen) === 'airtime';
  const header = (
    <View style={styles.top}>
      <View style={styles.flagRow}>
        <CountryFlags filteredCountryList={activeCountries} />
      </View>
      <View style={styles.steps}>
        <ProgressIndicator noOfSteps={2} currentIndex={form.viewIndex} style={styles.stepRow} />
      </View>
      {!isStepTwo ? <StepOneHeading screen={form.screen} /> : null}
    </View>
  );
  // Built once and placed in whichever of the two layouts applies, so the props of step one are
  // kept in one place.
  const stepOne = (
    <StepOneForm
      screen={form.screen}
      recurringData={form.record}
      saveRecurringInfo={saveRecurringInfo}
      navigation={navigation}
    />
  );

  // Continue is disabled while a hand-over runs, so a second press cannot start another, and also
  // until canContinue accepts the form. finalRecord is called on the press, not on each render.
  // The date sheet sits outside the step branches and stays mounted on both steps, reporting back
  // through dispatches alone.
  return (
    <View style={styles.container} testID="Recurring">
      <Header
        transparent
        title="Create Payment"
        titleStyle={text.font_bold}
        leftIcon="ios-arrow-back"
        onPressLeftIcon={back}
      />
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {isAirtimeStep ? (
          <View style={styles.container}>
            {header}
            {stepOne}
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {header}
            <View style={styles.top}>
              {isStepTwo ? (
                <StepTwo
                  form={form}
                  setCategory={(category) => dispatch({ type: 'frequencyChosen', category })}
                  showFullDatePicker={(pickerType) => dispatch({ type: 'datePickerOpened', pickerType })}
                />
              ) : (
                stepOne
              )}
            </View>
          </ScrollView>
        )}
        {isStepTwo ? (
          <View style={styles.footer}>
            <ZVButton
              text="Continue"
              loading={isLoading}
              disabled={isLoading || !canContinue(form)}
              onPress={() =>
                handOver({ screen: form.screen, record: finalRecord(form), paymentData: form.paymentData })
              }
              testID="recurring-continue"
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <DateSheet
        form={form}
        onClose={() => dispatch({ type: 'sheetClosed' })}
        onSetDate={(time) => dispatch({ type: 'dateSet', time })}
        onSetTime={(time) => dispatch({ type: 'timeSet', time })}
        onSetDay={(day) => dispatch({ type: 'daySet', day })}
      />
    </View>
  );
}
