/*
 * Pays a ₦5,000.00 bill with a typed card and follows what the checkout does with different
 * answers from the platform. The tests share one course: open the card checkout, script the
 * sandbox's next answer if the default will not do, then pay. Scripting has to come before paying,
 * because pressing Pay is what sends the request. The unscripted payment goes straight to the
 * receipt, while the others pass through an OTP, a bank page or a phone enrolment first.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

/**
 * Declares only the sandbox function used here. The global object has no such property for
 * TypeScript, hence the cast through unknown.
 */
type SandboxWindow = { __ZOLVIA_SANDBOX__: { scriptNextPayment(code: string): void } };

/** What the sandbox platform answers the next payment step (as a test or the demo scripts it). */
const scriptNextPayment = (page: Page, code: string) =>
  page.evaluate(
    (responseCode) =>
      (globalThis as unknown as SandboxWindow).__ZOLVIA_SANDBOX__.scriptNextPayment(responseCode),
    code,
  );

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** A ₦5,000.00 bill from PAY BILLS, handed to the checkout and paid with "Card". */
async function openCardCheckout(page: Page) {
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  await expect(screenOf(page, 'Payment').getByText('Pay with Card')).toBeVisible();
}

/** A typed card: the number's scheme asks for expiry, CVV and PIN (the sandbox's card table). */
async function payWithTypedCard(page: Page) {
  const card = await typeCard(page);
  await card.getByText('Pay ₦5,000.00').click();
}

/** The success receipt of the ₦5,000.00 bill. */
const receipt = (page: Page) =>
  page.getByTestId('receipt').filter({ hasText: 'Transaction Type' }).filter({ hasText: 'Bill Payment' });

test('a bill paid with a typed card reaches the receipt', async ({ page }) => {
  await openCardCheckout(page);
  // Listening starts before Pay is pressed, or a quick request could go by unseen. Matching the
  // end of the URL keeps out longer paths such as /api/v1/payments/cardinal.
  const paid = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/payments'),
  );
  await payWithTypedCard(page);
  const body = (await paid).postDataJSON() as Record<string, unknown>;
  // The amount travels as a string in kobo: 5,000.00 times 100 is "500000". Fields not listed here
  // are ignored by the match.
  expect(body).toMatchObject({
    amount: '500000',
    selectedCard: null,
    instrumentIdentifier: '',
    accountType: '00',
  });
  await expect(receipt(page)).toBeVisible();
});

test('a payment answered "T0" asks for the OTP, then reaches the receipt', async ({ page }) => {
  await openCardCheckout(page);
  await scriptNextPayment(page, 'T0');
  await payWithTypedCard(page);
  const otp = page.getByTestId('otp-view');
  await expect(otp.getByText('Enter your One Time Password (OTP)')).toBeVisible();
  // Hinted "OTP" and named by its label: never "placeholder".
  await expect(otp.getByRole('textbox', { name: 'Enter your One Time Password (OTP)' })).toHaveAttribute(
    'placeholder',
    'OTP',
  );
  await expectAccessible(page, 'the OTP view');
  // Pressed with the field still empty: the view must ask for the OTP and stay open, so the code
  // can be entered afterwards.
  await otp.getByText('Pay', { exact: true }).click();
  await expect(otp.getByText('Please enter your OTP')).toBeVisible();
  await otp.getByTestId('otp-field').fill('123456');
  await otp.getByText('Pay', { exact: true }).click();
  await expect(receipt(page)).toBeVisible();
});

test('a payment answered "S0" passes the bank\'s step-up page, then reaches the receipt', async ({
  page,
}) => {
  await openCardCheckout(page);
  await scriptNextPayment(page, 'S0');
  await payWithTypedCard(page);
  // The bank's page is in an iframe, which locators made from the page itself do not enter.
  const bank = page.frameLocator('iframe[title="Card verification"]');
  await expect(bank.getByText('Confirm this card payment.')).toBeVisible();
  const completed = page.waitForRequest((request) => request.url().endsWith('/api/v1/payments/cardinal'));
  await bank.getByText('Approve').click();
  expect((await completed).postDataJSON()).toMatchObject({ eciFlag: '05' });
  await expect(receipt(page)).toBeVisible();
});

test('a payment answered "900TA" enrols the phone number, then asks for the OTP', async ({ page }) => {
  await openCardCheckout(page);
  await scriptNextPayment(page, '900TA');
  await payWithTypedCard(page);
  const enrolment = page.getByTestId('otp-enrolment');
  await expect(
    enrolment.getByText(/You are not registered on our One-Time PIN \(OTP\) service/),
  ).toBeVisible();
  // The number is given in local form with spaces, and the enrolment has to accept it so. This
  // journey stops at the OTP view, without a receipt.
  await enrolment.getByTestId('enrolment-phone').fill('0803 123 4567');
  await enrolment.getByText('Register', { exact: true }).click();
  await expect(page.getByTestId('otp-view').getByText('Enter your One Time Password (OTP)')).toBeVisible();
});
