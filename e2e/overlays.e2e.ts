/*
 * Exercises the toast, alerts, sheets and embedded web page on a plain harness screen, without
 * signing in. openHarness replaces the two outside pages with local ones and then loads the
 * screen, and each test begins with it. Animated overlays are polled until they reach their
 * resting state before the test goes on. The last test follows messages between the app and the
 * framed page, and checks that other senders are left out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The harness screen (src/app/harness) shows the overlays over a plain screen, web builds only.
const HARNESS = '/?harness=overlays';
/**
 * The sandbox host that the survey is served from. Its requests are answered by the test itself.
 */
const SURVEY_HOST = 'https://survey.sandbox.zolvia.test';

// A stand-in survey page: says "ready" when loaded and answers "ping" with "pong".
const SURVEY_PAGE = `<!doctype html><html><body><p>Survey page</p><script>
window.addEventListener('message', function (event) {
  if (event.data === 'ping') parent.postMessage('pong', '*');
});
parent.postMessage('ready', '*');
</script></body></html>`;

/**
 * Posts its message as soon as it loads, without waiting to be asked.
 */
const FORGING_PAGE = `<!doctype html><html><body><script>parent.postMessage('forged by a stranger', '*');</script></body></html>`;

/**
 * The routes are registered before the screen is opened, so a frame that asks for either host gets
 * the page held here and no request goes out to the network.
 */
async function openHarness(page: Page) {
  await page.route(`${SURVEY_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: SURVEY_PAGE }),
  );
  await page.route('https://stranger.sandbox.zolvia.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: FORGING_PAGE }),
  );
  await page.goto(HARNESS);
  await expect(page.getByTestId('overlays-harness')).toBeVisible();
}

/**
 * The computed style is text, so it is turned into a number for the comparison. It gives the
 * element's own opacity and does not take its parents into account.
 */
const opacityOf = (locator: Locator) => locator.evaluate((node) => Number(getComputedStyle(node).opacity));
/** Vertical offset of an element's transform (0 once a slide has ended). */
const offsetOf = (locator: Locator) =>
  locator.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m42);

test.describe('overlays in the browser', () => {
  test('a toast fades in over the screen and a sideways swipe hides it', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Show toast' }).click();
    const toast = page.getByTestId('toast-layer');
    await expect(toast.getByText('Your beneficiary was saved')).toBeVisible();
    // Polling is needed because the fade takes time: a single reading could fall in the middle of
    // it.
    await expect.poll(() => opacityOf(toast)).toBe(1);

    // The bounding box is null for an element that is not visible, so the assertion leans on the
    // visibility check above.
    const box = (await page.getByTestId('toast').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // The pointer moves from 40 to 120 pixels inside the toast, 80 pixels in 8 steps of 10. The
    // height stays the same, so the movement is purely sideways, and the steps give the page a
    // drag to follow instead of one jump.
    await page.mouse.move(box.x + 120, y, { steps: 8 });
    await page.mouse.up();
    await expect(toast).toBeHidden();
  });

  test('a success alert slides in and closes by itself', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Show success alert' }).click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByText('Payment successful')).toBeVisible();
    await expect.poll(() => offsetOf(alert)).toBe(0);
    // Nothing is clicked: the alert has four seconds from this point to disappear on its own.
    await expect(alert).toBeHidden({ timeout: 4000 });
  });

  test('a question alert closes by its decline button', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Ask a question' }).click();
    const alert = page.getByTestId('alert');
    await expect(alert.getByText('Delete this card?')).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
  });

  test('a sheet opens and closes by its cross and by the backdrop', async ({ page }) => {
    await openHarness(page);
    const sheet = page.getByTestId('bottom-modal');

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(sheet.getByText('Access Bank')).toBeVisible();
    await expect.poll(() => offsetOf(sheet)).toBe(0);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect.poll(() => offsetOf(sheet)).toBe(0);
    // The backdrop is clicked at a fixed point near the top of the window, so the sheet must not
    // reach up there. Waiting for the slide to end first means the click meets the sheet in its
    // final position.
    await page.mouse.click(195, 60);
    await expect(sheet).toBeHidden();
  });

  test('the survey sheet shows its page in a frame and closes by its cross', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Open survey' }).click();
    const sheet = page.getByTestId('web-view-modal');
    await expect(sheet.getByText('Customer Survey')).toBeVisible();
    await expect(page.frameLocator('iframe[title="Customer Survey"]').getByText('Survey page')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });

  test('the web page and the app talk both ways; other windows are not heard', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Show web page' }).click();
    const heard = page.getByTestId('heard');
    // The page adds its listener before it posts "ready", so once this text shows, a ping cannot
    // arrive too early. The harness keeps what it has heard in order, separated by commas.
    await expect(heard).toHaveText('ready');

    await page.getByRole('button', { name: 'Ping page' }).click();
    await expect(heard).toHaveText('ready, pong');

    // The app's own window and a frame from another origin post too: neither is the page.
    await page.evaluate(() => {
      // Posted by the app's window to itself, so it reaches the same listeners as the page's
      // messages but has another source.
      window.postMessage('forged by the top window', '*');
      const stranger = document.createElement('iframe');
      stranger.src = 'https://stranger.sandbox.zolvia.test/';
      document.body.appendChild(stranger);
    });
    // Waits for the body to be attached, not visible, because this page holds a script and nothing
    // to see.
    await page.frameLocator('iframe[src^="https://stranger"]').locator('body').waitFor({ state: 'attached' });
    // Both were posted before this ping: had either been heard, it would stand before the pong.
    await page.getByRole('button', { name: 'Ping page' }).click();
    // The whole text is compared, so a forged message anywhere in it would fail the test.
    await expect(heard).toHaveText('ready, pong, pong');
  });
});
