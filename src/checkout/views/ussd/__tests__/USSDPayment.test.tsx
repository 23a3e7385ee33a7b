/*
 * Drives the USSD view through the rendered checkout, with replies from a sandbox server, and
 * judges it by the text on screen, the requests recorded and the state of the store. Each test
 * starts signed in with a bill handed over to the USSD view. Tests that need other replies install
 * their handler before the request it should answer, while showCode brings the others to the code
 * panel. Clipboard and action sheet are mocked, so a test presses a sheet entry by calling the
 * callback the view passed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { store } from '@/core/store';
import { actionSheetOptions, showActionSheet } from '@/platform/actionSheet';
import { copyText } from '@/platform/clipboard';
import { dialUrl } from '@/platform/dialler';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { payments } from '@sandbox/paymentsState';
import { scriptUssdStatus } from '@sandbox/payByBankState';

import { billItem, recordRequests, signIn } from '../../../card/__tests__/fixtures';
import { handOver, renderCheckout } from '../../../screens/__tests__/fixtures';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Keeps the real actionSheetOptions, whose result is tested below, and replaces only the call that
// would open a native sheet.
jest.mock('@/platform/actionSheet', () => ({
  ...jest.requireActual('@/platform/actionSheet'),
  showActionSheet: jest.fn(() => true),
}));

const seen = recordRequests();
/**
 * An upper limit in milliseconds for waits on server replies; a wait ends as soon as its condition
 * holds.
 */
const slow = { timeout: 8000 };

beforeEach(() => {
  // The two countries differ so that the bank request reveals which one was used.
  signIn({ countryCode: 'KE', selectedCountryCode: 'NG' });
  handOver({ item: { ...billItem, amount: 500000, sessionId: 'session-ussd' }, view: 'ussd' });
});

/**
 * Matches the end of the path, so '/pay-with-bank-ussd' does not also pick up the requests ending
 * in '/banks' or '/status'.
 */
const requestsTo = (path: string) => seen.filter((request) => request.path.endsWith(path));

/**
 * Needs a rendered checkout. It waits for the picker first, because the drop-down does not exist
 * while the banks load.
 */
