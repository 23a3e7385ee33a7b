import { fillSpectranetTopUp } from './billForm';
import { expect, test } from './fixtures';
import { openApp, signIn } from './spine';

type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

test('the USSD code is offered to dial from an action sheet, again and again', async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());

  const form = await fillSpectranetTopUp(page);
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
