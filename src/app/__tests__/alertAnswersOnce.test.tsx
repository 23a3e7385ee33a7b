/*
 * Checks that an alert's action runs once even when the alert is answered twice before the screen
 * redraws. Each row walks the rendered app to one alert, answers it two ways in a single tick, and
 * then judges the outcome by the route, the recorded requests, the sandbox's state or the
 * analytics calls. The rows share one traffic record and one analytics call list, and fake timers
 * mean that time passes only when a test steps it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordTraffic } from '@/core/__tests__/sandboxTraffic';
import { expectConsole } from '@/core/__tests__/console';
import { store } from '@/core/store';
import { analyticsTracker } from '@/platform/analytics';
import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { onHome as homeOf, openMenuFully, route, typeInto } from './lateReplies/fixtures';

// The fake is fetched inside the factory because jest lifts this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions and the alert's own timer run on timers the test steps.
jest.useFakeTimers();

// Stacks named like their first screen: the navigator warns of the nesting once per file.
expectConsole('warn', /Found screens with the same name nested inside one another/);

/**
 * Recording starts as the module loads, before any row runs. One row counts its POSTs here, and
 * another waits here for a request to appear.
 */
const traffic = recordTraffic();

/**
 * The shared test body runs the three parts in this order. `answerTwice` is synchronous on
 * purpose: an await between the two answers would let the screen redraw.
 */
interface Row {
  /** Brings the app to the alert, as a person gets there. */
  open: () => Promise<void>;
  /** Two ways out of the one showing, before the screen redraws. */
  answerTwice: () => void;
  /** What the person and the sandbox see once it has been answered. */
  acted: () => Promise<void>;
}

/**
 * The alert is looked up afresh for each press, and the lookup throws when there is none, so a
 * second press that comes too late fails the row instead of passing unnoticed.
 */
const alertBox = () => within(screen.getByTestId('alert'));
const pressInAlert = (text: string) => fireEvent.press(alertBox().getByRole('button', { name: text }));
/**
 * Half a second of fake time, with promises running in between, lets a wrongly repeated action
 * show its effect before a row checks for it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/** Home as the late-reply rows open it, the user named; `configuration` adds to the platform's. */
const onHome = (configuration: Record<string, unknown> = {}) =>
  homeOf({ configuration, user: { firstName: 'Ada', lastName: 'Obi' } });
/**
 * Presses an entry of the side menu once the menu has opened: a menu still sliding open when its
 * entry is pressed reports itself open once the slide ends, and a back step would then only
 * close it.
 */
async function fromOpenedMenu(entry: () => ReactTestInstance) {
  await openMenuFully();
  // The entry is passed as a function so that it is looked up only now, in the tree as it stands
  // with the menu open.
  fireEvent.press(entry());
}

const hidden = { includeHiddenElements: true } as const;

/** The account menu, from the greeting at the top of the side menu. */
async function onAccountMenu() {
  await onHome();
  await fromOpenedMenu(() => screen.getByTestId('side-menu-greeting', hidden));
  await screen.findByTestId('Accounts');
}

/**
 * A running total over the whole file, so a row has to compare it with the total it noted earlier
 * in `signOutsBefore`.
 */
const signOuts = () => analyticsTracker.calls.filter((call) => call.operation === 'logout').length;
let signOutsBefore = 0;

