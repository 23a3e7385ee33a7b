/*
 * Checks the personal and global leaderboards, both on their own screen and embedded in the
 * dashboard, against replies set per test or served by the sandbox. A test installs its handler
 * before rendering, then compares the rows shown with the page requests recorded on the way out.
 * Paging is the main concern: the end of the list asks for the next page, the total stops it, and
 * a reply is taken only if it is the page that was due. That last rule is also tested on the
 * reducer alone, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { colours } from '@/ui/colours';
import { hosts } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';

import { initialLeaderboard, leaderboardReducer } from '../rules/leaderboard';
import { recordTraffic, renderReferStack, signIn, startAfresh } from './fixtures';

/**
 * The exact page lists expected below count on this holding the requests of the current test only.
 */
const traffic = recordTraffic();
const referral = (path: string) => `${hosts.referral}${path}`;

beforeEach(() => {
  startAfresh();
  signIn({ nickname: 'AdaB' });
});
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

/**
 * Turns recorded requests into short "index/size" texts in the order they were sent, so
 * "pageIndex=2&pageSize=20" reads "2/20". The target has no host, hence the made-up one that lets
 * URL parse it. The size separates the full screen's pages of 20 from the dashboard's 5.
 */
const pagesAsked = (list: 'Personal' | 'Global', size = '20') =>
  traffic.requests
    .filter((seen) => seen.target.includes(`${list}LeaderBoardStats`))
    .map((seen) => new URL(`http://x${seen.target}`).searchParams)
    .filter((query) => query.get('pageSize') === size)
    .map((query) => `${query.get('pageIndex')}/${query.get('pageSize')}`);

// The scrolling list draws only what is in view; what it holds is what a person scrolls through.
const rowsHeld = () => (screen.getByTestId('personal-leaderboard-list').props.data as unknown[]).length;

/**
 * Without a count the key is absent from the reply altogether, as JSON leaves out undefined
 * values.
 */
const answer = (returnObjects: unknown, totalRecordCount?: number) =>
  HttpResponse.json({
    description: 'Successful',
    payload: { returnObjects, totalRecordCount, message: '', errors: [] },
  });

const entry = (index: number, accountStatus = 'Activated') => ({
  customerID: `C${index}`,
  firstName: `First${index}`,
  lastName: `Last${index}`,
  referredCustomerCount: index,
  accountStatus,
});

/**
 * The default applies to undefined only, so passing null really opens the screen without a
 * campaign.
 */
const openFull = (campaignId: string | null = 'CMP-2024-REFER') =>
  renderReferStack('Leaderboard', { campaignId });

describe('the personal leaderboard', () => {
  // The last row is a status with no chip of its own. It falls back to the look of "Activated".
  it.each([
    ['Registered', 'Not Active', 'rgba(1, 114, 203, 0.12)', colours.zolviaBlue],
    ['Activated', 'Active', 'rgba(249, 151, 30, 0.12)', '#F9971E'],
    ['Transacting', 'Transacted', 'rgba(40, 161, 56, 0.12)', '#28A138'],
    ['Suspended', 'Active', 'rgba(249, 151, 30, 0.12)', '#F9971E'],
  ])('status %s → the chip "%s" on %s in %s', async (status, chip, background, colour) => {
    sandboxServer.use(
      http.get(referral('/Dashboard/PersonalLeaderBoardStats'), () => answer([entry(1, status)], 1)),
    );
    await openFull();
    const personal = screen.getByTestId('personal-leaderboard');
    const label = await within(personal).findByText(chip);
    expect(label).toHaveStyle({ color: colour });
    // The background belongs to a view two levels above the text, so a change in the chip's
    // nesting breaks this line.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: background });
    expect(within(personal).getByText('1.')).toBeTruthy();
    expect(within(personal).getByText('First1 Last1')).toBeTruthy();
  });

  it('"No data found." is an empty leaderboard, not an error', async () => {
    // The service reports an empty list as a 404 with this description, so the status alone must
    // not decide that loading failed.
    sandboxServer.use(
      http.get(referral('/Dashboard/PersonalLeaderBoardStats'), () =>
        HttpResponse.json({ description: 'No data found.' }, { status: 404 }),
      ),
    );
    await openFull();
    const personal = screen.getByTestId('personal-leaderboard');
    expect(
      await within(personal).findByText('Refer friends to see them here on your leaderboard'),
    ).toBeTruthy();
    expect(within(personal).queryByText(/There was an error/)).toBeNull();
  });

  // The shapes are near misses: a record or a text where the personal list is expected, and for
  // the global one a record without its list or a bare list. Reading them as empty would hide the
  // failure.
  it.each([
    ['personal', 'Personal', { entries: [entry(1)] }],
    ['personal', 'Personal', 'First1 Last1'],
    ['global', 'Global', { currentPosition: entry(1) }],
    ['global', 'Global', [entry(1)]],
  ])(
    'a %s result that cannot be read (%#) shows the error view, not the empty text',
    async (list, tab, result) => {
      sandboxServer.use(http.get(referral(`/Dashboard/${tab}LeaderBoardStats`), () => answer(result, 1)));
      await openFull();
      // The personal tab is pressed as well, so that one body serves both lists.
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      const shown = screen.getByTestId(`${list}-leaderboard`);
      expect(
        await within(shown).findByText(
          'There was an error displaying the leaderboard. Pull down to refresh the page',
        ),
      ).toBeTruthy();
      expect(within(shown).queryByText('Refer friends to see them here on your leaderboard')).toBeNull();
    },
  );

  it('a total of 45 gives pages 1, 2 and 3 of 20 as the list ends, and no 4th', async () => {
    await openFull();
    await screen.findByTestId('personal-leaderboard-list');
    // 45 records come as 20, 20 and 5. Each round waits for its rows before reporting the end of
    // the list, and the third report, at 45 rows, must ask for nothing.
    for (const rows of [20, 40, 45]) {
      await waitFor(() => expect(rowsHeld()).toBe(rows));
      act(() => screen.getByTestId('personal-leaderboard-list').props.onEndReached());
    }
    // Gives a wrong fourth request time to be sent before the pages are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(pagesAsked('Personal')).toEqual(['1/20', '2/20', '3/20']);
  });

  it('two end-of-list events while page 2 loads ask for it once: 40 rows, not 60', async () => {
    // Only page 2 is slowed. Returning undefined passes the request on to the sandbox's own
    // handler, so the rows are still the usual ones.
    sandboxServer.use(
      http.get(referral('/Dashboard/PersonalLeaderBoardStats'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('pageIndex') === '2') await delay(200);
        return undefined;
      }),
    );
    await openFull();
    const list = await screen.findByTestId('personal-leaderboard-list');
    await within(list).findByText('1.');
    expect(rowsHeld()).toBe(20);
    act(() => list.props.onEndReached());
    // Arrives while page 2 is still on its way. If it were obeyed, the same 20 rows would be added
    // twice.
    act(() => list.props.onEndReached());
    await waitFor(() => expect(rowsHeld()).toBe(40));
    // Longer than the 200 ms delay, so a duplicate reply would have landed before the final
    // counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(pagesAsked('Personal')).toEqual(['1/20', '2/20']);
    expect(rowsHeld()).toBe(40);
  });

  // pageIndex is the last page taken, and only the one after it may be added. With page 1 held, a
  // reply for page 3 would leave a gap; with page 2 held, another page 2 would repeat rows.
  it.each([
    [3, 'a page past the next one'],
    [2, 'the page just taken, answered twice'],
  ])('a reply to page %i (%s) changes nothing', (page) => {
    const reduce = leaderboardReducer<{ id: number }>('personal');
    const held = {
      ...initialLeaderboard<{ id: number }>(),
      entries: [{ id: 1 }, { id: 2 }],
      pageIndex: page === 3 ? 1 : 2,
      loading: false,
    };
    const after = reduce(held, { type: 'answered', page, entries: [{ id: 9 }], total: 45 });
    expect(after.entries).toEqual([{ id: 1 }, { id: 2 }]);
    expect(after.pageIndex).toBe(held.pageIndex);
  });

  it('without a campaign: pages of 20 drawn in place, no scrolling list', async () => {
    await openFull(null);
    const personal = screen.getByTestId('personal-leaderboard');
    // Finding the twentieth row shows that the whole page is drawn. A scrolling list would draw
    // only the part in view.
    expect(await within(personal).findByText('20.')).toBeTruthy();
    expect(screen.queryByTestId('personal-leaderboard-list')).toBeNull();
    expect(pagesAsked('Personal')).toEqual(['1/20']);
  });
});

