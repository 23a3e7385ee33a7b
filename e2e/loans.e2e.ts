import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** "Get Loan" from the side menu opens the loan history with its lists loaded. */
async function openLoans(page: Page) {
  await fromSideMenu(page, 'Home', 'Get Loan');
  const history = screenOf(page, 'LoanHistory');
  await expect(history.getByText('Repay ₦5,250.00 in 30 days')).toBeVisible();
  return history;
}

test('the loan history lists the active and settled loans', async ({ page }) => {
  const history = await openLoans(page);
  await expectAccessible(page, 'the loan history');
  await history.getByRole('tab', { name: 'Settled' }).click();
  await expect(history.getByText('CARBON', { exact: true })).toBeVisible();
  await history.getByRole('button', { name: 'Request Loan' }).click();
  const form = page.getByTestId('loan-request-form');
  await typeInto(form.getByTestId('loan-amount'), '5000');
  await expectAccessible(page, 'the loan request form');
});
