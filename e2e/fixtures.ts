import { test as base, expect, type Page } from '@playwright/test';

/** Every journey fails on a page error or a console error, so nothing breaks silently. */
export const test = base.extend<{ page: Page; pageErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, provide) => {
    await provide([]);
  },
  page: async ({ page, pageErrors }, provide) => {
    page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error')
        pageErrors.push(`console.error: ${message.text()} (${message.location().url})`);
    });
    await provide(page);
    expect(pageErrors, 'page and console errors').toEqual([]);
  },
});

export { expect };
