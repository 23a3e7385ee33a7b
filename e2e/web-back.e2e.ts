import { expect, test } from './fixtures';
import { openApp, screenOf } from './spine';

test("the browser's Back walks back through the screens as the phone's back does, and a reload starts on the intro", async ({
  page,
}) => {
  await openApp(page);
  await screenOf(page, 'Intro').getByRole('button', { name: 'SIGN IN' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await screenOf(page, 'Login').getByText('Sign up now.').click();
  await expect(screenOf(page, 'Signup')).toBeVisible();

  // The address names the screens only: no params ever reach the browser's history.
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await expect(screenOf(page, 'Signup')).toHaveCount(0);
  await page.goBack();
  await expect(screenOf(page, 'Intro')).toBeVisible();
  await expect(screenOf(page, 'Login')).toHaveCount(0);

  // Forward again, then a reload on a deeper screen: the app starts on the intro, as on a phone.
  await page.goForward();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await page.reload();
  await expect(screenOf(page, 'Intro')).toBeVisible();
  await expect(screenOf(page, 'Login')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/AuthStack/Intro');
});
