/*
 * Covers editing the profile at two levels. The first half calls the pure helpers: the date check,
 * the building of the update request, and the way back from a request to the store's own
 * encodings. The second half opens the screen and follows an edit through validation, the delayed
 * username check, the save and the return to the account home. The last group holds back the
 * save's answer to see what happens when the user has signed out or left the screen meanwhile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loginUserSuccess, resetCache } from '@/core/session';
import { store } from '@/core/store';
import { CalendarSVG } from '@/drawings';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { dateIsValid, savedProfile, updateRequest, initialForm } from '../actions/profile';
import { accountNavigation, renderAccount } from './accountFixtures';
import { recordRequests, toastText } from './fixtures';

const requests = recordRequests();

/**
 * Written the way the store holds a profile: day and month without a leading zero, gender as a
 * letter and the status capitalised. The request uses other forms for these, and the tests below
 * depend on the difference.
 */
const profile = {
  dayOfBirth: '7',
  monthOfBirth: '3',
  yearOfBirth: '1990',
  gender: 'M',
  street1: '12 Marina',
  street2: 'Apt 4',
  addressStatusName: 'Verified',
  addressCountryCode: 'NG',
  state: 'Lagos',
  city: 'Ikeja',
  nickname: '',
};

describe('date of birth', () => {
  // 2000 is a leap year because it divides by 400, while 1900 divides by 100 only and is not.
  // April has 30 days. The years 1899 and 2006 fall outside the accepted range, 2004 within it,
  // and a day or month of one digit is allowed.
  it.each([
    ['29/02/2000', true],
    ['29/02/2004', true],
    ['7/3/1990', true],
    ['29/02/1900', false],
    ['31/04/1990', false],
    ['00/01/1990', false],
    ['01/13/1990', false],
    ['01/01/1899', false],
    ['01/01/2006', false],
    ['', false],
  ])('%p is valid: %p', (date, valid) => {
    expect(dateIsValid(date)).toBe(valid);
  });
});

describe('the update request', () => {
  it('has exactly its fourteen fields, the date reversed and the status mapped', () => {
    const auth = {
      ...profile,
      email: 'ada@zolvia.test',
      mobileNo: '0803',
      countryCode: 'NG',
      firstName: 'Ada',
      lastName: 'Obi',
    };
    const body = updateRequest(initialForm(auth), auth);
    // `toEqual` also fails on an extra field. Traced from the profile: day 7, month 3 and year
    // 1990 become "1990/03/07", "M" becomes "Male", "Verified" becomes "verified", and the two
    // street lines are joined by a space.
    expect(body).toEqual({
      title: '-',
      gender: 'Male',
      MobileNumber: '0803',
      email: 'ada@zolvia.test',
      firstName: 'Ada',
      lastName: 'Obi',
      nickname: '',
      dateofBirth: '1990/03/07',
      addressCountryCode: 'NG',
      countryCode: 'NG',
      addressLine1: '12 Marina Apt 4',
      addressStatus: 'verified',
      city: 'Ikeja',
      state: 'Lagos',
    });
  });

  it("writes back in the profile's own encodings, so a second save keeps gender and status", () => {
    const auth = { ...profile, firstName: 'Ada', lastName: 'Obi' };
    // Lays the saved values over the old profile, as a successful save does to the store. If
    // "Male" were written back as it was sent, the mapping for the next request would start from a
    // value it does not expect.
    const written = { ...auth, ...savedProfile(updateRequest(initialForm(auth), auth)) };
    expect(written).toMatchObject({
      gender: 'M',
      dayOfBirth: '07',
      monthOfBirth: '03',
      yearOfBirth: '1990',
      addressStatusName: 'Verified',
    });
    // The second round starts from "07" and "03" where the first had "7" and "3", and must still
    // give the same date without padding it again.
    expect(updateRequest(initialForm(written), written)).toMatchObject({
      gender: 'Male',
      addressStatus: 'verified',
      dateofBirth: '1990/03/07',
    });
  });
});

