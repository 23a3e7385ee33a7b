import { expect, expectRefusedRequests, test } from './fixtures';
import { demoEmail, openApp, openLogin, signIn, submitLogin, trackedEvents } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the demo user signs in through the log-in screen and reaches Home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('Intro')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('LOGIN_SUCCESSFUL');
});

test("a wrong password shows the platform's message and stays on the log-in", async ({ page }) => {
  expectRefusedRequests(page, '/api/v1/security/authenticate');
  await openLogin(page);
  await submitLogin(page, demoEmail, 'not-the-password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(await trackedEvents(page)).toContain('LOGIN_FAILED');
});

test('a new user registers and reaches the e-mail verification, still signed out', async ({ page }) => {
  await page.getByText('REGISTER', { exact: true }).click();
  const form = page.getByTestId('Signup');
  await expect(form).toBeVisible();
  await page.getByTestId('register-name').fill('Mary Ann Obi');
  await page.getByTestId('register-email').fill('Mary.Obi@Zolvia.test');
  await page.getByTestId('register-phone').fill('08051112222');
  await page.getByTestId('register-password').fill('Secret12!');
  await page.getByTestId('register-referral').fill(demoEmail);
  await page.getByTestId('register-name').click();
  await expect(page.getByTestId('register-referral')).toHaveValue('Ada Obi');
  const register = form.getByRole('button', { name: 'Register' });
  await expect(register).toBeDisabled();
  await page.getByTestId('register-terms').click();
  await register.click();
  await expect(page.getByTestId('VerifyEmail')).toBeVisible();
  await expect(page.getByTestId('MainStack')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('SIGNUP_SUCCESSFUL');
});

test('a password reset e-mail is asked for and confirmed; "Got it" returns to the log-in', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('reset-email').fill('Demo@Zolvia.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Reset email Sent!')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(await trackedEvents(page)).toContain('PASSWORD_RESET_EMAIL_SUCCESSFUL');
});
