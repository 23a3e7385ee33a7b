/*
 * Checks what outlives a page reload: the session ends and the Intro screen returns, while
 * registered accounts, the wallet and its balance stay. The tests therefore sign in again after a
 * reload before looking at Home. The "fresh-sandbox" address parameter is the opposite case, in
 * which the wallet is gone too.
 */
import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { dispatchSignIn, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

/**
 * Used to register and, two reloads later, to sign in, so both places must agree.
 */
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

  // Waiting for Intro after the reload shows that the user is signed out, and that the page is
  // ready for the next sign-in.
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
  // The balance is not shown until the tile is tapped; a wallet activated but never funded then
  // reads ₦0.00.
  await tile.getByTestId('vexa-refresh').click();
  await expect(tile.getByTestId('vexa-balance')).toHaveText('₦0.00');

  // The account registered before both reloads signs in.
  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  // The new account's own credentials are given here, unlike the plain signIn used above.
  await dispatchSignIn(page, mary.email, mary.password);
  await expect(page.getByTestId('MainStack')).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toHaveCount(0);
});

test('"?fresh-sandbox" starts the sandbox afresh: the wallet is to be activated again', async ({ page }) => {
  await signIn(page);
  await activateVexa(page);
  // Going to the address loads the page anew, so no separate reload is needed.
  await page.goto('/?fresh-sandbox');
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page);
  await expect(screenOf(page, 'Home').getByText('Activate Vexa')).toBeVisible();
  // The app takes the parameter out of the address, so a later reload would not carry it along.
  expect(new URL(page.url()).searchParams.has('fresh-sandbox')).toBe(false);
});

test('a wallet funded before a reload is on home at the next sign-in: its balance, the dots, the card and "+ Fund Vexa"', async ({
  page,
}) => {
  // A payment through the screens and two sign-ins: a busy machine needs more than one journey's time.
  test.slow();
  await signIn(page);
  const home = await activateVexa(page);
  await home.getByText('+ Fund Vexa').click();
  // More than one copy of a screen can be in the page at once; last() picks the latest, where a
  // locator matching several elements would be refused by the click or the check.
  const wallet = screenOf(page, 'Send_Money_To_Vexa').last();
  await typeInto(wallet.getByTestId('amount-input'), '2000');
  await expectAccessible(page, 'the Vexa top-up of ₦2,000.00');
  await wallet.getByText('Continue', { exact: true }).click();
  const card = await typeCard(page);
  await expectAccessible(page, 'the card checkout of the top-up');
  await card.getByText('Pay ₦2,000.00').click();
  const receipt = page.getByTestId('receipt');
  await expect(receipt).toContainText('Thanks for using Zolvia!');
  await receipt.getByLabel('Close').click();
  // The 2000 typed above arrives in full in a wallet that was empty: ₦2,000.00.
  await expect(screenOf(page, 'Home').last().getByTestId('vexa-balance')).toHaveText('₦2,000.00');

  await page.reload();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page);
  const again = screenOf(page, 'Home').last();
  // No tap on the tile this time: the funded balance has to be there straight after signing in.
  await expect(again.getByTestId('VexaCard').getByTestId('vexa-balance')).toHaveText('₦2,000.00');
  // Matches test ids by how they begin, so the dots are counted whatever ending each one carries.
  await expect(again.locator('[data-testid^="wallet-dot"]')).toHaveCount(2);
  await expect(again.getByTestId('DebitCard-1').getByText('Salary card', { exact: true })).toBeVisible();
  await expect(again.getByRole('link', { name: '+ Fund Vexa' })).toBeVisible();
  await expect(again.getByText('Activate Vexa')).toHaveCount(0);
  await expectAccessible(page, 'home signed in again with a funded wallet');
});
