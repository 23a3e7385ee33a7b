/*
 * Renders the saved bill form against the sandbox server and checks what it shows, what it sends
 * and what it hands over. In saved mode a save ends in a POST, a toast and `goBack`; in recurring
 * mode the same form sends no POST and passes a record and a validation item to
 * `saveRecurringInfo`. Recorded traffic is the evidence for requests, so a test waits for a
 * visible result or a request before it reads a body. The steps follow the form's own order:
 * category, then biller, then plan or amount, because each list depends on the choice before it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { BillPayment } from '../forms/BillPayment';
import { bodyOf, renderForm, settle, toastOf } from './formFixtures';

/**
 * One recorder serves the whole file. The exact counts below hold only while it contains nothing
 * but the running test's requests.
 */
const traffic = recordTraffic();

// The country reappears as `countryCode=NG` in the category request, and the device id in the
// validation item of recurring mode, so changing either value changes those expectations.
beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
});
afterEach(settle);

/**
 * Matches by prefix, so a path is found whatever query string follows it. It also finds longer
 * paths: `/api/v1/paymentaccounts` matches `/api/v1/paymentaccounts/1` too.
 */
const sent = (method: string, path: string) =>
  traffic.requests.filter((request) => request.method === method && request.target.startsWith(path));
const field = (testID: string) => screen.getByTestId(testID);
/**
 * Looks the field up a second time after the press, so the text goes to the element as it is
 * rendered by then.
 */
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
/** Opens a select box and presses the entry with the label. */
const choose = async (testID: string, label: string) => {
  // Both steps wait, since the box may appear only after an earlier reply and its entries only
  // after it is opened.
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(await screen.findByText(label));
};
const save = () => fireEvent.press(field('save-bill'));

/** Chooses a category and a biller, as a person does. */
async function chooseBiller(category: string, biller: string) {
  // The box is opened only once the categories have been asked for. The length of 1 also makes a
  // repeated request fail here.
  await waitFor(() => expect(sent('GET', '/api/v1/services/billcategories')).toHaveLength(1));
  await choose('bill-type', category);
  await choose('biller', biller);
}

