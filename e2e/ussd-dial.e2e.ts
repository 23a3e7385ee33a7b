import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

test('the USSD code is offered to dial from an action sheet, again and again', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());

  await screenOf(page, 'Home').getByTestId('home-action-BillsStack').click();
  await screenOf(page, 'Pay_Bills').getByText('Internet Services', { exact: true }).click();
  await screenOf(page, 'Billers').getByText('Spectranet', { exact: true }).click();
  const form = screenOf(page, 'ActiveBiller');
  await form.getByTestId('customer-id').fill('5550001234');
  await form.getByTestId('option-select').click();
  await page.getByTestId('option-select-sheet').getByText('Top Up', { exact: true }).click();
  await form.getByTestId('amount-input').click();
  await form.getByTestId('amount-input').fill('5000');
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('USSD', { exact: true }).click();

  const ussd = page.getByTestId('ussd-payment');
  await ussd.getByText('Choose Bank', { exact: true }).click();
  await page.getByText('Demo Trust Bank', { exact: true }).last().click();
  await expect(ussd.getByText('*737*000*0001#')).toBeVisible();

  await ussd.getByTestId('ussd-dial').click();
  const option = page.getByText('Dial *737*000*0001#', { exact: true });
  await expect(option).toBeVisible();
  // The browser hands the tel: address to the system's dialler; the page stays where it was.
  await option.click();
  await expect(option).toBeHidden();
  await expect(ussd.getByText('*737*000*0001#')).toBeVisible();

  // A second request shows the sheet at once, now that it is mounted.
  await ussd.getByTestId('ussd-dial').click();
  await expect(option).toBeVisible();
});
