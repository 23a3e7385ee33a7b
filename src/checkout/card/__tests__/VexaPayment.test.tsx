/*
 * Enters a wallet PIN and checks what is sent, shown and reported to the host. renderVexa mounts
 * the view with a "ZVM" card and a real sending action, and the sandbox platform records the
 * requests. The first test decrypts the blocks to prove that the right card and PIN are inside.
 * The rest cover a missing card, two completions in one tick, a wallet loaded through the store
 * and a card that cannot be used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv } from 'crypto';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { openSecureBlock } from '@sandbox/cardData';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { retrieveNetriloWalletInformation } from '../../actions/wallets';
import { VexaPayment, type VexaPaymentProps } from '../VexaPayment';
import { checkoutState, recordRequests, sendPayment, signIn } from './fixtures';

/**
 * Payments are counted from an empty list in each test, so nothing may carry over from the one
 * before.
 */
const seen = recordRequests();
const slow = { timeout: 8000 };
jest.setTimeout(30_000);

/**
 * Has no issuer, cookieKey or cvvValue, so the request has to show the fallbacks: an empty bank
 * code, no cookie key and a CVV of 000.
 */
const zvm = {
  label: 'Tavro Vexa (**0001)',
  value: {
    name: 'Tavro Vexa',
    cardTypeCode: 'ZVM',
    cardHash: '5061000000000001',
    cardIdentifier: 'zvm-identifier',
    expiryMonth: '08',
    expiryYear: '27',
    maskToken: true,
  },
};

beforeEach(() => {
  signIn();
  sendPayment.mockClear();
  sandboxServer.use(http.post(api('/api/v1/payments'), () => HttpResponse.json({ responseCode: '00' })));
});

/**
 * The checkout item has a customerId but neither a name nor a session. The request must therefore
 * give '0803' as the customer name and an empty sessionId.
 */
function renderVexa(extra: Partial<VexaPaymentProps> = {}) {
  const props: VexaPaymentProps = {
    amount: 500,
    auth: store.getState().authentication,
    payment: checkoutState({ item: { customerId: '0803', sessionId: undefined } }),
    netrilo: { wallet: [zvm] },
    fingerprintDetails: { os: 'android' },
    onPay: jest.fn(),
    makePayment: sendPayment,
    ...extra,
  };
  render(<VexaPayment {...props} />);
  return props;
}

const payments = () => seen.filter((r) => r.method === 'POST' && r.path === '/api/v1/payments');

