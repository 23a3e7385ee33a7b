/*
 * Signs in to the app in a browser and checks which colours its SVG drawings paint with on home,
 * in the side menu and in the tab bar. One helper collects the fill and stroke values below an
 * element, another looks through the whole document for repeated ids and dangling references, and
 * a third hands settings to the app through a global hook. The steps share one page and depend on
 * their order: the menu step starts from home and closes the menu again, and the tab bar step
 * leaves home through one of its actions.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

type HookWindow = { __ZOLVIA_APP__: { saveRemoteConfiguration(configuration: object): void } };

/**
 * The callback runs in the browser and can't see the test's variables, so the configuration
 * travels as an argument of `evaluate` and has to be serialisable.
 */
const configure = (page: Page, configuration: object) =>
  page.evaluate(
    (value) => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.saveRemoteConfiguration(value),
    configuration,
  );

/**
 * The colours an element's visible drawings paint with: fills and strokes, "none" and references
 * left out. (A tab holds its focused and its unfocused icon, one of them faded out.)
 */
const paintsIn = (place: Locator) =>
  place.evaluate((element) => {
    // A parent's opacity of 0 leaves the child's own computed value at 1, so the check climbs
    // through the ancestors until it runs out of parents. Just the exact value 0 hides a drawing:
    // an icon halfway through a fade still counts as shown.
    const shown = (node: Element | null): boolean =>
      !node || (getComputedStyle(node).opacity !== '0' && shown(node.parentElement));
    // The set merges shapes of the same colour, so an icon of five grey paths yields one entry.
    const found = new Set<string>();
    for (const svg of element.querySelectorAll('svg')) {
      if (!shown(svg)) continue;
      for (const shape of svg.querySelectorAll('path, circle, rect, polygon, polyline')) {
        for (const name of ['fill', 'stroke']) {
          // The attribute is read as written: letter case matters in the comparisons below, and a
          // colour that comes from a style sheet or is inherited from a group isn't found.
          const value = shape.getAttribute(name);
          if (value && value !== 'none' && !value.startsWith('url(')) found.add(value);
        }
      }
    }
    // Sorting makes the result independent of the order in which the shapes are drawn.
    return [...found].sort();
  });

/** Ids the page's drawings declare more than once, and references to ids no drawing declares. */
const idTrouble = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    // `indexOf` gives an id's first position, so its later occurrences are kept: a, b, a yields a,
    // and an id declared three times is listed twice.
    const twice = ids.filter((id, index) => ids.indexOf(id) !== index);
    // A reference such as `url(#a)` is reduced to `a` and looked up in the whole document; plain
    // colours and absent attributes don't match the pattern and drop out.
    const missing = [...document.querySelectorAll('svg *')]
      .flatMap((node) => ['fill', 'clip-path', 'mask'].map((name) => node.getAttribute(name) ?? ''))
      .map((value) => /^url\(#(.+)\)$/.exec(value)?.[1])
      .filter((id): id is string => !!id && !document.getElementById(id));
    return { twice, missing };
  });

test('the home screen, its side menu and the tab bar show their drawings', async ({ page }, testInfo) => {
  await openApp(page);
  await configure(page, { enableChatBot: true, featureFlags: { referral: true } });
  await signIn(page);
  const home = screenOf(page, 'Home');

  await test.step('home: the quick-service tiles in grey, "All Services" in white', async () => {
    const tile = (name: string) => home.getByTestId(`service-${name}`);
    // `paintsIn` reads once and doesn't retry, so the tiles have to be on screen before the first
    // call.
    await expect(tile('All Services')).toBeVisible();
    expect(await paintsIn(tile('Transfer'))).toEqual(['#5F738C']);
    expect(await paintsIn(tile('Transfer Link'))).toEqual(['#5F738C']);
    expect(await paintsIn(tile('Electricity'))).toEqual(['#5F738C']);
    // The airtime picture reads `color`, not the tile's `colour`, so it keeps its own.
    expect(await paintsIn(tile('Airtime'))).toEqual(['#00425F']);
    expect(await paintsIn(tile('All Services'))).toEqual(['#FFFFFF']);
    // The credit card's wordmark is a picture fetched when first drawn.
    await expect(home.getByTestId('credit-eligibility').locator('image')).toHaveAttribute(
      'href',
      /^data:image\/png;base64,/,
    );
    await page.screenshot({ path: testInfo.outputPath('home.png') });
  });

  await test.step('the side menu: the active row in brand dark, the others pale, the chat picture', async () => {
    await home.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.getByTestId('SideMenu');
    // The drawer has finished sliding in.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    const rows = menu.locator('[data-testid^="side-menu-row-"]');
    // `hasText` matches a part of the text in any letter case, so more than one row could match;
    // `first()` keeps the locator to a single element, as `evaluate` requires.
    expect(await paintsIn(rows.filter({ hasText: 'Home' }).first())).toEqual(['#00425F']);
    expect(await paintsIn(rows.filter({ hasText: 'Pay Bills' }))).toEqual(['#7AB1C9']);
    expect(await paintsIn(rows.filter({ hasText: 'Help & Support' }))).toEqual(['#7AB1C9']);
    // The chat picture arrives as a chunk of its own and fills its rectangle.
    await expect(menu.getByTestId('side-menu-chat').locator('image')).toHaveAttribute(
      'href',
      /^data:image\/png;base64,/,
    );
    await page.screenshot({ path: testInfo.outputPath('side-menu.png') });
    expect(await idTrouble(page)).toEqual({ twice: [], missing: [] });
    await menu.getByText('Home', { exact: true }).click();
    // The drawer has to be out of sight before the next step clicks on home.
    await expect(menu.getByText('Home', { exact: true })).not.toBeInViewport();
  });

  await test.step('the tab bar: the focused tab in red, the others pale blue', async () => {
    await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
    await expect(screenOf(page, 'Airtime_and_Data')).toBeVisible();
    await expect(
      screenOf(page, 'Airtime_and_Data').getByTestId('eligibility-card').locator('image'),
    ).toHaveAttribute('href', /^data:image\/png;base64,/);
    const tab = (name: string) => page.getByTestId(`tab-${name}`);
    await expect(tab('RechargeStack')).toBeVisible();
    expect(await paintsIn(tab('RechargeStack'))).toEqual(['#EE312A']);
    for (const name of ['HomeStack', 'TransferStack', 'BillsStack', 'AccountStack']) {
      // The comparison is exact, so a focused icon that stayed visible in an unfocused tab would
      // add a second colour and fail.
      expect(await paintsIn(tab(name))).toEqual(['#91B7C7']);
    }
    await page.screenshot({ path: testInfo.outputPath('tab-bar.png') });
  });
});
