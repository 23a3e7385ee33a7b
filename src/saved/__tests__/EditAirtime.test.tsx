/*
 * Checks how the edit form of a saved top-up picks a network, validates and updates the record.
 * The network follows from the prefix of the saved number, which cannot be edited here; a number
 * without a known prefix needs a tap before anything is sent. A save ends in one PUT whose body is
 * read from the recorded traffic, and a refusal leaves the form open with its entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import type { PaymentAccount } from '../actions/types';
import { EditAirtime } from '../forms/EditAirtime';
import { bodyOf, loadRecharge, renderForm, settle, toastOf } from './formFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', countryCode: 'NG', deviceId: 'device-1' });
  loadRecharge();
});
afterEach(settle);

const puts = () => traffic.requests.filter((request) => request.method === 'PUT');
const field = (testID: string) => screen.getByTestId(testID);
const saveChanges = () => fireEvent.press(field('save-changes'));
/**
 * True when the radio with this name is also the one found as checked. `getByRole` throws if the
 * network is not offered at all, so false means "shown but not chosen".
 */
const isMarked = (name: string) =>
  screen.getByRole('radio', { name }) === screen.queryByRole('radio', { name, checked: true });

/**
 * The amount is in kobo: 150000 opens as ₦1,500.00.
 */
const mum: PaymentAccount = {
  id: 'ra-1',
  customerId: '08059876543',
  description: 'Mum',
  paymentCode: 'GLO-AIRTIME',
  amount: 150000,
};

describe('the edit form of a saved top-up', () => {
  it("opens on the network of the number's prefix and saves it without a tap", async () => {
    const goBack = jest.fn();
    renderForm(() => <EditAirtime goBack={goBack} item={mum} />);
    expect(screen.getByText('Saved Airtime')).toBeTruthy();
    expect(isMarked('Glo')).toBe(true);
    expect(isMarked('MTN')).toBe(false);
    expect(field('phone-number').props.editable).toBe(false);
    expect(field('amount-input').props.value).toBe('₦1,500.00');
    // In floating point 1234.15 * 100 is 123415.00000000001, so the exact 123415 below needs a
    // rounded product.
    fireEvent.changeText(field('amount-input'), '1234.15');
    saveChanges();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await bodyOf(puts()[0])).toEqual({
      id: 'ra-1',
      description: 'Mum',
      customerId: '08059876543',
      amount: 123415,
      paymentCode: 'GLO-AIRTIME',
    });
    expect(puts()[0].target).toBe('/api/v1/paymentaccounts/ra-1');
    expect(toastOf()).toEqual({ message: 'Payment updated successfully', boxType: 'success' });
  });

  it('a number no prefix list holds asks for a network until one is tapped', async () => {
    const goBack = jest.fn();
    renderForm(() => <EditAirtime goBack={goBack} item={{ ...mum, customerId: '07001234567' }} />);
    // The names are checked together, so a default network chosen for an unknown prefix would fail
    // here.
    expect(['MTN', 'Airtel', 'Glo', '9mobile'].map(isMarked)).toEqual([false, false, false, false]);
    saveChanges();
    expect(screen.getByText('Please select a network!')).toBeTruthy();
    expect(puts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Airtel' }));
    // The tap alone takes the message away, before another save is tried.
    expect(screen.queryByText('Please select a network!')).toBeNull();
    saveChanges();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await bodyOf(puts()[0])).toMatchObject({ paymentCode: 'AIRTEL-AIRTIME' });
  });

  it('a refused update says so and keeps the entries', async () => {
    sandboxServer.use(
      http.put(api('/api/v1/paymentaccounts/:id'), () =>
        HttpResponse.json({ description: 'No' }, { status: 500 }),
      ),
    );
    const goBack = jest.fn();
    renderForm(() => <EditAirtime goBack={goBack} item={mum} />);
    fireEvent.press(field('payment-name'));
    fireEvent.changeText(field('payment-name'), 'Mother');
    saveChanges();
    // Once the toast shows, the refusal has been handled, so the checks after it describe the
    // form's final state.
    await waitFor(() =>
      expect(toastOf()).toEqual({ message: "Can't update payment at the monent", boxType: 'error' }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(field('payment-name').props.value).toBe('Mother');
  });
});
