/*
 * Checks the rules behind the airtime and data form as plain functions, without rendering or a
 * store. A form is opened from saved data or from nothing, changed by actions through a reducer,
 * and then read by functions that give the valid plan, the error messages, the amount on the
 * button and the request to send. The form holds its amount as text in major units, whereas plans,
 * saved data and requests use minor units, so several cases turn on that conversion.
 */
import {
  airtimeRequest,
  currentPlan,
  formErrors,
  initialRechargeForm,
  planErrors,
  rechargeFormReducer,
  shownAmount,
  type RechargeForm,
  type RechargeFormAction,
} from '../rules/rechargeForm';
import type { DataPlan } from '../components/MobileData';
import type { TelcoEntry } from '../types';

/**
 * value and paymentCode differ on purpose, so a test can tell which of the two ends up in the
 * request.
 */
const mtn = {
  label: 'MTN',
  value: 'MTN-AIRTIME',
  name: 'MTN',
  paymentCode: '10901',
  currencyCode: '566',
} as TelcoEntry;
const weekly = { paymentCode: 'MTN-DATA-1GB-WEEKLY', name: '1GB Weekly', amount: 50000, isAmountFixed: true };
/**
 * Kept as one shared array because a chosen plan is tied to this very array, not to its contents.
 */
const plansA = [weekly];
const atMtn = { billerKey: 'mtn-data', plans: plansA };

/**
 * Feeds the actions through the reducer in order, each working on the form the one before it left.
 * Unless a form is given, the start is a new top-up.
 */
const run = (actions: RechargeFormAction[], form: RechargeForm = initialRechargeForm(null)) =>
  actions.reduce(rechargeFormReducer, form);

