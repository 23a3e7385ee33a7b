/*
 * Checks the link edit screen: what it shows for each category, how a description is saved, and
 * what the store holds afterwards. Most tests come to the screen through the dashboard and the
 * link's own view, so the links are in the store as a user would have them; the inactive link is
 * put there directly. An edit is typed into the field, sent when the field is left or Enter is
 * pressed, and then looked for in the recorded calls and in the stored link. The sandbox is filled
 * after the reset and the sign-in, and before a screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '@/core/store';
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
  PAYOUT_ACCOUNT,
} from './fixtures';

const traffic = recordTraffic();
withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn();
  // A copy, so that a change made to the sandbox's account cannot reach the constant that other
  // tests share.
  linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
  linksSandbox.links[demoUser.email] = [
    sandboxLink('T', 'Rent'),
    sandboxLink('D', 'Class party', { category: 'DONATION' }),
    sandboxLink('X', 'Closed', { active: false }),
  ];
});

/**
 * Reads the slice anew at each call, so it can be polled while a save is under way. It gives
 * undefined while no links are loaded or when none has the id.
 */
const stored = (id: string) => store.getState().transferLink.transferLinks?.find((link) => link.id === id);

/** The dashboard, its links loaded, then the link named opened from its view's "Edit Link". */
async function editLinkNamed(name: string) {
  const view = renderLinks('Dashboard');
  await screen.findByText(name);
  // Lets the dashboard's opening transition run out before the row is pressed, as a screen still
  // moving takes no touches.
  act(() => jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByRole('button', { name: `Open ${name}` }));
  fireEvent.press(await screen.findByText('Edit Link'));
  await expectRoute(view, 'EditLink');
  await screen.findByText('Link Description');
  act(() => jest.advanceTimersByTime(1_000));
  return view;
}

/**
 * Looked up anew each time, so the props read are those of the latest render.
 */
const description = () => screen.getByTestId('edit-link-description');
const leaveWith = (text: string) => {
  // Focus, change and blur follow each other as they do for a user; losing focus is what sends the
  // description.
  fireEvent(description(), 'focus');
  fireEvent.changeText(description(), text);
  fireEvent(description(), 'blur');
};

/**
 * Enter on the phone's keyboard, as the platform's field takes it: one that submits on Enter hands
 * its text to submitEditing (and loses focus unless it only submits); any other multiline field
 * types a new line.
 */
function pressEnter(field: ReactTestInstance) {
  // submitBehavior decides when it is set. Without it a multiline field submits only if
  // blurOnSubmit is on, while a single-line field submits and blurs unless blurOnSubmit is exactly
  // false. So multiline alone gives "newline", and neither property gives "blurAndSubmit".
  const { multiline, submitBehavior, blurOnSubmit, value } = field.props;
  const behaviour =
    submitBehavior ??
    (multiline
      ? blurOnSubmit
        ? 'blurAndSubmit'
        : 'newline'
      : blurOnSubmit === false
        ? 'submit'
        : 'blurAndSubmit');
  if (behaviour === 'newline') {
    fireEvent.changeText(field, `${value}\n`);
    return;
  }
  // The text handed over is the value read before the event, so any trimming has to be done by the
  // screen's own handler.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: value } });
  if (behaviour === 'blurAndSubmit') fireEvent(field, 'blur');
}

