/*
 * Walks through the transaction history: filtering and searching card payments, sharing a receipt,
 * paging the wallet statement, requesting a statement by e-mail and looking up a single reference.
 * The tests share a helper that signs in, opens the history and leaves its options sheet open, so
 * each test either cancels that sheet or picks an entry from it. Screens and sheets are checked
 * for accessibility along the way, while they are on show.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, expectRefusedRequests, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

/** Opens the history from the side menu and puts its first visit's hint away. */
async function openHistory(page: Page, { withWallet = false } = {}) {
  await openApp(page);
  await signIn(page);
  // The wallet statement is the wallet's: it lists entries once the wallet is activated.
  if (withWallet) await activateVexa(page);
  await fromSideMenu(page, 'Home', 'Transaction History');
  const history = screenOf(page, 'TransactionHistory');
  await expect(history.getByText('Tap to see more options')).toBeVisible();
  await expectAccessible(page, 'the history with its first-visit hint');
  // Pressing the button that the hint points at leads on to the options sheet, which is still open
  // when the helper returns.
  await history.getByRole('button', { name: 'Show more options' }).click();
  const options = page.getByTestId('history-options');
  await expect(options.getByText('Options', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the history options');
  return { history, options };
}

/**
 * The locator is evaluated at each use, so it can be built before the list has loaded or been
 * filtered.
 */
const cardTab = (page: Page) => page.getByTestId('payment-history');

test('browse the payments by month and status, search them, open a receipt and share it', async ({
  page,
}) => {
  const { options } = await openHistory(page);
  await options.getByText('Cancel', { exact: true }).click();
  const card = cardTab(page);
  await expect(card.getByText('View').first()).toBeVisible();
  await expectAccessible(page, 'the payment history');

  // Last month's payments, then only its pending ones.
  await card.getByRole('button', { name: 'Filter by Date' }).click();
  // The month is worked out in the browser, so it follows the page's clock and time zone rather
  // than those of the test process.
  const previousMonth = await page.evaluate(() => {
    const date = new Date();
    // The day goes back to 1 first: on 31 March, stepping back one month would ask for 31
    // February, which rolls over into March again.
    date.setDate(1);
    // In January this passes -1, which `Date` turns into December of the year before, so the year
    // returned below is right as well.
    date.setMonth(date.getMonth() - 1);
    return { name: date.toLocaleString('en-GB', { month: 'long' }), year: date.getFullYear() };
  });
  await expectAccessible(page, 'the month sheet');
  await page.getByRole('radio', { name: previousMonth.name, exact: true }).click();
  await page.getByRole('button', { name: 'Show Result' }).click();
  await expect(card.getByText(`${previousMonth.name}, ${previousMonth.year}`)).toBeVisible();

  // The button's accessible name goes on with the chosen status, so the pattern fixes just its
  // beginning and keeps matching after a choice.
  await card.getByRole('button', { name: /^Filter by Transaction Status/ }).click();
  await expectAccessible(page, 'the status sheet');
  await page.getByRole('radio', { name: 'Pending', exact: true }).click();
  await page.getByRole('button', { name: 'Show Result' }).click();
  await expect(card.getByRole('button', { name: /^Filter by Transaction Status: Pending/ })).toBeVisible();
  // At least one pending payment has to exist in the previous month for this to pass.
  await expect(card.getByText('View').first()).toBeVisible();

  // Back to every status, searched by a customer's name.
  await card.getByRole('button', { name: /^Filter by Transaction Status/ }).click();
  await page.getByRole('radio', { name: 'All Status', exact: true }).click();
  await page.getByRole('button', { name: 'Show Result' }).click();
  await typeInto(card.getByPlaceholder('Enter a name, reference or phone number, etc.'), 'ngozi');
  await expect(card.getByText('NGOZI OBI').first()).toBeVisible();

  // Its receipt, fetched afresh, then shared as a picture.
  await card.getByText('NGOZI OBI').first().click();
  const receipt = page.getByTestId('transaction-details');
  await expect(receipt.getByText('Customer Name')).toBeVisible();
  await expect(receipt.getByText('Request Reference')).toBeVisible();
  await expectAccessible(page, 'the receipt');
  // Listening starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Share Receipt' }).click();
  // The picture is a JPEG and is named for one.
  expect((await download).suggestedFilename()).toMatch(/^Zolvia-\d+\.jpg$/);
});

test('page through the wallet statement', async ({ page }) => {
  const { options } = await openHistory(page, { withWallet: true });
  await options.getByText('Cancel', { exact: true }).click();
  await page.getByRole('tab', { name: 'Vexa' }).click();
  const vexa = page.getByTestId('vexa-statement');
  // Both ends of the pattern are fixed, so the texts counted are exactly "Vexa Credit" and "Vexa
  // Debit", one to an entry, and longer texts that contain them are left out.
  const rows = vexa.getByText(/^Vexa (Credit|Debit)$/);
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'the wallet statement');
  // The first page holds ten entries; each scroll to the end brings the next ten.
  await expect(rows).toHaveCount(10);
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await rows.last().hover();
  await page.mouse.wheel(0, 4000);
  // The next entries arrive some time after the scroll, so the count is read repeatedly until it
  // passes ten.
  await expect.poll(() => rows.count()).toBeGreaterThan(10);
  await typeInto(vexa.getByPlaceholder('Enter a reference or phone number, etc.'), 'credit');
  // This retries until the search has taken effect. The check for a credit entry after it makes
  // sure that the list wasn't simply emptied.
  await expect(vexa.getByText('Vexa Debit')).toHaveCount(0);
  await expect(vexa.getByText('Vexa Credit').first()).toBeVisible();
});

test('request a statement by e-mail', async ({ page }) => {
  const { options } = await openHistory(page);
  // The options sheet left open by the helper is used directly here instead of being cancelled.
  await options.getByText('Request Transaction Statement').click();
  const request = screenOf(page, 'RequestStatement');
  await expect(request.getByText('Select a period for your statement')).toBeVisible();
  await expectAccessible(page, 'the statement request');

  // Sending with no period chosen must bring up the message about the start date instead of a
  // request.
  await request.getByRole('button', { name: 'Send Request' }).click();
  await expect(request.getByText('Choose a start date')).toBeVisible();

  await request.getByRole('button', { name: /^From:/ }).click();
  await expect(page.getByText('Set Date')).toBeVisible();
  await expectAccessible(page, 'the date sheet');
  // The date that the sheet proposes is accepted unchanged, for the start and then for the end of
  // the period.
  await page.getByText('Set Date').click();
  await request.getByRole('button', { name: /^To:/ }).click();
  await page.getByText('Set Date').click();
  await request.getByRole('button', { name: 'Send Request' }).click();
  await expect(
    page.getByText(/^You have successfully sent a request for your transaction statement/),
  ).toBeVisible();
  await expectAccessible(page, 'the request sent');
  await page.getByText('Ok, got it').click();
  await expect(screenOf(page, 'TransactionHistory')).toBeVisible();
});

test("check a transaction's status", async ({ page }) => {
  const { options } = await openHistory(page);
  await options.getByText('Check Transaction Status').click();
  const check = screenOf(page, 'TransactionStatus');
  await expect(check.getByText('Transaction Reference Number')).toBeVisible();
  // The field is still empty here, so the check must ask for a reference.
  await check.getByRole('button', { name: 'Check Status' }).click();
  await expect(check.getByText('Please provide a transaction reference number')).toBeVisible();
  await expectAccessible(page, 'the status check');

  // A reference the platform does not know, then one it does.
  expectRefusedRequests(page, '/api/v1/payments/NOT-A-PAYMENT');
  await typeInto(check.getByPlaceholder('Enter Transaction Reference or Request Reference'), 'NOT-A-PAYMENT');
  await check.getByRole('button', { name: 'Check Status' }).click();
  await expect(page.getByText(/^We didn’t find a transaction with that/)).toBeVisible();
  await expectAccessible(page, 'a reference not found');
  await page.getByRole('button', { name: 'Try Again' }).click();

  // The reference holds the year before the current one, followed by 000001, so it moves along
  // with the calendar and isn't fixed in the test.
  const reference = await page.evaluate(() => {
    const date = new Date();
    return `ZVR${date.getFullYear() - 1}000001`;
  });
  await typeInto(check.getByPlaceholder('Enter Transaction Reference or Request Reference'), reference);
  await check.getByRole('button', { name: 'Check Status' }).click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  // Finding the reference inside the details shows that the receipt belongs to the payment asked
  // for.
  await expect(page.getByTestId('transaction-details').getByText(reference)).toBeVisible();
  await expectAccessible(page, 'the status receipt');
});