describe('the global leaderboard', () => {
  // The count falls as the position grows, so position 3 has 100 - 3 = 97 referrals, the number
  // read out in the label below.
  const referrer = (position: number, email = `r${position}@x.test`) => ({
    customerID: `R${position}`,
    position,
    firstName: `Name${position}`,
    lastName: 'Ref',
    referredCustomerCount: 100 - position,
    email,
  });

  it('marks first place with the trophy and the user with the star, not both on one row', async () => {
    const email = 'demo@sandbox.zolvia.test';
    sandboxServer.use(
      http.get(referral('/Dashboard/GlobalLeaderBoardStats'), () =>
        answer(
          {
            globalLeaderBoards: [referrer(1), referrer(2), referrer(3, email)],
            currentPosition: referrer(3, email),
          },
          3,
        ),
      ),
    );
    // Signs in with the e-mail that row 3 and currentPosition carry, which makes the third row the
    // user's own.
    signIn({ nickname: 'AdaB', email });
    await openFull();
    fireEvent.press(screen.getByRole('tab', { name: 'Global' }));
    const global = screen.getByTestId('global-leaderboard');
    await within(global).findByText('Name1 Ref');
    expect(within(global).getAllByTestId('first-place')).toHaveLength(1);
    expect(within(global).getAllByTestId('own-rank')).toHaveLength(1);
    expect(within(global).getByLabelText('Your rank: 3. Name3 Ref, 97')).toBeTruthy();
  });

  it('embedded in the dashboard, the fifth row is the user when the user is known', async () => {
    const own = referrer(7, 'demo@sandbox.zolvia.test');
    // The page holds positions 1 to 5 while the user stands at 7. The user takes the fifth slot,
    // so Name5 disappears and the list does not grow to six.
    sandboxServer.use(
      http.get(referral('/Dashboard/GlobalLeaderBoardStats'), () =>
        answer({ globalLeaderBoards: [1, 2, 3, 4, 5].map((at) => referrer(at)), currentPosition: own }, 45),
      ),
    );
    signIn({ nickname: 'AdaB', email: 'demo@sandbox.zolvia.test' });
    await renderReferStack();
    fireEvent.press(await screen.findByRole('tab', { name: 'Global' }));
    const global = await screen.findByTestId('global-leaderboard');
    expect(await within(global).findByText('Name7 Ref')).toBeTruthy();
    expect(within(global).queryByText('Name5 Ref')).toBeNull();
    // The total of 45 would allow more pages, but the embedded list stops at its first.
    expect(pagesAsked('Global', '5')).toEqual(['1/5']);
  });
});
