/*
 * Pays a Spectranet bill with a typed card, reads the receipt line by line, then keeps the payment
 * as a favourite. The hook opens the app and signs in first, so the test body starts on a
 * signed-in page. The save is checked in the request body, in the server's reply and in the
 * confirmation back on Home.
 */
import type { Page } from '@playwright/test';

import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** A ₦5,000.00 Spectranet top-up from PAY BILLS, paid with a typed card. */
async function payBillWithCard(page: Page) {
  const form = await fillSpectranetTopUp(page);
  // Not saved on the way in, so the receipt offers "Save Payment".
  await form.getByRole('switch').click();
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  const card = await typeCard(page);
  await card.getByText('Pay ₦5,000.00').click();
}

/**
 * A receipt row is matched by its whole label, so "Amount 5,000.00" covers the row's name and its
 * value in one check.
 */
const line = (page: Page, text: string) => page.getByTestId('receipt').getByLabel(text, { exact: true });

test('a card payment ends on the receipt, and "Save Payment" keeps it as a favourite', async ({ page }) => {
  await payBillWithCard(page);
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toBeVisible();
  await expect(line(page, 'Amount 5,000.00')).toBeVisible();
  await expect(line(page, 'Transaction Type Bill Payment')).toBeVisible();
  await expect(receipt.getByLabel(/^Customer Reference \S+/)).toBeVisible();
  await expect(
    receipt.getByLabel(/^Date & Time \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [ap]m$/),
  ).toBeVisible();

  await receipt.getByText('Save Payment', { exact: true }).click();
  const sheet = page.getByTestId('save-payment-sheet');
  // The first submit leaves the name empty on purpose: the sheet must stay open and ask for a
  // description.
  await sheet.getByText('Save Payment', { exact: true }).click();
  await expect(sheet.getByText('Please enter a description')).toBeVisible();
  await sheet.getByTestId('save-payment-name').fill('Home internet');
  // The wait starts before the click that causes the request; started afterwards, it could miss a
  // quick reply.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/v1/paymentaccounts'),
  );
  await sheet.getByText('Save Payment', { exact: true }).click();
  const reply = await saved;
  expect(reply.status()).toBe(200);
  // The amount is sent in hundredths of a naira: ₦5,000.00 is 5,000 × 100 = 500000.
  expect(reply.request().postDataJSON()).toMatchObject({
    customerId: '5550001234',
    amount: 500000,
    description: 'Home internet',
  });
  expect(await reply.json()).toMatchObject({ description: 'Home internet', customerId: '5550001234' });
  await expect(page.getByText('Favourite saved')).toBeVisible();
  await expect(screenOf(page, 'Home')).toBeVisible();
});
