import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { dispatchSignIn, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

const mary = { email: 'mary.obi@zolvia.test', password: 'Secret12!' };

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test("a reload signs out, as a restart does on a phone, and keeps the sandbox's accounts and wallets", async ({
  page,
}) => {
  test.slow();
  // A new account, left at the e-mail check.
  await page.getByText('REGISTER', { exact: true }).click();
  await typeInto(page.getByTestId('register-name'), 'Mary Obi');
  await typeInto(page.getByTestId('register-email'), mary.email);
  await typeInto(page.getByTestId('register-phone'), '08051112222');
  await typeInto(page.getByTestId('register-password'), mary.password);
  await page.getByTestId('register-terms').click();
  await page.getByTestId('Signup').getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('VerifyEmail')).toBeVisible();
  await expectAccessible(page, 'the e-mail check');

  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page);
  await activateVexa(page);

  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page);
  // The wallet is still there: its tile, not the activation, and its balance on a tap.
  const tile = screenOf(page, 'Home').getByTestId('VexaCard');
  await expect(tile.getByText('Tap to refresh Vexa balance')).toBeVisible();
  await expect(screenOf(page, 'Home').getByText('Activate Vexa')).toHaveCount(0);
  await tile.getByTestId('vexa-refresh').click();
  await expect(tile.getByTestId('vexa-balance')).toHaveText('₦0.00');

  // The account registered before both reloads signs in.
  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await dispatchSignIn(page, mary.email, mary.password);
  await expect(page.getByTestId('MainStack')).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toHaveCount(0);
});

test('"?fresh-sandbox" starts the sandbox afresh: the wallet is to be activated again', async ({ page }) => {
  await signIn(page);
  await activateVexa(page);
  await page.goto('/?fresh-sandbox');
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page);
  await expect(screenOf(page, 'Home').getByText('Activate Vexa')).toBeVisible();
  expect(new URL(page.url()).searchParams.has('fresh-sandbox')).toBe(false);
});
