/*
 * Drives the saved transfer form through its two tabs and checks the requests, messages and
 * callbacks that result. A wallet transfer is posted to the payment accounts and a bank transfer
 * to the beneficiary accounts, the latter after an enquiry by bank and account number that fills
 * in the name. In recurring mode nothing is posted: the form hands a record and a transfer to a
 * callback instead. Each test signs in and loads the banks afresh, then reads the recorded traffic
 * to see what was sent. Amounts are typed in major units and leave the form in hundredths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { recordTraffic, signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { SendMoney } from '../forms/SendMoney';
import { bodyOf, loadBanks, renderForm, settle, toastOf } from './formFixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1', email: 'demo@zolvia.test' });
  loadBanks();
});
afterEach(settle);

/**
 * The path is matched as a prefix, so an enquiry is found whatever its bank code, and the list is
 * filtered anew at each call because requests keep arriving.
 */
const sent = (method: string, path: string) =>
  traffic.requests.filter((request) => request.method === method && request.target.startsWith(path));
const enquiries = () => sent('GET', '/api/v1/services/inquiries/banks/');
const field = (testID: string) => screen.getByTestId(testID);
/**
 * changeText replaces the whole value rather than adding to it, so typing nine characters after
 * ten leaves nine in the field.
 */
const typeInto = (testID: string, text: string) => {
  fireEvent.press(field(testID));
  fireEvent.changeText(field(testID), text);
};
const chooseBank = async (name: string) => {
  fireEvent.press(screen.getByTestId('recipient-bank'));
  fireEvent.press(await screen.findByText(name));
};
const openAccountTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
const save = () => fireEvent.press(screen.getByTestId('save-transfer'));

