/*
 * Plays the whole life of a transfer link as one signed-in journey: payout account, BVN check,
 * creation with items, sharing, editing, deletion, and at last the payments received. Each stage
 * builds on what the one before left in the app, so the steps cannot be reordered or run alone.
 * The address read from the success page is carried along and compared with what was shared and
 * with the link's own screen. Sharing ends in an array kept in the page, and the date of birth is
 * set by turning the wheels until the summary text agrees.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, trackedEvents, typeInto } from './spine';

/**
 * Calendar order matters: a name's index plus one is its month number, so April at index 3 gives
 * 4.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Types the extra field on the page's global, so that the script that fills the array and the
 * later read of it agree on its shape.
 */
type SharedWindow = { __shared: { text?: string; url?: string }[] };

/** The phone's share sheet, played by the page: what it was handed is kept for the journey to read. */
async function standInShareSheet(page: Page) {
  // The script runs in the page ahead of the app's own scripts, on each load, so a new load starts
  // with an empty array.
  await page.addInitScript(() => {
    const kept: { text?: string; url?: string }[] = [];
    (globalThis as unknown as SharedWindow).__shared = kept;
    // Defined on the navigator object itself, where it hides the browser's own share if there is
    // one.
    Object.defineProperty(globalThis.navigator, 'share', {
      configurable: true,
      // Resolves at once, as if the user had finished sharing, so no system dialog can hold up the
      // journey. Only the text and the url are kept; anything else handed over is dropped.
      value: async (data: { text?: string; url?: string }) => {
        kept.push({ text: data.text, url: data.url });
      },
    });
  });
}

/** Turns the date sheet's wheels, as a finger does, until they rest on the date. */
async function turnWheelsTo(page: Page, day: number, month: number, year: number) {
  const summary = page.getByTestId('date-picker-summary');
  const parse = (text: string | null) => {
    // "12 April, 1990" gives day 12, month 4 and year 1990. Null or text of another shape leaves
    // the parts undefined, which turn into NaN, 0 and NaN and so match no date.
    const [, d, m, y] = /^(\d+) (\w+), (\d+)$/.exec(text ?? '') ?? [];
    return { day: Number(d), month: MONTHS.indexOf(m) + 1, year: Number(y) };
  };
  // A turn still under way moves the summary on: read it only once it has stopped.
  const settled = async () => {
    let last = await summary.textContent();
    // Two equal readings 300 ms apart count as stopped. After 20 looks, about six seconds, the
    // last text is used as it is.
    for (let look = 0; look < 20; look++) {
      await page.waitForTimeout(300);
      const now = await summary.textContent();
      if (now === last) break;
      last = now;
    }
    return parse(last);
  };
  // The sign of rows gives the direction: going from 2000 to 1990 is -10 rows, a scroll upwards.
  const turn = async (wheel: Locator, rows: number) => {
    const box = await wheel.boundingBox();
    // One row is taken as a fifth of the wheel's height, so on a wheel 200 px high three rows are
    // a scroll of 120 px.
    const rowHeight = (box?.height ?? 0) / 5;
    // The browser sends a wheel event to whatever lies under the pointer, so the pointer must be
    // on this wheel first.
    await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
    await page.mouse.wheel(0, rows * rowHeight);
  };
  // The day comes last because the number of days depends on the month, and for February on the
  // year too. The const assertion keeps each part a literal key, so it can index the parsed date.
  for (const [part, target, testId] of [
    ['year', year, 'date-picker-year'],
    ['month', month, 'date-picker-month'],
    ['day', day, 'date-picker-day'],
  ] as const) {
    // Each round reads where the date came to rest and turns only by what is left, so a turn that
    // fell short or ran over is made up by the next one. Each wheel gets ten turns at most.
    for (let attempt = 0; attempt < 10; attempt++) {
      const now = (await settled())[part];
      if (now === target) break;
      await turn(page.getByTestId(testId), target - now);
    }
  }
  // Checks all three parts together, since turning one wheel may have moved another, and a loop
  // that has used up its turns ends without an error.
  expect(await settled()).toEqual({ day, month, year });
}

test.beforeEach(async ({ page }) => {
  // Must come before openApp: an init script only reaches documents loaded after it was added.
  await standInShareSheet(page);
  await openApp(page);
  await signIn(page);
});

