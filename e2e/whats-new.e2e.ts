import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dispatchSignIn, navigate, openApp, screenOf, statusBar } from './spine';

type HookWindow = { __ZOLVIA_APP__: { saveRemoteConfiguration(configuration: object): void } };

const configure = (page: Page, configuration: object) =>
  page.evaluate(
    (value) => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.saveRemoteConfiguration(value),
    configuration,
  );

// Days are read at local midnight: the journey runs an hour east of UTC.
test.use({ timezoneId: 'Africa/Lagos' });

const banner = (type: string, title: string, extra: object = {}) => ({
  type,
  title,
  description: `All about ${title}.`,
  image: '',
  buttonText: 'Try it',
  category: 'native',
  navigateTo: 'AllServices',
  startDate: '2000-01-01',
  endDate: '2999-12-31',
  isActive: true,
  ...extra,
});

const banners = [
  banner('vexa-wallet', 'Your Vexa wallet'),
  banner('bus-tickets', 'Bus tickets'),
  banner('later', 'Coming later', { startDate: '2999-01-01' }),
];

/** The slides over the home screen: the home screen opens them itself once it knows of them. */
async function onWhatsNew(page: Page) {
  const whatsNew = screenOf(page, 'WhatsNew');
  // Home stays in the page beneath the slides, hidden: wait for whichever one is shown.
  await expect(screenOf(page, 'Home').or(whatsNew).filter({ visible: true }).first()).toBeVisible();
  // A second opening while the slides are on top is the same screen, not another.
  if (!(await whatsNew.isVisible()))
    await navigate(page, 'MainStack', {
      screen: 'Home',
      params: { screen: 'HomeStack', params: { screen: 'WhatsNew' } },
    });
  await expect(whatsNew).toBeVisible();
  return whatsNew;
}

test('what\'s new: the running slides, a swipe to the next, "Skip" back home, and nothing left to show after', async ({
  page,
}) => {
  await openApp(page);
  await configure(page, { loginBannerConfig: banners });
  await dispatchSignIn(page);
  const whatsNew = await onWhatsNew(page);

  await expect(whatsNew.getByText("What's new?", { exact: true })).toBeVisible();
  expect(await statusBar(page)).toEqual({ backgroundColor: '#EBF8FE', barStyle: 'dark-content' });
  const first = whatsNew.getByTestId('whats-new-slide-0');
  const second = whatsNew.getByTestId('whats-new-slide-1');
  await expect(first.getByText('Your Vexa wallet', { exact: true })).toBeInViewport();
  await expect(whatsNew.getByText('Coming later', { exact: true })).toHaveCount(0);

  // A sideways swipe of a trackpad.
  const box = await whatsNew.getByTestId('whats-new-slider').boundingBox();
  if (!box) throw new Error('the slider has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(second.getByText('Bus tickets', { exact: true })).toBeInViewport();
  await expect(second.getByTestId('whats-new-bar').nth(1)).toHaveCSS('background-color', 'rgb(2, 117, 216)');

  await second.getByText('Skip', { exact: true }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(whatsNew).toHaveCount(0);
  expect(await statusBar(page)).toEqual({ backgroundColor: '#002F43', barStyle: 'light-content' });

  // Both slides were recorded as seen: opened again, the screen has none to show.
  await navigate(page, 'MainStack', {
    screen: 'Home',
    params: { screen: 'HomeStack', params: { screen: 'WhatsNew' } },
  });
  await expect(whatsNew.getByText("What's new?", { exact: true })).toBeVisible();
  await expect(whatsNew.getByText('Skip', { exact: true })).toHaveCount(0);
  await whatsNew.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test("what's new: a slide's button opens the screen it announces", async ({ page }) => {
  await openApp(page);
  await configure(page, { loginBannerConfig: banners });
  await dispatchSignIn(page);
  const whatsNew = await onWhatsNew(page);
  await whatsNew
    .getByTestId('whats-new-slide-0')
    .getByRole('button', { name: 'Try it', exact: true })
    .click();
  await expect(screenOf(page, 'AllServices')).toBeVisible();
});
