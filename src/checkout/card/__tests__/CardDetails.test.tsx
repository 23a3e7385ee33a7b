/*
 * Drives the card form as a person would and checks the requests that reach the sandbox platform.
 * renderCard supplies working props that a test can override, typeCard and fillTypedCard enter a
 * card, and seen records the traffic. The tests follow a payment from the lookup of the typed
 * number through validation to the body sent for each flow. Further groups cover late replies,
 * focus, Android permissions, double submission and what a screen reader finds. Most waits are for
 * a recorded request or a changed field; fixed delays serve mainly to show that nothing more
 * happens.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { PermissionsAndroid, Platform } from 'react-native';

import { store } from '@/core/store';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { CardDetails, type CardDetailsProps } from '../CardDetails';
import {
  answerPayments,
  checkoutState,
  recordRequests,
  sendPayment,
  sendRecurring,
  signIn,
  walletCard,
} from './fixtures';

/**
 * Shared by the tests below, which count from an empty list, as in toHaveLength(1). An entry left
 * over from an earlier test would break those counts.
 */
const seen = recordRequests();
// Requests cross msw and a shared, busy machine: give them time without timing anything.
// Each step waits for a sandbox round trip and a re-render; a busy CI machine needs the room.
const slow = { timeout: 20_000 };
// Longer than the 20 seconds of one slow wait, so a wait that fails reports its own error before
// Jest stops the test.
jest.setTimeout(30_000);

// Clearing the two senders lets a test read mock.calls[0] as its own first call. The '00' answer
// is the default for payments, and a test can put its own handler over it.
beforeEach(() => {
  signIn();
  answerPayments('00');
  sendPayment.mockClear();
  sendRecurring.mockClear();
});

/**
 * Returns the props so that a test can inspect the mocks it did not pass itself. extra is spread
 * last, so an explicit undefined removes a default, which is how one test takes away
 * createRecurringTransactions.
 */
function renderCard(extra: Partial<CardDetailsProps> = {}) {
  const props: CardDetailsProps = {
    amount: 500000,
    currency: '₦',
    auth: store.getState().authentication,
    payment: checkoutState(),
    netrilo: { wallet: [] },
    navigation: {},
    route: { params: {} },
    onPay: jest.fn(),
    setEditAmountError: jest.fn(),
    makePayment: sendPayment,
    createRecurringTransactions: sendRecurring,
    // Reports success at once without changing the wallet, so the cards shown are those in the
    // netrilo prop.
    retrieveNetriloWalletInformation: (_item, _device, onResult) => onResult?.(true),
    saveCardLastFourDigits: jest.fn(),
    ...extra,
  };
  render(<CardDetails {...props} />);
  return props;
}

/**
 * The blur matters: the form looks up the number when the field is left, not while it is being
 * typed.
 */
const typeCard = (number: string) => {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent(screen.getByTestId('card-number'), 'blur');
};

/**
 * Fills all four inputs of a typed card, with '0830' standing for 08 / 30. It needs a number that
 * triggers a lookup, because it waits for that request before going on; a number without a scheme
 * would run into the timeout.
 */
async function fillTypedCard(number = '5061234567890124') {
  typeCard(number);
  await waitFor(() => expect(seen.some((r) => r.path.endsWith('/merchantbins'))).toBe(true), slow);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '0830');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
}

/**
 * Only POSTs to the payment path itself count, so the merchantbins lookups are left out.
 */
const payments = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v1/payments');

