/*
 * Holds the state of the bill form and turns it into request data. A screen starts from
 * newBillForm and sends actions to billFormReducer in the order the choices depend on each other:
 * categories, a category, its billers, a biller, then that biller's payment items. Once the form
 * passes billErrors, billAccountBody builds the saved-bill body, or recurringBill builds the pair
 * for step 1 of a schedule. The form keeps the amount as naira text, while records and bodies hold
 * minor units, so it is converted on the way in and out.
 */
import { currencySymbol, formatAmount, fromMinorUnits } from '@/core/utils';

import type { BillRecord, RecurringData } from '../recurringData';
import { amountDown, amountText, amountUp, bodyAmount, isAmount } from './formAmount';

/** A category, biller or payment item as its select sheet lists it. */
export type BillChoice = BillRecord & { label?: string };

/**
 * An empty string means the check passed; hasBillErrors relies on that.
 */
export interface BillErrors {
  paymentNameError: string;
  customerIdError: string;
  activeBillerError: string;
  activePlanError: string;
  amountError: string;
}

/** The saved bill form, in saved and in recurring mode. */
export interface BillFormState extends BillErrors {
  paymentName: string;
  /** The categories offered under "Bill Type". */
  billers: BillChoice[];
  /** The billers of the chosen category. */
  billerServices: BillChoice[];
  /** The payment items of the chosen biller. */
  planTypes: BillChoice[];
  /** The form is being filled from a paid bill. */
  isPaymentCompleted: boolean;
  /** The chosen category (in saved mode, a biller's only payment item takes its place). */
  activeBiller: BillChoice | null;
  /** The chosen biller. */
  activeService: BillChoice | null;
  activePlan: BillChoice | null;
  /** Naira as typed, its decimal point kept. */
  amount: string;
  isLoadingBillerServices: boolean;
  customerIdField: string;
  customerId: string;
  isAmountFixed: boolean;
  showAmountInput: boolean;
  billerCurrency: string;
}

/**
 * Spread over the state when a category, biller or plan is chosen, so messages about the previous
 * choice disappear together.
 */
