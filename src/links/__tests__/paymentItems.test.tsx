/*
 * Drives the payment items screen and its item sheet from the outside: it presses, types and reads
 * the screen, then compares three places. These are the calls recorded on the way to the link
 * service, the links the sandbox holds for the demo user, and the links in the app's store. The
 * sandbox and the store are filled separately, so a test can make them differ. Timers are faked,
 * so each opening of a screen or sheet is followed by a step of the clock. The last group enters
 * from the link's edit screen to check that the two screens don't overwrite each other's changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { linksSandbox } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';

import {
  callsOf,
  expectRoute,
  recordTraffic,
  renderLinks,
  sandboxLink,
  signIn,
  startAfresh,
  toastText,
  withTransitionTimers,
  PAYOUT_ACCOUNT,
} from './fixtures';

const traffic = recordTraffic();
withTransitionTimers();

/**
 * Amounts are in kobo, so 250000 is ₦2,500.00 and 1999 is ₦19.99. A function gives each test fresh
 * objects, and the differing isFixed and imageId values show whether a save carries over the
 * stored ones.
 */
const party = () =>
  sandboxLink('D', 'Class party', {
    category: 'DONATION',
    items: [
      { id: 'D-1', description: 'Rice', amount: 250000, isFixed: true, imageId: 'img-7' },
      { id: 'D-2', description: 'Drinks', amount: 1999, isFixed: false, imageId: 'img-8' },
    ],
  });

beforeEach(() => {
  startAfresh();
  signIn();
  // The account is copied, so that a change the sandbox makes to it can't leak into the next test
  // through the shared constant.
  linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
  linksSandbox.links[demoUser.email] = [party(), sandboxLink('T', 'Rent')];
});

/**
 * Reads the store and not the sandbox. It gives undefined when the list or the link is absent,
 * hence the optional chaining where it is used.
 */
const storedItems = (id = 'D') =>
  store.getState().transferLink.transferLinks?.find((link) => link.id === id)?.items;

/** The items of a link placed in the slice, on their own screen. */
async function openItems(links = [party()], id = 'D') {
  // Fills the store alone; the sandbox keeps the links set before each test. A test that needs the
  // service to see a changed link must set it there too.
  store.dispatch({ type: 'SAVE_TRANSFER_LINKS', payload: links });
  const view = renderLinks('PaymentItems', { id });
  await screen.findByText('Payment Item 1');
  // Moves the faked clock past the screen's transition, so that the presses that follow reach a
  // settled screen.
  act(() => jest.advanceTimersByTime(1_000));
  return view;
}

/**
 * Queries are confined to the sheet because the screen beneath has a Save Changes button of its
 * own.
 */
const sheet = () => within(screen.getByTestId('item-sheet'));
/**
 * Rows count from 1, as in the button's label, while the test ids of the rows count from 0. The
 * label starts with Edit, so this doesn't open the sheet of an inactive link, whose buttons start
 * with View.
 */
async function openSheet(row: number) {
  fireEvent.press(screen.getByRole('button', { name: `Edit Payment Item ${row}` }));
  await waitFor(() => expect(screen.getByTestId('item-sheet')).toBeTruthy());
  act(() => jest.advanceTimersByTime(1_000));
}
const amountField = () => screen.getByTestId('item-amount');
const nameField = () => sheet().getByTestId('item-name');

/** The link service answers the next call with this. */
const answerOnce = (body: Record<string, unknown>) =>
  sandboxServer.use(
    http.post(`${hosts.transferLink}/GraphQL`, () => HttpResponse.json(body), { once: true }),
  );

