/*
 * Renders the new-payment form around the airtime screen it embeds and checks what a save posts,
 * which toast follows and whether the form closes itself through `goBack`. The fixtures put the
 * session, the recharge catalogue and the banks in place before each test, so a test that needs
 * other data changes the store or the sandbox's reply before it renders. Saves are read back from
 * one traffic recorder shared by the tests, through a filter on method and path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { store } from '@/core/store';
import { countries_types } from '@/core/store/actionTypes/countries';
import { recharge_types } from '@/core/store/actionTypes/recharge';
import { rechargeCatalogue } from '@sandbox/handlers/recharge';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { AirtimeandDataScreen } from '@/bills';

import { AirtimeScreenProvider } from '../forms/airtimeScreen';
import { NewSavedPayment } from '../forms/NewSavedPayment';
import { bodyOf, loadBanks, loadRecharge, renderForm, settle, toastOf } from './formFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1', verifiedMobileNo: '2348031234567' });
  loadRecharge();
  loadBanks();
});
afterEach(settle);

/**
 * The path must match exactly, so a request to a longer path under it is not counted. The list is
 * worked out at the call: before the request has gone out `posts()[0]` is undefined, which is why
 * the tests wait for the form to close first.
 */
const posts = () =>
  traffic.requests.filter(
    (request) => request.method === 'POST' && request.target === '/api/v1/paymentaccounts',
  );
/** The form as the app shows it, with the airtime screen it embeds. */
const renderNew = (goBack: () => void) =>
  renderForm(() => (
    <AirtimeScreenProvider value={(props) => <AirtimeandDataScreen {...props} />}>
      <NewSavedPayment goBack={goBack} />
    </AirtimeScreenProvider>
  ));
const field = (testID: string) => screen.getByTestId(testID);
/**
 * The field is looked up again after the press, so the text goes to the node that is mounted then,
 * even if the press rendered the form anew.
 */
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
const kind = (name: string) => screen.getByRole('tab', { name });
/**
 * Searching inside the button ties the label to it: a button with another text makes this throw.
 * The press on the text is handled by the pressable above it.
 */
const saveButton = () => within(field('pay-button')).getByText('Save Payment');

/** The countries the flag picker lists once opened; the picker is loaded on first use. */
async function offeredCountries() {
  fireEvent.press(await screen.findByTestId('new-payment-country'));
  const list = field('new-payment-country-list');
  // The result keeps the order of this array, not the order on screen, and a third country in the
  // list would go unnoticed.
  return ['Nigeria', 'Kenya'].filter((name) => within(list).queryByText(name) !== null);
}

