/*
 * Drives the app from the keyboard and checks where the focus goes: through sign-in and the side
 * menu, past tabbed pages whose hidden half stays mounted, through the biller search, the banners
 * and two links. Most journeys move with a helper that presses Tab until a given element has the
 * focus, then press Enter, so a control that can't be reached by Tab fails them. Another helper
 * does the reverse and makes sure that Tab never lands in a page that isn't selected. Some set-up
 * steps still use clicks.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { demoEmail, demoPassword, fromSideMenu, openApp, screenOf, signIn, tabTo } from './spine';
import { activateVexa } from './wallet';

/**
 * The locator is looked up anew at each use, so it follows the focus as it moves instead of
 * holding on to one element.
 */
const focusedElement = (page: Page) => page.locator('*:focus');

test('sign in with Tab and Enter only; on home the first Tab stays on home, and the menu opens and closes from the keyboard', async ({
  page,
}) => {
  await openApp(page);
  // Focus has to be on the control before Enter is pressed, since the key goes to whatever element
  // holds it.
  await tabTo(page, page.getByRole('button', { name: 'SIGN IN', exact: true }));
  await page.keyboard.press('Enter');

  // The log-in takes the focus to its heading; the fields follow it.
  const login = screenOf(page, 'Login');
  await expect(login.getByRole('heading', { name: 'Welcome to Zolvia' })).toBeFocused();
  await tabTo(page, login.getByRole('textbox', { name: 'Email or Mobile Number' }));
  await page.keyboard.type(demoEmail);
  await tabTo(page, login.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(demoPassword);
  // Enter in the password field submits the log-in; no button is involved.
  await page.keyboard.press('Enter');
  const home = screenOf(page, 'Home');
  await expect(home.getByTestId('VexaCard')).toBeVisible();

  // The closed side menu is out of the way: the first Tab lands on a control of home, in sight.
  await page.keyboard.press('Tab');
  const first = focusedElement(page);
  await expect(first).toBeInViewport();
  // `closest` returns null when no ancestor is home, so focus in the side menu or elsewhere gives
  // false.
  expect(await first.evaluate((element) => element.closest('[data-testid="Home"]') !== null)).toBe(true);

  // The menu opens from the keyboard and takes the focus; Escape closes it and gives it back.
  const menuButton = home.getByRole('button', { name: 'Open menu' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('SideMenu');
  // Being in the viewport is asked for rather than being attached, because a closed drawer can
  // remain in the document off screen.
  await expect(menu.getByText('Sign Out', { exact: true })).toBeInViewport();
  await expect(focusedElement(page)).toBeInViewport();
  expect(
    await focusedElement(page).evaluate((element) => element.closest('[data-testid="SideMenu"]') !== null),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu.getByText('Sign Out', { exact: true })).not.toBeInViewport();
  // Focus must return to the button that opened the menu, so that a keyboard user carries on from
  // the same place.
  await expect(menuButton).toBeFocused();
});

/**
 * Selects a tab, then Tabs on through what follows it, and fails on any stop inside the page of
 * the other tab, which stays mounted beside the one shown.
 */
async function tabPastHiddenPage(page: Page, tab: Locator, hiddenPage: Locator, presses = 25) {
  // The click also places the focus, so the presses are counted from the selected tab.
  await tab.click();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // `contains` is true for the node itself as well as its descendants. `evaluate` needs the node
    // to exist, so a hidden page that was unmounted would make this fail rather than pass.
    const isInHiddenPage = await hiddenPage.evaluate((node) => node.contains(document.activeElement));
    // The message counts from 1, so a failure tells how many presses after the tab the focus went
    // astray.
    expect(isInHiddenPage, `Tab press ${press + 1}`).toBe(false);
  }
}

test('the keyboard reaches only the page of the selected tab: Frequent Payments, loans, history', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);

  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  const frequent = screenOf(page, 'Frequent_Payments');
  await expect(frequent.getByText('Office')).toBeVisible();
  // Page 0 holds the saved payments and page 1 the recurring ones; each is passed below as the
  // hidden page while the other's tab is selected.
  const [saved, recurring] = [0, 1].map((index) => frequent.getByTestId(`frequent-payments-page-${index}`));
  await tabPastHiddenPage(page, frequent.getByRole('tab', { name: 'Saved' }), recurring);
  await tabPastHiddenPage(page, frequent.getByRole('tab', { name: 'Recurring' }), saved);
  await expectAccessible(page, 'the recurring payments');
  // Going back to home matters here, as the side menu is opened from that screen next.
  await frequent.getByRole('button', { name: 'Back' }).click();

  await fromSideMenu(page, 'Home', 'Get Loan');
  const loans = screenOf(page, 'LoanHistory');
  await expect(loans.getByText('Repay ₦5,250.00 in 30 days')).toBeVisible();
  // With "Active" selected no Tab press reaches a settled loan, so no Enter opens one.
  const [active, settled] = ['first', 'second'].map((key) => loans.getByTestId(`loan-tab-page-${key}`));
  // The tab named is the one selected, and the last argument is the page that must stay out of
  // reach.
  await tabPastHiddenPage(page, loans.getByRole('tab', { name: 'Active' }), settled);
  await tabPastHiddenPage(page, loans.getByRole('tab', { name: 'Settled' }), active);
  await expectAccessible(page, 'the settled loans');

  // The menu is opened from the loans this time, so the starting screen differs from the call
  // above.
  await fromSideMenu(page, 'LoanHistory', 'Transaction History');
  const history = screenOf(page, 'TransactionHistory');
  // The first visit's hint is put away first.
  await history.getByRole('button', { name: 'Show more options' }).click();
  await page.getByTestId('history-options').getByText('Cancel', { exact: true }).click();
  // Waiting for a listed payment makes sure that there are controls to Tab through before the
  // presses begin.
  await expect(page.getByTestId('payment-history').getByText('View').first()).toBeVisible();
  const [card, vexa] = ['payment-history', 'vexa-statement'].map((id) => history.getByTestId(id));
  await tabPastHiddenPage(page, history.getByRole('tab', { name: 'Card' }), vexa);
  await tabPastHiddenPage(page, history.getByRole('tab', { name: 'Vexa' }), card);
  await expectAccessible(page, 'the Vexa history');
});

