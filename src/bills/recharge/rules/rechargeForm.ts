import { fromMinorUnits, isPhoneNumberValid, stepAmountDown, stepAmountUp, toMinorUnits } from '@/core/utils';

import { CHOOSE_PLAN_ERROR, type DataPlan } from '../components/MobileData';
import type { BillerService } from '../../actions/types';
import type { PaymentInquiryRequest, SavedNumberOption, TelcoEntry } from '../types';
import { trimNumber } from './numbers';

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

export const DEFAULT_AMOUNT = '500';
export const AIRTIME_TAB = 0;
export const DATA_TAB = 1;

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

export const emptyPlan: DataPlan = Object.freeze({}) as DataPlan;

/** The data biller and its stored plans a chosen plan belongs to. */
export interface PlanInputs {
  billerKey: string;
  plans: unknown;
}

type Errors = Pick<
  RechargeForm,
  'paymentNameError' | 'phone_error' | 'telco_error' | 'amount_error' | 'dataPlanError'
>;

/** The airtime and data form. */
export interface RechargeForm {
  mobileNumber: string;
  /** The number is a saved one, picked from the list. */
  isDropdownAccount: boolean;
  accountId: string | number;
  saveBeneficiary: boolean;
  /** The network tapped; without one the number's prefix decides. */
  userSelectedTelco: TelcoEntry | null;
  amount: string;
  rechargeTabIndex: number;
  dataPlan: DataPlan;
  /** What `dataPlan` was chosen from: once the network or its plans change, it is no choice any more. */
  planInputs: PlanInputs | null;
  dataPlanError: string;
  paymentName: string;
  paymentNameError: string;
  phone_error: string;
  telco_error: string;
  amount_error: string;
}

export type RechargeFormAction =
  | { type: 'typeNumber'; text: string }
  | { type: 'pickSavedNumber'; value: SavedNumberOption['value'] | null | undefined }
  | { type: 'chooseTelco'; telco: TelcoEntry }
  | { type: 'changeCountry' }
  | { type: 'amount'; text: string }
  | { type: 'stepAmount'; step: 1 | -1 }
  | { type: 'tab'; index: number; hasTelco: boolean; inputs: PlanInputs }
  | { type: 'choosePlan'; plan: DataPlan; inputs: PlanInputs }
  | { type: 'plansLoaded' }
  | { type: 'plansFailed' }
  /** The number, the network list or the tapped network changed: their messages are stale. */
  | { type: 'inputsChanged' }
  /** The screen has the focus again (back from the checkout): the number starts afresh. */
  | { type: 'focused'; customerId: string }
  | { type: 'paymentName'; text: string }
  | { type: 'saveBeneficiary'; value: boolean }
  | { type: 'showErrors'; errors: Partial<Errors> };

const isAirtimeType = (paymentType: unknown) =>
  paymentType === undefined ||
  paymentType === null ||
  paymentType === 'SELF_RECHARGE' ||
  paymentType === 'RECHARGE_OTHERS';

export function initialRechargeForm(recurringData: RecurringFormData | null | undefined): RechargeForm {
  const storedAmount = Number(recurringData?.amount);
  return {
    mobileNumber: recurringData?.customerId ?? '',
    isDropdownAccount: false,
    accountId: '',
    saveBeneficiary: true,
    userSelectedTelco: null,
    amount:
      recurringData?.amount !== undefined && Number.isFinite(storedAmount)
        ? String(fromMinorUnits(storedAmount))
        : DEFAULT_AMOUNT,
    rechargeTabIndex: isAirtimeType(recurringData?.paymentType) ? AIRTIME_TAB : DATA_TAB,
    dataPlan: recurringData?.dataPlan ?? emptyPlan,
    planInputs: null,
    dataPlanError: '',
    paymentName: recurringData?.description ?? '',
    paymentNameError: '',
    phone_error: '',
    telco_error: '',
    amount_error: '',
  };
}

const typedNumber = (form: RechargeForm, text: string): RechargeForm => ({
  ...form,
  mobileNumber: trimNumber(text),
  userSelectedTelco: null,
  phone_error: '',
  accountId: '',
  isDropdownAccount: false,
});

export function rechargeFormReducer(form: RechargeForm, action: RechargeFormAction): RechargeForm {
  switch (action.type) {
    case 'typeNumber':
      return typedNumber(form, action.text);
    case 'pickSavedNumber': {
      const { value } = action;
      if (!value) return { ...form, isDropdownAccount: false };
      const stored = Number(value.amount);
      return {
        ...form,
        isDropdownAccount: true,
        saveBeneficiary: false,
        mobileNumber: trimNumber(value.customerId),
        phone_error: '',
        telco_error: '',
        amount_error: '',
        accountId: value.id ?? '',
        amount:
          form.rechargeTabIndex === AIRTIME_TAB && Number.isFinite(stored) && stored > 0
            ? String(fromMinorUnits(stored))
            : '0',
      };
    }
    case 'chooseTelco':
      return { ...form, userSelectedTelco: action.telco, telco_error: '' };
    case 'changeCountry':
      return { ...form, amount: '0', amount_error: '', mobileNumber: '' };
    case 'amount':
      return { ...form, amount: action.text, amount_error: '' };
    case 'stepAmount': {
      const next = action.step === 1 ? stepAmountUp(form.amount) : stepAmountDown(form.amount);
      return next === null ? form : { ...form, amount: next, amount_error: '' };
    }
    case 'tab':
      if (action.index === form.rechargeTabIndex) return form;
      return {
        ...form,
        rechargeTabIndex: action.index === AIRTIME_TAB ? AIRTIME_TAB : DATA_TAB,
        amount: '0',
        dataPlan: emptyPlan,
        planInputs: action.inputs,
        dataPlanError: action.index === AIRTIME_TAB || action.hasTelco ? '' : texts.noNetworkForPlans,
      };
    case 'choosePlan':
      return { ...form, dataPlan: action.plan, planInputs: action.inputs, dataPlanError: '' };
    case 'plansLoaded':
      return form.dataPlanError === '' ? form : { ...form, dataPlanError: '' };
    case 'plansFailed':
      return { ...form, dataPlanError: texts.plansFailed };
    case 'inputsChanged':
      return form.telco_error === '' && form.dataPlanError === ''
        ? form
        : { ...form, telco_error: '', dataPlanError: '' };
    case 'focused':
      return { ...form, mobileNumber: action.customerId, userSelectedTelco: null };
    case 'paymentName':
      return { ...form, paymentName: action.text, paymentNameError: '' };
    case 'saveBeneficiary':
      return { ...form, saveBeneficiary: action.value };
    case 'showErrors':
      return { ...form, ...action.errors };
  }
}

