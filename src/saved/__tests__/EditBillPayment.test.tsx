/*
 * Opens the edit form on saved bills and follows a change from the screen to the PUT that stores
 * it. A record with a `serviceId` makes the form ask for that biller's items: several give a plan
 * box, a single open one gives an amount stepper. A record without a `serviceId` is saved with its
 * own payment code and no request for a biller. The two sample records stand for the fixed and the
 * open case, and tests vary them by spreading over a copy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import type { PaymentAccount } from '../actions/types';
import { EditBillPayment } from '../forms/EditBillPayment';
import { bodyOf, renderForm, settle, toastOf } from './formFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
});
afterEach(settle);

/**
 * The prefix match lets `/api/v1/services/102` be found although the request ends in
 * `?withOptions=true`; the full target is compared separately.
 */
const sent = (method: string, path: string) =>
  traffic.requests.filter((request) => request.method === method && request.target.startsWith(path));
const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
const saveChanges = () => fireEvent.press(field('save-changes'));

/**
 * Its `paymentItemName` is what the plan box opens with. The price, 130000, is NGN1,300.00 in
 * kobo.
 */
const tv: PaymentAccount = {
  id: 1,
  description: 'Office TV',
  customerId: 'iuc-55',
  customerIdField: 'IUC Number',
  paymentCode: '10201',
  amount: 130000,
  serviceId: 102,
  paymentItemName: 'GOtv Smallie',
  isFixedAmount: true,
};
/**
 * The saved amount of 0 is deliberate: it makes the stepper open at 500 instead of at a stored
 * value.
 */
const meter: PaymentAccount = {
  id: 2,
  description: 'home',
  customerId: '45087654321',
  customerIdField: 'Meter Number',
  paymentCode: '20101',
  amount: 0,
  serviceId: 201,
  paymentItemName: 'Prepaid Token',
  isFixedAmount: false,
};

describe('the edit form of a saved bill', () => {
  it("asks the record's biller with its options, and a changed plan goes in one update of five keys", async () => {
    const goBack = jest.fn();
    renderForm(() => <EditBillPayment goBack={goBack} item={tv} />);
    expect(screen.getByText('Saved Bill Payment')).toBeTruthy();
    // Waits until the biller's items have arrived and the saved plan has been matched among them;
    // the request and the missing stepper can then be checked at once.
    expect(await screen.findByRole('button', { name: 'Bill Type, GOtv Smallie' })).toBeTruthy();
    expect(sent('GET', '/api/v1/services/102')[0].target).toBe('/api/v1/services/102?withOptions=true');
    expect(screen.queryByTestId('amount-input')).toBeNull();
    fireEvent.press(field('bill-type'));
    fireEvent.press(await screen.findByText('GOtv Max'));
    typeInto('customer-id', 'iuc-56');
    saveChanges();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Code and amount move together: choosing "GOtv Max" turns 10201 and 130000 into 10202 and
    // 720000. The name was not touched and goes out as it was saved.
    expect(await bodyOf(sent('PUT', '/api/v1/paymentaccounts/1')[0])).toEqual({
      id: 1,
      customerId: 'iuc-56',
      paymentCode: '10202',
      amount: 720000,
      description: 'Office TV',
    });
    expect(toastOf()).toEqual({ message: 'Bill was updated successfully', boxType: 'success' });
  });

  it('an open single item shows the stepper from "500", keeps the typed decimal point and capitalises each word of the id', async () => {
    renderForm(() => <EditBillPayment goBack={jest.fn()} item={meter} />);
    expect(await screen.findByTestId('amount-input')).toBeTruthy();
    expect(field('amount-input').props.value).toBe('₦500.00');
    expect(screen.queryByTestId('bill-type')).toBeNull();
    // The form for a new bill uses "none" for the same field, so the two expectations differ on
    // purpose.
    expect(field('customer-id').props.autoCapitalize).toBe('words');
    // In floating point 8.20 * 100 is 819.9999999999999. The 820 expected below fails if the
    // fraction is cut off instead of rounded.
    fireEvent.changeText(field('amount-input'), '8.20');
    saveChanges();
    await waitFor(() => expect(sent('PUT', '/api/v1/paymentaccounts/2')).toHaveLength(1));
    expect(await bodyOf(sent('PUT', '/api/v1/paymentaccounts/2')[0])).toMatchObject({
      amount: 820,
      paymentCode: '20101',
    });
  });

  it('a record without a biller asks nothing and saves its own code with the "500" it opens with', async () => {
    const goBack = jest.fn();
    // The spread comes first, so the undefined `serviceId` overrides the one in the sample record.
    renderForm(() => <EditBillPayment goBack={goBack} item={{ ...meter, serviceId: undefined }} />);
    saveChanges();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Checked after `goBack`, when the save is complete, so a late request for a biller would have
    // been recorded by now. The 50000 below is the opening ₦500.00 in kobo.
    expect(sent('GET', '/api/v1/services/')).toHaveLength(0);
    expect(await bodyOf(sent('PUT', '/api/v1/paymentaccounts/2')[0])).toMatchObject({
      amount: 50000,
      paymentCode: '20101',
    });
  });

  it('names each missing entry, the id by its own label', async () => {
    // No item of the biller is called "Gone", so the plan box opens without a choice and the third
    // message becomes possible.
    renderForm(() => <EditBillPayment goBack={jest.fn()} item={{ ...tv, paymentItemName: 'Gone' }} />);
    // The plan box must be on screen before the save, since the plan is demanded of a biller whose
    // items are known.
    await screen.findByTestId('bill-type');
    typeInto('payment-name', '');
    typeInto('customer-id', '');
    saveChanges();
    // "IUC Number" comes from the record's `customerIdField`; for the meter record the same
    // message would name "Meter Number".
    for (const message of [
      'Please enter a payment name',
      'Please enter IUC Number',
      'Please select a plan type',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent('PUT', '/api/v1/paymentaccounts')).toHaveLength(0);
  });

  it("a refused update shows the platform's message and keeps the entries", async () => {
    sandboxServer.use(
      http.put(api('/api/v1/paymentaccounts/:id'), () =>
        HttpResponse.json({ description: 'The biller is updating its records' }, { status: 500 }),
      ),
    );
    const goBack = jest.fn();
    renderForm(() => <EditBillPayment goBack={goBack} item={tv} />);
    // The save waits for the matched plan. Pressed earlier, it could stop at the form's own checks
    // and never reach the refused PUT.
    expect(await screen.findByRole('button', { name: 'Bill Type, GOtv Smallie' })).toBeTruthy();
    typeInto('customer-id', 'iuc-56');
    saveChanges();
    // The text is the `description` of the reply, not a fixed sentence, so a refusal here tells
    // the user the platform's reason.
    await waitFor(() => expect(toastOf()?.message).toBe('The biller is updating its records'));
    expect(goBack).not.toHaveBeenCalled();
    expect(field('customer-id').props.value).toBe('iuc-56');
  });
});