test('Pay Bills and its billers by keyboard: Tab passes the search box to the rows, typing opens the search and Escape closes it', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Pay Bills');
  const categories = screenOf(page, 'Pay_Bills');
  const search = categories.getByRole('textbox', { name: 'Search billers' });
  const internet = categories.getByRole('button', { name: 'Internet Services' });
  await expect(internet).toBeVisible();
  await expectAccessible(page, 'pay bills');

  // Passing through the box leaves the list in place.
  await tabTo(page, search);
  await expect(internet).toBeVisible();
  // The keys go to the focused search box, and it is the typing, not the focus, that opens the
  // search.
  await page.keyboard.type('sp');
  await expect(categories.getByTestId('search-billers')).toBeVisible();
  await expect(categories.getByText('Search Billers')).toBeVisible();
  await expectAccessible(page, 'the biller search');
  // Escape has to close the results and also empty the box, or the old text would remain beside
  // the full list.
  await page.keyboard.press('Escape');
  await expect(categories.getByTestId('search-billers')).toHaveCount(0);
  await expect(search).toHaveValue('');
  await tabTo(page, internet, 20);
  await page.keyboard.press('Enter');

  const billers = screenOf(page, 'Billers');
  const spectranet = billers.getByTestId('biller-spectranet');
  await expect(spectranet).toBeVisible();
  await expectAccessible(page, 'the billers of a category');
  await tabTo(page, billers.getByRole('textbox', { name: 'Search billers' }));
  // The same rule holds one level down: focus alone must leave the list of billers in place.
  await expect(spectranet).toBeVisible();
  await page.keyboard.type('sp');
  await expect(billers.getByTestId('search-billers')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(billers.getByTestId('search-billers')).toHaveCount(0);
  await tabTo(page, spectranet, 20);
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'ActiveBiller')).toBeVisible();
});