/**
 * The plan the form holds for the data biller and plans as they are now: one chosen for another
 * network, or from plans since replaced, gives way to the schedule's plan or none, so that a plan
 * of the previous network is never paid for this one.
 */
export function currentPlan(form: RechargeForm, inputs: PlanInputs, recurringPlan?: DataPlan): DataPlan {
  const chosen = form.planInputs;
  if (chosen && chosen.billerKey === inputs.billerKey && chosen.plans === inputs.plans) return form.dataPlan;
  return recurringPlan ?? emptyPlan;
}

export const hasFields = (plan: DataPlan | null | undefined): boolean =>
  !!plan && Object.keys(plan).length > 0;

export const isZeroAmount = (amount: string): boolean => amount === '' || !toMinorUnits(amount);

interface Recipient {
  number: string | null | undefined;
  country: string;
  telco: TelcoEntry | null | undefined;
}

/** The messages of the recipient, network, name and (for airtime) amount checks; empty when all pass. */
export function formErrors(
  form: RechargeForm,
  { number, country, telco }: Recipient,
  checks: { withAmount: boolean; needsName: boolean },
): Partial<Errors> {
  const errors: Partial<Errors> = {};
  if (checks.needsName && form.paymentName.trim() === '') errors.paymentNameError = texts.noPaymentName;
  if (checks.withAmount && isZeroAmount(form.amount)) errors.amount_error = texts.noAmount;
  if (!telco) errors.telco_error = texts.noTelco;
  if (!number || !isPhoneNumberValid(number, country)) errors.phone_error = texts.badNumber;
  return errors;
}

/** The plan check of the Data tab: a saved payment's name first, then a chosen plan. */
export function planErrors(plan: DataPlan, paymentName: string, isSavedPayment: boolean): Partial<Errors> {
  if (isSavedPayment && paymentName.trim() === '') return { paymentNameError: texts.noPaymentName };
  if (!hasFields(plan)) return { dataPlanError: CHOOSE_PLAN_ERROR };
  return {};
}

/** The amount the pay button names: the typed one, else the plan's, else none. */
export function shownAmount(form: RechargeForm, plan: DataPlan): number | string {
  if (!isZeroAmount(form.amount)) return form.amount;
  return hasFields(plan) ? fromMinorUnits(Number(plan.amount)) : 0;
}

/** The airtime inquiry for the number on the network. */
export function airtimeRequest(
  form: RechargeForm,
  telco: TelcoEntry,
  number: string,
  ownNumber: boolean,
  deviceId: string,
): PaymentInquiryRequest {
  return {
    paymentType: ownNumber ? 'SELF_RECHARGE' : 'RECHARGE_OTHERS',
    title: ownNumber ? 'Top-up your phone' : 'Top-up friends and family',
    paymentCode: telco.paymentCode ?? telco.value,
    currencyCode: telco.currencyCode,
    imageUrl: telco.imageUrl,
    telcoName: telco.name,
    customerId: number,
    amount: toMinorUnits(form.amount) ?? 0,
    deviceId,
  };
}

/** The data validation's record, as the checkout and the saved payments take it. */
export interface DataRecord {
  paymentType: 'BILLS';
  imageUrl: string | undefined;
  amountType: unknown;
  amount: unknown;
  currency: string;
  isAmountFixed: unknown;
  saveBeneficiary: boolean;
  item: { PaymentCode: string; CustomerId: string; AccountId: string; deviceId: string };
}

/** What "Pay" hands the mode: the checked form as the request of its tab. */
export type RechargePayment =
  | {
      kind: 'airtime';
      request: PaymentInquiryRequest;
      number: string;
      /** Save the number as a beneficiary: only a new number, with the switch on. */
      saveNumber: boolean;
      accountId: string | number;
      paymentName: string;
    }
  | {
      kind: 'data';
      record: DataRecord;
      plan: DataPlan;
      number: string;
      paymentName: string;
    };

/** The data plan's validation record for the number. */
export function dataRecord(
  form: RechargeForm,
  plan: DataPlan,
  number: string,
  given: {
    activeBillerService: BillerService | null | undefined;
    billerCurrency: string;
    saveNumber: boolean;
    deviceId: string;
  },
): DataRecord {
  return {
    paymentType: 'BILLS',
    imageUrl: given.activeBillerService?.imageUrl as string | undefined,
    amountType: given.activeBillerService?.amountType,
    amount: plan.amount,
    currency: given.billerCurrency,
    isAmountFixed: plan.isAmountFixed,
    saveBeneficiary: given.saveNumber,
    item: {
      PaymentCode: String(plan.paymentCode ?? ''),
      CustomerId: number,
      AccountId: String(form.accountId ?? ''),
      deviceId: given.deviceId,
    },
  };
}
