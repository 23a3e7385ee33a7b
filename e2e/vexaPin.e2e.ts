import { expect, test } from './fixtures';
import { fromSideMenu, navigate, openApp, screenOf, signIn } from './spine';

test('change the wallet PIN from the account settings', async ({ page }) => {
  await openApp(page);
  await signIn(page);

  // A wallet first: the settings offer the PIN only to its owner.
  await fromSideMenu(page, 'Home', 'Send Money');
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  await screenOf(page, 'Send_Money_To_Vexa').getByText('Activate Vexa', { exact: true }).click();
  await screenOf(page, 'PinSelection').getByTestId('wallet-pin').fill('1234');
  await screenOf(page, 'PinSelection').getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Vexa activated!')).toBeVisible();

  const home = screenOf(page, 'Home').last();
  await expect(home).toBeVisible();
  await navigate(page, 'AccountStack');
  await screenOf(page, 'Accounts').getByText('Change or Reset Vexa PIN', { exact: true }).click();
  const settings = screenOf(page, 'ChangeVexaPin');
  await settings.getByTestId('current-pin').fill('1234');
  await settings.getByTestId('new-pin').fill('1234');
  await settings.getByTestId('confirm-pin').fill('1234');
  await settings.getByRole('button', { name: 'Change PIN' }).click();
  await expect(settings.getByText('New PIN cannot be the same as current PIN. Set a new PIN')).toBeVisible();

  await settings.getByTestId('new-pin').fill('5678');
  await settings.getByTestId('confirm-pin').fill('5678');
  await settings.getByRole('button', { name: 'Change PIN' }).click();
  await expect(page.getByText('Your Vexa PIN was changed successfully!')).toBeVisible();
  await expect(screenOf(page, 'Accounts').getByText('Account Settings')).toBeVisible();
});
