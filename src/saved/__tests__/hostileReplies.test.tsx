/*
 * Feeds spoilt replies to the saved payments list, a saved transfer's edit form, the Recurring tab
 * and a schedule's details, and checks that no unreadable text or toast comes of them. Each kind
 * of spoiling is tried on each screen. The handlers are installed first, because the screens ask
 * for their lists as they open; the screen's own opener then waits for its content, and the drawn
 * text is checked last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn, startAfresh } from '@/core/account/__tests__/fixtures';
import { HOSTILE_REPLIES, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { store } from '@/core/store';
import { hideToast } from '@/core/toast';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { loadBanks } from './formFixtures';
import { passTheSwipeHint, renderFrequentPayments, toastText } from './screenFixtures';

beforeEach(() => {
  startAfresh();
  signIn({ verifiedMobileNo: '08031234567', countryCode: 'NG', selectedCountryCode: 'NG' });
  passTheSwipeHint();
  // The banks go straight into the store and stay readable; only the replies set up in serveSpoilt
  // are spoilt.
  loadBanks();
});
afterEach(async () => {
  act(() => void store.dispatch(hideToast()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * Every list of saved payments and schedules, spoilt the same way. The ids, and the customer id or
 * account number that the search keeps a record by, stay as sent.
 */
function serveSpoilt(spoil: ReplySpoiler) {
  const topUp = (id: string, name: string, amount: number) => ({
    id,
    description: spoil.text(name),
    customerId: '08031112222',
    paymentCode: spoil.text('MTN-AIRTIME'),
    amount: spoil.amount(amount),
    currencyCode: spoil.text('NGN'),
    currencySymbol: spoil.text('NGN'),
    imageUrl: spoil.text('https://logos.test/mtn.png'),
    serviceName: spoil.text('MTN'),
    paymentItemName: spoil.text('Airtime'),
  });
  const transfer = (id: string, name: string, amount: number) => ({
    id,
    description: spoil.text(name),
    accountNumber: '0123456789',
    bankCode: spoil.text('058'),
    bankName: spoil.text('Demo Trust Bank'),
    beneficiaryName: spoil.text('TUNDE BAKARE'),
    beneficiaryPhone: spoil.text('08035556666'),
    amount: spoil.amount(amount),
    currencySymbol: spoil.text('NGN'),
  });
  const schedule = (id: number, name: string) => ({
    id,
    amount: spoil.amount(250_000),
    currencyCode: spoil.text('NGN'),
    frequency: spoil.text('Monthly'),
    startDate: spoil.text('2021-07-16'),
    nextProcessingdate: spoil.text('2030-07-16 10:00:00'),
    description: spoil.text(name),
    biller: spoil.text('MTN'),
    customerId: '08031112222',
    imageUrl: spoil.text('https://logos.test/mtn.png'),
    status: spoil.text('ACTIVE'),
  });
  // The records are built and spoilt inside the handlers, at each request. A bill has the same
  // shape as a top-up, plus customerIdField.
  sandboxServer.use(
    http.get(api('/api/v1/paymentaccounts/rechargeaccounts'), () =>
      HttpResponse.json(spoil.entries([topUp('top-1', 'Mum', 50_000), topUp('top-2', 'Dad', 20_000)])),
    ),
    http.get(api('/api/v1/paymentaccounts'), () =>
      HttpResponse.json(
        spoil.entries([{ ...topUp('bill-1', 'Office', 700_000), customerIdField: spoil.text('Meter') }]),
      ),
    ),
    http.get(api('/api/v1/beneficiaryaccounts'), () =>
      HttpResponse.json(spoil.entries([transfer('ben-1', 'House rent', 2_500_000)])),
    ),
    http.get(api('/api/v1/Recurring/GetSchedules'), ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      // Each schedule type gets its own id, so the rows can be told apart: the transfer request
      // yields recurring-row-3. Another type, or none, gives 9.
      const id = { airtime: 1, bills: 2, transfer: 3 }[type] ?? 9;
      return HttpResponse.json({
        groupedSchedules: spoil.entries([{ data: spoil.entries([schedule(id, `payment ${id}`)]) }]),
      });
    }),
  );
}

const savedRows = () => screen.findAllByTestId(/^saved-row-/);

const SCREENS: readonly (readonly [string, () => Promise<void>])[] = [
  [
    'the saved payments list',
    async () => {
      renderFrequentPayments();
      // Two top-ups, one bill and one transfer make four, so spoiling may neither lose a good
      // record nor add a row.
      expect(await savedRows()).toHaveLength(4);
    },
  ],
  [
    'the edit form of a saved transfer',
    async () => {
      renderFrequentPayments();
      await savedRows();
      // The press target is sought inside the transfer's row, since the same hint may stand on the
      // other rows.
      fireEvent.press(
        within(screen.getByTestId('saved-row-ben-1')).getByHintText('Opens the saved payment to edit it'),
      );
      expect(await screen.findByText('Saved Money Transfer')).toBeTruthy();
    },
  ],
  [
    'the Recurring tab',
    async () => {
      renderFrequentPayments({ isRecurring: true });
      await screen.findByText('All Payments');
      // One schedule for each of the three types is the least; the count is left open above that.
      expect(screen.getAllByTestId(/^recurring-row-/).length).toBeGreaterThanOrEqual(3);
    },
  ],
  [
    'the details of a schedule',
    async () => {
      renderFrequentPayments({ isRecurring: true });
      await screen.findByText('All Payments');
      // Row 3 is the transfer's schedule. The first match is taken because the same schedule may
      // be drawn more than once.
      fireEvent.press(screen.getAllByTestId('recurring-row-3')[0]);
      expect(await screen.findByTestId('RecurringDetails')).toBeTruthy();
      expect(screen.getByText('Payment details')).toBeTruthy();
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws its rows and no unreadable word', async (_kind, spoil) => {
    serveSpoilt(spoil);
    await open();
    expect(unreadableTexts()).toEqual([]);
    // A spoilt field must not turn into an error message either, even where the rows were drawn
    // well.
    expect(toastText()).toBeNull();
  });
});
