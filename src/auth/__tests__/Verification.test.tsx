/*
 * Walks a freshly signed-up user through the steps between registration and the app: phone number,
 * SMS token and e-mail code, with the survey and the resend countdown alongside. Each screen is
 * opened directly with a session already in the store, then checked by the requests it sends, the
 * route it opens next and the isLoggedIn flag. SMS messages and web pages come from fakes, while
 * the sandbox server answers the HTTP calls unless a test replaces a handler. The request array is
 * shared and is emptied in place before the part under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetCache } from '@/core/session';
import { store } from '@/core/store';
import { fakeSmsReader } from '@/platform/smsReader';
import { fakeWebViews } from '@/platform/webView.fake';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { navigation, recordRequests, renderAuth, signedUp, toastText, tracked } from './fixtures';

const API = 'https://api.sandbox.zolvia.test';
const requests = recordRequests();
/**
 * Reads the store on each call, because a state object kept from before a dispatch would be out of
 * date.
 */
const auth = () => store.getState().authentication;

/**
 * Signs up before navigating, so the screen mounts with the session and the extra values in place.
 * Waiting for the screen comes before emptying the array, so requests made on the way are not
 * counted. The array is cut to length zero, not replaced, since the recorder keeps filling that
 * same object.
 */
async function openSignedUp(route: string, params?: object, extra = {}) {
  await renderAuth('Intro');
  await signedUp(undefined, undefined, extra);
  act(() => navigation.navigate('AuthStack', { screen: route, params }));
  await screen.findByTestId(route);
  requests.length = 0;
}

describe('phone-number screen', () => {
  it('an empty number gives "Please enter a number" and sends nothing', async () => {
    await openSignedUp('VerifyPhoneNumber', { fromAuth: true }, { mobileNo: '' });
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('"Send" asks for the SMS with the number encoded and opens the token screen with its params', async () => {
    await openSignedUp('VerifyPhoneNumber', { fromAuth: true }, { mobileNo: '' });
    fireEvent.changeText(screen.getByTestId('verify-phone'), '08031234567');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByTestId('VerifyTokenPhoneNumber');
    expect(requests.map((request) => [request.method, request.path, request.search])).toEqual([
      ['GET', '/api/v1/accounts/mobilenumbers/08031234567/verifications', '?CountryCode=NG'],
    ]);
    // The screen passes fromAuth on and adds the number and country; tokenParams further down has
    // the same three keys.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      fromAuth: true,
      phoneNumber: '08031234567',
      countryCode: 'NG',
    });
  });
});

describe('registration survey', () => {
  it('opens over the number screen each time it opens while the survey is on, and closes for good', async () => {
    await renderAuth('Intro');
    await signedUp(undefined, undefined, { zvmConfigurations: { enableFeedbackSurvey: true } });
    act(() => navigation.navigate('AuthStack', { screen: 'VerifyPhoneNumber', params: { fromAuth: true } }));
    await screen.findByTestId('VerifyPhoneNumber');
    expect(fakeWebViews.openPages()).toEqual([
      'https://survey.sandbox.zolvia.test/s/registration?theme=customTheme2',
    ]);
    // The button is looked up inside the modal, so a "Close" on the screen beneath cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('web-view-modal')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(fakeWebViews.openPages()).toEqual([]));
  });
});

describe('token screen', () => {
  const tokenParams = { fromAuth: true, phoneNumber: '08031234567', countryCode: 'NG' };
  // Requests the code straight from the sandbox, standing in for the phone-number screen that
  // these tests skip. It uses the access token in the store, so it must run after openSignedUp.
  const sendCode = async () => {
    await act(async () => {
      await fetch(`${API}/api/v1/accounts/mobilenumbers/08031234567/verifications?CountryCode=NG`, {
        headers: { Authorization: `Bearer ${auth().access_token}` },
      });
    });
  };

  it('an empty token gives "Please enter a token"', async () => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Please enter a token')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('sends the token form-encoded as typed, leading zero kept, and lets the user into the app', async () => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    await sendCode();
    // Drops the request made by sendCode, so that the first entry read below is the PUT.
    requests.length = 0;
    fireEvent.changeText(screen.getByTestId('verify-token'), '048213');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByTestId('MainStack');
    const [put] = requests;
    expect([put.method, put.path]).toEqual(['PUT', '/api/v1/accounts/mobilenumbers/verifications']);
    expect(put.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The token has to stay a string all the way: as a number, 048213 would be sent as 48213.
    expect(await put.body).toBe('token=048213');
    expect(auth().isLoggedIn).toBe(true);
  });

  it('with the wallet activation asked for, a correct token opens "PinSelection" still signed out', async () => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams, { activateVexaFlag: true });
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verify-token'), '048213');
    fireEvent.press(screen.getByText('Send'));
    await screen.findByTestId('PinSelection');
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromAuth: true });
    // A correct token normally signs the user in; with the activation flag set, that waits and the
    // PIN screen comes first.
    expect(auth().isLoggedIn).toBe(false);
  });

  it('a refused token shows the responseDescription and keeps the token', async () => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    await sendCode();
    fireEvent.changeText(screen.getByTestId('verify-token'), '111111');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(toastText()).toBe('Invalid token'));
    expect(screen.getByTestId('verify-token').props.value).toBe('111111');
  });

  // In the first row the run of nine digits is cut to 12345678. The second text has four digits in
  // a row, so the sender alone rules it out; the third has four digits too, but a space splits
  // them.
  it.each([
    [
      'nine digits from "Zolvia" give the first eight, shown in clear',
      'Zolvia',
      'Your code is 123456789',
      '12345678',
    ],
    ['another sender is ignored', 'Stranger', 'Your code is 1234', ''],
    ['"Zolvia" without four digits in a row is ignored', 'Zolvia', 'Code 12 34', ''],
  ])('an SMS: %s', async (_case, originatingAddress, body, expected) => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    act(() => fakeSmsReader.deliver({ originatingAddress, body }));
    const field = screen.getByTestId('verify-token');
    expect(field.props.value).toBe(expected);
    if (expected) expect(field.props.secureTextEntry).toBe(false);
    // An SMS fills the field but does not submit it; the user still has to press "Send".
    expect(requests).toHaveLength(0);
  });

  it('an answer that comes after the session ended shows nothing and signs nobody in', async () => {
    // Holds the server's reply back: the handler returns a promise and puts its resolver in this
    // variable, so the test decides when the answer arrives.
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.put(
        `${API}/api/v1/accounts/mobilenumbers/verifications`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ email: 'demo@zolvia.test' })))),
      ),
    );
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    fireEvent.changeText(screen.getByTestId('verify-token'), '048213');
    fireEvent.press(screen.getByText('Send'));
    // The session must end while the request is under way, so the reset waits until the PUT has
    // been recorded.
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    act(() => store.dispatch(resetCache()));
    await act(async () => answer());
    // Gives the late answer 50 ms of real time to take effect. Checked at once, the two negative
    // expectations could pass before it had been handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastText()).toBeNull();
    // Accepts undefined as well as false, whichever the reset leaves behind.
    expect(auth().isLoggedIn).not.toBe(true);
  });

  it('releases the SMS listener when it closes', async () => {
    await openSignedUp('VerifyTokenPhoneNumber', tokenParams);
    expect(fakeSmsReader.listenerCount).toBe(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(fakeSmsReader.listenerCount).toBe(0));
  });
});

