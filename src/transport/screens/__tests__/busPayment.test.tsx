/*
 * Pays for a held bus trip through the checkout and follows the payment to the one-time code, the
 * receipt, 3-D Secure or back to the booking screen. A shared helper opens the booking, types a
 * card and pays; the tests then enter codes, read back the requests sent and check the view, toast
 * or events that result. The reservation held by the sandbox, the passengers in the store and the
 * route parameters describe the same booking, so their ids, seats and fares have to be changed
 * together. The sandbox's state is a shared object that tests alter, so it is rebuilt before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { transportSandbox } from '@sandbox/transportState';

import { savePassengersData } from '../../actions/passengers';
import type { Passenger } from '../../types';
import {
  busConfig,
  currentToast,
  eventsNamed,
  fixClock,
  guoTrip,
  renderTransport,
  settle,
} from '../../__tests__/fixtures';

fixClock();
const traffic = recordTraffic();
// Jest's default limit is five seconds, and these tests pass through several screens and requests
// each.
jest.setTimeout(30_000);

const trip = guoTrip();

/**
 * Two of these at 2500 make the 5000 of the held reservation. Apart from the first name and the
 * seat the travellers are alike, so those two tell them apart.
 */
const traveller = (firstName: string, seatNumber: string): Passenger => ({
  title: 'Mr',
  firstName,
  lastName: 'Eze',
  gender: 'M',
  phoneNumber: '2348051112222',
  isPrimary: 'true',
  nok: { firstName: 'Ngozi', lastName: 'Eze', mobileNumber: '2347031112222', email: demoUser.email },
  passengerType: 'Adult',
  seatNumber,
  amount: 2500,
  discountedAmount: 0,
});

beforeEach(() => {
  analyticsTracker.clear();
  store.dispatch(resetCache());
  // The OTP view reads the bus services' addresses from the store's copy of the configuration.
  signInDemoUser({ zvmConfigurations: { zvTransportConfig: busConfig } });
  store.dispatch(savePassengersData([traveller('Chidi', '7'), traveller('Emeka', '3')]));
  // New objects are assigned each time because the return test adds a trip and pushes a second
  // leg. Kept from one test to the next, these would give later one-way payments a second ticket.
  transportSandbox.trips = { [trip.id]: trip };
  // Keyed by the session id that the booking screen is given. The seats 7 and 3 are those of the
  // two travellers stored above, in the same order.
  transportSandbox.reservations = {
    'ZVT-SES-0001': {
      sessionId: 'ZVT-SES-0001',
      email: demoUser.email,
      legs: [{ reservationId: 'ZVT-RES-0002', scheduleId: trip.id, seats: [7, 3], totalFare: 5000 }],
    },
  };
  // Follows on from reservation ZVT-RES-0002. The tests rely on the numbers that come next: the
  // payment gets 0003, in ZVT-TX-0003 and pay-0003, and the tickets get 0004, as in ZVT-0004-1.
  // Another start value would change those expectations.
  transportSandbox.serial = 2;
});

