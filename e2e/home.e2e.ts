import { expect, test } from './fixtures';
import { openApp, screenOf, signIn } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('signed-in home shows the wallet tile, the banners, the top actions and the services from the sandbox', async ({
  page,
}) => {
  await signIn(page);
  const home = screenOf(page, 'Home');
  await expect(home.getByTestId('VexaCard')).toBeVisible();
  for (const action of ['RechargeStack', 'TransferStack', 'BillsStack', 'MyPaymentsStack']) {
    await expect(home.getByTestId(`home-action-${action}`)).toBeVisible();
  }
  await expect(home.getByText('Airtime', { exact: true }).first()).toBeVisible();
  // The first five services of the country, then "All Services".
  for (const name of ['Airtime', 'Electricity', 'Transfer', 'All Services']) {
    await expect(home.getByTestId(`service-${name}`)).toBeVisible();
  }
  await expect(home.getByTestId('service-Pay Bills')).toHaveCount(0);
  // Two of the sandbox's four banners are active with a picture.
  await expect(home.getByTestId('ad-dot-1')).toBeAttached();
  await expect(home.getByTestId('ad-dot-2')).toHaveCount(0);
});

test('a category tile opens "Billers"; all services lists every visible service', async ({ page }) => {
  await signIn(page);
  const home = screenOf(page, 'Home');
  await home.getByTestId('service-Electricity').click();
  await expect(screenOf(page, 'Billers').getByText('Ikeja Electric Prepaid')).toBeVisible();
  await page.goBack();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await screenOf(page, 'Home').getByTestId('service-All Services').click();
  const all = screenOf(page, 'AllServices');
  await expect(all.getByTestId('service-Insurance')).toBeVisible();
  await expect(all.getByTestId('service-Lottery')).toHaveCount(0);
  await all.getByTestId('service-Games').click();
  await expect(page.getByText('Update the app')).toBeVisible();
  await page.getByText('Maybe later').click();
  await expect(page.getByText('Update the app')).toHaveCount(0);
});
