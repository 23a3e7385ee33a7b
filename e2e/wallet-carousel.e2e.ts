import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openApp, signIn, tabTo } from './spine';
import { activateVexa } from './wallet';

const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(136, 169, 182)';

/** A sideways swipe of a trackpad over the carousel, by `pages` of its width (back when negative). */
async function swipe(page: Page, carousel: Locator, pages: number) {
  const box = await carousel.boundingBox();
  if (!box) throw new Error('the wallet carousel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * box.width, 0);
}

/** Presses Tab from the menu button through the wallet and past it; fails on a stop on `text`. */
async function tabPast(page: Page, from: Locator, text: string, presses = 12) {
  await tabTo(page, from);
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(focused, `Tab press ${press + 1}`).not.toBe(text);
  }
}

test('home: the wallet carousel swiped to a card moves its dots and takes "+ Fund Vexa" out of reach; swiped back, the link is back', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  const home = await activateVexa(page);
  const carousel = home.getByTestId('wallet-carousel');
  const card = home.getByTestId('DebitCard-1');
  const dots = home.locator('[data-testid^="wallet-dot"]');
  const fund = home.getByRole('link', { name: '+ Fund Vexa' });
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveCSS('background-color', WHITE);
  await expect(dots.nth(1)).toHaveCSS('background-color', GREY);
  await expect(fund).toBeVisible();

  await swipe(page, carousel, 1);
  await expect(card).toBeInViewport({ ratio: 0.9 });
  await expect(dots.nth(1)).toHaveCSS('background-color', WHITE);
  await expect(dots.nth(0)).toHaveCSS('background-color', GREY);
  // Out of sight while the card is on show: no link, nothing a screen reader reads, no Tab stop.
  await expect(fund).toHaveCount(0);
  expect(await home.ariaSnapshot()).not.toContain('Fund Vexa');
  await tabPast(page, home.getByRole('button', { name: 'Open menu' }), '+ Fund Vexa');
  await expectAccessible(page, 'home with a card on show');

  await swipe(page, carousel, -1);
  await expect(home.getByTestId('VexaCard')).toBeInViewport({ ratio: 0.9 });
  await expect(dots.nth(0)).toHaveCSS('background-color', WHITE);
  await expect(dots.nth(1)).toHaveCSS('background-color', GREY);
  await expect(fund).toBeVisible();
  await tabTo(page, fund, 30);
  await expectAccessible(page, 'home with the wallet on show');
});
