/*
 * Drives the invitation screen through its accessible buttons and checkboxes and checks what
 * reaches the fakes for contacts, text messages, clipboard and share sheet. A test first sets the
 * fake it cares about, then renders the account stack, because the screen reads its contacts while
 * opening. From there a press marks a number, the send button hands the marked numbers to the
 * composer, and the composer's outcome decides between the success view, an error toast and no
 * change. The fakes are shared module objects, so they are put back to a fresh state before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeContactPicker } from '@/platform/contacts';
import { fakeClipboard } from '@/platform/clipboard.fake';
import { shareSheet } from '@/platform/shareSheet.fake';
import { fakeSmsComposer } from '@/platform/smsComposer';

import {
  currentRoute,
  renderAccountStack,
  signIn,
  startAfresh,
  toastText,
} from './fixtures';

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', password: 'Demo1234!' });
});
afterEach(async () => {
  // Real timers must be back before the wait below. On a fake clock its setTimeout would not fire
  // by itself and the hook would hang.
  jest.useRealTimers();
  // A screen's slide in or out ends here, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * Each row covers a rule: Ada and Tunde share a first number, Ada has a second one, Lada's number
 * holds characters that need encoding, one contact has no number, and Chidi is labelled by the
 * given name alone.
 */
const book = [
  { givenName: 'Ada', familyName: 'Obi', phoneNumbers: [{ number: '0803 111 2222' }, { number: '0809' }] },
  { givenName: 'Lada', familyName: 'Ade', phoneNumbers: [{ number: '+234#805;1' }] },
  { givenName: 'No', familyName: 'Number', phoneNumbers: [] },
  { givenName: 'Tunde', familyName: 'Bello', phoneNumbers: [{ number: '0803 111 2222' }] },
  { givenName: 'Chidi', familyName: '', phoneNumbers: [{ number: '0701' }] },
];


