/*
 * Checks the biller form's rules without a screen: a case starts a form from a list of options,
 * replays a list of actions through the reducer and looks at the result. Three tables share that
 * path through run: the first compares the state itself, the second what pageErrors says of it,
 * the third what validationOf would send. Option amounts are minor units while the form holds
 * naira text, so 290000 shows up as '2900'.
 */
import {
  billerFormReducer,
  initialBillerForm,
  pageErrors,
  validationOf,
  type BillerForm,
  type BillerFormAction,
} from '../billerForm';
import type { LabelledOption } from '../billerOptions';

/**
 * The inquiry answer below points to this plan through the same paymentCode '10102'; changing one
 * code without the other breaks the current-package cases.
 */
const yanga: LabelledOption = {
  name: 'Yanga',
  label: 'Yanga',
  paymentCode: '10102',
  amount: 290000,
  currencySymbol: 'NGN',
};
/**
 * An amount of 0 means nothing is suggested: picking this option leaves the form's amount at '',
 * where yanga brings '2900.00'.
 */
const compact: LabelledOption = {
  name: 'Compact',
  label: 'Compact',
  paymentCode: '10103',
  amount: 0,
  currencySymbol: 'NGN',
};
/**
 * As the only option of its form it is chosen at once and 150000 becomes '1500'; isAmountFixed
 * also makes pageErrors skip the amount check.
 */
const fixed: LabelledOption = {
  name: 'Token',
  label: 'Token',
  paymentCode: '20201',
  amount: 150000,
  isAmountFixed: true,
};

/**
 * Each action works on the form left by the one before, so the order of a list matters, and an
 * empty list gives the initial form. The index and array that reduce also passes are ignored by
 * the two-parameter reducer.
 */
const run = (options: LabelledOption[], actions: BillerFormAction[]): BillerForm =>
  actions.reduce(billerFormReducer, initialBillerForm(options));

/**
 * amountDue is naira text with a thousands comma: it is kept as '2900.00', turns into 290000 minor
 * units and reaches the amount field as '2900'.
 */
const found = {
  customerId: '7012345678',
  paymentCode: '10102',
  sessionId: 'inq-1',
  additionalInfoParameters: { amountDue: '2,900' },
};

