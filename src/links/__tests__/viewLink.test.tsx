/*
 * Opens a link from the dashboard and checks its own screen: the address with its copy and share
 * buttons, the way to editing, and deletion. The sandbox holds two links for each test, and
 * openLink brings the app to the screen, so changes to the sandbox that loading should see come
 * before it. Deletion is judged from three sides: the requests recorded, the toast, and the links
 * left in the store. Refused, unanswered and repeated attempts are covered as well as the plain
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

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
  sandboxLink,
  signIn,
  startAfresh,
  toastText,
  withTransitionTimers,
} from './fixtures';

const traffic = recordTraffic();
/**
 * The slash in the linkId is deliberate: the address has to carry it encoded, as ZL%2FA.
 */
const link = (id: string, name: string) =>
  sandboxLink(id, name, { linkId: `ZL/${id}`, category: 'DONATION' });
withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn();
  fakeShareSheet.reset();
  fakeClipboard.reset();
  // Built anew for each test, so a link that one test marks as paid is unpaid again in the next.
  linksSandbox.links[demoUser.email] = [link('A', 'Rent'), link('B', 'Class party')];
});

/** The dashboard, its links loaded, then the link named opened from its row. */
async function openLink(name: string) {
  const view = renderLinks('Dashboard');
  await screen.findByText(name);
  // Lets the dashboard's timers run before the press, and those of the link screen further down
  // before the caller goes on.
  act(() => jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));
  await expectRoute(view, 'ViewLink');
  await screen.findByText('Delete Link');
  act(() => jest.advanceTimersByTime(1_000));
  return view;
}