describe('the saved bill form', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'asks the NG categories; on %s the church and charity ones are offered: %s',
    async (os, offered) => {
      // Replaced before the render, so the form sees this platform from its first render on.
      jest.replaceProperty(Platform, 'OS', os);
      renderForm(() => <BillPayment goBack={jest.fn()} />);
      await waitFor(() => expect(sent('GET', '/api/v1/services/billcategories')).toHaveLength(1));
      expect(sent('GET', '/api/v1/services/billcategories')[0].target).toBe(
        '/api/v1/services/billcategories?countryCode=NG',
      );
      fireEvent.press(field('bill-type'));
      // Waiting for an ordinary category first proves the list is filled. Without it the two
      // absence checks below would also pass on an empty list.
      expect(await screen.findByText('Cable TV')).toBeTruthy();
      expect(screen.queryByText('Religious Institutions') !== null).toBe(offered);
      expect(screen.queryByText('Aid, Grants and Donations') !== null).toBe(offered);
    },
  );

  it('an untouched save names the missing name and category and sends nothing', async () => {
    renderForm(() => <BillPayment goBack={jest.fn()} />);
    save();
    // Read straight after the press with no waiting, so the checks must run inside the press
    // itself.
    expect(screen.getByText('Please enter a payment name')).toBeTruthy();
    expect(screen.getByText('Please select a bill category')).toBeTruthy();
    expect(sent('POST', '/api/v1/paymentaccounts')).toHaveLength(0);
  });

  it('a biller with several plans lists them with their prices, and the chosen plan is saved with its eight keys', async () => {
    const goBack = jest.fn();
    renderForm(() => <BillPayment goBack={goBack} />);
    fireEvent.changeText(field('payment-name'), 'Home TV');
    await chooseBiller('Cable TV', 'GOtv');
    fireEvent.press(await screen.findByTestId('select-plan'));
    expect(await screen.findByText('GOtv Smallie (NGN1,300.00)')).toBeTruthy();
    fireEvent.press(screen.getByText('GOtv Max (NGN7,200.00)'));
    // A plan with its own price leaves nothing to type, so the amount stepper must stay away.
    expect(screen.queryByTestId('amount-input')).toBeNull();
    typeInto('customer-id', 'iuc-7788');
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // `toEqual` also refuses extra keys, which is what holds the body to these eight. The amount
    // is in hundredths: NGN7,200.00 becomes 720000.
    expect(await bodyOf(sent('POST', '/api/v1/paymentaccounts')[0])).toEqual({
      description: 'Home TV',
      customerId: 'iuc-7788',
      amount: 720000,
      serviceId: 102,
      serviceName: 'GOtv',
      paymentCode: '10202',
      currencyCode: '566',
      currencySymbol: 'NGN',
    });
    expect(toastOf()).toEqual({ message: 'Payment was added successfully', boxType: 'success' });
    // A saved payment makes the list be asked for again. The prefix also covers the top-up list's
    // path, so this asks for at least one GET, not an exact number.
    await waitFor(() => expect(sent('GET', '/api/v1/paymentaccounts')).not.toHaveLength(0));
  });

  it('a biller with one open item shows the stepper, keeps the typed decimal point, and its item is the plan', async () => {
    renderForm(() => <BillPayment goBack={jest.fn()} />);
    fireEvent.changeText(field('payment-name'), 'Meter');
    await chooseBiller('Electricity', 'Ikeja Electric Prepaid');
    expect(await screen.findByTestId('amount-input')).toBeTruthy();
    // A single item with an open amount is taken as the plan without a choice, so no plan box
    // appears. Its code, 20101, still has to reach the body below.
    expect(screen.queryByTestId('select-plan')).toBeNull();
    // In saved mode the only item names the "Bill Type".
    expect(screen.getByRole('button', { name: 'Bill Type, Prepaid Token' })).toBeTruthy();
    expect(field('customer-id').props.autoCapitalize).toBe('none');
    expect(field('customer-id').props.keyboardType).toBe('default');
    typeInto('customer-id', '45012345678');
    // Zero is a number but not a payable amount, so the save stops at the form with a message.
    fireEvent.changeText(field('amount-input'), '0');
    save();
    expect(screen.getByText('Please enter a valid amount')).toBeTruthy();
    // In floating point 1234.35 * 100 is 123434.99999999999, so cutting off the fraction would
    // send 123434. The expected 123435 pins the rounding.
    fireEvent.changeText(field('amount-input'), '1234.35');
    save();
    await waitFor(() => expect(sent('POST', '/api/v1/paymentaccounts')).toHaveLength(1));
    expect(await bodyOf(sent('POST', '/api/v1/paymentaccounts')[0])).toMatchObject({
      amount: 123435,
      paymentCode: '20101',
    });
  });

  it('a new category empties the biller, the plan and the customer id, and keeps the name', async () => {
    renderForm(() => <BillPayment goBack={jest.fn()} />);
    fireEvent.changeText(field('payment-name'), 'TV');
    await chooseBiller('Cable TV', 'GOtv');
    // The id field appears once a biller is chosen, which is why its absence further down shows
    // that the biller was cleared.
    await screen.findByTestId('customer-id');
    typeInto('customer-id', 'iuc-1');
    await choose('bill-type', 'Internet Services');
    expect(screen.queryByTestId('customer-id')).toBeNull();
    // The name is matched whole: a box that still held its choice would be called "Biller, GOtv"
    // and would not be found.
    expect(screen.getByRole('button', { name: 'Biller' })).toBeTruthy();
    expect(field('payment-name').props.value).toBe('TV');
  });

  it('a refused save says so and keeps the form filled', async () => {
    // Handlers added this way come before the sandbox's own, so this POST is refused while the
    // category and biller requests are still answered normally.
    sandboxServer.use(
      http.post(api('/api/v1/paymentaccounts'), () =>
        HttpResponse.json({ description: 'No' }, { status: 500 }),
      ),
    );
    const goBack = jest.fn();
    renderForm(() => <BillPayment goBack={goBack} />);
    fireEvent.changeText(field('payment-name'), 'Home TV');
    await chooseBiller('Cable TV', 'GOtv');
    await choose('select-plan', 'GOtv Max (NGN7,200.00)');
    typeInto('customer-id', 'iuc-7788');
    save();
    // The toast marks the moment the refusal has been handled. Checking `goBack` any earlier would
    // pass without proving anything.
    await waitFor(() =>
      expect(toastOf()).toEqual({
        message: "Can't add payment at the moment. Please try again",
        boxType: 'error',
      }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(field('customer-id').props.value).toBe('iuc-7788');
  });
});

