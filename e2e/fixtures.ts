import { test as base, expect, type Page } from '@playwright/test';

const expectedRefusals = new WeakMap<Page, string[]>();

/**
 * Declares requests that the journey makes the platform refuse on purpose (a wrong password): the
 * browser logs each refused request as a console error, which would otherwise fail the journey.
 * Only "Failed to load resource" errors of addresses containing one of `paths` are let through.
 */
export function expectRefusedRequests(page: Page, ...paths: string[]) {
  expectedRefusals.set(page, [...(expectedRefusals.get(page) ?? []), ...paths]);
}

/**
 * Home asks for the wallet's balance on every opening, quietly, wallet or not: the platform's 404
 * for a user without one is expected in every journey.
 */
const isQuietBalanceRefusal = (text: string, url: string) =>
  text.includes('status of 404') && url.includes('/api/v1/wallets/eaccounts/balances');

const isExpectedRefusal = (page: Page, text: string, url: string) =>
  text.startsWith('Failed to load resource') &&
  (isQuietBalanceRefusal(text, url) || (expectedRefusals.get(page) ?? []).some((path) => url.includes(path)));

/** Every journey fails on a page error or a console error, so nothing breaks silently. */
export const test = base.extend<{ page: Page; pageErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, provide) => {
    await provide([]);
  },
  page: async ({ page, pageErrors }, provide) => {
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (isExpectedRefusal(page, message.text(), message.location().url)) return;
      pageErrors.push(`console.error: ${message.text()} (${message.location().url})`);
    });
    await provide(page);
    expect(pageErrors, 'page and console errors').toEqual([]);
  },
});

export { expect };
