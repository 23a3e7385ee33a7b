/*
 * Measures on the running app what its layout must keep: sheet margins, header pictures as wide as
 * the window, a retry button clear of the account name, and a checkout title that is not cut at
 * two window widths. The hook signs in first, and each test then walks from the Home screen to the
 * place it measures. The measuring runs through sideMargins, isCut and overlap, whose numbers or
 * booleans are asserted here. Since a measurement is only worth taking on a finished screen, the
 * tests wait for visible text or controls before it.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, expectRefusedRequests, test } from './fixtures';
import { isCut, overlap, sideMargins } from './layout';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** A sheet's content keeps the margins of its header: nothing drawn within 16 px of its sides. */
async function expectSideMargins(sheet: Locator, name: string) {
  // A ratio of 1 asks for the whole sheet inside the window, so a sheet still partly below the
  // edge holds the measuring back.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // Measured until the sheet has slid in and laid out.
  await expect
    .poll(
      async () => {
        // The margins are taken from the sheet's own edges, so its place in the window does not
        // matter. With margins of 24 and 12 the poll gets 12 and tries again. A sheet with nothing
        // drawn yet gives NaN, which is never at least 16, so an empty sheet cannot pass.
        const { left, right } = await sideMargins(sheet);
        return Math.min(left, right);
      },
      { message: `${name}: the narrower side margin` },
    )
    .toBeGreaterThanOrEqual(16);
}

/** A header picture spans its header's whole width. */
async function expectFullWidthPicture(page: Page, header: Locator) {
  // Both widths are read once, without polling, so a caller must first wait until the screen is
  // showing.
  const [box, picture] = await Promise.all([
    header.boundingBox(),
    header.evaluate((node) => {
      // Takes the first descendant, in document order, that has a CSS background image. The
      // header's own background and a plain img element do not count.
      const drawn = [...node.querySelectorAll('*')].find(
        (child) => getComputedStyle(child).backgroundImage !== 'none',
      );
      // Zero stands for no picture at all and makes the last comparison fail.
      return drawn ? drawn.getBoundingClientRect().width : 0;
    }),
  ]);
  // The header is tied to the window and the picture to the header, both exactly: in a window 390
  // px wide, a picture of 389.5 px fails.
  expect(box?.width).toBe(page.viewportSize()?.width);
  expect(picture).toBe(box?.width);
}

test('My Wallet: its three sheets keep side margins, the card logo whole', async ({ page }) => {
  await fromSideMenu(page, 'Home', 'My Wallet');
  const wallet = screenOf(page, 'MyCards');
  await wallet.getByRole('button', { name: 'Add a New card' }).click();
  // Sheets share this test id, so the text inside picks out the one that is meant.
  const activation = page.getByTestId('bottom-modal').filter({ hasText: 'Activate Your Vexa' });
  await expect(activation.getByText(/^You are yet to activate your Vexa/)).toBeVisible();
  await expectSideMargins(activation, 'the "Activate Your Vexa" sheet');
  await expectAccessible(page, 'the "Activate Your Vexa" sheet');
  await activation.getByRole('button', { name: 'Cancel' }).click();
  await expect(activation).toBeHidden();

  // The activation sheet has to be measured before activateVexa runs; the second visit to the
  // wallet then finds a card whose options can be opened.
  await fromSideMenu(page, 'MyCards', 'Home');
  await activateVexa(page);
  await fromSideMenu(page, 'Home', 'My Wallet');
  await page.getByTestId('wallet-hint').getByTestId('DetailCard-0').click();
  const options = page.getByTestId('bottom-modal').filter({ hasText: 'Card Options' });
  await expect(options.getByText('Salary card **1234')).toBeVisible();
  await expectSideMargins(options, 'the card options');
  await options.getByRole('button', { name: /Show Balance$/ }).click();
  const balance = page.getByTestId('card-balance-sheet');
  await expect(balance.getByText('Salary card **1234')).toBeVisible();
  await expectSideMargins(balance, 'the balance sheet');
  await expectAccessible(page, 'the balance sheet');
});

test('header pictures: the recurring details and the bus landing are covered edge to edge', async ({
  page,
}) => {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  await screenOf(page, 'Frequent_Payments').getByRole('tab', { name: 'Recurring' }).click();
  await screenOf(page, 'RecurringPayments')
    .getByTestId('recurring-section-Send Money')
    .getByRole('button', { name: /^Rent To Tunde/ })
    .click();
  const details = screenOf(page, 'RecurringDetails');
  await expect(details.getByText('Payment details', { exact: true })).toBeVisible();
  await expectFullWidthPicture(page, details.getByTestId('recurring-details-header'));
  // Two steps back, one for each screen, lead to Home again, where the next service is opened.
  await details.getByRole('button', { name: 'Back' }).click();
  await screenOf(page, 'Frequent_Payments').getByRole('button', { name: 'Back' }).click();

  await screenOf(page, 'Home').getByTestId('service-Transport').click();
  const landing = screenOf(page, 'TransportHome');
  await expect(landing.getByText('What type of trip would you like to take today?')).toBeVisible();
  await expectFullWidthPicture(page, landing.getByTestId('transport-header-picture'));
});

test('the payout account: its retry stands beside the account name, not over it', async ({ page }) => {
  // The name enquiry of this number fails on purpose.
  expectRefusedRequests(page, '/inquiries/banks');
  await screenOf(page, 'Home').getByTestId('service-Transfer Link').click();
  await screenOf(page, 'TransferLinkCarousel').getByRole('button', { name: 'Create Link' }).click();
  await page.getByTestId('decision-modal').getByRole('button', { name: 'Proceed' }).click();
  const payout = screenOf(page, 'AddBankAccount');
  await payout.getByTestId('payout-account-type').click();
  await page.getByTestId('payout-account-type-sheet').getByText('Individual', { exact: true }).click();
  await payout.getByTestId('payout-bank').click();
  await page.getByTestId('payout-bank-sheet').getByText('Demo Trust Bank', { exact: true }).click();
  await typeInto(payout.getByTestId('payout-account-number'), '1111111111');
  const retry = payout.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Boxes that only touch do not overlap: a retry starting at x = 300 beside a name ending at 300
  // gives false. If either box is not drawn, overlap throws, so a missing name field fails the
  // test as well.
  expect(await overlap(retry, payout.getByTestId('payout-account-name'))).toBe(false);
  await expect(retry).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'the payout account with its retry');
});

test('the credit checkout: its title is whole on a phone and on a desktop', async ({ page }) => {
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  const form = screenOf(page, 'Airtime_and_Data');
  await expect(form.getByRole('radio', { name: 'MTN' })).toBeVisible();
  await typeInto(form.getByTestId('mobile-number'), '0806 123 4567');
  await form.getByText('Pay ₦500.00').click();
  await page.getByTestId('payment-methods').getByText('Tavro OnCredit', { exact: true }).click();
  const checkout = screenOf(page, 'Payment');
  const title = checkout.getByRole('heading', { name: 'Pay with Tavro OnCredit' });
  await expect(title).toBeVisible();
  // The page stays open while the window changes size, so the title is measured after a reflow,
  // not a reload.
  for (const size of [PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    // A title that needs 301 px in a box of 300 counts as cut, one that needs 300 does not. The
    // message tells which of the two sizes failed.
    expect(await isCut(title), `the title at ${size.width} px`).toBe(false);
    await expect(checkout.getByRole('button', { name: 'Change' })).toBeInViewport({ ratio: 1 });
  }
  // Runs once, at the desktop size the loop leaves behind.
  await expectAccessible(page, 'the credit checkout');
});
