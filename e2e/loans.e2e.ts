/*
 * Walks a demo user through borrowing in the browser: a loan requested, accepted and repaid,
 * airtime paid with credit, and the loan terms opened from an offer. Before a test starts, the app
 * is opened, signed in and given its remote configuration. The helpers then chain by the locators
 * they return: a screen helper hands back the offers, the test picks one, and acceptOffer takes it
 * through the terms. The loan and the credit flows share acceptOffer but continue on different
 * acceptance steps. The repayment relies on the loan accepted earlier in the same test, so those
 * steps must stay in order.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, expectRefusedRequests, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';

/**
 * Describes the hook that the app puts on the page's global object. It is read inside
 * page.evaluate, where the code runs in the browser, and the cast passes through unknown because
 * the global type does not declare the hook.
 */
type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

// The demo user's BVN, which the lenders ask for before their first offers.
const DEMO_BVN = '22212345678';

// Signing in needs the opened app, and the configuration is loaded last. The evaluate call returns
// the hook's promise, so the test body starts only after the load has settled, and a rejected load
// fails the test here.
test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  // The configuration the home screen loads: the banks of the loan form and the credit option.
  await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());
});

/** "Get Loan" from the side menu opens the loan history with its lists loaded. */
async function openLoans(page: Page, from = 'Home') {
  // The caller must pass the screen it is on when that is not Home. The ₦5,250.00 loan awaited
  // below stands for a loaded list, so later steps do not act on an empty one.
  await fromSideMenu(page, from, 'Get Loan');
  const history = screenOf(page, 'LoanHistory');
  await expect(history.getByText('Repay ₦5,250.00 in 30 days')).toBeVisible();
  return history;
}

/** From "Request Loan" to the offers: the form, the lenders' "107" and the BVN sheet. */
async function requestOffers(page: Page, naira: string) {
  // Does not navigate: the loan history must already be showing. The amount is passed as plain
  // digits, so '20000' is later read back on the offer as ₦20,000.00.
  const history = screenOf(page, 'LoanHistory');
  await history.getByRole('button', { name: 'Request Loan' }).click();
  const form = page.getByTestId('loan-request-form');
  await typeInto(form.getByTestId('loan-amount'), naira);
  await form.getByTestId('loan-bank').click();
  // The bank is looked up on the whole page, not within the form. Playwright refuses to click a
  // locator with several matches, so last() settles on one if the name appears more than once.
  await page.getByText('Demo Trust Bank', { exact: true }).last().click();
  await typeInto(form.getByTestId('loan-account-number'), '2034567891');
  // The test never types this name. Waiting for it shows that the account number has been resolved
  // before the form is sent.
  await expect(form.getByTestId('loan-account-name')).toHaveValue('ADA OBI');
  await expectAccessible(page, 'the loan request form');

  // The lenders need the BVN first: they answer "107", which the browser logs as a refusal.
  expectRefusedRequests(page, '/api/v1/lending-service/offers');
  // The refusal has to be declared before this click, because the click is what sets off the
  // refused request.
  await form.getByRole('button', { name: 'Continue' }).click();
  const bvnSheet = page.getByTestId('loan-bvn-sheet');
  await expect(bvnSheet.getByText('Bank Verification Number')).toBeVisible();
  await expectAccessible(page, 'the BVN sheet');
  await typeInto(bvnSheet.getByTestId('loan-bvn'), DEMO_BVN);
  // The form behind has a "Continue" button too, so this one is searched for inside the sheet.
  await bvnSheet.getByRole('button', { name: 'Continue' }).click();

  const offers = screenOf(page, 'LoanOffers');
  await expect(offers.getByRole('heading', { name: 'AVAILABLE OFFERS' })).toBeVisible();
  return offers;
}

/** The offer sheet's terms, accepted, and the alert's "Ok". */
async function acceptOffer(page: Page, offer: Locator) {
  // Takes one offer's locator, so the button is found inside that offer and not among its
  // neighbours. It stops after "Ok"; what opens next differs between the loan and the credit flow
  // and is checked by the caller.
  await offer.getByRole('button', { name: 'Accept Offer' }).click();
  const sheet = page.getByTestId('loan-offer-sheet');
  await expect(sheet.getByText('Loan Offer')).toBeVisible();
  await expectAccessible(page, 'the offer sheet');
  await sheet.getByRole('button', { name: 'Yes, I Accept' }).click();
  await expect(
    page.getByText('By clicking "Ok", you agree you have read the Terms and Conditions'),
  ).toBeVisible();
  await expectAccessible(page, 'the terms alert');
  await page.getByRole('button', { name: 'Ok' }).click();
}

