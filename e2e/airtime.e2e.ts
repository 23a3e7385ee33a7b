/*
 * Buys airtime and data from the home screen's shortcut, and tests the operator logos by keyboard
 * and the editing of the amount. The hook opens the app, signs in and loads the remote
 * configuration, in that order, since the form's operators depend on it. The two paid journeys
 * share one path: `openAirtime`, fill the form, press "Pay", then `chooseCard` and
 * `payWithTypedCard`, ending on the receipt. Along the way they catch the request the form sends
 * and compare its body with what was typed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';

type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

// The configuration call is awaited, so no test opens the form before the operators' data is in.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  // The platform's countries, which the home screen loads when it opens, decide the operators shown.
  await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());
});

/** RECHARGE, from the home screen's shortcut. */
async function openAirtime(page: Page) {
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  const form = screenOf(page, 'Airtime_and_Data');
  await expect(form.getByText('Airtime & Data')).toBeVisible();
  // The title can show before the operators do, so callers get the form only once a logo is there
  // to use.
  await expect(form.getByRole('radio', { name: 'MTN' })).toBeVisible();
  return form;
}

/**
 * `amountText` is the formatted amount with its currency sign, as in "₦750.00". The button is
 * found by that text, so a wrong amount on the card form fails the press.
 */
async function payWithTypedCard(page: Page, amountText: string) {
  const card = await typeCard(page);
  await card.getByText(`Pay ${amountText}`).click();
}

/**
 * Picks the card in the "Pay with" sheet and waits for the checkout. It has to come before
 * `payWithTypedCard`, which expects the card form to be on show.
 */
async function chooseCard(page: Page) {
  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Card', { exact: true }).click();
  await expect(screenOf(page, 'Payment').getByText('Pay with Card')).toBeVisible();
}

test('airtime for another number: the inquiry, the "Pay with" sheet, the card and the receipt', async ({
  page,
}) => {
  const form = await openAirtime(page);

  // Nothing to pay for yet: every message at once.
  const amount = form.getByTestId('amount-input');
  // The amount starts out filled, so it is emptied first to bring up its error along with the
  // other two.
  await typeInto(amount, '');
  await form.getByTestId('pay-button').click();
  await expect(form.getByText('Please enter an amount')).toBeVisible();
  await expect(form.getByText('Select Network Provider')).toBeVisible();
  await expect(form.getByText('Enter a valid mobile number')).toBeVisible();

  // Typed with spaces on purpose: the request below must carry the bare digits, 08061234567. No
  // logo is pressed either; the number alone has to select MTN.
  await typeInto(form.getByTestId('mobile-number'), '0806 123 4567');
  await expect(form.getByRole('radio', { name: 'MTN' }).getByTestId('telco-selected')).toBeVisible();
  // What the browser's screen reader hears: the page's attribute, not the drawing's frame.
  const operators = form.getByRole('radiogroup', { name: 'Network Provider' });
  await expect(operators.getByRole('radio', { name: 'MTN', checked: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(operators.getByRole('radio', { name: 'Glo' })).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'the airtime form with its operator chosen');
  await typeInto(amount, '750');
  // Moves the focus out of the amount field before the rest of the form is read.
  await form.getByTestId('mobile-number').click();
  await expect(form.getByText('Save Beneficiary')).toBeVisible();

  // Listening starts before the press and is not awaited yet; started afterwards, it could miss a
  // request that had already gone out.
  const inquiry = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/payments/inquiries'),
  );
  await form.getByText('Pay ₦750.00').click();
  // `toMatchObject` checks these fields and ignores any others. The amount travels in hundredths:
  // ₦750.00 becomes 750 × 100 = 75000.
  expect((await inquiry).postDataJSON()).toMatchObject({
    paymentType: 'RECHARGE_OTHERS',
    title: 'Top-up friends and family',
    paymentCode: 'MTN-AIRTIME',
    customerId: '08061234567',
    amount: 75000,
  });

  await chooseCard(page);
  await expect(screenOf(page, 'Payment').getByTestId('checkout-amount-block')).toContainText('750.00');
  await payWithTypedCard(page, '₦750.00');
  await expect(
    page.getByTestId('receipt').getByLabel('Transaction Type Airtime Top-up', { exact: true }),
  ).toBeVisible();
});

test('the operators by keyboard: Tab walks the logos, Space and Enter choose the one focused', async ({
  page,
}) => {
  const form = await openAirtime(page);
  const operators = form.getByRole('radiogroup', { name: 'Network Provider' });
  // The names are read from the page in document order, so the test relies on no particular
  // operator being first or second; it needs at least two.
  const names = await operators
    .getByRole('radio')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
  await operators.getByRole('radio', { name: names[0]! }).focus();
  // Each logo is a tab stop of its own here. In a native radio group Tab would leave the group,
  // and the arrow keys would move between the choices.
  await page.keyboard.press('Tab');
  const second = operators.getByRole('radio', { name: names[1]! });
  await expect(second).toBeFocused();
  await page.keyboard.press('Space');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  // Choosing by key must replace the earlier choice rather than add to it, so exactly one radio
  // may be checked.
  await expect(operators.getByRole('radio', { checked: true })).toHaveCount(1);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(operators.getByRole('radio', { name: names[0]!, checked: true })).toBeVisible();
  await expect(second).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'the airtime form chosen by keyboard');
});