describe('merchant-BIN lookup', () => {
  it('a valid number on blur asks for its scheme with the card blocks and the payment code', async () => {
    renderCard();
    typeCard('5061234567890124');
    await waitFor(() => expect(seen).toHaveLength(1), slow);
    const [lookup] = seen;
    expect(lookup).toMatchObject({ method: 'GET', path: '/api/v1/payments/merchantbins' });
    // toEqual refuses extra parameters as well as missing ones. The blocks differ from run to run,
    // so only their shape is checked: 16 hexadecimal digits are 8 bytes, and 512 are 256 bytes.
    expect(lookup.query).toEqual({
      paymentId: 'pi-4101',
      pinBlock: expect.stringMatching(/^[0-9a-f]{16}$/),
      secureData: expect.stringMatching(/^[0-9a-f]{512}$/),
      paymentCode: '04101',
    });
  });

  it('the add-card flow asks without a payment code', async () => {
    renderCard({ route: { params: { isAddCard: true } } });
    typeCard('5061234567890124');
    await waitFor(() => expect(seen).toHaveLength(1), slow);
    expect(seen[0].query).not.toHaveProperty('paymentCode');
  });

  // One form goes through the states in turn, each step starting from the opposite one, so a field
  // that merely stayed as it was cannot pass.
  it('a scheme without PIN hides "PIN"; a failed lookup shows all four fields', async () => {
    renderCard();
    typeCard('4111111111111111');
    await waitForElementToBeRemoved(() => screen.getByTestId('card-pin'), slow);
    expect(screen.queryByText('Account type')).toBeNull();
    expect(screen.getByTestId('card-cvv')).toBeTruthy();

    typeCard('9999999999999995'); // no scheme: no lookup, everything asked
    expect(screen.getByTestId('card-pin')).toBeTruthy();

    // Hides the PIN again first. Without this step the PIN would already be on screen, and its
    // presence after the failed lookup would prove nothing.
    typeCard('4111111111111111');
    await waitForElementToBeRemoved(() => screen.getByTestId('card-pin'), slow);
    sandboxServer.use(
      http.get(api('/api/v1/payments/merchantbins'), () =>
        HttpResponse.json({ description: 'Down' }, { status: 500 }),
      ),
    );
    // A different number from the last one, so that leaving the field asks again and meets the 500
    // answer set just above.
    typeCard('4012888888881881');
    await waitFor(() => expect(screen.getByTestId('card-pin')).toBeTruthy(), slow);
    expect(screen.getByText('Account type')).toBeTruthy();
  });

  // Each row gives a name, the change made while the first reply is held back, and the lookups
  // expected by then. Leaving a second whole number makes it 2; editing down to 15 digits without
  // a blur keeps it at 1.
  it.each([
    ['another number was typed and left', () => typeCard('5061234567890124'), 2],
    [
      'the number is being edited',
      () => fireEvent.changeText(screen.getByTestId('card-number'), '4111 1111 1111 111'),
      1,
    ],
  ])('a late reply for the previous number changes nothing: %s', async (_case, change, lookups) => {
    // Replaced by the promise's resolve once the first request arrives. The empty function only
    // gives the variable a value until then.
    let answerFirst: () => void = () => undefined;
    sandboxServer.use(
      http.get(api('/api/v1/payments/merchantbins'), async () => {
        // Relies on the request being recorded before its handler runs: the first one sees a
        // length of 1, the second a length of 2. Only the first is held, and only its reply says
        // supportsPin: false, so a PIN field that vanishes can come from the late reply alone.
        const isFirst = seen.length === 1;
        if (isFirst) await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json({
          cardTypeGatewayConfiguration: {
            supportsExpiryDate: true,
            supportsCvv2: true,
            supportsPin: !isFirst,
            supportsAccountType: true,
          },
          maskToken: false,
          issuer: { cbnCode: '058' },
        });
      }),
    );
    renderCard();
    typeCard('4111111111111111'); // its reply (no PIN) is held back
    await waitFor(() => expect(seen).toHaveLength(1), slow);
    change();
    // In the two-lookup case the newer request must be out before the older reply is let go, or
    // the replies would not cross.
    await waitFor(() => expect(seen).toHaveLength(lookups), slow);
    // The short delay gives the released reply time to reach the form. Checking straight away
    // would pass even if the form were about to apply it.
    await act(async () => {
      answerFirst();
      await delay(20);
    });
    expect(screen.getByTestId('card-pin')).toBeTruthy();
  });

  it('a reply that lands after a saved card was picked changes nothing', async () => {
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.get(api('/api/v1/payments/merchantbins'), async () => {
        // Held until the saved card has been chosen. The reply asks for expiry, CVV and PIN, more
        // than the saved card needs, so applying it would be visible.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({
          cardTypeGatewayConfiguration: { supportsExpiryDate: true, supportsCvv2: true, supportsPin: true },
          maskToken: true,
          issuer: { cbnCode: '058' },
        });
      }),
    );
    renderCard({ netrilo: { wallet: [walletCard()] } });
    typeCard('5061234567890124');
    // The lookup has to be under way before the card is picked; otherwise answer would still be
    // the empty function and nothing would arrive late.
    await waitFor(() => expect(seen).toHaveLength(1), slow);
    fireEvent.press(screen.getByTestId('wallet-cards'));
    fireEvent.press(await screen.findByText('Salary card (**4444)'));
    await act(async () => {
      answer();
      await delay(50);
    });
    // The saved card asks for a CVV only; the late reply for the typed number would add the PIN.
    expect(screen.queryByTestId('card-pin')).toBeNull();
    expect(screen.queryByTestId('card-expiry')).toBeNull();
  });
});

