import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getZVMConfig } from '@/core/account';
import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { HOSTILE_REPLIES, UNREADABLE_WORDS, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { renderLinks } from '@/links/__tests__/fixtures';
import { renderLoanStack, wireLoanServices } from '@/loans/__tests__/fixtures';
import { renderForm } from '@/saved/__tests__/formFixtures';
import { SendMoney } from '@/saved/forms/SendMoney';
import { renderScreen } from '@/transfers/__tests__/renderScreen';
import { TransferScreen } from '@/transfers/screens/TransferScreen';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

/**
 * The bank list of the remote configuration and of the banks request, spoilt the same way but for
 * one bank, which is always there to choose. The central-bank codes, which key a bank's logo and
 * are what a transfer sends, stay as sent.
 */
function serveSpoiltBanks(spoil: ReplySpoiler) {
  const banks = spoil.entries([
    { name: 'abc Microfinance Bank', cbnCode: '090' },
    { name: spoil.text('Demo Trust Bank'), cbnCode: '058' },
    { name: spoil.text('Sandbox Savings Bank'), cbnCode: '044' },
  ]);
  sandbox.remoteConfigurationOverrides = { transferBanks: banks };
  sandboxServer.use(http.get(api('/api/v1/services/transfers/banks'), () => HttpResponse.json(banks)));
}

/** The names given to screen readers that hold a value which could not be read. */
const unreadableLabels = () =>
  screen
    .queryAllByLabelText(UNREADABLE_WORDS, { includeHiddenElements: true })
    .map((node) => String(node.props.accessibilityLabel));

/** Opens a bank picker, reads its rows and chooses the last, as a person would. */
async function chooseLastBank(picker: string) {
  fireEvent.press(screen.getByTestId(picker));
  const rows = await screen.findAllByTestId(new RegExp(`^${picker}-option-`));
  expect(unreadableTexts()).toEqual([]);
  fireEvent.press(rows[rows.length - 1]);
}

/** The banks as the start-up leaves them: from the remote configuration. */
const loadConfiguration = () => act(() => store.dispatch(getZVMConfig()));

async function openTransferForm() {
  renderScreen('Send_Money_To_Account', TransferScreen);
  await screen.findByText('Transfer To Account');
  return 'bank';
}

/** Every screen that offers the banks, brought to its bank picker as a person gets there. */
const USERS: readonly (readonly [string, () => Promise<string>])[] = [
  [
    'the transfer form',
    async () => {
      await loadConfiguration();
      return openTransferForm();
    },
  ],
  // Without banks from the configuration, the form asks for them itself.
  ['the transfer form, its banks asked for', openTransferForm],
  [
    'the saved transfer form',
    async () => {
      await loadConfiguration();
      renderForm(() => <SendMoney goBack={jest.fn()} />);
      fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
      return 'recipient-bank';
    },
  ],
  [
    'the loan request',
    async () => {
      await loadConfiguration();
      wireLoanServices();
      renderLoanStack();
      await within(screen.getByTestId('loan-tab-page-first')).findAllByText('See Details');
      fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
      await screen.findByTestId('loan-request-form');
      return 'loan-bank';
    },
  ],
  [
    "the link's payout account",
    async () => {
      await loadConfiguration();
      const view = renderLinks('TransferLinkCarousel');
      await screen.findByTestId('TransferLinkCarousel');
      act(() => view.navigation.current?.navigate('TransferLink', { screen: 'AddBankAccount' }));
      await screen.findByText('Add a bank account');
      return 'payout-bank';
    },
  ],
];

beforeEach(() => {
  startAfresh();
  signIn({ selectedCountryCode: 'NG', deviceId: 'device-1' });
});
afterEach(async () => {
  act(() => void store.dispatch(hideToast()));
  // The screens' slides and sheets end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

describe.each(USERS)('%s, offered a hostile bank list', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws its banks and no unreadable word', async (_kind, spoil) => {
    serveSpoiltBanks(spoil);
    const picker = await open();
    await chooseLastBank(picker);
    // The sheet has closed on the choice.
    await waitFor(() => expect(screen.queryAllByTestId(new RegExp(`^${picker}-option-`)).length).toBe(0));
    expect(unreadableTexts()).toEqual([]);
    expect(unreadableLabels()).toEqual([]);
  });
});
