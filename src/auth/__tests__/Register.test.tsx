/*
 * Drives the mounted Signup screen as a user would and checks each outcome from several sides: the
 * text on screen, the HTTP requests that left the app, and what the store and the analytics events
 * hold. A typical test mounts the screen, fills the form, ticks the terms and presses "Register";
 * success is recognised by the VerifyEmail screen appearing. The recorded requests sit in one
 * array shared by the file, in the order they were made. Tests that need a failing server replace
 * a single sandbox handler before pressing and leave the others working.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { navigation, recordRequests, renderAuth, toastText, tracked } from './fixtures';

const ACCOUNTS = 'https://api.sandbox.zolvia.test/api/v1/accounts';
/**
 * One live array serves the whole file. The checks on its length and on its complete list of paths
 * hold only if it starts each test empty.
 */
const requests = recordRequests();

const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The defaults pass all the form's checks, so a test overrides just the field it is about.
 * Overrides are spread last and win even when they are an empty string. The returned form holds
 * the values as typed, for example the e-mail with its capitals, not as they are later sent.
 */
function fillForm(overrides: Partial<Record<'name' | 'email' | 'phone' | 'password', string>> = {}) {
  const form = {
    name: 'Mary Ann Obi',
    email: 'Mary.Obi@Zolvia.test',
    phone: '08051112222',
    password: 'Secret12!',
    ...overrides,
  };
  typeIn('register-name', form.name);
  typeIn('register-email', form.email);
  typeIn('register-phone', form.phone);
  typeIn('register-password', form.password);
  return form;
}
const tickTerms = () => fireEvent.press(screen.getByTestId('register-terms'));
/**
 * Queries again on each call, so a check made after a press or a tick reads the current button.
 */
const registerButton = () => screen.getByRole('button', { name: 'Register' });
/**
 * Takes the first recorded request with this path and parses its JSON body. Without such a request
 * it gives undefined, so the caller's expectation fails instead of JSON.parse throwing. A second
 * request to the same path would go unnoticed here.
 */
const sent = async (path: string) => {
  const request = requests.find((seen) => seen.path === path);
  return request ? JSON.parse(await request.body) : undefined;
};

