/*
 * Exercises the wallet statement tab of the history screen: its empty state, paging, titles,
 * amounts, search and month filter. A test fills the sandbox statement first, then opens the tab,
 * which loads the current month up to today, and compares the rows with the page requests
 * recorded. Before each test the demo user gets a wallet, since without one the tab lists nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoUser } from '@sandbox/demo';
import { putStatement } from '@sandbox/historyState';
import { sandbox } from '@sandbox/state';

import {
  DEMO_EMAIL,
  recordTraffic,
  renderHistory,
  signedInAtClock,
  statementEntry,
  tabsLoaded,
} from './fixtures';

const requests = recordTraffic();
/**
 * Keeps the query string, so a test can compare the period, page number and page size, in the
 * order they were requested.
 */
const pages = () =>
  requests
    .map(({ target }) => target)
    .filter((target) => target.startsWith('/api/v1/wallets/eaccounts/statements'));

const vexaTab = () => screen.getByTestId('vexa-statement');

signedInAtClock();

// The wallet is set again for every test, so the one that deletes it does not affect those after
// it.
beforeEach(() => {
  // The statement is the wallet's: the demo user has activated one.
  sandbox.ledger.wallets[demoUser.mobileNo] = { owner: demoUser.email, ownerName: 'ADA OBI', balance: 0 };
});

/**
 * Waits for the tabs to finish loading before pressing one, then returns the statement's
 * container. Queries are kept within it because the screen also holds another tab.
 */
async function openVexaTab() {
  renderHistory();
  await tabsLoaded();
  fireEvent.press(screen.getByRole('tab', { name: 'Vexa' }));
  return vexaTab();
}

/** The list reports its end, as a scroll near the bottom does. */
const reachEnd = () => fireEvent(within(vexaTab()).getByTestId('statement-list'), 'onEndReached');

describe('the wallet statement tab', () => {
  it('lists nothing before the wallet is activated, however long the sandbox history', async () => {
    // The wallet must go before the tab is opened, as opening it sends the first request.
    delete sandbox.ledger.wallets[demoUser.mobileNo];
    const tab = await openVexaTab();
    expect(await within(tab).findByText('No Transaction Records Found')).toBeTruthy();
    expect(within(tab).queryByText(/^Vexa (Credit|Debit)$/)).toBeNull();
  });

  // The first page is full, 10 of 10, so reaching the end asks for page 2. That page brings 4,
  // fewer than the 10 asked for, and reaching the end again must send nothing.
  it('pages 10 then 4 entries: 14 rows, three skeleton rows while the second loads, and no third request', async () => {
    putStatement(
      DEMO_EMAIL,
      Array.from({ length: 14 }, (_, i) => statementEntry({ cardAcceptorNameLocation: `Entry ${i + 1}` })),
    );
    await openVexaTab();
    expect(pages()).toEqual([
      '/api/v1/wallets/eaccounts/statements?fromDate=2026-04-01&toDate=2026-04-15&page=1&recordPerPage=10',
    ]);
    reachEnd();
    // Checked in the same step as the scroll, before the answer can arrive; after any wait the
    // skeleton rows could already be gone.
    expect(within(vexaTab()).getAllByTestId('page-loading-entry')).toHaveLength(3);
    // The list is virtualised: it holds 14 rows, and draws those on screen.
    await waitFor(() => expect(within(vexaTab()).getByTestId('statement-list').props.data).toHaveLength(14));
    // The platform answers the newest first.
    expect(within(vexaTab()).getByText('Entry 14')).toBeTruthy();
    reachEnd();
    // Gives a third request the chance to go out; without this pause the comparison below could
    // pass simply by running too early.
    await act(async () => undefined);
    expect(pages()).toEqual([
      '/api/v1/wallets/eaccounts/statements?fromDate=2026-04-01&toDate=2026-04-15&page=1&recordPerPage=10',
      '/api/v1/wallets/eaccounts/statements?fromDate=2026-04-01&toDate=2026-04-15&page=2&recordPerPage=10',
    ]);
  });

  // "Reversal" is outside the declared types, hence the cast; it shows that only "Credit" is
  // titled as a credit, which makes two rows titled "Vexa Debit". Dividing by 100 gives 150,000
  // kobo as ₦1,500.00 and 435 kobo as ₦4.35.
  it('titles credits "Vexa Credit" and anything else "Vexa Debit", shows kobo as naira, and searches type, name and exact amount', async () => {
    putStatement(DEMO_EMAIL, [
      statementEntry({ type: 'Credit', tranAmount: 150_000, cardAcceptorNameLocation: 'Wallet top-up' }),
      statementEntry({
        type: 'Debit',
        tranAmount: 2_000,
        cardAcceptorNameLocation: 'Shoprite',
        customerName: 'Zainab',
      }),
      statementEntry({
        type: 'Reversal' as 'Debit',
        tranAmount: 435,
        cardAcceptorNameLocation: 'Reversed',
      }),
    ]);
    await openVexaTab();
    expect(within(vexaTab()).getByText('Vexa Credit')).toBeTruthy();
    expect(within(vexaTab()).getAllByText('Vexa Debit')).toHaveLength(2);
    // Entries come in kobo.
    for (const amount of ['₦1,500.00', '₦20.00', '₦4.35'])
      expect(within(vexaTab()).getByText(amount)).toBeTruthy();
    const search = within(vexaTab()).getByPlaceholderText('Enter a reference or phone number, etc.');
    // Names the rows still on screen, in the order of this array, not in the order of the list.
    const places = () =>
      ['Wallet top-up', 'Shoprite', 'Reversed'].filter((p) => within(vexaTab()).queryByText(p));
    // An amount is matched as a plain number in naira: "1500" finds ₦1,500.00, but "1,500" with
    // its comma does not.
    fireEvent.changeText(search, '1500');
    expect(places()).toEqual(['Wallet top-up']);
    fireEvent.changeText(search, '1,500');
    expect(places()).toEqual([]);
    fireEvent.changeText(search, '4.35');
    expect(places()).toEqual(['Reversed']);
    // Letter case is ignored: "credit" finds the type "Credit", and "zainab" below finds the
    // customer name "Zainab".
    fireEvent.changeText(search, 'credit');
    expect(places()).toEqual(['Wallet top-up']);
    fireEvent.changeText(search, 'zainab');
    expect(places()).toEqual(['Shoprite']);
    // The row titles all begin with this word, yet nothing is found: the search looks at the
    // entry's own fields, not at the title made from them.
    fireEvent.changeText(search, 'Vexa');
    expect(places()).toEqual([]);
  });

  it('asks a past month for its first to its last day', async () => {
    await openVexaTab();
    fireEvent.press(within(vexaTab()).getByTestId('statement-filter-date'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('radio', { name: 'February' }));
    // The request for April is in the list as well, so the February one is looked for among them.
    // A past month runs to its last day, 28 February in 2026, whereas the current one stops at
    // today.
    await waitFor(() =>
      expect(pages()).toContain(
        '/api/v1/wallets/eaccounts/statements?fromDate=2026-02-01&toDate=2026-02-28&page=1&recordPerPage=10',
      ),
    );
    expect(await within(vexaTab()).findByText('February, 2026')).toBeTruthy();
  });
});