describe('e-mail verification', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('email-code-field'), code);

  it('six digits send nothing; the seventh sends the code as typed; success thanks and opens the phone screen', async () => {
    await openSignedUp('VerifyEmail', { fromAuth: true });
    typeCode('012345');
    expect(requests).toHaveLength(0);
    // The seventh digit submits by itself, with no button to press, and the leading zero must
    // survive into the body.
    typeCode(sandbox.emailCodes['demo@zolvia.test'] ?? '0123456');
    await screen.findByTestId('VerifyPhoneNumber');
    const [put] = requests;
    expect([put.method, put.path]).toEqual(['PUT', '/api/v1/accounts/demo%40zolvia.test/activations']);
    expect(await put.body).toBe('token=0123456');
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromAuth: true });
    // A verified e-mail alone does not sign the user in; the phone number still follows.
    expect(auth().isLoggedIn).toBe(false);
    expect(tracked().map((event) => event.name)).toContain('EMAIL_VERIFICATION_SUCCESSFUL');
  });

  it('a wrong code shows "Invalid code. Try again" and empties the cells', async () => {
    await openSignedUp('VerifyEmail', { fromAuth: true });
    typeCode('9999999');
    expect(await screen.findByText('Invalid code. Try again')).toBeTruthy();
    expect(screen.getByTestId('email-code-field').props.value).toBe('');
    expect(tracked().map((event) => event.name)).toContain('EMAIL_VERIFICATION_FAILED');
  });

  it('a fault that is not a refusal says what went wrong instead', async () => {
    // A 503 says nothing about the code, so the screen must show the server's description and not
    // blame what was typed.
    sandboxServer.use(
      http.put(`${API}/api/v1/accounts/:email/activations`, () =>
        HttpResponse.json({ description: 'Service unavailable' }, { status: 503 }),
      ),
    );
    await openSignedUp('VerifyEmail', { fromAuth: true });
    typeCode('0123456');
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    expect(screen.queryByText('Invalid code. Try again')).toBeNull();
  });

  it('the close cross in the sign-up lets the user in unverified', async () => {
    await openSignedUp('VerifyEmail', { fromAuth: true });
    fireEvent.press(screen.getByLabelText('Close'));
    await screen.findByTestId('MainStack');
  });
});

describe('e-mail code resend (fake timers)', () => {
  // The fake clock is installed before the screen mounts, so its timers run on it, and the real
  // one is put back for tests that wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Code sent!", then "Resend Code in" from 30s to 0s, then "Resend Code" again', async () => {
    await openSignedUp('VerifyEmail', { fromAuth: true });
    fireEvent.press(screen.getByTestId('resend-code'));
    expect(await screen.findByText('Code sent!')).toBeTruthy();
    // The first second replaces "Code sent!" with the countdown at 30. One more gives 29, the next
    // 28 give 1, and the last brings the button back: 31 seconds in all.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code in')).toBeTruthy();
    expect(screen.getByText('30s')).toBeTruthy();
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('29s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    // The pattern matches any digit followed by a final "s", so even a leftover "0s" would fail.
    expect(screen.queryByText(/\ds$/)).toBeNull();
    expect(screen.getByTestId('resend-code')).toBeEnabled();
  });

  it('a failed resend is reported and "Resend Code" comes back', async () => {
    // Asking for a code is a GET and submitting one is a PUT on the same path, so this breaks the
    // resend alone. The empty body offers no message, and the screen falls back to its own text.
    sandboxServer.use(
      http.get(`${API}/api/v1/accounts/:email/activations`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openSignedUp('VerifyEmail', { fromAuth: true });
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(toastText()).toBe('We could not send a new code. Please try again.'));
    expect(screen.getByText('Resend Code')).toBeTruthy();
    expect(screen.getByTestId('resend-code')).toBeEnabled();
  });
});