describe('edit profile screen', () => {
  const open = async (extra = {}) => {
    await renderAccount('EditProfile', { ...profile, ...extra });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeTruthy());
  };

  it('draws the calendar beside the date of birth in grey at one and a half times its size', async () => {
    await open();
    // The drawing is found by its component type, because the check is on the props it is given
    // and not on text.
    expect(screen.UNSAFE_getByType(CalendarSVG).props).toMatchObject({ colour: '#B3B5B9', size: 1.5 });
  });

  it('opens with "07/03/1990" and sends "1990/03/07"; success confirms and returns to "Accounts"', async () => {
    // The profile opens with a username already set, so the city is the one thing this test edits.
    await open({ nickname: 'ada1' });
    expect(screen.getByTestId('profile-dob').props.value).toBe('07/03/1990');
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Yaba');
    const save = screen.getByRole('button', { name: 'Save Changes' });
    // The button is not enabled in the same step as the edit, so pressing it without waiting could
    // do nothing.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    await waitFor(() => expect(toastText()).toBe('Successfully updated profile'));
    const put = requests.find((request) => request.method === 'PUT' && request.path === '/api/v1/accounts')!;
    const body = JSON.parse(await put.body);
    expect(Object.keys(body)).toHaveLength(14);
    expect(body).toMatchObject({ dateofBirth: '1990/03/07', city: 'Yaba', gender: 'Male' });
    expect(await screen.findByTestId('Accounts')).toBeTruthy();
    // The request said "Male", but the store must go on holding "M".
    expect(store.getState().authentication).toMatchObject({ city: 'Yaba', gender: 'M' });
  });

  it('an invalid date blocks saving with "Date is not valid"', async () => {
    await open({ nickname: 'ada1' });
    // Only digits are typed; the field adds the slashes itself, so "31041990" reads "31/04/1990".
    fireEvent.changeText(screen.getByTestId('profile-dob'), '31041990');
    expect(screen.getByTestId('profile-dob').props.value).toBe('31/04/1990');
    // An invalid date does not disable the button. The date is judged on the press, which shows
    // the message and sends nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    expect(screen.getByText('Date is not valid')).toBeTruthy();
    expect(requests.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('a taken username shows its message after the check', async () => {
    // The username check waits for a pause in typing. The fake clock lets the test skip that wait
    // by moving on 700 ms.
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('profile-username'), 'adaobi');
      // An async `act` also lets promises started by the timer run on, so the request can get
      // under way before the real clock returns.
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
      // The sandbox's answer arrives in real time, so waiting for it needs the real timers.
      jest.useRealTimers();
      expect(
        await screen.findByText('This Username has been taken by another user. Please try another'),
      ).toBeTruthy();
      expect(requests.some((request) => request.path === '/api/v1/accounts/nickname/adaobi/exists')).toBe(
        true,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('a verdict for a username the field no longer holds is dropped', async () => {
    jest.useFakeTimers();
    try {
      await open();
      fireEvent.changeText(screen.getByTestId('profile-username'), 'adaobi');
      act(() => jest.advanceTimersByTime(700));
      // The check of "adaobi" is on its way; the user has typed on meanwhile.
      fireEvent.changeText(screen.getByTestId('profile-username'), 'adaobi7');
      jest.useRealTimers();
      await waitFor(() =>
        expect(requests.some((request) => request.path === '/api/v1/accounts/nickname/adaobi/exists')).toBe(
          true,
        ),
      );
      // The late verdict must have had time to arrive before its absence means anything. Without
      // this pause the check below would pass simply by running too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(
        screen.queryByText('This Username has been taken by another user. Please try another'),
      ).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving with changes asks first; "Discard" goes back', async () => {
    await open({ nickname: 'ada1' });
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Yaba');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(
      await screen.findByText(
        'You are attempting to leave this page without saving your changes. Do you want to save your changes before leaving?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Discard'));
    await waitFor(() => expect(accountNavigation.getCurrentRoute()?.name).toBe('Accounts'));
  });

  describe('a save whose answer comes late', () => {
    // Does nothing until the PUT reaches the handler below, which replaces it with the function
    // that releases the answer.
    let answer: () => void = () => undefined;
    beforeEach(() => {
      // The platform takes its time, then accepts the save.
      sandboxServer.use(
        http.put(
          api('/api/v1/accounts'),
          () =>
            new Promise<Response>(
              (resolve) => (answer = () => resolve(HttpResponse.json({}, { status: 200 }))),
            ),
        ),
      );
    });

    // Comes back once the PUT has been recorded while its answer is still held, so each test
    // decides what happens in between.
    const saveYaba = async () => {
      await open({ nickname: 'ada1' });
      fireEvent.changeText(screen.getByTestId('profile-city'), 'Yaba');
      const save = screen.getByRole('button', { name: 'Save Changes' });
      await waitFor(() => expect(save).toBeEnabled());
      fireEvent.press(save);
      await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(true));
    };

    it('after sign-out shows no failure and writes nothing into the next user', async () => {
      await saveYaba();
      // Signs out and signs another user in before the answer is released. This is the case where
      // a late save could land in the wrong profile.
      act(() => {
        store.dispatch(resetCache());
        store.dispatch(loginUserSuccess({ email: 'bola@zolvia.test', city: 'Abuja' }));
      });
      await act(async () => answer());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(toastText()).toBeNull();
      // The late save carried the city "Yaba". Finding it here would mean that one user's edit was
      // written into another's profile.
      expect(store.getState().authentication).toMatchObject({ email: 'bola@zolvia.test', city: 'Abuja' });
    });

    // What counts is whether the same user is signed in, not whether the screen is still open: the
    // platform has accepted the change, so the store has to follow.
    it('while the same user is still signed in, after leaving the screen, still saves and confirms', async () => {
      await saveYaba();
      act(() => accountNavigation.navigate('AccountStack', { screen: 'Accounts' }));
      await act(async () => answer());
      await waitFor(() => expect(toastText()).toBe('Successfully updated profile'));
      expect(store.getState().authentication).toMatchObject({ city: 'Yaba' });
    });
  });
});
