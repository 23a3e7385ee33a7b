/*
 * Checks that the app's legal and help pages load, by two routes: inside an iframe during
 * registration, and in separate browser tabs from the help screen once signed in. In both cases
 * the address shown must share the app's origin, the page must carry its title as a first-level
 * heading, and an accessibility check follows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn } from './spine';

// The sandbox build's terms, privacy policy and FAQ are stand-in pages of the server that serves
// the app, on its own origin: nothing here reaches a host outside it.
const ownOrigin = (page: Page) => new URL(page.url()).origin;

test('the registration opens the terms and the privacy policy in the app, on pages that load', async ({
  page,
}) => {
  await openApp(page);
  await page.getByText('REGISTER', { exact: true }).click();
  const pages: [link: string, title: string][] = [
    ['T and Cs', 'Terms and Conditions'],
    ['Privacy Policy', 'Privacy Policy'],
  ];
  // Each round ends back on the registration, where the next one finds its link.
  for (const [link, title] of pages) {
    await screenOf(page, 'Signup').getByText(link, { exact: true }).click();
    const shown = screenOf(page, 'TermsAndConditions');
    await expect(shown.getByRole('heading', { name: title })).toBeVisible();
    const frame = shown.locator('iframe');
    // `new URL` without a base throws on a relative address, so `src` has to be absolute as well
    // as on the app's origin.
    expect(new URL((await frame.getAttribute('src'))!).origin).toBe(ownOrigin(page));
    await expect(frame.contentFrame().getByRole('heading', { level: 1, name: title })).toBeVisible();
    // The stand-in pages share one style sheet, served beside them.
    await expect(frame.contentFrame().locator('body')).toHaveCSS('margin', '20px');
    await expectAccessible(page, title);
    await shown.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screenOf(page, 'Signup')).toBeVisible();
  }
});

test('help and support opens the FAQ, the terms and the privacy policy in tabs of their own, on pages that load', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Help & Support');
  const help = screenOf(page, 'HelpAndSupport');
  await expectAccessible(page, 'help and support');
  for (const title of ['Frequently Asked Questions', 'Terms and Conditions', 'Privacy Policy']) {
    // The wait starts before the click so that a quickly opened tab isn't missed, and it is
    // awaited after the click because nothing opens until then.
    const opened = page.waitForEvent('popup');
    await help.getByText(title, { exact: true }).click();
    const tab = await opened;
    await expect(tab.getByRole('heading', { level: 1, name: title })).toBeVisible();
    expect(new URL(tab.url()).origin).toBe(ownOrigin(page));
    await expectAccessible(tab, title);
    await tab.close();
  }
});