describe('a link on its own', () => {
  it('shows its address once formed, and copies and shares that same address', async () => {
    await openLink('Rent');
    const address = 'https://www.sandbox.zolvia.test/transfer/ZL%2FA';
    expect(screen.getByTestId('view-link-url').props.value).toBe(address);
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByTestId('copied-badge')).toBeTruthy();
    // The second press comes at 600 ms and the check at 1,050 ms. If that press restarted the
    // time, the badge would still be showing then.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    act(() => jest.advanceTimersByTime(450));
    // 1,000 ms from the first press, not the second.
    expect(screen.queryByTestId('copied-badge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Sharing is waited for, while the copies are compared at once afterwards.
    await waitFor(() => expect(fakeShareSheet.shared).toEqual([{ url: address }]));
    expect(fakeClipboard.copied).toEqual([address, address]);
  });

  it('"Edit Link" opens the edit screen of that link', async () => {
    const view = await openLink('Class party');
    fireEvent.press(screen.getByText('Edit Link'));
    await expectRoute(view, 'EditLink');
    expect(currentRoute(view)?.params).toMatchObject({ id: 'B' });
  });
});

describe('deleting a link', () => {
  it('"No, Cancel" sends nothing', async () => {
    await openLink('Rent');
    fireEvent.press(screen.getByText('Delete Link'));
    expect(await screen.findByText('Delete Link?')).toBeTruthy();
    expect(
      screen.getByText("You cannot undo this action if you continue with it. Confirm delete if you're sure."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No, Cancel'));
    // Waits for the question to go before counting, so a request sent on closing would be seen
    // too.
    await waitFor(() => expect(screen.queryByText('Delete Link?')).toBeNull());
    expect(callsOf(traffic, 'deleteLink')).toHaveLength(0);
  });

  it('"Confirm Delete" deletes it by id, says so, goes back, and the list no longer holds it', async () => {
    const view = await openLink('Rent');
    fireEvent.press(screen.getByText('Delete Link'));
    fireEvent.press(await screen.findByText('Confirm Delete'));
    // The progress text is looked for first, since it goes away once the reply has been handled.
    expect(await screen.findByText('Deleting link...')).toBeTruthy();
    await waitFor(() => expect(toastText()).toContain('Link successfully deleted.'));
    await expectRoute(view, 'Dashboard');
    expect(callsOf(traffic, 'deleteLink').map((call) => call.variables)).toEqual([{ id: 'A' }]);
    // Runs the remaining timers, so that the screen just left no longer has the name on it when
    // the list is checked.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Rent')).toBeNull();
    // The store is checked as well as the screen: the other link must still be held.
    expect(store.getState().transferLink.transferLinks?.map((held) => held.id)).toEqual(['B']);
  });

  it('two taps of "Confirm Delete" in one tick delete it once and say it is deleted', async () => {
    const view = await openLink('Rent');
    fireEvent.press(screen.getByText('Delete Link'));
    const confirm = await screen.findByText('Confirm Delete');
    // Both presses fall in one act, so no render comes between them. A button disabled by the
    // first press would not yet stop the second, and the guard has to work without a render.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(toastText()).toContain('Link successfully deleted.'));
    await expectRoute(view, 'Dashboard');
    expect(callsOf(traffic, 'deleteLink').map((call) => call.variables)).toEqual([{ id: 'A' }]);
    // The ignored tap must not replace the success message with a refusal either.
    expect(toastText()).not.toContain('cannot be deleted');
  });

  it('a link paid through is kept, with the reason, and the screen stays', async () => {
    // Set before the link is opened. The refusal itself comes from the sandbox when the deletion
    // is asked for.
    linksSandbox.links[demoUser.email][0].paid = true;
    const view = await openLink('Rent');
    fireEvent.press(screen.getByText('Delete Link'));
    fireEvent.press(await screen.findByText('Confirm Delete'));
    await waitFor(() =>
      expect(toastText()).toContain(
        'This link cannot be deleted because a transaction has been carried out via this link',
      ),
    );
    expect(store.getState().toast.title).toBe('Cannot perform action');
    // A refusal must not go back as a success does, and the progress text has to be cleared.
    expect(currentRoute(view)?.name).toBe('ViewLink');
    expect(screen.queryByText('Deleting link...')).toBeNull();
    // The sandbox was given A and then B, and the store holds them the other way round. Both are
    // still there.
    expect(store.getState().transferLink.transferLinks?.map((held) => held.id)).toEqual(['B', 'A']);
  });

  it('a deletion that never answers ends, after its time-out, in "Please try again"', async () => {
    const view = await openLink('Rent');
    sandboxServer.use(
      http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        // Only the deletion is kept pending. Other requests fall through with undefined and are
        // answered by the sandbox, so the screen can load as usual.
        if (body.query.includes('deleteLink')) await delay('infinite');
      }),
    );
    fireEvent.press(screen.getByText('Delete Link'));
    fireEvent.press(await screen.findByText('Confirm Delete'));
    expect(await screen.findByText('Deleting link...')).toBeTruthy();
    // Moves the clock far enough for the request's time-out to fire. The async act also lets the
    // promise callbacks that follow run before the toast is checked.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await waitFor(() => expect(toastText()).toContain('Link could not be deleted at this time, try again.'));
    expect(store.getState().toast.title).toBe('Please try again');
    expect(currentRoute(view)?.name).toBe('ViewLink');
    // With no answer the link may not be taken as deleted, so it stays in the store.
    expect(store.getState().transferLink.transferLinks?.map((held) => held.id)).toEqual(['B', 'A']);
  });

  // Only the first deletion is held up, so that the second answers as the service would.
  const holdFirstDeletion = () => {
    // Counts deletions only: the increment stands after the && and is not reached for other
    // queries. The first makes it 1 and is held, the second makes it 2 and passes through.
    let deletions = 0;
    sandboxServer.use(
      http.post(`${hosts.transferLink}/GraphQL`, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        if (body.query.includes('deleteLink') && ++deletions === 1) await delay('infinite');
      }),
    );
  };

  // Each row gives the preparation, how far to move the clock for the first answer, the toast
  // after each attempt and the screen at the end. A paid link is refused both times, so the user
  // stays. After a time-out the second attempt succeeds and leads back to the dashboard.
  it.each([
    [
      'refused as paid through (TL030)',
      () => {
        linksSandbox.links[demoUser.email][0].paid = true;
      },
      0,
      'This link cannot be deleted because a transaction has been carried out via this link',
      'This link cannot be deleted because a transaction has been carried out via this link',
      'ViewLink',
    ],
    [
      'timed out',
      holdFirstDeletion,
      30_000,
      'Link could not be deleted at this time, try again.',
      'Link successfully deleted.',
      'Dashboard',
    ],
  ])(
    'a deletion %s can be confirmed again, and the second reaches the service',
    async (_case, arrange, answersAfterMs, first, second, endsOn) => {
      arrange();
      const view = await openLink('Rent');
      fireEvent.press(screen.getByText('Delete Link'));
      fireEvent.press(await screen.findByText('Confirm Delete'));
      expect(await screen.findByText('Deleting link...')).toBeTruthy();
      // For the refusal this moves the clock by 0 ms, since the sandbox answers without a
      // time-out.
      await act(async () => {
        jest.advanceTimersByTime(answersAfterMs);
      });
      await waitFor(() => expect(toastText()).toContain(first));
      // The first attempt must be over before the next begins, or the second confirmation would
      // meet the guard against double taps.
      await waitFor(() => expect(screen.queryByText('Deleting link...')).toBeNull());
      expect(currentRoute(view)?.name).toBe('ViewLink');

      fireEvent.press(screen.getByText('Delete Link'));
      fireEvent.press(await screen.findByText('Confirm Delete'));
      // Two calls with the same id show that the guard is released after a failure. If it stayed
      // set, the second confirmation would send nothing.
      await waitFor(() =>
        expect(callsOf(traffic, 'deleteLink').map((call) => call.variables)).toEqual([
          { id: 'A' },
          { id: 'A' },
        ]),
      );
      await waitFor(() => expect(screen.queryByText('Deleting link...')).toBeNull());
      // In the refused case both toasts read the same, so there the count of calls above is what
      // shows that the second attempt was made.
      await waitFor(() => expect(toastText()).toContain(second));
      await expectRoute(view, endsOn);
    },
  );
});
