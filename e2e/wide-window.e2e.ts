/*
 * Runs the log-in and the card top-up at desktop size, while the Playwright config gives other
 * tests a phone-size window. Both journeys go through the shared helpers and measure the page
 * width again after the screen has changed, so a later screen that is too wide fails too.
 */
import type { Page } from '@playwright/test';

import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, openLogin, signIn } from './spine';

// Overrides the configured 390 by 844. The width is repeated in the scroll check below, so change
// both together.
test.use({ viewport: { width: 1280, height: 800 } });

/** The page never scrolls sideways: nothing is wider than the window. */
const expectNoSidewaysScroll = async (page: Page) =>
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280);

test('on a desktop window the log-in keeps "LOGIN" in sight, in a phone-width column', async ({ page }) => {
  await openApp(page);
  await expectNoSidewaysScroll(page);
  await openLogin(page);
  const login = page.getByRole('button', { name: 'LOGIN' });
  await expect(login).toBeInViewport();
  const box = await page.getByTestId('login-email').boundingBox();
  // A missing box leaves undefined here, which toBeLessThan rejects, so an unseen field fails the
  // test.
  expect(box?.height).toBeLessThan(80);
  expect(box?.width).toBeLessThan(480);
  await expectNoSidewaysScroll(page);
});

test('on a desktop window the receipt opens with its banner in sight', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await expectNoSidewaysScroll(page);
  const form = await fillSpectranetTopUp(page);
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  const card = await typeCard(page);
  // Scrolled down to the pay button, as on a short screen: the receipt still opens at its top.
  const pay = card.getByText('Pay ₦5,000.00');
  await pay.hover();
  // The wheel acts where the mouse is, hence the hover first.
  await page.mouse.wheel(0, 2_000);
  await pay.click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('Payment Details')).toBeVisible();
  // toBeVisible also passes for an element scrolled out of sight; only the viewport check proves
  // the receipt opened at its top.
  await expect(receipt.getByText(/^You successfully paid/)).toBeInViewport();
  await expect(receipt.getByRole('button', { name: 'Close' })).toBeInViewport();
  await expectNoSidewaysScroll(page);
});
