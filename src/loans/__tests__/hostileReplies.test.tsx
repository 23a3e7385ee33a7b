/*
 * Opens each loan screen on spoilt lending replies and checks that no unreadable word is drawn. A
 * ReplySpoiler builds the replies, serveSpoilt puts them behind the lending paths, and an opener
 * from SCREENS drives the loan stack to its screen. Offers take another way in: they are handed
 * over as route params, so the openers that need them take the spoiler as well. The openers also
 * assert that the real rows are still there, so a screen that drew nothing would not pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HOSTILE_REPLIES, UNREADABLE_WORDS, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { store } from '@/core/store';

import {
  answerLending,
  loadVexaConfig,
  loanRecord,
  renderLoanStack,
  signInOnline,
  wireLoanServices,
  withTransitionTimers,
} from './fixtures';

withTransitionTimers();

// signInOnline starts afresh, so it runs first and the services and the wallet configuration are
// set on top of the new session.
beforeEach(() => {
  signInOnline();
  wireLoanServices();
  loadVexaConfig();
});

/**
 * The id, the status and the lender code from loanRecord stay good: readLoanRecords drops a loan
 * without a lender or a status, and the openers wait for its row.
 */
const loan = (spoil: ReplySpoiler, id: string, status: string) =>
  loanRecord({
    id,
    customerId: spoil.text('ZV08031234567'),
    amount: spoil.amount(500000),
    amountPayable: spoil.amount(525000),
    interest: spoil.amount(5),
    tenure: spoil.amount(30),
    dateCreated: spoil.text('2023-09-05T10:15:00'),
    dueDate: spoil.text('2023-10-05T10:15:00'),
    status,
    currency: spoil.amount(566),
  });

/**
 * The lender may be spoilt here, unlike in a loan, because readLoanOffers falls back to MIGO
 * instead of dropping the offer.
 */
const offersReply = (spoil: ReplySpoiler) => ({
  offers: spoil.entries([
    {
      offerId: 1,
      amountOffered: spoil.amount(2000000),
      amountPayable: spoil.amount(2100000),
      interest: spoil.amount(5),
      tenure: spoil.amount(30),
      expiryDate: spoil.text('2024-04-02T10:00:00'),
      currency: spoil.amount(566),
      description: spoil.text('Pay back in 30 days'),
      provider: { code: spoil.text('MIGO'), name: spoil.text('Migo') },
    },
  ]),
});

function serveSpoilt(spoil: ReplySpoiler) {
  // One saved account as sent, so that there is always one to choose.
  answerLending('/payment-methods', {
    debitMethods: [],
    creditMethods: spoil.entries([
      { id: 'cm-0001', accountNumber: spoil.text('2034567891'), bankCode: spoil.text('058') },
      { id: 'cm-0002', accountNumber: '0987654321', bankCode: '044' },
    ]),
  });
  // The two lists come under different keys, `loans` here and `data` for the history.
  answerLending('/loans', {
    loans: spoil.entries([loan(spoil, 'LN-1', 'open'), loan(spoil, 'LN-2', 'closed')]),
  });
  answerLending('/loans/history', { data: spoil.entries([loan(spoil, 'LN-3', 'closed')]) });
}

async function openOffers(spoil: ReplySpoiler) {
  const view = renderLoanStack();
  // React Navigation does not handle a navigate call made before the container is ready, so this
  // wait has to come first.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() =>
    view.navigationRef.navigate('LoanOffers', {
      loanOffersResponse: offersReply(spoil),
      amount: 2000000,
      account: '2034567891',
      bankCode: '058',
    }),
  );
  await screen.findByTestId('LoanOffers');
  // findAllByTestId rejects when there is no match, so openOfferSheet can take the first row
  // unchecked.
  return screen.findAllByTestId('loan-offer');
}

async function openOfferSheet(spoil: ReplySpoiler) {
  const [row] = await openOffers(spoil);
  fireEvent.press(within(row).getByRole('button', { name: 'Accept Offer' }));
  return within(await screen.findByTestId('loan-offer-sheet'));
}

const SCREENS: readonly (readonly [string, (spoil: ReplySpoiler) => Promise<unknown>])[] = [
  [
    'the active loans',
    async () => {
      renderLoanStack();
      // Both LN-1, open, and LN-2, closed, are counted: this tab shows what `/loans` answers,
      // whatever the status. An extra row made from a junk entry would break the count.
      expect(
        await within(screen.getByTestId('loan-tab-page-first')).findAllByText('See Details'),
      ).toHaveLength(2);
    },
  ],
  [
    'the settled loans',
    async () => {
      renderLoanStack();
      fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
      expect(
        await within(screen.getByTestId('loan-tab-page-second')).findAllByText('See Details'),
      ).toHaveLength(1);
    },
  ],
  [
    'the details of a loan',
    async () => {
      renderLoanStack();
      fireEvent.press(
        (await within(screen.getByTestId('loan-tab-page-first')).findAllByText('See Details'))[0],
      );
      expect(await screen.findByText('Loan Balance')).toBeTruthy();
      expect(screen.getByText('Interest Rate')).toBeTruthy();
    },
  ],
  [
    "the loan request's saved accounts",
    async () => {
      // The codes 058 and 044 are those of the two accounts in serveSpoilt; the banks are stored
      // before the stack is first drawn.
      act(() => {
        store.dispatch({
          type: 'LOAD_TRANSFER_BANKS',
          transferBanks: [
            { name: 'Demo Trust Bank', cbnCode: '058' },
            { name: 'Sandbox Savings Bank', cbnCode: '044' },
          ],
        });
      });
      renderLoanStack();
      await within(screen.getByTestId('loan-tab-page-first')).findAllByText('See Details');
      fireEvent.press(screen.getByRole('button', { name: 'Request Loan' }));
      const form = within(await screen.findByTestId('loan-request-form'));
      fireEvent.press(form.getByTestId('loan-saved-accounts'));
      const [first] = await screen.findAllByTestId(/^loan-saved-accounts-option-/);
      // The closing check of the suite runs after an option is chosen, so the open list is checked
      // here.
      expect(unreadableTexts()).toEqual([]);
      fireEvent.press(first);
      // The chosen number is held in the input's value prop, so it is read from there.
      expect(form.getByTestId('loan-account-number').props.value).not.toMatch(UNREADABLE_WORDS);
    },
  ],
  ['the loan offers', openOffers],
  ['the offer sheet', (spoil) => openOfferSheet(spoil).then((sheet) => sheet.findByText('Interest Rate'))],
  [
    'the acceptance of an offer',
    async (spoil) => {
      const sheet = await openOfferSheet(spoil);
      fireEvent.press(sheet.getByRole('button', { name: 'Yes, I Accept' }));
      fireEvent.press(await screen.findByText('Ok'));
      expect(await screen.findByTestId('AcceptLoanOffer')).toBeTruthy();
      expect(screen.getByText(/^Your card will be automatically debited on/)).toBeTruthy();
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws and shows no unreadable word', async (_kind, spoil) => {
    // The replies must be in place before the opener renders the stack, or its first requests
    // would get the ordinary answers.
    serveSpoilt(spoil);
    await open(spoil);
    expect(unreadableTexts()).toEqual([]);
  });
});