describe('the payment items of a link', () => {
  it('lists each item with its number, name, naira amount and "Edit"', async () => {
    await openItems();
    const first = within(screen.getByTestId('payment-item-0'));
    expect(first.getByText('Payment Item 1')).toBeTruthy();
    expect(first.getByText('Rice')).toBeTruthy();
    expect(first.getByText('₦2,500.00')).toBeTruthy();
    expect(first.getByText('Edit')).toBeTruthy();
    expect(within(screen.getByTestId('payment-item-1')).getByText('₦19.99')).toBeTruthy();
  });

  it('an inactive link reads "View", its sheet "View Item", and its "Save Changes" is disabled', async () => {
    await openItems([{ ...party(), active: false }]);
    expect(screen.getAllByText('View')).toHaveLength(2);
    // The first match is the screen's own button, as no sheet is open yet.
    const [save] = screen.getAllByRole('button', { name: 'Save Changes' });
    expect(save.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'View Payment Item 1' }));
    expect(await screen.findByText('View Item')).toBeTruthy();
  });

  it.each([
    ['Save Changes', 'editLinkItem'],
    ['Delete Item', 'deleteLinkItem'],
  ])('an inactive link\'s "%s" is refused by the service, the items unchanged', async (press, operation) => {
    // The link is inactive in both places: in the store so that the screen shows View, and in the
    // sandbox so that the service has a reason to refuse.
    const inactive = { ...party(), active: false };
    linksSandbox.links[demoUser.email] = [inactive];
    await openItems([inactive]);
    fireEvent.press(screen.getByRole('button', { name: 'View Payment Item 2' }));
    await waitFor(() => expect(screen.getByTestId('item-sheet')).toBeTruthy());
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(sheet().getByRole('button', { name: press }));
    await waitFor(() => expect(toastText()).toBe('This link is no longer active'));
    // One call proves that the refusal came from the service: the sheet's buttons still send for
    // an inactive link, and nothing is removed or changed in advance.
    expect(callsOf(traffic, operation)).toHaveLength(1);
    expect(linksSandbox.links[demoUser.email][0].items.map((item) => item.id)).toEqual(['D-1', 'D-2']);
    expect(storedItems()?.map((item) => item.id)).toEqual(['D-1', 'D-2']);
  });

  it('saves the sheet with editLinkItem, in kobo with the stored image, then shows and stores it', async () => {
    await openItems();
    await openSheet(1);
    expect(sheet().getByText('Edit Item')).toBeTruthy();
    fireEvent(nameField(), 'focus');
    fireEvent.changeText(nameField(), 'Jollof');
    fireEvent(amountField(), 'focus');
    // 19.99 * 100 is 1998.9999999999998 in floating point, so the conversion has to arrive at
    // exactly 1999 kobo.
    fireEvent.changeText(amountField(), '19.99');
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(screen.queryByTestId('item-sheet')).toBeNull());
    // The sheet supplies the description and the amount; id, isFixed and imageId must come from
    // the stored item, or the save would lose them.
    expect(callsOf(traffic, 'editLinkItem').map((call) => call.variables)).toEqual([
      { id: 'D', input: { id: 'D-1', description: 'Jollof', amount: 1999, isFixed: true, imageId: 'img-7' } },
    ]);
    expect(storedItems()?.[0]).toEqual({
      id: 'D-1',
      description: 'Jollof',
      amount: 1999,
      isFixed: true,
      imageId: 'img-7',
    });
    expect(within(screen.getByTestId('payment-item-0')).getByText('Jollof')).toBeTruthy();
    expect(linksSandbox.links[demoUser.email][0].items[0]).toMatchObject({
      description: 'Jollof',
      amount: 1999,
    });
  });

  // One step is 1,000 naira, or 100000 kobo. From 250000, one plus gives 350000 and two minuses
  // give 50000.
  it.each([
    ['unchanged ₦2,500.00', [], 250000],
    ['plus once', ['plus'], 350000],
    ['minus twice', ['minus', 'minus'], 50000],
  ])('sends an amount stepped %s in kobo', async (_case, steps, kobo) => {
    await openItems();
    await openSheet(1);
    for (const step of steps)
      fireEvent.press(
        sheet().getByRole('button', { name: step === 'plus' ? 'Increase amount' : 'Decrease amount' }),
      );
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(callsOf(traffic, 'editLinkItem')).toHaveLength(1));
    expect(callsOf(traffic, 'editLinkItem')[0].variables).toMatchObject({ input: { amount: kobo } });
  });

  it('an amount of 0 is refused with "Please provide an amount" and nothing is sent', async () => {
    // 100000 kobo is ₦1,000, exactly one step, so a single minus brings the amount to 0.
    await openItems([
      {
        ...party(),
        items: [{ id: 'D-1', description: 'Rice', amount: 100000, isFixed: true, imageId: 'x' }],
      },
    ]);
    await openSheet(1);
    fireEvent.press(sheet().getByRole('button', { name: 'Decrease amount' }));
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    expect(await sheet().findByText('Please provide an amount')).toBeTruthy();
    // Minus below 1,000 does nothing, so the error stays.
    fireEvent.press(sheet().getByRole('button', { name: 'Decrease amount' }));
    expect(sheet().getByText('Please provide an amount')).toBeTruthy();
    // Plus takes the amount from 0 to 1,000, and changing it clears the error without another
    // save.
    fireEvent.press(sheet().getByRole('button', { name: 'Increase amount' }));
    expect(sheet().queryByText('Please provide an amount')).toBeNull();
    expect(callsOf(traffic, 'editLinkItem')).toHaveLength(0);
  });

  it("a refusal toasts the service's words and closes the sheet, the stored item unchanged", async () => {
    await openItems();
    await openSheet(1);
    // The refusal is an ordinary HTTP reply with a code other than 90000, so the request itself
    // succeeds. That is what separates it from the failed request in the next test, where the
    // sheet stays open.
    answerOnce({
      data: { editLinkItem: { responseCode: 'TL022', responseMessage: 'This link is no longer active' } },
    });
    fireEvent.changeText(nameField(), 'Jollof');
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(toastText()).toBe('This link is no longer active'));
    await waitFor(() => expect(screen.queryByTestId('item-sheet')).toBeNull());
    expect(storedItems()?.[0].description).toBe('Rice');
  });

  it('a failed request keeps the sheet open with what was typed, and says so', async () => {
    await openItems();
    await openSheet(1);
    // The connection itself fails here, so there is no reply to read a message from.
    sandboxServer.use(http.post(`${hosts.transferLink}/GraphQL`, () => HttpResponse.error(), { once: true }));
    fireEvent.changeText(nameField(), 'Jollof');
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    // Checks that there is a message, not its wording, which doesn't come from the service.
    await waitFor(() => expect(toastText()).not.toBeNull());
    expect(nameField().props.value).toBe('Jollof');
    // The button has to be enabled again after the failure, so that the user can retry without
    // typing the name again.
    expect(sheet().getByRole('button', { name: 'Save Changes' }).props.accessibilityState?.disabled).toBe(
      false,
    );
    expect(storedItems()?.[0].description).toBe('Rice');
  });

  it('deletes the item with deleteLinkItem and takes it out of the list and the stored link', async () => {
    await openItems();
    await openSheet(2);
    fireEvent.press(sheet().getByRole('button', { name: 'Delete Item' }));
    await waitFor(() => expect(screen.queryByTestId('item-sheet')).toBeNull());
    expect(callsOf(traffic, 'deleteLinkItem').map((call) => call.variables)).toEqual([
      { id: 'D', itemId: 'D-2' },
    ]);
    // With D-2 gone from both the store and the screen, the remaining item keeps number 1.
    expect(storedItems()?.map((item) => item.id)).toEqual(['D-1']);
    expect(screen.queryByText('Payment Item 2')).toBeNull();
  });

  it('keeps the last item: a link without items would leave the list while payers still pay it', async () => {
    // The store holds a link with one item while the sandbox's copy still has two. The refusal
    // therefore rests on what the app has stored, and no request is sent.
    await openItems([{ ...party(), items: [party().items[0]] }]);
    await openSheet(1);
    fireEvent.press(sheet().getByRole('button', { name: 'Delete Item' }));
    await waitFor(() =>
      expect(toastText()).toBe('A link needs at least one payment item. Delete the link instead.'),
    );
    expect(callsOf(traffic, 'deleteLinkItem')).toHaveLength(0);
    expect(storedItems()).toHaveLength(1);
  });
});

