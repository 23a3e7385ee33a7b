/*
 * Follows the making of a link from the choice of category, through the terms, the title, the bank
 * and the items, to the page that shares the result. The helpers build on one another: openWizard
 * reaches the title step, titled goes on to the bank step, and the tests continue from there.
 * Other tests open the created link's page directly with fixed parameters. Payloads are read from
 * the recorded calls, and results from the sandbox, the store, the fakes and the route. Before
 * each test the user is signed in, verified and given one payout account, so tests of the other
 * cases undo that themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { store } from '@/core/store';
import { fakeClipboard } from '@/platform/clipboard.fake';
import { shareSheet as fakeShareSheet } from '@/platform/shareSheet.fake';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { linksSandbox } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';

import {
  callsOf,
  currentRoute,
  expectRoute,
  recordTraffic,
  renderLinks,
  signIn,
  startAfresh,
  toastText,
  trackedEvents,
  withTransitionTimers,
  verifyBvn,
  type LinksView,
  PAYOUT_ACCOUNT,
} from './fixtures';

const traffic = recordTraffic();
withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn();
  // Comes after the sign-in, which writes the user's profile to the store. Without it, a user who
  // has no payout account would not be sent on to add one.
  verifyBvn();
  linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
});

/**
 * Presses the field before typing, as a user would, and looks it up again afterwards so that the
 * change goes to the field as it is after the press.
 */
const type = (testID: string, text: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(testID), text);
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Only an explicit true counts as disabled; a button whose state leaves the flag out counts as
 * enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState.disabled === true;

/** "Create Link", the category, and the terms accepted. */
async function openWizard(category: 'Donation' | 'Transfer'): Promise<LinksView> {
  const view = renderLinks('CreateLink');
  // Only the start of the name is matched, so the button is found even if its accessible name goes
  // on after the category.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${category}`) }));
  fireEvent.press(await screen.findByText('Yes, continue'));
  await screen.findByText('What is the title of your link?');
  return view;
}

async function titled(category: 'Donation' | 'Transfer', title = 'Fisherman Beanie') {
  const view = await openWizard(category);
  type('payment-title', title);
  fireEvent.press(button('Next'));
  // The bank step comes only once a payout account has been found, so tests that expect none call
  // openWizard instead of this helper.
  await screen.findByText('Select bank to receive funds');
  return view;
}

function addItem(name: string, amount: string, fixed = true) {
  fireEvent.press(screen.getByText('Add new item'));
  type('item-name', name);
  type('item-amount', amount);
  // The switch is touched only to turn it off, so an item is expected to start out as a fixed
  // amount.
  if (!fixed) fireEvent(screen.getByLabelText('Fixed Amount'), 'valueChange', false);
  // Searched for inside the sheet, so that only the sheet's own button can match.
  fireEvent.press(within(screen.getByTestId('item-sheet')).getByRole('button', { name: 'Add Item' }));
}