/** App alerts whose option's action hands back no work: the alert itself lets it run once. */
const rows: [name: string, row: Row][] = [
  [
    'Home\'s privacy notice, "Okay, got it" twice: the platform is told once',
    {
      open: async () => {
        // A version the demo user has not accepted yet.
        await onHome({
          privacyPolicyConfig: {
            privacyPolicyVersion: '3.1',
            privacyPolicyUrl: 'https://zolvia.test/privacy-policy.html',
          },
        });
        await within(await screen.findByTestId('alert')).findByText('Privacy Policy');
      },
      answerTwice: () => {
        pressInAlert('Okay, got it');
        pressInAlert('Okay, got it');
      },
      acted: async () => {
        await settle();
        const told = traffic.filter(
          (seen) => seen.method === 'POST' && seen.target === '/api/v1/services/privacy-policy',
        );
        // The length is the real check of "once". The sandbox's list below would satisfy
        // `toContain` with the version stored twice as well.
        expect(told).toHaveLength(1);
        expect(sandbox.privacyPolicyAcceptances[demoUser.email]).toContain('3.1');
        expect(screen.queryByTestId('alert')).toBeNull();
      },
    },
  ],
  [
    'the statement request\'s "Ok, got it" twice: back on the history, not further',
    {
      open: async () => {
        await onHome();
        await fromOpenedMenu(() => screen.getByText('Transaction History', hidden));
        fireEvent.press(await screen.findByRole('button', { name: 'More options' }));
        fireEvent.press(
          within(await screen.findByTestId('history-options')).getByText('Request Transaction Statement'),
        );
        await screen.findByTestId('RequestStatement');
        // Both days today.
        for (const field of ['From:', 'To:']) {
          // The pattern is anchored to the label only, as in /^From:/, so whatever follows it in
          // the button's name does not matter.
          fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
          fireEvent.press(await screen.findByText('Set Date'));
          // The first picker must be gone before the next field opens its own, or the second "Set
          // Date" press could land on the old one.
          await waitFor(() => expect(screen.queryByText('Set Date')).toBeNull());
        }
        fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
        await within(await screen.findByTestId('alert')).findByText(
          /^You have successfully sent a request for your transaction statement/,
        );
      },
      answerTwice: () => {
        pressInAlert('Ok, got it');
        pressInAlert('Ok, got it');
      },
      acted: async () => {
        await settle();
        expect(screen.queryByTestId('alert')).toBeNull();
        // A second step back would have left this route, so the name tells one step from two.
        expect(route()).toBe('TransactionHistory');
        expect(await screen.findByRole('button', { name: 'More options' })).toBeTruthy();
      },
    },
  ],
  [
    'Edit Profile\'s "Discard" twice: back on the account menu, not further',
    {
      open: async () => {
        await onAccountMenu();
        fireEvent.press(screen.getByText('Edit Profile'));
        await screen.findByTestId('profile-city');
        // Gives the form an unsaved change, which is what the alert awaited below asks about.
        typeInto('profile-city', 'Yaba');
        fireEvent.press(screen.getByLabelText('Back'));
        await within(await screen.findByTestId('alert')).findByText(
          'You are attempting to leave this page without saving your changes. Do you want to save your changes before leaving?',
        );
      },
      answerTwice: () => {
        pressInAlert('Discard');
        pressInAlert('Discard');
      },
      acted: async () => {
        await settle();
        expect(route()).toBe('Accounts');
        expect(screen.getByText('Account Settings')).toBeTruthy();
      },
    },
  ],
  [
    'the account deletion\'s "Ok" as its timer runs out: signed out once',
    {
      open: async () => {
        await onAccountMenu();
        fireEvent.press(screen.getByText('Manage'));
        fireEvent.press(await screen.findByText('Delete Account'));
        await screen.findByTestId('DeleteAccount');
        typeInto('delete-password', demoUser.password);
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        await within(await screen.findByTestId('alert')).findByText(
          'Your request has been received. A customer respresentative will reach out to you via mail.',
        );
        // Noted once the alert is up and just before it is answered, so sign-outs by earlier rows
        // or on the way here are left out.
        signOutsBefore = signOuts();
      },
      // The press, and the box's five seconds running out before it is taken away.
      answerTwice: () => {
        pressInAlert('Ok');
        // The synchronous advance keeps the timer in the same tick as the press; the async one
        // would need an await in between.
        jest.advanceTimersByTime(5_000);
      },
      acted: async () => {
        // The intro, as a signed-out start shows it.
        expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy();
        await settle();
        // Accepts false as well as a missing value, since either means signed out.
        expect(store.getState().authentication.isLoggedIn).not.toBe(true);
        // With 2 sign-outs noted before, one more makes 3 - 2 = 1; a press and a timer that both
        // acted would give 2.
        expect(signOuts() - signOutsBefore).toBe(1);
      },
    },
  ],
  [
    'a deleted schedule\'s "Done" twice: back on the list, not further',
    {
      open: async () => {
        await onHome();
        fireEvent.press(screen.getByTestId('home-action-MyPaymentsStack'));
        fireEvent.press(await screen.findByRole('tab', { name: 'Recurring' }));
        // The schedule is searched for within its own section, so the same text elsewhere on the
        // screen cannot make the lookup ambiguous.
        const transfers = await screen.findByTestId('recurring-section-Send Money');
        fireEvent.press(within(transfers).getByText('Rent To Tunde'));
        await screen.findByTestId('RecurringDetails');
        fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
        // The first alert only asks for confirmation. Waiting for the text of the one that follows
        // makes sure the double answer goes to that one.
        await screen.findByTestId('alert');
        pressInAlert('Delete');
        await within(await screen.findByTestId('alert')).findByText('Payment deleted');
      },
      answerTwice: () => {
        pressInAlert('Done');
        pressInAlert('Done');
      },
      acted: async () => {
        await settle();
        expect(route()).toBe('Frequent_Payments');
      },
    },
  ],
  [
    'a recurring set-up the platform refused: "Done" twice steps back to the set-up, not further',
    {
      open: async () => {
        // Takes precedence over the sandbox's own handler for this path, so the set-up is refused;
        // its description is the text the alert must show at the end of `open`.
        sandboxServer.use(
          http.post(api('/api/v1/Recurring/Create'), () =>
            HttpResponse.json({ description: 'Card not eligible' }, { status: 400 }),
          ),
        );
        await onHome();
        fireEvent.press(screen.getByTestId('home-action-MyPaymentsStack'));
        fireEvent.press(await screen.findByRole('tab', { name: 'Recurring' }));
        fireEvent.press(await screen.findByLabelText('Create a recurring payment'));
        const kinds = within(await screen.findByTestId('recurring-create-sheet'));
        fireEvent.press(kinds.getByRole('button', { name: 'Send Money' }));
        await screen.findByText('Enter transfer details');
        typeInto('payment-name', 'Rent');
        fireEvent.press(screen.getByTestId('recipient-bank'));
        fireEvent.press(await screen.findByText('Sandbox Savings Bank'));
        typeInto('account-number', '0555123456');
        // The account's name appears some time after the number is typed, so the form is filled
        // further only once it is there.
        await screen.findByDisplayValue('TUNDE BAKARE');
        typeInto('amount-input', '2500');
        fireEvent.press(screen.getByTestId('save-transfer'));
        fireEvent.press(await screen.findByRole('radio', { name: 'Weekly' }));
        fireEvent.press(screen.getByTestId('recurring-continue'));
        await screen.findByTestId('card-submit');
        typeInto('card-number', '5061234567890124');
        // Typing through the test helper does not leave the field, so the blur is fired by hand,
        // and the row then waits until a card lookup request has been recorded.
        fireEvent(screen.getByTestId('card-number'), 'blur');
        await waitFor(() => expect(traffic.some((seen) => seen.target.includes('/merchantbins'))).toBe(true));
        typeInto('card-expiry', '0830');
        typeInto('card-cvv', '123');
        typeInto('card-pin', '1234');
        fireEvent.press(screen.getByTestId('card-submit'));
        await within(await screen.findByTestId('alert')).findByText('Card not eligible');
      },
      answerTwice: () => {
        pressInAlert('Done');
        pressInAlert('Done');
      },
      acted: async () => {
        await settle();
        // The card form was opened from this screen, so one step back ends here and a second would
        // leave it.
        expect(route()).toBe('Recurring');
        expect(screen.getByText('Set payment frequency')).toBeTruthy();
      },
    },
  ],
];

describe('an alert answered twice in one tick', () => {
  it.each(rows)('%s', async (_name, row) => {
    await row.open();
    // The outer act holds back React's redraw until both answers are given. Without it, the first
    // press would redraw on its own and the second might no longer find the button.
    act(() => row.answerTwice());
    await row.acted();
  });
});
