/*
 * Exercises the PIN change and the PIN reset through the rendered screens, with requests answered
 * by the sandbox server. Each test starts from a signed-in user with a verified number and a
 * wallet, fills fields by testID, presses by visible text, then checks the alert, the page or the
 * recorded requests. Failures the sandbox does not give by itself are set up with a handler for
 * that one address. Connectivity and incoming SMS come from fakes that the tests drive. The last
 * block runs each kind of unusable description through each failing request.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, PermissionsAndroid, Platform, Text, View } from 'react-native';

import { VexaSettingsStack } from '@/app/navigation/stacks/VexaSettingsStack';
import { AppProviders } from '@/core/__tests__/appProviders';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { fakeSmsReader } from '@/platform/smsReader';
import { AlertHost } from '@/ui';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { recordTraffic, signIn, startAfresh } from '../../__tests__/fixtures';
import { dialAddress } from '../ResetVexaPinScreen';

// Jest lifts this call above the imports, so the screens get the fake as well. The factory loads
// it with requireActual because it cannot use the import below, which is not ready at that time.
// Both yield the same object, so what the tests emit reaches the screens.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);
// eslint-disable-next-line import/first
import { connectivityFake } from './connectivityFake';

const traffic = recordTraffic();
/**
 * Selects the recorded requests for one exact path; the tests use its length to prove that a
 * request was sent once, or not at all.
 */
const sent = (path: string) => traffic.requests.filter((seen) => seen.target === path);
/**
 * Used for the ledger and for the session, which must agree. It is also the number that the
 * masking test expects as 080312***67.
 */
const WALLET = '08031234567';

