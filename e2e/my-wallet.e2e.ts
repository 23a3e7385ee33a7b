/*
 * Checks the saved cards of a demo user: showing and hiding a balance, removing a card, and adding
 * a new one. The setup signs in and activates the wallet, and both tests then enter through
 * openMyWallet, where the first visit shows a hint over the card. Adding a card runs through the
 * checkout and leaves the card pending until the debited amount is entered. That amount is not
 * known in advance, so the test reads it from the sandbox's debit alerts in the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, expectRefusedRequests, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

/**
 * The part of the sandbox's global object that this file reads. The amounts are in hundredths of a
 * naira, which is why debitedNaira divides by 100.
 */
type SandboxWindow = { __ZOLVIA_SANDBOX__: { debitAlerts(): { maskedPan: string; amount: number }[] } };

/** What the demo user's bank alert says was debited from the card being added, in naira. */
async function debitedNaira(page: Page) {
  const alerts = await page.evaluate(() => (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.debitAlerts());
  // The newest alert is taken to be the last in the list. An empty list gives undefined, and the
  // error below then names the cause instead of a failed property read.
  const last = alerts.at(-1);
  if (!last) throw new Error('No debit alert');
  // Returns text with two decimals, ready to be typed: an amount of 1234 becomes "12.34".
  return (last.amount / 100).toFixed(2);
}

// The order matters: the wallet is activated for the signed-in user, and both tests expect it to
// be active when they open My Wallet.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await activateVexa(page);
});

/** My Wallet from the side menu; on the first visit its first card stands in the hint. */
async function openMyWallet(page: Page) {
  // Must be called from Home. The exact singular heading means that it fits a wallet with one
  // saved card; with a second one verified, the heading reads "SAVED CARDS" and this wait would
  // fail.
  await fromSideMenu(page, 'Home', 'My Wallet');
  const wallet = screenOf(page, 'MyCards');
  await expect(wallet.getByText('SAVED CARD', { exact: true })).toBeVisible();
  return wallet;
}

test('My Wallet: a card balance checked and hidden again, then the card removed', async ({ page }) => {
  const wallet = await openMyWallet(page);
  await expect(wallet.getByTestId('wallet-banner')).toContainText('₦0.00');
  const hint = page.getByTestId('wallet-hint');
  await expect(hint.getByText('Tap on card to see options')).toBeVisible();
  await expectAccessible(page, 'the first-visit hint');

  // The hint's card opens the options and ends the hint.
  await hint.getByTestId('DetailCard-0').click();
  const options = page.getByText('Card Options', { exact: true });
  await expect(options).toBeVisible();
  // A count of zero asks for the hint to be gone from the page, not merely hidden.
  await expect(hint).toHaveCount(0);
  await expectAccessible(page, 'the card options');
  // The pattern is tied to the end of the name, so the button may have other text before these
  // words.
  await page.getByRole('button', { name: /Show Balance$/ }).click();

  const sheet = page.getByTestId('card-balance-sheet');
  await expect(sheet.getByText('Salary card **1234')).toBeVisible();
  // The expiry is already filled in, so the test types just the CVV and the PIN.
  await expect(sheet.getByTestId('card-balance-expiry')).toHaveValue('12 / 29');
  await expectAccessible(page, 'the balance sheet');
  await typeInto(sheet.getByTestId('card-balance-cvv'), '123');
  await typeInto(sheet.getByTestId('card-balance-pin-field'), '1234');
  // No button is pressed after the PIN: the sheet is expected to close by itself once the PIN has
  // been typed.
  await expect(sheet).toHaveCount(0);
  // Searched for inside the wallet screen because the hint uses the same test id. A locator is
  // resolved anew at each use, so this one still works after the balance changes.
  const tile = wallet.getByTestId('DetailCard-0');
  await expect(tile.getByTestId('detail-card-balance')).toHaveText('₦48,250.75');
  await expect(tile.getByText(/^Balance @ /)).toBeVisible();
  await expectAccessible(page, 'My Wallet with a balance shown');

  await tile.click();
  await page.getByRole('button', { name: /Hide Balance$/ }).click();
  await expect(tile.getByTestId('detail-card-balance')).toHaveText('₦****.**');
  await expect(tile.getByText('Balance hidden', { exact: true })).toBeVisible();

  // The options have to be opened again for the removal, since the previous choice ended them.
  await tile.click();
  await page.getByRole('button', { name: /Delete Card$/ }).click();
  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Are you sure you want to delete this card?')).toBeVisible();
  await expectAccessible(page, 'the removal confirmation');
  await alert.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Your card has been deleted successfully!')).toBeVisible();
  await expectAccessible(page, 'the removal success');
  await expect(wallet.getByText('There are no saved cards available')).toBeVisible();
  await expect(wallet.getByTestId('DetailCard-0')).toHaveCount(0);
});