describe('the invitation screen', () => {
  beforeEach(() => {
    // Signs in again with a nickname, which the link carries in lower case: "AdaB" becomes "adab".
    act(() => signIn({ verifiedMobileNo: '08031234567', nickname: 'AdaB' }));
    fakeContactPicker.book = book;
  });

  // The label and the checked state are both part of the query, so finding a box through invite or
  // pending also asserts whether it is marked.
  const invite = (name: string) => screen.getByRole('checkbox', { name: `Invite ${name}`, checked: false });
  const pending = (name: string) => screen.getByRole('checkbox', { name: `Pending ${name}`, checked: true });
  const send = () => screen.getByRole('button', { name: 'Send Invite Now' });

  it('lists a contact once per first number and none without a number; a shared number marks both', async () => {
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    expect(screen.queryByText('No Number')).toBeNull();
    // Ada and Tunde keep a row each: numbers are not merged across contacts.
    expect(screen.getAllByText('0803 111 2222')).toHaveLength(2);
    expect(screen.queryByText('0809')).toBeNull();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    // One press is enough for both rows below, since a mark belongs to the number and not to the
    // contact.
    fireEvent.press(invite('Ada Obi'));
    expect(pending('Ada Obi')).toBeTruthy();
    expect(pending('Tunde Bello')).toBeTruthy();
    expect(send().props.accessibilityState?.disabled).toBe(false);
  });

  it('"ADA" finds Ada Obi and Lada Ade; the marks survive clearing the search', async () => {
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    // Marked before the search because "ADA" filters Chidi out. The mark has to outlive a row that
    // is not drawn.
    fireEvent.press(invite('Chidi'));
    // The match ignores case and may start inside a name: "ADA" is found in "Lada" as well as in
    // "Ada".
    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'ADA');
    expect(screen.getByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('Lada Ade')).toBeTruthy();
    expect(screen.queryByText('Tunde Bello')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(pending('Chidi')).toBeTruthy();
  });

  it.each([
    ['android', '?'],
    ['ios', '&'],
  ] as const)(
    'on %s the composer gets the numbers as marked and the message, each part encoded',
    async (platform, separator) => {
      fakeSmsComposer.platform = platform;
      await renderAccountStack('Invitation');
      await screen.findByText('Invite your friends');
      fireEvent.press(invite('Lada Ade'));
      fireEvent.press(invite('Chidi'));
      fireEvent.press(send());
      await waitFor(() => expect(fakeSmsComposer.composed).toHaveLength(1));
      const [{ address }] = fakeSmsComposer.composed;
      // Each number is encoded by itself, so "+234#805;1" becomes "%2B234%23805%3B1", while the
      // comma between numbers stays raw as the separator. An unencoded "#" would cut the address
      // off as a fragment.
      expect(address.startsWith(`sms:%2B234%23805%3B1,0701${separator}body=`)).toBe(true);
      // The split is unambiguous because a "?" or "&" inside the encoded message could not appear
      // raw.
      expect(decodeURIComponent(address.split(`${separator}body=`)[1])).toBe(
        'I just set up my account on Zolvia! Come onboard too for seamless transactions - www.sandbox.zolvia.test/register/adab',
      );
    },
  );

  it('a composer that cannot open shows an error and keeps the form and the marks', async () => {
    fakeSmsComposer.outcome = 'unavailable';
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    fireEvent.press(invite('Chidi'));
    fireEvent.press(send());
    await waitFor(() => expect(toastText()).toBe('We could not open your messages. Please try again.'));
    // A success view that came late would slip past an immediate check, so the screen gets 150 ms
    // to show one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Invite Successfully sent! 🥳')).toBeNull();
    expect(pending('Chidi')).toBeTruthy();
  });

  it('a cancelled message shows no success either', async () => {
    fakeSmsComposer.outcome = 'cancelled';
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    fireEvent.press(invite('Chidi'));
    fireEvent.press(send());
    // The fake records the message even when its outcome is a cancellation, so this proves the
    // composer was reached before the absence of success is checked.
    await waitFor(() => expect(fakeSmsComposer.composed).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Invite Successfully sent! 🥳')).toBeNull();
  });

  it('celebrates when the user comes back, and returns to "Accounts" 5 seconds later', async () => {
    // Holds the listener registered last, letting the test play the system's part. The spy has to
    // be in place before the render, or the screen would subscribe to the real AppState.
    let report: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as typeof report;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    fireEvent.press(invite('Chidi'));
    // The app is already away when the composer answers, so the success view must wait for the
    // return to "active".
    act(() => report('background'));
    fireEvent.press(send());
    await waitFor(() => expect(fakeSmsComposer.composed).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByText('Invite Successfully sent! 🥳')).toBeNull();
    // Installed only now: the waits above need the real clock, while the 5 second timer started by
    // "active" must be created on the fake one.
    jest.useFakeTimers();
    act(() => report('active'));
    expect(screen.getByText('Invite Successfully sent! 🥳')).toBeTruthy();
    // 4,900 ms leaves the screen up, and the next 100 ms complete the 5,000.
    act(() => jest.advanceTimersByTime(4900));
    expect(currentRoute()?.name).toBe('Invitation');
    act(() => jest.advanceTimersByTime(100));
    expect(currentRoute()?.name).toBe('Accounts');
    jest.restoreAllMocks();
  });

  it('"Done" returns to "Accounts" at once', async () => {
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    fireEvent.press(invite('Chidi'));
    fireEvent.press(send());
    // The app state is left alone here, so the success view appears without a trip to the
    // background. The query waits for it.
    fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Accounts'));
  });

  it('"Copy" puts the link alone on the clipboard and turns into "Copied"; "Share" hands over the message', async () => {
    await renderAccountStack('Invitation');
    // Neither link button depends on the contacts, so the test does not wait for the list first.
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    expect(within(screen.getByRole('button', { name: 'Copied' })).getByText('Copied')).toBeTruthy();
    await waitFor(() => expect(fakeClipboard.copied).toEqual(['www.sandbox.zolvia.test/register/adab']));
    fireEvent.press(screen.getByRole('button', { name: 'Share link' }));
    await waitFor(() =>
      expect(shareSheet.shared).toEqual([
        {
          message:
            'I just set up my account on Zolvia! Come onboard too for seamless transactions - www.sandbox.zolvia.test/register/adab',
        },
      ]),
    );
  });

  it('reads the contacts at each opening and drops them from the app context on closing', async () => {
    const { context } = await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    // All five contacts are held, including the one without a number. That one is left out only
    // when the list is drawn.
    expect(context.current.contacts).toHaveLength(5);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Accounts'));
    // Leaves time for the closing to finish, since the contacts may be dropped later than the
    // route changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(context.current.contacts).toEqual([]);
    expect(fakeContactPicker.readCount).toBe(1);
  });

  it('a contacts book that cannot be read leaves the list empty and "Send Invite Now" disabled', async () => {
    // An Error in place of the array makes the fake's read fail. The screen must still open, with
    // nothing to mark and so nothing to send.
    fakeContactPicker.book = new Error('permission withdrawn');
    await renderAccountStack('Invitation');
    await screen.findByText('Invite your friends');
    expect(screen.queryByText('Ada Obi')).toBeNull();
    expect(send().props.accessibilityState?.disabled).toBe(true);
  });
});
