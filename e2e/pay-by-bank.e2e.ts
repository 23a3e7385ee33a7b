/*
 * Pays the same bill by the two bank methods, USSD and transfer, and follows both to the receipt.
 * The setup loads the configuration that offers the methods, and billPaidWith brings a test to the
 * checkout with the chosen one. At the end the sandbox's ledger is read, to compare what was
 * charged with what the screens showed. The bill is ₦5,000.00 with a surcharge of ₦100.00, shown
 * apart on the receipt but charged as one sum.
 */
import type { Page } from '@playwright/test';

import { fillSpectranetTopUp } from './billForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

/**
 * The sandbox's record of payments, as far as this file reads it. Its amounts are in hundredths of
 * a naira.
 */
type SandboxWindow = { __ZOLVIA_SANDBOX__: { ledger(): { endpoint: string; amount: number }[] } };
/**
 * The app's own hook, kept apart from the sandbox's because the two are separate globals on the
 * page.
 */
type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

// The configuration comes after signing in, and its promise is awaited. Without it, the payment
// sheet could open before the bank methods are on offer.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  // The configuration that offers both bank methods, as the home screen fetches it.
  await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());
});

/** A ₦5,000.00 bill from PAY BILLS, up to the "Pay with" sheet, paid with `method`. */
async function billPaidWith(page: Page, method: string) {
  // The method must be the exact label on the payment sheet, such as "USSD" or "Transfer", because
  // it is matched in full.
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText(method, { exact: true }).click();
}

/**
 * Reads the ledger at the moment of the call, as a copy passed out of the browser, so it has to be
 * called after the payment has finished.
 */
const ledger = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.ledger());

test('a bill paid by USSD: the bank, its code to copy and dial, and the receipt once the payment is made', async ({
  page,
}) => {
  await billPaidWith(page, 'USSD');
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with USSD' })).toBeVisible();
  // The checkout shows the bill's surcharge beside its amount, as the code will pay it.
  await expect(checkout.getByText(/^Surcharge:/).locator('..')).toHaveText('Surcharge: ₦100.00');
  const ussd = page.getByTestId('ussd-payment');
  await expect(ussd.getByText('Choose your bank to get the USSD code')).toBeVisible();
  await ussd.getByText('Choose Bank', { exact: true }).click();
  // The list of banks is searched for on the whole page, and last() settles on one match if the
  // bank's name appears more than once.
  await page.getByText('Demo Trust Bank', { exact: true }).last().click();

  await expect(ussd.getByText('Dial the code below to complete this payment with USSD')).toBeVisible();
  // The code appears only after a bank has been chosen, so this also shows that the choice was
  // taken.
  await expect(ussd.getByText('*737*000*0001#')).toBeVisible();
  await ussd.getByTestId('copy-text').click();
  await expect(ussd.getByText('Copied')).toBeVisible();

  await ussd.getByText('I’ve made the payment').click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByText('Bill Payment').first()).toBeVisible();
  // The code paid the bill and the surcharge the checkout showed beside it; the receipt shows the two apart.
  await expect(receipt.getByLabel('Amount 5,000.00')).toBeVisible();
  await expect(receipt.getByLabel('Surcharge 100.00')).toBeVisible();
  await expect(receipt.getByLabel('Customer Name ADAOBI OKAFOR')).toBeVisible();
  // The ledger must hold exactly one entry, so a payment charged twice would fail here. The amount
  // is (5,000 + 100) × 100 = 510000, and objectContaining allows the entry to have other fields.
  expect(await ledger(page)).toEqual([
    expect.objectContaining({ endpoint: '/api/v1/payments/pay-with-bank-ussd', amount: 510000 }),
  ]);
});

test('a bill paid by transfer: the one-time account with its countdown, confirmed to the receipt', async ({
  page,
}) => {
  await billPaidWith(page, 'Transfer');
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Transfer' })).toBeVisible();
  const transfer = page.getByTestId('pay-with-transfer');
  await expect(transfer.getByText('Transfer to account')).toBeVisible();
  await expect(transfer.getByText(/This account expires in/)).toContainText('30 mins');
  await expect(transfer.getByText('9900000001')).toBeVisible();
  await expect(checkout.getByText('Total Amount', { exact: false })).toBeVisible();
  // The total already contains the surcharge here, while the USSD checkout shows it on a line of
  // its own.
  await expect(checkout.getByText(/Inclusive of/)).toContainText('100.00');

  await transfer.getByText('I’ve made the transfer').click();
  // The confirmation may finish before the check looks, so either the waiting text or the final
  // one is accepted.
  await expect(
    transfer.getByText('Confirming Transfer').or(transfer.getByText('Transfer Confirmed')),
  ).toBeVisible();
  // The transfer held the bill's surcharge; the receipt shows the two apart, for the validated customer.
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByLabel('Amount 5,000.00')).toBeVisible();
  await expect(receipt.getByLabel('Surcharge 100.00')).toBeVisible();
  await expect(receipt.getByLabel('Customer Name ADAOBI OKAFOR')).toBeVisible();
  // As with USSD, a single entry of 510000 is expected, now from the transfer endpoint: the
  // surcharge is part of the one payment.
  expect(await ledger(page)).toEqual([
    expect.objectContaining({ endpoint: '/api/v1/payments/pay-with-transfer', amount: 510000 }),
  ]);
});
