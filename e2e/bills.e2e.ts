/*
 * Pays bills through the category and biller lists, and covers the ways into and around the biller
 * form: the search, a biller with no options, and a change of package. The hook leaves each test
 * signed in, and `openPayBills` goes on to the categories; `openBiller` builds on it to reach a
 * biller's form. From there "Continue" leads to the "Pay with" sheet and on to the checkout, where
 * the tests confirm that the biller and the amount survived the hand-over. Only the first journey
 * pays and reads the receipt.
 */
import type { Page } from '@playwright/test';

import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, type AppHooks } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** PAY BILLS, from the home screen's shortcut; the tab bar shows from there on. */
async function openPayBills(page: Page) {
  await screenOf(page, 'Home').getByTestId('home-action-BillsStack').click();
  await expect(screenOf(page, 'Pay_Bills')).toBeVisible();
  await expect(page.getByTestId('tab-BillsStack')).toBeVisible();
}

/**
 * Takes the category and biller by their exact labels and waits for each screen in turn, so the
 * next press is not made on a list that has yet to open. It suits billers that have options; one
 * without them stays on the list and would fail the last wait.
 */
async function openBiller(page: Page, category: string, biller: string) {
  await openPayBills(page);
  await screenOf(page, 'Pay_Bills').getByText(category, { exact: true }).click();
  await expect(screenOf(page, 'Billers')).toBeVisible();
  await screenOf(page, 'Billers').getByText(biller, { exact: true }).click();
  await expect(screenOf(page, 'ActiveBiller')).toBeVisible();
}

test('a bill from PAY BILLS: category, biller, customer id, option and amount, the "Pay with" sheet, the card and the receipt', async ({
  page,
}) => {
  await openBiller(page, 'Internet Services', 'Spectranet');
  const form = screenOf(page, 'ActiveBiller');

  // Nothing filled in: every error at once, nothing sent.
  await form.getByText('Continue', { exact: true }).click();
  await expect(form.getByText('Please enter your Account Number')).toBeVisible();
  await expect(form.getByText('Please select an option')).toBeVisible();
  await expect(form.getByText('Please enter a valid amount')).toBeVisible();

  await form.getByTestId('customer-id').fill('5550001234');
  await form.getByTestId('option-select').click();
  await page.getByTestId('option-select-sheet').getByText('Top Up', { exact: true }).click();
  const amount = form.getByTestId('amount-input');
  await amount.click();
  // Typed with a thousands comma and decimals, so the form has to read it as 1500.50. The
  // checkout, the pay button and the receipt must each show 1,500.50.
  await amount.fill('1,500.50');
  await form.getByText('Continue', { exact: true }).click();

  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();
  // The checkout pays what the form handed over: the biller, the validated customer, ₦1,500.50.
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  await expect(checkout.getByText('Spectranet', { exact: true })).toBeVisible();
  // This name is not typed anywhere in the test; it comes from validating the customer number
  // 5550001234.
  await expect(checkout.getByText('ADAOBI OKAFOR', { exact: true })).toBeVisible();
  await expect(checkout.getByTestId('checkout-amount-block')).toContainText('1,500.50');

  // A typed card pays it; the platform's "00" leads to the receipt.
  const card = await typeCard(page);
  await card.getByText('Pay ₦1,500.50').click();
  // The filter narrows the locator to a receipt that says "Bill Payment", so the checks after it
  // cannot read some other one.
  const receipt = page.getByTestId('receipt').filter({ hasText: 'Bill Payment' });
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('Spectranet');
  await expect(receipt).toContainText('1,500.50');
});

test('a biller without options leaves the user on the list with a notice', async ({ page }) => {
  await openPayBills(page);
  await screenOf(page, 'Pay_Bills').getByText('Internet Services', { exact: true }).click();
  await screenOf(page, 'Billers').getByText('Smile Bundles', { exact: true }).click();
  await expect(page.getByText('No option found for this biller.')).toBeVisible();
  await expect(screenOf(page, 'Billers')).toBeVisible();
  // The count is zero before the press as well, so this says something only after the notice has
  // shown, which is why the notice is awaited first.
  await expect(screenOf(page, 'ActiveBiller')).toHaveCount(0);
});

test('the biller search finds a biller by name and opens its form', async ({ page }) => {
  await openPayBills(page);
  const categories = screenOf(page, 'Pay_Bills');
  await categories.getByTestId('biller-search').click();
  await expect(categories.getByText('Search Billers')).toBeVisible();
  // Lower case on purpose: "gotv" has to find "GOtv", so the search must ignore case.
  await categories.getByTestId('biller-search').fill('gotv');
  await categories.getByText('GOtv', { exact: true }).click();
  await expect(screenOf(page, 'ActiveBiller')).toBeVisible();
  // The field's label belongs to the biller: "IUC Number" here, where Spectranet asks for an
  // "Account Number". Seeing it confirms that the search opened the right form.
  await expect(screenOf(page, 'ActiveBiller').getByText('IUC Number', { exact: true })).toBeVisible();
});

test('a smart card of the package-inquiry biller shows its current package; another plan asks first', async ({
  page,
}) => {
  // The remote configuration, as the home screen loads it after sign-in.
  await page.evaluate(() =>
    (globalThis as unknown as { __ZOLVIA_APP__: AppHooks }).__ZOLVIA_APP__.saveRemoteConfiguration({
      billerInquiryConfig: [{ billerId: 101, customerIdLength: 10, disabled: false, message: '' }],
    }),
  );
  // The configuration is saved before the form opens, so the inquiry's settings are in place when
  // the customer number is typed.
  await openBiller(page, 'Cable TV', 'DStv');
  const form = screenOf(page, 'ActiveBiller');
  // Exactly the ten digits set as `customerIdLength`. No button is pressed: the current package
  // has to appear from the number alone.
  await form.getByTestId('customer-id').fill('7012345678');
  await expect(form.getByText('Current package: DStv Yanga')).toBeVisible();
  await expect(form.getByText('Amount Due: ₦ 4,200.00')).toBeVisible();

  await form.getByTestId('option-select').click();
  // Differs from the current package, DStv Yanga, which is what makes "Continue" ask about the
  // change instead of going straight to the sheet.
  await page.getByTestId('option-select-sheet').getByText('DStv Compact', { exact: true }).click();
  await form.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Please note that you are about to change your plan')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();

  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();
  await expect(screenOf(page, 'Payment').getByText('DStv', { exact: true })).toBeVisible();
  // The amount has to be the chosen plan's 10,500.00, not the 4,200.00 due on the current package.
  await expect(screenOf(page, 'Payment').getByTestId('checkout-amount-block')).toContainText('10,500.00');
});
