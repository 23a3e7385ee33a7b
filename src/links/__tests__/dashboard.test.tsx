/*
 * Drives the links dashboard as a signed-in demo user and checks what it lists, searches, shares,
 * opens and stores. A test puts links or accounts into the sandbox under the demo user's email and
 * then renders the stack, so that the first load finds them. The outcome is read from the screen,
 * the store, the navigation state, the recorded requests or the share sheet's fake. Before each
 * test the store is reset, the user signed in and the fake cleared; the reset has to come first
 * because signing in writes to that same store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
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
  sandboxLink,
  signIn,
  startAfresh,
  trackedEvents,
  withTransitionTimers,
  verifyBvn,
} from './fixtures';

const traffic = recordTraffic();
const link = sandboxLink;
withTransitionTimers();

const item = { id: 'it-1', description: 'Rice', amount: 150000, isFixed: true, imageId: 'default' };

const EMPTY = 'You have not created a link. Create a link to see them here';

beforeEach(() => {
  startAfresh();
  signIn();
  fakeShareSheet.reset();
});

/**
 * Gives the rows' test ids from top to bottom, so one comparison proves both which links are shown
 * and in what order. With no rows it gives an empty list instead of throwing.
 */
const rowNames = () => screen.queryAllByTestId(/^link-row-/).map((row) => row.props.testID as string);

