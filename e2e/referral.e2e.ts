/*
 * Covers the referral screens with the feature switched on by remote configuration: choosing a
 * link, the dashboard, the leaderboard and redeeming the earnings. The hook opens the app and sets
 * the flag, and the tests sign in afterwards. What separates the two tests is the wallet: without
 * one, "Redeem Earnings" offers to set it up, and with one it leads to the redemption screen. Both
 * pass through chooseLink before the dashboard can be used.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn, typeInto } from './spine';
import { activateVexa } from './wallet';

/**
 * Describes just the part of the app's global hook that is called here; the cast in configure is
 * not checked at run time.
 */
type HookWindow = { __ZOLVIA_APP__: { saveRemoteConfiguration(configuration: object): void } };

/**
 * The callback runs in the browser and cannot see this function's variables, so the configuration
 * is handed over as an argument and has to be serialisable.
 */
const configure = (page: Page, configuration: object) =>
  page.evaluate(
    (value) => (globalThis as unknown as HookWindow).__ZOLVIA_APP__.saveRemoteConfiguration(value),
    configuration,
  );

/** Chooses the link "adabee" on the referral username screen, which leads to the dashboard. */
async function chooseLink(page: Page, { checkAccessible = false } = {}) {
  const referral = screenOf(page, 'Referral');
  await expect(referral.getByText('Refer friends, earn rewards')).toBeVisible();
  if (checkAccessible) await expectAccessible(page, 'the referral username');
  await typeInto(referral.getByLabel('Create a unique link'), 'adabee');
  const generate = referral.getByRole('button', { name: 'Generate Referral Link' });
  // The button must become enabled in answer to the typed name before it is pressed.
  await expect(generate).toBeEnabled();
  await generate.click();
  await expect(page.getByText('Username Update')).toBeVisible();
  await page.getByText('Generate Link', { exact: true }).click();
  await expect(referral.getByText('Referral link generated!')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  // The app has to be open already, since the hook lives on the loaded page's global object.
  await configure(page, { featureFlags: { referral: true } });
});

test('a referral link chosen, the dashboard and its leaderboards, and the redemption sheet without a wallet', async ({
  page,
}) => {
  await signIn(page);
  await fromSideMenu(page, 'Home', 'Refer & Earn');
  const referral = screenOf(page, 'Referral');

  await test.step('the referral link is chosen', async () => {
    await chooseLink(page, { checkAccessible: true });
  });

  await test.step('the dashboard and the full leaderboard', async () => {
    await expect(referral.getByText('REFERRAL LEADERBOARD')).toBeVisible();
    await expect(referral.getByText('/register/adabee')).toBeVisible();
    // The link and its copy icon stay inside the white card, side by side, and the card inside the screen.
    const card = referral.getByTestId('referral-link-card');
    const boxes = await Promise.all(
      [
        card,
        card.getByText('/register/adabee'),
        card.getByRole('button', { name: 'Copy referral link' }),
      ].map((part) => part.boundingBox()),
    );
    // An element that is not rendered has no box. NaN makes every comparison below false, so a
    // missing part fails the test instead of passing unnoticed.
    const [cardBox, linkBox, copyBox] = boxes.map(
      (box) => box ?? { x: NaN, y: NaN, width: NaN, height: NaN },
    );
    const right = (box: typeof cardBox) => box.x + box.width;
    // An unknown viewport width counts as 0, which a card with any visible width cannot fit.
    expect(right(cardBox)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    expect(linkBox.x).toBeGreaterThanOrEqual(cardBox.x);
    // With a link at x = 40 and 200 wide, the right edge is 240, so the copy icon must start at
    // 240 or beyond.
    expect(right(linkBox)).toBeLessThanOrEqual(copyBox.x);
    expect(right(copyBox)).toBeLessThanOrEqual(right(cardBox));
    await expectAccessible(page, 'the referral dashboard');
    await referral.getByText('View full leaderboard').click();
    const board = screenOf(page, 'Leaderboard');
    await expect(board.getByText('1.', { exact: true }).first()).toBeVisible();
    await board.getByRole('tab', { name: 'Global' }).click();
    await expect(board.getByText('Rank', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the full leaderboard');
    await board.getByRole('button', { name: 'Close', exact: true }).click();
  });

  await test.step('redeeming without a wallet offers its set-up', async () => {
    await referral.getByRole('button', { name: 'Redeem Earnings' }).click();
    await expect(page.getByText('Setup Vexa', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the Vexa set-up sheet');
    await page.getByText('Cancel', { exact: true }).click();
    await expect(referral.getByText('REFERRAL LEADERBOARD')).toBeVisible();
  });
});

test('the earnings are redeemed into the Vexa wallet', async ({ page }) => {
  // Activating the wallet comes on top of the referral journey, so the time limit is tripled.
  test.slow();
  await signIn(page);
  // The wallet comes first; without it the redeem button would bring up the set-up sheet.
  await activateVexa(page);
  await fromSideMenu(page, 'Home', 'Refer & Earn');
  await chooseLink(page);
  const referral = screenOf(page, 'Referral');
  // The dashboard writes the amount with a space after the naira sign and the redemption screen
  // writes it without one, so the two texts are not interchangeable.
  await expect(referral.getByText('₦ 1,234.50')).toBeVisible();
  await referral.getByRole('button', { name: 'Redeem Earnings' }).click();

  const redeem = screenOf(page, 'RedeemEarnings');
  await expect(redeem.getByText('Available Earnings')).toBeVisible();
  await expect(redeem.getByText('₦1,234.50')).toBeVisible();
  // An absence check passes at once on a page still loading; it means something here because the
  // redemption screen is already showing.
  await expect(page.getByText('Setup Vexa', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the redemption');
  await redeem.getByRole('button', { name: 'Redeem Earnings' }).click();
  await expect(redeem.getByText('Earnings redeemed!')).toBeVisible();
  await expect(redeem.getByText('Go to Vexa to access your redeemed earnings')).toBeVisible();
  await expectAccessible(page, 'the redeemed earnings');
});
