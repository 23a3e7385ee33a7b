/*
 * Loads the app twice, by opening and by reloading, and checks that the health endpoint answers
 * 204 once more after each load and that no request to it fails.
 */
import { expect, test } from './fixtures';
import { openApp } from './spine';

test('the first reachability probe of a page load is answered, and no probe is aborted', async ({ page }) => {
  const failed: string[] = [];
  const answered: number[] = [];
  // Both listeners are attached before openApp, because a probe sent during the first load would
  // otherwise go uncounted.
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/api/v1/health')) failed.push(request.failure()?.errorText ?? 'failed');
  });
  page.on('response', (response) => {
    if (response.url().endsWith('/api/v1/health')) answered.push(response.status());
  });

  await openApp(page);
  await expect.poll(() => answered).toEqual([204]);
  expect(failed).toEqual([]);

  await page.reload();
  await expect.poll(() => answered).toEqual([204, 204]);
  expect(failed).toEqual([]);
});