describe('editing a link', () => {
  it('a donation link\'s "Payment Items" opens the items of that link', async () => {
    const view = await editLinkNamed('Class party');
    fireEvent.press(screen.getByText('Payment Items'));
    await expectRoute(view, 'PaymentItems');
    expect(currentRoute(view)?.params).toMatchObject({ id: 'D' });
  });

  it('shows no payment items for a transfer link, and the payout account once found', async () => {
    await editLinkNamed('Rent');
    expect(screen.queryByText('Payment Items')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('edit-link-account')).toBeTruthy());
    // Anchored at the end: the account number has to close the line, after a dash and whatever
    // text comes before it.
    expect(screen.getByText(/ - 0101234567$/)).toBeTruthy();
  });

  it('leaving the description sends it, and "90000" stores it on the link with that id', async () => {
    await editLinkNamed('Rent');
    leaveWith('Rent for March  ');
    await waitFor(() => expect(stored('T')?.description).toBe('Rent for March  '));
    // Leaving the field sends the text as typed, with its two trailing blanks, along with the
    // link's unchanged name, category and active flag. One call is expected, not one for each
    // change.
    expect(callsOf(traffic, 'editLink').map((call) => call.variables)).toEqual([
      {
        input: { id: 'T', name: 'Rent', category: 'TRANSFER', description: 'Rent for March  ', active: true },
      },
    ]);
    // A neighbour in the list keeps its own description, so the answer was joined by id and not
    // spread over the list.
    expect(stored('D')?.description).toBe('Pay for Class party');
  });

  it('Enter saves the description without its blanks and leaves the field, rather than starting a line', async () => {
    await editLinkNamed('Rent');
    fireEvent(description(), 'focus');
    fireEvent.changeText(description(), '  Rent for March  ');
    pressEnter(description());
    // The field shows the trimmed text at once, before the service has answered.
    expect(description().props.value).toBe('Rent for March');
    await waitFor(() => expect(stored('T')?.description).toBe('Rent for March'));
    // Once for the Enter and once as the field loses focus, both with the trimmed text.
    expect(callsOf(traffic, 'editLink').map((call) => call.variables)).toEqual([
      { input: expect.objectContaining({ description: 'Rent for March' }) },
      { input: expect.objectContaining({ description: 'Rent for March' }) },
    ]);
  });

  it('keeps items changed while the screen was open: only the description joins the stored link', async () => {
    await editLinkNamed('Class party');
    const links = store.getState().transferLink.transferLinks ?? [];
    const edited = { id: 'D-1', description: 'Jollof', amount: 250000, isFixed: true, imageId: 'img-9' };
    // Stands for items saved elsewhere after this screen has read the link. If the save wrote back
    // the link as it was at opening, "Jollof" would be lost.
    act(() => {
      store.dispatch({
        type: 'SAVE_TRANSFER_LINKS',
        payload: links.map((link) => (link.id === 'D' ? { ...link, items: [edited] } : link)),
      });
    });
    leaveWith('Chip in');
    await waitFor(() => expect(stored('D')?.description).toBe('Chip in'));
    expect(stored('D')?.items).toEqual([edited]);
  });

  it("a refusal says the service's words and keeps the stored description", async () => {
    await editLinkNamed('Rent');
    // Installed once the screen is open, and for one call only, so the refusal meets the edit and
    // not the queries that loaded the page.
    sandboxServer.use(
      http.post(
        `${hosts.transferLink}/GraphQL`,
        () =>
          HttpResponse.json({ data: { editLink: { responseCode: 'TL021', responseMessage: 'Too long' } } }),
        { once: true },
      ),
    );
    leaveWith('Something');
    await waitFor(() => expect(toastText()).toBe('Too long'));
    expect(stored('T')?.description).toBe('Pay for Rent');
    // The field keeps what was typed although the store does not, so the user can correct the text
    // instead of starting again.
    expect(description().props.value).toBe('Something');
  });

  it('an inactive link cannot be edited', async () => {
    // The link and the account go straight into the store, since this test opens the edit screen
    // without the dashboard that would have loaded them.
    store.dispatch({ type: 'SAVE_USER_BANK_ACCOUNT', payload: PAYOUT_ACCOUNT });
    store.dispatch({ type: 'SAVE_TRANSFER_LINKS', payload: [sandboxLink('X', 'Closed', { active: false })] });
    renderLinks('EditLink', { id: 'X' });
    await screen.findByText('Link Description');
    expect(description().props.editable).toBe(false);
    // Runs the opening transition's timers inside act before the test ends.
    act(() => jest.advanceTimersByTime(1_000));
  });
});
