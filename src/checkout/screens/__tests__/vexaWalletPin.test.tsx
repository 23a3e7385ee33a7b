/*
 * Pays from the wallet end to end against the in-memory sandbox: platform calls prepare the PIN,
 * the checkout is opened on the wallet view, and the typed PIN decides the outcome. Both the
 * messages on screen and the ledger balance are checked, so a refusal that still took money would
 * fail. The wallet and the user's data are set before each test, ahead of rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserData } from '@/core/session';
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { sandbox } from '@sandbox/state';
import { callAsDemo } from '@sandbox/__tests__/callAsDemo';

import { handOver, renderCheckout } from './fixtures';

// A test can wait twice for up to 10 seconds, so the limit for the whole test has to stay above
// 20.
jest.setTimeout(30_000);
const slow = { timeout: 10_000 };

/** The platform's side of the wallet PIN settings, as the account screens send them. */
async function platform(method: string, path: string, body?: object) {
  // Stops at a failed set-up call, which would otherwise show up later as a puzzling PIN result.
  expect((await callAsDemo(method, path, body)).status).toBe(200);
}

async function resetPinTo(pin: string) {
  await platform('GET', '/api/v1/wallets/otp');
  await platform('POST', '/api/v1/wallets/reset-pin', { pin, otp: '123456' });
}

beforeEach(() => {
  // Written afresh each time because a paid row debits it: 900_000 less the 50_000 payment leaves
  // 850_000.
  sandbox.ledger.wallets[demoUser.mobileNo] = {
    owner: demoUser.email,
    ownerName: 'ADA OBI',
    balance: 900_000,
  };
  store.dispatch(updateUserData({ hasVexa: true, verifiedMobileNo: demoUser.mobileNo }));
});

/**
 * Looks the wallet up on every call, since the set-up replaces the wallet object between tests.
 */
const balance = () => sandbox.ledger.wallets[demoUser.mobileNo].balance;

const refused = ['Transaction failed', 'The Vexa PIN you entered is incorrect', 'Try again'];
const paid = ['You successfully paid ₦500.00 for MTN'];

describe('paying ₦500.00 from the Vexa wallet with its PIN, against the sandbox', () => {
  // Each set is a function, so the reset runs inside its own test and not while the table is
  // built. The pairs show that 1234 stops working once the PIN is 4321.
  it.each([
    { before: 'no PIN change', set: async () => undefined, pin: '0000', shown: refused, left: 900_000 },
    { before: 'no PIN change', set: async () => undefined, pin: '1234', shown: paid, left: 850_000 },
    { before: 'a reset to 4321', set: () => resetPinTo('4321'), pin: '1234', shown: refused, left: 900_000 },
    { before: 'a reset to 4321', set: () => resetPinTo('4321'), pin: '4321', shown: paid, left: 850_000 },
  ])('after $before, PIN $pin shows "$shown.0" and leaves $left kobo', async ({ set, pin, shown, left }) => {
    await set();
    handOver({
      item: { amount: 50_000, biller: 'MTN', customerId: demoUser.mobileNo, customerName: demoUser.mobileNo },
      paymentType: 'SELF_RECHARGE',
      lastPage: 'Airtime_and_Data',
      view: 'Vexa',
    });
    renderCheckout({ headerTitle: 'Vexa' });
    // The cells take the PIN once the wallet's own card has been listed.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), slow);
    const field = screen.getByTestId('vexa-pin-field');
    fireEvent.press(field);
    // No pay button is pressed: entering the four digits is enough to send the payment.
    fireEvent.changeText(field, pin);
    expect(await screen.findByText(shown[0], {}, slow)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(balance()).toBe(left);
  });
});