async function chooseBank(name = 'Demo Trust Bank') {
  await screen.findByText('Choose your bank to get the USSD code', {}, slow);
  fireEvent.press(screen.getByText('Choose Bank'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Resolves once the code panel is up, which means the view holds both the code and its reference.
 */
async function showCode() {
  renderCheckout();
  await chooseBank();
  return screen.findByText('Dial the code below to complete this payment with USSD', {}, slow);
}

describe('USSD: banks and code', () => {
  it('lists the banks of the selected country, names the bank while its code loads, and asks with the checkout', async () => {
    renderCheckout();
    expect(screen.getByText('Fetching banks')).toBeTruthy();
    await chooseBank();
    // Read without waiting: the press itself sets the bank and the loading flag, before any reply
    // can arrive.
    expect(screen.getByText('Fetching USSD code for Demo Trust Bank')).toBeTruthy();
    await screen.findByText('*737*000*0001#', {}, slow);
    const banks = requestsTo('/pay-with-bank-ussd/banks');
    expect(banks.map((request) => request.query)).toEqual([{ CountryCode: 'NG' }]);
    const [code] = requestsTo('/pay-with-bank-ussd').filter((request) => request.method === 'POST');
    // An exact match, so an additional field would fail it. The numeric amount 500000 is expected
    // as text.
    expect(code.body).toEqual({
      SessionId: 'session-ussd',
      Amount: '500000',
      BankCode: '058',
      DeviceId: 'device-123',
    });
    // In capitals because CopyInfoPane upper-cases its title.
    expect(screen.getByText('DEMO TRUST BANK')).toBeTruthy();
    expect(screen.getByText('Tap to copy')).toBeTruthy();
  });

  it('a bank list with malformed entries offers the others', async () => {
    // null is not a usable object and the second entry's name is an object instead of text, so
    // isUsableBank drops both and only the third is offered.
    sandboxServer.use(
      http.get(api('/api/v1/payments/pay-with-bank-ussd/banks'), () =>
        HttpResponse.json([
          null,
          { name: { en: 'Broken Bank' }, cbnCode: '011' },
          { name: 'Demo Trust Bank', cbnCode: '058' },
        ]),
      ),
    );
    renderCheckout();
    await chooseBank();
    await screen.findByText('*737*000*0001#', {}, slow);
    // This is how an object used as a name would read after String().
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('falls back to the home country when none is selected', async () => {
    // Signs in again over the shared setup, this time with no selected country.
    signIn({ countryCode: 'KE', selectedCountryCode: '' });
    renderCheckout();
    await chooseBank('Harbour Bank Kenya');
    await screen.findByText('*544*000*0001#', {}, slow);
    expect(requestsTo('/pay-with-bank-ussd/banks')[0].query).toEqual({ CountryCode: 'KE' });
  });

  it('a reply without a code leads back to the picker, which still names the bank', async () => {
    // The reply carries a reference but no bankShortCode, so the stored code stays empty.
    sandboxServer.use(
      http.post(api('/api/v1/payments/pay-with-bank-ussd'), () =>
        HttpResponse.json({ transactionReference: 'R1' }),
      ),
    );
    renderCheckout();
    await chooseBank();
    await waitFor(
      () => expect(screen.queryByText('Fetching USSD code for Demo Trust Bank')).toBeNull(),
      slow,
    );
    expect(screen.getByText('Choose your bank to get the USSD code')).toBeTruthy();
    // The drop-down shows the name of the bank chosen before, which the view does not clear.
    expect(screen.getByText('Demo Trust Bank')).toBeTruthy();
  });

  it('a failed bank list shows the error toast and stays on its loader', async () => {
    sandboxServer.use(
      http.get(api('/api/v1/payments/pay-with-bank-ussd/banks'), () =>
        HttpResponse.json({ description: 'Banks are not available', responseCode: '96' }, { status: 500 }),
      ),
    );
    renderCheckout();
    await waitFor(() => expect(store.getState().toast.message).toBe('Banks are not available'), slow);
    // The loading flag is cleared only when a list arrives, so the picker is not shown with
    // nothing to choose.
    expect(screen.getByText('Fetching banks')).toBeTruthy();
  });
});

describe('USSD: copy and dial', () => {
  it('copies the code and keeps "Copied" shown', async () => {
    await showCode();
    expect(screen.queryByText('Copied')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-text'));
    expect(copyText).toHaveBeenCalledWith('*737*000*0001#');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  it('dials the code with its "#" escaped from the sheet, and "Cancel" dials nothing', async () => {
    // Stubbed so that the address reaches the assertion instead of the system's dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sheet = jest.mocked(showActionSheet);
    await showCode();
    fireEvent.press(screen.getByText('Dial Code'));
    // The test renderer runs as iOS: the sheet ends with its "Cancel".
    expect(sheet.mock.calls[0][0]).toMatchObject({
      options: ['Dial *737*000*0001#', 'Cancel'],
      cancelButtonIndex: 1,
    });
    // The second argument is the view's own callback; calling it stands for a press on the sheet.
    const choose = sheet.mock.calls[0][1];
    choose(1);
    // Undefined stands for a sheet closed without a choice.
    choose(undefined);
    expect(openURL).not.toHaveBeenCalled();
    choose(0);
    // An unescaped "#" would start the fragment of a URL and be lost from the code, hence %23. The
    // wait is needed because the view does not await the dialling.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:*737*000*0001%23'));
  });

  // The platform is passed in, so both shapes are checked in one run; only iOS gets a cancel entry
  // and its index.
  it.each([
    ['ios', { options: ['Dial *1#', 'Cancel'], cancelButtonIndex: 1 }],
    ['android', { options: ['Dial *1#'] }],
  ])('the dial sheet on %p', (os, options) => {
    expect(actionSheetOptions(['Dial *1#'], os)).toEqual(options);
  });

  // Codes and phone numbers become an address, with a scheme that depends on the platform. Text
  // with other characters, or with a scheme of its own, gives null.
  it.each([
    ['*737*000*1234#', 'android', 'tel:*737*000*1234%23'],
    ['*737*000*1234#', 'ios', 'telprompt:*737*000*1234%23'],
    ['+2348030000000', 'android', 'tel:+2348030000000'],
    ['*737#&x=1', 'android', null],
    ['tel:123', 'android', null],
    ['', 'android', null],
  ])('the dial address of %p on %p is %p', (code, os, url) => {
    expect(dialUrl(code, os)).toBe(url);
  });
});

describe('USSD: "I’ve made the payment"', () => {
  it('"00" opens the receipt with the stored reference and the approved amount, once', async () => {
    await showCode();
    fireEvent.press(screen.getByText('I’ve made the payment'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('receipt'), slow);
    const reply = store.getState().netrilo.netriloResponse;
    expect(reply).toMatchObject({
      responseCode: '00',
      transactionReference: 'ZV00000001',
      approvedAmount: 500000,
    });
    // One ledger entry shows that a single press paid once.
    expect(payments.ledger).toHaveLength(1);
    expect(requestsTo('/pay-with-bank-ussd/status')).toEqual([
      expect.objectContaining({ method: 'GET', query: { transactionReference: 'ZV00000001' } }),
    ]);
  });

  it("a status without a reference or amount gets the stored ones; the reply's own fields win", async () => {
    // The reply leaves out the reference and the amount, so the two expected below can only come
    // from what the view passed along.
    sandboxServer.use(
      http.get(api('/api/v1/payments/pay-with-bank-ussd/status'), () =>
        HttpResponse.json({ responseCode: '00', isSuccessful: true, customerName: 'Ada' }),
      ),
    );
    await showCode();
    fireEvent.press(screen.getByText('I’ve made the payment'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('receipt'), slow);
    // toEqual instead of toMatchObject: the reply's fields plus the two stored values, and nothing
    // else.
    expect(store.getState().netrilo.netriloResponse).toEqual({
      transactionReference: 'ZV00000001',
      approvedAmount: 500000,
      responseCode: '00',
      isSuccessful: true,
      customerName: 'Ada',
    });
  });

  it('a retryable code shows its toast and the code panel, and a new press asks again', async () => {
    // The scripted code answers the first check; the second press then reaches the receipt.
    scriptUssdStatus('Z0');
    await showCode();
    fireEvent.press(screen.getByText('I’ve made the payment'));
    await waitFor(
      () =>
        expect(store.getState().toast.message).toBe(
          'We have not received your payment yet. Please try again shortly',
        ),
      slow,
    );
    expect(store.getState().payment.checkoutView).toBe('ussd');
    // Has to wait, because the button's text is replaced by a spinner while a check runs.
    fireEvent.press(await screen.findByText('I’ve made the payment'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('receipt'), slow);
    expect(requestsTo('/pay-with-bank-ussd/status')).toHaveLength(2);
  });

  it.each([
    ['in progress', '09', 'pendingTransaction'],
    ['a refusal', '06', 'failedTransaction'],
    // A status check ends no checkout: the cancel code's failed view stays.
    ['the cancel code', '90XS1', 'failedTransaction'],
  ])('%p (%p) opens %p', async (_case, code, next) => {
    scriptUssdStatus(code);
    await showCode();
    fireEvent.press(screen.getByText('I’ve made the payment'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe(next), slow);
  });

  it('a failure with a body is routed as the status', async () => {
    // With HTTP 400 the request rejects, so this goes through the catch and errorBody, yet ends in
    // the same view as a plain '06'.
    scriptUssdStatus('06', { httpStatus: 400 });
    await showCode();
    fireEvent.press(screen.getByText('I’ve made the payment'));
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('failedTransaction'), slow);
  });

  it('a network failure shows the error toast and clears the spinner, so the user can press again', async () => {
    await showCode();
    // Installed after the code has loaded and used once, so only the first check fails and the
    // second press gets the sandbox's normal answer.
    sandboxServer.use(
      http.get(api('/api/v1/payments/pay-with-bank-ussd/status'), () => HttpResponse.error(), { once: true }),
    );
    fireEvent.press(screen.getByText('I’ve made the payment'));
    // Only the presence of a message is checked, not its wording.
    await waitFor(() => expect(store.getState().toast.message).toBeTruthy(), slow);
    expect(await screen.findByText('I’ve made the payment')).toBeTruthy();
    expect(screen.queryByLabelText('Checking payment')).toBeNull();
    expect(store.getState().payment.checkoutView).toBe('ussd');
    await act(async () => {
      fireEvent.press(screen.getByText('I’ve made the payment'));
    });
    await waitFor(() => expect(store.getState().payment.checkoutView).toBe('receipt'), slow);
  });
});
