import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { fakeStepUpWebViews } from '@/platform/stepUpWebView.fake';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { scriptNextPayment } from '@sandbox/paymentsState';

import { AutoEnrollment } from '../AutoEnrollment';
import { Cardinal, cardinalStartPage } from '../Cardinal';
import { SorvikPayment } from '../SorvikPayment';
import { payCardAnswered, recordRequests, renderInStore, signIn, slow, viewProps } from './fixtures';

const seen = recordRequests();
jest.setTimeout(30_000);

beforeEach(() => signIn());

describe('OTP enrolment', () => {
  it('an empty number is refused; a spaced one is sent bare with "NG"', async () => {
    await payCardAnswered('900TA');
    const sessionId = store.getState().netrilo.netriloResponse?.sessionId;
    renderInStore(<AutoEnrollment />);
    fireEvent.press(screen.getByText('Register'));
    expect(screen.getByText('Please enter your phone number!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enrolment-phone'), '0803 123 4567');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('otp'), slow);
    const enrolment = seen.find((r) => r.path === '/api/v1/payments/otps/enrolment');
    expect(enrolment?.body).toEqual({ sessionId, countryCode: 'NG', mobileNumber: '08031234567' });
  });

  it('a reply with no next view shows the error toast and returns to the card view', async () => {
    await payCardAnswered('900TA');
    sandboxServer.use(
      http.post(api('/api/v1/payments/otps/enrolment'), () =>
        HttpResponse.json({ responseCode: '51', responseDescription: 'Number not linked to this card' }),
      ),
    );
    renderInStore(<AutoEnrollment />);
    fireEvent.changeText(screen.getByTestId('enrolment-phone'), '08031234567');
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('cardDetails'), slow);
    expect(store.getState().toast).toMatchObject({ show: true, message: 'Number not linked to this card' });
  });
});

describe('3-D Secure', () => {
  const info = {
    url: 'https://acs.example.com/step-up?a=1&b=2',
    accessToken: '',
    jwt: 'jwt"><script>alert(1)</script>',
    callBackUrl: 'https://pay.example.com/3ds/done',
    transactionId: 'tx-1',
    eciFlag: '05',
  };

  it('the start page posts JWT and MD to the step-up address, every value escaped', () => {
    const page = cardinalStartPage(info, 'pay<1>');
    expect(page).toContain(
      '<form method="POST" action="https://acs.example.com/step-up?a=1&amp;b=2" autocomplete="off">',
    );
    expect(page).toContain('name="JWT" value="jwt&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).toContain('name="MD" value="pay&lt;1&gt;"');
    expect(page).toContain('onload="document.forms[0].submit()"');
    expect(page).not.toContain('<script>');
  });

  const renderCardinal = () => {
    store.dispatch({
      type: 'NETRILO_RESPONSE',
      responseData: { sessionId: 'sess-3ds', paymentId: 'pay-1', cardinalInfo: info },
    });
    renderInStore(<Cardinal navigation={{ goBack: jest.fn() }} onPay={jest.fn()} />);
  };

  it.each([
    ['a step-up address over http', { url: 'http://acs.example.com/step-up' }],
    ['a callback address over http', { callBackUrl: 'http://pay.example.com/3ds/done' }],
    ['a script as the callback address', { callBackUrl: 'javascript:alert(1)' }],
  ])("%s: the bank's page is not opened", (_case, changed) => {
    store.dispatch({
      type: 'NETRILO_RESPONSE',
      responseData: { cardinalInfo: { ...info, ...changed } },
    });
    renderInStore(<Cardinal />);
    expect(screen.getByText(/We could not open your bank's verification page/)).toBeTruthy();
    expect(fakeStepUpWebViews.pages()).toHaveLength(0);
  });

  it('only the exact callback completes, not a form submission, and only once; 4,000 ms later', async () => {
    sandboxServer.use(
      http.post(api('/api/v1/payments/cardinal'), () => HttpResponse.json({ responseCode: '00' })),
    );
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      renderCardinal();
      act(() => fakeStepUpWebViews.navigate(`${info.callBackUrl}?x=1`));
      act(() => fakeStepUpWebViews.navigate(info.callBackUrl, 'formsubmit'));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      act(() => fakeStepUpWebViews.navigate(info.callBackUrl));
      act(() => fakeStepUpWebViews.navigate(info.callBackUrl));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(3999);
      });
      expect(seen.filter((r) => r.path === '/api/v1/payments/cardinal')).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(
      () => expect(seen.filter((r) => r.path === '/api/v1/payments/cardinal')).toHaveLength(1),
      slow,
    );
    await waitFor(
      () => expect(seen.find((r) => r.path === '/api/v1/payments/cardinal')?.body).toBeDefined(),
      slow,
    );
    expect(seen.find((r) => r.path === '/api/v1/payments/cardinal')?.body).toEqual({
      sessionId: 'sess-3ds',
      transactionId: 'tx-1',
      eciFlag: '05',
    });
  });
  it('a bus ticket completes at once; a reply asking for 3-D Secure again shows the new page', async () => {
    const second = {
      ...info,
      url: 'https://acs.example.com/again',
      callBackUrl: 'https://pay.example.com/3ds/again',
    };
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.post(
        'https://transport-pay.sandbox.zolvia.test/api/v1/transactions/payment/otps/authorise',
        async () => {
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ responseCode: 'S0', cardinalInfo: second, sessionId: 'sess-2' });
        },
      ),
    );
    store.dispatch({
      type: 'NETRILO_RESPONSE',
      responseData: {
        sessionId: 'sess-3ds',
        cardinalInfo: info,
        transportPayload: { amount: 5000, sessionId: 'bus-1' },
      },
    });
    store.dispatch({ type: 'CHECKOUT_VIEW', view: 'cardinal' });
    // The view follows the stored reply itself: a further step-up's reply reaches it.
    renderInStore(
      <Cardinal
        route={{ params: { isTransport: true } }}
        zvmConfigurations={{
          zvTransportConfig: { zvTransportPaymentBaseUrl: 'https://transport-pay.sandbox.zolvia.test' },
        }}
      />,
    );
    act(() => fakeStepUpWebViews.navigate(info.callBackUrl));
    const bus = () => seen.find((r) => r.path.endsWith('/otps/authorise'));
    await waitFor(() => expect(bus()?.body).toBeDefined(), slow);
    expect(bus()?.body).toEqual({ eciFlag: '05', transactionId: 'tx-1', amount: 5000, sessionId: 'bus-1' });
    await act(async () => answer());
    await waitFor(
      () => expect(fakeStepUpWebViews.pages()[0]).toContain('action="https://acs.example.com/again"'),
      slow,
    );
  });
});

