/*
 * Loads the app's root page and waits for its first screen, then sends a log-in request from
 * inside the page and expects it to be accepted. Both journeys use the extended `test`, so a page
 * or console error fails them too.
 */
import { firstScreenSelector } from '../scripts/lib/firstScreen.mjs';
import { expect, test } from './fixtures';

test('the app opens on its first screen without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(firstScreenSelector)).toBeVisible();
});

test('the sandbox platform answers the app in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(firstScreenSelector)).toBeVisible();
  const status = await page.evaluate(async () => {
    const sandbox = (globalThis as { __ZOLVIA_SANDBOX__?: { demoUser: { email: string; password: string } } })
      .__ZOLVIA_SANDBOX__;
    // Returning a text instead of throwing lets the comparison with 200 fail with the cause in its
    // message.
    if (!sandbox) return 'no sandbox';
    const res = await fetch('https://api.sandbox.zolvia.test/api/v1/security/authenticate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', secret: sandbox.demoUser.password },
      body: JSON.stringify({ username: sandbox.demoUser.email }),
    });
    return res.status;
  });
  expect(status).toBe(200);
});
