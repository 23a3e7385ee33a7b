import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoEmail, demoPassword, navigate, openApp, screenOf, signIn, trackedEvents } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

async function openAccountSettings(page: Page) {
  await signIn(page);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await navigate(page, 'AccountStack');
  await expect(screenOf(page, 'Accounts').getByText('Account Settings')).toBeVisible();
}

test('a new user verifies the e-mail and the phone after registering, and reaches Home', async ({ page }) => {
  await page.getByText('REGISTER', { exact: true }).click();
  await page.getByTestId('register-name').fill('Tolu Ade');
  await page.getByTestId('register-email').fill('tolu@zolvia.test');
  await page.getByTestId('register-phone').fill('08057778888');
  await page.getByTestId('register-password').fill('Secret12!');
  await page.getByTestId('register-terms').click();
  await page.getByTestId('Signup').getByRole('button', { name: 'Register' }).click();

  await expect(page.getByTestId('VerifyEmail')).toBeVisible();
  await page.getByTestId('email-code-field').fill('0123456');
  await expect(page.getByText('Thank you for verifying your email!')).toBeVisible();

  const numberScreen = page.getByTestId('VerifyPhoneNumber');
  await expect(numberScreen).toBeVisible();
  await expect(page.getByTestId('verify-phone')).toHaveValue('08057778888');
  await numberScreen.getByRole('button', { name: 'Send', exact: true }).click();

  const tokenScreen = page.getByTestId('VerifyTokenPhoneNumber');
  await expect(tokenScreen.getByText('Please enter token sent to 08057778888')).toBeVisible();
  await page.getByTestId('verify-token').fill('048213');
  await tokenScreen.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await trackedEvents(page)).toEqual(
    expect.arrayContaining(['SIGNUP_SUCCESSFUL', 'EMAIL_VERIFICATION_SUCCESSFUL']),
  );
});

test('a changed password is the one that signs in next time', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByTestId('old-password').fill(demoPassword);
  await page.getByTestId('new-password').fill('Fresh&Pass=1');
  await page.getByTestId('retype-password').fill('Fresh&Pass=1');
  await screenOf(page, 'ChangePassword').getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Successfully changed your password')).toBeVisible();
  await expect(screenOf(page, 'Accounts')).toBeVisible();

  await screenOf(page, 'Accounts').getByText('Sign Out').click();
  await expect(page.getByTestId('Intro')).toBeVisible();
  await signIn(page, demoEmail, 'Fresh&Pass=1');
});

test('a fingerprinted device is deactivated from the account settings', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Device Fingerprinting', { exact: true }).click();
  const devices = screenOf(page, 'DeviceFingerprinting');
  await expect(devices.getByText('Chrome on Linux')).toBeVisible();
  await devices.getByText('Deactivate this device', { exact: true }).first().click();
  const sheet = page.getByTestId('deactivate-sheet');
  await sheet.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(page.getByText('You have successfully deactivated fingerprint on this device')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(devices.getByText('Activate this device', { exact: true })).toHaveCount(2);
});

test('the account deletion is requested with the password and signs the user out', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Manage', { exact: true }).click();
  await page.getByText('Delete Account', { exact: true }).click();
  const screen = screenOf(page, 'DeleteAccount');
  await expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await page.getByTestId('delete-password').fill(demoPassword);
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(/Your request has been received/)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('Intro')).toBeVisible();
});