describe('choosing the kind of link', () => {
  it('asks to accept the terms, whose link opens the terms page, before the wizard', async () => {
    // Replaced so that no address is really opened; it is put back at the end of the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderLinks('CreateLink');
    expect(await screen.findByText('What category of link do you want to create?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Transfer/ }));
    expect(await screen.findByText('Accept Terms and Condition')).toBeTruthy();
    expect(screen.getByText(/I have read and accepted the/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.sandbox.zolvia.test/sandbox/terms.html'));
    fireEvent.press(screen.getByText('Yes, continue'));
    await expectRoute(view, 'CreateLinkSteps');
    // The category chosen before the terms has to survive them and reach the wizard as its
    // parameter. It also sets the number of steps: two for a Transfer, three for a Donation, which
    // adds the items.
    expect(currentRoute(view)?.params).toMatchObject({ linkType: 'Transfer' });
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    open.mockRestore();
  });

  it('its back control opens "Dashboard"', async () => {
    // CreateLink is the first route here, with nothing beneath it to go back to, so the control
    // has to open the dashboard by itself.
    const view = renderLinks('CreateLink');
    fireEvent.press(await screen.findByLabelText('Back'));
    await expectRoute(view, 'Dashboard');
  });
});

describe('the title step', () => {
  it('a title of blanks keeps "Next" off, and the keyboard\'s submit key does nothing', async () => {
    await openWizard('Donation');
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    type('payment-title', '   ');
    expect(disabled('Next')).toBe(true);
    // The keyboard can submit even while the button is off, so the title has to be checked on this
    // path too. No account query is the proof that the step was not attempted.
    fireEvent(screen.getByTestId('payment-title'), 'submitEditing');
    expect(screen.getByText('What is the title of your link?')).toBeTruthy();
    expect(callsOf(traffic, 'accounts')).toHaveLength(0);
    // The counter counts blanks as characters, although they do not make a title.
    expect(screen.getByText('3 / 25')).toBeTruthy();
  });

  it('finds the payout account once, then shows it on the bank step', async () => {
    await titled('Donation');
    const card = screen.getByTestId('bank-card');
    // The payout account given to the sandbox has the bank code 058 and no bank name, yet the card
    // has to show the name.
    expect(within(card).getByText('Demo Trust Bank')).toBeTruthy();
    expect(within(card).getByText('ADA OBI')).toBeTruthy();
    expect(within(card).getByText('0101234567')).toBeTruthy();
    expect(store.getState().transferLink.accountNumber).toBe('0101234567');

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('What is the title of your link?');
    fireEvent.press(button('Next'));
    await screen.findByText('Select bank to receive funds');
    // Going back and pressing "Next" again uses the account already in the slice; a second query
    // would make this two.
    expect(callsOf(traffic, 'accounts')).toHaveLength(1);
  });

  it('a verified user without a payout account is sent to "AddBankAccount" with the service\'s words', async () => {
    // Takes away the account that the setup gave, while the verified BVN stays.
    linksSandbox.accounts[demoUser.email] = [];
    const view = await openWizard('Transfer');
    type('payment-title', 'Shop');
    fireEvent.press(button('Next'));
    await expectRoute(view, 'AddBankAccount');
    expect(toastText()).toBe('No payout account found. Please add a bank account');
  });

  it('a user whose BVN is not verified gets the words only, and stays', async () => {
    linksSandbox.accounts[demoUser.email] = [];
    // Only the slice is changed and the sandbox's user stays verified, so it is the slice that
    // decides whether the user is sent on.
    store.dispatch({ type: 'SAVE_BANK_DETAILS', payload: { isBVNValidated: false } });
    const view = await openWizard('Transfer');
    type('payment-title', 'Shop');
    fireEvent.press(button('Next'));
    await waitFor(() => expect(toastText()).toBe('No payout account found. Please add a bank account'));
    expect(currentRoute(view)?.name).toBe('CreateLinkSteps');
    expect(screen.getByText('What is the title of your link?')).toBeTruthy();
  });
});

describe('creating a link', () => {
  it('a Donation sends its items in list order in kobo, then opens the created link', async () => {
    const view = await titled('Donation', 'Class party');
    fireEvent.press(button('Next'));
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    // A donation needs at least one item before it can be created.
    expect(disabled('Create Link')).toBe(true);
    addItem('Rice', '19.99');
    // An amount that shows rounding: 0.07 times 100 is 7.000000000000001 in floating point, while
    // the payload below has to hold exactly 7.
    addItem('Drinks', '0.07', false);
    expect(screen.getByText('Payment Item 2')).toBeTruthy();
    expect(screen.getByText('₦19.99')).toBeTruthy();

    // Editing changes the item in place. Rice stays first in the list, and its 19.99 gives way to
    // 1500, which is sent as 150000 kobo.
    fireEvent.press(button('Edit Payment Item 1'));
    type('item-amount', '1500');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(screen.getByText('₦1,500.00')).toBeTruthy();

    fireEvent.press(button('Create Link'));
    await expectRoute(view, 'SuccessPage');
    const [created] = callsOf(traffic, 'createLink');
    // Compared in full, so an extra field would fail the test as surely as a missing one. The
    // owner is sent as account number and bank code only.
    expect(created.variables).toEqual({
      input: {
        name: 'Class party',
        description:
          'You have been requested to make payment for Class party by Ada Obi using the Zolvia Transfer Link. Visit link to pay',
        category: 'donation',
        active: true,
        owner: { accountNo: '0101234567', bankCode: '058' },
        items: [
          { description: 'Rice', amount: 150000, isFixed: true, imageId: 'default' },
          { description: 'Drinks', amount: 7, isFixed: false, imageId: 'default' },
        ],
      },
    });
    // The id in the address is made by the sandbox, so the expected address is built from the link
    // it stored.
    const [link] = linksSandbox.links[demoUser.email];
    expect(screen.getByTestId('link-url').props.children).toBe(
      `https://www.sandbox.zolvia.test/transfer/${link.linkId}`,
    );
    expect(trackedEvents()).toContainEqual({
      name: 'TRANSFER_LINK_CREATED_SUCCESSFUL',
      properties: expect.objectContaining({ transferlink_category: 'donation' }),
    });
    // The list is loaded again for the dashboard.
    await waitFor(() => expect(store.getState().transferLink.transferLinks).toHaveLength(1));
  });

  it('a Transfer link has "Create Link" on the bank step and sends one item without an amount', async () => {
    const view = await titled('Transfer');
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    fireEvent.press(button('Create Link'));
    await expectRoute(view, 'SuccessPage');
    // A Transfer has no items step, yet the service is still sent a list: one placeholder item of
    // amount 0 that is not fixed.
    expect(callsOf(traffic, 'createLink')[0].variables?.input).toMatchObject({
      category: 'transfer',
      items: [{ description: 'default', amount: 0, isFixed: false, imageId: 'default' }],
    });
  });

  it('two taps of "Create Link" in one tick create one link', async () => {
    const view = await titled('Transfer');
    const create = button('Create Link');
    // Both presses fall in one act, so the button is not drawn again between them and its disabled
    // state cannot stop the second. The guard has to take effect within the first press itself.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    await expectRoute(view, 'SuccessPage');
    // Waits for the list to be loaded again, so that the creation has run its course before the
    // calls and the links are counted.
    await waitFor(() => expect(store.getState().transferLink.transferLinks).toHaveLength(1));
    expect(callsOf(traffic, 'createLink')).toHaveLength(1);
    expect(linksSandbox.links[demoUser.email]).toHaveLength(1);
  });

  // The second case carries the success code and an id, but no linkId. The address to share is
  // made from linkId, so such an answer has to count as a failure and gets the general message.
  it.each([
    [
      "a refusal shows the service's words",
      { responseCode: 'TL099', responseMessage: 'Link limit reached' },
      'Link limit reached',
    ],
    [
      'a "90000" without the link\'s id is no creation: there is no address to share',
      { responseCode: '90000', responseMessage: 'Successful', id: 'lnk-0009' },
      'Unable to process your request at the moment. Please try again.',
    ],
  ])('%s, and the wizard stays where it was', async (_case, createLink, message) => {
    sandboxServer.use(
      http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        // The account query goes to the same address, so anything but the creation is passed on to
        // the sandbox; otherwise the wizard could not get to the bank step.
        if (!body.query.includes('createLink')) return undefined;
        return HttpResponse.json({ data: { createLink } });
      }),
    );
    const view = await titled('Transfer');
    fireEvent.press(button('Create Link'));
    await waitFor(() => expect(toastText()).toBe(message));
    expect(currentRoute(view)?.name).toBe('CreateLinkSteps');
    // The button has to come back on after the failure, or the user could not try again.
    expect(disabled('Create Link')).toBe(false);
    const events = trackedEvents().map((event) => event.name);
    expect(events).toContain('TRANSFER_LINK_CREATED_FAILED');
    expect(events).not.toContain('TRANSFER_LINK_CREATED_SUCCESSFUL');
  });

  it('the close control leaves for "CreateLink"', async () => {
    const view = await openWizard('Donation');
    fireEvent.press(screen.getByLabelText('Close'));
    await expectRoute(view, 'CreateLink');
  });
});

/** The platform saves a link's edit, once `first` has settled when one is given. */
const editLinkSaved = (first?: () => Promise<void>) =>
  http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
    // The body is read from a clone, so that the next handler can still read the request when this
    // one returns nothing.
    const body = (await request.clone().json()) as { query: string };
    if (!body.query.includes('editLink')) return undefined;
    // The request has already gone out at this point; holding the reply lets a test act while the
    // save is pending.
    await first?.();
    return HttpResponse.json({ data: { editLink: { linkId: 'ZL/1 2', responseCode: '90000' } } });
  });

