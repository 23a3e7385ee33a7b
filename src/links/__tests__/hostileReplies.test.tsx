/*
 * Feeds the transfer-link screens with link and payment replies whose texts, amounts and lists
 * have been spoilt, and checks that each screen still draws and shows no unreadable text. A
 * handler placed before the sandbox's own answers the two list queries; other operations fall
 * through to the sandbox. Each screen has an opener that starts from the dashboard and ends by
 * waiting for something that proves the screen is there. Every opener is run with every kind of
 * spoiling, and the handler has to be in place before the opener renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOSTILE_REPLIES, type ReplySpoiler } from '@/core/__tests__/hostileValues';
import { unreadableTexts } from '@/core/__tests__/unreadableTexts';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { renderLinks, signIn, startAfresh, withTransitionTimers, type LinksView } from './fixtures';

withTransitionTimers();

beforeEach(() => {
  // Months count from zero, so this is 15 March 2024, the day after the payment below. Jest can
  // set the clock only while its fake timers are on.
  jest.setSystemTime(new Date(2024, 2, 15, 10, 0));
  startAfresh();
  signIn();
});

/**
 * The success fields come last and are left unspoilt, so the app takes the reply as a good one and
 * goes on to draw its contents.
 */
const done = (fields: Record<string, unknown>) => ({
  ...fields,
  responseCode: '90000',
  responseMessage: 'Successful',
  isSuccessful: true,
});

/** The links and the payments received, spoilt the same way; the rest goes on to the sandbox. */
function serveSpoilt(spoil: ReplySpoiler) {
  // Ids, category, flags and image ids stay whole, because the openers find the link by its id and
  // the edit screen offers payment items for a donation. The rest passes through the spoiler, the
  // lists as well as the values in them.
  const links = spoil.entries([
    {
      id: 'A',
      name: spoil.text('Rent'),
      linkId: spoil.text('ZLA'),
      description: spoil.text('Pay for rent'),
      category: 'DONATION',
      active: true,
      owner: { name: spoil.text('ADA OBI'), accountNo: spoil.text('0101234567') },
      items: spoil.entries([
        {
          id: 'A-1',
          description: spoil.text('Rice'),
          amount: spoil.amount(150000),
          isFixed: true,
          imageId: 'default',
        },
        {
          id: 'A-2',
          description: spoil.text('Beans'),
          amount: spoil.amount(2550),
          isFixed: false,
          imageId: 'default',
        },
      ]),
    },
  ]);
  const orders = spoil.entries([
    {
      id: 'O-1',
      linkId: spoil.text('ZLA'),
      title: spoil.text('Rent'),
      ownerAccountNo: spoil.text('0101234567'),
      paymentReference: spoil.text('ZL-REF-1'),
      transactionDate: spoil.text('14 Mar 2024, 12:00'),
      customerName: spoil.text('Kemi Adeyemi'),
      customer: { firstName: spoil.text('Kemi'), lastName: spoil.text('Adeyemi') },
      amountPaid: spoil.amount(17500),
      items: spoil.entries([
        { id: 'I-1', name: spoil.text('Term dues'), amount: spoil.amount(5000), quantity: spoil.amount(3) },
        { id: 'I-2', name: spoil.text('Uniform'), amount: spoil.amount(2500), quantity: spoil.amount(1) },
      ]),
    },
  ]);
  sandboxServer.use(
    http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
      // Reads a clone, because a request's body can be read only once and the sandbox's handler
      // still needs it when this one passes.
      const { query = '' } = (await request.clone().json()) as { query?: string };
      // Matches the field right after the opening brace, as a whole word, so an operation that
      // merely mentions links elsewhere is not caught.
      if (/\{\s*links\b/.test(query)) return HttpResponse.json({ data: { links: done({ links }) } });
      if (/ordersByDate/.test(query)) return HttpResponse.json({ data: { ordersByDate: done({ orders }) } });
      // Returning nothing makes msw try the next handler, which is the sandbox's.
      return undefined;
    }),
  );
}

/** The dashboard with its one link listed, then `route` of the stack. */
async function openOnLink(route?: string, params?: object): Promise<LinksView> {
  const view = renderLinks('Dashboard');
  // Waits by the row's id and not by its name, which may have been spoilt beyond finding.
  await screen.findByTestId('link-row-A');
  act(() => jest.advanceTimersByTime(1_000));
  if (route) {
    act(() => view.navigation.current?.navigate(route, params));
    act(() => jest.advanceTimersByTime(1_000));
  }
  return view;
}

/**
 * Pairs a screen's name, used in the test titles, with its opener. The openers wait for the app's
 * own words, such as "Delete Link" or "Qty", since words from the reply may not survive.
 */
const SCREENS: readonly (readonly [string, () => Promise<void>])[] = [
  ['the links list', () => openOnLink().then(() => undefined)],
  [
    'a link on its own',
    async () => {
      await openOnLink('ViewLink', { id: 'A' });
      await screen.findByText('Delete Link');
    },
  ],
  [
    'the link edit',
    async () => {
      await openOnLink('EditLink', { id: 'A' });
      await screen.findByText('Payment Items');
    },
  ],
  [
    "the link's payment items",
    async () => {
      await openOnLink('PaymentItems', { id: 'A' });
      // Both items have to be drawn under every kind of spoiling: an item may lose its readable
      // values but not its row.
      expect(await screen.findAllByRole('button', { name: /^Edit Payment Item/ })).toHaveLength(2);
    },
  ],
  [
    'the payments received',
    async () => {
      await openOnLink('TransferLinkHistory');
      expect(await screen.findAllByText('View')).toHaveLength(1);
    },
  ],
  [
    'the receipt of a payment received',
    async () => {
      await openOnLink('TransferLinkHistory');
      fireEvent.press(await screen.findByText('View'));
      act(() => jest.advanceTimersByTime(1_000));
      const sheet = await screen.findByText('Items Purchased');
      expect(within(sheet.parent?.parent ?? sheet).queryByText('Successful')).toBeDefined();
      expect(screen.getByText('Qty')).toBeTruthy();
    },
  ],
];

describe.each(SCREENS)('%s, fed hostile replies', (_screen, open) => {
  it.each(HOSTILE_REPLIES)('with %s, draws and shows no unreadable word', async (_kind, spoil) => {
    // Has to come before the opener, since the dashboard asks for its links as soon as it is
    // rendered.
    serveSpoilt(spoil);
    await open();
    expect(unreadableTexts()).toEqual([]);
  });
});