// The figures run through the whole test: ₦20,000.00 is requested and ₦21,000.00 is due, so
// ₦1,000.00 comes on top. The same ₦21,000.00 is then expected on the offer, the acceptance, the
// details, the checkout, the receipt and the settled loan.
test('a loan from the drawer: the form, the BVN, the offers, the card and the OTP; then repaid through the checkout', async ({
  page,
}) => {
  // Two flows of several screens each, every one of them checked for accessibility.
  test.slow();
  const history = await openLoans(page);
  await expectAccessible(page, 'the loan history');
  await history.getByRole('tab', { name: 'Settled' }).click();
  await expect(history.getByText('CARBON', { exact: true })).toBeVisible();

  const offers = await requestOffers(page, '20000');
  await expect(offers.getByTestId('loan-offer').first()).toContainText('₦20,000.00');
  await expect(offers.getByTestId('loan-offer').first()).toContainText('Repay ₦21,000.00 in 30 days');
  await expectAccessible(page, 'the loan offers');
  await acceptOffer(page, offers.getByTestId('loan-offer').first());

  const acceptance = screenOf(page, 'AcceptLoanOffer');
  await expect(acceptance.getByText('Pay back ₦21,000.00 after 30 days')).toBeVisible();
  await expect(acceptance.getByText(/Your card will be automatically debited on/)).toBeVisible();
  // A saved card is picked, yet its expiry, CVV and PIN are still typed here. The credit flow
  // further down types just the PIN.
  await acceptance.getByTestId('wallet-cards').click();
  await page.getByText('Mastercard Debit (**1234)', { exact: true }).click();
  await typeInto(acceptance.getByTestId('card-expiry'), '1229');
  await typeInto(acceptance.getByTestId('card-cvv'), '123');
  await typeInto(acceptance.getByTestId('card-pin'), '1234');
  await expectAccessible(page, 'the acceptance card step');
  await acceptance.getByText('Accept Loan', { exact: true }).click();

  await expect(acceptance.getByText('An OTP has been sent to your phone number ending 4567')).toBeVisible();
  await expectAccessible(page, 'the acceptance password step');
  await typeInto(acceptance.getByTestId('otp-field'), '123456');
  await acceptance.getByText('Accept Offer', { exact: true }).click();
  // The message carries the borrowed amount as it was typed, 20000 without separators, and not the
  // 21,000.00 to be repaid.
  await expect(
    page.getByText('Loan has successfully been approved and 20000 has been credited to your account'),
  ).toBeVisible();
  await expect(screenOf(page, 'LoanHistory')).toBeVisible();

  // A new visit to the loans lists it among the active loans; it is repaid from its details.
  await fromSideMenu(page, 'LoanHistory', 'Home');
  // openLoans leaves from Home by default, which is why the step above goes there first.
  const again = await openLoans(page);
  // The pattern may match anywhere in the button's name, so other text around the repayment line
  // does no harm. The dot is escaped to stand for a real dot.
  await again.getByRole('button', { name: /Repay ₦21,000\.00 in 30 days/ }).click();
  const details = screenOf(page, 'Loan_Details');
  await expect(details.getByText('₦21,000.00', { exact: true })).toBeVisible();
  await expect(details.getByText('Active', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the loan details');
  await details.getByRole('button', { name: 'Repay Loan' }).click();

  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Card' })).toBeVisible();
  await expect(checkout.getByText('MIGO', { exact: true })).toBeVisible();
  // typeCard returns the locator in which the pay button is then looked up.
  const card = await typeCard(page);
  await expectAccessible(page, 'the repayment checkout');
  await card.getByText('Pay ₦21,000.00').click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText('21,000.00');
  await expectAccessible(page, 'the repayment receipt');

  // Repaid, the loan has moved to the settled ones.
  await receipt.getByRole('button', { name: 'Close' }).click();
  await fromSideMenu(page, 'Home', 'Get Loan');
  const settled = screenOf(page, 'LoanHistory');
  // This wait must come before the absence check below. A count of zero passes at once on a list
  // that has not loaded, so the other active loan has to be visible first.
  await expect(settled.getByText('Repay ₦5,250.00 in 30 days')).toBeVisible();
  await expect(settled.getByText('Repay ₦21,000.00 in 30 days')).toHaveCount(0);
  await settled.getByRole('tab', { name: 'Settled' }).click();
  await expect(settled.getByText('Paid ₦21,000.00', { exact: false })).toBeVisible();
});

/** ₦750.00 of airtime for another number, to the checkout's credit offers, all three shown. */
async function openCreditOffers(page: Page) {
  // Starts from Home and leaves the checkout open on its credit offers, which both tests below
  // build on.
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  const form = screenOf(page, 'Airtime_and_Data');
  await expect(form.getByRole('radio', { name: 'MTN' })).toBeVisible();
  await typeInto(form.getByTestId('mobile-number'), '0806 123 4567');
  await typeInto(form.getByTestId('amount-input'), '750');
  // Going back to the number field takes the focus off the amount before the pay button is used.
  await form.getByTestId('mobile-number').click();
  await form.getByText('Pay ₦750.00').click();

  const sheet = page.getByTestId('payment-methods');
  await expect(sheet.getByText('Select a payment method')).toBeVisible();
  await sheet.getByText('Tavro OnCredit', { exact: true }).click();
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByRole('heading', { name: 'Pay with Tavro OnCredit' })).toBeVisible();
  const offers = checkout.getByTestId('credit-offers');
  await expect(offers.getByText('Lent by Migo')).toBeVisible();
  await expectAccessible(page, 'the credit offers');
  // The list is expanded here, and the count of three waits until that has happened, so callers
  // get the full list.
  await offers.getByRole('button', { name: 'SHOW MORE OFFERS' }).click();
  await expect(offers.getByTestId('loan-offer')).toHaveCount(3);
  // The checkout is returned with the offers because the acceptance and OTP steps appear inside
  // it, after an offer has been accepted.
  return { checkout, offers };
}

test('airtime paid with credit: the "Pay with" sheet, the tenured offers, the card, the OTP and the receipt', async ({
  page,
}) => {
  const { checkout, offers } = await openCreditOffers(page);
  await acceptOffer(page, offers.getByTestId('loan-offer').first());

  const acceptance = checkout.getByTestId('accept-credit-offer');
  await expect(acceptance.getByText('CREDIT', { exact: true })).toBeVisible();
  await acceptance.getByTestId('wallet-cards').click();
  await page.getByText('Salary card (**1234)', { exact: true }).click();
  await typeInto(acceptance.getByTestId('card-pin'), '1234');
  await expectAccessible(page, 'the credit card step');
  // Only the start of the label is matched, so this test does not fix the amount that the credit
  // charges.
  await acceptance.getByText(/^Pay ₦/).click();

  const otp = checkout.getByTestId('otp-view');
  await expect(otp.getByText('An OTP has been sent to your phone number ending 4567')).toBeVisible();
  await expectAccessible(page, 'the credit OTP');
  await typeInto(otp.getByTestId('otp-field'), '123456');
  // The exact match keeps this "Pay" apart from longer labels that begin with the same word.
  await otp.getByText('Pay', { exact: true }).click();
  await expect(
    page.getByTestId('receipt').getByLabel('Transaction Type Airtime Top-up', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'the credit receipt');
});

test('the offer sheet\'s "Terms and Conditions" opens the loan terms in a tab of its own, a page of the app\'s own server that loads', async ({
  page,
}) => {
  const failed: string[] = [];
  // Listening on the context rather than the page also catches requests from the tab opened later.
  // The event reports requests that got no response; an HTTP error status does not raise it.
  page.context().on('requestfailed', (request) => failed.push(request.url()));
  const { offers } = await openCreditOffers(page);
  await offers.getByTestId('loan-offer').first().getByRole('button', { name: 'Accept Offer' }).click();
  const sheet = page.getByTestId('loan-offer-sheet');
  // The wait is set up before the click and awaited after it. Started later, it could miss a tab
  // that had already opened.
  const opened = page.waitForEvent('popup');
  await sheet.getByRole('link', { name: 'Terms and Conditions' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { level: 1, name: 'Loan Terms and Conditions' })).toBeVisible();
  // Origins compare scheme, host and port, so the path of the terms page may differ from the
  // app's.
  expect(new URL(tab.url()).origin).toBe(new URL(page.url()).origin);
  await expectAccessible(tab, 'the loan terms');
  // Checked last, once the terms are showing, so failures from the whole walk are included.
  // Comparing with an empty array prints the failed addresses when the test breaks.
  expect(failed).toEqual([]);
});