/** The held trip's booking screen, its "Book Trip" pressed and a typed card paid. */
async function payByCard(totalFare = 5000, legFare = 5000) {
  // totalFare is the sum the user pays, and the pay button is found by it; legFare goes only into
  // the reservation details. They are equal for a single trip and differ for a return. The
  // reservation and session ids must be those held by the sandbox.
  const view = renderTransport({
    screen: 'BookTrip',
    params: {
      totalFare,
      reservationDetails: {
        reservationId: 'ZVT-RES-0002',
        totalFare: legFare,
        sessionId: 'ZVT-SES-0001',
        deadLineInMilliSecs: 600_000,
        errors: [],
      },
      selectedDepartureTrip: { ...trip },
    },
    context: {
      tripDetails: {
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        departureDate: '2027-01-04',
        noOfAdults: 2,
        noOfChildren: 0,
        tripType: 0,
      },
      selectedDepartureTrip: { ...trip },
    },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Book Trip' }));
  await settle();
  fireEvent.changeText(await screen.findByTestId('card-number'), '5061234567890124');
  // Changing the text does not raise a blur event in the test renderer, so it is sent by hand, and
  // its effects settle before the other card fields are filled.
  fireEvent(screen.getByTestId('card-number'), 'blur');
  await settle();
  fireEvent.changeText(screen.getByTestId('card-expiry'), '0830');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  fireEvent.changeText(screen.getByTestId('card-pin'), '1234');
  // The button's text is rebuilt from the fare: 5000 becomes "5,000" and then "Pay ₦5,000.00". The
  // decimals are fixed text, so the helper suits whole amounts only.
  fireEvent.press(screen.getByText(`Pay ₦${totalFare.toLocaleString('en-US')}.00`));
  await settle();
  return view;
}

/**
 * Gives the parsed bodies in the order sent, so destructuring takes the first request first.
 * Matching on the end of the path leaves the service's prefix out of account.
 */
const posted = (path: string) =>
  traffic
    .filter((seen) => seen.method === 'POST' && seen.target.endsWith(path))
    .map((seen) => JSON.parse(seen.body) as Record<string, unknown>);

/**
 * The text "Pay" must match in full, so this finds the button of the code view and not the card
 * form's "Pay ₦5,000.00".
 */
async function enterOtp(code: string) {
  fireEvent.changeText(await screen.findByTestId('otp-field'), code);
  fireEvent.press(screen.getByText('Pay'));
  await settle();
}

describe('the bus payment through the checkout', () => {
  it('card, OTP after a resend, receipt with its ticket, and the ticket itself', async () => {
    await payByCard();
    const [payment] = posted('/api/v1/transactions/payment');
    // The content of authData is not fixed here, only that it is a string. The value actually sent
    // is reused below, where the later requests must repeat it exactly.
    expect(payment).toMatchObject({
      amount: 5000,
      instrumentIdentifier: '',
      authData: expect.any(String),
      customerId: demoUser.email,
      customerName: 'GUO Transport',
      customerEmail: demoUser.email,
      sessionId: 'ZVT-SES-0001',
      currency: 'NGN',
    });

    fireEvent.press(await screen.findByText('Resend OTP'));
    await settle();
    expect(currentToast()).toMatchObject({ message: 'OTP was successfully sent' });
    await enterOtp('123456');

    // The resend's reply repeats nothing of the card: the authorisation still carries it.
    const [resend] = posted('/otps/resend');
    const [authorisation] = posted('/otps/authorise');
    const context = {
      authData: payment.authData,
      transactionRef: 'ZVT-TX-0003',
      paymentId: 'pay-0003',
      sessionId: 'ZVT-SES-0001',
      instrumentIdentifier: '',
    };
    expect(resend).toEqual({ ...context, currency: 'NGN' });
    expect(authorisation).toEqual({ ...context, otp: '123456' });
    // toEqual takes no account of key order, so the order of the fields in the authorisation body
    // is checked on its own.
    expect(Object.keys(authorisation)).toEqual([
      'authData',
      'transactionRef',
      'paymentId',
      'sessionId',
      'otp',
      'instrumentIdentifier',
    ]);

    expect(
      await screen.findByText('You successfully paid ₦5,000.00 for Interstate Transport Service'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Ticket ID ZVT-0004-1')).toBeTruthy();
    // After a code the event carries no amount, whereas a payment accepted at once reports 5000,
    // as a later test expects. toEqual treats an undefined property and an absent one alike.
    expect(eventsNamed('ZVT_BOOKING_PAYMENT_SUCCESSFUL')).toEqual([
      { first_name: demoUser.firstName, last_name: demoUser.lastName, amount: undefined },
    ]);

    fireEvent.press(screen.getByLabelText('View Ticket'));
    await settle();
    expect(screen.getByTestId('ticket-departure')).toBeTruthy();
    expect(screen.queryByTestId('ticket-arrival')).toBeNull();
    // The seats keep the order of the reservation, 7 before 3, and are not sorted.
    expect(screen.getByLabelText('Seat Number 7, 3')).toBeTruthy();
    expect(screen.getByLabelText('Passenger Name Chidi Eze')).toBeTruthy();
  });

  it('a return hold: a "Ticket ID" row per leg, and two tickets', async () => {
    // The second leg is added to the same session before paying, so one payment covers both: 5000
    // out and 4000 home give the 9000 on the button. The tickets then share the number 0004 and
    // differ in the suffix, -1 and -2.
    const homeward = { ...trip, id: 'TRIP-BACK', origin: 'Enugu', destination: 'Lagos (Ajah)' };
    transportSandbox.trips[homeward.id] = homeward;
    transportSandbox.reservations['ZVT-SES-0001'].legs.push({
      reservationId: 'ZVT-RES-0003',
      scheduleId: homeward.id,
      seats: [9, 10],
      totalFare: 4000,
    });
    await payByCard(9000, 4000);
    await enterOtp('123456');
    expect(
      await screen.findByText('You successfully paid ₦9,000.00 for Interstate Transport Service'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Ticket ID ZVT-0004-1')).toBeTruthy();
    expect(screen.getByLabelText('Ticket ID ZVT-0004-2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('View Ticket'));
    await settle();
    expect(screen.getByTestId('ticket-departure')).toBeTruthy();
    expect(screen.getByTestId('ticket-arrival')).toBeTruthy();
  });

  it('"Resend OTP" pressed twice, and again while it shows "Sending...", asks for one new code', async () => {
    await payByCard();
    const link = await screen.findByText('Resend OTP');
    // Both presses happen inside one act, so the second arrives before the link has been drawn
    // again. Disabling the link through rendered state alone would be too late to stop it.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    fireEvent.press(screen.getByText('Sending...'));
    await settle();
    expect(currentToast()).toMatchObject({ message: 'OTP was successfully sent' });
    expect(posted('/otps/resend')).toHaveLength(1);
    // Once it has come, another code may be asked for.
    fireEvent.press(screen.getByText('Resend OTP'));
    await settle();
    // The second request shows that the block on repeated presses ends with the reply and does not
    // last for the rest of the payment.
    expect(posted('/otps/resend')).toHaveLength(2);
  });

  it('a wrong OTP: the "fail" toast, and the OTP view stays for another try', async () => {
    await payByCard();
    await enterOtp('000000');
    expect(currentToast()).toMatchObject({ boxType: 'fail', message: 'The OTP you entered is not correct' });
    expect(screen.getByTestId('otp-field')).toBeTruthy();
    // Entering the right code in the same view, without paying again, shows that the refusal left
    // the payment's data in place.
    await enterOtp('123456');
    expect(
      await screen.findByText('You successfully paid ₦5,000.00 for Interstate Transport Service'),
    ).toBeTruthy();
  });

  it('a further OTP asked by the authorisation still carries what the payment carried', async () => {
    // Counts the authorisations so that only the first is answered with a demand for another code.
    // From the second on the handler returns undefined and MSW passes the request to the sandbox,
    // which therefore never judges "111111".
    let asked = 0;
    sandboxServer.use(
      http.post('*/otps/authorise', () => {
        asked += 1;
        return asked === 1
          ? HttpResponse.json({ responseCode: 'T0', responseDescription: 'One more code' })
          : undefined;
      }),
    );
    await payByCard();
    await enterOtp('111111');
    await enterOtp('123456');
    const [first, second] = posted('/otps/authorise');
    // The reply asking for another code holds no reference, payment id or card data. The second
    // body must still equal the first in everything but the code, so these values have to survive
    // that reply.
    expect(second).toEqual({ ...first, otp: '123456' });
    expect(second.authData).toEqual(expect.any(String));
    expect(
      await screen.findByText('You successfully paid ₦5,000.00 for Interstate Transport Service'),
    ).toBeTruthy();
  });
});

describe('where the payment reply leads', () => {
  // Has to be called before the payment is made. The case's fields are spread last, so a case may
  // also replace the reference or the payment id.
  const answer = (reply: Record<string, unknown>) =>
    sandboxServer.use(
      http.post('*/api/v1/transactions/payment', () =>
        HttpResponse.json({ transactionReference: 'TX-1', paymentId: 'P-1', ...reply }),
      ),
    );

  it.each([
    ['"900T0" opens the OTP view', { responseCode: '900T0' }, 'otp'],
    [
      '"00" opens the receipt',
      { responseCode: '00', isSuccessful: true, value: { oneWayTrip: {} } },
      'receipt',
    ],
    [
      '"S0" opens 3-D Secure',
      { responseCode: 'S0', cardinalInfo: { url: 'https://acs.example.test' } },
      'cardinal',
    ],
    ['"90XS1" clears the checkout view', { responseCode: '90XS1', responseDescription: 'Cancelled' }, null],
  ])('%s', async (_case, reply, view) => {
    answer(reply);
    await payByCard();
    // The view is compared strictly, so the cancelled payment must leave null and not merely some
    // empty value.
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe(view));
  });

  it.each([
    [
      '"00" tells of the payment',
      { responseCode: '00', isSuccessful: true },
      'ZVT_BOOKING_PAYMENT_SUCCESSFUL',
      {},
    ],
    [
      '"90XS1" tells of a failure with its code',
      { responseCode: '90XS1', responseDescription: 'Cancelled' },
      'ZVT_BOOKING_PAYMENT_FAILED',
      { error_code: '90XS1', reason_for_failure: 'Cancelled' },
    ],
  ])('%s', async (_case, reply, event, extra) => {
    answer(reply);
    await payByCard();
    // The whole list is compared, so the event must be sent exactly once. In the failure case the
    // reply's code becomes error_code and its description becomes reason_for_failure, beside the
    // same name and amount as for a success.
    expect(eventsNamed(event)).toEqual([
      { first_name: demoUser.firstName, last_name: demoUser.lastName, amount: 5000, ...extra },
    ]);
  });

  // Code 55 sends the user back to the booking screen, where the payment can be started again, and
  // its description is both shown in the toast and reported in the failure event.
  it('a retryable refusal: the "fail" toast and back to "Book Trip"', async () => {
    answer({ responseCode: '55', responseDescription: 'Incorrect PIN' });
    const { currentRoute } = await payByCard();
    await waitFor(() => expect(currentRoute()?.name).toBe('BookTrip'));
    expect(currentToast()).toMatchObject({ boxType: 'fail', message: 'Incorrect PIN' });
    expect(eventsNamed('ZVT_BOOKING_PAYMENT_FAILED')).toEqual([
      expect.objectContaining({ error_code: '55', reason_for_failure: 'Incorrect PIN' }),
    ]);
    // Runs the timers due within the next ten seconds inside act, so that the state updates they
    // cause do not fall after the end of the test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
  });
});