function Accounts() {
  const route = useRoute();
  return (
    <View testID="Accounts">
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * The outer stack holds Accounts beside the settings. The settings stack has no such route, so
 * popTo('Accounts') is passed up to this navigator.
 */
const Stack = createStackNavigator();

function renderSettings() {
  // AlertHost is rendered beside the navigation so that alerts appear in the tree, where the tests
  // can find their text and press their buttons.
  return render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="VexaSettingsStack" component={VexaSettingsStack} />
          <Stack.Screen name="Accounts" component={Accounts} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </AppProviders>,
  );
}

beforeEach(() => {
  startAfresh();
  // The fake keeps its state between tests, and the offline test leaves it disconnected.
  // setCurrent notifies no listener, which is enough because nothing is rendered yet.
  connectivityFake.setCurrent({ isConnected: true, isInternetReachable: true });
  sandbox.users[demoUser.email].isMobileVerified = true;
  sandbox.ledger.wallets[WALLET] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
  // verifiedMobileNo is what the reset screen masks and displays on its password page.
  signIn({ verifiedMobileNo: WALLET, hasVexa: true });
});

// One test installs fake timers; restoring here also covers the case where that test fails
// halfway.
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A button without an accessibilityState counts as enabled, because undefined is not true.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

function fillChange(current: string, next: string, confirmation: string) {
  type('current-pin', current);
  type('new-pin', next);
  type('confirm-pin', confirmation);
}

describe('Change Vexa PIN', () => {
  it('a mismatch is refused first, then the same PIN; nothing is sent', async () => {
    renderSettings();
    // These entries break both rules at once, a wrong confirmation and a reused PIN, so the
    // message that appears shows which check runs first.
    fillChange('1234', '1234', '1235');
    fireEvent.press(screen.getByText('Change PIN'));
    expect(await screen.findByText('PINs do not match. Re-enter PIN')).toBeTruthy();
    // Correcting the confirmation removes the first message before any press and leaves the reused
    // PIN as the remaining fault.
    type('confirm-pin', '1234');
    expect(screen.queryByText('PINs do not match. Re-enter PIN')).toBeNull();
    fireEvent.press(screen.getByText('Change PIN'));
    expect(await screen.findByText('New PIN cannot be the same as current PIN. Set a new PIN')).toBeTruthy();
    expect(sent('/api/v1/wallets/update-pin')).toHaveLength(0);
  });

  it('letters are dropped and the button waits for three fields of four digits', () => {
    renderSettings();
    // Dropping the letters from "1a2b34" leaves "1234", exactly four digits.
    type('current-pin', '1a2b34');
    expect(screen.getByTestId('current-pin').props.value).toBe('1234');
    type('new-pin', '5678');
    // Two complete fields are not enough while the confirmation is still empty.
    expect(isDisabled('Change PIN')).toBe(true);
    type('confirm-pin', '5678');
    expect(isDisabled('Change PIN')).toBe(false);
  });

  it('"90000": the digits are posted once, the success alert shows, and "Accounts" opens 3,500 ms later', async () => {
    renderSettings();
    fillChange('1234', '5678', '5678');
    // Installed before the press, so the delay of 3,500 ms is created on the fake clock. The three
    // names left real let promises and the simulated network go on without moving that clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Both presses land before the screen redraws with the button busy.
    act(() => {
      fireEvent.press(screen.getByText('Change PIN'));
      fireEvent.press(screen.getByText('Change PIN'));
    });
    expect(await screen.findByText('Your Vexa PIN was changed successfully!')).toBeTruthy();
    expect(sent('/api/v1/wallets/update-pin')).toHaveLength(1);
    // The exact comparison also shows that the confirmation is not part of the body.
    expect(JSON.parse(await sent('/api/v1/wallets/update-pin')[0].body)).toEqual({
      currentPinData: '1234',
      newPinData: '5678',
    });
    // 3,400 ms is just short of the delay; the next 200 ms bring the total to 3,600 and pass it.
    act(() => jest.advanceTimersByTime(3_400));
    expect(screen.queryByTestId('Accounts')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(await screen.findByTestId('Accounts')).toBeTruthy();
  });

  it('a success status with another code shows its description as an error and stays', async () => {
    // The reply has status 200, so the request itself succeeds and the code comparison in send has
    // to catch the refusal.
    sandboxServer.use(
      http.post('*/api/v1/wallets/update-pin', () =>
        HttpResponse.json({ code: '90010', description: 'PIN not updated' }),
      ),
    );
    renderSettings();
    fillChange('1234', '5678', '5678');
    fireEvent.press(screen.getByText('Change PIN'));
    expect(await screen.findByText('PIN not updated')).toBeTruthy();
    expect(screen.queryByText('Your Vexa PIN was changed successfully!')).toBeNull();
    expect(screen.getByTestId('ChangeVexaPin')).toBeTruthy();
    // The fields are emptied on success alone, so the entry is still there for another try.
    expect(screen.getByTestId('new-pin').props.value).toBe('5678');
  });

  it('a refusal shows its responseDescription; without one the fixed text', async () => {
    renderSettings();
    // The sandbox refuses 0000 as the current PIN and supplies the description expected below.
    fillChange('0000', '5678', '5678');
    fireEvent.press(screen.getByText('Change PIN'));
    expect(await screen.findByText('The current PIN is incorrect')).toBeTruthy();
    // An empty body has no description to show, which leads to the screen's fixed text.
    sandboxServer.use(http.post('*/api/v1/wallets/update-pin', () => HttpResponse.json({}, { status: 500 })));
    type('current-pin', '1111');
    fireEvent.press(screen.getByText('Change PIN'));
    expect(
      await screen.findByText('We are unable to change your Vexa PIN at this time. Please try again later'),
    ).toBeTruthy();
    expect(screen.getByTestId('ChangeVexaPin')).toBeTruthy();
  });

  it('offline: the button stays disabled', () => {
    renderSettings();
    fillChange('1234', '5678', '5678');
    // Sent after the fields are complete, so the missing connection is the one reason left for a
    // disabled button. emit wraps its listeners in act, so the screen is up to date on the next
    // line.
    connectivityFake.emit({ isConnected: false, isInternetReachable: false });
    expect(isDisabled('Change PIN')).toBe(true);
  });

  it('"Forgot PIN?" asks first; "Reset PIN" opens the reset', async () => {
    renderSettings();
    fireEvent.press(screen.getByText('Forgot PIN?'));
    expect(await screen.findByText('Are you sure you want to reset your Vexa PIN')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset PIN'));
    expect(await screen.findByTestId('ResetVexaPin')).toBeTruthy();
  });
});

/**
 * Goes through the Forgot PIN alert because the stack opens on the change screen, so each reset
 * test also uses that path.
 */
async function openReset() {
  renderSettings();
  fireEvent.press(screen.getByText('Forgot PIN?'));
  fireEvent.press(await screen.findByText('Reset PIN'));
  await screen.findByTestId('ResetVexaPin');
}

/**
 * Leaves the screen on its second page with 4321 held as the new PIN; later tests expect that
 * value in the posted body and after going back.
 */
async function toOtpPage() {
  await openReset();
  type('reset-new-pin', '4321');
  type('reset-confirm-pin', '4321');
  fireEvent.press(screen.getByText('Reset'));
  await screen.findByText('Enter One Time Password');
}

describe('Reset Vexa PIN', () => {
  it('a mismatch: "PINS do not match. Re-enter PIN", no password asked', async () => {
    await openReset();
    type('reset-new-pin', '4321');
    type('reset-confirm-pin', '4322');
    fireEvent.press(screen.getByText('Reset'));
    // The text match is exact and case-sensitive: this screen writes "PINS" where the change
    // screen writes "PINs".
    expect(await screen.findByText('PINS do not match. Re-enter PIN')).toBeTruthy();
    expect(sent('/api/v1/wallets/otp')).toHaveLength(0);
  });

  it('the password is asked for and the page names the masked number "080312***67"', async () => {
    await toOtpPage();
    expect(sent('/api/v1/wallets/otp')).toHaveLength(1);
    // Of the eleven digits in 08031234567 the first six and the last two remain, with three stars
    // between them.
    expect(screen.getByText('To verify your account, enter the OTP sent to 080312***67')).toBeTruthy();
  });

  // Six digits fill the field and enable Verify. Seven fit under the SMS cap of eight but fail the
  // length test, so Verify stays disabled. A sender that is not accepted leaves the field empty.
  it.each([
    ['GTBANK', 'Your OTP is 123456', '123456', false],
    ['GTBANK', 'Code 1234567', '1234567', true],
    ['SPAMMER', 'Your OTP is 999999', '', true],
  ])('an SMS from %s ("%s") fills "%s"; Verify disabled: %s', async (sender, body, filled, disabled) => {
    await toOtpPage();
    // The message arrives outside any user event, so act is needed for the resulting state change
    // to be applied before the checks.
    act(() => fakeSmsReader.deliver({ originatingAddress: sender, body }));
    expect(screen.getByTestId('reset-otp').props.value).toBe(filled);
    expect(isDisabled('Verify')).toBe(disabled);
  });

  it('"3099" shows the platform\'s responseDescription; any other failure the fixed text; the OTP stays', async () => {
    await toOtpPage();
    type('reset-otp', '000000');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('The OTP is invalid or has expired')).toBeTruthy();
    // A refused password stays in the field, which is also why Verify can be pressed again below
    // without retyping.
    expect(screen.getByTestId('reset-otp').props.value).toBe('000000');
    // This reply does carry a description, "Internal", but its code is not 3099, so the fixed text
    // must appear instead.
    sandboxServer.use(
      http.post('*/api/v1/wallets/reset-pin', () =>
        HttpResponse.json({ code: '500', responseDescription: 'Internal' }, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByText('Verify'));
    expect(
      await screen.findByText('We are unable to reset your Vexa PIN at this time. Please try again later'),
    ).toBeTruthy();
  });

  it('the right code resets the PIN, then "Accounts"', async () => {
    await toOtpPage();
    type('reset-otp', '123456');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Your Vexa PIN was reset successfully!')).toBeTruthy();
    expect(JSON.parse(await sent('/api/v1/wallets/reset-pin')[0].body)).toEqual({
      pin: '4321',
      otp: '123456',
    });
    // Runs on real time: the limit of 5,000 ms has to exceed the screen's delay of 3,500 ms.
    expect(await screen.findByTestId('Accounts', {}, { timeout: 5_000 })).toBeTruthy();
  });

  it('"Resend OTP" asks for another password at once, with no wait; back returns to the PINs, still filled', async () => {
    await toOtpPage();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.getByTestId('resend-otp')).toBeEnabled();
    fireEvent.press(screen.getByTestId('resend-otp'));
    await waitFor(() => expect(sent('/api/v1/wallets/otp')).toHaveLength(2));
    // The control is disabled while a request runs, and a press then does nothing, so the test
    // waits for it before pressing again. With the first request from page 1, the count goes from
    // 1 to 2 to 3.
    await waitFor(() => expect(screen.getByTestId('resend-otp')).toBeEnabled());
    fireEvent.press(screen.getByTestId('resend-otp'));
    await waitFor(() => expect(sent('/api/v1/wallets/otp')).toHaveLength(3));
    // On the password page the header arrow turns back to the PINs instead of closing the screen,
    // and the PINs were held all along.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('reset-new-pin').props.value).toBe('4321');
  });

  it.each([
    ['android', 'tel:*7799*1%23'],
    ['ios', 'telprompt:*7799*1%23'],
  ])('the dial control on %s opens %s', async (os, address) => {
    expect(dialAddress('*7799*1#', os)).toBe(address);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Replaced before the screen is rendered, because the screen reads Platform.OS when it asks
    // for permissions and when it dials.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Android asks for the SMS permissions first: the user has granted them.
    const permitted = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await toOtpPage();
    fireEvent.press(screen.getByText('Dial *7799*1#'));
    // The press does not wait for the address to open; this lets pending promises settle before
    // the check.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(address);
    // These replacements are undone by hand so that the next row starts with the real platform and
    // functions.
    platform.restore();
    open.mockRestore();
    permitted.mockRestore();
  });
});

describe('a failure whose words are no text', () => {
  // Values a server could send in place of a readable description. Even the blank text, which is a
  // string, must not reach the alert.
  const NOT_TEXTS: readonly (readonly [string, unknown])[] = [
    ['a record', { text: 'x' }],
    ['a list', ['x']],
    ['a boolean', true],
    ['null', null],
    ['a blank text', ' '],
  ];
  // Each row holds a name, a function that brings the failure about with the given words, and the
  // text the user must then see.
  const FAILURES: readonly (readonly [string, (words: unknown) => Promise<void>, string])[] = [
    [
      'a refused change',
      async (words) => {
        sandboxServer.use(
          http.post('*/api/v1/wallets/update-pin', () =>
            HttpResponse.json({ code: '70032', responseDescription: words }, { status: 400 }),
          ),
        );
        renderSettings();
        fillChange('1234', '5678', '5678');
        fireEvent.press(screen.getByText('Change PIN'));
      },
      'We are unable to change your Vexa PIN at this time. Please try again later',
    ],
    [
      'a change answered with another code',
      async (words) => {
        // This one answers with status 200 and uses description rather than responseDescription,
        // so it covers the code comparison and not the catch branch.
        sandboxServer.use(
          http.post('*/api/v1/wallets/update-pin', () =>
            HttpResponse.json({ code: '90010', description: words }),
          ),
        );
        renderSettings();
        fillChange('1234', '5678', '5678');
        fireEvent.press(screen.getByText('Change PIN'));
      },
      'We are unable to change your Vexa PIN at this time. Please try again later',
    ],
    [
      'a refused password request',
      async (words) => {
        // The password is requested with GET, unlike the two posted PIN requests, so the handler
        // must use the same method to match.
        sandboxServer.use(
          http.get('*/api/v1/wallets/otp', () =>
            HttpResponse.json({ code: '70030', responseDescription: words }, { status: 400 }),
          ),
        );
        await openReset();
        type('reset-new-pin', '4321');
        type('reset-confirm-pin', '4321');
        fireEvent.press(screen.getByText('Reset'));
      },
      'OTP is currently unavailable. Please try again later',
    ],
    [
      'a reset refused with "3099"',
      async (words) => {
        // Replaces the reset address alone; the password request before it still succeeds, which
        // toOtpPage depends on. The text expected here is the failure's general message, not the
        // fixed text the screen uses for other codes.
        sandboxServer.use(
          http.post('*/api/v1/wallets/reset-pin', () =>
            HttpResponse.json({ code: '3099', responseDescription: words }, { status: 400 }),
          ),
        );
        await toOtpPage();
        type('reset-otp', '123456');
        fireEvent.press(screen.getByText('Verify'));
      },
      'Unable to process your request at the moment. Please try again.',
    ],
  ];

  // Four failures with five values each make 20 cases. The expected message is already put into
  // the inner title by the template, so its %s is left for the kind of value.
  describe.each(FAILURES)('%s', (_failure, fail, message) => {
    it.each(NOT_TEXTS)(`with %s as its words, alerts "${message}"`, async (_kind, words) => {
      await fail(words);
      expect(await screen.findByText(message)).toBeTruthy();
      // Finding the message is not enough: this also checks that no unreadable text was rendered
      // beside it.
      expect(unreadableTexts()).toEqual([]);
    });
  });
});
