/*
 * Covers the card form from typing to sending: the reducer formats input and fills in a picked
 * card, the rules give one error text per field, and the submission turns the form into the values
 * to send. The cases replay user actions in order, so the position of an action in its list
 * matters. Which fields a card scheme shows affects both the rules and the values sent.
 */
import {
  cardFormErrors,
  cardFormReducer,
  cardSubmission,
  initialCardForm,
  numberMaxLength,
  type CardFormAction,
  type CardFormState,
} from '../cardForm';

/**
 * Later actions overwrite earlier ones, so a case can spread a complete card and then spoil a
 * single field.
 */
const run = (actions: CardFormAction[], form: CardFormState = initialCardForm(false)) =>
  actions.reduce(cardFormReducer, form);

/**
 * A wallet card whose scheme takes a CVV and PIN but no expiry, so picking it hides the expiry
 * field although the card still carries 12 and 30.
 */
const savedCard = {
  label: 'Verve ****1234',
  value: {
    cardHash: 'hash-1',
    expiryMonth: '12',
    expiryYear: '30',
    maskToken: 'mask-saved',
    issuer: { cbnCode: '058' },
    cardTypeGatewayConfiguration: { supportsExpiryDate: false, supportsCvv2: true, supportsPin: true },
  },
};

/**
 * The grouped form the reducer produces; typing it with its spaces gives the same stored text as
 * typing the bare digits.
 */
const visa = '4111 1111 1111 1111';

