/*
 * Follows the invitation from its landing, through the contacts permission and the choice of a
 * nickname, to the invitation itself. The permission is set on fakeContactPicker before the button
 * is pressed; the platform is played by the sandbox server, with handlers overridden where a reply
 * must be held back or refused. Outcomes are read from the current route, the toast, the signed-in
 * account and the recorded traffic. Tests that measure the typing delay fake the timers after the
 * screen is up and restore them before waiting for the network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { fakeContactPicker } from '@/platform/contacts';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  auth,
  currentRoute,
  navigation,
  recordTraffic,
  renderAccountStack,
  signIn,
  startAfresh,
  toastText,
} from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  // The password is given so that the save test has a secret that must be left out of the request
  // body.
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', password: 'Demo1234!' });
});
afterEach(async () => {
  // The badge test ends with timers still faked, and the wait below would hang on them.
  jest.useRealTimers();
  // A screen's slide in or out ends here, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

describe('the invitation landing', () => {
  // Columns: the permission now, the permission once asked for, extra sign-in fields and the
  // screen expected. The nickname decides the route: with one the button leads straight to
  // Invitation, without one to SetUsername first.
  it.each([
    ['granted, with a nickname', 'granted', 'granted', { nickname: 'AdaB' }, 'Invitation'],
    ['granted when asked, without a nickname', 'undetermined', 'granted', {}, 'SetUsername'],
  ] as const)('%s → %s', async (_case, now, afterRequest, extra, route) => {
    act(() => signIn({ verifiedMobileNo: '08031234567', ...extra }));
    fakeContactPicker.permission = now;
    fakeContactPicker.permissionAfterRequest = afterRequest;
    await renderAccountStack('ZVInvite');
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite Now' }));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it('refused: the toast, and the user stays on the landing', async () => {
    fakeContactPicker.permission = 'denied';
    fakeContactPicker.permissionAfterRequest = 'denied';
    await renderAccountStack('ZVInvite');
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite Now' }));
    await waitFor(() => expect(toastText()).toBe('Please give permission to contacts in Settings'));
    expect(store.getState().toast.boxType).toBe('error');
    expect(currentRoute()?.name).toBe('ZVInvite');
  });

  it('a permission service that fails shows nothing and goes nowhere', async () => {
    fakeContactPicker.permission = 'denied';
    // The request itself fails here, which must be told apart from a refusal: the same "denied"
    // state without the error gives the Settings toast.
    fakeContactPicker.failNextPermission = new Error('no service');
    await renderAccountStack('ZVInvite');
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite Now' }));
    // Nothing signals that a toast will not come, so the test gives one 50 ms to appear before
    // checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastText()).toBeNull();
    expect(currentRoute()?.name).toBe('ZVInvite');
  });

  it('flips both badges between "Invited" and "Invite" every second', async () => {
    // Accounts is opened on real timers, and the clock is faked before ZVInvite mounts, so the
    // badge timer starts on the faked clock. The badges then read "Invited" at 0 ms, "Invite" at
    // 1000 and "Invited" at 2000.
    await renderAccountStack('Accounts');
    jest.useFakeTimers();
    act(() => navigation.navigate('AccountStack', { screen: 'ZVInvite' }));
    // Advancing by 0 inside an async act runs what is already due and lets promises settle,
    // without using up any of the badge's first second.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.getAllByText('Invited')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Invite')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Invited')).toHaveLength(2);
  });
});

describe('the invitation nickname', () => {
  // These helpers are functions so that each use looks the element up again and sees its current
  // props.
  const field = () => screen.getByLabelText('Nickname');
  const create = () => screen.getByRole('button', { name: 'Create' });
  const isDisabled = () => create().props.accessibilityState?.disabled === true;
  // The save goes to /api/v1/accounts, which lacks "/nickname/", so it is not counted as a check.
  const checks = () => traffic.requests.filter((request) => request.target.includes('/nickname/'));
  const type = (text: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  };

  it('opens with nothing under the field and "Create" disabled', async () => {
    await renderAccountStack('SetUsername');
    expect(screen.queryByText(/^Username must/)).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // Columns: the text typed, the message expected or null, and the number of checks sent. 19
  // letters pass and 20 do not. "a!" is also too short, yet the special-character message wins;
  // three spaces are long enough but count as special characters.
  it.each([
    ['ab', 'Username must be at least 3 characters long', 0],
    ['a!', 'Username must not contain special characters', 0],
    ['abcdefghijklmnopqrs', null, 1],
    ['abcdefghijklmnopqrst', 'Username must be less than 20 characters long', 0],
    ['   ', 'Username must not contain special characters', 0],
    // The field keeps "ada", which the platform is asked about; its verdict leaves the space's message.
    ['ada ', 'Username must not contain special characters', 1],
  ])('%p → %p, with %p check', async (typed, message, checkCount) => {
    await renderAccountStack('SetUsername');
    jest.useFakeTimers();
    type(typed);
    const expectVerdict = () => {
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/^Username must/)).toBeNull();
      expect(isDisabled()).toBe(message !== null);
    };
    // The verdict is checked twice: at once, when only the local rules can have spoken, and again
    // after the platform has had time to answer, to show that the reply does not alter it.
    expectVerdict();
    await act(async () => void jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await waitFor(() => expect(checks()).toHaveLength(checkCount));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectVerdict();
  });

  it('sends one check, 200 ms after the last keystroke', async () => {
    await renderAccountStack('SetUsername');
    jest.useFakeTimers();
    // Keystrokes fall at 0, 150 and 300 ms, each restarting the 200 ms wait. At 450 ms nothing has
    // been sent; the further 50 ms completes the wait for "adebo". Were the wait not restarted,
    // "ade" would have gone out at 200 ms.
    for (const typed of ['ade', 'adeb', 'adebo']) {
      type(typed);
      act(() => jest.advanceTimersByTime(150));
    }
    expect(checks()).toHaveLength(0);
    await act(async () => void jest.advanceTimersByTime(50));
    jest.useRealTimers();
    await waitFor(() =>
      expect(checks().map((check) => check.target)).toEqual(['/api/v1/accounts/nickname/adebo/exists']),
    );
  });

  it('a taken nickname shows "Nickname already exists" until the next keystroke', async () => {
    await renderAccountStack('SetUsername');
    type('zolvia');
    expect(await screen.findByText('Nickname already exists')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('zolvia1');
    // Checked without waiting, so it is the keystroke itself that clears the message and not the
    // reply about the new text.
    expect(screen.queryByText('Nickname already exists')).toBeNull();
  });

  it('a late verdict on "abc" leaves the error of "abc!" standing', async () => {
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.get(api('/api/v1/accounts/nickname/:nickname/exists'), async () => {
        // Holds the reply until the test calls answer, which does nothing until a request has
        // reached this handler.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ exists: false });
      }),
    );
    await renderAccountStack('SetUsername');
    type('abc');
    // The check on "abc" has to be under way before the text changes; otherwise there would be no
    // late verdict to release.
    await waitFor(() => expect(checks()).toHaveLength(1));
    type('abc!');
    expect(screen.getByText('Username must not contain special characters')).toBeTruthy();
    await act(async () => {
      answer();
      await delay(50);
    });
    // The released reply says the nickname is free. Applied to the current text, it would clear
    // the error and enable "Create".
    expect(screen.getByText('Username must not contain special characters')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('"Create" saves the nickname with the profile but no password or token, then opens the invitation', async () => {
    await renderAccountStack('SetUsername');
    type('AdaB');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(create());
    expect(await screen.findByTestId('Invitation')).toBeTruthy();
    const put = traffic.requests.find((request) => request.method === 'PUT');
    const body = JSON.parse(await put!.body) as Record<string, unknown>;
    expect(put!.target).toBe('/api/v1/accounts');
    expect(body).toMatchObject({ nickname: 'AdaB', MobileNumber: '08031234567', email: 'demo@zolvia.test' });
    // toMatchObject tolerates extra keys, so the secrets need a check of their own.
    for (const secret of ['password', 'access_token', 'refreshToken', 'passportToken', 'zolviaToken'])
      expect(body).not.toHaveProperty(secret);
    // The new nickname must reach both sides: the signed-in account in the app and the user's
    // record in the sandbox.
    expect(auth().nickname).toBe('AdaB');
    expect(sandbox.users['demo@zolvia.test'].nickname).toBe('AdaB');
  });

  // A resolver that returns undefined makes msw pass the request on to the next matching handler,
  // so "saved" is answered by the sandbox's own; "refused" replies with a 409 itself.
  it.each([
    ['saved', () => undefined],
    [
      'refused',
      () =>
        HttpResponse.json({ description: 'Nickname already taken', responseCode: '409' }, { status: 409 }),
    ],
  ])(
    'a save %s after the screen was left changes nothing: no nickname, no toast, no invitation',
    async (_case, answer) => {
      let release: () => void = () => undefined;
      // Created outside the handler, so release is already set whenever the request arrives.
      const released = new Promise<void>((resolve) => (release = resolve));
      sandboxServer.use(
        http.put(api('/api/v1/accounts'), async () => {
          await released;
          return answer();
        }),
      );
      await renderAccountStack('SetUsername');
      type('AdaB');
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(create());
      // The save must have been sent before the screen is left, or there would be no reply to come
      // late.
      await waitFor(() => expect(traffic.requests.some((request) => request.method === 'PUT')).toBe(true));
      // The header's back arrow.
      fireEvent.press(screen.getByLabelText('Go back'));
      // Hidden elements are included because a screen that is merely covered would otherwise pass
      // for gone; the test needs it unmounted before the reply is released.
      await waitFor(() =>
        expect(screen.queryByTestId('SetUsername', { includeHiddenElements: true })).toBeNull(),
      );
      // Marks how many requests were made up to here, so that slicing from this point shows just
      // those sent after the release.
      const asked = traffic.requests.length;

      await act(async () => {
        release();
        await delay(300);
      });
      expect(currentRoute()?.name).toBe('Accounts');
      expect(auth().nickname).toBeUndefined();
      expect(toastText()).toBeNull();
      // Nor are the account details asked for again.
      expect(traffic.requests.slice(asked).map((request) => request.target)).toEqual([]);
    },
  );

  it("a refused save shows the platform's message and keeps the nickname in the field", async () => {
    sandboxServer.use(
      http.put(api('/api/v1/accounts'), () =>
        HttpResponse.json({ description: 'Nickname already taken', responseCode: '409' }, { status: 409 }),
      ),
    );
    await renderAccountStack('SetUsername');
    type('AdaB');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(create());
    await waitFor(() => expect(toastText()).toBe('Nickname already taken'));
    // The text stays for the user to amend, while the account, checked next, gains no nickname
    // from the refused save.
    expect(field().props.value).toBe('AdaB');
    expect(auth().nickname).toBeUndefined();
  });
});
