/*
 * Feeds the history replies with the wrong kinds of values and checks that the screens keep their
 * rows and show no unreadable word. The first group crosses every screen with every kind of
 * spoiling: `serveSpoilt` installs the handlers, the screen's opener renders and waits, and then
 * the texts are searched. The later groups spoil one reply at a time, to pin what becomes of an
 * amount, a look-up without a record, a payments list that is no list, and a statement page with
 * gaps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppProviders } from '@/core/__tests__/appProviders';
import { HOSTILE_REPLIES, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { TransactionDetails } from '../screens/TransactionDetails';
import { cardTab, renderHistory, signedInAtClock, tabsLoaded } from './fixtures';

signedInAtClock();

const vexaTab = () => screen.getByTestId('vexa-statement');

/** The text a person reads in one text node, its pieces joined. */
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');

/** Every reply of the history, spoilt the same way. */
function serveSpoilt(spoil: ReplySpoiler) {
  // The reference opens the receipt and the status passes the tab's first filter: both kept.
  const payment = (requestRef: string, name: string, amount: number) => ({
    requestRef,
    paymentRef: spoil.text(`PAY-${requestRef}`),
    paymentName: spoil.text(name),
    transactionType: spoil.text('Recharge'),
    status: 'Successful',
    paymentDate: spoil.text('2026-04-10T09:00:00'),
    channelName: spoil.text('MOB'),
    amount: spoil.amount(amount),
    surcharge: spoil.amount(1_000),
    channelFee: spoil.amount(250),
    customerName: spoil.text('Ada Obi'),
    customerId: spoil.text('08031234567'),
    customerIdField: spoil.text('Phone Number'),
    merchandizePin: spoil.text('1234'),
    beneficiaryBank: spoil.text('Demo Bank'),
    address: spoil.text('1 Marina, Lagos'),
    additionalInfoData: spoil.text('Units: 12.5;Band: A'),
    responseDescription: spoil.text('Approved'),
    billerLogo: spoil.text('https://logos.test/mtn.png'),
    hvxSupportEmails: spoil.text('support@zolvia.test'),
    hvxSupportPhone: spoil.text('0700'),
  });
  // Amounts are in kobo, a hundred to the naira: unspoilt, these are 1,500.00 and 75.00.
  const payments = [payment('ZVR-1', 'MTN Airtime', 150_000), payment('ZVR-2', 'Ikeja Electric', 7_500)];
  const entry = (place: string, amount: number) => ({
    type: spoil.text('Credit'),
    tranAmount: spoil.amount(amount),
    cardAcceptorNameLocation: spoil.text(place),
    customerName: spoil.text('Ada Obi'),
    // Kept: an entry without any text is searched out of the list.
    tranLocalDatetime: '2026-04-10 09:00:00',
  });
  // Handlers added this way are tried before the sandbox's own. The look-up answers with the first
  // payment whatever reference is asked for, so the receipt test does not depend on which row it
  // opens.
  sandboxServer.use(
    http.get(api('/api/v1/payments'), () => HttpResponse.json({ items: spoil.entries(payments) })),
    http.get(api('/api/v1/payments/:reference'), () => HttpResponse.json(payments[0])),
    http.get(api('/api/v1/wallets/eaccounts/statements'), () =>
      HttpResponse.json({
        statementRecords: spoil.entries([entry('Shoprite', 150_000), entry('Spar', 2_000)]),
      }),
    ),
  );
}

/**
 * Each opener renders the stack itself and returns only once its screen has content, because the
 * search for unreadable words that follows does not wait.
 */
const SCREENS: readonly (readonly [string, () => Promise<void>])[] = [
  [
    'the Card tab',
    async () => {
      renderHistory();
      await tabsLoaded();
      // One "View" for each payment served: whatever the spoiler does to the list must neither add
      // a row nor cost one.
      expect(within(cardTab()).getAllByText('View')).toHaveLength(2);
    },
  ],
  [
    'the receipt opened from a row',
    async () => {
      renderHistory();
      await tabsLoaded();
      fireEvent.press(within(cardTab()).getAllByText('View')[0]);
      expect(await screen.findByText('TRANSACTION RECEIPT')).toBeTruthy();
      // The title alone is not enough to wait for: this heading is missing when the look-up fails,
      // so it marks a receipt that was really filled in.
      expect(await screen.findByText('Customer Support')).toBeTruthy();
    },
  ],
  [
    'the Vexa tab',
    async () => {
      renderHistory();
      await tabsLoaded();
      // The Vexa tab is mounted from the start but can count as hidden, so it is brought forward
      // before `vexaTab` looks for it with a plain query.
      fireEvent.press(screen.getByRole('tab', { name: 'Vexa' }));
      // Either word will do, because the entry's type is itself spoilt and need not come out as
      // the "Credit" that was served.
      expect(await within(vexaTab()).findAllByText(/^Vexa (Credit|Debit)$/)).toHaveLength(2);
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws its rows and no unreadable word', async (_kind, spoil) => {
    // Must come before the opener, whose render sends the first requests.
    serveSpoilt(spoil);
    await open();
    expect(unreadableTexts()).toEqual([]);
  });
});

