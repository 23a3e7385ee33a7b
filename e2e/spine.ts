import type { Page } from '@playwright/test';

import { firstScreenSelector } from '../scripts/lib/firstScreen.mjs';
import { expect } from './fixtures';

/** What the sandbox web build exposes to the journeys (src/app/sandboxHooks.ts). */
export interface AppHooks {
  trackedEvents(): string[];
  loginUserSuccess(payload: Record<string, unknown>): void;
  saveRemoteConfiguration(configuration: Record<string, unknown>): void;
  navigate(name: string, params?: object): void;
  statusBar(): { backgroundColor: string; barStyle: string };
}

export const demoEmail = 'demo@zolvia.test';

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.locator(firstScreenSelector)).toBeVisible();
}

type HookWindow = { __ZOLVIA_APP__: AppHooks };

export const trackedEvents = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.trackedEvents());

export const statusBar = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.statusBar());

export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as HookWindow).__ZOLVIA_APP__.navigate(route, routeParams),
    [name, params] as const,
  );

/** The sign-in's success, as the sign-in screen dispatches it once the platform answered. */
export const dispatchSignIn = (page: Page) =>
  page.evaluate(
    (email) => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loginUserSuccess({ email }),
    demoEmail,
  );

/** Signs the demo user in and waits for the home screen. */
export async function signIn(page: Page) {
  await dispatchSignIn(page);
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** The screen of a route, by the test id that every screen carries. */
export const screenOf = (page: Page, route: string) => page.getByTestId(route);

export const tabBar = (page: Page) => page.getByTestId('tab-HomeStack');

/** Opens the side menu from a screen and presses one of its rows. */
export async function fromSideMenu(page: Page, screenRoute: string, row: string) {
  await screenOf(page, screenRoute).getByText('Open menu').click();
  const menu = page.getByTestId('SideMenu');
  await expect(menu.getByText(row, { exact: true })).toBeVisible();
  await menu.getByText(row, { exact: true }).click();
}

/**
 * Records whether an element with the test id "MainStack" was ever added to the page, however
 * briefly. Must run before the page loads.
 */
export async function watchForSignedInSpine(page: Page) {
  await page.addInitScript(() => {
    const marker = '[data-testid="MainStack"]';
    const seen = { value: false };
    (globalThis as unknown as { __mainStackSeen: () => boolean }).__mainStackSeen = () => seen.value;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node instanceof Element && (node.matches(marker) || node.querySelector(marker)))
            seen.value = true;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const signedInSpineSeen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __mainStackSeen: () => boolean }).__mainStackSeen());