describe('the airtime and data form', () => {
  // Saved amounts are converted for the field, so 50000 opens as '500'. An amount that is not a
  // number, such as 'abc', opens with the default of '500' instead. A payment type of BILLS opens
  // the second tab, index 1.
  it.each<[string, Parameters<typeof initialRechargeForm>[0], Partial<RechargeForm>]>([
    ['a new top-up', null, { amount: '500', rechargeTabIndex: 0, mobileNumber: '', paymentName: '' }],
    [
      'a saved data plan',
      {
        description: 'Weekly data',
        customerId: '08061234567',
        amount: 50000,
        dataPlan: weekly,
        paymentType: 'BILLS',
      },
      {
        amount: '500',
        rechargeTabIndex: 1,
        mobileNumber: '08061234567',
        dataPlan: weekly,
        paymentName: 'Weekly data',
      },
    ],
    [
      'a saved top-up of no amount',
      { amount: 'abc', paymentType: 'RECHARGE_OTHERS' },
      { amount: '500', rechargeTabIndex: 0 },
    ],
  ])('opens %s', (_name, data, expected) => {
    expect(initialRechargeForm(data)).toMatchObject(expected);
  });

  // One step is 100, so 500 goes down to 400, but 100 stays at 100 because a step may not reach
  // zero. A picked number brings its amount in minor units, 150000 becoming '1500'. Changed inputs
  // clear the network and plan messages but leave the phone message, and a return of focus drops
  // both the number and the chosen network.
  it.each<[string, RechargeFormAction[], Partial<RechargeForm>]>([
    [
      'a typed number keeps digits',
      [{ type: 'typeNumber', text: '0806 123-4567' }],
      { mobileNumber: '08061234567' },
    ],
    [
      'a saved number brings its amount on the Airtime tab and turns saving off',
      [{ type: 'pickSavedNumber', value: { customerId: '0806 1234567', amount: 150000, id: 9 } }],
      {
        mobileNumber: '08061234567',
        amount: '1500',
        accountId: 9,
        isDropdownAccount: true,
        saveBeneficiary: false,
      },
    ],
    [
      'typing after a saved number forgets it',
      [
        { type: 'pickSavedNumber', value: { customerId: '08061234567', id: 9 } },
        { type: 'typeNumber', text: '0803' },
      ],
      { mobileNumber: '0803', accountId: '', isDropdownAccount: false },
    ],
    [
      'a tapped network clears its message',
      [
        { type: 'showErrors', errors: { telco_error: 'Select Network Provider' } },
        { type: 'chooseTelco', telco: mtn },
      ],
      { userSelectedTelco: mtn, telco_error: '' },
    ],
    [
      'the Data tab without a network asks for one',
      [{ type: 'tab', index: 1, hasTelco: false, inputs: { billerKey: '', plans: undefined } }],
      { rechargeTabIndex: 1, amount: '0', dataPlanError: 'Please select a network provider' },
    ],
    [
      'the same tab again changes nothing',
      [{ type: 'tab', index: 0, hasTelco: false, inputs: atMtn }],
      { amount: '500' },
    ],
    ['a step down', [{ type: 'stepAmount', step: -1 }], { amount: '400' }],
    [
      'no step down from one step',
      [
        { type: 'amount', text: '100' },
        { type: 'stepAmount', step: -1 },
      ],
      { amount: '100' },
    ],
    ['a failed plan load', [{ type: 'plansFailed' }], { dataPlanError: 'Could not load data plans.' }],
    [
      'a new number or network makes the messages stale',
      [
        { type: 'showErrors', errors: { telco_error: 'x', dataPlanError: 'y', phone_error: 'z' } },
        { type: 'inputsChanged' },
      ],
      { telco_error: '', dataPlanError: '', phone_error: 'z' },
    ],
    [
      'a return of focus starts the number afresh',
      [
        { type: 'chooseTelco', telco: mtn },
        { type: 'typeNumber', text: '0803' },
        { type: 'focused', customerId: '' },
      ],
      { mobileNumber: '', userSelectedTelco: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // A partial match, so each row lists just the fields it is about.
    expect(run(actions)).toMatchObject(expected);
  });

  // The last row copies the array: the plans inside are the same, but the new array counts as a
  // fresh load, so the choice is dropped and an empty record comes back.
  it.each<[string, { billerKey: string; plans: unknown }, object]>([
    ['the network and plans it was chosen from', atMtn, weekly],
    ['another network', { billerKey: 'glo-data', plans: plansA }, {}],
    ['plans since loaded again', { billerKey: 'mtn-data', plans: [...plansA] }, {}],
  ])('a chosen plan holds for %s', (_name, inputs, plan) => {
    const form = run([{ type: 'choosePlan', plan: weekly, inputs: atMtn }]);
    expect(currentPlan(form, inputs)).toEqual(plan);
  });

  it("a schedule's plan stands in when the chosen one no longer holds", () => {
    const form = run([{ type: 'choosePlan', plan: { name: 'Other' }, inputs: atMtn }]);
    // The third argument is the fallback, returned as the same object when the network or the
    // plans have changed.
    expect(currentPlan(form, { billerKey: 'glo-data', plans: [] }, weekly)).toBe(weekly);
  });

  // An amount of '0' counts as none entered. The complete top-up never sets an amount and passes
  // on the default of '500', and the data plan row passes with an empty one because withAmount is
  // false.
  it.each<[string, RechargeFormAction[], boolean, object]>([
    [
      'an empty top-up',
      [{ type: 'amount', text: '0' }],
      true,
      {
        amount_error: 'Please enter an amount',
        telco_error: 'Select Network Provider',
        phone_error: 'Enter a valid mobile number',
      },
    ],
    ['a complete top-up', [{ type: 'typeNumber', text: '08061234567' }], true, {}],
    [
      'a data plan needs no amount',
      [
        { type: 'typeNumber', text: '08061234567' },
        { type: 'amount', text: '' },
      ],
      false,
      {},
    ],
  ])('the checks of %s', (_name, actions, withAmount, errors) => {
    const form = run(actions);
    // Ties the network to the number, so the row without a number reports both as missing.
    const telco = form.mobileNumber ? mtn : null;
    expect(
      formErrors(form, { number: form.mobileNumber, country: 'NG', telco }, { withAmount, needsName: false }),
    ).toEqual(errors);
  });

  // A name made up of a single space counts as missing.
  it.each<[string, DataPlan, string, boolean, object]>([
    ['no plan', {}, '', false, { dataPlanError: 'Please choose a data plan' }],
    ['a saved payment without a name', {}, ' ', true, { paymentNameError: 'Please enter a payment name' }],
    ['a plan', weekly, '', false, {}],
  ])('the plan check of %s', (_name, plan, name, isSaved, errors) => {
    expect(planErrors(plan, name, isSaved)).toEqual(errors);
  });

  // Typed text comes back exactly as typed, separators included, while a plan's amount is
  // converted to a number: 50000 becomes 500. A typed '0' gives way to the plan just as an empty
  // field would.
  it.each<[string, string, DataPlan, number | string]>([
    ['a typed amount', '1,500.50', {}, '1,500.50'],
    ["a plan's amount when none is typed", '0', weekly, 500],
    ['nothing', '', {}, 0],
  ])('the pay button names %s', (_name, amount, plan, shown) => {
    expect(shownAmount(run([{ type: 'amount', text: amount }]), plan)).toBe(shown);
  });

  it('the top-up inquiry of the own number, in minor units', () => {
    const form = run([{ type: 'amount', text: '1500.5' }]);
    // '1500.5' becomes 150050 minor units without losing the half. The code is the network's
    // paymentCode, not its value, and the own-number flag sets both the payment type and the
    // title. The network has no image, and toEqual treats an undefined field like an absent one.
    expect(airtimeRequest(form, mtn, '08061234567', true, 'device-1')).toEqual({
      paymentType: 'SELF_RECHARGE',
      title: 'Top-up your phone',
      paymentCode: '10901',
      currencyCode: '566',
      imageUrl: undefined,
      telcoName: 'MTN',
      customerId: '08061234567',
      amount: 150050,
      deviceId: 'device-1',
    });
  });
});
