/*
 * Checks the checkout from two entrances: an item handed over directly through the app's hook, and
 * a bill filled in on screen and paid by card. The first test looks at how the item and its
 * amounts are shown. The other two script the same refusal code, once with an HTTP error and once
 * in a normal reply, and expect different outcomes: the payment sheet opens again, or the app
 * leaves the checkout.
 */
import type { Page } from '@playwright/test';

import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, expectRefusedRequests, test } from './fixtures';
import { navigate, openApp, screenOf, signIn, type AppHooks } from './spine';

type HookWindow = { __ZOLVIA_APP__: AppHooks };

/**
 * Amounts are in kobo, a hundredth of a naira: 1250050 is shown as 12,500.50 and the surcharge of
 * 10000 as 100.00.
 */
const billItem = {
  biller: 'Ikeja Electric',
  label: 'Ada Obi',
  amount: 1250050,
  surcharge: 10000,
  paymentCode: '0488051528',
};

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a bill handed over to the checkout: the sheet offers the card, which opens "Pay with Card" with the item and its amount', async ({
  page,
}) => {
  await signIn(page);
  // The callback runs in the browser and cannot see this module's variables, so the item is passed
  // in as an argument.
  await page.evaluate(
    (item) =>
      (globalThis as unknown as HookWindow).__ZOLVIA_APP__.handOverToCheckout({
        item,
        paymentType: 'BILLS',
        lastPage: 'Pay_Bills',
      }),
    billItem,
  );
  // Comes after the handover, since the Payment screen shows the item that was handed over.
  await navigate(page, 'MainStack', { screen: 'Payment' });
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay Bills' })).toBeVisible();

  await checkout.getByRole('button', { name: 'Change' }).click();
  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();

  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  const itemHeader = checkout.getByTestId('checkout-item-header');
  await expect(itemHeader.getByText('Ikeja Electric', { exact: true })).toBeVisible();
  await expect(itemHeader.getByText('Ada Obi', { exact: true })).toBeVisible();
  const amount = checkout.getByTestId('checkout-amount-block');
  await expect(amount.getByText('12,500.50', { exact: true })).toBeVisible();
  await expect(amount.getByText('100.00', { exact: true })).toBeVisible();
});

type SandboxWindow = {
  __ZOLVIA_SANDBOX__: {
    scriptNextPayment(
      code: string,
      options?: { httpStatus?: number; fields?: Record<string, unknown> },
    ): void;
    ledger(): unknown[];
  };
};

/** A ₦5,000.00 bill from PAY BILLS, handed to the checkout, with a typed card ready to pay. */
async function billReadyToPayByCard(page: Page) {
  // Stops short of paying and returns the Pay text for the caller to press, which leaves time to
  // script the platform's answer first.
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  const card = await typeCard(page);
  return card.getByText('Pay ₦5,000.00');
}

test('a card refused for insufficient funds opens the sheet on "Oh no!"; "Change Payment Method" brings every method back', async ({
  page,
}) => {
  await signIn(page);
  const pay = await billReadyToPayByCard(page);
  // Announced before Pay is pressed, because the scripted status 400 makes this request fail. The
  // next test gets its refusal in a normal reply and announces nothing.
  expectRefusedRequests(page, '/api/v1/payments');
  await page.evaluate(() =>
    (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.scriptNextPayment('90051', {
      httpStatus: 400,
    }),
  );
  await pay.click();
  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Oh no!')).toBeVisible();
  await expect(sheet.getByText('Select another card', { exact: true })).toBeVisible();
  // The exact match matters: a loose one ignores case and would also count "Select another card".
  await expect(sheet.getByText('Card', { exact: true })).toHaveCount(0);
  await sheet.getByText('Change Payment Method').click();
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await expect(sheet.getByText('Card', { exact: true })).toBeVisible();
  // An empty ledger shows that the refused payment left no entry behind.
  expect(
    await page.evaluate(() => (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.ledger()),
  ).toEqual([]);
});

test('a retryable refusal in a normal reply shows its message and steps back out of the checkout', async ({
  page,
}) => {
  await signIn(page);
  const pay = await billReadyToPayByCard(page);
  await page.evaluate(() =>
    (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.scriptNextPayment('90051', {
      fields: { responseDescription: 'Insufficient Funds' },
    }),
  );
  await pay.click();
  await expect(page.getByText('Insufficient Funds', { exact: true })).toBeVisible();
  await expect(screenOf(page, 'ActiveBiller')).toBeVisible();
  // A count of zero means the Payment screen is gone altogether, not merely hidden beneath the
  // biller.
  await expect(screenOf(page, 'Payment')).toHaveCount(0);
});