test('the amount: a click into "₦500.00" and three Backspaces empty it, so 750 is ₦750.00', async ({
  page,
}) => {
  const form = await openAirtime(page);
  const amount = form.getByTestId('amount-input');
  // A click in the middle of the field, where the focus puts the middle of "500".
  await amount.click();
  // Three presses are enough only if the caret stands behind the last digit or the digits are
  // selected. With the caret after the 5, the first press would take the 5, "00" would stay, and
  // typing 750 would give 75000.
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('Backspace');
  await expect(amount).toHaveValue('');
  // Goes to whatever has the focus, so it also shows that emptying the field did not lose it. The
  // field keeps the plain digits while the button shows them formatted.
  await page.keyboard.type('750');
  await expect(amount).toHaveValue('750');
  await expect(form.getByText('Pay ₦750.00')).toBeVisible();
  await expectAccessible(page, 'the airtime form');
});

test('data for the own number: the plan chosen by name, validated by its code, paid to the receipt', async ({
  page,
}) => {
  const form = await openAirtime(page);
  await form.getByText('Data', { exact: true }).click();
  await typeInto(form.getByTestId('mobile-number'), '08031234567');
  await expect(form.getByRole('radio', { name: 'MTN' }).getByTestId('telco-selected')).toBeVisible();
  // The own number is never offered for saving.
  await expect(form.getByText('Save Beneficiary')).toHaveCount(0);

  await form.getByTestId('data-plans').click();
  const plans = page.getByTestId('data-plans-sheet');
  // `exact` keeps "1GB" from also matching "1GB Weekly". The sheet is then opened again, and the
  // second plan has to replace the first.
  await plans.getByText('1GB', { exact: true }).click();
  await form.getByTestId('data-plans').click();
  await plans.getByText('1GB Weekly', { exact: true }).click();
  await expect(form.getByTestId('data-plans')).toContainText('1GB Weekly');

  // Data goes through customer validation, not the inquiry that airtime for another number sends.
  // As above, the wait is set up before the press.
  const validation = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().endsWith('/api/v1/payments/validations/customers'),
  );
  await form.getByText('Pay ₦500.00').click();
  // These field names start with capitals, unlike the inquiry's, and the comparison is
  // case-sensitive. The plan picked by its name must be sent as its code.
  expect((await validation).postDataJSON()).toMatchObject({
    PaymentCode: 'MTN-DATA-1GB-WEEKLY',
    CustomerId: '08031234567',
  });

  await chooseCard(page);
  await expect(screenOf(page, 'Payment').getByTestId('checkout-amount-block')).toContainText('500.00');
  await payWithTypedCard(page, '₦500.00');
  await expect(page.getByTestId('receipt').getByLabel(/^Transaction Type /)).toBeVisible();
});