describe('a new saved payment', () => {
  it('opens on "Airtime & Data"; each kind shows its own form, empty', async () => {
    renderNew(jest.fn());
    expect(screen.getByText('Save a new payment')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Airtime & Data', selected: true })).toBeTruthy();
    // The networks turn up some time after the first render, hence the waiting query here and in
    // the tests that fill in a number.
    expect(await screen.findByRole('radio', { name: 'MTN' })).toBeTruthy();
    fireEvent.press(kind('Transfer'));
    expect(field('SendMoney')).toBeTruthy();
    // The name typed under "Transfer" is what gives the later check its force: if the kinds shared
    // one field value, "Bill Payments" would open with "Rent" in it.
    typeInto('payment-name', 'Rent');
    fireEvent.press(kind('Bill Payments'));
    expect(field('BillPayment')).toBeTruthy();
    expect(field('payment-name').props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Bill Payments', selected: true })).toBeTruthy();
  });

  // Each row breaks one condition and keeps the other: Kenya is known but disabled in the first,
  // enabled but missing from the countries list in the second. Either one must be enough to hide
  // it.
  it.each([
    ['marked disabled', { disabledKe: true, knownKe: true }],
    ['unknown to the app', { disabledKe: false, knownKe: false }],
  ])('the flag picker leaves out a country %s', async (_why, { disabledKe, knownKe }) => {
    const catalogue = rechargeCatalogue();
    // Kenya is reached by position, so this relies on it being the second country of the
    // catalogue.
    catalogue.countries[1].disabled = disabledKe;
    store.dispatch({ type: recharge_types.SAVE_MOBILE_RECHARGE_DATA, rechargeServices: catalogue });
    store.dispatch({
      type: countries_types.LOAD_COUNTRIES_DATA,
      payload: knownKe ? [{ code: 'NG' }, { code: 'KE' }] : [{ code: 'NG' }],
    });
    renderNew(jest.fn());
    expect(await offeredCountries()).toEqual(['Nigeria']);
  });

  it('with both countries enabled and known, both are offered', async () => {
    renderNew(jest.fn());
    expect(await offeredCountries()).toEqual(['Nigeria', 'Kenya']);
  });

  it("an airtime number is saved with the screen's whole record, then the list shows again", async () => {
    const goBack = jest.fn();
    renderNew(goBack);
    await screen.findByRole('radio', { name: 'MTN' });
    typeInto('payment-name', 'Bola');
    typeInto('mobile-number', '08121234567');
    fireEvent.changeText(field('amount-input'), '50');
    fireEvent.press(saveButton());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The 50 typed is sent as 5000, a hundred times the figure in the field. No network is pressed
    // either: the body names Airtel with only 08121234567 to go by. `toEqual` compares the whole
    // body, so an additional field with a value fails the test.
    expect(await bodyOf(posts()[0])).toEqual({
      description: 'Bola',
      paymentType: 'RECHARGE_OTHERS',
      title: 'Top-up friends and family',
      paymentCode: 'AIRTEL-AIRTIME',
      currencyCode: '566',
      customerId: '08121234567',
      amount: 5000,
      imageUrl: expect.any(String),
      deviceId: 'device-1',
      telcoName: 'Airtel',
    });
    expect(toastOf()).toEqual({ message: 'Airtime recharge was added successfully', boxType: 'success' });
  });

  it('a data plan is saved as its number, its code and its own amount', async () => {
    const goBack = jest.fn();
    renderNew(goBack);
    await screen.findByRole('radio', { name: 'MTN' });
    typeInto('payment-name', 'My data');
    typeInto('mobile-number', '08061234567');
    fireEvent.press(screen.getByText('Data'));
    fireEvent.press(await screen.findByTestId('data-plans'));
    fireEvent.press(await screen.findByText('1GB'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Four fields make up the whole body here: the `telcoName`, `deviceId` and `paymentType` of an
    // airtime save would fail the comparison. The amount is checked by type alone, so the plan's
    // price in the sandbox can change freely.
    expect(await bodyOf(posts()[0])).toEqual({
      description: 'My data',
      customerId: '08061234567',
      amount: expect.any(Number),
      paymentCode: 'MTN-DATA-1GB',
    });
    expect(toastOf()).toEqual({ message: 'Airtime data was added successfully', boxType: 'success' });
  });

  it('a refused save says so and keeps what was typed', async () => {
    // A handler added with `use` is tried before the sandbox's own, so this save gets a 500. The
    // reply's "No" does not appear in the expected toast, which has a fixed wording.
    sandboxServer.use(
      http.post(api('/api/v1/paymentaccounts'), () =>
        HttpResponse.json({ description: 'No' }, { status: 500 }),
      ),
    );
    const goBack = jest.fn();
    renderNew(goBack);
    await screen.findByRole('radio', { name: 'MTN' });
    typeInto('payment-name', 'Bola');
    typeInto('mobile-number', '08121234567');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toastOf()).toEqual({
        message: "Can't add payment at the moment. Please try again",
        boxType: 'error',
      }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(field('mobile-number').props.value).toBe('08121234567');
    // The button may come back later than the toast, so its state is waited for. Left disabled, it
    // would leave the user unable to try again.
    await waitFor(() => expect(field('pay-button').props.accessibilityState?.disabled).toBe(false));
  });
});
