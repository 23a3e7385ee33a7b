import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

// The kit harness (src/app/harness/KitHarness.tsx, sandbox builds only) shows the widgets over a
// plain screen; these journeys measure what only a browser lays out.
const KIT = '/?harness=kit';
const SURVEY_HOST = 'https://survey.sandbox.zolvia.test';

async function openKit(page: Page) {
  await page.route(`${SURVEY_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Survey page</p>' }),
  );
  await page.goto(KIT);
  await expect(page.getByTestId('kit-harness')).toBeVisible();
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
};

/** A finger on a touch screen goes down at x, then through each y in turn, in small steps. */
async function touchAlong(page: Page, x: number, [y, ...next]: number[]) {
  const session = await page.context().newCDPSession(page);
  const steps = 15;
  const point = (at: number) => [{ x: Math.round(x), y: Math.round(at) }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y) });
  let from = y;
  for (const to of next) {
    for (let step = 1; step <= steps; step += 1) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from + ((to - from) * step) / steps),
      });
    }
    from = to;
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** A finger on a touch screen drags from (x, y) by dy: the browser scrolls what is under it. */
const touchDrag = (page: Page, x: number, y: number, dy: number) => touchAlong(page, x, [y, y + dy]);

/** Vertical offset of an element's transform (0 once a slide has ended). */
const offsetOf = (locator: Locator) =>
  locator.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m42);

const scrollTopOf = (locator: Locator) => locator.evaluate((node) => node.scrollTop);

/** The sheet with a long bank list, once it has slid all the way in. */
async function openBankList(page: Page) {
  await openKit(page);
  await page.getByRole('button', { name: 'Open bank list' }).click();
  const sheet = page.getByTestId('bottom-modal');
  await expect(sheet.getByText('Bank 1', { exact: true })).toBeVisible();
  await expect.poll(() => offsetOf(sheet)).toBe(0);
  return { sheet, list: page.getByTestId('bank-list') };
}

test.describe('kit widgets in the browser', () => {
  test.use({ hasTouch: true });

  test('a sheet with a long list scrolls down and back up and stays open, then closes by a swipe on its grab line', async ({
    page,
  }) => {
    const { sheet, list } = await openBankList(page);

    const area = await box(list);
    const x = area.x + area.width / 2;
    // Finger up: the list scrolls down.
    await touchDrag(page, x, area.y + area.height - 40, -(area.height - 80));
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(100);
    await expect(sheet).toBeVisible();

    // Finger down: the list scrolls back up, and the sheet stays.
    // A flick may carry further than the finger moved: drag until the list is back at its top.
    await expect
      .poll(
        async () => {
          // A drag that starts with the list already at its top rightly closes the sheet.
          if ((await scrollTopOf(list)) > 0) await touchDrag(page, x, area.y + 40, area.height - 80);
          await expect(sheet).toBeVisible();
          return scrollTopOf(list);
        },
        { intervals: [300] },
      )
      .toBe(0);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Bank 1', { exact: true })).toBeVisible();

    // Down on the grab line: the sheet closes.
    const line = await box(page.getByTestId('bottom-modal-top-line'));
    await page.mouse.move(line.x + line.width / 2, line.y + line.height / 2);
    await page.mouse.down();
    await page.mouse.move(line.x + line.width / 2, line.y + 120, { steps: 10 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
  });

  test('a finger drawn down on a sheet whose list is at its top closes it, unless it went up first', async ({
    page,
  }) => {
    const { sheet, list } = await openBankList(page);
    const area = await box(list);
    const x = area.x + area.width / 2;

    // Up first: the drag is the list's, however far down it goes after.
    await touchAlong(page, x, [area.y + 80, area.y + 50, area.y + 240]);
    await expect(sheet).toBeVisible();

    await expect.poll(() => scrollTopOf(list)).toBe(0);
    await touchDrag(page, x, area.y + 40, 160);
    await expect(sheet).toBeHidden();
  });

  test('the toast message is in the regular weight, its title bold', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Show toast' }).click();
    const toast = page.getByTestId('toast');
    await expect(toast.getByText('Your beneficiary was saved')).toHaveCSS('font-weight', '400');
    await expect(toast.getByText('Saved', { exact: true })).toHaveCSS('font-weight', '700');
  });

  test('the survey sheet draws its title and close cross inside the white sheet', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'Open survey' }).click();
    const sheet = page.getByTestId('web-view-modal');
    await expect(sheet.getByText('Customer Survey')).toBeVisible();
    await expect.poll(async () => (await box(sheet)).y + (await box(sheet)).height).toBeLessThanOrEqual(845);
    const sheetBox = await box(sheet);
    for (const part of [sheet.getByText('Customer Survey'), sheet.getByRole('button', { name: 'Close' })]) {
      const partBox = await box(part);
      expect(partBox.y).toBeGreaterThanOrEqual(sheetBox.y);
      expect(partBox.y + partBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
    }
    const frame = await box(page.locator('iframe[title="Customer Survey"]'));
    expect(frame.y).toBeGreaterThanOrEqual((await box(sheet.getByText('Customer Survey'))).y);
    expect(frame.y + frame.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height + 1);
  });

  test('the country list lies above a later sibling, and a tap beside it closes it', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('country-picker').click();
    const list = page.getByTestId('country-picker-list');
    await expect(list.getByText('Kenya')).toBeVisible();
    const sibling = await box(page.getByTestId('later-sibling'));
    const listBox = await box(list);
    // Where the list and the later sibling overlap, the list is what a finger lands on.
    const x = Math.max(sibling.x, listBox.x) + 10;
    const y = Math.max(sibling.y, listBox.y) + 10;
    expect(x).toBeLessThan(Math.min(sibling.x + sibling.width, listBox.x + listBox.width));
    expect(y).toBeLessThan(Math.min(sibling.y + sibling.height, listBox.y + listBox.height));
    const onTop = await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-testid="country-picker-list"]') !== null,
      [x, y] as const,
    );
    expect(onTop).toBe(true);
    await list.getByText('Kenya').click();
    await expect(list).toBeHidden();
  });

  test('the switch thumb is the palette colour when on, not the web default teal', async ({ page }) => {
    await openKit(page);
    const colours = await page
      .getByRole('switch', { name: 'Save Beneficiary' })
      .evaluate((input) =>
        [...(input.parentElement?.querySelectorAll('div') ?? [])].map(
          (node) => getComputedStyle(node).backgroundColor,
        ),
      );
    expect(colours).toContain('rgb(239, 242, 245)');
    expect(colours).not.toContain('rgb(0, 150, 136)');
  });

  test("the field's icon stays inside its box and a large amount fits between the keys", async ({ page }) => {
    await openKit(page);
    const iconBox = await box(page.getByTestId('username-icon'));
    const circle = await box(page.getByTestId('username-icon').locator('> div').first());
    expect(circle.x).toBeGreaterThanOrEqual(iconBox.x - 0.5);
    expect(circle.x + circle.width).toBeLessThanOrEqual(iconBox.x + iconBox.width + 0.5);

    const amount = page.getByTestId('large-amount');
    await expect(amount).toHaveValue('₦123,456,789.50');
    // The field's width is fractional: its clientWidth is rounded down, its scrollWidth up.
    const fits = await amount.evaluate(
      (input) => input.scrollWidth <= Math.ceil(input.getBoundingClientRect().width),
    );
    expect(fits).toBe(true);
    const field = await box(amount);
    const plus = await box(page.getByRole('button', { name: 'Increase amount' }));
    expect(field.x + field.width).toBeLessThanOrEqual(plus.x);
  });
});

test('tab labels are drawn whole, not clipped', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
  await expect(page.getByTestId('tab-RechargeStack')).toBeVisible();
  for (const label of ['RECHARGE', 'TRANSFER', 'PAY BILLS', 'ACCOUNT']) {
    const clipped = await page
      .getByText(label, { exact: true })
      .evaluate((node) => node.scrollHeight > node.clientHeight || node.getBoundingClientRect().height < 9);
    expect(clipped, label).toBe(false);
  }
});

test('the offline toast stays within the window and the page does not scroll sideways', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await openApp(page);
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  const width = await page.evaluate(() => window.innerWidth);
  const toastBox = await box(toast);
  expect(toastBox.x).toBeGreaterThanOrEqual(0);
  expect(toastBox.x + toastBox.width).toBeLessThanOrEqual(width);
  const layer = await box(page.getByTestId('toast-layer'));
  expect(layer.x + layer.width).toBeLessThanOrEqual(width);
  const sideways = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  expect(sideways).toBe(false);
});
