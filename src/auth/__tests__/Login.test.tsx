/*
 * Tests signing in, by password and by biometrics, on the rendered log-in screen against the
 * sandbox. The typed identifier is checked first, then one request carries it in the body and the
 * password in a header, and the answer decides what reaches the store. The biometric tests set the
 * fake sensor and the kept password before rendering, because the screen may prompt as soon as it
 * opens. Several tests check that something is absent: a stored password, a late answer's token or
 * a second prompt. The last group reads the form by its labels and roles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { fakeBiometrics } from '@/platform/biometrics.fake';
import { encryptedStorage } from '@/platform/encryptedStorage';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';

import { recordRequests, renderAuth, toastText, tracked } from './fixtures';

const AUTHENTICATE = 'https://api.sandbox.zolvia.test/api/v1/security/authenticate';

const requests = recordRequests();

const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Returns right after the press without waiting for an answer, so the caller has to await the
 * toast or the next screen.
 */
const signInAs = (email: string, password: string) => {
  typeIn('login-email', email);
  typeIn('login-password', password);
  fireEvent.press(screen.getByText('LOGIN'));
};
const auth = () => store.getState().authentication;

describe('log-in validation', () => {
  it('asks for both fields when they are empty, and sends nothing', async () => {
    await renderAuth('Login');
    fireEvent.press(screen.getByText('LOGIN'));
    expect(screen.getByText('Please enter your email or mobile number')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  // A null message means that the identifier is accepted. A number made of digits only is not
  // checked as an e-mail address.
  it.each([
    ['a mobile number of digits only', '08031234567', null],
    ['an address without a dot after the at sign', 'a@b', 'Please enter a valid email'],
    ['a name without an at sign', 'ada', 'Please enter a valid email'],
    ['a label ending in a hyphen', 'ada@zolvia-.test', 'Please enter a valid email'],
    ['a well-formed address', "o'neil.ada+pay@mail.zolvia.test", null],
  ])('%s', async (_case, identifier, message) => {
    await renderAuth('Login');
    signInAs(identifier, 'secret');
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(requests).toHaveLength(0);
    } else {
      // That a request goes out is enough to show the identifier passed. Whether the sandbox knows
      // the user does not matter here.
      await waitFor(() => expect(requests).toHaveLength(1));
      expect(screen.queryByText('Please enter a valid email')).toBeNull();
    }
  });

  it('typing in a field clears its message only', async () => {
    await renderAuth('Login');
    fireEvent.press(screen.getByText('LOGIN'));
    // A lone "a" is no valid address either, but typing only clears the message. The field is
    // judged again at the next press.
    typeIn('login-email', 'a');
    expect(screen.queryByText('Please enter your email or mobile number')).toBeNull();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
  });
});

describe('the sign-in request', () => {
  it('sends the lower-cased identifier alone in the body and the password only as `secret`', async () => {
    await renderAuth('Login');
    signInAs('Demo@Zolvia.TEST', demoUser.password);
    await screen.findByTestId('MainStack');
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/api/v1/security/authenticate');
    // `toEqual` allows no further key, so this also proves that the password is not in the body.
    expect(JSON.parse(await sent.body)).toEqual({ username: 'demo@zolvia.test' });
    expect(sent.headers.secret).toBe(demoUser.password);
    // A sign-in has no session yet, so no bearer token may go with it.
    expect(sent.headers.authorization).toBeUndefined();
    // Analytics receives the address as it was typed, while the request and the store hold it in
    // lower case.
    expect(tracked()).toContainEqual({
      name: 'LOGIN_SUCCESSFUL',
      properties: expect.objectContaining({ email: 'Demo@Zolvia.TEST' }),
    });
    expect(auth()).toMatchObject({ isLoggedIn: true, email: 'demo@zolvia.test', selectedCountryCode: 'NG' });
  });

  it("a wrong password shows the platform's message, logs the failure and stays signed out", async () => {
    await renderAuth('Login');
    signInAs(demoUser.email, 'wrong');
    await waitFor(() => expect(toastText()).toBe('Invalid username or password'));
    expect(auth().isLoggedIn).not.toBe(true);
    expect(tracked().map((event) => event.name)).toContain('LOGIN_FAILED');
    // Searches the events as one text, so the typed password is found in whatever property it
    // might sit.
    expect(JSON.stringify(tracked())).not.toContain('wrong');
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('the right password after a wrong one signs in and hides the refusal toast', async () => {
    await renderAuth('Login');
    signInAs(demoUser.email, 'wrong');
    await waitFor(() => expect(toastText()).toBe('Invalid username or password'));
    signInAs(demoUser.email, demoUser.password);
    await screen.findByTestId('MainStack');
    // The refusal would otherwise stay on view over the signed-in screens.
    expect(toastText()).toBeNull();
  });

  it.each([
    ['an unknown user', 'nobody@zolvia.test', 'x', 'No account matches this email or mobile number'],
    [
      'a locked account',
      'locked@zolvia.test',
      'Locked1234!',
      'Your account has been locked. Please reset your password or contact support',
    ],
  ])("%s gets the platform's message", async (_case, email, password, message) => {
    await renderAuth('Login');
    signInAs(email, password);
    await waitFor(() => expect(toastText()).toBe(message));
  });

  it('an empty answer shows "Unable to login. Please try again" and stores nothing', async () => {
    // The status is 200 but there is no body. A success status alone must not count as a sign-in.
    sandboxServer.use(http.post(AUTHENTICATE, () => new HttpResponse(null, { status: 200 })));
    await renderAuth('Login');
    signInAs(demoUser.email, demoUser.password);
    await waitFor(() => expect(toastText()).toBe('Unable to login. Please try again'));
    expect(auth().isLoggedIn).not.toBe(true);
    expect(auth().access_token).toBe('');
  });

  it('an answer that arrives after the screen has gone stores nothing', async () => {
    // Replaced when the request reaches the handler, so the test can release the answer after the
    // screen has gone.
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.post(
        AUTHENTICATE,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ email: demoUser.email, access_token: 'late' }));
          }),
      ),
    );
    const view = await renderAuth('Login');
    signInAs(demoUser.email, demoUser.password);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The order matters: the request is on its way, the screen goes, and only then is the answer
    // released.
    view.unmount();
    await act(async () => answer());
    // Leaves the answer time to be handled. Checked at once, the store would be unchanged even if
    // the late token were about to be written.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(auth().access_token).toBe('');
    expect(auth().isLoggedIn).not.toBe(true);
  });

  it('after a password sign-in without enrolment no store holds the password', async () => {
    // A sensor is present, so a kept password would be possible. The user has not enrolled, and
    // that alone must prevent it.
    fakeBiometrics.deviceSensor = 'fingerprint';
    await renderAuth('Login');
    signInAs(demoUser.email, demoUser.password);
    await screen.findByTestId('MainStack');
    expect(auth().password).toBeUndefined();
    // Searches the whole slice as text, since the password could also sit under another key than
    // `password`.
    expect(JSON.stringify(auth())).not.toContain(demoUser.password);
    expect(fakeBiometrics.kept).toBeNull();
    // Reads back each key of the encrypted storage, so a password saved under an unexpected name
    // is found too.
    for (const key of await encryptedStorage.getAllKeys()) {
      expect(await encryptedStorage.getItem(key)).not.toContain(demoUser.password);
    }
  });
});

