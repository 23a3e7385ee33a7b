import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, signIn } from './spine';

type HookWindow = { __ZOLVIA_APP__: { saveRemoteConfiguration(configuration: object): void } };

/** A one-minute idle time-out from the remote configuration, as it arrives after sign-in. */
const oneMinuteTimeOut = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as HookWindow).__ZOLVIA_APP__.saveRemoteConfiguration({
      userSessionTimeoutConfig: { isEnabled: true, duration: 1 },
    }),
  );

test.beforeEach(async ({ page }) => {
  // The page's clock is driven by the journey, so minutes pass without waiting for them.
  await page.clock.install();
  await openApp(page);
  await signIn(page);
  // The home screen loads the remote configuration when it opens (the side menu then offers
  // "Refer & Earn"): the journey's time-out goes on top of it.
  await expect(page.getByTestId('SideMenu').getByText('Refer & Earn', { exact: true })).toBeAttached();
  await oneMinuteTimeOut(page);
});

test('typing keeps the session alive past the idle time; without it the session times out', async ({
  page,
}) => {
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Shift');
    await page.clock.runFor(30_000);
  }
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.clock.runFor(61_000);
  await expect(page.getByTestId('Intro')).toBeVisible();
});

test('turning the wheel and scrolling keep the session alive too', async ({ page }) => {
  await page.mouse.move(200, 400);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, i % 2 === 0 ? 120 : -120);
    await page.evaluate(() => document.scrollingElement?.dispatchEvent(new Event('scroll')));
    await page.clock.runFor(30_000);
  }
  await expect(page.getByTestId('Home')).toBeVisible();

  await page.clock.runFor(61_000);
  await expect(page.getByTestId('Intro')).toBeVisible();
});
