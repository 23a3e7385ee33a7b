import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn } from './spine';

type HookWindow = { __ZOLVIA_APP__: { saveRemoteConfiguration(configuration: object): void } };

/** What the platform's remote configuration says from now on, before the home screen fetches it. */
const configure = (page: Page, configuration: object) =>
  page.evaluate(
    (value) => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.saveRemoteConfiguration(value),
    configuration,
  );

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await configure(page, { featureFlags: { referral: true }, enableChatBot: true });
});

// Each row, the screen it opens, and how a person gets back from there: the screen's own menu
// (whose "Home" row starts the home screen afresh), its back arrow or its close button.
const destinations: [row: string, screen: string, back: 'menu' | 'back' | 'close'][] = [
  ['Airtime & Data', 'Airtime_and_Data', 'menu'],
  ['Send Money', 'TransferSelect', 'menu'],
  ['Pay Bills', 'Pay_Bills', 'menu'],
  ['Get Loan', 'LoanHistory', 'menu'],
  ['My Wallet', 'MyCards', 'menu'],
  ['Transaction History', 'TransactionHistory', 'back'],
  ['Refer & Earn', 'Referral', 'back'],
  ['Invite Friends & Family', 'ZVInvite', 'close'],
  ['Help & Support', 'HelpAndSupport', 'menu'],
  // Last: its back arrow opens the home screen by name, over the stack it came from.
  ['All Services', 'AllServices', 'back'],
];

test('every side-menu entry opens its screen, and each leads back to the home screen', async ({ page }) => {
  await signIn(page);
  const menu = page.getByTestId('SideMenu');

  for (const [row, route, back] of destinations) {
    await test.step(row, async () => {
      await fromSideMenu(page, 'Home', row);
      await expect(screenOf(page, route)).toBeVisible();
      // The history's first visit lies under its hint, whose one control opens the options.
      if (route === 'TransactionHistory') {
        await page.getByRole('button', { name: 'Show more options' }).click();
        await page.getByTestId('history-options').getByText('Cancel', { exact: true }).click();
      }
      if (back === 'menu') {
        await fromSideMenu(page, route, 'Home');
      } else {
        const name = back === 'close' ? 'Close' : 'Back';
        await screenOf(page, route).getByRole('button', { name, exact: true }).click();
      }
      await expect(screenOf(page, 'Home').last()).toBeVisible();
      // Closed: the drawer has slid out of sight.
      await expect(menu.getByText('Sign Out', { exact: true })).not.toBeInViewport();
    });
  }
});

test('the greeting leads to the account, the chat entry shows the launcher, and "Sign Out" ends the session', async ({
  page,
}) => {
  await signIn(page);
  await screenOf(page, 'Home').getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByTestId('SideMenu');
  await expect(menu.getByText('Hi, Ada', { exact: true })).toBeVisible();
  await expect(menu.getByText('demo@zolvia.test', { exact: true })).toBeVisible();
  await menu.getByText('My Account', { exact: true }).click();
  await expect(screenOf(page, 'Accounts')).toBeVisible();

  await page.goBack();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await screenOf(page, 'Home').getByRole('button', { name: 'Open menu' }).click();
  await expect(menu.getByText('NEW', { exact: true })).toBeVisible();
  await menu.getByText('Chat with Z', { exact: true }).click();
  await expect(page.getByTestId('DraggableChatIcon')).toBeVisible();

  await screenOf(page, 'Home').getByRole('button', { name: 'Open menu' }).click();
  await menu.getByText('Sign Out', { exact: true }).click();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await expect(page.getByTestId('MainStack')).toHaveCount(0);
});

test('help and support: highlighted in the menu, the WhatsApp chat with "Hello", and the status check', async ({
  page,
}) => {
  // Addresses outside the app open in a tab of their own; on this closed network they are answered here.
  await page
    .context()
    .route('https://api.whatsapp.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
    );
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Help & Support');
  const help = screenOf(page, 'HelpAndSupport');
  await expect(help.getByText('SELF SERVICE', { exact: true })).toBeVisible();
  // The row itself stays highlighted in the menu while the stack is shown.
  await help.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByTestId('SideMenu');
  const helpRow = menu.getByText('Help & Support', { exact: true });
  await expect(helpRow).toBeInViewport();
  await expect(helpRow).toHaveCSS('font-weight', '700');
  await expect(menu.getByText('Home', { exact: true })).toHaveCSS('font-weight', '400');
  // And it is the current row for the browser's screen reader, which reads no drawn weight.
  await expect(menu.getByRole('button', { name: 'Help & Support', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(menu.getByRole('button', { name: 'Home', exact: true })).not.toHaveAttribute('aria-current');
  await helpRow.click();
  await expect(helpRow).not.toBeInViewport();

  const tab = page.waitForEvent('popup');
  await help.getByTestId('help-row-Support-1').click();
  const whatsApp = new URL((await tab).url());
  expect(`${whatsApp.origin}${whatsApp.pathname}`).toBe('https://api.whatsapp.com/send');
  expect(whatsApp.searchParams.get('text')).toBe('Hello');
  expect(whatsApp.searchParams.get('phone')).toBe('2349000000001');

  await help.getByText('Check a Transaction Status', { exact: true }).click();
  await expect(screenOf(page, 'TransactionStatus')).toBeVisible();
  await screenOf(page, 'TransactionStatus').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(help).toBeVisible();
});