describe('VexaPayment', () => {
  it('three digits send nothing; the fourth pays from the wallet instrument', async () => {
    const props = renderVexa();
    // Reporting busy is the first thing an accepted PIN does, so an uncalled onPay shows that
    // three digits started nothing.
    fireEvent.changeText(screen.getByTestId('vexa-pin-field'), '123');
    expect(props.onPay).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('vexa-pin-field'), '1234');
    await waitFor(() => expect(payments()[0]?.body).toBeDefined(), slow);
    const body = payments()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      sessionId: '',
      amount: '500',
      customerName: '0803',
      instrumentIdentifier: 'zvm-identifier',
      accountType: '00',
      saveCardToWallet: false,
      bankCbnCode: '',
      fingerprintDetails: { os: 'android' },
      deviceId: 'device-123',
      selectedCard: expect.objectContaining({ cardTypeCode: 'ZVM' }),
    });
    // toMatchObject ignores extra keys, so the keys that must be absent are checked one by one.
    expect(body).not.toHaveProperty('cookieKey');
    expect(body).not.toHaveProperty('deviceInformation');
    expect(props.onPay).toHaveBeenCalledWith(true);
    // The third argument is the card's maskToken, which travels beside the request body.
    expect(sendPayment.mock.calls[0][2]).toBe(true);

    // The platform's view of it: the wallet card, and PIN 1234, CVV 000, expiry 2708 (08 / 27).
    const opened = openSecureBlock(body.secureData)!;
    expect(opened.pan).toBe('5061000000000001');
    // The key for the PIN block is carried inside secureData, so that block has to be opened
    // first.
    const key = Buffer.from(opened.sessionKey, 'hex');
    // The block is raw, without padding bytes; automatic padding would make final() try to strip
    // some.
    const decipher = createDecipheriv('des-ede-cbc', key, Buffer.alloc(8)).setAutoPadding(false);
    const plain = Buffer.concat([
      decipher.update(Buffer.from(String(body.pinBlock), 'hex')),
      decipher.final(),
    ]);
    // After the leading 211 come 1234, then 000, then 2708, which makes 14 digits. What follows
    // them is not checked.
    expect(plain.toString('hex').slice(0, 14)).toBe('21112340002708');
  });

  it('without a "ZVM" entry the cells wait, nothing is sent, and a failed load offers a reload', async () => {
    let loads = 0;
    const props = renderVexa({
      netrilo: { wallet: [] },
      // Answers false at once, inside the call, and counts the calls: one on mounting and one for
      // "Reload".
      retrieveNetriloWalletInformation: (_item, _device, onResult) => {
        loads++;
        onResult?.(false);
      },
      showPaymentModal: jest.fn(),
    });
    fireEvent.changeText(screen.getByTestId('vexa-pin-field'), '1234');
    expect(await screen.findByText('We could not load your Vexa wallet. Please try again.')).toBeTruthy();
    expect(props.onPay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Reload'));
    expect(loads).toBe(2);
    // "Change" is still there because the second load has failed too, which brings the notice
    // straight back.
    fireEvent.press(screen.getByText('Change'));
    expect(props.showPaymentModal).toHaveBeenCalled();
    expect(payments()).toHaveLength(0);
  });

  it('two "done" events in one tick send one payment; retyping the PIN after it ends sends another', async () => {
    renderVexa();
    const field = screen.getByTestId('vexa-pin-field');
    // Grouping both events in one act keeps React from rendering between them, so the spinner's
    // state cannot stop the second; only the submit lock can.
    act(() => {
      // The keyboard's change and its "done" land before the spinner's render.
      fireEvent.changeText(field, '1234');
      fireEvent.changeText(field, '1234');
    });
    await waitFor(() => expect(sendPayment).toHaveBeenCalledTimes(1), slow);
    // The spinner goes when the sender reports the end, which also frees the lock. Retyping before
    // that would be ignored.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), slow);
    expect(payments()).toHaveLength(1);

    // Dropping to three digits and back completes the PIN a second time.
    fireEvent.changeText(field, '123');
    fireEvent.changeText(field, '1234');
    await waitFor(() => expect(payments()).toHaveLength(2), slow);
  });

  it('pays with the wallet instrument as the platform lists it', async () => {
    signIn({ hasVexa: true });
    // The wallet is loaded into the store before rendering, so the view finds its card on the
    // first render and needs no load of its own.
    await store.dispatch(retrieveNetriloWalletInformation(null));
    renderVexa({ netrilo: store.getState().netrilo });
    fireEvent.changeText(screen.getByTestId('vexa-pin-field'), '1234');
    await waitFor(() => expect(payments()).toHaveLength(1), slow);
    expect(payments()[0].body).toMatchObject({ instrumentIdentifier: 'vexa-0001' });
  });

  it('a wallet entry without its card hash says why nothing was sent', async () => {
    const { cardHash: _dropped, ...withoutHash } = zvm.value;
    const props = renderVexa({ netrilo: { wallet: [{ ...zvm, value: withoutHash }] } });
    fireEvent.changeText(screen.getByTestId('vexa-pin-field'), '1234');
    // This is the message of the CardDataError itself; any other failure would show the general
    // "Unable to process" text.
    expect(
      await screen.findByText('This card cannot be used. Please enter the card details again.'),
    ).toBeTruthy();
    // The host was told busy before the blocks were built, so it has to be told that the attempt
    // is over.
    expect(props.onPay).toHaveBeenLastCalledWith(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(payments()).toHaveLength(0);
  });
});
