/*
 * Takes the alert from its question to its result, with an accessibility check on both, after a
 * test has pressed an action such as Pause or Delete.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect } from './fixtures';

/** Confirms an action in its question, then closes the result with "Done". */
export async function confirmAndFinish(page: Page, action: string, question: string, result: string) {
  const alert = page.getByTestId('alert');
  await expect(alert.getByText(question)).toBeVisible();
  await expectAccessible(page, `the "${question}" question`);
  await alert.getByRole('button', { name: action }).click();
  await expect(alert.getByText(result)).toBeVisible();
  await expectAccessible(page, `the "${result}" result`);
  await alert.getByRole('button', { name: 'Done' }).click();
  // Callers go on to use the screen beneath.
  await expect(alert).toBeHidden();
}
