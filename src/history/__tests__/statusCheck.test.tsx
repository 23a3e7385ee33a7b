/*
 * Checks the form that looks up one payment by a typed reference. Each test stores a failed
 * payment, opens the form through the history screen's menu, types and presses "Check Status". It
 * then compares what appears, either a message under the form or the receipt, with the look-ups
 * that really went out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { putPayments } from '@sandbox/historyState';

import { DEMO_EMAIL, payment, recordTraffic, renderHistory, signedInAtClock } from './fixtures';

const requests = recordTraffic();
/**
 * The closing slash in the prefix keeps only requests that name a single payment.
 */
const lookUps = () =>
  requests.map(({ target }) => target).filter((target) => target.startsWith('/api/v1/payments/'));

signedInAtClock();

// Jest runs beforeEach hooks in the order they were registered, so this one stays below
// signedInAtClock() and adds its payment after any setup registered there.
beforeEach(() => {
  putPayments(DEMO_EMAIL, [
    payment({ requestRef: 'ZV 42/a', paymentName: 'DStv Compact', status: 'Failed' }),
  ]);
});

async function openStatusCheck() {
  renderHistory();
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  fireEvent.press(within(screen.getByTestId('history-options')).getByText('Check Transaction Status'));
  return screen.findByTestId('TransactionStatus');
}

/**
 * Looks the input up at every call, so a later read of its value sees the current element, not one
 * kept from before.
 */
const field = () => screen.getByPlaceholderText('Enter Transaction Reference or Request Reference');

describe('the transaction status check', () => {
  it('asks for a reference when the field is empty, and typing clears the message', async () => {
    await openStatusCheck();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    expect(screen.getByText('Please provide a transaction reference number')).toBeTruthy();
    fireEvent.changeText(field(), 'Z');
    expect(screen.queryByText('Please provide a transaction reference number')).toBeNull();
    expect(lookUps()).toEqual([]);
  });

  // Encoding leaves dots alone, and URL rules treat "." and ".." as steps in the path. A look-up
  // of ".." would turn /api/v1/payments/.. into /api/v1/, a different address altogether, so the
  // form must stop these before sending.
  it.each(['.', '..'])('refuses %p, which would name no payment, and sends nothing', async (reference) => {
    await openStatusCheck();
    fireEvent.changeText(field(), reference);
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    expect(screen.getByText('Please provide a valid transaction reference number')).toBeTruthy();
    expect(screen.queryByText('Transaction Details')).toBeNull();
    expect(lookUps()).toEqual([]);
  });

  // The space becomes %20 and the slash %2F, so "ZV 42/a" stays one segment. A receipt opened from
  // here has no channel row, unlike one that is given a channel.
  it('looks a reference up as typed, one encoded path segment, and shows its receipt', async () => {
    await openStatusCheck();
    fireEvent.changeText(field(), 'ZV 42/a');
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    expect(await screen.findByText('Transaction Details')).toBeTruthy();
    expect(await screen.findByText('Failed')).toBeTruthy();
    expect(lookUps()).toEqual(['/api/v1/payments/ZV%2042%2Fa']);
    expect(screen.queryByText('Transaction Channel')).toBeNull();
  });

  // Closing the receipt returns to the form with its text intact, so the same reference can be
  // sent again without retyping.
  it('closes the receipt with "Try Again" for an unknown reference and keeps what was typed', async () => {
    await openStatusCheck();
    fireEvent.changeText(field(), 'NOPE-1');
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.queryByText('Transaction Details')).toBeNull());
    expect(field().props.value).toBe('NOPE-1');
    fireEvent.press(screen.getByRole('button', { name: 'Check Status' }));
    // The second answer is awaited before counting; two equal look-ups show that the first failure
    // was not remembered in place of a new request.
    await screen.findByRole('button', { name: 'Try Again' });
    expect(lookUps()).toEqual(['/api/v1/payments/NOPE-1', '/api/v1/payments/NOPE-1']);
  });
});
