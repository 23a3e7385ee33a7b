/*
 * Drives the intro, log-in, registration and password-reset screens in a browser, checking what a
 * person sees and which event names the app has tracked. Each test starts on the intro slides that
 * the hook loads, and only the first goes on to the home screen. A test that provokes a refusal
 * declares the endpoint before it sends the form. The tracked events are read once, with no retry,
 * so each read comes after the screen has already shown the outcome.
 */
import { expect, expectRefusedRequests, test } from './fixtures';
import { demoEmail, openApp, openLogin, signIn, submitLogin, trackedEvents, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('the demo user signs in through the log-in screen and reaches Home', async ({ page }) => {
  await signIn(page);
  // Holds only once the intro has left the page altogether; an intro still mounted but hidden
  // behind the home screen would fail here.
  await expect(page.getByTestId('Intro')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('LOGIN_SUCCESSFUL');
});

test('a long password stops short of the show-password eye', async ({ page }) => {
  await openLogin(page);
  const field = page.getByTestId('login-password');
  await typeInto(field, 'A-very-long-password-that-fills-the-field-123!');
  const eye = page.getByRole('button', { name: 'Show password' });
  await expect(eye).toBeVisible();
  // Where the field's text may run to: its box less its right padding.
  const textEnd = await field.evaluate((input) => {
    // Both edges are measured from the viewport, so they compare directly. The computed padding is
    // a string in pixels and parseFloat drops the unit: a right edge at 360 with "48px" of padding
    // lets the text run to 312.
    const box = input.getBoundingClientRect();
    return box.right - parseFloat(getComputedStyle(input).paddingRight);
  });
  // The box is null for an element that is not visible; the visibility check above is what lets
  // the assertion below do without a null check.
  const eyeBox = await eye.boundingBox();
  expect(textEnd).toBeLessThanOrEqual(eyeBox!.x);
});

test("a wrong password shows the platform's message and stays on the log-in", async ({ page }) => {
  expectRefusedRequests(page, '/api/v1/security/authenticate');
  await openLogin(page);
  await submitLogin(page, demoEmail, 'not-the-password');
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  // Means something only after the message: until the answer arrives the log-in is on screen
  // whatever the outcome.
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(await trackedEvents(page)).toContain('LOGIN_FAILED');
});

test('a new user registers and reaches the e-mail verification, still signed out', async ({ page }) => {
  expectRefusedRequests(page, '/api/v1/accounts');
  await page.getByText('REGISTER', { exact: true }).click();
  const form = page.getByTestId('Signup');
  await expect(form).toBeVisible();
  await typeInto(page.getByTestId('register-name'), 'Mary Ann Obi');
  await typeInto(page.getByTestId('register-email'), 'Mary.Obi@Zolvia.test');
  // The demo user's number, and a password the sign-in's header could never carry.
  await typeInto(page.getByTestId('register-phone'), '08031234567');
  await typeInto(page.getByTestId('register-password'), 'Secret🔑123!');
  await typeInto(page.getByTestId('register-referral'), demoEmail);
  // A click into another field takes the focus off the referral, and the typed e-mail then gives
  // way to the name of the user it belongs to.
  await page.getByTestId('register-name').click();
  await expect(page.getByTestId('register-referral')).toHaveValue('Ada Obi');
  const register = form.getByRole('button', { name: 'Register' });
  // Every field is filled by now, so the unticked terms are what still hold the button back.
  await expect(register).toBeDisabled();
  await page.getByTestId('register-terms').click();
  await register.click();
  await expect(
    form.getByText('Your password can only use letters, numbers, spaces and keyboard symbols, not emoji'),
  ).toBeVisible();

  // Only the password is replaced. The phone number stays as typed, so this attempt gets past the
  // password rule and meets the next refusal.
  await typeInto(page.getByTestId('register-password'), 'Secret12!');
  await register.click();
  await expect(page.getByText('An account with this mobile number already exists')).toBeVisible();

  await typeInto(page.getByTestId('register-phone'), '08051112222');
  await register.click();
  await expect(page.getByTestId('VerifyEmail')).toBeVisible();
  // The refusal was put right: its toast does not follow onto the next screen.
  await expect(page.getByText('An account with this mobile number already exists')).toHaveCount(0);
  await expect(page.getByTestId('MainStack')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('SIGNUP_SUCCESSFUL');
});

test('a password reset e-mail is asked for and confirmed; "Got it" returns to the log-in', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('Forgot Password?').click();
  // Differs from the demo address only in its capital letters, so the reset has to accept it in
  // mixed case.
  await page.getByTestId('reset-email').fill('Demo@Zolvia.test');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Reset email Sent!')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(await trackedEvents(page)).toContain('PASSWORD_RESET_EMAIL_SUCCESSFUL');
});

test('the log-in form stays still while its close glyph arrives, so a click on it is not lost', async ({
  page,
}) => {
  // Where "Forgot Password?" stands in the form, every frame from before the form shows until its
  // close cross has been drawn, and a few frames more. A click whose press and release straddle a
  // move is no click at all.
  const offsets = page.evaluate(
    () =>
      new Promise<{ seen: number[]; drawn: boolean }>((resolve) => {
        // A set of whole pixels: 412.2 and 412.4 both count as 412, while a jump from 412 to 436
        // leaves two entries and fails the test.
        const seen = new Set<number>();
        const start = performance.now();
        // Stays at -1 until the glyph is drawn. That frame sets it to 0 and at once counts it as
        // 1, and sampling ends when it reaches 21, twenty frames later.
        let framesAfter = -1;
        const tick = () => {
          const form = document.querySelector('[data-testid=Login]');
          const link =
            form && [...form.querySelectorAll('div')].find((el) => el.textContent === 'Forgot Password?');
          if (form && link) {
            // Measured from the form's own top, so a form that moves as a whole does not count as
            // a shift inside it.
            seen.add(Math.round(link.getBoundingClientRect().top - form.getBoundingClientRect().top));
            if (framesAfter < 0 && form.querySelector('[aria-label=Close]')?.textContent) framesAfter = 0;
          }
          if (framesAfter >= 0) framesAfter += 1;
          // The time limit settles the promise even if the glyph never comes; drawn is then false
          // and the test fails on that instead of hanging.
          if (framesAfter > 20 || performance.now() - start > 15_000)
            resolve({ seen: [...seen], drawn: framesAfter > 0 });
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  // The sampler above is started but not awaited, so it is already running when the form appears.
  // Awaiting it first would use up its fifteen seconds on the intro.
  await openLogin(page);
  const { seen, drawn } = await offsets;
  expect(drawn).toBe(true);
  expect(seen).toHaveLength(1);
});
