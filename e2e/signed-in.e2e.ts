/*
 * Checks what surrounds the screens once a user is signed in (tab bar, side menu, status bar) and
 * how the app recovers when a script it loads on demand cannot be fetched. The hook only opens the
 * app; each test signs in for itself, because one of them has to block scripts before the log-in
 * loads. The connection tests share an order: block the script names, open the feature, wait for
 * the error, lift the block, try again. Blocking has to come before a feature is first opened,
 * since a module already loaded is not fetched again.
 */
import { fillSpectranetTopUp } from './billForm';
import { expect, test } from './fixtures';
import { fromSideMenu, navigate, openApp, screenOf, signIn, statusBar, submitLogin, tabBar } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a sign-in opens the signed-in spine on the HOME tab, with no tab bar', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('MainStack')).toBeVisible();
  // Passes for a bar that is mounted but not shown as well as for one that is absent; the
  // side-menu test below asks for full absence with a count of zero.
  await expect(tabBar(page)).toBeHidden();
});

test('RECHARGE shows the tab bar with its label in red; a tab left two screens deep starts again', async ({
  page,
}) => {
  await signIn(page);
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  await expect(screenOf(page, 'Airtime_and_Data')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // The browser reports computed colours in rgb() form, so the red is written that way and not as
  // #EE312A.
  await expect(page.getByTestId('tab-RechargeStack').getByText('RECHARGE')).toHaveCSS(
    'color',
    'rgb(238, 49, 42)',
  );

  await page.getByTestId('tab-TransferStack').click();
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  // The demo user's number is verified (the journeys sign in through the log-in screen now).
  await screenOf(page, 'Send_Money_To_Vexa').getByText('Activate Vexa').click();
  await expect(screenOf(page, 'PinSelection')).toBeVisible();
  // Leaves the transfer tab with the PIN screen on top, two steps above its first screen; coming
  // back must show that first screen.
  await page.getByTestId('tab-BillsStack').click();
  await expect(screenOf(page, 'Pay_Bills')).toBeVisible();
  await page.getByTestId('tab-TransferStack').click();
  await expect(screenOf(page, 'TransferSelect')).toBeVisible();
  // A count of zero shows that the deeper screen was dropped, not merely covered by the first one.
  await expect(screenOf(page, 'PinSelection')).toHaveCount(0);
});

test('the side menu: the loan route and back lead to a fresh "Home"; its transfer stack has no tab bar', async ({
  page,
}) => {
  await signIn(page);
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  await expect(screenOf(page, 'Airtime_and_Data')).toBeVisible();

  // Opened while the RECHARGE tab is showing, so that going back can tell a fresh start from a
  // return to that tab.
  await fromSideMenu(page, 'Airtime_and_Data', 'Get Loan');
  await expect(screenOf(page, 'LoanHistory')).toBeVisible();
  // The loan history's own back control opens the drawer; the browser's Back leaves it.
  await page.goBack();
  // Fresh: the tabs start again on HOME, not on the RECHARGE tab they were left on.
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'Airtime_and_Data')).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();

  await fromSideMenu(page, 'Home', 'Send Money');
  await expect(screenOf(page, 'TransferSelect')).toBeVisible();
  // Absent here, not just hidden: this transfer screen was reached from the side menu and not
  // through the tabs.
  await expect(tabBar(page)).toHaveCount(0);
});

