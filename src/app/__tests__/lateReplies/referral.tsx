import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { fakeContactPicker } from '@/platform/contacts';
import { fakeSmsComposer } from '@/platform/smsComposer';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { sandbox } from '@sandbox/state';

import { navigationRef } from '../../navigation/navigationRef';
import { press } from '../spineFixtures';
import {
  gated,
  gone,
  noToastOver,
  onHome,
  openMenuFully,
  pressButton,
  refused,
  request,
  route,
  toast,
  toldOver,
  type Held,
  type Row,
  type Rows,
} from './fixtures';

const referral = (path: string) => `${hosts.referral}${path}`;

const typeInto = (label: string, text: string) => {
  fireEvent(screen.getByLabelText(label), 'focus');
  fireEvent.changeText(screen.getByLabelText(label), text);
};

/** A while on the clock, for what a screen would do a moment after a reply. */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A row of the side menu, pressed once the menu has opened. */
async function fromSideMenu(row: string) {
  await openMenuFully();
  press(row);
}

// The invitation

/** Home, the user with a nickname when one is given. */
async function onHomeNamed(nickname?: string) {
  if (nickname) sandbox.users[demoUser.email].nickname = nickname;
  const view = await onHome();
  // The account details bring the nickname, as the home screen asks for them.
  if (nickname) await waitFor(() => expect(store.getState().authentication.nickname).toBe(nickname));
  return view;
}

/** The invitation's landing, from the side menu; the user has a nickname when one is given. */
async function openInviteLanding(nickname?: string) {
  await onHomeNamed(nickname);
  await fromSideMenu('Invite Friends & Family');
  await screen.findByTestId('ZVInvite');
}

const leaveLanding = async () => {
  pressButton('Close');
  await gone('ZVInvite');
};

/** The contacts permission, held as the landing asks for it. */
const permission = (granted: boolean) => (): Held => {
  const { held, pass } = gated();
  fakeContactPicker.permissionAfterRequest = granted ? 'granted' : 'denied';
  jest.spyOn(fakeContactPicker, 'getPermission').mockImplementation(async () => {
    await pass();
    return granted ? 'granted' : 'denied';
  });
  return held;
};

/** The invitation nickname, a free one typed. */
async function openInviteNickname() {
  await openInviteLanding();
  pressButton('Send Invite Now');
  await screen.findByTestId('SetUsername');
  typeInto('Nickname', 'AdaB');
}

const leaveInviteNickname = async () => {
  fireEvent.press(screen.getByLabelText('Go back'));
  await gone('SetUsername');
};

/** Nothing of the nickname reached the device or the screen the person went back to. */
const inviteNicknameChangedNothing = async () => {
  await later(500);
  expect(route()).toBe('ZVInvite');
  expect(store.getState().authentication.nickname).toBeUndefined();
  expect(toast().show).toBe(false);
};

/** The invitation, one contact marked. */
async function openInvitation() {
  fakeContactPicker.book = [{ givenName: 'Chidi', familyName: 'Eze', phoneNumbers: [{ number: '0701' }] }];
  await openInviteLanding('AdaB');
  pressButton('Send Invite Now');
  await screen.findByText('Invite your friends');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Invite Chidi Eze' }));
}

/** The composer, held as the invitation hands it the message; it then reports `outcome`. */
const composer = (outcome: 'sent' | 'unavailable') => (): Held => {
  const { held, pass } = gated();
  jest.spyOn(fakeSmsComposer, 'compose').mockImplementation(async () => {
    await pass();
    return outcome;
  });
  return held;
};

/** Out of the invitation by its cross, then on to home by the side menu. */
const leaveInvitationForHome = async () => {
  pressButton('Close');
  await gone('Invitation');
  await fromSideMenu('Home');
  await screen.findByTestId('Home');
};

// Refer & Earn

/** The referral route, from the side menu: the nickname gate, or the dashboard with a nickname. */
async function openReferral(nickname?: string) {
  const view = await onHomeNamed(nickname);
  // The menu shows "Refer & Earn" while the remote configuration turns the referral on.
  await waitFor(() => expect(view.context.current.zvmConfigurations).toHaveProperty('transferBanks'));
  view.updateContext({
    zvmConfigurations: { ...view.context.current.zvmConfigurations, featureFlags: { referral: true } },
  });
  await fromSideMenu('Refer & Earn');
  await screen.findByTestId('Referral');
}

