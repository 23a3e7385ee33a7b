/*
 * Starts the app on damaged stored state, one test per kind of damage, and expects the intro both
 * on the first load and after a reload.
 */
import { expect, test } from './fixtures';

const field = (value: unknown) => JSON.stringify(value);
/**
 * Slices are encoded twice, first alone and then within the entry: { toast: [1, 2] } becomes
 * {"toast":"[1,2]"}.
 */
const rootEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, field(v)])));

const damages: [string, string][] = [
  ['a toast whose title is a record', rootEntry({ toast: { show: true, title: { x: 1 }, message: 'Hi' } })],
  ['a toast that is a list', rootEntry({ toast: [1, 2] })],
  [
    'billers that are null and a launch flag that is text',
    rootEntry({ billers: null, logs: { isFirstLaunch: 'no' } }),
  ],
  ['an entry that is not JSON', '{"toast": "{not json'],
];

for (const [name, stored] of damages) {
  test(`a stored entry with ${name} still opens on the intro, on every start`, async ({ page }) => {
    // Written before the app's code runs, as a previous version (or a damaged disk) left it.
    await page.addInitScript((text) => {
      // Init scripts run again on reload. The session mark survives it, so the second start meets
      // whatever the first one left.
      if (sessionStorage.getItem('e2e.damaged')) return;
      sessionStorage.setItem('e2e.damaged', 'yes');
      localStorage.setItem('persist:root', text);
    }, stored);

    await page.goto('/');
    await expect(page.getByTestId('Intro')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('Intro')).toBeVisible();
  });
}
