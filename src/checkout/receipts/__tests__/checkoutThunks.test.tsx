/*
 * Exercises the checkout's saved-route, bus-ticket and recurring-payment actions against a sandbox
 * server, then the modal that reports how a recurring set-up ended. The network cases sign in
 * first, dispatch an action or call it directly, and judge it by the requests recorded, the shared
 * store, the sandbox's own state or the callbacks. Where a case needs a particular reply, it
 * overrides the sandbox's handler before dispatching. The modal cases render a small host with a
 * mocked navigation and read the text and the navigation calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createRecurringTransactions,
  manageSaveRoutes,
  PaymentModal,
  payForTransport,
  loadingItems,
  saving,
} from '@/checkout';
import { useController, AppContext } from '@/core/context';
import { store } from '@/core/store';
import { AlertHost } from '@/ui/overlays';
import { Provider } from 'react-redux';
import { sandboxServer } from '@sandbox/node';
import { transportSandbox } from '@sandbox/transportState';
import { http, HttpResponse } from 'msw';

import { recordRequests, signIn } from '../../card/__tests__/fixtures';
import { ordinal } from '@/core/utils';

import { longScheduleDate, recurringSavedText } from '../recurringDate';

/**
 * Registered once for the whole file. The route cases compare the complete list of route requests,
 * so leftovers from an earlier case would break them.
 */
const seen = recordRequests();
const bus = {
  zvTransportBaseUrl: 'https://booking.bus.sandbox.test',
  zvTransportPaymentBaseUrl: 'https://pay.bus.sandbox.test',
};
/**
 * LOS to ABJ equals none of the numbered pairs built below, so this trip counts as a new pair.
 */
const trip = { origin: { id: 'LOS' }, destination: { id: 'ABJ' }, noOfAdults: 1, noOfChildren: 0 };
const route = (n: number) => ({ id: `route-${n}`, origin: { id: `O${n}` }, destination: { id: `D${n}` } });
/**
 * Filtering by path keeps unrelated traffic out, and the order of sending is preserved, which lets
 * a case prove that the deletion came before the save.
 */
const routeRequests = () =>
  seen
    .filter((request) => request.path.startsWith('/api/v1/trips/routes'))
    .map((r) => `${r.method} ${r.path}`);

beforeEach(() => signIn({ passportToken: 'pt-test' }));

describe('manageSaveRoutes against the sandbox', () => {
  // Has the same origin and destination as the numbered route, so saved(3) repeats the pair O3 to
  // D3 that is already in a list of four or five.
  const saved = (n: number) => ({ ...trip, origin: { id: `O${n}` }, destination: { id: `D${n}` } });
  // A deletion happens only with exactly five saved routes and a new pair. With five saved, LOS to
  // ABJ matches none of them, so route-1 is deleted and the trip is posted; with six, or with a
  // repeated pair, there is just the post.
  it.each([
    ['none saved: saved', 0, trip, ['POST /api/v1/trips/routes']],
    ['4 saved and a new pair: saved without a delete', 4, trip, ['POST /api/v1/trips/routes']],
    ['4 saved and one of them again: saved', 4, saved(3), ['POST /api/v1/trips/routes']],
    [
      '5 saved and a new pair: the first saved goes first',
      5,
      trip,
      ['DELETE /api/v1/trips/routes/route-1', 'POST /api/v1/trips/routes'],
    ],
    ['5 saved and one of them again: saved without a delete', 5, saved(3), ['POST /api/v1/trips/routes']],
    ['6 saved and a new pair: saved without a delete', 6, trip, ['POST /api/v1/trips/routes']],
  ])('%s', async (_name, count, tripDetails, requests) => {
    const savedRoutes = Array.from({ length: count }, (_, index) => route(index + 1));
    // The sandbox gets copies, so a change it makes to an entry does not reach the list handed to
    // the action.
    transportSandbox.routes = savedRoutes.map((entry) => ({ ...entry }));
    await manageSaveRoutes({ savedRoutes, shouldSave: true, tripDetails }, bus);
    expect(routeRequests()).toEqual(requests);
  });

  it('an id with a slash and a question mark is sent as one path segment', async () => {
    // The odd id sits first because the first saved route is the one deleted. Unencoded, its slash
    // would split the path and its question mark would start a query; encoded, "route/1?x=2"
    // becomes "route%2F1%3Fx%3D2".
    const savedRoutes = [{ ...route(1), id: 'route/1?x=2' }, ...[2, 3, 4, 5].map(route)];
    transportSandbox.routes = savedRoutes.map((entry) => ({ ...entry }));
    await manageSaveRoutes({ savedRoutes, shouldSave: true, tripDetails: trip }, bus);
    expect(routeRequests()).toEqual([
      'DELETE /api/v1/trips/routes/route%2F1%3Fx%3D2',
      'POST /api/v1/trips/routes',
    ]);
  });

  it('a failed deletion shows the error toast and saves nothing', async () => {
    const savedRoutes = Array.from({ length: 5 }, (_, index) => route(index + 1));
    transportSandbox.routes = savedRoutes.map((entry) => ({ ...entry }));
    transportSandbox.refuseNextDelete = true;
    await manageSaveRoutes({ savedRoutes, shouldSave: true, tripDetails: trip }, bus);
    // The save must not follow a refused deletion, so the deletion is the only route request and
    // the sandbox still holds five routes.
    expect(routeRequests()).toEqual(['DELETE /api/v1/trips/routes/route-1']);
    expect(store.getState().toast).toMatchObject({ show: true, message: 'Could not remove the saved route' });
    expect(transportSandbox.routes).toHaveLength(5);
  });
});

