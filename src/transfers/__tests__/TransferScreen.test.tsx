/*
 * Fills in the transfer to account form by typing, by picking a bank or by taking a favourite, and
 * checks when a name enquiry goes out and what record the next screen receives. The banks are put
 * in the store before each test, because the picker offers them by name. Enquiries are counted
 * from the recorded traffic, and the record is read from the parameters drawn by the placeholder
 * of the amount route. Many steps wait for an answer first, since the form locks its pickers while
 * an enquiry is running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { sandbox } from '@sandbox/state';

import { loadTransferBanks } from '../actions';
import { TransferScreen } from '../screens/TransferScreen';
import { recordTraffic, signIn, startAfresh } from './fixtures';
import { paramsOf, renderScreen } from './renderScreen';

const traffic = recordTraffic();
/**
 * Matches a part of the path, so an enquiry counts whatever follows or precedes that part.
 */
const enquiries = () => traffic.requests.filter((seen) => seen.target.includes('/inquiries/banks/'));

beforeEach(() => {
  startAfresh();
  signIn();
  // Takes the banks from the sandbox's own ledger, so the codes the form sends are ones the
  // sandbox knows.
  store.dispatch(loadTransferBanks(sandbox.ledger.banks));
});

async function openForm() {
  renderScreen('Send_Money_To_Account', TransferScreen);
  await screen.findByText('Transfer To Account');
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('account-number'), text);

/**
 * The name is looked up by its text, which throws on two matches, so it must be on the screen once
 * when the list is open.
 */
function chooseBank(name: string) {
  fireEvent.press(screen.getByTestId('bank'));
  fireEvent.press(screen.getByText(name));
}

const next = () => fireEvent.press(screen.getByText('Next'));

