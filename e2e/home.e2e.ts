/*
 * Checks the signed-in home screen: its tiles, actions and banners, the way from a service tile to
 * its billers, and the balance of a saved card. The app is opened before each test, but signing in
 * is left to the tests, so that listeners and expected refusals can be registered first. The card
 * journey is the longest and builds on its own steps: a wallet is activated, home is reopened
 * through another tab, and then a wrong and a right PIN are tried.
 */
import { expectAccessible } from './accessibility';
import { expect, expectRefusedRequests, test } from './fixtures';
import { openApp, screenOf, signIn, tabBar } from './spine';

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
  // An absent element passes at once, so this has to come after the checks that the other tiles
  // are visible; before them it would pass on an empty screen.
  await expect(home.getByTestId('service-Pay Bills')).toHaveCount(0);
  // Two of the sandbox's four banners are active with a picture.
  await expect(home.getByTestId('ad-dot-1')).toBeAttached();
  // The dots are numbered from 0: `ad-dot-1` is the second, and `ad-dot-2` would be a third.
  await expect(home.getByTestId('ad-dot-2')).toHaveCount(0);
  // The dots read as one picture that says which promotion is on show (they turn by themselves).
  await expect(home.getByRole('img', { name: /^Promotion [12] of 2 shown$/ })).toBeAttached();
  // Home is taller than the window: the banners come into view as the user scrolls it.
  await expect(home.getByTestId('ad-0')).not.toBeInViewport({ ratio: 1 });
  // The pointer has to rest on home for the wheel to scroll it.
  await home.getByTestId('VexaCard').hover();
  await page.mouse.wheel(0, 800);
  // A ratio of 1 asks for the whole banner in view, not just its edge.
  await expect(home.getByTestId('ad-0')).toBeInViewport({ ratio: 1 });
});

test("the banners' pictures are the sandbox's own, from the app's origin, and load with no failed request", async ({
  page,
}) => {
  const failed: string[] = [];
  // The listener is attached before signing in, so it also hears the requests made while home
  // loads. The event reports requests that got no response; an answer such as 404 doesn't raise
  // it.
  page.on('requestfailed', (request) => failed.push(`${request.url()}: ${request.failure()?.errorText}`));
  await signIn(page);
  const home = screenOf(page, 'Home');
  for (const banner of [home.getByTestId('ad-0'), home.getByTestId('ad-1')]) {
    await expect(banner).toBeAttached();
    // The picture is a CSS background of some descendant, so its address is taken from the
    // computed style: `url("x")` gives `x`, and the first match wins. It is then loaded into an
    // image of its own to learn its real width.
    const picture = await banner.evaluate(async (node) => {
      const drawn = [...node.querySelectorAll('*')]
        .map((child) => /^url\("(.+)"\)$/.exec(getComputedStyle(child).backgroundImage)?.[1])
        .find(Boolean);
      if (!drawn) return { address: '', width: 0 };
      const image = new Image();
      image.src = drawn;
      // A failed decode is swallowed here because the width then stays 0, which the check for more
      // than 1 below turns into a failure.
      await image.decode().catch(() => undefined);
      return { address: drawn, width: image.naturalWidth };
    });
    expect(new URL(picture.address).origin).toBe(new URL(page.url()).origin);
    expect(picture.width).toBeGreaterThan(1);
  }
  expect(failed).toEqual([]);
  await expectAccessible(page, 'home with its banners');
});

test('a category tile opens "Billers"; all services lists every visible service', async ({ page }) => {
  await signIn(page);
  const home = screenOf(page, 'Home');
  await home.getByTestId('service-Electricity').click();
  await expect(screenOf(page, 'Billers').getByText('Ikeja Electric Prepaid')).toBeVisible();
  // The billers were opened from home, so going back returns there for the second half of the
  // journey.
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

test('check a saved card balance from home: a wrong PIN is refused, the right one shows the balance', async ({
  page,
}) => {
  // The wrong PIN makes the browser log a console error for this address, which would fail the
  // journey at its end if it weren't declared.
  expectRefusedRequests(page, '/api/v1/wallets/accountBalance');
  await signIn(page);
  // A wallet first: its saved cards sit beside it on home.
  await screenOf(page, 'Home').getByTestId('VexaCard').getByText('Activate Vexa', { exact: true }).click();
  const activation = screenOf(page, 'PinSelection');
  await activation.getByTestId('wallet-pin').fill('1234');
  await activation.getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Vexa activated!')).toBeVisible();
  // The activation opens home over itself.
  await expect(screenOf(page, 'Home').last()).toBeVisible();

  // Home opens afresh with a single screen after a visit to another tab.
  await screenOf(page, 'Home').last().getByTestId('home-action-RechargeStack').click();
  await expect(screenOf(page, 'Airtime_and_Data')).toBeVisible();
  await tabBar(page).click();
  const card = screenOf(page, 'Home').getByTestId('DebitCard-1');
  // The balance is masked until it has been asked for.
  await expect(card.getByTestId('card-balance')).toHaveText('₦ ***.**');
  await card.getByRole('button', { name: 'Show balance' }).click();

  const sheet = page.getByTestId('card-balance-sheet');
  await expect(sheet.getByText('Show Balance')).toBeVisible();
  await expect(sheet.getByText('Salary card **1234')).toBeVisible();
  await expect(sheet.getByTestId('card-balance-expiry')).toHaveValue('12 / 29');
  await sheet.getByTestId('card-balance-cvv').fill('123');
  // No button is pressed after this: filling in the PIN is enough to send the request, so the CVV
  // has to be entered first.
  await sheet.getByTestId('card-balance-pin-field').fill('9999');
  await expect(page.getByText('Incorrect PIN')).toBeVisible();
  // The PIN and CVV are gone after the refusal; the sheet stays for another try.
  await expect(sheet.getByTestId('card-balance-cvv')).toHaveValue('');
  await expect(sheet.getByTestId('card-balance-pin-field')).toHaveValue('');

  // The refusal emptied both fields, so both are filled in again; the expiry date needs no entry.
  await sheet.getByTestId('card-balance-cvv').fill('123');
  await sheet.getByTestId('card-balance-pin-field').fill('1234');
  await expect(card.getByTestId('card-balance')).toHaveText('₦48,250.75');
  await expect(card.getByText(/^Balance as @ /)).toBeVisible();
  await expect(sheet).toBeHidden();
});