describe('the biller form', () => {
  // A row names only the fields that matter to it. In the two amountRule rows the limit 50000 is
  // ₦500.00, so '499' (49900) fails and '500' (50000) passes.
  it.each<[string, LabelledOption[], BillerFormAction[], Partial<BillerForm>]>([
    [
      'one option is chosen at once, with its amount',
      [yanga],
      [],
      { activeOption: yanga, paymentCode: '10102', amount: '2900' },
    ],
    [
      'several options wait for a choice',
      [yanga, compact],
      [],
      { activeOption: null, paymentCode: '', amount: '0' },
    ],
    [
      'a chosen option brings its amount in two decimals',
      [yanga, compact],
      [{ type: 'pickOption', option: yanga }],
      { activeOption: yanga, paymentCode: '10102', amount: '2900.00' },
    ],
    [
      'a favourite fills the customer, its own amount and its plan',
      [yanga, compact],
      [
        {
          type: 'pickFavourite',
          favourite: { customerId: '123', paymentCode: '10103', amount: 120050, id: 7 },
          startsInquiry: false,
        },
      ],
      { customerId: '123', activeOption: compact, accountId: 7, amount: '1200.5', isDropdownAccount: true },
    ],
    [
      "focusing a favourite's id starts a typed one",
      [yanga],
      [
        {
          type: 'pickFavourite',
          favourite: { customerId: '123', paymentCode: '10102' },
          startsInquiry: false,
        },
        { type: 'focusCustomerId' },
      ],
      { customerId: '', isDropdownAccount: false },
    ],
    [
      'a found package chooses its plan with the amount due',
      [yanga, compact],
      [
        { type: 'typeCustomerId', text: '7012345678', startsInquiry: true },
        { type: 'packageFound', result: found },
      ],
      {
        activeOption: yanga,
        amount: '2900',
        isLoadingCurrentPackage: false,
        inquiryV2Data: { ...found, amountDue: '2900.00' },
      },
    ],
    [
      'a failed inquiry clears the option and the amount and offers the retry',
      [yanga],
      [
        { type: 'typeCustomerId', text: '7012345678', startsInquiry: true },
        { type: 'packageFailed', message: 'Please retry' },
      ],
      { activeOption: null, amount: '0', inquiryError: 'Please retry', isLoadingCurrentPackage: false },
    ],
    [
      'a step up adds to the amount',
      [compact, yanga],
      [
        { type: 'amount', text: '100' },
        { type: 'stepAmount', step: 1 },
      ],
      { amount: '200' },
    ],
    [
      'no step up from no amount',
      [compact, yanga],
      [
        { type: 'pickOption', option: compact },
        { type: 'stepAmount', step: 1 },
      ],
      { amount: '' },
    ],
    [
      'an amount under the minimum, once the rule is known, is named under the field at each keystroke',
      [compact, yanga],
      [
        { type: 'amountRule', amount: 49999, billerAmount: 50000, amountType: 1 },
        { type: 'amount', text: '499' },
      ],
      { customerValidationError: true, errorMsg: 'Amount should be greater than or equal to ₦500.00' },
    ],
    [
      'an amount that meets the rule clears it',
      [compact, yanga],
      [
        { type: 'amountRule', amount: 49999, billerAmount: 50000, amountType: 1 },
        { type: 'amount', text: '500' },
      ],
      { customerValidationError: false, errorMsg: '' },
    ],
    [
      'a single-option biller gets its lost option back on checking the page',
      [yanga],
      [
        { type: 'packageFailed', message: '' },
        { type: 'checkPage', customerIdName: 'Smart Card Number' },
      ],
      {
        activeOption: yanga,
        paymentCode: '10102',
        amount: '2900',
        customerId_error: 'Please enter your Smart Card Number',
      },
    ],
  ])('%s', (_name, options, actions, expected) => {
    // toMatchObject ignores fields the row does not name, so a side effect on another field has to
    // be listed to be caught.
    expect(run(options, actions)).toMatchObject(expected);
  });

  // Typing '' replaces the initial '0', and with two options nothing is preselected, so the first
  // row breaks all three page rules together.
  it.each<[string, LabelledOption[], BillerFormAction[], object]>([
    [
      'an empty form of several options',
      [yanga, compact],
      [{ type: 'amount', text: '' }],
      {
        customerId: 'Please enter your IUC',
        amount: 'Please enter a valid amount',
        option: 'Please select an option',
      },
    ],
    [
      'a fixed amount needs none typed',
      [fixed],
      [{ type: 'typeCustomerId', text: '45011112222', startsInquiry: false }],
      { customerId: '', amount: '', option: '' },
    ],
  ])('the page errors of %s', (_name, options, actions, errors) => {
    // toEqual wants exactly these three keys, so a rule that has nothing to say must give '' and
    // not leave its key out.
    expect(pageErrors(run(options, actions), 'IUC')).toEqual(errors);
  });

  // Both rows start from the same inquiry. The second then moves to compact, whose code '10103' is
  // not the found '10102', so the session is dropped; its '1,000.50' goes out as '100050'.
  it.each<[string, BillerFormAction[], object]>([
    [
      'on the current package: its session and details go with it',
      [
        { type: 'typeCustomerId', text: '7012345678', startsInquiry: true },
        { type: 'packageFound', result: { ...found, additionalInfo: 'box' } },
      ],
      {
        amount: '290000',
        item: { PaymentCode: '10102', CustomerId: '7012345678', inquirySessionId: 'inq-1', deviceId: 'd' },
        additionalInfo: 'box',
        saveBeneficiary: false,
      },
    ],
    [
      'on another plan: no session',
      [
        { type: 'typeCustomerId', text: '7012345678', startsInquiry: true },
        { type: 'packageFound', result: found },
        { type: 'pickOption', option: compact },
        { type: 'amount', text: '1,000.50' },
      ],
      { amount: '100050', item: { PaymentCode: '10103', inquirySessionId: '' }, additionalInfo: null },
    ],
  ])('the validation sent %s', (_name, actions, sent) => {
    // With two options nothing is preselected, so the plan sent comes from the inquiry or from the
    // pick.
    expect(validationOf(run([yanga, compact], actions), 'd')).toMatchObject(sent);
  });
});