describe('the amounts the history shows', () => {
  // The columns are the case, the raw amount in the reply and the text expected on the row.
  // 150,000 kobo divided by 100 gives ₦1,500.00, whether sent as a number or as text; the other
  // three must give no figure, not even a zero.
  it.each<[string, unknown, string | null]>([
    ['a number of kobo', 150_000, '₦1,500.00'],
    ['a numeric text', '150000', '₦1,500.00'],
    ['no amount', undefined, null],
    ['a text that is no number', 'abc', null],
    ['a record', { value: 150_000 }, null],
  ])('a row with %s shows its value or none', async (_case, amount, shown) => {
    sandboxServer.use(
      http.get(api('/api/v1/payments'), () =>
        HttpResponse.json({
          items: [{ requestRef: 'ZVR-1', paymentName: 'MTN Airtime', status: 'Successful', amount }],
        }),
      ),
    );
    renderHistory();
    await tabsLoaded();
    // The row has to survive an amount that cannot be read; only its figure goes.
    expect(within(cardTab()).getByText('MTN Airtime')).toBeTruthy();
    expect(within(cardTab()).queryAllByText(/₦/).map(textOf)).toEqual(shown ? [shown] : []);
  });

  // In the last column a text is what must stand beside the label, and null means that the line is
  // absent, label included. Without a readable fee the "Channel Fee" line is dropped, while
  // "Payment" and "Surcharge" keep their labels. Numeric text counts as kobo here too: "10000"
  // becomes ₦100.00.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    [
      'readable amounts, a fee as numeric text',
      { amount: 150_000, surcharge: '10000', channelFee: '250' },
      { Payment: '₦1,500.00', Surcharge: '₦100.00', 'Channel Fee': '₦2.50' },
    ],
    ['no amounts at all', {}, { Payment: '', Surcharge: '', 'Channel Fee': null }],
    [
      'amounts that are no numbers',
      { amount: 'abc', surcharge: { kobo: 1 }, channelFee: 'x' },
      { Payment: '', Surcharge: '', 'Channel Fee': null },
    ],
  ])('a receipt with %s shows its lines, each value or none', async (_case, amounts, lines) => {
    sandboxServer.use(
      http.get(api('/api/v1/payments/:reference'), () =>
        HttpResponse.json({ requestRef: 'ZVR-1', status: 'Successful', ...amounts }),
      ),
    );
    // The receipt stands alone, without navigation, and is given a reference only. The status
    // awaited below can therefore come from nowhere but the reply.
    render(
      <AppProviders>
        <TransactionDetails transaction={{ requestRef: 'ZVR-1' }} closeModal={() => undefined} />
      </AppProviders>,
    );
    expect(await screen.findByText('Successful')).toBeTruthy();
    for (const [label, value] of Object.entries(lines)) {
      // Climbs from the label to the element that holds the whole line, so that the texts read
      // from it are the label and its value. This relies on how deeply the label is nested;
      // another wrapper in the line would need another step.
      const line = screen.queryByText(label)?.parent?.parent;
      if (value === null) {
        expect(screen.queryByText(label)).toBeNull();
        continue;
      }
      expect(line).toBeTruthy();
      expect(within(line!).getAllByText(/.*/).map(textOf)).toEqual([label, value]);
    }
    expect(unreadableTexts()).toEqual([]);
  });
});

describe('replies that hold no record or no list', () => {
  // The list holds a readable record and must still be refused: a look-up answers with one record,
  // and its first element is not taken in its place.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ requestRef: 'ZVR-1', status: 'Successful' }]],
    ['a text', 'Successful'],
  ])('a look-up that answers %s shows the failure, never an empty receipt', async (_case, body) => {
    sandboxServer.use(http.get(api('/api/v1/payments/:reference'), () => HttpResponse.json(body as never)));
    render(
      <AppProviders>
        <TransactionDetails transaction={{ requestRef: 'ZVR-1' }} closeModal={() => undefined} />
      </AppProviders>,
    );
    expect(
      await screen.findByText(
        'We ran into some network issues. \nPlease click the refresh button to reload receipt',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Customer Support')).toBeNull();
  });

  // A single payment in place of the list is not read as a list of one. All three bodies count as
  // a load that succeeded with nothing in it, not as a failure.
  it.each<[string, unknown]>([
    ['no items', {}],
    ['items that are no list', { items: { requestRef: 'ZVR-1' } }],
    ['null items', { items: null }],
  ])('a payments list with %s shows no records', async (_case, body) => {
    sandboxServer.use(http.get(api('/api/v1/payments'), () => HttpResponse.json(body as never)));
    renderHistory();
    await tabsLoaded();
    expect(within(cardTab()).getByText('No Transaction Records Found')).toBeTruthy();
  });

  it('a statement page of ten entries, some unreadable, still asks for the next page', async () => {
    const pages: string[] = [];
    sandboxServer.use(
      http.get(api('/api/v1/wallets/eaccounts/statements'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // Indexes 0, 3, 6 and 9 are null, which leaves six readable entries out of ten.
        const entries = Array.from({ length: 10 }, (_, index) =>
          index % 3 === 0
            ? null
            : { type: 'Debit', tranAmount: 100, cardAcceptorNameLocation: `Entry ${page}-${index}` },
        );
        return HttpResponse.json({ statementRecords: page === '1' ? entries : [] });
      }),
    );
    renderHistory();
    await tabsLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Vexa' }));
    // Entry 1-1 is the first that can be read, as index 0 is null.
    await within(vexaTab()).findByText('Entry 1-1');
    // The statement is requested ten records at a time, so a page is full by the entries received.
    // Were only the six readable ones counted, page 1 would look like the last and page 2 would
    // never be asked for.
    fireEvent(within(vexaTab()).getByTestId('statement-list'), 'onEndReached');
    // Gives the request started by reaching the end a chance to run before the pages are compared.
    await act(async () => undefined);
    expect(pages).toEqual(['1', '2']);
  });
});