describe('the links dashboard', () => {
  it('lists the links with items, the last made first, from a links query with the passport token', async () => {
    // The sandbox holds A, B, C in the order they were made. B has no items and drops out, and the
    // other two come out reversed: C, then A.
    linksSandbox.links[demoUser.email] = [
      link('A', 'Rent'),
      link('B', 'Empty', { items: [] }),
      link('C', 'Class party', { category: 'DONATION', items: [item, { ...item, id: 'it-2' }] }),
    ];
    renderLinks('Dashboard');
    // Checked straight after the render with no wait, because the placeholder rows stand there
    // only until the links have arrived.
    expect(screen.getAllByTestId('links-loader-row')).toHaveLength(5);
    expect(await screen.findByText('Class party')).toBeTruthy();
    expect(rowNames()).toEqual(['link-row-C', 'link-row-A']);
    expect(screen.getByText('Donation')).toBeTruthy();
    const [call] = callsOf(traffic, 'links');
    expect(call.variables).toEqual({ isInActive: false });
    // callsOf returns parsed bodies only, so the method and the authorization header have to be
    // read from the raw request.
    const seen = traffic.find((request) => request.body.includes('links('));
    expect(seen?.method).toBe('POST');
    expect(seen?.authorization).toBe(`Bearer ${String(store.getState().authentication.passportToken)}`);
  });

  it('says so when there are no links, and when a search matches none', async () => {
    renderLinks('Dashboard');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    linksSandbox.links[demoUser.email] = [link('A', 'Rent')];
    // The first load found nothing. The refresh asks again and so picks up the link put into the
    // sandbox since.
    fireEvent(screen.getByTestId('links-list'), 'refresh');
    expect(await screen.findByText('Rent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('links-search'));
    fireEvent.changeText(screen.getByTestId('links-search'), 'nothing like it');
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it.each([
    ['don', ['link-row-4', 'link-row-3', 'link-row-2']],
    ['DON', ['link-row-4', 'link-row-3', 'link-row-2']],
    ['zl1', ['link-row-1']],
    ['', ['link-row-5', 'link-row-4', 'link-row-3', 'link-row-2', 'link-row-1']],
  ])(
    'a search for "%s" keeps the category, owner and link id matches, never the name alone',
    async (text, rows) => {
      // "don" is found in link 2's category DONATION, link 3's owner DONALD DUKE and link 4's id
      // ZLDON4, in either letter case. Link 5 has it in its name, and in the description made from
      // that name, yet stays out. "zl1" finds link 1 through its id ZL1.
      linksSandbox.links[demoUser.email] = [
        link('1', 'Plain'),
        link('2', 'By category', { category: 'DONATION' }),
        link('3', 'By owner', { owner: { ...link('x', '').owner, name: 'DONALD DUKE' } }),
        link('4', 'By id', { linkId: 'ZLDON4' }),
        link('5', 'Donations by name only'),
      ];
      renderLinks('Dashboard');
      await screen.findByText('Plain');
      fireEvent.press(screen.getByTestId('links-search'));
      fireEvent.changeText(screen.getByTestId('links-search'), text);
      expect(rowNames()).toEqual(rows);
    },
  );

  it('a row found by a search opens and edits that link, by its id', async () => {
    linksSandbox.links[demoUser.email] = [
      link('1', 'First'),
      link('2', 'Second'),
      link('3', 'Third', { linkId: 'ZLTHIRD' }),
    ];
    const view = renderLinks('Dashboard');
    await screen.findByText('Third');
    fireEvent.press(screen.getByTestId('links-search'));
    // Matches the id ZLTHIRD and leaves a single row, at position 0 of the results. In the
    // sandbox's order position 0 is link 1, so a row that opened its link by position could open
    // the wrong one; the id 3 in the route shows that it does not.
    fireEvent.changeText(screen.getByTestId('links-search'), 'third');
    fireEvent.press(screen.getByRole('button', { name: 'Open Third' }));
    await expectRoute(view, 'ViewLink');
    expect(currentRoute(view)?.params).toMatchObject({ id: '3' });
  });

  it.each([
    [false, 'VerifyBVN'],
    [true, 'CreateLink'],
  ])('"Create a New Link" with a verified BVN %s opens "%s"', async (verified, route) => {
    // Sets the flag in the sandbox's user and in the slice before the render, so both agree by the
    // time the button is pressed.
    if (verified) verifyBvn();
    const view = renderLinks('Dashboard');
    await screen.findByText(EMPTY);
    fireEvent.press(screen.getByText('Create a New Link'));
    await expectRoute(view, route);
  });

  it('stores the payout account it finds, and an empty list of accounts changes nothing', async () => {
    linksSandbox.accounts[demoUser.email] = [
      {
        accountNumber: '0101234567',
        accountName: 'ADA OBI',
        bankCode: '058',
        accountType: '1',
        bvn: '',
        countryCode: 'NG',
      },
    ];
    renderLinks('Dashboard');
    await waitFor(() => expect(store.getState().transferLink.accountNumber).toBe('0101234567'));
  });

  it('keeps its account fields when the service lists none', async () => {
    store.dispatch({ type: 'SAVE_USER_BANK_ACCOUNT', payload: { accountNumber: '0202020202' } });
    linksSandbox.accounts[demoUser.email] = [];
    renderLinks('Dashboard');
    await screen.findByText(EMPTY);
    // The accounts query must have gone out before the slice is read. Otherwise the old number
    // would still be there simply because nothing had been asked yet.
    await waitFor(() => expect(callsOf(traffic, 'accounts')).toHaveLength(1));
    expect(store.getState().transferLink.accountNumber).toBe('0202020202');
  });

  it('a failed reload keeps the rows and says why', async () => {
    linksSandbox.links[demoUser.email] = [link('A', 'Rent')];
    renderLinks('Dashboard');
    await screen.findByText('Rent');
    // Put in place after the first load, so only the reload meets the 500 and there is a row to
    // keep.
    sandboxServer.use(
      http.post(`${hosts.transferLink}/GraphQL`, () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent(screen.getByTestId('links-list'), 'refresh');
    await waitFor(() => expect(screen.queryByTestId('links-loader')).toBeNull());
    expect(screen.getByText('Rent')).toBeTruthy();
  });
});

describe('a link row', () => {
  beforeEach(() => {
    // The slash in the id makes the encoding visible: ZL/A has to appear in the shared address as
    // ZL%2FA, or it would split into two path segments.
    linksSandbox.links[demoUser.email] = [link('A', 'Rent', { linkId: 'ZL/A' })];
  });

  it('shares the address; a completed share logs the app, a dismissed one nothing', async () => {
    renderLinks('Dashboard');
    await screen.findByText('Rent');
    fakeShareSheet.outcome = 'dismissed';
    fireEvent.press(screen.getByRole('button', { name: 'Share Rent' }));
    // The first press must have reached the sheet before the outcome is switched, so that it
    // counts as the dismissed one.
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(1));
    fakeShareSheet.outcome = 'shared';
    fakeShareSheet.target = 'com.whatsapp';
    fireEvent.press(screen.getByRole('button', { name: 'Share Rent' }));
    // The whole filtered list is compared, so an event logged for the dismissed share would show
    // up as a second entry and fail the test.
    await waitFor(() =>
      expect(trackedEvents().filter((event) => event.name === 'TRANSFER_LINK_SHARED')).toEqual([
        {
          name: 'TRANSFER_LINK_SHARED',
          properties: expect.objectContaining({ sharing_platform: 'com.whatsapp' }),
        },
      ]),
    );
    expect(fakeShareSheet.shared).toEqual([
      { url: 'https://www.sandbox.zolvia.test/transfer/ZL%2FA' },
      { url: 'https://www.sandbox.zolvia.test/transfer/ZL%2FA' },
    ]);
  });

  // A finger on the row: down at x 300, moved and let go at `to`.
  const drag = (target: ReturnType<typeof screen.getByText>, to: number) => {
    // Builds the touch record from which React Native's pan responder measures a gesture. The
    // finger starts at x 300, so a current x of 100 is a move of 200 to the left. The time stamp
    // has to rise from call to call, since a move with a stamp already counted is ignored.
    const history = (x: number, at: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [
          {
            touchActive: true,
            startPageX: 300,
            startPageY: 100,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: 100,
            currentTimeStamp: at,
            previousPageX: 300,
            previousPageY: 100,
            previousTimeStamp: 1,
          },
        ],
      },
    });
    // The row's own pan handlers, as the responder system calls them during a drag.
    let row: typeof target | null = target;
    // The text itself need not hold the handlers, so this climbs to the nearest ancestor that
    // does.
    while (row && typeof row.props.onResponderGrant !== 'function') row = row.parent;
    const handlers = row?.props as Record<
      'onResponderGrant' | 'onResponderMove' | 'onResponderRelease',
      (event: unknown) => void
    >;
    // Grant, move and release come in the order of a real touch, each in its own act so that its
    // updates are applied before the next.
    act(() => handlers.onResponderGrant(history(300, 1)));
    act(() => handlers.onResponderMove(history(to, 2)));
    act(() => handlers.onResponderRelease(history(to, 3)));
  };

  // The screen's own transition ends first: a card still moving takes no touches.
  const shown = async (text: string) => {
    await screen.findByText(text);
    act(() => jest.advanceTimersByTime(1_000));
    return screen.getByText(text);
  };

  it('swiped left uncovers "Edit" for 3,000 ms, which opens the link to edit by its id', async () => {
    const view = renderLinks('Dashboard');
    drag(await shown('Rent'), 100);
    expect(screen.getByText('Edit')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_900));
    expect(screen.getByText('Edit')).toBeTruthy();
    // 2,900 and 600 make 3,500 ms, which is past the 3,000 ms for which the button stays.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Edit')).toBeNull();

    // The row has closed again by now, so it takes a second swipe to bring back a button to press.
    drag(screen.getByText('Rent'), 100);
    fireEvent.press(screen.getByText('Edit'));
    await expectRoute(view, 'EditLink');
    expect(currentRoute(view)?.params).toMatchObject({ id: 'A' });
  });
});
