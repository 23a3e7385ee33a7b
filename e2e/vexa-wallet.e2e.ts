import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** The ₦5,000.00 Spectranet top-up, handed to the "Pay with" sheet. */
async function billToTheSheet(page: Page) {
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  return sheet;
}

test('a top-up after a bill names no earlier biller, and home shows the new balance at once', async ({
  page,
}) => {
  // Three payments through the screens: a busy machine needs more than one journey's time.
  test.slow();
  // A bill first, so the store holds its biller.
  const sheet = await billToTheSheet(page);
  await sheet.getByText('Card', { exact: true }).click();
  await (await typeCard(page)).getByText('Pay ₦5,000.00').click();
  await expect(page.getByTestId('receipt')).toContainText('You successfully paid ₦5,000.00 for Spectranet');
  await page.getByTestId('receipt').getByLabel('Close').click();

  const home = await activateVexa(page);
  await home.getByText('+ Fund Vexa').click();
  const wallet = screenOf(page, 'Send_Money_To_Vexa').last();
  await expect(wallet.getByText('Fund My Vexa', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the Vexa top-up');
  await wallet.getByText('Continue', { exact: true }).click();
  await expect(screenOf(page, 'Payment').last().getByText('Fund Vexa')).toBeVisible();
  await (await typeCard(page)).getByText('Pay ₦500.00').click();

  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText('Thanks for using Zolvia!');
  await expect(receipt).toContainText('Amount500.00');
  await expect(receipt).not.toContainText('Spectranet');
  await receipt.getByLabel('Close').click();
  await expect(screenOf(page, 'Home').last().getByTestId('vexa-balance')).toHaveText('₦500.00');
});

test('a bill paid with the Vexa wallet PIN reaches the receipt, and home shows what the wallet has left', async ({
  page,
}) => {
  // Two payments through the screens: a busy machine needs more than one journey's time.
  test.slow();
  // The wallet is funded first: the platform pays a bill from it only when it holds the bill and its surcharge.
  const home = await activateVexa(page);
  await home.getByText('+ Fund Vexa').click();
  const wallet = screenOf(page, 'Send_Money_To_Vexa').last();
  await typeInto(wallet.getByTestId('amount-input'), '6000');
  await wallet.getByText('Continue', { exact: true }).click();
  await (await typeCard(page)).getByText('Pay ₦6,000.00').click();
  await page.getByTestId('receipt').getByLabel('Close').click();
  await expect(screenOf(page, 'Home').last().getByTestId('vexa-balance')).toHaveText('₦6,000.00');

  const sheet = await billToTheSheet(page);
  await sheet.getByText('Vexa', { exact: true }).click();
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Vexa' })).toBeVisible();
  await expectAccessible(page, 'the Vexa PIN checkout');

  const paid = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/payments'),
  );
  await typeInto(checkout.getByTestId('vexa-pin-field'), '1234');
  expect((await paid).postDataJSON()).toMatchObject({ instrumentIdentifier: 'vexa-0001', amount: '500000' });
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText('You successfully paid ₦5,000.00 for Spectranet');
  await expectAccessible(page, 'the receipt of the Vexa PIN payment');
  // The bill and its ₦100.00 surcharge came out of the wallet.
  await receipt.getByLabel('Close').click();
  await expect(screenOf(page, 'Home').last().getByTestId('vexa-balance')).toHaveText('₦900.00');
  await expectAccessible(page, 'home with what the wallet has left');
});