describe('moving on from a whole card number', () => {
  // The jump to the expiry waits a moment after the last digit; let that moment pass for real.
  const afterTheJump = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  // Every field shares one mocked focus: count only the calls made on this field.
  const focusCallsOf = (testID: string) => {
    // The parent's instance is the object on which the form calls focus, so it can be compared
    // with the recorded callers.
    const field = screen.getByTestId(testID).parent?.instance as { focus: jest.Mock };
    // mock.contexts holds the "this" of each call. The length taken now cuts off earlier calls,
    // and the returned function counts those made on this field since.
    const calls = field.focus.mock.contexts.length;
    return () => field.focus.mock.contexts.slice(calls).filter((self) => self === field).length;
  };

  it('goes to the expiry while the number field still has the focus', async () => {
    renderCard();
    const expiryFocused = focusCallsOf('card-expiry');
    // The form has to be told of the focus, because changeText alone does not send a focus event.
    fireEvent(screen.getByTestId('card-number'), 'focus');
    fireEvent.changeText(screen.getByTestId('card-number'), '5061234567890124');
    await afterTheJump();
    expect(expiryFocused()).toBe(1);
  });

  it('leaves the focus alone once the person has moved to another field, so the CVV keeps its digits', async () => {
    renderCard();
    const expiryFocused = focusCallsOf('card-expiry');
    fireEvent(screen.getByTestId('card-number'), 'focus');
    fireEvent.changeText(screen.getByTestId('card-number'), '5061234567890124');
    // Leaves the number before the delayed jump is due. A jump that still ran would pull the focus
    // out of the CVV field in the middle of typing.
    fireEvent(screen.getByTestId('card-number'), 'blur');
    fireEvent(screen.getByTestId('card-cvv'), 'focus');
    await afterTheJump();
    expect(expiryFocused()).toBe(0);
  });
});

