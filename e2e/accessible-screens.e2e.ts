/*
 * Brings up one screen of the app after another and runs the automated accessibility check on it.
 * The outer hook opens the app, and the signed-in group adds a hook of its own that runs after it,
 * so those tests start from Home. Inside a test the steps alternate: move to a screen or open a
 * sheet, wait for content where it has to load, then call `expectAccessible`. A single test may
 * check several states of one journey, so the order of its steps decides what is on show at each
 * check.
 */
import { expectAccessible } from './accessibility';
import { fillSpectranetTopUp } from './billForm';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { fromSideMenu, navigate, openApp, openLogin, screenOf, signIn } from './spine';

/**
 * Types just the one hook called below and has no effect at run time. The call casts through
 * `unknown` because the global type declares no such member.
 */
type HookWindow = { __ZOLVIA_APP__: { loadRemoteConfiguration(): Promise<void> } };

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the intro slides', async ({ page }) => {
  await expectAccessible(page, 'the intro');
});

test('the log-in', async ({ page }) => {
  await openLogin(page);
  await expectAccessible(page, 'the log-in');
});

test('the registration', async ({ page }) => {
  await page.getByText('REGISTER', { exact: true }).click();
  await expect(page.getByTestId('register-name')).toBeVisible();
  await expectAccessible(page, 'the registration');
});

// Playwright runs the outer `beforeEach` first, so the app is already open when this group's hook
// signs in.
test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the home screen', async ({ page }) => {
    await expect(screenOf(page, 'Home').getByTestId('VexaCard')).toBeVisible();
    await expectAccessible(page, 'the home screen');
  });

  test('the side menu', async ({ page }) => {
    await screenOf(page, 'Home').getByRole('button', { name: 'Open menu' }).click();
    // `toBeInViewport` rather than `toBeVisible`: Playwright counts an element beyond the window's
    // edge as visible, so a menu that had not slid in could pass the weaker check.
    await expect(page.getByTestId('SideMenu').getByText('Sign Out', { exact: true })).toBeInViewport();
    await expectAccessible(page, 'the side menu');
  });

  // `fillSpectranetTopUp` cannot serve here: it returns only once the option is picked, while this
  // test has to check the option sheet while it is still open.
  test('the bill categories, the billers, the bills form, its option sheet and the "Pay with" sheet', async ({
    page,
  }) => {
    await screenOf(page, 'Home').getByTestId('home-action-BillsStack').click();
    await expect(screenOf(page, 'Pay_Bills').getByText('Internet Services')).toBeVisible();
    await expectAccessible(page, 'the bill categories');
    await screenOf(page, 'Pay_Bills').getByText('Internet Services', { exact: true }).click();
    await expect(screenOf(page, 'Billers').getByText('Spectranet', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the billers');
    await screenOf(page, 'Billers').getByText('Spectranet', { exact: true }).click();
    const form = screenOf(page, 'ActiveBiller');
    await form.getByTestId('option-select').click();
    const options = page.getByTestId('option-select-sheet');
    await expect(options.getByText('Top Up', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the option sheet');
    await options.getByText('Top Up', { exact: true }).click();
    await form.getByTestId('customer-id').fill('5550001234');
    await form.getByTestId('amount-input').click();
    await form.getByTestId('amount-input').fill('5000');
    await expectAccessible(page, 'the bills form');
    // The "Pay with" sheet needs a valid form, so the customer number, the option and the amount
    // all have to be in before this press.
    await form.getByText('Continue', { exact: true }).click();
    await expect(page.getByTestId('payment-methods').getByText('Select a payment method')).toBeVisible();
    await expectAccessible(page, 'the "Pay with" sheet');
  });

  test('airtime and data', async ({ page }) => {
    // `evaluate` waits for the promise the hook returns, so the configuration is loaded before the
    // form opens. The operators' radios, awaited below, depend on it.
    await page.evaluate(() => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.loadRemoteConfiguration());
    await screenOf(page, 'Home').getByTestId('home-action-RechargeStack').click();
    const form = screenOf(page, 'Airtime_and_Data');
    await expect(form.getByRole('radio', { name: 'MTN' })).toBeVisible();
    await expectAccessible(page, 'the airtime form');
    // "Data" changes the form in place, so the same `form` locator still holds for the second
    // check.
    await form.getByText('Data', { exact: true }).click();
    await expectAccessible(page, 'the data form');
  });

  test('the transfer to an account', async ({ page }) => {
    await fromSideMenu(page, 'Home', 'Send Money');
    await expect(screenOf(page, 'TransferSelect').getByText('Account', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the transfer choice');
    await screenOf(page, 'TransferSelect').getByText('Account', { exact: true }).click();
    const form = screenOf(page, 'Send_Money_To_Account');
    await form.getByTestId('bank').click();
    await page.getByText('Demo Trust Bank', { exact: true }).click();
    await form.getByTestId('account-number').fill('0123456789');
    // The test types no name: it appears once the bank is chosen and the ten-digit number is in.
    // Waiting for it means the check sees the completed form.
    await expect(form.getByTestId('beneficiary-name')).toHaveValue('NGOZI OBI');
    await expectAccessible(page, 'the transfer form');
  });

  test('the card form and the receipt', async ({ page }) => {
    // The helper stops at the filled form, so "Continue" is pressed here.
    const form = await fillSpectranetTopUp(page);
    await form.getByText('Continue', { exact: true }).click();
    await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
    const card = await typeCard(page);
    await expectAccessible(page, 'the card form');
    // The "5000" typed by the helper shows here as ₦5,000.00, so finding the button also confirms
    // the amount carried through to the card form.
    await card.getByText('Pay ₦5,000.00').click();
    await expect(page.getByTestId('receipt').getByText('Bill Payment')).toBeVisible();
    await expectAccessible(page, 'the receipt');
  });

  test('the account settings', async ({ page }) => {
    await navigate(page, 'AccountStack');
    await expect(screenOf(page, 'Accounts').getByText('Account Settings')).toBeVisible();
    await expectAccessible(page, 'the account settings');
  });

  test('help and support', async ({ page }) => {
    await fromSideMenu(page, 'Home', 'Help & Support');
    await expect(screenOf(page, 'HelpAndSupport').getByText('SELF SERVICE', { exact: true })).toBeVisible();
    await expectAccessible(page, 'help and support');
  });
});