describe('the card form', () => {
  // Each row lists just the fields it cares about. Picking a card clears a PIN and CVV typed
  // before it, so secrets meant for the picked card must be typed after the pick. Focusing the
  // number field then drops the card with its expiry and bank and shows all four optional fields
  // again, while a typed number survives the same focus.
  it.each<[string, CardFormAction[], Partial<CardFormState>]>([
    ['a typed number is grouped', [{ type: 'typeNumber', text: '4111111111111111' }], { newCard: visa }],
    ['an expiry gets its slash', [{ type: 'expiry', text: '1230' }], { expiry: '12 / 30' }],
    ['a CVV keeps four digits', [{ type: 'cvv', text: '12a345' }], { cvv: '1234' }],
    ['a PIN keeps four digits', [{ type: 'pin', text: '9 8 7 6 5' }], { pin: '9876' }],
    [
      'a picked card fills its expiry, token and bank and empties the secrets',
      [
        { type: 'pin', text: '1111' },
        { type: 'cvv', text: '222' },
        { type: 'pickCard', option: savedCard },
      ],
      {
        newCard: 'Verve ****1234',
        isDropDownCard: true,
        expiry: '12 / 30',
        pin: '',
        cvv: '',
        maskToken: 'mask-saved',
        bankCbnCode: '058',
        fields: { showExpiry: false, showCvv: true, showPin: true, showAccountType: false },
      },
    ],
    [
      'the number field focused after a pick starts a typed card again',
      [{ type: 'pickCard', option: savedCard }, { type: 'focusNumber' }],
      {
        newCard: '',
        isDropDownCard: false,
        selectedCard: null,
        expiry: '',
        bankCbnCode: '',
        fields: { showExpiry: true, showCvv: true, showPin: true, showAccountType: true },
      },
    ],
    [
      'the number field focused on a typed card keeps it',
      [{ type: 'typeNumber', text: visa }, { type: 'focusNumber' }],
      { newCard: visa, isDropDownCard: false },
    ],
    [
      'typing clears the card error only',
      [
        {
          type: 'validated',
          errors: { card: 'Invalid card number', expiry: 'Invalid Expiry Date', cvv: '', pin: '' },
        },
        { type: 'typeNumber', text: '4' },
      ],
      { errors: { card: '', expiry: 'Invalid Expiry Date', cvv: '', pin: '' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('adding a card saves it to the wallet unless switched off', () => {
    expect(initialCardForm(true).saveCardToWallet).toBe(true);
    expect(initialCardForm(false).saveCardToWallet).toBe(false);
  });

  // The grouped number above fills the limit exactly: sixteen digits and three spaces make 19. A
  // picked card shows a label instead of a number, so no limit applies.
  it.each<[string, CardFormAction[], number | undefined]>([
    ['nothing typed', [], 19],
    ['a picked card', [{ type: 'pickCard', option: savedCard }], undefined],
  ])('the number of %s is at most %p long', (_name, actions, length) => {
    expect(numberMaxLength(run(actions))).toBe(length);
  });
});

describe('the card form: its rules and what it sends', () => {
  // The expiry is typed month first: 1240 is month 12 of year 40. The expired case replaces it
  // with 0120, month 1 of year 20.
  const filled: CardFormAction[] = [
    { type: 'typeNumber', text: visa },
    { type: 'expiry', text: '1240' },
    { type: 'cvv', text: '123' },
    { type: 'pin', text: '1234' },
  ];

  // A hidden field gives no error even when it is empty: with a scheme that asks only for the PIN,
  // the expiry and CVV stay blank and still pass. A visible one is required, so the picked card
  // fails on the CVV that its pick left empty.
  it.each<[string, CardFormAction[], Record<string, string>]>([
    ['a complete card', filled, { card: '', expiry: '', cvv: '', pin: '' }],
    [
      'an empty form',
      [],
      {
        card: 'Invalid card number',
        expiry: 'Invalid Expiry Date',
        cvv: 'Invalid CVV',
        pin: 'Please enter a valid pin',
      },
    ],
    ['an expired card', [...filled, { type: 'expiry', text: '0120' }], { expiry: 'Invalid Expiry Date' }],
    ['a short PIN', [...filled, { type: 'pin', text: '12' }], { pin: 'Please enter a valid pin' }],
    [
      'a picked card without its CVV, whose scheme asks for no expiry',
      [
        { type: 'pickCard', option: savedCard },
        { type: 'pin', text: '1234' },
      ],
      { card: '', expiry: '', cvv: 'Invalid CVV', pin: '' },
    ],
    [
      'a scheme asking only for the PIN',
      [
        { type: 'typeNumber', text: visa },
        {
          type: 'lookedUp',
          found: {
            fields: { showExpiry: false, showCvv: false, showPin: true, showAccountType: false },
            maskToken: 'm',
            bankCbnCode: '044',
          },
        },
        { type: 'pin', text: '1234' },
      ],
      { card: '', expiry: '', cvv: '', pin: '' },
    ],
  ])('%s', (_name, actions, errors) => {
    expect(cardFormErrors(run(actions))).toMatchObject(errors);
  });

  // The expiry is sent year first, so 12 / 40 goes out as 4012. When the scheme hides the CVV, 000
  // is sent in place of the 123 already typed, and 00 stands in when no account type was chosen.
  // For a picked card the label is sent apart from the card's value, and the token comes from the
  // card itself.
  it.each<[string, CardFormAction[], object]>([
    [
      'a typed card',
      [...filled, { type: 'accountType', option: { label: 'Current', value: { code: '20' } } }],
      {
        typedNumber: visa,
        savedLabel: null,
        selectedCard: null,
        expiry: '4012',
        cvv: '123',
        pin: '1234',
        accountType: '20',
      },
    ],
    [
      'a card whose scheme asks for no CVV',
      [
        ...filled,
        {
          type: 'lookedUp',
          found: {
            fields: { showExpiry: true, showCvv: false, showPin: true, showAccountType: false },
            maskToken: 'm',
            bankCbnCode: '044',
          },
        },
      ],
      { cvv: '000', maskToken: 'm', bankCbnCode: '044', accountType: '00' },
    ],
    [
      'a picked card',
      [
        { type: 'pickCard', option: savedCard },
        { type: 'cvv', text: '321' },
        { type: 'pin', text: '4321' },
      ],
      {
        savedLabel: 'Verve ****1234',
        selectedCard: savedCard.value,
        expiry: '3012',
        cvv: '321',
        maskToken: 'mask-saved',
      },
    ],
  ])('sends %s as it stands', (_name, actions, sent) => {
    // A partial match: keys a row leaves out are not checked, so a new field in the submission
    // needs its own expectation.
    expect(cardSubmission(run(actions))).toMatchObject(sent);
  });
});
