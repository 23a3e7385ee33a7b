/*
 * Drives the signed-in account area as a user would: the settings menu, changing the password,
 * deleting the account and deactivating fingerprinted devices. Most tests open a screen with
 * `renderAccount`, press and type, then compare what the screen or toast says with the recorded
 * requests and with the state left in the store, the sandbox or the fake biometrics. Opening a
 * screen can itself send requests, so tests that count them first empty the list or note its
 * length. The menu builder and the device splitter are also called directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { fakeBiometrics } from '@/platform/biometrics.fake';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { splitDevices } from '../actions/fingerprint';
import { accountMenuSections } from '../screens/AccountScreen';
import { accountNavigation, renderAccount } from './accountFixtures';
import { recordRequests, toastText } from './fixtures';

const API = 'https://api.sandbox.zolvia.test';
/**
 * Tests empty this list in place with `requests.length = 0`. The recorder goes on adding to the
 * same array, so it must not be swapped for a new one.
 */
const requests = recordRequests();
/**
 * Reads the store anew on each call, so a check made after a dispatch sees the current state and
 * not an earlier snapshot.
 */
const auth = () => store.getState().authentication;

describe('settings menu', () => {
  it.each([
    ['android', ['Profile', 'security', 'INVITE']],
    ['ios', ['Profile', 'security', 'ACCOUNT MANAGEMENT', 'INVITE']],
    ['web', ['Profile', 'security', 'ACCOUNT MANAGEMENT', 'INVITE']],
  ])('on %s the sections are %j', (platform, titles) => {
    // The platform is an argument here, so one run covers all three menus whatever platform the
    // tests themselves run as.
    const sections = accountMenuSections({ hasVexa: false, hasFingerprintedDevice: false, platform });
    expect(sections.map((section) => section.title)).toEqual(titles);
  });

  it.each([
    [false, 'Activate Vexa'],
    [true, 'Change or Reset Vexa PIN'],
  ])('hasVexa %p offers "%s"', (hasVexa, entry) => {
    // Index 1 is the "security" section, which stands second on each platform in the table above.
    // Moving a section breaks this lookup.
    const security = accountMenuSections({ hasVexa, hasFingerprintedDevice: false, platform: 'ios' })[1];
    expect(security.data.map((item) => item.name)).toEqual(['Change Password', entry]);
  });

  // The menu is first built without this entry. It appears when the device list has been fetched,
  // hence the waiting `findByText`, after which the other texts can be read at once.
  it('adds "Device Fingerprinting" once the fetched list holds a device', async () => {
    await renderAccount();
    expect(await screen.findByText('Device Fingerprinting')).toBeTruthy();
    expect(screen.getByText('Authenticate transactions without OTP.')).toBeTruthy();
    // Android has no "ACCOUNT MANAGEMENT" section, so the heading to look for depends on the
    // platform the test runs as.
    expect(screen.getByText(Platform.OS === 'android' ? 'INVITE' : 'ACCOUNT MANAGEMENT')).toBeTruthy();
  });

  it('"Sign Out" leaves for the sign-in stack at once, without a request', async () => {
    await renderAccount();
    // Waits until the screen has begun its own loading before the list is emptied. Otherwise the
    // opening request could be recorded later and be mistaken for one sent by "Sign Out".
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    requests.length = 0;
    fireEvent.press(screen.getByText('Sign Out'));
    // Nothing is awaited between the press and this check, so the store has to change within the
    // press itself. `not.toBe(true)` accepts a missing flag as well as false.
    expect(auth().isLoggedIn).not.toBe(true);
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('change password', () => {
  // The words can stand on the screen more than once, so the last match is the one pressed.
  const press = () => fireEvent.press(screen.getAllByText('Change Password').at(-1)!);

  it('empty fields ask for both passwords; a mismatch says so; nothing is sent', async () => {
    await renderAccount('ChangePassword');
    requests.length = 0;
    press();
    expect(screen.getByText('Please enter your old password')).toBeTruthy();
    expect(screen.getByText('Please enter a new password')).toBeTruthy();
    // Two empty fields are equal, so they must bring up the two "Please enter" messages and not
    // the mismatch.
    expect(screen.queryByText('Your passwords do not match')).toBeNull();
    fireEvent.changeText(screen.getByTestId('old-password'), 'x');
    fireEvent.changeText(screen.getByTestId('new-password'), 'abc');
    // "abc" and "abd" differ in the last letter alone, and the old password is filled in, so the
    // mismatch is the one reason left to refuse.
    fireEvent.changeText(screen.getByTestId('retype-password'), 'abd');
    press();
    expect(screen.getByText('Your passwords do not match')).toBeTruthy();
    // Looks at PUT requests only, so a GET sent by the screen in the background cannot fail the
    // test.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('sends the form percent-encoded, updates the kept password when enrolled, and confirms', async () => {
    fakeBiometrics.deviceSensor = 'fingerprint';
    await fakeBiometrics.keepPassword(demoUser.password);
    await renderAccount('ChangePassword', { isBiometricLoginEnrolled: 'enrolled' });
    // The current password is given characters that have a meaning in a form body. Unencoded, "&"
    // would start a new field and "+" would be read as a space, so the sandbox would compare the
    // wrong text.
    sandbox.users[demoUser.email].password = 'a&b=c+';
    requests.length = 0;
    fireEvent.changeText(screen.getByTestId('old-password'), 'a&b=c+');
    fireEvent.changeText(screen.getByTestId('new-password'), 'New=Pass&1');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'New=Pass&1');
    press();
    await waitFor(() => expect(toastText()).toBe('Successfully changed your password'));
    const put = requests.find((request) => request.method === 'PUT')!;
    expect(put.path).toBe('/api/v1/accounts/passwords/change');
    // Traced by character: "a&b=c+" becomes "a%26b%3Dc%2B", and in "New=Pass&1" the "=" becomes
    // "%3D" and the "&" becomes "%26". The separators between the two fields stay bare.
    expect(await put.body).toBe('password=a%26b%3Dc%2B&newpassword=New%3DPass%261');
    // The kept copy is the plain new password, not the encoded one. If it still held the old
    // password, the next biometric sign-in would be refused.
    expect(fakeBiometrics.kept).toBe('New=Pass&1');
    expect(await screen.findByTestId('Accounts')).toBeTruthy();
  });

  // Sign-in carries the password in the `secret` request header, and a header value cannot hold an
  // emoji. Accepting one here would lock the user out of the account, so the form refuses it
  // before sending.
  it('a new password with an emoji, which the sign-in could never send, is refused; nothing is sent', async () => {
    await renderAccount('ChangePassword');
    requests.length = 0;
    fireEvent.changeText(screen.getByTestId('old-password'), demoUser.password);
    fireEvent.changeText(screen.getByTestId('new-password'), 'Secret🔑123!');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Secret🔑123!');
    press();
    expect(
      screen.getByText('Your password can only use letters, numbers, spaces and keyboard symbols, not emoji'),
    ).toBeTruthy();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('a refusal shows its responseDescription and empties the fields', async () => {
    await renderAccount('ChangePassword');
    fireEvent.changeText(screen.getByTestId('old-password'), 'wrong');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Another1');
    fireEvent.changeText(screen.getByTestId('retype-password'), 'Another1');
    press();
    await waitFor(() => expect(toastText()).toBe('Your old password is incorrect'));
    expect(screen.getByTestId('old-password').props.value).toBe('');
    // Nothing was kept before this test's change, and a refused change must not put the new
    // password into the biometric store.
    expect(fakeBiometrics.kept).toBeNull();
  });
});

describe('delete account', () => {
  // Looks the button up on each call, because the tests compare its enabled state before and after
  // typing.
  const confirm = () => screen.getByRole('button', { name: 'Confirm' });

  it('"Confirm" is disabled at open; a wrong password shows "Incorrect Password" and empties the field', async () => {
    await renderAccount('DeleteAccount');
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(await screen.findByText('Incorrect Password')).toBeTruthy();
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    // Emptying the field also disables the button again, so the same wrong password cannot be sent
    // twice by a second press.
    expect(confirm()).toBeDisabled();
    // Deletion takes two requests: the password is checked first, and the deletion is filed only
    // if that passes. A wrong password must stop after the first.
    expect(requests.some((request) => request.path === '/api/v1/accounts/deleteAccount')).toBe(false);
  });

  it('the keyboard submit has the same guards as "Confirm"', async () => {
    await renderAccount('DeleteAccount');
    requests.length = 0;
    // The keyboard's submit reaches the form without going through the button, so a disabled
    // button alone does not stop an empty password.
    fireEvent(screen.getByTestId('delete-password'), 'submitEditing');
    expect(requests).toHaveLength(0);
  });

  it('a correct password files the deletion with the fresh tokens; "Ok" signs out exactly once', async () => {
    await renderAccount('DeleteAccount');
    // Marks how many requests came before the confirmation, so that `slice` below leaves just the
    // later ones.
    const signIns = requests.length;
    fireEvent.changeText(screen.getByTestId('delete-password'), demoUser.password);
    fireEvent.press(confirm());
    expect(await screen.findByText('Password Correct')).toBeTruthy();
    await screen.findByText(/Your request has been received/);
    // A fetch of the fingerprint list may fall among these requests. With it filtered out, the
    // first is the password check and the second the deletion, in the order they were sent.
    const [reauth, deletion] = requests
      .slice(signIns)
      .filter((request) => request.path !== '/api/v1/fingerprint');
    expect(reauth.headers.secret).toBe(demoUser.password);
    expect(deletion.path).toBe('/api/v1/accounts/deleteAccount');
    expect(deletion.headers.authorization).toMatch(/^Bearer ./);
    // The deletion must carry the token the password check has just returned. It differs from the
    // one in the store, which also shows that the check did not overwrite the session's token.
    expect(deletion.headers.authorization).not.toBe(`Bearer ${auth().access_token}`);
    expect(deletion.headers['delete-token']).toMatch(/^dt-/);
    expect(sandbox.deletionRequests).toEqual([demoUser.email]);

    // Sign-outs are counted by the analytics "logout" calls, because the store's flag looks the
    // same after one sign-out as after two.
    const signOuts = () => analyticsTracker.calls.filter((call) => call.operation === 'logout').length;
    // The tracker may already hold calls, so the test compares the difference and not the total.
    const before = signOuts();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Ok'));
      act(() => jest.advanceTimersByTime(6000));
    } finally {
      // Real timers come back even if a step above throws. The `findByTestId` that follows, and
      // later tests, would otherwise run on a stopped clock.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    expect(signOuts() - before).toBe(1);
  });

  it('the 5,000 ms time-out signs out when "Ok" is left alone', async () => {
    await renderAccount('DeleteAccount');
    fireEvent.changeText(screen.getByTestId('delete-password'), demoUser.password);
    // The fake clock has to be in place before "Confirm" is pressed, so that the time-out started
    // after the deletion is one the test can advance.
    jest.useFakeTimers();
    try {
      fireEvent.press(confirm());
      await screen.findByText(/Your request has been received/);
      // Filing the deletion does not end the session by itself. The user stays signed in to read
      // the notice until "Ok" or the time-out.
      expect(auth().isLoggedIn).toBe(true);
      act(() => jest.advanceTimersByTime(5000));
      expect(auth().isLoggedIn).not.toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed deletion shows the toast and keeps the user signed in', async () => {
    // Replaces the deletion's answer alone. The password check still goes to the sandbox and
    // succeeds, which is why "Password Correct" is still shown at the end.
    sandboxServer.use(
      http.get(`${API}/api/v1/accounts/deleteAccount`, () =>
        HttpResponse.json({ description: 'Try later' }, { status: 401 }),
      ),
    );
    await renderAccount('DeleteAccount');
    fireEvent.changeText(screen.getByTestId('delete-password'), demoUser.password);
    fireEvent.press(confirm());
    await waitFor(() => expect(toastText()).toBe('Try later'));
    // The 401 here belongs to the deletion and must not be taken as an expired session that signs
    // the user out.
    expect(auth().isLoggedIn).toBe(true);
    expect(screen.getByText('Password Correct')).toBeTruthy();
  });
});

describe('device fingerprinting', () => {
  // The result has one row per card, not per device. The phone with two cards gives two rows, the
  // tablet with the numeric channel gives one, the browser gives one, and the device without
  // `deviceCards` gives none.
  it('splits the devices by channel as text: "4" and 4 are the mobile app', () => {
    const card = (name: string) => ({ paymentMethodLongName: name });
    const { mobileDevices, webDevices } = splitDevices([
      {
        channel: '4',
        deviceId: 'a',
        deviceType: 'Phone',
        additionalInfo: { deviceCards: [card('one'), card('two')] },
      },
      { channel: 4, deviceId: 'n', deviceType: 'Tablet', additionalInfo: { deviceCards: [card('three')] } },
      {
        channel: 'WEB',
        deviceId: 'b',
        deviceType: 'Browser',
        additionalInfo: { deviceCards: [card('four')] },
      },
      { channel: 'WEB', deviceId: 'c', deviceType: 'Empty', additionalInfo: {} },
    ]);
    expect(mobileDevices.map((row) => [row.deviceType, row.paymentMethodLongName])).toEqual([
      ['Phone', 'one'],
      ['Phone', 'two'],
      ['Tablet', 'three'],
    ]);
    expect(webDevices.map((row) => [row.deviceId, row.paymentMethodLongName])).toEqual([['b', 'four']]);
  });

  it('one mobile device with two cards and one web device give two mobile rows and one web row', async () => {
    await renderAccount();
    await screen.findByText('Device Fingerprinting');
    // Goes through the account home, where the device list has already been fetched, instead of
    // opening the screen directly.
    act(() => accountNavigation.navigate('AccountStack', { screen: 'DeviceFingerprinting' }));
    await screen.findByTestId('DeviceFingerprinting');
    // Two rows for the phone's two cards and one for the browser make three.
    expect(screen.getAllByTestId('fingerprint-row')).toHaveLength(3);
    expect(screen.getAllByText('Pixel 8')).toHaveLength(2);
    expect(screen.getByText('Chrome on Linux')).toBeTruthy();
  });

  it('no devices show "No active device" twice', async () => {
    // The sandbox list is emptied before rendering, since the screen fetches it on opening.
    sandbox.fingerprintDevices[demoUser.email] = [];
    await renderAccount('DeviceFingerprinting');
    // The mobile and the web list each show their own message, so one text found once would mean a
    // list is missing it.
    await waitFor(() => expect(screen.getAllByText('No active device')).toHaveLength(2));
  });

  it('"Deactivate" sends the device id; the rows turn to "Activate this device" on success', async () => {
    await renderAccount();
    await screen.findByText('Device Fingerprinting');
    act(() => accountNavigation.navigate('AccountStack', { screen: 'DeviceFingerprinting' }));
    await screen.findByTestId('DeviceFingerprinting');
    requests.length = 0;
    fireEvent.press(screen.getAllByText('Deactivate this device')[0]);
    const sheet = screen.getByTestId('deactivate-sheet');
    // The search is limited to the sheet, so that a similar text on the rows behind it cannot be
    // pressed by mistake.
    fireEvent.press(within(sheet).getByText('Deactivate'));
    expect(
      await screen.findByText('You have successfully deactivated fingerprint on this device'),
    ).toBeTruthy();
    const put = requests.find((request) => request.method === 'PUT')!;
    expect(put.path).toBe('/api/v1/fingerprint');
    expect(JSON.parse(await put.body)).toEqual({ deviceId: 'dev-phone-1' });
    // Both rows belong to the one phone, so a single request with its device id turns the two of
    // them.
    expect(screen.getAllByText('Activate this device')).toHaveLength(2);
  });

  it('a failed deactivation shows the toast and the sheet stays', async () => {
    sandboxServer.use(
      http.put(`${API}/api/v1/fingerprint`, () =>
        HttpResponse.json({ description: 'Not now' }, { status: 500 }),
      ),
    );
    await renderAccount();
    await screen.findByText('Device Fingerprinting');
    act(() => accountNavigation.navigate('AccountStack', { screen: 'DeviceFingerprinting' }));
    await screen.findByTestId('DeviceFingerprinting');
    fireEvent.press(screen.getAllByText('Deactivate this device')[0]);
    fireEvent.press(within(screen.getByTestId('deactivate-sheet')).getByText('Deactivate'));
    await waitFor(() => expect(toastText()).toBe('Not now'));
    // The sheet stays open so the user can try again, and no row may change before the platform
    // has accepted the request.
    expect(within(screen.getByTestId('deactivate-sheet')).getByText('Deactivate')).toBeTruthy();
    expect(screen.queryByText('Activate this device')).toBeNull();
  });
});