describe('the transfer to account form', () => {
  it('names its fields and drop-downs, the chosen bank too, and announces its messages', async () => {
    await openForm();
    expect(screen.getByLabelText('Account Number').props.testID).toBe('account-number');
    expect(screen.getByRole('button', { name: 'My Favourites' }).props.testID).toBe('favourites');
    expect(screen.getByRole('button', { name: 'Select a Bank' }).props.testID).toBe('bank');
    chooseBank('Demo Trust Bank');
    // The picker's accessible name grows from the bare prompt to the prompt plus the chosen bank,
    // so a screen reader tells the choice as well.
    expect(screen.getByRole('button', { name: 'Select a Bank, Demo Trust Bank' })).toBeTruthy();
    next();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
  });

  it('ten digits at a bank ask exactly once and fill the name; the bank chosen after the number too', async () => {
    await openForm();
    // Nine digits with a bank chosen must stay silent; the tenth digit, typed below, is what sets
    // off the first enquiry.
    typeNumber('012345678');
    chooseBank('Demo Trust Bank');
    expect(enquiries()).toHaveLength(0);
    typeNumber('0123456789');
    await waitFor(() => expect(screen.getByTestId('beneficiary-name').props.value).toBe('NGOZI OBI'));
    expect(enquiries()).toHaveLength(1);
    // A name that came from the enquiry is locked against editing.
    expect(screen.getByTestId('beneficiary-name').props.editable).toBe(false);

    // The account is at the other bank: the pickers stay locked until the enquiry has answered.
    typeNumber('0987654321');
    expect(screen.getByTestId('bank').props.accessibilityState.disabled).toBe(true);
    // The failure has to be on screen before the next bank is chosen, because a press on a locked
    // picker does nothing.
    await screen.findByText('Name validation failed. Tap retry or enter beneficiary name.');
    chooseBank('Sandbox Savings Bank');
    // The spaces around the name are part of the answer and reach the field untrimmed.
    await waitFor(() => expect(screen.getByTestId('beneficiary-name').props.value).toBe(' EMEKA NWOSU '));
    // One for the first number, one for the second number at the wrong bank, and one for the
    // second number at the right bank.
    expect(enquiries()).toHaveLength(3);
  });

  it('a failed enquiry offers retry and a typed name; typing hides the retry, Next goes on', async () => {
    await openForm();
    chooseBank('Demo Trust Bank');
    typeNumber('1111111111');
    expect(
      await screen.findByText('Name validation failed. Tap retry or enter beneficiary name.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Retry')).toBeTruthy();

    // The sandbox does not know this number either time, so Retry sends a second enquiry and is
    // then offered again.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByLabelText('Retry')).toBeTruthy();
    expect(enquiries()).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('beneficiary-name'), 'Typed Name');
    expect(screen.queryByLabelText('Retry')).toBeNull();
    next();
    const params = paramsOf((await screen.findByTestId('TransferAmount-params')).props.children);
    // A hand-typed account has no saved id, hence the empty accountId, and the save switch is on
    // unless it is changed. The image is keyed by the bank code.
    expect(params?.transferObject).toMatchObject({
      saveBeneficiary: true,
      transferType: 'account',
      imageUrl: '058',
      item: { accountNumber: '1111111111', bankCbnCode: '058', beneficiaryName: 'Typed Name', accountId: '' },
    });
  });

  it('Next on an empty form shows all three messages', async () => {
    await openForm();
    next();
    expect(screen.getByText('Please enter your account number')).toBeTruthy();
    expect(screen.getByText('Please select a bank')).toBeTruthy();
    expect(screen.getByText("Please enter beneficiary's full name")).toBeTruthy();
  });

  it('nine digits and a typed name: no enquiry, and Next is refused', async () => {
    await openForm();
    chooseBank('Demo Trust Bank');
    // The bank and the name are valid here, which leaves the short number as the one reason for
    // the refusal.
    typeNumber('012345678');
    fireEvent.changeText(screen.getByTestId('beneficiary-name'), 'Typed Name');
    next();
    expect(screen.getByText('Please enter a 10-digit account number')).toBeTruthy();
    expect(screen.queryByTestId('TransferAmount')).toBeNull();
    expect(enquiries()).toHaveLength(0);
  });

  it.each(['12a', '12 34', 'abc'])('"%s" typed in the number field empties it', async (text) => {
    await openForm();
    // Valid digits go in first, so an empty field afterwards shows that the bad text cleared it.
    // '12 34' does not become 1234.
    typeNumber('123');
    typeNumber(text);
    expect(screen.getByTestId('account-number').props.value).toBe('');
  });

  it('a favourite fills "description [number]", asks nothing, hides the switch and carries 1.5', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('favourites'));
    fireEvent.press(await screen.findByText('Mum [0123456789]'));
    expect(screen.getByTestId('account-number').props.value).toBe('Mum [0123456789]');
    expect(screen.getByTestId('beneficiary-name').props.value).toBe('NGOZI OBI');
    expect(screen.queryByLabelText('Save Beneficiary')).toBeNull();
    // The favourite brings its own name, so there is nothing to ask the bank.
    expect(enquiries()).toHaveLength(0);
    next();
    const params = paramsOf((await screen.findByTestId('TransferAmount-params')).props.children);
    // The field shows the label, yet the record carries the bare ten digits, along with the
    // favourite's id, phone and amount.
    expect(params?.transferObject).toMatchObject({
      saveBeneficiary: false,
      amount: '1.5',
      beneficiaryMobile: '08051112222',
      item: { accountNumber: '0123456789', bankCbnCode: '058', accountId: 'ben-1' },
    });
  });

  it('typing over a favourite empties the number, bank, name, phone and amount; the switch comes back off', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('favourites'));
    fireEvent.press(await screen.findByText('Mum [0123456789]'));
    // Adds one character to the label, as a person typing at its end would. The result is no
    // account number, so the whole field is emptied.
    typeNumber('Mum [0123456789]5');
    expect(screen.getByTestId('account-number').props.value).toBe('');
    expect(screen.getByTestId('beneficiary-name').props.value).toBe('');
    // A fresh form starts with this switch on; after a favourite it returns switched off.
    expect(screen.getByLabelText('Save Beneficiary').props.value).toBe(false);
    act(() => {
      fireEvent.changeText(screen.getByTestId('account-number'), '0987654321');
    });
    chooseBank('Sandbox Savings Bank');
    await waitFor(() => expect(screen.getByTestId('beneficiary-name').props.value).toBe(' EMEKA NWOSU '));
    next();
    const params = paramsOf((await screen.findByTestId('TransferAmount-params')).props.children);
    // Had the favourite's amount, phone or id stayed behind, they would travel with a different
    // account.
    expect(params?.transferObject).toMatchObject({
      amount: '',
      beneficiaryMobile: '',
      item: { accountId: '' },
    });
  });
});
