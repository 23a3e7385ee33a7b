import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoEmail, demoPassword, openApp, screenOf } from './spine';

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab, as a person does, until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 12) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

const focusedElement = (page: Page) => page.locator('*:focus');

test('sign in with Tab and Enter only; on home the first Tab stays on home, and the menu opens and closes from the keyboard', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, page.getByRole('button', { name: 'SIGN IN', exact: true }));
  await page.keyboard.press('Enter');

  // The log-in takes the focus to its heading; the fields follow it.
  const login = screenOf(page, 'Login');
  await expect(login.getByRole('heading', { name: 'Welcome to Zolvia' })).toBeFocused();
  await tabTo(page, login.getByRole('textbox', { name: 'Email or Mobile Number' }));
  await page.keyboard.type(demoEmail);
  await tabTo(page, login.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(demoPassword);
  await page.keyboard.press('Enter');
  const home = screenOf(page, 'Home');
  await expect(home.getByTestId('VexaCard')).toBeVisible();

  // The closed side menu is out of the way: the first Tab lands on a control of home, in sight.
  await page.keyboard.press('Tab');
  const first = focusedElement(page);
  await expect(first).toBeInViewport();
  expect(await first.evaluate((element) => element.closest('[data-testid="Home"]') !== null)).toBe(true);

  // The menu opens from the keyboard and takes the focus; Escape closes it and gives it back.
  const menuButton = home.getByRole('button', { name: 'Open menu' });
  await tabTo(page, menuButton);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('SideMenu');
  await expect(menu.getByText('Sign Out', { exact: true })).toBeInViewport();
  await expect(focusedElement(page)).toBeInViewport();
  expect(
    await focusedElement(page).evaluate((element) => element.closest('[data-testid="SideMenu"]') !== null),
  ).toBe(true);
  await page.keyboard.press('Escape');
  await expect(menu.getByText('Sign Out', { exact: true })).not.toBeInViewport();
  await expect(menuButton).toBeFocused();
});