describe('payForTransport', () => {
  const request = { amount: '1200000', authData: 'AUTH', instrumentIdentifier: 'card-1', sessionId: 's-1' };

  it('stores the reply with what the next steps read, shows its view, and saves the route when asked', async () => {
    sandboxServer.use(
      http.post('*/api/v1/transactions/payment', () =>
        HttpResponse.json({
          responseCode: '00',
          transactionReference: 'BUS-1',
          paymentId: 'P-9',
          isSuccessful: true,
        }),
      ),
    );
    // Collects the loading callback's values in order, to show that it is switched on once and
    // then off once.
    const loading: boolean[] = [];
    await store.dispatch(
      payForTransport(
        request,
        null,
        (busy) => loading.push(busy),
        { savedRoutes: [], shouldSave: true, tripDetails: trip },
        bus,
      ),
    );
    const stored = store.getState().netrilo.netriloResponse as Record<string, unknown>;
    // The stored reply also carries the request's card data, plus a payload that joins the request
    // with the reply's paymentId and its transactionReference, renamed transactionRef.
    expect(stored).toMatchObject({
      authData: 'AUTH',
      instrumentIdentifier: 'card-1',
      transportPayload: { ...request, transactionRef: 'BUS-1', paymentId: 'P-9' },
    });
    expect(store.getState().payment.checkoutView).toBe('receipt');
    expect(loading).toEqual([true, false]);
    // Polls the sandbox, because the route save may finish after the payment dispatch has
    // resolved.
    await waitFor(() => expect(transportSandbox.routes).toHaveLength(1));
  });

  it('one confirmation sends one ticket payment', async () => {
    let calls = 0;
    sandboxServer.use(
      http.post('*/api/v1/transactions/payment', () => {
        calls += 1;
        return HttpResponse.json({ responseCode: '00' });
      }),
    );
    // Both dispatches start before a reply can arrive, as with a double tap. Awaiting them one
    // after the other would not test the overlap.
    await Promise.all([
      store.dispatch(payForTransport(request, null, () => undefined, undefined, bus)),
      store.dispatch(payForTransport(request, null, () => undefined, undefined, bus)),
    ]);
    expect(calls).toBe(1);
  });

  it('"90XS1" cancels the checkout', async () => {
    sandboxServer.use(
      http.post('*/api/v1/transactions/payment', () =>
        HttpResponse.json({ responseCode: '90XS1', responseDescription: 'Cancelled' }),
      ),
    );
    await store.dispatch(payForTransport(request, null, () => undefined, undefined, bus));
    expect(store.getState().payment.checkoutView).toBeFalsy();
  });
});

