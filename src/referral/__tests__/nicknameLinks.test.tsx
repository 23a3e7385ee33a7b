/*
 * Runs one table of nicknames through both places that build a link from them, the referral
 * dashboard and the invitation screen. For each nickname the test signs in, renders, and compares
 * the copied text and the outgoing message with the expected path segment. The two links differ on
 * purpose: the dashboard's has a scheme and keeps the case, the invitation's has no scheme and is
 * in lower case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard.fake';
import { fakeContactPicker } from '@/platform/contacts';
import { shareSheet } from '@/platform/shareSheet.fake';
import { fakeSmsComposer } from '@/platform/smsComposer';

import { renderAccountStack, renderReferStack, signIn, startAfresh } from './fixtures';

beforeEach(() => startAfresh());
afterEach(async () => {
  // A screen's slide in or out ends here, not after the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
});

// The nickname is one path segment of the link: a "/", "?" or "#" in it stays inside it, and half an
// emoji (left by a length limit) is sent as U+FFFD rather than taking the screen down.
const NICKNAMES = [
  ['a plain nickname', 'AdaB', 'AdaB', 'adab'],
  ['a nickname with "/", "?" and "#"', 'Ada/B?x#y', 'Ada%2FB%3Fx%23y', 'ada%2Fb%3Fx%23y'],
  ['a nickname ending in half an emoji', 'AdaB\uD83D', 'AdaB%EF%BF%BD', 'adab%EF%BF%BD'],
  ['a nickname with a whole emoji', 'Ada😀', 'Ada%F0%9F%98%80', 'ada%F0%9F%98%80'],
] as const;

describe('the nickname in the referral link', () => {
  // Uses the third column, where capitals survive: "Ada/B?x#y" gives "Ada%2FB%3Fx%23y".
  it.each(NICKNAMES)('%s: the dashboard shows and shares the link', async (_, nickname, segment) => {
    signIn({ verifiedMobileNo: '08031234567', nickname });
    await renderReferStack();
    const link = `https://www.sandbox.zolvia.test/register/${segment}`;
    expect(await screen.findByText(link)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy referral link' }));
    await waitFor(() => expect(fakeClipboard.copied).toEqual([link]));
    fireEvent.press(screen.getByRole('button', { name: 'Share Link' }));
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    // The message must carry the same encoded link as the clipboard, not one built again from the
    // raw nickname.
    expect(shareSheet.shared[0].message).toContain(`Click the link ${link} or use my referral code`);
  });
});

describe('the nickname in the invitation link', () => {
  // Skips to the last column. Lower case applies to the nickname before it is encoded, so "B"
  // becomes "b" while the escape stays "%2F". Lowering the finished link would give "%2f" and fail
  // here.
  it.each(NICKNAMES)('%s: the link is copied and sent in lower case', async (_, nickname, __, segment) => {
    signIn({ verifiedMobileNo: '08031234567', nickname });
    fakeContactPicker.book = [{ givenName: 'Chidi', familyName: '', phoneNumbers: [{ number: '0701' }] }];
    await renderAccountStack('Invitation');
    const link = `www.sandbox.zolvia.test/register/${segment}`;
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await waitFor(() => expect(fakeClipboard.copied).toEqual([link]));
    // The link can be copied straight away, but the checkbox appears only once the contacts are
    // read, so this query waits.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Invite Chidi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Invite Now' }));
    await waitFor(() => expect(fakeSmsComposer.composed).toHaveLength(1));
    // The body is the text before it is encoded for the message address. The link inside still
    // shows its escapes, because they are part of the link itself.
    expect(fakeSmsComposer.composed[0].body).toBe(
      `I just set up my account on Zolvia! Come onboard too for seamless transactions - ${link}`,
    );
  });
});