describe('pay-code', () => {
  afterEach(() => jest.restoreAllMocks());

  const renderSorvik = (onInsufficient = jest.fn()) => {
    store.dispatch({ type: 'PAYMENT_ITEM', item: { sessionId: 'sorvik-session', biller: 'Bus' } });
    renderInStore(
      <SorvikPayment
        {...viewProps()}
        amount={500}
        currency="₦"
        navigation={{ goBack: jest.fn() }}
        showInsufficientFundsModal={onInsufficient}
      />,
    );
    return onInsufficient;
  };

  it('the button waits for both fields; a ninth character is refused; the body', async () => {
    renderSorvik();
    expect(screen.getByText('5.00')).toBeTruthy();
    const button = screen.getByTestId('sorvik-submit');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('sorvik-pin'), '4321');
    expect(screen.getByTestId('sorvik-submit').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('sorvik-code').props.maxLength).toBe(8);
    expect(screen.getByTestId('sorvik-pin').props.maxLength).toBe(8);
    fireEvent.changeText(screen.getByTestId('sorvik-code'), '12345678');
    fireEvent.press(screen.getByTestId('sorvik-submit'));
    await waitFor(
      () => expect(seen.find((r) => r.path === '/api/v1/payments/sorvik')?.body).toBeDefined(),
      slow,
    );
    expect(seen.find((r) => r.path === '/api/v1/payments/sorvik')?.body).toEqual({
      sessionId: 'sorvik-session',
      code: '12345678',
      amount: '500',
      pin: '4321',
      deviceId: 'device-123',
    });
  });

  it('a second press while the device id is still being read sends nothing', async () => {
    // The phone answers the id read only when the test says so.
    const idReads: ((id: string) => void)[] = [];
    jest
      .spyOn(Application, 'getIosIdForVendorAsync')
      .mockImplementation(() => new Promise((resolve) => idReads.push(resolve)));
    store.dispatch({ type: 'UPDATE_DEVICE_ID', payload: null });
    renderSorvik();
    fireEvent.changeText(screen.getByTestId('sorvik-pin'), '4321');
    fireEvent.changeText(screen.getByTestId('sorvik-code'), '12345678');
    // Both presses land before the screen redraws with the button disabled.
    act(() => {
      fireEvent.press(screen.getByTestId('sorvik-submit'));
      fireEvent.press(screen.getByTestId('sorvik-submit'));
    });
    await act(async () => idReads.shift()?.('vendor-id-1'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), slow);
    // Any read still waiting answers after the first payment's reply.
    await act(async () => idReads.forEach((answer) => answer('vendor-id-1')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.filter((r) => r.path === '/api/v1/payments/sorvik').map((r) => r.body)).toEqual([
      { sessionId: 'sorvik-session', code: '12345678', amount: '500', pin: '4321', deviceId: 'vendor-id-1' },
    ]);
  });

  it('"90051" opens the insufficient-funds sheet', async () => {
    scriptNextPayment('90051', { httpStatus: 400 });
    const onInsufficient = renderSorvik();
    fireEvent.changeText(screen.getByTestId('sorvik-pin'), '4321');
    fireEvent.changeText(screen.getByTestId('sorvik-code'), '12345678');
    fireEvent.press(screen.getByTestId('sorvik-submit'));
    await waitFor(() => expect(onInsufficient).toHaveBeenCalledTimes(1), slow);
  });
});