/** The gate's name checked free and confirmed, so that "Generate Link" is all that is left. */
async function openGateConfirmation() {
  await openReferral();
  typeInto('Create a unique link', 'AdaB');
  await later(800);
  const generate = screen.getByRole('button', { name: 'Generate Referral Link' });
  await waitFor(() => expect(generate.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(generate);
  await screen.findByText('Username Update');
}

const leaveGate = async () => {
  pressButton('Back');
  await gone('Referral');
  await screen.findByTestId('Home');
};

/** The redemption form over the dashboard. */
async function openRedemption() {
  await openReferral('AdaB');
  fireEvent.press(await screen.findByText('Redeem Earnings'));
  await screen.findByTestId('RedeemEarnings');
}

// While the payout runs the screen shows no control: the system back is the way out.
const leaveRedemption = async () => {
  act(() => navigationRef.goBack());
  await gone('RedeemEarnings');
};

// Each piece of work, from where the person starts it to the way they leave.

const landing = (granted: boolean): Omit<Row, 'seen'> => ({
  hold: permission(granted),
  open: () => openInviteLanding(),
  start: () => pressButton('Send Invite Now'),
  leave: leaveLanding,
});

const inviteNickname = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('put', '/api/v1/accounts', answer),
  open: openInviteNickname,
  start: () => pressButton('Create'),
  leave: leaveInviteNickname,
});

const invitation = (outcome: 'sent' | 'unavailable'): Omit<Row, 'seen'> => ({
  hold: composer(outcome),
  open: openInvitation,
  start: () => pressButton('Send Invite Now'),
  leave: leaveInvitationForHome,
});

const gateNickname = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('put', '/api/v1/accounts', answer),
  open: openGateConfirmation,
  start: () => fireEvent.press(screen.getByText('Generate Link')),
  leave: leaveGate,
});

const redemption = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: request('post', '/Redemption/FundsTransfer', answer, referral),
  open: openRedemption,
  start: () => pressButton('Redeem Earnings'),
  leave: leaveRedemption,
});

export const rows: Rows = [
  [
    'the contacts permission granted after the landing was closed: no nickname screen opens',
    {
      ...landing(true),
      seen: () => {
        expect(route()).toBe('Home');
        expect(screen.queryByTestId('SetUsername')).toBeNull();
      },
    },
  ],
  [
    'the contacts permission refused after the landing was closed: no toast',
    { ...landing(false), seen: () => noToastOver('Home') },
  ],
  [
    "the invitation nickname's check failing after the screen was left: no toast",
    {
      hold: request('get', '/api/v1/accounts/nickname/:nickname/exists', refused('Checks are resting')),
      open: async () => {
        await openInviteLanding();
        pressButton('Send Invite Now');
        await screen.findByTestId('SetUsername');
      },
      start: () => typeInto('Nickname', 'AdaB'),
      leave: leaveInviteNickname,
      seen: inviteNicknameChangedNothing,
    },
  ],
  [
    'the invitation nickname saved after the screen was left: nothing changes, no nickname, no invitation',
    { ...inviteNickname(), seen: inviteNicknameChangedNothing },
  ],
  [
    'the invitation nickname refused after the screen was left: nothing changes, no toast',
    { ...inviteNickname(refused('Nickname already taken')), seen: inviteNicknameChangedNothing },
  ],
  [
    'the message composer unavailable after the invitation was left: no toast',
    { ...invitation('unavailable'), seen: () => noToastOver('Home') },
  ],
  [
    'the invitation sent after the invitation was left: no celebration and no return to the settings later',
    {
      ...invitation('sent'),
      seen: async () => {
        await later(6000);
        expect(route()).toBe('Home');
        expect(screen.queryByText('Invite Successfully sent! 🥳')).toBeNull();
      },
    },
  ],
  [
    "the referral gate's nickname refused after the gate was left: its toast still tells of it (kept)",
    {
      ...gateNickname(refused('Nickname already taken')),
      seen: () => toldOver('Home', 'Nickname already taken'),
    },
  ],
  [
    "the referral gate's nickname saved after the gate was left: nothing is set on the device",
    {
      ...gateNickname(),
      seen: async () => {
        // Past the moment a success shown would keep the nickname.
        await later(2500);
        expect(route()).toBe('Home');
        expect(store.getState().authentication.nickname ?? '').toBe('');
        expect(toast().show).toBe(false);
      },
    },
  ],
  [
    'a redemption refused after its screen was left: its toast still tells of it (kept)',
    {
      ...redemption(refused('Redemption failed')),
      seen: () => {
        expect(route()).toBe('Referral');
        expect(toast()).toMatchObject({ show: true, title: 'Processing Error' });
      },
    },
  ],
  [
    'a redemption paid after its screen was left: no step back from the dashboard; its reward reads ₦ 0.00 (kept)',
    {
      ...redemption(),
      seen: async () => {
        // Past the moment the success view would step back.
        await later(3000);
        expect(route()).toBe('Referral');
        expect(await screen.findByText('₦ 0.00')).toBeTruthy();
      },
    },
  ],
  [
    'an earnings history refused after its screen was left: no toast',
    {
      hold: request(
        'get',
        '/Redemption/GetCustomerRewardRedemptionInfo',
        refused('History is resting'),
        referral,
      ),
      open: async () => {
        await openReferral('AdaB');
        fireEvent.press(await screen.findByText(/^All time earnings/));
      },
      // Opening the history asks for this month.
      start: () => undefined,
      leave: async () => {
        await screen.findByTestId('EarningHistory');
        pressButton('Close');
        await gone('EarningHistory');
      },
      seen: () => noToastOver('Referral'),
    },
  ],
];