describe('the saved transfer form', () => {
  it('opens on "Vexa" with ₦500; each tab keeps what was typed while the other shows', async () => {
    renderForm(() => <SendMoney goBack={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Vexa', selected: true })).toBeTruthy();
    expect(field('amount-input').props.value).toBe('500.00');
    typeInto('wallet-number', '08059876543');
    openAccountTab();
    typeInto('account-number', '01234');
    fireEvent.press(screen.getByRole('tab', { name: 'Vexa' }));
    expect(field('wallet-number').props.value).toBe('08059876543');
    openAccountTab();
    expect(field('account-number').props.value).toBe('01234');
  });

  it('asks the name of ten characters at a chosen bank, with the number in the accountNo header', async () => {
    renderForm(() => <SendMoney goBack={jest.fn()} />);
    openAccountTab();
    typeInto('account-number', '0123456789');
    // Ten characters alone are not enough; without a bank there is no code to put in the enquiry's
    // path.
    expect(enquiries()).toHaveLength(0);
    await chooseBank('Demo Trust Bank');
    expect(await screen.findByDisplayValue('NGOZI OBI')).toBeTruthy();
    expect(enquiries()).toHaveLength(1);
    expect(enquiries()[0].target).toBe('/api/v1/services/inquiries/banks/058/accounts');
    // Header names are recorded in lower case, so the accountNo the form sends is read as
    // accountno.
    expect(enquiries()[0].headers.accountno).toBe('0123456789');
    // Nine or eleven characters ask nothing, and the name of the old number goes.
    typeInto('account-number', '012345678');
    typeInto('account-number', '01234567890');
    expect(screen.queryByDisplayValue('NGOZI OBI')).toBeNull();
    expect(enquiries()).toHaveLength(1);
  });

  it('a failed enquiry says so and opens the name for typing; the typed name is saved', async () => {
    const goBack = jest.fn();
    renderForm(() => <SendMoney goBack={goBack} />);
    openAccountTab();
    fireEvent.changeText(field('payment-name'), 'Rent');
    await chooseBank('Demo Trust Bank');
    typeInto('account-number', '1111111111');
    expect(
      await screen.findByText('Account name confirmation failed, please proceed if you are sure'),
    ).toBeTruthy();
    expect(field('account-name').props.editable).toBe(true);
    typeInto('account-name', 'ADA EZE');
    // 4.35 * 100 gives 434.99999999999994 in floating point, so cutting off the fraction would
    // send 434; the body below must hold 435.
    fireEvent.changeText(field('amount-input'), '4.35');
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(await bodyOf(sent('POST', '/api/v1/beneficiaryaccounts')[0])).toEqual({
      description: 'Rent',
      beneficiaryName: 'ADA EZE',
      bankCode: '058',
      accountNumber: '1111111111',
      amount: 435,
      paymentCount: 1,
    });
    expect(toastOf()).toEqual({ message: 'Payment was added successfully', boxType: 'success' });
  });

  it('an answer for a number no longer in the field names nothing', async () => {
    // Holds the resolver of the paused enquiry. It does nothing until the handler below runs and
    // puts the real one in.
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.get(api('/api/v1/services/inquiries/banks/:bank/accounts'), async ({ request }) => {
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // second number gets the sandbox's usual answer, ADA OBI, while the first stays held.
        if (request.headers.get('accountNo') !== '0123456789') return undefined;
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ accountName: 'NGOZI OBI' });
      }),
    );
    renderForm(() => <SendMoney goBack={jest.fn()} />);
    openAccountTab();
    await chooseBank('Demo Trust Bank');
    typeInto('account-number', '0123456789');
    // The first enquiry must be on its way before the number changes; otherwise there might be no
    // late answer to test.
    await waitFor(() => expect(enquiries()).toHaveLength(1));
    typeInto('account-number', '2034567891');
    expect(await screen.findByDisplayValue('ADA OBI')).toBeTruthy();
    // The old answer is let go only after the new name is shown. The 20 ms give the form time to
    // read it; without them the checks below could pass before it arrived.
    await act(async () => {
      answer();
      await delay(20);
    });
    expect(screen.getByDisplayValue('ADA OBI')).toBeTruthy();
    expect(screen.queryByDisplayValue('NGOZI OBI')).toBeNull();
  });

  it('"Save Payment" on an empty "Account" tab shows its four messages at once and sends nothing', () => {
    renderForm(() => <SendMoney goBack={jest.fn()} />);
    openAccountTab();
    save();
    for (const message of [
      'Please enter a payment name',
      'Please enter recipient account number',
      'Please select a bank',
      "Please enter beneficiary's full name",
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The amount starts at 500.00 and so is valid on an otherwise empty form, which leaves four
    // messages and not five.
    expect(screen.queryByText('Please enter an amount')).toBeNull();
    expect(traffic.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('a saved wallet transfer: the number checked in the form country, then the saved payment', async () => {
    const goBack = jest.fn();
    renderForm(() => <SendMoney goBack={goBack} />);
    save();
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(screen.getByText('Please enter a payment name')).toBeTruthy();
    fireEvent.changeText(field('payment-name'), 'Chinedu wallet');
    typeInto('wallet-number', '08059876543');
    save();
    // The second press comes before the first save is answered. One POST and one goBack are
    // expected, so the form must ignore a press while a save is running.
    save();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(sent('POST', '/api/v1/paymentaccounts')).toHaveLength(1);
    // The untouched default of 500.00 is sent as 50000, in hundredths.
    expect(await bodyOf(sent('POST', '/api/v1/paymentaccounts')[0])).toEqual({
      description: 'Chinedu wallet',
      customerId: '08059876543',
      amount: 50000,
      paymentCode: '042107223',
      paymentCount: 1,
    });
    // The saved lists are loaded again, so the list shows the new entry.
    await waitFor(() => expect(sent('GET', '/api/v1/beneficiaryaccounts')).toHaveLength(1));
  });

  it.each([
    ['/api/v1/paymentaccounts', "Can't add payment at the moment"],
    ['/api/v1/beneficiaryaccounts', "Can't add payment at the moment, Please try again"],
  ])('a refused save to %s shows "%s" and keeps the form filled', async (path, message) => {
    sandboxServer.use(http.post(api(path), () => HttpResponse.json({ description: 'No' }, { status: 500 })));
    const goBack = jest.fn();
    renderForm(() => <SendMoney goBack={goBack} />);
    fireEvent.changeText(field('payment-name'), 'Again');
    // The path under test decides the tab to fill: payment accounts are saved from the wallet tab,
    // beneficiary accounts from the bank tab.
    if (path.endsWith('paymentaccounts')) {
      typeInto('wallet-number', '08059876543');
    } else {
      openAccountTab();
      await chooseBank('Demo Trust Bank');
      typeInto('account-number', '0123456789');
      // Saving before the name arrives would stop at the form's own check for the beneficiary's
      // name, and there would be no POST to refuse.
      await screen.findByDisplayValue('NGOZI OBI');
    }
    save();
    await waitFor(() => expect(toastOf()).toEqual({ message, boxType: 'error' }));
    expect(goBack).not.toHaveBeenCalled();
    expect(field('payment-name').props.value).toBe('Again');
  });
});

describe('the saved transfer form in recurring mode', () => {
  it('stays on "Account", sends nothing and hands the record and the transfer over once', async () => {
    const saveRecurringInfo = jest.fn();
    renderForm(() => <SendMoney isRecurring saveRecurringInfo={saveRecurringInfo} />);
    expect(screen.getByText('The payment will be saved with this name')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // In recurring mode the wallet tab can be pressed but must not open, so the account number
    // field is still there afterwards.
    fireEvent.press(screen.getByRole('tab', { name: 'Vexa' }));
    expect(screen.getByTestId('account-number')).toBeTruthy();
    fireEvent.changeText(field('payment-name'), 'Rent');
    await chooseBank('Sandbox Savings Bank');
    typeInto('account-number', '0555123456');
    await screen.findByDisplayValue('TUNDE BAKARE');
    fireEvent.changeText(field('amount-input'), '1500.5');
    save();
    save();
    expect(saveRecurringInfo).toHaveBeenCalledTimes(1);
    const [record, paymentData] = saveRecurringInfo.mock.calls[0];
    // toMatchObject allows further keys in the record, which is why the absence of paymentType
    // needs a check of its own below. The typed 1500.5 becomes 150050.
    expect(record).toMatchObject({
      accountType: '00',
      amount: 150050,
      customerId: '0555123456',
      customerName: 'TUNDE BAKARE',
      deviceId: 'device-1',
      email: 'demo@zolvia.test',
      isTransfer: true,
      status: '1',
      paymentName: 'Rent',
      description: 'Rent',
      bankCbnCode: '044',
    });
    expect(Number.isInteger(record.amount)).toBe(true);
    expect(record).not.toHaveProperty('paymentType');
    expect(paymentData).toEqual({
      item: {
        accountNumber: '0555123456',
        bankCbnCode: '044',
        beneficiaryName: 'TUNDE BAKARE',
        deviceId: 'device-1',
        amount: 150050,
      },
      imageUrl: '044',
      hardCodedImage: true,
      bankImage: true,
      paymentType: 'TRANSFER',
    });
    expect(traffic.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  // The two records name the bank differently: a receipt has bankName, bankCode and the
  // beneficiary's name inside recipientBank, while the form's own step has name and cbnCode there
  // and customerName beside it. Both must fill the form alike.
  it.each([
    [
      'a receipt',
      {
        recipientBank: { bankName: 'Sandbox Savings Bank', bankCode: '044', beneficiaryName: 'TUNDE BAKARE' },
      },
    ],
    [
      'its own step',
      {
        recipientBank: { name: 'Sandbox Savings Bank', cbnCode: '044', label: 'Sandbox Savings Bank' },
        customerName: 'TUNDE BAKARE',
      },
    ],
  ])('opens filled from the record of %s', (_from, bank) => {
    renderForm(() => (
      <SendMoney
        isRecurring
        recurringData={{ description: 'Rent', customerId: '0555123456', amount: 2500000, ...bank }}
        saveRecurringInfo={jest.fn()}
      />
    ));
    expect(field('payment-name').props.value).toBe('Rent');
    expect(field('account-number').props.value).toBe('0555123456');
    expect(screen.getByRole('button', { name: 'Recipient Bank, Sandbox Savings Bank' })).toBeTruthy();
    expect(screen.getByDisplayValue('TUNDE BAKARE')).toBeTruthy();
    // 2500000 hundredths are shown in major units with a thousands separator.
    expect(field('amount-input').props.value).toBe('25,000.00');
  });
});
