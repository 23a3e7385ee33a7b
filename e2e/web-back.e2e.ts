/*
 * Checks that the browser's history and the app's screens stay in step, before sign-in, after it
 * and after signing out. The tests move forward with the app's own controls, then use Back and
 * Forward and compare both the screen shown and the address. A count of zero is asked for where a
 * screen must be gone from the page, since a screen kept beneath another would still be counted.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn } from './spine';

test("the browser's Back walks back through the screens as the phone's back does, and a reload starts on the intro", async ({
  page,
}) => {
  await openApp(page);
  await screenOf(page, 'Intro').getByRole('button', { name: 'SIGN IN' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await screenOf(page, 'Login').getByText('Sign up now.').click();
  await expect(screenOf(page, 'Signup')).toBeVisible();

  // The address names the screens only: no params ever reach the browser's history.
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await expect(screenOf(page, 'Signup')).toHaveCount(0);
  await page.goBack();
  await expect(screenOf(page, 'Intro')).toBeVisible();
  await expect(screenOf(page, 'Login')).toHaveCount(0);

  // Forward again, then a reload on a deeper screen: the app starts on the intro, as on a phone.
  await page.goForward();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await page.reload();
  await expect(screenOf(page, 'Intro')).toBeVisible();
  await expect(screenOf(page, 'Login')).toHaveCount(0);
  // The address is reset as well, and no longer names the Login screen that was reloaded.
  expect(new URL(page.url()).pathname).toBe('/AuthStack/Intro');
});

// Signed in, Back never returns into the sign-in screens, nor after signing out into the signed-in
// ones: on a phone the first screen's back leaves the app, and so does Back here.
const leftTheApp = (page: Page) => expect(page).toHaveURL('about:blank');

test('from "Home" Back leaves the app, never showing a sign-in address', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await expectAccessible(page, 'home');
  // A new page starts on about:blank. Reaching it with a single Back shows that no sign-in entry
  // was left between it and home.
  await page.goBack();
  await leftTheApp(page);
});

test('after "Sign Out" Back leaves the app, never showing a signed-in address', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Send Money');
  await expect(screenOf(page, 'TransferSelect')).toBeVisible();
  await expectAccessible(page, 'send money');
  // Signing out from a screen beyond home means there are two signed-in screens that Back could
  // wrongly return to.
  await fromSideMenu(page, 'TransferSelect', 'Sign Out');
  await expect(screenOf(page, 'Intro')).toBeVisible();
  await expectAccessible(page, 'the intro after signing out');
  expect(new URL(page.url()).pathname).toBe('/AuthStack/Intro');

  await page.goBack();
  await leftTheApp(page);
});

test('"All Services" from the side menu: Back returns to "Home", and from there leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await fromSideMenu(page, 'Home', 'All Services');
  await expect(screenOf(page, 'AllServices')).toBeVisible();
  await expectAccessible(page, 'all services');

  await page.goBack();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'AllServices')).toHaveCount(0);
  // The address lists the nested navigators from the outside in, ending with the screen.
  expect(new URL(page.url()).pathname).toBe('/MainStack/Home/HomeStack/Home');
  await page.goBack();
  await leftTheApp(page);
});

test('Back on a success receipt closes the checkout as its close icon does, and Forward does not bring it back', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  const card = await typeCard(page);
  await card.getByText('Pay ₦5,000.00').click();
  await expect(page.getByTestId('receipt')).toBeVisible();
  await expectAccessible(page, 'the success receipt');

  await page.goBack();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('receipt')).toHaveCount(0);
  // One Back passes over the bill form too: the payment is done, so its form must not come back.
  await expect(screenOf(page, 'ActiveBiller')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/MainStack/Home/HomeStack/Home');

  await page.goForward();
  await expect(page.getByTestId('receipt')).toHaveCount(0);
  await expect(screenOf(page, 'ActiveBiller')).toHaveCount(0);
});

test("the browser's Back on a Frequent Payments form returns to the list, as the phone's back does; the next Back opens Home", async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  const list = screenOf(page, 'Frequent_Payments');
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the saved payments list');

  await list.getByRole('button', { name: 'Save a Payment' }).click();
  // The form is found inside the list's own screen, so opening it leaves the same screen on top.
  const form = list.getByTestId('NewSavedPayment');
  await expect(form.getByText('Save a new payment')).toBeVisible();
  await expectAccessible(page, 'the new saved payment form');
  // Taken while the form is open, and compared again after Back and after Forward: the form and
  // the list share one address.
  const address = page.url();

  await page.goBack();
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  await expect(form).toHaveCount(0);
  // Shows that Back closed only the form and did not go on to home.
  await expect(screenOf(page, 'Home')).toHaveCount(0);
  // Polled, because the address may settle a moment after the list is shown.
  await expect.poll(() => page.url()).toBe(address);

  // An edit form is left the same way.
  await list.getByText('Office', { exact: true }).click();
  // The edit form takes the list's place, so the name disappears; its return below proves that the
  // list is back.
  await expect(list.getByText('Office', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(list.getByText('Office', { exact: true })).toBeVisible();

  // With no form open, the same Back now leaves the list itself.
  await page.goBack();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(list).toHaveCount(0);

  // The history kept its entries in step: Forward opens the list again.
  await page.goForward();
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  expect(page.url()).toBe(address);
});
