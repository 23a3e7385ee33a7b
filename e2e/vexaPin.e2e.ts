/*
 * Changes and resets the wallet PIN from the account settings. The helper signs in, activates a
 * wallet with the PIN 1234 and opens ChangeVexaPin, where both tests begin. The change needs that
 * first PIN, while the reset goes through a one-time password instead. Both end back on the
 * account settings.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fromSideMenu, navigate, openApp, screenOf, signIn, typeInto } from './spine';

/** Signed in with a wallet: the settings offer the PIN only to its owner. */
async function withWallet(page: Page) {
  await openApp(page);
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Send Money');
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  await screenOf(page, 'Send_Money_To_Vexa').getByText('Activate Vexa', { exact: true }).click();
  // The change test enters this same PIN as the current one, so the two must stay equal.
  await screenOf(page, 'PinSelection').getByTestId('wallet-pin').fill('1234');
  await screenOf(page, 'PinSelection').getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Vexa activated!')).toBeVisible();
  // Activation ends on home; navigating before it shows could be undone by that move.
  await expect(screenOf(page, 'Home').last()).toBeVisible();
  await navigate(page, 'AccountStack');
  await screenOf(page, 'Accounts').getByText('Change or Reset Vexa PIN', { exact: true }).click();
}

test('change the wallet PIN from the account settings', async ({ page }) => {
  await withWallet(page);
  const settings = screenOf(page, 'ChangeVexaPin');
  await settings.getByTestId('current-pin').fill('1234');
  await settings.getByTestId('new-pin').fill('1234');
  await settings.getByTestId('confirm-pin').fill('1234');
  // All three fields hold 1234, so they are filled and the new PIN matches its confirmation: only
  // its being the old PIN is left to refuse.
  await settings.getByRole('button', { name: 'Change PIN' }).click();
  await expect(settings.getByText('New PIN cannot be the same as current PIN. Set a new PIN')).toBeVisible();

  // The current PIN is not typed again, because the refused attempt leaves it in its field.
  await settings.getByTestId('new-pin').fill('5678');
  await settings.getByTestId('confirm-pin').fill('5678');
  await settings.getByRole('button', { name: 'Change PIN' }).click();
  await expect(page.getByText('Your Vexa PIN was changed successfully!')).toBeVisible();
  await expect(screenOf(page, 'Accounts').getByText('Account Settings')).toBeVisible();
});

test('reset the wallet PIN by a one-time password, asked for again at once from the keyboard', async ({
  page,
}) => {
  await withWallet(page);
  const settings = screenOf(page, 'ChangeVexaPin');
  await expectAccessible(page, 'change Vexa PIN');
  await settings.getByText('Forgot PIN?', { exact: true }).click();
  await page.getByText('Reset PIN', { exact: true }).last().click();

  const reset = screenOf(page, 'ResetVexaPin');
  await typeInto(reset.getByTestId('reset-new-pin'), '4321');
  await typeInto(reset.getByTestId('reset-confirm-pin'), '4321');
  // Without exact, a name matches any button containing "reset" in any letter case.
  await reset.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(reset.getByText('Enter One Time Password')).toBeVisible();
  await expectAccessible(page, 'reset Vexa PIN, the password page');

  // No wait between passwords: "Resend OTP" takes Enter at once.
  const resend = reset.getByRole('button', { name: 'Resend OTP' });
  await expect(resend).toBeEnabled();
  // Puts the focus in the password field, the starting point for the Tab presses below.
  await reset.getByTestId('reset-otp').click();
  // Tabs until the button has the focus, at most six times. The limit ends the loop when the
  // button can't be reached, and the focus check after it then fails the test.
  for (
    let presses = 0;
    presses < 6 && !(await resend.evaluate((element) => element === document.activeElement));
    presses += 1
  )
    await page.keyboard.press('Tab');
  await expect(resend).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(resend).toBeEnabled();
  await typeInto(reset.getByTestId('reset-otp'), '123456');
  await reset.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('Your Vexa PIN was reset successfully!')).toBeVisible();
  await expect(screenOf(page, 'Accounts').getByText('Account Settings')).toBeVisible();
});