test('the status bar: white with dark content on the drawer\'s "Payment", dark blue elsewhere', async ({
  page,
}) => {
  await signIn(page);
  const strip = page.getByTestId('StatusBarBackground');
  // The hook is read once without retrying, so it has to follow a wait for the screen. The strip
  // must agree with it: #002F43 is rgb(0, 47, 67), as 2F is 47 and 43 is 67.
  expect(await statusBar(page)).toEqual({ backgroundColor: '#002F43', barStyle: 'light-content' });
  await expect(strip).toHaveCSS('background-color', 'rgb(0, 47, 67)');

  // The params name the screen to show inside MainStack, which puts the payment there without
  // going through a form.
  await navigate(page, 'MainStack', { screen: 'Payment' });
  await expect(screenOf(page, 'Payment')).toBeVisible();
  expect(await statusBar(page)).toEqual({ backgroundColor: '#FFFFFF', barStyle: 'dark-content' });
  await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('a dropped connection while the screens behind the intro load offers "Try again", which recovers', async ({
  page,
}) => {
  // The sandbox's service worker sees every request first, where page.route cannot reach;
  // the browser's own blocking list can.
  const cdp = await page.context().newCDPSession(page);
  // DevTools sessions like this one exist only in Chromium, so the connection tests need that
  // browser.
  await cdp.send('Network.enable');
  // The star before the extension stands for whatever the build adds to the chunk's name, so the
  // pattern holds when that part changes.
  await cdp.send('Network.setBlockedURLs', { urls: ['*/signIn-*.js', '*/deferred-*.js'] });
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(
    page.getByText('Network error. Please check your internet connection and try again.'),
  ).toBeVisible();

  // Each call replaces the whole list, so an empty one lifts the block. It must come before the
  // retry, which would otherwise fail in the same way.
  await cdp.send('Network.setBlockedURLs', { urls: [] });
  await page.getByRole('button', { name: 'Try again' }).click();
  // The retry itself leads on to the log-in, so the credentials are typed without pressing SIGN IN
  // again.
  await submitLogin(page);
  await expect(page.getByTestId('Home')).toBeVisible();
});

// Each feature's screens arrive on their own when the feature is first opened.
for (const { chunk, open, screen } of [
  { chunk: 'transfers', open: 'Send Money', screen: 'TransferSelect' },
  { chunk: 'bills', open: 'home-action-BillsStack', screen: 'Pay_Bills' },
  { chunk: 'recharge', open: 'home-action-RechargeStack', screen: 'Airtime_and_Data' },
  { chunk: 'loans', open: 'Get Loan', screen: 'LoanHistory' },
]) {
  // Registers one test for each row, and the chunk's name keeps the titles distinct.
  test(`a dropped connection while the ${chunk} screens load offers "Try again", which recovers`, async ({
    page,
  }) => {
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setBlockedURLs', { urls: [`*/${chunk}-*.js`] });
    // The prefix tells two kinds of entry apart: "home-action-BillsStack" is the test id of a home
    // screen button, while "Get Loan" is the text of a side-menu row.
    if (open.startsWith('home-action-')) await screenOf(page, 'Home').getByTestId(open).click();
    else await fromSideMenu(page, 'Home', open);
    await expect(
      page.getByText('Network error. Please check your internet connection and try again.'),
    ).toBeVisible();
    // Checked once the error is showing, so the load has already failed and the absence is not
    // just a screen still on its way.
    await expect(screenOf(page, screen)).toHaveCount(0);

    await cdp.send('Network.setBlockedURLs', { urls: [] });
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(screenOf(page, screen)).toBeVisible();
  });
}

// The checkout, which every feature opens, is a chunk of its own, fetched on the first payment.
test('a dropped connection while the checkout loads offers "Try again", which opens the payment', async ({
  page,
}) => {
  await signIn(page);
  // The form is opened and filled while the connection is whole, so the bill screens are already
  // loaded and only the checkout is left to fail.
  const form = await fillSpectranetTopUp(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: ['*/checkout-*.js'] });
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  await expect(
    page.getByText('Network error. Please check your internet connection and try again.'),
  ).toBeVisible();

  await cdp.send('Network.setBlockedURLs', { urls: [] });
  await page.getByRole('button', { name: 'Try again' }).click();
  // Reached from the retry alone: the form is not filled again and the payment method is not
  // chosen again.
  await expect(screenOf(page, 'Payment').getByText('Pay with Card')).toBeVisible();
});
