/*
 * Takes a signed-in page through activating the wallet and hands back the home screen, ready for
 * the caller's next step.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect } from './fixtures';
import { fromSideMenu, screenOf, typeInto } from './spine';

/** Activates the demo user's wallet with the PIN 1234, from Send Money, and returns to home. */
export async function activateVexa(page: Page) {
  await fromSideMenu(page, 'Home', 'Send Money');
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  await screenOf(page, 'Send_Money_To_Vexa').getByText('Activate Vexa', { exact: true }).click();
  const activation = screenOf(page, 'PinSelection');
  // The accessibility check must look at the PIN screen, not at the one being left.
  await expect(activation.getByTestId('wallet-pin')).toBeVisible();
  await expectAccessible(page, 'the wallet activation');
  await typeInto(activation.getByTestId('wallet-pin'), '1234');
  await activation.getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Vexa activated!')).toBeVisible();
  // A locator is resolved anew at each use, so the caller keeps getting the newest home.
  const home = screenOf(page, 'Home').last();
  await expect(home.getByTestId('vexa-balance')).toHaveText('₦0.00');
  return home;
}
