import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Picks the departure and the arrival terminal of the bus search, each from its own sheet. */
export async function chooseTerminals(page: Page, search: Locator, from: string, to: string) {
  for (const [field, terminal] of [
    ['from', from],
    ['to', to],
  ] as const) {
    await search.getByTestId(`${field}-terminal-dropdown`).click();
    const list = page.getByTestId(`${field}-terminal-dropdown-sheet`);
    await list.getByText(terminal, { exact: true }).click();
    await expect(list).toBeHidden();
  }
}