const noErrors: BillErrors = {
  paymentNameError: '',
  customerIdError: '',
  activeBillerError: '',
  activePlanError: '',
  amountError: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOrNull = (value: unknown): BillChoice | null =>
  value && typeof value === 'object' ? (value as BillChoice) : null;
/**
 * Returns a copy, so the caller's record is not changed; a name that is not a string gives an
 * empty label.
 */
const labelled = (entry: BillRecord): BillChoice => ({ ...entry, label: text(entry.name) });
/**
 * An empty object counts as no record, so it doesn't switch the form into filling from one.
 */
const hasFields = (record: RecurringData | null | undefined): record is RecurringData =>
  !!record && Object.keys(record).length > 0;

/** A new form, or one filled from a recurring record (step 1 again, or a paid bill). */
export function newBillForm(recurringData?: RecurringData | null): BillFormState {
  // The lists start empty even when a record supplies the choices, because the record holds only
  // what was chosen; later actions bring the lists. An amount of 250000 opens as "2500", and a
  // missing one as "0", which isAmount refuses.
  const record = recurringData ?? {};
  return {
    ...noErrors,
    paymentName: text(record.paymentName) || text(record.description),
    billers: [],
    billerServices: [],
    planTypes: [],
    isPaymentCompleted: record.isPaymentCompleted === true,
    activeBiller: recordOrNull(record.activeBiller),
    activeService: recordOrNull(record.activeService),
    activePlan: recordOrNull(record.activePlan),
    amount: amountText(record.amount) ?? '0',
    isLoadingBillerServices: false,
    customerIdField: 'Phone Number',
    customerId: text(record.customerId),
    isAmountFixed: false,
    showAmountInput: false,
    billerCurrency: '',
  };
}

/** "DStv Padi (NGN2,500.00)": a plan's name with its price, as the plan sheet lists several. */
export function planLabel(item: BillRecord): string {
  // Takes minor units, so 250000 prints as 2,500.00. A missing amount or one that is no number
  // prints as zero instead of NaN.
  const major = fromMinorUnits((item.amount as number | string | undefined) ?? 0);
  return `${text(item.name)} (${text(item.currencySymbol)}${formatAmount(Number.isFinite(major) ? major : 0)})`;
}

/**
 * A billerLoaded action must follow the choice of its biller, since its items are accepted only
 * when its id equals that of activeService.
 */
export type BillFormAction =
  | { type: 'categoriesArrived'; categories: readonly BillRecord[]; paidBiller: BillRecord | null }
  /** `keep` keeps what is chosen: the form is being filled from a record. */
  | { type: 'categoryChosen'; category: BillChoice; keep: boolean }
  | { type: 'billersArrived'; services: readonly BillRecord[] }
  | { type: 'serviceChosen'; service: BillChoice; keep: boolean }
  | {
      type: 'billerLoaded';
      biller: BillRecord | null | undefined;
      isRecurring: boolean;
      recurringData: RecurringData | null | undefined;
    }
  | { type: 'planChosen'; plan: BillChoice }
  | { type: 'paymentNameTyped'; text: string }
  | { type: 'customerIdTyped'; text: string }
  | { type: 'amountTyped'; text: string }
  | { type: 'amountDown' }
  | { type: 'amountUp' }
  | { type: 'checked'; errors: BillErrors }
  | { type: 'handedOver' };

/**
 * The loaded biller's payment items, once it is the biller chosen: an answer for a biller the
 * user has since left gives none.
 */
function itemsOf(state: BillFormState, biller: BillRecord | null | undefined): BillChoice[] {
  if (!state.activeService || !biller || !Array.isArray(biller.options)) return [];
  // The ids are compared strictly: 12 and "12" count as different billers.
  if (biller.id === undefined || biller.id !== state.activeService.id) return [];
  return (biller.options as BillRecord[]).map(labelled);
}

/**
 * Derives everything that depends on the loaded biller's items: the plan list, the customer
 * field's name, the amount input and the currency. An answer that yields no items empties the list
 * and hides the amount input, but leaves the chosen plan as it was.
 */
function applyLoadedBiller(
  state: BillFormState,
  { biller, isRecurring, recurringData }: Extract<BillFormAction, { type: 'billerLoaded' }>,
): BillFormState {
  const items = itemsOf(state, biller);
  const first = items[0];
  // Prices go into the labels only when there are several items to compare; a single item keeps
  // its bare name.
  const planTypes = items.length > 1 ? items.map((item) => ({ ...item, label: planLabel(item) })) : items;
  const isFromRecord = hasFields(recurringData);
  // The first item's own field name wins, then the biller's customerIdName, then "Phone Number".
  // With no items, a form filled from a record reads the name from the record's category instead.
  let customerIdField = 'Phone Number';
  if (first) customerIdField = text(first.customerIdField) || text(biller?.customerIdName) || customerIdField;
  else if (isFromRecord) customerIdField = text(recordOrNull(recurringData.activeBiller)?.customerIdName);
  // With a record, its plan is looked up again by payment code among the fresh items, compared as
  // text so 101 matches "101". If the code isn't found, a lone item is taken, and several leave
  // the plan empty for the user to pick. Without a record a lone item is chosen at once, and
  // several items keep the current plan.
  let activePlan = state.activePlan;
  if (isFromRecord && items.length > 0) {
    const code = recordOrNull(recurringData.activePlan)?.paymentCode;
    activePlan =
      planTypes.find((item) => code !== undefined && String(item.paymentCode) === String(code)) ??
      (items.length === 1 ? first : null);
  } else if (!isFromRecord && items.length === 1) {
    activePlan = first;
  }
  // The first item speaks for the whole biller in the fixed-amount flag and the currency. The
  // amount can be typed only when there is exactly one item and its amount isn't fixed.
  return {
    ...state,
    planTypes,
    customerIdField,
    isAmountFixed: first?.isAmountFixed === true,
    activeBiller: !isRecurring && items.length === 1 ? first : state.activeBiller,
    showAmountInput: items.length === 1 && first.isAmountFixed !== true,
    billerCurrency: first ? currencySymbol(first.currencySymbol) : '',
    activePlan,
  };
}

export function billFormReducer(state: BillFormState, action: BillFormAction): BillFormState {
  switch (action.type) {
    // For a paid bill, the category is found through the paid biller's categoryId, and the paid
    // biller itself becomes the chosen one. An unknown category leaves activeBiller null, so
    // billErrors asks for it.
    case 'categoriesArrived': {
      const billers = action.categories.map(labelled);
      if (!state.isPaymentCompleted || !action.paidBiller) return { ...state, billers };
      const categoryId = action.paidBiller.categoryId;
      return {
        ...state,
        billers,
        activeBiller:
          billers.find((category) => categoryId !== undefined && category.id === categoryId) ?? null,
        activeService: labelled(action.paidBiller),
      };
    }
    // The loading flag stays on until billersArrived. Choosing a category drops the biller, plan
    // and customer id, which belong to the old one; with keep they stay, so a record's values
    // survive.
    case 'categoryChosen': {
      const next = { ...state, ...noErrors, isLoadingBillerServices: true };
      if (action.keep) return next;
      return {
        ...next,
        activeBiller: action.category,
        activeService: null,
        activePlan: null,
        customerId: '',
        planTypes: [],
      };
    }
    case 'billersArrived':
      return { ...state, billerServices: action.services.map(labelled), isLoadingBillerServices: false };
    // A new biller clears the plan and its list, but the customer id typed so far stays.
    case 'serviceChosen': {
      const next = { ...state, ...noErrors };
      return action.keep ? next : { ...next, activeService: action.service, activePlan: null, planTypes: [] };
    }
    case 'billerLoaded':
      return applyLoadedBiller(state, action);
    // A plan with its own price overwrites the amount, 250000 becoming "2500"; a price of zero or
    // none keeps what the user typed.
    case 'planChosen': {
      const amount = amountText(action.plan.amount);
      return {
        ...state,
        ...noErrors,
        activePlan: action.plan,
        amount: amount !== null && Number(amount) !== 0 ? amount : state.amount,
      };
    }
    case 'paymentNameTyped':
      return { ...state, paymentName: action.text };
    case 'customerIdTyped':
      return { ...state, customerId: action.text };
    case 'amountTyped':
      return { ...state, amount: action.text };
    case 'amountDown':
      return { ...state, amount: amountDown(state.amount) };
    case 'amountUp':
      return { ...state, amount: amountUp(state.amount) };
    // The errors cover every key, so a check that now passes also clears its earlier message.
    case 'checked':
      return { ...state, ...action.errors };
    // Ends the paid-bill filling: a later categoriesArrived then only refreshes the list and no
    // longer puts the paid biller back over the user's choice.
    case 'handedOver':
      return { ...state, isPaymentCompleted: false };
  }
}

/** Every check at once; a later message under the same key replaces an earlier one. */
export function billErrors(state: BillFormState): BillErrors {
  // A missing category outranks a missing biller, since the biller can only be picked after it.
  // The amount is checked only while its input shows; otherwise "0" passes.
  let activeBillerError = state.activeService ? '' : 'Please select a service';
  if (!state.activeBiller) activeBillerError = 'Please select a bill category';
  return {
    paymentNameError: state.paymentName === '' ? 'Please enter a payment name' : '',
    customerIdError: state.customerId === '' ? `Please enter ${state.customerIdField}` : '',
    activeBillerError,
    activePlanError: state.activePlan ? '' : 'Please select a plan type',
    amountError: state.showAmountInput && !isAmount(state.amount) ? 'Please enter a valid amount' : '',
  };
}

export const hasBillErrors = (errors: BillErrors) => Object.values(errors).some((message) => message !== '');

/** A new saved bill, exactly the eight keys the platform takes. */
export function billAccountBody(state: BillFormState) {
  // Without a plan its fields come out undefined, so run billErrors first, which requires one.
  const plan = state.activePlan ?? {};
  return {
    description: state.paymentName,
    customerId: state.customerId,
    amount: bodyAmount(state.amount),
    serviceId: plan.serviceId,
    serviceName: plan.serviceName,
    paymentCode: plan.paymentCode,
    currencyCode: plan.currencyCode,
    currencySymbol: plan.currencySymbol,
  };
}

/** What the customer validation of a recurring bill is later sent with. */
export interface RecurringBillData {
  /**
   * Minor units, equal to the amount in the set-up record.
   */
  amount: number;
  imageUrl: unknown;
  amountType: unknown;
  currency: unknown;
  isAmountFixed: boolean;
  saveBeneficiary: false;
  customerIdField: string;
  item: { customerId: string; PaymentCode: string; deviceId: string };
  paymentType: 'BILLS';
}

/** Step 1 of a recurring bill: the set-up record and the bill's payment data. */
export function recurringBill(
  state: BillFormState,
  loadedBiller: BillRecord | null | undefined,
  deviceId: string,
): [RecurringData, RecurringBillData] {
  // Computed once for both results, so the record and the payment data can't disagree: "12.50"
  // gives 1250 in each.
  const amount = bodyAmount(state.amount);
  // A missing code becomes an empty string rather than the text "undefined".
  const paymentCode = String(state.activePlan?.paymentCode ?? '');
  // Carries the chosen category, biller and plan as whole objects, because newBillForm reads them
  // back when step 1 opens again.
  const record: RecurringData = {
    accountType: '00',
    paymentName: state.paymentName,
    paymentType: 'BILLS',
    customerId: state.customerId,
    isTransfer: false,
    amount,
    activePlan: state.activePlan,
    activeBiller: state.activeBiller,
    activeService: state.activeService,
    paymentCode,
  };
  const paymentData: RecurringBillData = {
    amount,
    imageUrl: loadedBiller?.imageUrl,
    amountType: loadedBiller?.amountType,
    currency: state.activePlan?.currencyCode,
    isAmountFixed: state.isAmountFixed,
    saveBeneficiary: false,
    customerIdField: state.customerIdField,
    item: { customerId: state.customerId, PaymentCode: paymentCode, deviceId },
    paymentType: 'BILLS',
  };
  return [record, paymentData];
}
