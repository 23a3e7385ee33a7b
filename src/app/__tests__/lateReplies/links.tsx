import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { shareSheet } from '@/platform/shareSheet.fake';
import { PAYOUT_ACCOUNT, sandboxLink } from '@/links/__tests__/fixtures';
import { demoUser } from '@sandbox/demo';
import { hosts } from '@sandbox/hosts';
import { DEMO_BVN } from '@sandbox/lendingState';
import { linksSandbox, SANDBOX_BVN_OTP } from '@sandbox/linksState';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  alertShown,
  back,
  bySideMenu,
  gated,
  gone,
  onHome,
  pressButton,
  refused,
  request,
  route,
  toast,
  toastSays,
  toldOver,
  typeInto,
  type Held,
  type Row,
  type Rows,
} from './fixtures';
import { spin } from '@/ui/forms/__tests__/dateWheel';

/**
 * One operation of the link service held; the others, and the first `passed` of its own, are
 * answered as usual. `answer` replaces its reply.
 */
const linkOperation =
  (field: string, answer?: () => Response, passed = 0) =>
  (): Held => {
    const { held, pass } = gated();
    let seen = 0;
    sandboxServer.use(
      http.post(`${hosts.transferLink}/GraphQL`, async ({ request: sent }) => {
        const { query } = (await sent.clone().json()) as { query: string };
        if (!new RegExp(`\\{\\s*${field}\\b`).test(query)) return undefined;
        seen += 1;
        if (seen <= passed) return undefined;
        await pass();
        return answer?.();
      }),
    );
    return held;
  };

/** A reply of the link service that refuses the operation with `message`. */
const linkRefusal = (field: string, message: string) => () =>
  HttpResponse.json({
    data: { [field]: { responseCode: 'TL099', responseMessage: message, isSuccessful: false } },
  });

// Into the links

