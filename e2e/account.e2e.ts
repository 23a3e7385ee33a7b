/*
 * Plays the journeys around a user's own account: registering with both verifications, changing
 * the password, deactivating a device, asking for deletion, and the layout of the profile's date
 * of birth. Every test starts from a freshly opened app; all but the registration go through
 * `openAccountSettings`, which signs in and lands on the settings. The password and deletion
 * journeys end signed out, on the intro, and the password one then signs in again with what it has
 * just set.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { demoEmail, demoPassword, navigate, openApp, screenOf, signIn, trackedEvents } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/**
 * Signs in and opens the settings by route name. Home is awaited before `navigate`, so the route
 * change does not race the sign-in, and the final wait lets a caller press a settings row straight
 * away.
 */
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
  // No button follows: filling in the seven digits is enough to submit the code, and the thank-you
  // text is the answer to it.
  await page.getByTestId('email-code-field').fill('0123456');
  await expect(page.getByText('Thank you for verifying your email!')).toBeVisible();

  const numberScreen = page.getByTestId('VerifyPhoneNumber');
  await expect(numberScreen).toBeVisible();
  // The number is not typed again. It has to arrive from the registration form, and the token
  // screen must then repeat the same one.
  await expect(page.getByTestId('verify-phone')).toHaveValue('08057778888');
  // Both phone screens have a button named "Send", so each press is scoped to its own screen; a
  // search over the whole page could match two buttons, which Playwright rejects.
  await numberScreen.getByRole('button', { name: 'Send', exact: true }).click();

  const tokenScreen = page.getByTestId('VerifyTokenPhoneNumber');
  await expect(tokenScreen.getByText('Please enter token sent to 08057778888')).toBeVisible();
  await page.getByTestId('verify-token').fill('048213');
  await tokenScreen.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
  // The events are read once, without retrying, so Home is awaited first. `arrayContaining` asks
  // for these two in any order and lets other events through.
  expect(await trackedEvents(page)).toEqual(
    expect.arrayContaining(['SIGNUP_SUCCESSFUL', 'EMAIL_VERIFICATION_SUCCESSFUL']),
  );
});

test('a changed password is the one that signs in next time', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Change Password', { exact: true }).click();
  await page.getByTestId('old-password').fill(demoPassword);
  // The `&` and `=` are the characters that separate fields in a form-encoded body. Sent there
  // unescaped, this password would be read as "Fresh" plus a field "Pass" with the value 1.
  await page.getByTestId('new-password').fill('Fresh&Pass=1');
  await page.getByTestId('retype-password').fill('Fresh&Pass=1');
  // "Change Password" is also the text of the settings row pressed above, hence the search for a
  // button inside this screen.
  await screenOf(page, 'ChangePassword').getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Successfully changed your password')).toBeVisible();
  await expect(screenOf(page, 'Accounts')).toBeVisible();

  await screenOf(page, 'Accounts').getByText('Sign Out').click();
  await expect(page.getByTestId('Intro')).toBeVisible();
  // The e-mail is passed only because the new password comes after it in the argument list.
  await signIn(page, demoEmail, 'Fresh&Pass=1');
});

test('a fingerprinted device is deactivated from the account settings', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Device Fingerprinting', { exact: true }).click();
  const devices = screenOf(page, 'DeviceFingerprinting');
  await expect(devices.getByText('Chrome on Linux')).toBeVisible();
  // More than one device may offer this text, and Playwright refuses to click a locator with
  // several matches, so the first is taken.
  await devices.getByText('Deactivate this device', { exact: true }).first().click();
  const sheet = page.getByTestId('deactivate-sheet');
  await sheet.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await expect(page.getByText('You have successfully deactivated fingerprint on this device')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // `exact` matters: a loose match ignores case and accepts substrings, so "Deactivate this
  // device" would count too, since it contains "activate this device".
  await expect(devices.getByText('Activate this device', { exact: true })).toHaveCount(2);
});

test('the account deletion is requested with the password and signs the user out', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByText('Manage', { exact: true }).click();
  await page.getByText('Delete Account', { exact: true }).click();
  const screen = screenOf(page, 'DeleteAccount');
  // "Confirm" stays disabled while the password field is empty, which has to be checked before the
  // field is filled.
  await expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  await page.getByTestId('delete-password').fill(demoPassword);
  await screen.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(/Your request has been received/)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('Intro')).toBeVisible();
});

// `test.use` sets options for a whole group and cannot be called inside a test, so the loop builds
// one group per width: a phone's and a desktop's.
for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the date of birth\'s hint "DOB (dd/mm/yyyy)" shows whole, beside its calendar box', async ({
      page,
    }) => {
      await openAccountSettings(page);
      await screenOf(page, 'Accounts').getByText('Edit Profile', { exact: true }).click();
      const profile = screenOf(page, 'EditProfile');
      // The field's accessible name spells out "Date of Birth", while the hint drawn inside it is
      // the shorter "DOB"; the two are checked separately.
      const dob = profile.getByRole('textbox', { name: 'Date of Birth (dd/mm/yyyy)' });
      await expect(dob).toHaveAttribute('placeholder', 'DOB (dd/mm/yyyy)');
      await expectAccessible(page, 'edit profile');
      // The hint's width in the field's own font, against the room between the field's paddings.
      const { hint, room } = await dob.evaluate((field: HTMLInputElement) => {
        const style = getComputedStyle(field);
        // A field does not report how wide its placeholder is, so the text is measured on a canvas
        // that is never added to the page.
        const pen = document.createElement('canvas').getContext('2d')!;
        // Without this the canvas would measure in its default 10px sans-serif and the comparison
        // below would mean nothing.
        pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          hint: pen.measureText(field.placeholder).width,
          room: field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        };
      });
      // `clientWidth` includes the paddings, which is why they were taken off. With a client width
      // of 200 and paddings of 12 and 40, for example, the hint may be at most 148 wide.
      expect(hint).toBeLessThanOrEqual(room);
      // The calendar box stays beside the field, inside the window.
      const field = (await dob.boundingBox())!;
      const calendar = (await profile.getByTestId('profile-dob-icon').boundingBox())!;
      // The one pixel allows for fractional positions: a field ending at 300.4 accepts a box
      // starting at 299.4 or further right.
      expect(calendar.x).toBeGreaterThanOrEqual(field.x + field.width - 1);
      expect(calendar.x + calendar.width).toBeLessThanOrEqual(width);
    });
  });
}
