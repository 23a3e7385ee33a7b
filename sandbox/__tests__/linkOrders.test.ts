/*
 * Calls the payment link resolvers directly, without HTTP, to check the received payments and the
 * editing of a link's items. Orders and links live in linksSandbox under the user's email; each
 * test starts from a reset and puts in what it needs. Some tests place generated orders there
 * beforehand, while others leave the entry out to see it grown on first request.
 */
import { demoUser } from '../demo';
import { linkResolvers } from '../handlers/links';
import {
  demoOrders,
  linksSandbox,
  nextLinksSerial,
  resetLinksSandbox,
  type SandboxLink,
} from '../linksState';

/**
 * Months count from zero, so this is 15 March 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 2, 15, 10, 0).getTime();
const email = demoUser.email;

beforeEach(() => {
  resetLinksSandbox();
  // Must follow the reset, which clears the orders. Placing them here ties them to NOW instead of
  // the real clock.
  linksSandbox.orders[email] = demoOrders(NOW);
});

const ordersBetween = (startDate: string, endDate: string) =>
  linkResolvers.ordersByDate(email, { startDate, endDate, isDesc: true }) as {
    /**
     * paidAt is optional in this type so that a test can check it is absent from the answer.
     */
    responseCode: string;
    orders: { transactionDate: string; paidAt?: number }[] | null;
  };

describe('the payments received through links', () => {
  it('grow over more than six months, one earlier today, the same from the same clock', () => {
    const orders = linksSandbox.orders[email];
    expect(demoOrders(NOW).map((order) => order.paidAt)).toEqual(orders.map((order) => order.paidAt));
    // getMonth ignores the year, so the same month of two years counts once and the check cannot
    // be met by repeats.
    const months = new Set(orders.map((order) => new Date(order.paidAt).getMonth()));
    expect(months.size).toBeGreaterThanOrEqual(7);
    expect(orders.every((order) => order.paidAt <= NOW)).toBe(true);
    expect(ordersBetween('15-03-2024', '15-03-2024').orders).toHaveLength(1);
  });

  it('are answered for a range of whole days, newest first, without when they were paid', () => {
    // The expected list has no upper limit, so an empty end date must cut nothing off.
    const { orders } = ordersBetween('01-03-2024', '');
    const times = linksSandbox.orders[email]
      .filter((order) => order.paidAt >= new Date(2024, 2, 1).getTime())
      .map((order) => order.paidAt)
      .sort((a, b) => b - a);
    // The answer carries no paidAt to sort by, so the expected order is worked out from the stored
    // orders and compared through their display dates.
    expect(orders?.map((order) => order.transactionDate)).toEqual(
      times.map((time) => linksSandbox.orders[email].find((order) => order.paidAt === time)?.transactionDate),
    );
    expect(orders?.[0]).not.toHaveProperty('paidAt');
    // A range that ends before it starts is answered with an empty list, not an error.
    expect(ordersBetween('16-03-2024', '01-03-2024').orders).toEqual([]);
  });

  // Refuses a year-first date, a day that February does not have, and an empty start, although an
  // empty end is accepted above.
  it.each([['2024-03-01'], ['31-02-2024'], ['']])('refuses the start date "%s"', (startDate) => {
    expect(ordersBetween(startDate, '')).toMatchObject({ responseCode: 'TL040', orders: null });
  });
});

describe("the demo user's payments received after a reset", () => {
  beforeEach(() => {
    // Runs after the file's own beforeEach, so this second reset removes the orders placed there.
    // The mocked clock then makes the growth match demoOrders(NOW).
    resetLinksSandbox();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => jest.restoreAllMocks());

  it("are grown on the first request for them, numbered from 1, leaving the links' numbering as it was", () => {
    expect(linksSandbox.orders).toEqual({});
    // Uses up two link numbers before the orders grow. The next one must still be 3, which shows
    // that the orders are numbered by a count of their own.
    nextLinksSerial();
    nextLinksSerial();
    expect(ordersBetween('15-03-2024', '15-03-2024').orders).toHaveLength(1);
    expect(nextLinksSerial()).toBe(3);
    const grown = linksSandbox.orders[email];
    expect(grown.slice(0, 2).map((order) => order.id)).toEqual(['ord-0001', 'ord-0002']);
    expect(grown.map((order) => order.paidAt)).toEqual(demoOrders(NOW).map((order) => order.paidAt));
  });

  it('a list the service holds empty stays empty', () => {
    // An empty list is an entry that exists, unlike the absent one above, so it must not set off
    // the growth.
    linksSandbox.orders[email] = [];
    expect(ordersBetween('01-01-2000', '').orders).toEqual([]);
  });
});

describe('the item mutations', () => {
  // Builds new item objects on each call, so an edit or deletion in one test cannot carry over
  // into the next.
  const link = (more: Partial<SandboxLink> = {}): SandboxLink => ({
    id: 'D',
    name: 'Class party',
    linkId: 'ZLD',
    description: '',
    category: 'DONATION',
    active: true,
    uSSDCode: '',
    qRCode: '',
    owner: { name: '', accountType: '1', accountNo: '', bankCode: '', bankName: '' },
    items: [
      { id: 'D-1', description: 'Rice', amount: 100000, isFixed: true, imageId: 'img-1' },
      { id: 'D-2', description: 'Drinks', amount: 5000, isFixed: false, imageId: 'img-2' },
    ],
    ...more,
  });
  const input = { id: 'D-1', description: 'Jollof', amount: 1999, isFixed: false, imageId: 'img-1' };

  // Amounts are whole kobo above zero: 1999 is accepted, while 19.99 and 0 get the same code as an
  // unknown item id.
  it.each([
    ['an edit', '90000', { ...input }],
    ['a fraction of a kobo', 'TL023', { ...input, amount: 19.99 }],
    ['no amount', 'TL023', { ...input, amount: 0 }],
    ['an unknown item', 'TL023', { ...input, id: 'Z' }],
  ])('answers %s with %s', (_case, code, editLinkItem) => {
    linksSandbox.links[email] = [link()];
    expect(linkResolvers.editLinkItem(email, { id: 'D', editLinkItem })).toMatchObject({
      responseCode: code,
    });
  });

  it('refuses an edit of an inactive link, and the deletion of its last item', () => {
    linksSandbox.links[email] = [link({ active: false })];
    expect(linkResolvers.editLinkItem(email, { id: 'D', editLinkItem: input })).toMatchObject({
      responseCode: 'TL022',
    });
    linksSandbox.links[email] = [link()];
    // Removing D-2 succeeds because D-1 remains. The next deletion would empty the link, so it is
    // refused and D-1 is still there at the end.
    expect(linkResolvers.deleteLinkItem(email, { id: 'D', itemId: 'D-2' })).toMatchObject({
      responseCode: '90000',
    });
    expect(linkResolvers.deleteLinkItem(email, { id: 'D', itemId: 'D-1' })).toMatchObject({
      responseCode: 'TL024',
    });
    expect(linksSandbox.links[email][0].items.map((item) => item.id)).toEqual(['D-1']);
  });
});
