import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, tabTo, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** "Frequent Payments" from the home screen's shortcut, once the saved payments have loaded. */
async function openFrequentPayments(page: Page) {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  const list = screenOf(page, 'Frequent_Payments');
  await expect(list.getByRole('tab', { name: 'Saved', selected: true })).toBeVisible();
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the saved payments list');
  return list;
}

/** Drags a row to the left, as a finger does, to uncover its "Delete". */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (const step of [20, 60, 120, 180]) await page.mouse.move(box.x + box.width - 40 - step, y);
  await page.mouse.up();
}

test('a saved bill: "Pay", the "Pay with" sheet, the card and the receipt', async ({ page }) => {
  const list = await openFrequentPayments(page);
  await list.getByRole('button', { name: 'Pay Office' }).click();

  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await expectAccessible(page, 'the "Pay with" sheet');
  await sheet.getByText('Card', { exact: true }).click();

  // The checkout pays the saved bill: its biller, the validated customer and the saved ₦5,000.00.
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  await expect(checkout.getByText('Ikeja Electric Prepaid', { exact: true })).toBeVisible();
  await expect(checkout.getByTestId('checkout-amount-block')).toContainText('5,000.00');
  await expectAccessible(page, 'the checkout of a saved bill');
  const card = await typeCard(page);
  await card.getByText('Pay ₦5,000.00').click();

  const receipt = page.getByTestId('receipt').filter({ hasText: 'Bill Payment' });
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('Ikeja Electric Prepaid');
  await expect(receipt).toContainText('5,000.00');
  await expectAccessible(page, 'the receipt of a saved bill');
});

test('a saved transfer: "Pay" opens the checkout at once, the card pays it, the receipt names the beneficiary', async ({
  page,
}) => {
  const list = await openFrequentPayments(page);
  await list.getByRole('button', { name: 'Pay House rent' }).click();

  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  await expect(checkout.getByText('TUNDE BAKARE')).toBeVisible();
  await expect(checkout.getByTestId('checkout-amount-block')).toContainText('25,000.00');
  await expectAccessible(page, 'the checkout of a saved transfer');
  const card = await typeCard(page);
  await card.getByText(/^Pay ₦/).click();

  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('You successfully transferred ₦25,000.00 to TUNDE BAKARE')).toBeVisible();
  await expect(receipt).toContainText('0555123456');
  await expectAccessible(page, 'the receipt of a saved transfer');
});

test('a saved bill is deleted from the keyboard: Tab past its row uncovers "Delete", Enter asks, and the row leaves (web)', async ({
  page,
}) => {
  const list = await openFrequentPayments(page);
  const row = list.getByTestId('saved-row-2');
  await expect(row.getByText('home', { exact: true })).toBeVisible();
  // From the row's own button on, the keyboard passes its "Pay" and "Edit" to its "Delete".
  await list.getByTestId('saved-search').click();
  const remove = row.getByRole('button', { name: 'Delete home' });
  await tabTo(page, remove, 30);
  // Uncovered once the row has slid aside: in the row's box, and what a click at its middle finds.
  const isUncovered = () =>
    remove.evaluate((key) => {
      const row = key.closest('[data-testid="saved-row-2"]');
      const box = key.getBoundingClientRect();
      const rowBox = row?.getBoundingClientRect();
      const isInRow = !!rowBox && box.left >= rowBox.left && box.right <= rowBox.right + 0.5;
      return (
        isInRow && key.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
      );
    });
  await expect.poll(isUncovered).toBe(true);
  await expectAccessible(page, 'a saved payment with its "Delete" uncovered by the keyboard');
  await page.keyboard.press('Enter');

  await expect(page.getByText(/Are you sure you want to delete\s+this saved bill payment\?/)).toBeVisible();
  await tabTo(page, page.getByTestId('alert').getByRole('button', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Payment was deleted successfully!')).toBeVisible();
  await expect(list.getByTestId('saved-row-2')).toHaveCount(0);
});

test('a saved bill is deleted: a swipe uncovers "Delete", the question, and the row leaves the list', async ({
  page,
}) => {
  const list = await openFrequentPayments(page);
  // The second row of its section: the first visit's swipe hint moves only the first and third.
  const row = list.getByTestId('saved-row-2');
  await expect(row.getByText('home', { exact: true })).toBeVisible();
  await swipeLeft(page, row);
  await row.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText(/Are you sure you want to delete\s+this saved bill payment\?/)).toBeVisible();
  await expectAccessible(page, 'the delete question');
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();

  await expect(page.getByText('Payment was deleted successfully!')).toBeVisible();
  await expect(list.getByTestId('saved-row-2')).toHaveCount(0);
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  // A search rebuilds the list from what the app keeps: the deleted bill stays gone.
  // The Recurring tab beside it, kept mounted, has a search field of the same name.
  const search = list.getByTestId('saved-search');
  await typeInto(search, 'home');
  await expect(list.getByText('home', { exact: true })).toHaveCount(0);
});