describe('createRecurringTransactions', () => {
  // The sandbox's default reply has the code "90000". The action passes it to the success callback
  // and returns before any reply routing, which is why the checkout view stays untouched.
  it('"90000" goes to the success callback and leaves the view alone', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch(
      createRecurringTransactions(
        { amount: '500000', frequency: 'Weekly', startDate: '2024-3-21', endDate: '2025-3-21' },
        null,
        () => undefined,
        onSuccess,
        onFailure,
      ),
    );
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ responseCode: '90000', nextProcessingDate: '2024-03-21 10:00:00' }),
    );
    expect(onFailure).not.toHaveBeenCalled();
  });

  // "T0" is not the created code, so the reply goes through the routing step, which opens the OTP
  // view.
  it('an OTP request moves the checkout to the OTP view; a refused request goes to the failure callback', async () => {
    sandboxServer.use(
      http.post('*/api/v1/Recurring/Create', () =>
        HttpResponse.json({ responseCode: 'T0', requestId: 'R-1' }),
      ),
    );
    await store.dispatch(
      createRecurringTransactions({ amount: '1' }, null, () => undefined, jest.fn(), jest.fn()),
    );
    expect(store.getState().payment.checkoutView).toBe('otp');
    // Drops the "T0" override so that the second request reaches the sandbox's default handler.
    // The failure callback runs only from the action's catch block, so the refusal of amount "0"
    // has to arrive as a thrown error.
    sandboxServer.resetHandlers();
    const onFailure = jest.fn();
    await store.dispatch(
      createRecurringTransactions({ amount: '0' }, null, () => undefined, jest.fn(), onFailure),
    );
    expect(onFailure).toHaveBeenCalled();
  });
});

describe('PaymentModal', () => {
  // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 31 follow it again.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [31, '31st'],
  ])('the day %p reads %p', (day, text) => expect(ordinal(day)).toBe(text));

  // The amount is in minor units, so 500000 reads ₦5,000.00; a reply without an amount reads ₦0.00
  // instead of failing.
  it.each([
    [
      { amount: 500000, currencyCode: 'NGN', nextProcessingDate: '2024-03-21 10:00:00' },
      'Your next payment of ₦5,000.00 will occur on Thursday, 21st of March 2024',
    ],
    [
      { currencyCode: 'NGN', nextProcessingDate: '2024-03-01 10:00:00' },
      'Your next payment of ₦0.00 will occur on Friday, 1st of March 2024',
    ],
  ])('%p', (reply, text) => expect(recurringSavedText(reply)).toBe(text));

  // Half an hour before midnight on the last day of the year is a sensitive case: a shift of one
  // hour forward would read Wednesday, 1st of January 2025.
  it('reads the date from its parts, so no time zone moves the day', () => {
    expect(longScheduleDate('2024-12-31 23:30:00')).toBe('Tuesday, 31st of December 2024');
  });

  function Host({ type, response }: { type: 'success' | 'error'; response: unknown }) {
    const { state, dispatch } = useController();
    // The state initialiser runs once per mount, so a re-render keeps the same mocks and their
    // recorded calls.
    const [navigation] = useState(() => ({ reset: jest.fn(), goBack: jest.fn() }));
    // Hung on the function itself so a case can reach the mocks after rendering; the latest render
    // replaces the earlier value.
    (Host as unknown as { navigation: typeof navigation }).navigation = navigation;
    return (
      <AppContext.Provider value={{ ...state, dispatch }}>
        <Provider store={store}>
          <PaymentModal type={type} navigation={navigation} recurringResponse={response} />
          <AlertHost />
        </Provider>
      </AppContext.Provider>
    );
  }

  it('success: "Done" resets to "MyPaymentsStack" on its recurring tab', () => {
    render(
      <Host
        type="success"
        response={{ amount: 500000, currencyCode: 'NGN', nextProcessingDate: '2024-03-21 10:00:00' }}
      />,
    );
    expect(screen.getByText('Recurring payment saved')).toBeTruthy();
    expect(
      screen.getByText('Your next payment of ₦5,000.00 will occur on Thursday, 21st of March 2024'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    const navigation = (Host as unknown as { navigation: { reset: jest.Mock } }).navigation;
    // A reset to a single route leaves no checkout screen behind it to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'MyPaymentsStack', params: { isRecurring: true } }],
    });
    expect(screen.queryByText('Recurring payment saved')).toBeNull();
  });

  // A description nested in the error's response data is shown as it is. A plain error's own
  // message, here "network", is not shown; the fallback sentence takes its place.
  it.each([
    [{ response: { data: { description: 'Card not eligible' } } }, 'Card not eligible'],
    [new Error('network'), 'We were unable to save this payment. Please try again'],
  ])('error: the platform\'s words or the fallback, and "Done" steps back', (error, text) => {
    render(<Host type="error" response={error} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect((Host as unknown as { navigation: { goBack: jest.Mock } }).navigation.goBack).toHaveBeenCalled();
  });
});

describe('saved-payments flags', () => {
  // Both flags are checked together after both dispatches, so setting one must not undo the other.
  it('saving and loadingItems set the slice flags', () => {
    act(() => {
      store.dispatch(saving(true));
      store.dispatch(loadingItems(true));
    });
    expect(store.getState().savedPayments).toMatchObject({ isSaving: true, isLoadingItems: true });
  });
});