describe('validation', () => {
  // Each field fails for its own reason: a number of no known scheme, an expiry of 01 / 20 that
  // has passed, a CVV of two digits and a PIN never entered. All four messages show after a single
  // press.
  it('names every failing field and sends nothing', async () => {
    renderCard();
    fireEvent.changeText(screen.getByTestId('card-number'), '9999 9999 9999 9995');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '0120');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '12');
    // The amount prop is in hundredths, so 500000 reads as ₦5,000.00 on the button.
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    expect(screen.getByText('Invalid card number')).toBeTruthy();
    expect(screen.getByText('Invalid Expiry Date')).toBeTruthy();
    expect(screen.getByText('Invalid CVV')).toBeTruthy();
    expect(screen.getByText('Please enter a valid pin')).toBeTruthy();
    expect(sendPayment).not.toHaveBeenCalled();
  });

  // The card is complete here, so the unsaved amount is the only thing that can hold the payment
  // back.
  it('while the amount is being edited the checkout is told to save it first', async () => {
    const props = renderCard({ payment: checkoutState({ isEditingCheckoutAmount: true }) });
    await fillTypedCard();
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    expect(props.setEditAmountError).toHaveBeenCalledWith('Please save changes to continue.');
    expect(sendPayment).not.toHaveBeenCalled();
  });
});