describe('registration form', () => {
  it('"Register" stays disabled until the terms box is ticked, whatever the fields hold', async () => {
    await renderAuth('Signup');
    fillForm();
    expect(registerButton()).toBeDisabled();
    // The fields are all valid at this point, so the unticked box is the one thing holding the
    // button. The press then shows that being disabled also stops the submission, not just the
    // look of the button.
    fireEvent.press(registerButton());
    expect(requests).toHaveLength(0);
    tickTerms();
    expect(registerButton()).toBeEnabled();
  });

  it('the terms box is a checkbox that says whether it is ticked', async () => {
    await renderAuth('Signup');
    const terms = { name: 'I have read and accepted the terms' };
    // getByRole throws when nothing matches, so finding the box with checked false already proves
    // that it starts unticked.
    fireEvent.press(screen.getByRole('checkbox', { ...terms, checked: false }));
    expect(screen.getByRole('checkbox', { ...terms, checked: true })).toBeTruthy();
  });

  it("runs every check at once; typing clears a field's message", async () => {
    await renderAuth('Signup');
    tickTerms();
    // Each value breaks one check: a single-word name, an e-mail domain without a dot, and two
    // empty fields. All four messages must therefore appear after one press.
    fillForm({ name: 'Ada', email: 'ada@zolvia', phone: '', password: '' });
    fireEvent.press(registerButton());
    expect(screen.getByText('Please enter your full name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Please enter your phone number')).toBeTruthy();
    expect(screen.getByText('Please enter a password')).toBeTruthy();
    typeIn('register-name', 'Ada Obi');
    expect(screen.queryByText('Please enter your full name')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  // The name is trimmed and divided at the first run of spaces. "Mary Ann Obi" gives "Mary" and
  // the rest, "Ann Obi"; the padding and the double space in the second row must not reach either
  // part.
  it.each([
    ['Mary Ann Obi', 'Mary', 'Ann Obi'],
    ['  Ada  Obi ', 'Ada', 'Obi'],
  ])('"%s" is sent as "%s" / "%s"', async (name, first, last) => {
    await renderAuth('Signup');
    tickTerms();
    fillForm({ name });
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');
    expect(await sent('/api/v1/accounts')).toMatchObject({ Firstname: first, Lastname: last });
  });
});

describe('a password the sign-in must be able to send in its header', () => {
  // The sign-in that follows registration carries the password as a header value. Such a value
  // cannot hold characters above code 255, which rules out emoji, and fetch strips spaces from its
  // ends, so the password sent would differ from the one registered.
  it.each([
    ['Secret🔑123!', 'Your password can only use letters, numbers, spaces and keyboard symbols, not emoji'],
    [' Secret123!', 'Your password cannot start or end with a space'],
    ['Secret123! ', 'Your password cannot start or end with a space'],
  ])('"%s" is refused at registration: %s', async (password, message) => {
    await renderAuth('Signup');
    tickTerms();
    fillForm({ password });
    fireEvent.press(registerButton());
    // Read without waiting: the refusal comes from the form itself, before anything is sent.
    expect(screen.getByText(message)).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  // The "é" is code 233 and still fits a header, and the space is inside the text, so nothing is
  // stripped.
  it.each(['Café 123!', 'Secret12!'])('"%s" registers and signs in with it', async (password) => {
    await renderAuth('Signup');
    tickTerms();
    fillForm({ password });
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');
    const signIn = requests.find((request) => request.path === '/api/v1/security/authenticate')!;
    expect(signIn.headers.secret).toBe(password);
  });
});

describe('registration', () => {
  it('creates the account, signs in automatically, and opens "VerifyEmail" still signed out', async () => {
    await renderAuth('Signup');
    tickTerms();
    const form = fillForm();
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');

    // toEqual compares the whole body: the e-mail is lower-cased, and the unused referral fields
    // go out as empty strings.
    expect(await sent('/api/v1/accounts')).toEqual({
      EmailAddress: 'mary.obi@zolvia.test',
      MobileNumber: '08051112222',
      Firstname: 'Mary',
      Lastname: 'Ann Obi',
      Password: 'Secret12!',
      CountryCode: 'NG',
      referralId: '',
      referralCode: '',
    });
    const signIn = requests.find((request) => request.path === '/api/v1/security/authenticate')!;
    expect(JSON.parse(await signIn.body)).toEqual({ username: 'mary.obi@zolvia.test' });
    expect(signIn.headers.secret).toBe(form.password);
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromAuth: true });
    // The automatic sign-in stores the e-mail but leaves isLoggedIn false, which keeps the new
    // user in the verification screens.
    expect(store.getState().authentication).toMatchObject({
      isLoggedIn: false,
      email: 'mary.obi@zolvia.test',
      isBiometricLoginEnrolled: 'un-enrolled',
    });
    expect(store.getState().authentication.password).toBeUndefined();
    // The event keeps the e-mail's capitals as typed, unlike the request and the store.
    expect(tracked()).toContainEqual({
      name: 'SIGNUP_SUCCESSFUL',
      properties: expect.objectContaining({
        email: 'Mary.Obi@Zolvia.test',
        first_name: 'Mary',
        last_name: 'Ann Obi',
        phone: '08051112222',
      }),
    });
  });

  it("another user's enrolment on this device is not carried over to the new account", async () => {
    await renderAuth('Signup', { email: demoUser.email, isBiometricLoginEnrolled: 'enrolled' });
    tickTerms();
    fillForm();
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');
    expect(store.getState().authentication.isBiometricLoginEnrolled).toBe('un-enrolled');
  });

  // The first body has both fields, so it proves which one wins; the second proves the fallback.
  it.each([
    ['error_description first', { error_description: 'Email taken', description: 'Other' }, 'Email taken'],
    ['then description', { description: 'Phone taken' }, 'Phone taken'],
  ])('a refused creation shows %s, and sends no sign-in', async (_case, body, message) => {
    sandboxServer.use(http.post(ACCOUNTS, () => HttpResponse.json(body, { status: 400 })));
    await renderAuth('Signup');
    tickTerms();
    fillForm();
    fireEvent.press(registerButton());
    await waitFor(() => expect(toastText()).toBe(message));
    // Comparing the complete list rules out both a sign-in and a repeated creation.
    expect(requests.map((request) => request.path)).toEqual(['/api/v1/accounts']);
    expect(registerButton()).toBeEnabled();
  });

  it('a refusal put right: the corrected registration hides the refusal toast, which no longer shows on the next screen', async () => {
    await renderAuth('Signup');
    tickTerms();
    fillForm({ phone: demoUser.mobileNo });
    fireEvent.press(registerButton());
    await waitFor(() => expect(toastText()).toBe('An account with this mobile number already exists'));
    // Just the phone is retyped; the other fields and the ticked box must have survived the
    // refusal for the second press to succeed.
    fireEvent.changeText(screen.getByTestId('register-phone'), '08051112222');
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');
    expect(toastText()).toBeNull();
  });

  it('a lost connection shows "Network Error"', async () => {
    sandboxServer.use(http.post(ACCOUNTS, () => HttpResponse.error()));
    await renderAuth('Signup');
    tickTerms();
    fillForm();
    fireEvent.press(registerButton());
    await waitFor(() => expect(toastText()).toBe('Network Error'));
  });

  it("an existing e-mail gets the platform's refusal", async () => {
    await renderAuth('Signup');
    tickTerms();
    fillForm({ email: demoUser.email });
    fireEvent.press(registerButton());
    await waitFor(() => expect(toastText()).toBe('An account with this email already exists'));
  });

  it('a failed automatic sign-in logs "SIGNUP_FAILED"; the account exists', async () => {
    // The accounts handler is untouched, so the creation goes through and only the sign-in gets
    // the 503.
    sandboxServer.use(
      http.post('https://api.sandbox.zolvia.test/api/v1/security/authenticate', () =>
        HttpResponse.json({ error_description: 'Try later' }, { status: 503 }),
      ),
    );
    await renderAuth('Signup');
    tickTerms();
    fillForm();
    fireEvent.press(registerButton());
    await waitFor(() => expect(toastText()).toBe('Try later'));
    expect(tracked().map((event) => event.name)).toContain('SIGNUP_FAILED');
    expect(sandbox.users['mary.obi@zolvia.test']).toBeDefined();
  });
});

describe('referrer lookup', () => {
  it('an e-mail looks the referrer up on leaving the field, encoded, and shows who with a green check', async () => {
    await renderAuth('Signup');
    typeIn('register-referral', demoUser.email);
    fireEvent(screen.getByTestId('register-referral'), 'blur');
    // The field now shows the name instead of the typed e-mail, so the referral id and code sent
    // at registration have to come from the lookup's answer.
    await waitFor(() => expect(screen.getByTestId('register-referral').props.value).toBe('Ada Obi'));
    expect(requests.map((request) => request.path)).toEqual([
      '/api/v1/referrals/referrer/demo%40zolvia.test',
    ]);
    expect(screen.getByLabelText('Referrer found')).toBeTruthy();

    tickTerms();
    fillForm();
    fireEvent.press(registerButton());
    await screen.findByTestId('VerifyEmail');
    expect(await sent('/api/v1/accounts')).toMatchObject({ referralId: 'ref-0001', referralCode: 'ADAOBI' });
  });

  it('a text that is neither an e-mail nor a phone number is cleared without a lookup', async () => {
    await renderAuth('Signup');
    typeIn('register-referral', 'my friend');
    fireEvent(screen.getByTestId('register-referral'), 'blur');
    expect(screen.getByTestId('register-referral').props.value).toBe('');
    expect(requests).toHaveLength(0);
  });

  it('an unknown referrer shows the failure and empties the field', async () => {
    await renderAuth('Signup');
    // A well-formed address passes the format check, so this refusal comes from the server.
    typeIn('register-referral', 'stranger@zolvia.test');
    fireEvent(screen.getByTestId('register-referral'), 'blur');
    await waitFor(() => expect(toastText()).toBe('Referrer not found'));
    await waitFor(() => expect(screen.getByTestId('register-referral').props.value).toBe(''));
  });
});
