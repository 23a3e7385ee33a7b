import type { Locator, Page } from '@playwright/test';

import { firstScreenSelector } from '../scripts/lib/firstScreen.mjs';
import { expect } from './fixtures';

/** What the sandbox web build exposes to the journeys (src/app/sandboxHooks.ts). */
export interface AppHooks {
  trackedEvents(): string[];
  saveRemoteConfiguration(configuration: Record<string, unknown>): void;
  navigate(name: string, params?: object): void;
  statusBar(): { backgroundColor: string; barStyle: string };
  handOverToCheckout(handOver: {
    item: Record<string, unknown>;
    paymentType: string;
    lastPage: string;
    paymentCode?: string;
    view?: string | null;
  }): void;
}

export const demoEmail = 'demo@zolvia.test';
export const demoPassword = 'Demo1234!';

/**
 * Types into a field as a person does: a click into it, then the keys, through the page's
 * keyboard rather than the field's own, so a field that loses the focus to its click takes no
 * digits and the journey fails. What the field held before is replaced.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  const keyboard = field.page().keyboard;
  await keyboard.press('ControlOrMeta+a');
  await keyboard.press('Backspace');
  await keyboard.type(text);
}

const isFocused = (locator: Locator) =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** Presses Tab, as a person does, until `target` has the focus; fails after `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 12) {
  for (let presses = 0; presses < most; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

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

/** Opens the log-in from the intro slides. */
export async function openLogin(page: Page) {
  await page.locator(firstScreenSelector).getByText('SIGN IN', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
}

/** Types the credentials into the log-in screen and presses LOGIN; waits for nothing after. */
export async function submitLogin(page: Page, email = demoEmail, password = demoPassword) {
  await typeInto(page.getByTestId('login-email'), email);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Signs the demo user in through the intro and the log-in screen, without waiting for the home. */
export async function dispatchSignIn(page: Page, email = demoEmail, password = demoPassword) {
  await openLogin(page);
  await submitLogin(page, email, password);
}

/** Signs a user (the demo user by default) in through the screens and waits for the home screen. */
export async function signIn(page: Page, email = demoEmail, password = demoPassword) {
  await dispatchSignIn(page, email, password);
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** The screen of a route, by the test id that every screen carries. */
export const screenOf = (page: Page, route: string) => page.getByTestId(route);

export const tabBar = (page: Page) => page.getByTestId('tab-HomeStack');

/** Opens the side menu from a screen and presses one of its rows. */
export async function fromSideMenu(page: Page, screenRoute: string, row: string) {
  await screenOf(page, screenRoute).getByRole('button', { name: 'Open menu' }).click();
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
