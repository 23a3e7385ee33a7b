/*
 * Tests the PIN screen through its rendered controls, recorded requests and the real store. Each
 * case begins from a reset, signed-in state, then types, presses and checks what is shown, sent
 * and stored. Refused input must send no activation request, while four digits must produce one
 * with the expected fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';

import { PinSelection } from '../wallet/PinSelection';
import { recordTraffic, signIn, startAfresh } from './fixtures';
import { renderScreen } from './renderScreen';

const traffic = recordTraffic();
/**
 * A function, not a stored list, so each call filters the requests recorded up to that moment.
 */
const activations = () => traffic.requests.filter((seen) => seen.target === '/api/v1/wallets/eaccounts');

// The reset has to come first, since signing in beforehand would be undone by it.
beforeEach(() => {
  startAfresh();
  signIn();
});

const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('wallet-pin'), pin);
const activate = () => fireEvent.press(screen.getByText('Activate'));

describe('Vexa activation', () => {
  it('an empty PIN: "Please enter a pin", nothing sent', async () => {
    renderScreen('PinSelection', PinSelection);
    activate();
    expect(await screen.findByText('Please enter a pin')).toBeTruthy();
    // Checked after the message has appeared, when the press has already been handled.
    expect(activations()).toHaveLength(0);
  });

  // '12a' covers a non-digit, and the other two are too short. The typed text must also stay in
  // the field after the refusal.
  it.each(['12a', '123', '12'])('"%s" is refused with "Please enter a 4-digit pin"', async (pin) => {
    renderScreen('PinSelection', PinSelection);
    typePin(pin);
    activate();
    expect(await screen.findByText('Please enter a 4-digit pin')).toBeTruthy();
    expect(screen.getByTestId('wallet-pin').props.value).toBe(pin);
    expect(activations()).toHaveLength(0);
  });

  it('four digits activate the wallet with the blocks, "TVX" without a configuration, then Home', async () => {
    renderScreen('PinSelection', PinSelection);
    typePin('1234');
    activate();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    // Awaits the recorded body before parsing it. Reading the first entry also fails the test if
    // no activation was sent.
    const body = JSON.parse(await activations()[0].body);
    expect(body.ttid).toBeGreaterThanOrEqual(100);
    expect(body.ttid).toBeLessThanOrEqual(999);
    // The two encrypted fields are checked by shape alone: 16 hex digits are 8 bytes and 512 are
    // 256 bytes.
    expect(body.pinData).toMatch(/^[0-9a-f]{16}$/);
    expect(body.secure).toMatch(/^[0-9a-f]{512}$/);
    expect(body.paymentMethodCode).toBe('TVX');
    expect(store.getState().authentication.hasVexa).toBe(true);
    expect(store.getState().toast.message).toBe('Vexa activated!');
  });

  it('the eye shows once a digit is typed and goes when the field is emptied', async () => {
    renderScreen('PinSelection', PinSelection);
    expect(screen.queryByLabelText('Show password')).toBeNull();
    typePin('1');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('wallet-pin').props.secureTextEntry).toBe(false);
    typePin('');
    // Looks for "Hide password" because the earlier press has switched the label; looking for
    // "Show password" here would pass even if the eye were still present.
    expect(screen.queryByLabelText('Hide password')).toBeNull();
  });

  it('closing after sign-up signs the user in without activating', async () => {
    // Undoes the sign-in made by beforeEach, so the final true can only come from closing the
    // screen. The check accepts an unset flag as well as false.
    startAfresh();
    expect(store.getState().authentication.isLoggedIn).toBeFalsy();
    renderScreen('PinSelection', PinSelection, { fromAuth: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().authentication.isLoggedIn).toBe(true);
    expect(activations()).toHaveLength(0);
  });
});