/** The items opened from the link's edit screen. */
async function itemsFromEditLink() {
  // This route starts at the edit screen, so the payout account and the link are both stored
  // before it is rendered.
  store.dispatch({ type: 'SAVE_USER_BANK_ACCOUNT', payload: PAYOUT_ACCOUNT });
  store.dispatch({ type: 'SAVE_TRANSFER_LINKS', payload: [party()] });
  const view = renderLinks('EditLink', { id: 'D' });
  fireEvent.press(await screen.findByText('Payment Items'));
  await expectRoute(view, 'PaymentItems');
  await screen.findByText('Payment Item 1');
  act(() => jest.advanceTimersByTime(1_000));
  return view;
}

describe('the items and the link edit screen', () => {
  it('a confirmed save that comes after the items screen has gone still reaches the stored link', async () => {
    // Does nothing until the handler below runs and puts its resolver here. Calling it earlier
    // would release nothing and the reply would stay held.
    let answer: () => void = () => undefined;
    sandboxServer.use(
      http.post(
        `${hosts.transferLink}/GraphQL`,
        async () => {
          // Holds the reply back, so the test decides when the save is confirmed.
          await new Promise<void>((resolve) => (answer = resolve));
          return HttpResponse.json({ data: { editLinkItem: { responseCode: '90000' } } });
        },
        { once: true },
      ),
    );
    const view = await itemsFromEditLink();
    await openSheet(1);
    fireEvent.changeText(nameField(), 'Jollof');
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    // Leaves the items screen while the save is still unanswered, so the stored link has to be
    // updated without that screen's help.
    fireEvent.press(screen.getByTestId('header-close'));
    await expectRoute(view, 'EditLink');
    act(() => jest.advanceTimersByTime(1_000));
    // The request must have gone out before its reply is released.
    await waitFor(() => expect(callsOf(traffic, 'editLinkItem')).toHaveLength(1));
    answer();
    await waitFor(() => expect(storedItems()?.[0].description).toBe('Jollof'));
  });

  it('an item edited, then the description left: the stored link keeps the edited item', async () => {
    const view = await itemsFromEditLink();
    await openSheet(1);
    fireEvent.changeText(nameField(), 'Jollof');
    fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(storedItems()?.[0].description).toBe('Jollof'));
    // The first button of this name belongs to the screen, and pressing it leads back to the edit
    // screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save Changes' })[0]);
    await expectRoute(view, 'EditLink');
    act(() => jest.advanceTimersByTime(1_000));
    const description = screen.getByTestId('edit-link-description');
    // Focus, typing and blur follow a user entering the field and leaving it; the new description
    // is expected in the store once the field is left.
    fireEvent(description, 'focus');
    fireEvent.changeText(description, 'Chip in');
    fireEvent(description, 'blur');
    await waitFor(() => expect(store.getState().transferLink.transferLinks?.[0].description).toBe('Chip in'));
    // The edit screen was opened when the item was still called Rice. Storing the description must
    // not put back the items as they were then.
    expect(storedItems()?.[0].description).toBe('Jollof');
  });
});