/** The links, entered from home's "Transfer Link" as a person does. */
async function openLinks(first: 'TransferLinkCarousel' | 'Dashboard') {
  await onHome();
  const service = await screen.findByTestId('service-Transfer Link');
  await waitFor(() => expect(service.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(service);
  await screen.findByTestId(first);
}

/** A user whose BVN the platform has verified, on the links dashboard. */
async function openDashboard({ payoutAccount = true } = {}) {
  sandbox.users[demoUser.email].bvnVerified = true;
  if (payoutAccount) linksSandbox.accounts[demoUser.email] = [{ ...PAYOUT_ACCOUNT }];
  await openLinks('Dashboard');
}

/** The payout screen's account named by the bank, the account type chosen. */
async function namePayoutAccount() {
  await screen.findByText('Add a bank account');
  fireEvent.press(screen.getByTestId('payout-account-type'));
  fireEvent.press(within(screen.getByTestId('payout-account-type-sheet')).getByText('Individual'));
  fireEvent.press(screen.getByTestId('payout-bank'));
  fireEvent.press(within(screen.getByTestId('payout-bank-sheet')).getByText('Demo Trust Bank'));
  typeInto('payout-account-number', '0101234567');
  await waitFor(() => expect(screen.getByTestId('payout-account-name').props.value).toBe('ADA OBI'));
}

/** The set-up's payout screen, from the introduction. */
async function openSetUpPayoutAccount() {
  await openLinks('TransferLinkCarousel');
  pressButton('Create Link');
  fireEvent.press(await screen.findByText('Proceed'));
  await namePayoutAccount();
}

/** The BVN page of the set-up, filled in with the demo user's details. */
async function openBvnCheck() {
  await openSetUpPayoutAccount();
  pressButton('Add Bank');
  await screen.findByText('Enter your BVN');
  typeInto('bvn', DEMO_BVN);
  typeInto('bvn-first-name', demoUser.firstName);
  typeInto('bvn-last-name', demoUser.lastName);
  fireEvent.press(screen.getByTestId('bvn-date-of-birth'));
  spin('year', 1990 - 1920);
  spin('month', 3);
  spin('day', 11);
  fireEvent.press(screen.getByText('Set Date'));
  typeInto('bvn-phone', demoUser.mobileNo);
}

/** The OTP page of the BVN check, the code typed. */
async function openBvnOtp() {
  await openBvnCheck();
  pressButton('Verify');
  await screen.findByText(/^Kindly enter the OTP sent to your BVN number/);
  typeInto('bvn-otp', SANDBOX_BVN_OTP);
}

/** Out of the links altogether: the BVN check, the payout screen, and the introduction back to home. */
async function leaveSetUpForHome() {
  await back('VerifyBVN');
  pressButton('Close');
  await gone('AddBankAccount');
  await back('TransferLinkCarousel');
  await screen.findByTestId('Home');
}

/** The wizard of a new link of `category`, from the dashboard's "Create a New Link". */
async function openWizard(category: 'Transfer' | 'Donation' = 'Transfer', options = {}) {
  await openDashboard(options);
  fireEvent.press(screen.getByText('Create a New Link'));
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${category}`) }));
  fireEvent.press(await screen.findByText('Yes, continue'));
  await screen.findByText('What is the title of your link?');
  typeInto('payment-title', 'Fisherman Beanie');
}

/** A Transfer link's wizard on its last step, the payout account found. */
async function openWizardBankStep() {
  await openWizard();
  pressButton('Next');
  await screen.findByText('Select bank to receive funds');
}

const closeWizard = async () => {
  pressButton('Close');
  await gone('CreateLinkSteps');
};

/** A new link's page, its description changed. */
async function openCreatedLink() {
  await openWizardBankStep();
  pressButton('Create Link');
  await screen.findByTestId('SuccessPage');
  typeInto('link-description', 'Beanies for the cold season');
}

const closeCreatedLink = async () => {
  // The page's own "Close", under "Share link"; the header has another.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  await gone('SuccessPage');
};

/** A donation link of the demo user's, with two items. */
const DONATION = sandboxLink('0101', 'Class party', {
  id: 'lnk-0101',
  category: 'DONATION',
  items: [
    { id: 'itm-1', description: 'Rice', amount: 150000, isFixed: true, imageId: 'default' },
    { id: 'itm-2', description: 'Drinks', amount: 50000, isFixed: false, imageId: 'default' },
  ],
});

/** The edit screen of the donation link, from its view. */
async function openEditLink(options = {}) {
  linksSandbox.links[demoUser.email] = [structuredClone(DONATION)];
  await openDashboard(options);
  fireEvent.press(await screen.findByRole('button', { name: 'Open Class party' }));
  fireEvent.press(await screen.findByText('Edit Link'));
  await screen.findByText('Link Description');
}

const leaveEditLink = () => back('EditLink');

/** The first item of the donation link open in its sheet. */
async function openPaymentItem() {
  await openEditLink();
  fireEvent.press(screen.getByText('Payment Items'));
  await screen.findByTestId('PaymentItems');
  fireEvent.press(screen.getByRole('button', { name: 'Edit Payment Item 1' }));
}

const pressInItemSheet = (name: string) =>
  fireEvent.press(within(screen.getByTestId('item-sheet')).getByRole('button', { name }));

/** The sheet closed by its cross, then the items by the header's "Close". */
async function leavePaymentItems() {
  fireEvent.press(within(screen.getByTestId('item-sheet')).getByLabelText('Close'));
  await gone('item-sheet');
  pressButton('Close');
  await gone('PaymentItems');
}

// The rows

/** The BVN check's OTP verified, which registers the payout account. */
const bvnRegistration = (answer?: () => Response): Omit<Row, 'leave' | 'seen'> => ({
  hold: linkOperation('addAccount', answer),
  open: openBvnOtp,
  start: () => pressButton('Verify'),
});

/** "Add Bank" on the wizard's own payout screen, which the person then closes. */
const addBank = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: linkOperation('addAccount', answer),
  open: async () => {
    await openWizard('Transfer', { payoutAccount: false });
    pressButton('Next');
    await namePayoutAccount();
  },
  start: () => pressButton('Add Bank'),
  leave: async () => {
    pressButton('Close');
    await gone('AddBankAccount');
  },
});

const createLink = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: linkOperation('createLink', answer),
  open: openWizardBankStep,
  start: () => pressButton('Create Link'),
  leave: closeWizard,
});

const shareLink = (answer?: () => Response): Omit<Row, 'seen'> => ({
  hold: linkOperation('editLink', answer),
  open: openCreatedLink,
  start: () => pressButton('Share link'),
  leave: closeCreatedLink,
});

const registered = (leave: () => Promise<void>, where: string): Row => ({
  ...bvnRegistration(),
  leave,
  seen: async () => {
    expect(alertShown()).toEqual([
      'Verification Success',
      'You have successfully added your account and verified your BVN',
      'Continue',
    ]);
    expect(route()).toBe(where);
    expect(store.getState().transferLink).toMatchObject({ isBVNValidated: true, isBankAdded: true });
    fireEvent.press(within(screen.getByTestId('alert')).getByText('Continue'));
    await waitFor(() => expect(route()).toBe('CreateLink'));
    expect(alertShown()).toBeNull();
  },
});

export const rows: Rows = [
  [
    'the links refused after the dashboard was left for home: their toast still tells of it (kept)',
    {
      hold: linkOperation('links', linkRefusal('links', 'Links are resting, try again soon')),
      open: () => openDashboard(),
      // Opening the dashboard loads its links.
      start: () => undefined,
      leave: async () => {
        pressButton('Back');
        await gone('Dashboard');
      },
      seen: () => toldOver('Home', 'Links are resting, try again soon'),
    },
  ],
  [
    'the BVN set-up registered after the links were left for home: its success alert still shows, and "Continue" opens link creation (kept)',
    registered(leaveSetUpForHome, 'Home'),
  ],
  [
    'the BVN set-up registered after the person went on to Pay Bills: "Continue" still opens link creation (kept)',
    registered(async () => {
      await leaveSetUpForHome();
      await bySideMenu('Pay Bills', 'Pay_Bills');
    }, 'Pay_Bills'),
  ],
  [
    'the BVN set-up registered after the links were left and entered again: "Continue" opens link creation in them (kept)',
    registered(async () => {
      await leaveSetUpForHome();
      // The platform holds the BVN as verified by now, so the links open on their dashboard.
      fireEvent.press(await screen.findByTestId('service-Transfer Link'));
      await screen.findByTestId('Dashboard');
    }, 'Dashboard'),
  ],
  [
    'the BVN set-up registered after going back to the payout screen: "Continue" opens link creation over it (kept)',
    registered(() => back('VerifyBVN'), 'AddBankAccount'),
  ],
  [
    'the BVN set-up refused at its registration after the links were left: its toast still tells of it (kept); no alert',
    {
      ...bvnRegistration(linkRefusal('addAccount', 'Bank is offline')),
      leave: leaveSetUpForHome,
      seen: () => {
        expect(alertShown()).toBeNull();
        expect(route()).toBe('Home');
        toastSays('Bank is offline');
      },
    },
  ],
  [
    'the BVN check refused after going back to the payout screen: its toast still tells of it (kept)',
    {
      hold: request('post', '/api/v1/accounts/bvn/validate', () =>
        HttpResponse.json(
          { code: '60042', responseDescription: 'Your details do not match' },
          { status: 400 },
        ),
      ),
      open: openBvnCheck,
      start: () => pressButton('Verify'),
      leave: () => back('VerifyBVN'),
      seen: () => {
        expect(route()).toBe('AddBankAccount');
        expect(toast()).toEqual({
          show: true,
          title: 'BVN verification error',
          message: 'Your details do not match',
        });
      },
    },
  ],
  [
    'a new BVN code refused after going back to the payout screen: its toast still tells of it (kept)',
    {
      hold: request(
        'get',
        '/api/v1/accounts/bvn/resendOtp',
        refused('Too many codes today', { status: 429 }),
      ),
      open: openBvnOtp,
      start: () => fireEvent.press(screen.getByTestId('bvn-resend')),
      leave: () => back('VerifyBVN'),
      seen: () => toldOver('AddBankAccount', 'Too many codes today'),
    },
  ],
  [
    '"Add Bank" answered after the payout screen was closed: no step back from the wizard beneath',
    {
      ...addBank(),
      seen: () => {
        expect(route()).toBe('CreateLinkSteps');
        expect(screen.getByText('What is the title of your link?')).toBeTruthy();
      },
    },
  ],
  [
    // The payout screen's own choice: it tells of a refusal rather than going back as if done.
    '"Add Bank" refused after the payout screen was closed: its toast still tells of it (kept)',
    {
      ...addBank(linkRefusal('addAccount', 'Bank is offline')),
      seen: () => toldOver('CreateLinkSteps', 'Bank is offline'),
    },
  ],
  [
    "the wizard's payout account missing after the wizard was left: no payout screen over link creation; its toast still tells of it (kept)",
    {
      // The dashboard asks first, and finds none either.
      hold: linkOperation('accounts', undefined, 1),
      open: () => openWizard('Transfer', { payoutAccount: false }),
      start: () => pressButton('Next'),
      leave: () => back('CreateLinkSteps'),
      seen: () => toldOver('CreateLink', 'No payout account found. Please add a bank account'),
    },
  ],
  [
    'a link created after the wizard was closed: no created-link page over link creation; the list holds the link (kept)',
    {
      ...createLink(),
      seen: async () => {
        expect(route()).toBe('CreateLink');
        expect(screen.queryByTestId('SuccessPage')).toBeNull();
        await waitFor(() =>
          expect(store.getState().transferLink.transferLinks?.map((link) => link.name)).toEqual([
            'Fisherman Beanie',
          ]),
        );
      },
    },
  ],
  [
    'a link refused after the wizard was closed: its toast still tells of it (kept)',
    {
      ...createLink(linkRefusal('createLink', 'Links are paused for maintenance')),
      seen: () => toldOver('CreateLink', 'Links are paused for maintenance'),
    },
  ],
  [
    // The page's own choice: a share sheet over the screen the person went on to would be a stranger's.
    "a new link's description saved after its page was closed: no share sheet over the dashboard",
    {
      ...shareLink(),
      seen: () => {
        expect(route()).toBe('Dashboard');
        expect(shareSheet.shared).toEqual([]);
      },
    },
  ],
  [
    "a new link's description refused after its page was closed: its toast still tells of it (kept)",
    {
      ...shareLink(linkRefusal('editLink', 'Descriptions are locked for now')),
      seen: () => {
        expect(route()).toBe('Dashboard');
        expect(shareSheet.shared).toEqual([]);
        toastSays('Descriptions are locked for now');
      },
    },
  ],
  [
    "a link's description refused after its edit screen was left: its toast still tells of it (kept)",
    {
      hold: linkOperation('editLink', linkRefusal('editLink', 'Descriptions are locked for now')),
      open: openEditLink,
      start: () => {
        const field = screen.getByTestId('edit-link-description');
        fireEvent(field, 'focus');
        fireEvent.changeText(field, 'Rice and drinks for the party');
        fireEvent(field, 'blur');
      },
      leave: leaveEditLink,
      seen: () => toldOver('ViewLink', 'Descriptions are locked for now'),
    },
  ],
  [
    "the edit screen's payout account missing after it was left: its toast still tells of it (kept)",
    {
      // The dashboard asks first, and finds none either.
      hold: linkOperation('accounts', undefined, 1),
      open: () => openEditLink({ payoutAccount: false }),
      // Opening the edit screen asks for the payout account.
      start: () => undefined,
      leave: leaveEditLink,
      seen: () => toldOver('ViewLink', 'Unable to process your request at the moment. Please try again.'),
    },
  ],
  [
    "a payment item's change refused after the items were left: its toast still tells of it (kept)",
    {
      hold: linkOperation('editLinkItem', linkRefusal('editLinkItem', 'Items are locked for now')),
      open: async () => {
        await openPaymentItem();
        typeInto('item-name', 'Jollof rice');
      },
      start: () => pressInItemSheet('Save Changes'),
      leave: leavePaymentItems,
      seen: () => {
        toldOver('EditLink', 'Items are locked for now');
        expect(store.getState().transferLink.transferLinks?.[0]?.items[0]?.description).toBe('Rice');
      },
    },
  ],
  [
    "a payment item's deletion refused after the items were left: its toast still tells of it (kept)",
    {
      hold: linkOperation('deleteLinkItem', linkRefusal('deleteLinkItem', 'Items are locked for now')),
      open: openPaymentItem,
      start: () => pressInItemSheet('Delete Item'),
      leave: leavePaymentItems,
      seen: () => {
        toldOver('EditLink', 'Items are locked for now');
        expect(store.getState().transferLink.transferLinks?.[0]?.items).toHaveLength(2);
      },
    },
  ],
];
