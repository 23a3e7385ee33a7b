/*
 * Covers editing a saved transfer, from opening the form off the list to the PUT that updates the
 * beneficiary. Bank, account number and holder's name hang together: a change of number clears the
 * name, and a complete number starts an enquiry at the chosen bank that fills it again. Several
 * tests control timing by hand, holding back a reply or reloading the bank list under an open
 * form, to show that late data does not overwrite what the user has chosen. The remaining ones
 * check amounts, the body of the update and a refused save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { EditTransfer } from '../forms/EditTransfer';
import { bodyOf, loadBanks, renderForm, settle, toastOf } from './formFixtures';
import { passTheSwipeHint, renderFrequentPayments } from './screenFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
  // The record stores only a bank code, so the form needs the bank list to show a name for it. One
  // test below replaces this list with an empty one.
  loadBanks();
});
afterEach(settle);

/**
 * `amount` is in kobo, so this record opens with 250.00. Bank code 058 is the one whose enquiry is
 * held back further down.
 */
const mum = {
  id: 'ben-1',
  description: 'Mum',
  accountNumber: '0123456789',
  bankCode: '058',
  beneficiaryName: 'NGOZI OBI',
  amount: 25000,
};

const sent = (method: string, path: string) =>
  traffic.requests.filter((request) => request.method === method && request.target.startsWith(path));
const field = (testID: string) => screen.getByTestId(testID);
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
const bankBox = () => screen.getByTestId('recipient-bank');
const saveChanges = () => fireEvent.press(screen.getByTestId('save-changes'));