describe('biometric sign-in', () => {
  // `as const` keeps the type as the literal "enrolled" instead of widening it to a plain string.
  const enrolled = { email: demoUser.email, isBiometricLoginEnrolled: 'enrolled' as const };

  it('an enrolled user with a kept password gets the link and the prompt at once, and is signed in', async () => {
    fakeBiometrics.deviceSensor = 'fingerprint';
    // The password has to be kept before rendering, because the prompt comes on opening, without a
    // press.
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAuth('Login', enrolled);
    await screen.findByTestId('MainStack');
    expect(fakeBiometrics.prompts).toBe(1);
    expect(requests[0].headers.secret).toBe(demoUser.password);
    expect(auth().isBiometricLoginEnrolled).toBe('enrolled');
  });

  it('shows "Login with Fingerprint" while the prompt is cancelled; a cancel changes nothing', async () => {
    fakeBiometrics.deviceSensor = 'fingerprint';
    // The prompt fails, so the log-in screen stays and its link can be read. In the test above the
    // user is already through to the main screens.
    fakeBiometrics.passes = false;
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAuth('Login', enrolled);
    expect(await screen.findByText('Fingerprint')).toBeTruthy();
    expect(screen.getByText(/Login with/)).toBeTruthy();
    await waitFor(() => expect(fakeBiometrics.prompts).toBe(1));
    expect(requests).toHaveLength(0);
    // A cancelled prompt says nothing about the password, so the kept copy stays for the next try.
    expect(fakeBiometrics.kept).toBe(demoUser.password);
  });

  it('an e-mail differing only in case offers the set-up, and its password sign-in un-enrols', async () => {
    fakeBiometrics.deviceSensor = 'faceId';
    fakeBiometrics.passes = false;
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAuth('Login', enrolled);
    // Lets the prompt that comes on opening run and fail first, so it cannot interfere with the
    // typing below.
    await waitFor(() => expect(fakeBiometrics.prompts).toBe(1));
    typeIn('login-email', 'Demo@zolvia.test');
    expect(screen.getByText(/Setup/)).toBeTruthy();
    expect(screen.getByText('Face ID')).toBeTruthy();
    expect(screen.queryByText(/Login with/)).toBeNull();
    typeIn('login-password', demoUser.password);
    fireEvent.press(screen.getByText('LOGIN'));
    await screen.findByTestId('MainStack');
    expect(auth().isBiometricLoginEnrolled).toBe('un-enrolled');
    // The kept password goes together with the enrolment, so no copy is left behind that no
    // enrolment refers to.
    expect(fakeBiometrics.kept).toBeNull();
  });

  it('a biometric sign-in the platform refuses forgets the kept password and un-enrols', async () => {
    fakeBiometrics.deviceSensor = 'fingerprint';
    // Stands for a password changed on another device: the sensor accepts the user, but the
    // platform refuses what was kept.
    await fakeBiometrics.keepPassword('changed-elsewhere');
    await renderAuth('Login', enrolled);
    await waitFor(() => expect(toastText()).toBe('Invalid username or password'));
    // Keeping a refused password would repeat the same failed sign-in each time the screen opens,
    // so it is removed and the link goes with it.
    await waitFor(() => expect(fakeBiometrics.kept).toBeNull());
    expect(auth().isBiometricLoginEnrolled).toBe('un-enrolled');
    expect(screen.queryByText(/Login with/)).toBeNull();
  });

  it('a failure without an answer keeps the enrolment', async () => {
    // Without an answer there is no verdict on the password, unlike the refusal in the test above,
    // so neither the kept copy nor the enrolment may be dropped.
    sandboxServer.use(http.post(AUTHENTICATE, () => HttpResponse.error()));
    fakeBiometrics.deviceSensor = 'fingerprint';
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAuth('Login', enrolled);
    await waitFor(() => expect(toastText()).not.toBeNull());
    expect(fakeBiometrics.kept).toBe(demoUser.password);
    expect(auth().isBiometricLoginEnrolled).toBe('enrolled');
  });

  it('the set-up signs in with the typed password, enrols and keeps it behind the sensor', async () => {
    fakeBiometrics.deviceSensor = 'fingerprint';
    await renderAuth('Login');
    // The sensor is there, but the set-up is offered only after an address has been typed.
    expect(screen.queryByText(/Setup/)).toBeNull();
    typeIn('login-email', demoUser.email);
    fireEvent.press(await screen.findByText(/Setup/));
    const continueButton = screen.getByText('Continue');
    // Pressed with an empty password, the button must send nothing.
    fireEvent.press(continueButton);
    expect(requests).toHaveLength(0);
    typeIn('setup-password', demoUser.password);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('MainStack');
    // There is one prompt in the whole set-up, and the password is kept by the sensor's store
    // alone, not by the session.
    expect(fakeBiometrics.prompts).toBe(1);
    expect(auth().isBiometricLoginEnrolled).toBe('enrolled');
    expect(fakeBiometrics.kept).toBe(demoUser.password);
    expect(auth().password).toBeUndefined();
  });

  it('without a sensor there is neither link nor prompt', async () => {
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAuth('Login', enrolled);
    // The sensor is looked up asynchronously, so the test waits a moment before it claims that no
    // link and no prompt appeared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(/Login with|Setup/)).toBeNull();
    expect(fakeBiometrics.prompts).toBe(0);
  });
});

describe('the log-in as a screen reader reads it', () => {
  it('names both fields by their labels, and "Remember Login" is a checkbox that says whether it is ticked', async () => {
    await renderAuth('Login');
    expect(screen.getByLabelText('Email or Mobile Number').props.testID).toBe('login-email');
    expect(screen.getByLabelText('Password').props.testID).toBe('login-password');
    // The `checked: true` in the query is itself a check: the lookup throws unless the box is
    // ticked when the screen opens.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Login', checked: true }));
    expect(screen.getByRole('checkbox', { name: 'Remember Login', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Login' }));
    expect(screen.getByRole('checkbox', { name: 'Remember Login', checked: true })).toBeTruthy();
  });

  it('announces the field messages as they show', async () => {
    await renderAuth('Login');
    fireEvent.press(screen.getByText('LOGIN'));
    // Reads the alerts in screen order, so it fails on a missing message, an extra one or a
    // swapped pair.
    expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([
      'Please enter your email or mobile number',
      'Please enter your password',
    ]);
  });
});