// Verification happens in two stages. The checkout adds the card as pending, and the debited
// amount then moves it to the saved cards. The wrong amount is tried first, to show that a refusal
// leaves the check open for another try.
test('adding a card: the ₦10 debit through the checkout, then the random amount confirmed', async ({ page }) => {
  // A wrong amount is refused on purpose before the right one is typed.
  expectRefusedRequests(page, '/api/v1/wallets/verifications/amount');
  const wallet = await openMyWallet(page);
  // On the first visit the card stands in the hint, so the hint is ended by opening the options
  // and cancelling them before the new card is added.
  await page.getByTestId('wallet-hint').getByTestId('DetailCard-0').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Card Options', { exact: true })).toHaveCount(0);

  await wallet.getByRole('button', { name: 'Add a New card' }).click();
  const notice = screenOf(page, 'AddNewCard');
  await expect(notice.getByText('Verify With ₦10 Debit')).toBeVisible();
  await expectAccessible(page, 'the ₦10 debit notice');
  await notice.getByRole('button', { name: 'Continue' }).click();

  await expect(screenOf(page, 'Payment').last().getByText('Fund Vexa')).toBeVisible();
  await (await typeCard(page)).getByText('Add Card', { exact: true }).click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText('Thanks for using Zolvia!');
  await expect(page.getByText('Your Card has been added successfully')).toBeVisible();
  await receipt.getByLabel('Close').click();
  await expect(screenOf(page, 'Home').last()).toBeVisible();

  // The card just added does not count as saved yet: the helper still finds the singular heading,
  // and the notice about pending cards shows beside it.
  const again = await openMyWallet(page);
  await expect(
    again.getByText('Cards are awaiting verification. Verify pending cards to add them to your saved cards'),
  ).toBeVisible();
  await again.getByText('View Pending Cards', { exact: true }).click();
  const pending = screenOf(page, 'PendingCards');
  await expect(pending.getByText('5061 23****** 0124')).toBeVisible();
  // The time left keeps running, so the check covers its form, two digits for each unit, and not a
  // value.
  await expect(pending.getByText(/^Expires in: \d{2}h \d{2}m \d{2}s$/)).toBeVisible();
  await expectAccessible(page, 'the pending cards');
  await pending.getByRole('button', { name: 'Validate Debit Amount' }).click();

  const check = screenOf(page, 'VerifyCardByRandomDebit');
  await expect(check.getByText('Enter Debited amount')).toBeVisible();
  await expectAccessible(page, 'the random-amount check');
  const debited = await debitedNaira(page);
  // Number() is needed because adding 1 to the text would append a digit. With "12.34" debited,
  // the wrong amount is "13.34", which can never equal the right one.
  const wrong = (Number(debited) + 1).toFixed(2);
  await typeInto(check.getByTestId('random-amount'), wrong);
  await check.getByRole('button', { name: 'Save Card' }).click();
  await expect(check.getByText('Amount incorrect. Check your debit alert to confirm amount')).toBeVisible();
  await expectAccessible(page, 'the refused amount');

  // The same screen takes the second try, so the refused amount did not close it.
  await typeInto(check.getByTestId('random-amount'), debited);
  await check.getByRole('button', { name: 'Save Card' }).click();
  await expect(page.getByText('Card verified and added successfully')).toBeVisible();
  const back = screenOf(page, 'MyCards');
  await expect(back.getByText('Tavro Debit Card')).toBeVisible();
  // The plural heading shows that the wallet now holds more than one saved card.
  await expect(back.getByText('SAVED CARDS', { exact: true })).toBeVisible();
  await expect(
    back.getByText('Cards are awaiting verification. Verify pending cards to add them to your saved cards'),
  ).toHaveCount(0);
});