describe('the edit form of a saved transfer', () => {
  it('opened from the list with "House rent", saves the change, and the list shows it', async () => {
    passTheSwipeHint();
    renderFrequentPayments();
    fireEvent.press(await screen.findByText('House rent'));
    // The form is loaded on its first opening.
    expect(await screen.findByText('Saved Money Transfer')).toBeTruthy();
    // The list's record holds 2500000 kobo, shown here without a currency sign.
    expect(field('amount-input').props.value).toBe('25,000.00');
    expect(screen.getByDisplayValue('TUNDE BAKARE')).toBeTruthy();
    typeInto('payment-name', 'Landlord');
    saveChanges();
    // Back on the list the new name must appear without any refresh by the user.
    expect(await screen.findByText('Landlord')).toBeTruthy();
    expect(toastOf()).toEqual({ message: 'Payment was updated successfully', boxType: 'success' });
    expect(screen.queryByText('Saved Money Transfer')).toBeNull();
  });

  // The saved amount is divided by 100, so 1250 opens as 12.50. Zero and a missing amount both
  // fall back to 500.00.
  it.each([
    [25000, '250.00'],
    [1250, '12.50'],
    [0, '500.00'],
    [undefined, '500.00'],
  ])('a record of %s kobo opens with %s', (amount, shown) => {
    renderForm(() => <EditTransfer goBack={jest.fn()} item={{ ...mum, amount }} />);
    expect(field('amount-input').props.value).toBe(shown);
  });

  it('sends the beneficiary capitalised in one PUT, the typed amount with its decimal point', async () => {
    const goBack = jest.fn();
    renderForm(() => <EditTransfer goBack={goBack} item={mum} />);
    // In floating point 1.15 * 100 is 114.99999999999999, so a cut instead of a rounding would
    // send 114.
    fireEvent.changeText(field('amount-input'), '1.15');
    saveChanges();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const [update] = sent('PUT', '/api/v1/beneficiaryaccounts/');
    expect(update.target).toBe('/api/v1/beneficiaryaccounts/ben-1');
    // The update spells three keys with a capital although the record has them small, and adds a
    // `paymentCount` the record does not hold. The whole body is compared, so a key in the old
    // spelling would fail.
    expect(await bodyOf(update)).toEqual({
      id: 'ben-1',
      description: 'Mum',
      BeneficiaryName: 'NGOZI OBI',
      BankCode: '058',
      AccountNumber: '0123456789',
      amount: 115,
      paymentCount: 1,
    });
  });

  it('a changed account number clears the name, and the new number names its holder', async () => {
    renderForm(() => <EditTransfer goBack={jest.fn()} item={mum} />);
    // One digit short of the saved number. The old holder's name must go at once, because it no
    // longer belongs to what is typed, and an incomplete number brings no new one.
    typeInto('account-number', '012345678');
    expect(field('account-name').props.value).toBe('');
    saveChanges();
    expect(screen.getByText("Please enter beneficiary's full name")).toBeTruthy();
    // With ten digits again the enquiry runs and supplies the holder's name.
    typeInto('account-number', '2034567891');
    await waitFor(() => expect(field('account-name').props.value).toBe('ADA OBI'));
  });

  it('an answer that comes after the bank changed is ignored; "Cancel" waits for the enquiry', async () => {
    let answer: () => void = () => undefined;
    // Holds back the enquiry at bank 058 only. The one at bank 044 is answered by the sandbox
    // straight away, so the later question gets the earlier answer.
    sandboxServer.use(
      http.get(api('/api/v1/services/inquiries/banks/058/accounts'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ accountName: 'NGOZI OBI' });
      }),
    );
    const goBack = jest.fn();
    renderForm(() => (
      <EditTransfer goBack={goBack} item={{ ...mum, accountNumber: '', beneficiaryName: '' }} />
    ));
    typeInto('account-number', '0555123456');
    // The first enquiry has to be under way before "Cancel" is pressed, since the press is ignored
    // only while one is running.
    await waitFor(() => expect(sent('GET', '/api/v1/services/inquiries/banks/058')).toHaveLength(1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(bankBox());
    fireEvent.press(await screen.findByText('Sandbox Savings Bank'));
    await waitFor(() => expect(field('account-name').props.value).toBe('TUNDE BAKARE'));
    // Releases the old reply and waits 20 ms for it to be processed. Without the wait the next
    // check would run before the late name had a chance to replace the right one.
    await act(async () => {
      answer();
      await delay(20);
    });
    expect(field('account-name').props.value).toBe('TUNDE BAKARE');
    // The same button works now that no enquiry is open, and the single call also shows that the
    // earlier press was dropped, not queued.
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a bank the list lacks shows none and is asked for; a list that comes later names it, unless one was chosen', async () => {
    // With an empty list the saved code 058 matches no bank, so the save asks for one instead of
    // sending a code the user cannot see.
    loadBanks([]);
    renderForm(() => <EditTransfer goBack={jest.fn()} item={mum} />);
    saveChanges();
    expect(screen.getByText('Please select a bank')).toBeTruthy();
    // The arriving list is matched against the code still kept from the record, so the bank gets
    // its name without a tap.
    act(() => loadBanks([{ name: 'Demo Trust Bank', cbnCode: '058' }]));
    expect(screen.getByRole('button', { name: 'Recipient Bank, Demo Trust Bank' })).toBeTruthy();
    typeInto('payment-name', 'Mother');
    // The bank list is replaced while the box is open, so the choice that follows is made from the
    // new entries.
    fireEvent.press(bankBox());
    act(() =>
      loadBanks([
        ...[{ name: 'Demo Trust Bank', cbnCode: '058' }],
        { name: 'Sandbox Savings Bank', cbnCode: '044' },
      ]),
    );
    fireEvent.press(await screen.findByText('Sandbox Savings Bank'));
    // The same banks in a new array: anything in the form that reacts to the list runs again here
    // and must leave the user's entries alone.
    act(() =>
      loadBanks([
        { name: 'Demo Trust Bank', cbnCode: '058' },
        { name: 'Sandbox Savings Bank', cbnCode: '044' },
      ]),
    );
    // Neither the typed name nor the chosen bank is put back by the list.
    expect(field('payment-name').props.value).toBe('Mother');
    expect(screen.getByRole('button', { name: 'Recipient Bank, Sandbox Savings Bank' })).toBeTruthy();
  });

  it('a refused update says so and keeps the changes', async () => {
    sandboxServer.use(
      http.put(api('/api/v1/beneficiaryaccounts/:id'), () =>
        HttpResponse.json({ description: 'Down' }, { status: 500 }),
      ),
    );
    const goBack = jest.fn();
    renderForm(() => <EditTransfer goBack={goBack} item={mum} />);
    typeInto('payment-name', 'Mother');
    saveChanges();
    // Waiting for the toast lets the refusal finish before the form is checked for staying open.
    await waitFor(() =>
      expect(toastOf()).toEqual({ message: "Can't update payment at the moment", boxType: 'error' }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(field('payment-name').props.value).toBe('Mother');
  });
});