test('set up a payout account with BVN verification, create a link with items, share it, change its items, delete it, and view the payments received', async ({
  page,
}) => {
  // The whole life of a link in one journey: the set-up it needs is a journey of its own.
  test.setTimeout(120_000);
  // Before the set-up, "Transfer Link" opens the introduction.
  await screenOf(page, 'Home').getByTestId('service-Transfer Link').click();
  const intro = screenOf(page, 'TransferLinkCarousel');
  await expect(intro.getByText('Create TransferLink')).toBeVisible();
  await expectAccessible(page, 'the transfer-link introduction');
  await intro.getByRole('button', { name: 'Create Link' }).click();
  const decision = page.getByTestId('decision-modal');
  await expect(decision.getByText('Setup bank and Verify BVN')).toBeVisible();
  await expectAccessible(page, 'the set-up sheet');
  await decision.getByRole('button', { name: 'Proceed' }).click();

  // The payout account: its type, its bank, its number, and the holder's name it gives.
  const payout = screenOf(page, 'AddBankAccount');
  await expect(payout.getByText('Add a bank account')).toBeVisible();
  await payout.getByTestId('payout-account-type').click();
  await page.getByTestId('payout-account-type-sheet').getByText('Individual', { exact: true }).click();
  await payout.getByTestId('payout-bank').click();
  await page.getByTestId('payout-bank-sheet').getByText('Demo Trust Bank', { exact: true }).click();
  await typeInto(payout.getByTestId('payout-account-number'), '0101234567');
  // The test does not type this name, so waiting for it holds back "Add Bank" until the account
  // has been looked up.
  await expect(payout.getByTestId('payout-account-name')).toHaveValue('ADA OBI');
  await expectAccessible(page, 'the payout account');
  await payout.getByRole('button', { name: 'Add Bank' }).click();

  // The BVN, checked with the OTP sent to its phone.
  const bvn = screenOf(page, 'VerifyBVN');
  await expect(bvn.getByText('Enter your BVN')).toBeVisible();
  await typeInto(bvn.getByTestId('bvn'), '22212345678');
  await typeInto(bvn.getByTestId('bvn-first-name'), 'Ada');
  await typeInto(bvn.getByTestId('bvn-last-name'), 'Obi');
  await bvn.getByTestId('bvn-date-of-birth').click();
  await expect(page.getByText('Choose Date of Birth')).toBeVisible();
  await expectAccessible(page, 'the date of birth sheet');
  // The arguments are day, month, year, and the form then shows them in the same order without
  // leading zeros, as 12/4/1990.
  await turnWheelsTo(page, 12, 4, 1990);
  await page.getByRole('button', { name: 'Set Date' }).click();
  await expect(bvn.getByText('12/4/1990')).toBeVisible();
  await typeInto(bvn.getByTestId('bvn-phone'), '08031234567');
  await expectAccessible(page, 'the BVN page');
  await bvn.getByRole('button', { name: 'Verify' }).click();

  // The masked number agrees with the phone typed before: 08031234567 keeps its first four and
  // last four digits and hides the three between. Waiting for this sentence also matters because
  // the next button is called "Verify" on both steps.
  await expect(bvn.getByText('Kindly enter the OTP sent to your BVN number 0803***4567')).toBeVisible();
  await expectAccessible(page, 'the OTP page');
  await typeInto(bvn.getByTestId('bvn-otp'), '123456');
  await bvn.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Verification Success')).toBeVisible();
  await expectAccessible(page, 'the verification alert');
  await page.getByRole('button', { name: 'Continue' }).click();

  // A Donation link with two items.
  const kinds = screenOf(page, 'CreateLink');
  await expect(kinds.getByText('What category of link do you want to create?')).toBeVisible();
  await expectAccessible(page, 'the link categories');
  await kinds.getByRole('button', { name: 'Donation' }).click();
  await expect(page.getByText('Accept Terms and Condition')).toBeVisible();
  await expectAccessible(page, 'the terms alert');
  await page.getByRole('button', { name: 'Yes, continue' }).click();

  const wizard = screenOf(page, 'CreateLinkSteps');
  await expect(wizard.getByText('Step 1 of 3')).toBeVisible();
  await typeInto(wizard.getByTestId('payment-title'), 'Class party');
  await expectAccessible(page, 'the link title');
  await wizard.getByRole('button', { name: 'Next' }).click();
  // The wizard is given no account here; it has to show the one set up earlier in this journey.
  await expect(wizard.getByTestId('bank-card')).toContainText('ADA OBI');
  await expect(wizard.getByTestId('bank-card')).toContainText('Demo Trust Bank');
  await expectAccessible(page, 'the payout account of the link');
  await wizard.getByRole('button', { name: 'Next' }).click();

  // Returns only once the sheet has gone, so a second call cannot type into the sheet of the
  // first.
  const addItem = async (name: string, amount: string) => {
    await wizard.getByRole('button', { name: 'Add new item' }).click();
    const sheet = page.getByTestId('item-sheet');
    await expect(sheet.getByText('Add New Item')).toBeVisible();
    await typeInto(sheet.getByTestId('item-name'), name);
    await typeInto(sheet.getByTestId('item-amount'), amount);
    await sheet.getByRole('button', { name: 'Add Item' }).click();
    await expect(sheet).toBeHidden();
  };
  // Opened and closed without adding anything, to check the empty sheet before addItem fills it.
  await wizard.getByRole('button', { name: 'Add new item' }).click();
  await expect(page.getByTestId('item-sheet').getByText('Add New Item')).toBeVisible();
  await expectAccessible(page, 'the item sheet');
  await page.getByTestId('item-sheet').getByRole('button', { name: 'Close' }).click();
  await addItem('Rice', '1500');
  await addItem('Drinks', '19.99');
  // A whole amount gains its separator and two decimals, 1500 becoming ₦1,500.00, while 19.99
  // keeps the decimals it was typed with.
  await expect(wizard.getByText('₦1,500.00')).toBeVisible();
  await expect(wizard.getByText('₦19.99')).toBeVisible();
  await expectAccessible(page, 'the payment items');
  await wizard.getByRole('button', { name: 'Create Link' }).click();

  // The link made: its address, and its description shared with it once changed.
  const created = screenOf(page, 'SuccessPage');
  await expect(created.getByText('Link created successfully')).toBeVisible();
  const address = await created.getByTestId('link-url').textContent();
  // The code at the end is not known beforehand, so only its form is checked. The pattern is
  // anchored at both ends, which rules out a trailing query.
  expect(address).toMatch(/^https:\/\/www\.sandbox\.zolvia\.test\/transfer\/[A-Z0-9]+$/);
  await expectAccessible(page, 'the created link');
  await typeInto(created.getByTestId('link-description'), 'Chip in for the class party');
  await created.getByRole('button', { name: 'Share link' }).click();
  // Polled because the click may return before the app has called share. The whole array is
  // compared, so a second share from the same tap would fail too.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as SharedWindow).__shared))
    .toEqual([{ text: 'Chip in for the class party', url: address }]);
  await expect.poll(() => trackedEvents(page)).toContain('TRANSFER_LINK_SHARED');

  // Set up now: the next visit opens the dashboard.
  await created.getByRole('button', { name: 'Close' }).click();
  const dashboard = screenOf(page, 'Dashboard');
  await expect(dashboard.getByText('Class party')).toBeVisible();
  await expect(dashboard.getByText('Donation')).toBeVisible();
  await expectAccessible(page, 'the links dashboard');
  await typeInto(dashboard.getByTestId('links-search'), 'no such link');
  await expect(
    dashboard.getByText('You have not created a link. Create a link to see them here'),
  ).toBeVisible();
  // The title is "Class party", so this search has to find the link by its category, and in lower
  // case.
  await typeInto(dashboard.getByTestId('links-search'), 'donation');
  await dashboard.getByRole('button', { name: 'Open Class party' }).click();

  // The link on its own, and its items changed from its edit screen.
  const viewed = screenOf(page, 'ViewLink');
  // A null address would have failed the match above, so the fallback only satisfies the type.
  await expect(viewed.getByTestId('view-link-url')).toHaveValue(address ?? '');
  await expectAccessible(page, 'the link');
  await viewed.getByRole('button', { name: 'Edit Link' }).click();
  const edit = screenOf(page, 'EditLink');
  await expect(edit.getByText('Link Description')).toBeVisible();
  await expectAccessible(page, 'the link edit');
  // Enter saves the description without its blanks and leaves the field, rather than starting a line.
  const description = edit.getByTestId('edit-link-description');
  // Started before the typing and not awaited yet: it sees only requests sent from now on, and
  // awaiting it here would block, since the Enter below is what sends the request. The text in the
  // body tells this call from other POST requests.
  const saved = page.waitForRequest(
    (request) => request.method() === 'POST' && (request.postData() ?? '').includes('editLink(editLink:'),
  );
  await typeInto(description, '  Bring a plate  ');
  await page.keyboard.press('Enter');
  // Only the description is compared, so the request may carry other fields. The two blanks on
  // either side of the typed text must be gone.
  expect((await saved).postDataJSON()).toMatchObject({
    variables: { input: { description: 'Bring a plate' } },
  });
  await expect(description).toHaveValue('Bring a plate');
  await expect(description).not.toBeFocused();
  await edit.getByRole('button', { name: 'Payment Items' }).click();
  const items = screenOf(page, 'PaymentItems');
  await expect(items.getByText('Payment Item 1')).toBeVisible();
  await expect(items.getByText('₦1,500.00')).toBeVisible();
  await expectAccessible(page, 'the payment items of the link');
  await items.getByRole('button', { name: 'Edit Payment Item 1' }).click();
  const itemSheet = page.getByTestId('item-sheet');
  await expect(itemSheet.getByText('Edit Item')).toBeVisible();
  await expectAccessible(page, 'the item sheet of the link');
  // One press adds 1,000, which takes the item from ₦1,500.00 to the ₦2,500.00 expected below.
  await itemSheet.getByRole('button', { name: 'Increase amount' }).click();
  await typeInto(itemSheet.getByTestId('item-name'), 'Jollof rice');
  await itemSheet.getByRole('button', { name: 'Save Changes' }).click();
  await expect(itemSheet).toBeHidden();
  await expect(items.getByText('Jollof rice')).toBeVisible();
  await expect(items.getByText('₦2,500.00')).toBeVisible();
  // This button has the same name as the one in the sheet but belongs to the item list, and
  // pressing it leads back to the edit screen.
  await items.getByRole('button', { name: 'Save Changes' }).click();
  await expect(edit.getByText('Link Description')).toBeVisible();
  // The header lies outside the screen's own view.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

  // Then deleted.
  await viewed.getByRole('button', { name: 'Delete Link' }).click();
  await expect(page.getByText('Delete Link?')).toBeVisible();
  await expectAccessible(page, 'the delete confirmation');
  await page.getByRole('button', { name: 'Confirm Delete' }).click();
  await expect(page.getByText('Link successfully deleted.')).toBeVisible();
  // An element that does not exist also counts as hidden, so the success message is awaited first;
  // without it, a list not yet drawn would pass.
  await expect(dashboard.getByText('Class party')).toBeHidden();

  // The payments received through the user's links: this month's, a receipt, then last month's.
  await page.getByRole('button', { name: 'Transfer Link History' }).filter({ visible: true }).last().click();
  const history = screenOf(page, 'TransferLinkHistory');
  // The button's name runs the title and the payer together, with or without blanks between them.
  // Several payments may match, and a click needs exactly one, hence the first.
  const paid = history.getByRole('button', { name: /^Class dues\s*Kemi Adeyemi/ }).first();
  await expect(paid).toBeVisible();
  await expectAccessible(page, 'the payments received');
  await paid.click();
  await expect(page.getByText('Transaction Details')).toBeVisible();
  const receipt = page.getByTestId('transfer-link-details');
  await expect(receipt.getByText('Successful')).toBeVisible();
  // This payment came through a link the journey did not make, so deleting "Class party" leaves it
  // in place.
  await expect(receipt.getByText('www.sandbox.zolvia.test/transfer/ZLDUES1')).toBeVisible();
  await expectAccessible(page, 'the payment receipt');
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();
  // The receipt has to be gone before the filter button of the history screen is used.
  await expect(page.getByText('Transaction Details')).toBeHidden();
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = screenOf(page, 'Filter');
  await expect(filter.getByText('Choose date range:')).toBeVisible();
  // The four presets are chips, all in sight, on a phone and on a desktop.
  const presets = filter.getByRole('button', {
    name: /^(January|February|March|April|May|June|July|August|September|October|November|December|Last Month|Last 90 days|Last six months)$/,
  });
  // The phone size comes last, so the rest of the journey runs at 390 px wide.
  for (const size of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // The pattern accepts any month's name, so a preset named after a month is found whatever the
    // date. The count also has to be awaited here, because all() takes the matches of the moment
    // without waiting.
    await expect(presets).toHaveCount(4);
    for (const chip of await presets.all()) {
      await expect(chip).toBeInViewport({ ratio: 1 });
      // A chip 48 px high or more fails, and the message names the chip and the window width.
      expect(
        (await chip.boundingBox())?.height,
        `${await chip.textContent()} at ${size.width} px`,
      ).toBeLessThan(48);
    }
  }
  await filter.getByRole('button', { name: 'Last Month' }).click();
  await expectAccessible(page, 'the range filter');
  await filter.getByRole('button', { name: 'Show Result' }).click();
  // A result must show before the empty notice is looked for, since the notice is also absent
  // while the list is still loading.
  await expect(history.getByRole('button', { name: /View$/ }).first()).toBeVisible();
  await expect(history.getByText('No Transaction Records Found')).toBeHidden();
});