describe('the request of each flow', () => {
  it('a typed card', async () => {
    const props = renderCard();
    await fillTypedCard();
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    await waitFor(() => expect(payments()).toHaveLength(1), slow);
    // An entry being listed does not mean its body is there yet, so the body gets its own wait.
    await waitFor(() => expect(payments()[0].body).toBeDefined(), slow);
    const body = payments()[0].body as Record<string, unknown>;
    // Comparing arrays fixes the order of the keys as well as their names. selectedCard is in the
    // list because null survives JSON, whereas an undefined value would have been dropped.
    expect(Object.keys(body)).toEqual([
      'selectedCard',
      'sessionId',
      'amount',
      'customerName',
      'instrumentIdentifier',
      'secureData',
      'pinBlock',
      'accountType',
      'saveCardToWallet',
      'bankCbnCode',
      'fingerprintDetails',
      'deviceId',
      'deviceInformation',
    ]);
    expect(body).toMatchObject({
      selectedCard: null,
      sessionId: 'session-1',
      amount: '500000',
      customerName: 'CHINEDU OKAFOR',
      instrumentIdentifier: '',
      accountType: '00',
      saveCardToWallet: false,
      bankCbnCode: '058',
      deviceId: 'device-123',
      fingerprintDetails: { os: 'ios', language: 'en-NG', mobileAgent: expect.stringMatching(/: ios$/) },
      deviceInformation: {
        httpBrowserLanguage: 'en-NG',
        httpBrowserJavaEnabled: false,
        httpBrowserJavaScriptEnabled: true,
        httpBrowserColorDepth: 32,
        httpBrowserTimeDifference: '',
      },
    });
    // The last four digits of the typed 5061234567890124.
    expect(props.saveCardLastFourDigits).toHaveBeenCalledWith('0124');
    expect(sendPayment.mock.calls[0][2]).toBe(false); // the mask token of the lookup
  });

  it("adding a card saves it to the wallet in no one's name", async () => {
    renderCard({ route: { params: { isAddCard: true } } });
    await fillTypedCard();
    fireEvent.press(screen.getByText('Add Card'));
    // The optional chaining lets the wait poll while no payment has been recorded.
    await waitFor(() => expect(payments()[0]?.body).toBeDefined(), slow);
    expect(payments()[0].body).toMatchObject({ saveCardToWallet: true, customerName: '' });
    // Saving is the purpose of this flow, so the form does not offer it as a choice.
    expect(screen.queryByText('Save this card to your wallet')).toBeNull();
  });

  it('a recurring set-up creates the schedule, without the session', async () => {
    const recurringData = {
      isRecurring: true,
      customerId: '45012345678',
      customerName: 'CHINEDU OKAFOR',
      description: 'Light bill',
      paymentName: 'Ikeja Electric',
      isTransfer: false,
      frequency: 'Monthly',
      startDate: '2026-7-1',
      endDate: '2026-12-1',
    };
    renderCard({ route: { params: { isRecurring: true, recurringData } } });
    await fillTypedCard();
    fireEvent.press(screen.getByText('Save Payment'));
    // Looked up anew at each poll, since the request is recorded some time after the press.
    const created = () => seen.find((r) => r.path === '/api/v1/Recurring/Create');
    await waitFor(() => expect(created()?.body).toBeDefined(), slow);
    const body = created()!.body as Record<string, unknown>;
    expect(body).not.toHaveProperty('sessionId');
    expect(body).not.toHaveProperty('selectedCard');
    // The name comes from paymentName in the route's data, and the payment code from the checkout.
    expect(body).toMatchObject({
      name: 'Ikeja Electric',
      status: '1',
      interval: '1',
      frequency: 'Monthly',
      email: 'demo@zolvia.test',
      paymentCode: '04101',
      cookieKey: '',
    });
    // Setting up a schedule must not charge the card as well, so no ordinary payment may go out
    // beside it.
    expect(payments()).toHaveLength(0);
  });

  // The second press is the real test of the button: the PIN message can only appear if the
  // refused attempt did not leave the form locked. The PIN is cut to two digits so that this press
  // stops at validation.
  it('a flow whose host lacks its sending action is refused with a message, and the button still answers', async () => {
    renderCard({
      route: { params: { isRecurring: true, recurringData: {} } },
      createRecurringTransactions: undefined,
    });
    await fillTypedCard();
    fireEvent.press(screen.getByText('Save Payment'));
    expect(
      await screen.findByText('Unable to process your request at the moment. Please try again.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-pin'), '12');
    fireEvent.press(screen.getByText('Save Payment'));
    expect(await screen.findByText('Please enter a valid pin')).toBeTruthy();
    // Counts POSTs alone, because the lookup of the typed number is a GET and is expected.
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it("a saved card: its identifier and cookie key, and its label's last digits", async () => {
    const props = renderCard({ netrilo: { wallet: [walletCard({ cookieKey: 'cookie-1' })] } });
    expect(screen.getByText('Tap dropdown to see saved cards in your wallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-cards'));
    fireEvent.press(await screen.findByText('Salary card (**4444)'));
    // A saved card asks for a CVV only, so that is the one field filled before paying.
    expect(screen.queryByTestId('card-pin')).toBeNull();
    fireEvent.changeText(screen.getByTestId('card-cvv'), '321');
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    await waitFor(() => expect(payments()[0]?.body).toBeDefined(), slow);
    expect(payments()[0].body).toMatchObject({
      selectedCard: expect.objectContaining({ cardIdentifier: 'card-id-1' }),
      instrumentIdentifier: 'card-id-1',
      cookieKey: 'cookie-1',
      bankCbnCode: '044',
    });
    // These digits come from the label 'Salary card (**4444)', as no number was typed.
    expect(props.saveCardLastFourDigits).toHaveBeenCalledWith('4444');
  });

  // The form accepts the card and its CVV; the refusal comes when the card's data is prepared for
  // sending, so it shows as a message after the press.
  it('a saved card whose hash is not hexadecimal is refused with a message, not sent', async () => {
    renderCard({ netrilo: { wallet: [walletCard({ cardHash: 'not-a-hash!' })] } });
    fireEvent.press(screen.getByTestId('wallet-cards'));
    fireEvent.press(await screen.findByText('Salary card (**4444)'));
    fireEvent.changeText(screen.getByTestId('card-cvv'), '321');
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    expect(
      await screen.findByText('This card cannot be used. Please enter the card details again.'),
    ).toBeTruthy();
    expect(sendPayment).not.toHaveBeenCalled();
  });

  // The wallet has one card of type 'TVC' and one of another type, while the option lists only
  // 'TVC'. Waiting for the offered card first makes sure the list is open before the other is
  // found missing.
  it('the credit flow offers only the card types its option supports', async () => {
    renderCard({
      isTavroMigo: true,
      netrilo: {
        wallet: [walletCard(), { ...walletCard({ cardTypeCode: 'TVC' }), label: 'Tavro card (**0124)' }],
      },
      zvmConfigurations: { lendingServiceTQConfig: { creditOptions: [{ supportedCardTypeCodes: ['TVC'] }] } },
    });
    fireEvent.press(screen.getByTestId('wallet-cards'));
    expect(await screen.findByText('Tavro card (**0124)')).toBeTruthy();
    expect(screen.queryByText('Salary card (**4444)')).toBeNull();
  });
});

describe('on Android', () => {
  it('asks for the SMS permissions first, and a refusal still sends the payment', async () => {
    // Replaced for this test only; the restoreAllMocks at its end puts back the platform and both
    // spies, and other tests expect 'ios' in the request.
    jest.replaceProperty(Platform, 'OS', 'android');
    // With the permissions not yet held, the form has to ask. Both are then denied, and the
    // payment must still go out.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const asked = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      // React Native types the answer with every permission; the app asks for two.
      .mockResolvedValue({
        'android.permission.RECEIVE_SMS': 'denied',
        'android.permission.READ_SMS': 'denied',
      } as unknown as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    renderCard();
    await fillTypedCard();
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    await waitFor(() => expect(payments()[0]?.body).toBeDefined(), slow);
    expect(asked).toHaveBeenCalledWith(['android.permission.RECEIVE_SMS', 'android.permission.READ_SMS']);
    expect(payments()[0].body).toMatchObject({ fingerprintDetails: { os: 'android' } });
    jest.restoreAllMocks();
  });
});

describe('one submission at a time', () => {
  it('two presses and the "done" key while it runs send one payment', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/payments'), async () => {
        // Keeps the first payment running while the second press and the "done" key arrive.
        await delay(50);
        return HttpResponse.json({ responseCode: '00' });
      }),
    );
    renderCard();
    await fillTypedCard();
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    fireEvent.press(screen.getByTestId('card-submit'));
    fireEvent(screen.getByTestId('card-pin'), 'submitEditing');
    await waitFor(() => expect(payments()).toHaveLength(1), slow);
    // The wait above is met as soon as one payment arrives. This pause outlasts the 50 ms answer,
    // so a second payment would have shown up by the time of the recount.
    await act(() => delay(120));
    expect(payments()).toHaveLength(1);
    expect(sendPayment).toHaveBeenCalledTimes(1);
    // Once it has ended the button pays again.
    fireEvent.press(screen.getByText('Pay ₦5,000.00'));
    // Reaching 2 shows that the end of the first payment frees the form.
    await waitFor(() => expect(payments()).toHaveLength(2), slow);
  });
});