describe('the created link', () => {
  // The id holds a slash and a blank to test the encoding: "ZL/1 2" has to become "ZL%2F1%202" in
  // the address, while the edit call uses the separate id "lnk-0001".
  const params = {
    linkId: 'ZL/1 2',
    description: 'Pay for the beanie',
    paymentTitle: 'Beanie',
    id: 'lnk-0001',
    category: 'donation',
  };

  it('shows its address with the id as one encoded segment, and shares it at once when untouched', async () => {
    fakeShareSheet.target = 'com.whatsapp';
    renderLinks('SuccessPage', params);
    expect(await screen.findByText('Link created successfully')).toBeTruthy();
    expect(screen.getByTestId('link-url').props.children).toBe(
      'https://www.sandbox.zolvia.test/transfer/ZL%2F1%202',
    );
    fireEvent.press(button('Copy link'));
    await waitFor(() =>
      expect(fakeClipboard.copied).toEqual(['https://www.sandbox.zolvia.test/transfer/ZL%2F1%202']),
    );
    fireEvent.press(button('Share link'));
    await waitFor(() =>
      expect(fakeShareSheet.shared).toEqual([
        { message: 'Pay for the beanie', url: 'https://www.sandbox.zolvia.test/transfer/ZL%2F1%202' },
      ]),
    );
    // The description was not touched, so there is nothing to save and the sheet opens without a
    // call to the service.
    expect(callsOf(traffic, 'editLink')).toHaveLength(0);
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual({
        name: 'TRANSFER_LINK_SHARED',
        properties: expect.objectContaining({ sharing_platform: 'com.whatsapp' }),
      }),
    );
  });

  it('a changed description is saved first, then shared; shared again without a change, at once', async () => {
    linksSandbox.links[demoUser.email] = [];
    sandboxServer.use(editLinkSaved());
    renderLinks('SuccessPage', params);
    type('link-description', 'Chip in for the beanie');
    // The length of the new text, blanks included, against the limit of 150.
    expect(screen.getByText('22 / 150')).toBeTruthy();
    fireEvent.press(button('Share link'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(1));
    expect(callsOf(traffic, 'editLink')[0].variables).toEqual({
      input: {
        id: 'lnk-0001',
        name: 'Beanie',
        category: 'donation',
        description: 'Chip in for the beanie',
        active: true,
      },
    });
    // The sheet gets the new text and not the one the page was opened with.
    expect(fakeShareSheet.shared[0].message).toBe('Chip in for the beanie');

    fireEvent.press(button('Share link'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(2));
    // Once saved, the new text is what later changes are measured against. If the page still
    // compared with the text it was opened with, the second share would save again.
    expect(callsOf(traffic, 'editLink')).toHaveLength(1);
  });

  it('two taps of "Share link" in one tick save a changed description once and share it once', async () => {
    sandboxServer.use(editLinkSaved());
    renderLinks('SuccessPage', params);
    type('link-description', 'Chip in for the beanie');
    const share = button('Share link');
    // As with creating, both presses come before the next render, so the second has to be refused
    // by something the first has already set.
    act(() => {
      fireEvent.press(share);
      fireEvent.press(share);
    });
    await waitFor(() => expect(fakeShareSheet.shared.length).toBeGreaterThan(0));
    // The button comes back on when the work is over. Counting only then gives a second save or
    // share the time to show itself.
    await waitFor(() => expect(disabled('Share link')).toBe(false));
    expect(callsOf(traffic, 'editLink')).toHaveLength(1);
    expect(fakeShareSheet.shared).toHaveLength(1);
  });

  it('a failed save shares nothing and keeps the text for another try; a dismissed sheet logs nothing', async () => {
    // Fails the first save only. The next attempt goes through to the sandbox, so two different
    // failures are met in one test.
    sandboxServer.use(
      http.post(
        `${hosts.transferLink}/GraphQL`,
        () => HttpResponse.json({ description: 'Down' }, { status: 502 }),
        {
          once: true,
        },
      ),
    );
    renderLinks('SuccessPage', params);
    type('link-description', '');
    fireEvent.press(button('Share link'));
    await waitFor(() =>
      expect(toastText()).toBe('Unable to process your request at the moment. Please try again.'),
    );
    expect(fakeShareSheet.shared).toEqual([]);
    expect(screen.getByTestId('link-description').props.value).toBe('');

    // The sandbox's own answer: the service knows no such link.
    fireEvent.press(button('Share link'));
    await waitFor(() => expect(toastText()).toBe('Link not found'));
    expect(fakeShareSheet.shared).toEqual([]);

    // Puts back the description the page was opened with. Neither failed save counted, so this
    // text is again unchanged and can be shared without a call to the service.
    act(() => {
      fireEvent.changeText(screen.getByTestId('link-description'), 'Pay for the beanie');
    });
    fakeShareSheet.outcome = 'dismissed';
    fireEvent.press(button('Share link'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(1));
    // The sheet did open, but it was dismissed, and only a completed share is logged.
    expect(trackedEvents().map((event) => event.name)).not.toContain('TRANSFER_LINK_SHARED');
  });

  it('a save answered after the page has closed opens no share sheet', async () => {
    let answer: () => void = () => undefined;
    // The promise is made only when the edit reaches the handler, so `answer` does nothing until
    // then. The test therefore waits for the call to be seen before it closes the page.
    sandboxServer.use(editLinkSaved(() => new Promise<void>((resolve) => (answer = resolve))));
    // Opened over the dashboard, as the wizard leaves it.
    const view = renderLinks('Dashboard');
    await screen.findByText('Create a New Link');
    act(() => view.navigation.current?.navigate('TransferLink', { screen: 'SuccessPage', params }));
    await screen.findByText('Link created successfully');
    // Lets the page's opening transition end, as a card still moving takes no touches.
    act(() => jest.advanceTimersByTime(1_000));
    type('link-description', 'Chip in for the beanie');
    fireEvent.press(button('Share link'));
    await waitFor(() => expect(callsOf(traffic, 'editLink')).toHaveLength(1));
    fireEvent.press(screen.getByText('Close'));
    await expectRoute(view, 'Dashboard');
    act(() => jest.advanceTimersByTime(1_000));
    // Back on the dashboard the page is gone, not left beneath a second dashboard.
    expect(screen.queryByTestId('SuccessPage')).toBeNull();
    // Only now does the save succeed, with its page already gone.
    answer();
    await act(async () => {
      // Gives the reply and the code that waits on it a turn to run; without this the check below
      // would pass before anything could have opened the sheet.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(fakeShareSheet.shared).toEqual([]);
  });

  it('"Close" opens "Dashboard"', async () => {
    const view = renderLinks('SuccessPage', params);
    // Here the page is the only one in its stack, so "Close" cannot simply go back and has to open
    // the dashboard.
    fireEvent.press(await screen.findByText('Close'));
    await expectRoute(view, 'Dashboard');
  });

  it('after a first link made from the set-up, "Close" leaves a dashboard alone, not the set-up beneath it', async () => {
    const view = renderLinks('TransferLinkCarousel');
    await screen.findByTestId('TransferLinkCarousel');
    // Puts the created link's page on top of the set-up screen, as it stands after a user's first
    // link.
    act(() => view.navigation.current?.navigate('TransferLink', { screen: 'SuccessPage', params }));
    fireEvent.press(await screen.findByText('Close'));
    await expectRoute(view, 'Dashboard');
    // Reads the nested stack's own routes from the root state, because the current route alone
    // would not show what lies beneath it.
    const stack = view.navigation.current
      ?.getRootState()
      ?.routes.find((route) => route.name === 'TransferLink');
    // The whole list is compared: a set-up screen left beneath would come back when the user goes
    // back from the dashboard.
    expect(stack?.state?.routes?.map((route) => route.name)).toEqual(['Dashboard']);
  });
});