describe('the saved bill form in recurring mode', () => {
  it('has no "Cancel", sends nothing and hands the record and the validation item over once', async () => {
    const saveRecurringInfo = jest.fn();
    renderForm(() => <BillPayment isRecurring saveRecurringInfo={saveRecurringInfo} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.changeText(field('payment-name'), 'Light');
    await chooseBiller('Electricity', 'Ikeja Electric Prepaid');
    expect(await screen.findByTestId('amount-input')).toBeTruthy();
    // The category stays in recurring mode.
    expect(screen.getByRole('button', { name: 'Bill Type, Electricity' })).toBeTruthy();
    typeInto('customer-id', '45012345678');
    fireEvent.changeText(field('amount-input'), '2500');
    // Two presses with no wait between them: the second must be ignored, or the caller would
    // receive the record twice.
    save();
    save();
    expect(saveRecurringInfo).toHaveBeenCalledTimes(1);
    const [record, paymentData] = saveRecurringInfo.mock.calls[0];
    expect(record).toMatchObject({
      accountType: '00',
      paymentName: 'Light',
      paymentType: 'BILLS',
      customerId: '45012345678',
      isTransfer: false,
      amount: 250000,
      paymentCode: '20101',
    });
    // `toMatchObject` above lets extra keys through, so the absent key needs its own check.
    expect(record).not.toHaveProperty('customerName');
    expect(paymentData).toMatchObject({ amount: 250000, saveBeneficiary: false, paymentType: 'BILLS' });
    // Compared whole, including the mixed case of its keys: `customerId` starts small and
    // `PaymentCode` with a capital.
    expect(paymentData.item).toEqual({
      customerId: '45012345678',
      PaymentCode: '20101',
      deviceId: 'device-1',
    });
    // Counts POSTs to any path, so a validation request sent from this step would fail the test as
    // well as a save.
    expect(traffic.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('opens again from its own step-1 record without asking for the biller again', async () => {
    const saveRecurringInfo = jest.fn();
    const first = renderForm(() => <BillPayment isRecurring saveRecurringInfo={saveRecurringInfo} />);
    fireEvent.changeText(field('payment-name'), 'TV');
    await chooseBiller('Cable TV', 'GOtv');
    await choose('select-plan', 'GOtv Max (NGN7,200.00)');
    typeInto('customer-id', 'iuc-9');
    save();
    const [record] = saveRecurringInfo.mock.calls[0];
    // The first form leaves the screen before the second is rendered, so the queries below cannot
    // find two of each field. The traffic is then emptied in place, so the last count covers the
    // reopened form alone.
    first.unmount();
    traffic.requests.length = 0;
    renderForm(() => <BillPayment isRecurring recurringData={record} saveRecurringInfo={jest.fn()} />);
    expect(field('payment-name').props.value).toBe('TV');
    expect(await screen.findByRole('button', { name: 'Select Plan, GOtv Max (NGN7,200.00)' })).toBeTruthy();
    expect(field('customer-id').props.value).toBe('iuc-9');
    expect(
      within(screen.getByTestId('BillPayment')).getByRole('button', { name: 'Biller, GOtv' }),
    ).toBeTruthy();
    // The plan's label is shown although the biller's path was not asked, so the record has to
    // carry what the form needs to show it.
    expect(sent('GET', '/api/v1/services/gotv')).toHaveLength(0);
  });

  it("filled from a paid bill's record, chooses its category, biller and plan itself", async () => {
    const saveRecurringInfo = jest.fn();
    // The record holds a category id and a plan code but neither of their names. "Cable TV" and
    // the plan's label must therefore be looked up from categoryId 1 and code 10202.
    const paid = {
      isPaymentCompleted: true,
      paymentName: 'TV',
      customerId: 'iuc-9',
      amount: 720000,
      activeBiller: { id: 102, categoryId: 1, name: 'GOtv', urlName: 'gotv', customerIdName: 'IUC Number' },
      activePlan: { paymentCode: '10202' },
    };
    renderForm(() => <BillPayment isRecurring recurringData={paid} saveRecurringInfo={saveRecurringInfo} />);
    // Waits for the plan, the last link of the chain from category to biller to plan. The checks
    // after it need no waiting of their own.
    expect(await screen.findByRole('button', { name: 'Select Plan, GOtv Max (NGN7,200.00)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bill Type, Cable TV' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Biller, GOtv' })).toBeTruthy();
    expect(field('customer-id').props.value).toBe('iuc-9');
    save();
    expect(saveRecurringInfo.mock.calls[0][0]).toMatchObject({ amount: 720000, paymentCode: '10202' });
  });
});