test('home by keyboard: Tab reaches the banner on show and no other', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  const home = screenOf(page, 'Home');
  const banners = home.getByRole('button', { name: /^Promotion [12] of 2$/ });
  // Role locators skip elements hidden from assistive technology, so a count of one means that the
  // other banner isn't exposed.
  await expect(banners).toHaveCount(1);
  const shown = banners.first();
  const dots = home.getByRole('img', { name: /^Promotion [12] of 2 shown$/ });
  await tabTo(page, shown, 30);
  // The label links the two: with "Promotion 1 of 2" focused, the dots have to be named "Promotion
  // 1 of 2 shown".
  const name = await focusedElement(page).getAttribute('aria-label');
  await expect(dots).toHaveAccessibleName(`${name} shown`);
  // The banner out of sight is no Tab stop: the next press leaves the carousel.
  await page.keyboard.press('Tab');
  // With no active element, `?.` gives undefined, which isn't equal to null, so the result is
  // false. It takes an element outside the carousel to make it true.
  const leftCarousel = await page.evaluate(
    () => document.activeElement?.closest('[data-testid="AdsContainer"]') === null,
  );
  expect(leftCarousel).toBe(true);
  // Stepping back must return to the banner on show, which confirms that it is the last stop
  // inside the carousel.
  await page.keyboard.press('Shift+Tab');
  await expect(shown).toBeFocused();
  await expectAccessible(page, 'home with a banner focused');
});

test('home by keyboard: Tab reaches the link "+ Fund Vexa" and Enter opens the top-up', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  const home = await activateVexa(page);
  // Searching by role makes sure that the text is exposed as a link and not as plain text.
  const fund = home.getByRole('link', { name: '+ Fund Vexa' });
  await expect(fund).toBeVisible();
  await expectAccessible(page, 'home with the wallet');
  await tabTo(page, fund, 30);
  await page.keyboard.press('Enter');
  // `last()` picks the topmost in document order, should the screen be mounted more than once.
  const topUp = screenOf(page, 'Send_Money_To_Vexa').last();
  await expect(topUp.getByText('Fund My Vexa', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the Vexa top-up');
});

test('a link by keyboard: Enter on "Forgot PIN?" asks to reset the wallet PIN, and Enter on "Reset PIN" opens the reset', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await activateVexa(page);
  // More than one home screen can be mounted after the activation, so the last one is used.
  await screenOf(page, 'Home').last().getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('side-menu-greeting').click();
  await screenOf(page, 'Accounts').getByText('Change or Reset Vexa PIN', { exact: true }).click();
  const settings = screenOf(page, 'ChangeVexaPin');
  const forgot = settings.getByRole('link', { name: 'Forgot PIN?' });
  await expect(forgot).toBeVisible();
  await expectAccessible(page, 'change Vexa PIN');
  // The click sets the starting point of the Tab presses in the confirmation field, near the link.
  await settings.getByTestId('confirm-pin').click();
  await tabTo(page, forgot);
  await page.keyboard.press('Enter');

  const question = page.getByText('Are you sure you want to reset your Vexa PIN');
  await expect(question).toBeVisible();
  await expectAccessible(page, 'the reset question');
  // The question has to be answered first: Enter on the link alone doesn't open the reset.
  await tabTo(page, page.getByRole('button', { name: 'Reset PIN' }));
  await page.keyboard.press('Enter');
  const reset = screenOf(page, 'ResetVexaPin');
  await expect(reset.getByTestId('reset-new-pin')).toBeVisible();
  await expectAccessible(page, 'reset Vexa PIN');
});
