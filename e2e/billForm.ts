import type { Locator, Page } from '@playwright/test';

import { screenOf, typeInto } from './spine';

/**
 * PAY BILLS from the home screen's action, up to a filled ₦5,000.00 Spectranet "Top Up" for the
 * sandbox's customer. Returns the biller form; pressing "Continue" is left to the journey.
 */
export async function fillSpectranetTopUp(page: Page): Promise<Locator> {
  await screenOf(page, 'Home').getByTestId('home-action-BillsStack').click();
  await screenOf(page, 'Pay_Bills').getByText('Internet Services', { exact: true }).click();
  await screenOf(page, 'Billers').getByText('Spectranet', { exact: true }).click();
  const form = screenOf(page, 'ActiveBiller');
  await typeInto(form.getByTestId('customer-id'), '5550001234');
  await form.getByTestId('option-select').click();
  await page.getByTestId('option-select-sheet').getByText('Top Up', { exact: true }).click();
  await typeInto(form.getByTestId('amount-input'), '5000');
  return form;
}