describe('the card form as a screen reader reads it', () => {
  it('names every field by its label, hints each empty field with what it wants, and names both pickers', async () => {
    renderCard({ netrilo: { wallet: [walletCard()] } });
    expect(screen.getByLabelText('Card Number').props.testID).toBe('card-number');
    // The accessible name and the placeholder are separate: the name stays once the field is
    // filled, while the placeholder only hints at what an empty field wants.
    for (const [name, hint] of [
      ['Expiry (MM / YY)', 'MM / YY'],
      ['CVV', 'CVV'],
      ['PIN', 'PIN'],
    ]) {
      expect(screen.getByLabelText(name).props.placeholder).toBe(hint);
    }
    expect(screen.queryByPlaceholderText('placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select card' })).toBeTruthy();
    // The picker's name includes its current choice, so a screen reader tells both what it is and
    // what is selected.
    expect(screen.getByRole('button', { name: 'Account type, Not Sure' })).toBeTruthy();
  });

  it('announces a field error as it shows', async () => {
    renderCard();
    fireEvent.press(screen.getByTestId('card-submit'));
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThan(0));
    // arrayContaining ignores order and allows further alerts, so the test fixes only that these
    // four are announced.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual(
      expect.arrayContaining([
        'Invalid card number',
        'Invalid Expiry Date',
        'Invalid CVV',
        'Please enter a valid pin',
      ]),
    );
  });
});
