/*
 * Drives the add-card OTP screen and the card-entry screen through renderCards, checking what the
 * user sees, where navigation ends and which requests leave the app. A fresh signed-in wallet user
 * is set up before each test. The transaction reference links the OTP steps: openAddCardOtp
 * registers one for the demo user, the screen receives it in addCardResponse, and a resend carries
 * it in both path and body. Sent requests are read back from the shared traffic record, so a check
 * that nothing was sent comes after a visible result has settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { store } from '@/core/store';
import { fakeSmsReader } from '@/platform/smsReader';
import { openAddCardOtp } from '@sandbox/cardsState';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { recordTraffic, signIn, startAfresh, toastText, trackedEvents } from './fixtures';
import { renderCards } from './renderCards';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ hasVexa: true, verifiedMobileNo: demoUser.mobileNo, isActive: true });
});

describe('the add-card OTP', () => {
  // A null addCardResponse opens the screen without a transaction reference, which is the case
  // where a resend is impossible.
  const openOtp = (addCardResponse: Record<string, unknown> | null, cardVerificationResponse = null) =>
    renderCards({ addCardResponse, cardVerificationResponse }, { screen: 'VerifyAddCardOTP' });

  // These are functions rather than stored elements so that each use looks up the current render;
  // a held element could show an old value or disabled state.
  const field = () => screen.getByTestId('add-card-otp');
  const saveCard = () => screen.getByRole('button', { name: 'Save Card' });
  const typeOtp = (otp: string) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), otp);
  };

  it('takes the code of an SMS from a known sender, and only from one', async () => {
    openOtp({ transactionRef: openAddCardOtp(demoUser.email) });
    expect(await screen.findByText('Kindly enter the OTP sent to your phone number or mail linked to your account')).toBeTruthy();
    expect(saveCard()).toBeDisabled();
    // This body also holds a six-digit code, so the field staying empty shows that the sender
    // decides, not the shape of the message.
    act(() => fakeSmsReader.deliver({ originatingAddress: 'Bank Promo', body: 'Your code is 111222' }));
    expect(field().props.value).toBe('');
    act(() => fakeSmsReader.deliver({ originatingAddress: 'Trelvanox', body: 'Your OTP is 482913. Do not share.' }));
    // The digits 482913 are picked out of the surrounding sentence, and filling them this way
    // enables the button without any typing.
    expect(field().props.value).toBe('482913');
    expect(saveCard()).toBeEnabled();
  });

  it('a wrong code turns the field red with the message and no toast; the right one adds the card', async () => {
    const { navigation } = openOtp({ transactionRef: openAddCardOtp(demoUser.email) }, null);
    await screen.findByText('Enter your One Time Password');
    typeOtp('000000');
    fireEvent.press(saveCard());
    const failed =
      'Authentication Failed. Please check that you have entered the correct OTP or click Resend OTP to generate a new one';
    expect(await screen.findByText(failed)).toBeTruthy();
    // The failure belongs to the field alone, so the global toast must stay hidden.
    expect(store.getState().toast.show).toBe(false);
    // Any edit should clear the old error. Five digits are used so that the message goes before a
    // complete new code has been entered.
    typeOtp('48291');
    expect(screen.queryByText(failed)).toBeNull();
    typeOtp('482913');
    fireEvent.press(saveCard());
    expect(await screen.findByText('Card verified and added \nsuccessfully')).toBeTruthy();
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyCards'));
    // arrayContaining ignores order and lets other events through; it requires just these two.
    expect(trackedEvents()).toEqual(expect.arrayContaining(['ADD_CARD_SUCCESSFUL', 'ADD_CARD_OTP_VALIDATED']));
  });

  it('shows the verification record’s own notice when there is one', async () => {
    renderCards(
      { addCardResponse: null, cardVerificationResponse: { additionalInfo: 'Enter the code we sent to 0803***4567' } },
      { screen: 'VerifyAddCardOTP' },
    );
    expect(await screen.findByText('Enter the code we sent to 0803***4567')).toBeTruthy();
  });

  it('resends at the reference percent-encoded into the path', async () => {
    // The reference used here was not issued by openAddCardOtp, so the test supplies its own
    // success answer for the resend.
    sandboxServer.use(
      http.put(api('/api/v1/wallets/options/otp/:transactionRef'), () =>
        HttpResponse.json({ responseCode: '00', description: 'OTP sent' }),
      ),
    );
    openOtp({ transactionRef: 'ACR 1/2#3' });
    fireEvent.press(await screen.findByText('Resend OTP'));
    expect(await screen.findByText('OTP has been sent\nsuccessfully')).toBeTruthy();
    const resends = traffic.requests.filter((request) => request.target.startsWith('/api/v1/wallets/options/otp/'));
    // The space becomes %20, the slash %2F and the hash %23. Left raw, the slash would split the
    // reference into two path segments and the hash would start a fragment, cutting off the rest.
    // The JSON body needs no such encoding and keeps the reference as it was.
    expect(resends.map((request) => request.target)).toEqual(['/api/v1/wallets/options/otp/ACR%201%2F2%233']);
    expect(JSON.parse(await resends[0].body)).toEqual({ transactionRef: 'ACR 1/2#3' });
  });

  it('without a reference sends no resend and says it cannot', async () => {
    openOtp(null);
    fireEvent.press(await screen.findByText('Resend OTP'));
    // Waiting for the toast first proves the press was handled; otherwise the empty request list
    // could pass simply because nothing had happened yet.
    await waitFor(() => expect(toastText()).toBe('Unable to process your request at the moment. Please try again.'));
    expect(traffic.requests.filter((request) => request.target.includes('/options/otp'))).toEqual([]);
  });

  it('a refused resend shows the platform’s words', async () => {
    openOtp({ transactionRef: 'ACR999999' });
    fireEvent.press(await screen.findByText('Resend OTP'));
    await waitFor(() => expect(toastText()).toBe('Invalid transaction reference'));
  });

  it.each([
    ['android', 'tel:*7799*1%23'],
    ['ios', 'telprompt:*7799*1%23'],
  ])('on %s the dial control opens the dialler with %s', async (os, address) => {
    const original = Platform.OS;
    // Platform.OS is replaced by a getter for this case. It must stay configurable, or the second
    // defineProperty in the finally block would throw.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both replacements are undone even when an expectation fails, so a failing case cannot leave
    // the wrong platform or a mocked openURL to later tests.
    try {
      openOtp(null);
      fireEvent.press(await screen.findByText('Dial *7799*1#'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    } finally {
      open.mockRestore();
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    }
  });
});

describe('the card-entry screen', () => {
  it('offers the checkout card form for a new card, and leads on to the ₦10 debit', async () => {
    const { navigation } = renderCards({}, { screen: 'AddCard' });
    expect(await screen.findByText('Input your card details')).toBeTruthy();
    const number = await screen.findByTestId('card-number');
    fireEvent(number, 'focus');
    fireEvent.changeText(number, '5061234567890124');
    // Leaving the number field is what the test relies on to bring up the account type, and the
    // remaining fields are filled after that has appeared.
    fireEvent(number, 'blur');
    expect(await screen.findByText('Account type')).toBeTruthy();
    for (const [testID, value] of [
      ['card-expiry', '0830'],
      ['card-cvv', '123'],
      ['card-pin', '1234'],
    ]) {
      fireEvent(screen.getByTestId(testID), 'focus');
      fireEvent.changeText(screen.getByTestId(testID), value);
    }
    fireEvent.press(screen.getByText('Add Card'));
    // The route change marks the end of the flow, so the payment check below looks at a finished
    // run.
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('AddNewCard'));
    // Nothing is paid from this screen.
    expect(traffic.requests.filter((request) => request.method === 'POST' && request.target === '/api/v1/payments')).toEqual([]);
  });
});
