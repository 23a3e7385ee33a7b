/*
 * Works on the schedules the demo user already has: one transfer is paused, resumed and deleted,
 * the sheet for a new schedule is opened and dismissed, and the list is emptied. The tests share
 * openRecurringTab, which returns the tab's locator after the rows have loaded. Both deleting
 * tests remove the same transfer, so they rely on starting from the seeded list again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { confirmAndFinish } from './recurringSteps';
import { openApp, screenOf, signIn } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** The "Recurring" tab of "Frequent Payments", once the demo user's schedules have loaded. */
async function openRecurringTab(page: Page) {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  const screen = screenOf(page, 'Frequent_Payments');
  await screen.getByRole('tab', { name: 'Recurring' }).click();
  const tab = screenOf(page, 'RecurringPayments');
  await expect(tab.getByText('All Payments')).toBeVisible();
  // The heading alone does not prove that the data has arrived, so a seeded row is awaited too.
  // The accessibility check then covers a filled list.
  await expect(tab.getByTestId('recurring-section-Send Money').getByText('Rent To Tunde')).toBeVisible();
  await expectAccessible(page, 'the recurring schedules list');
  return tab;
}

test('a recurring transfer is paused, resumed and deleted from its details', async ({ page }) => {
  const tab = await openRecurringTab(page);
  // In its section: on some days it is also among the payments due this week.
  await tab
    .getByTestId('recurring-section-Send Money')
    .getByRole('button', { name: /^Rent To Tunde/ })
    .click();

  const details = screenOf(page, 'RecurringDetails');
  await expect(details.getByText('Payment details', { exact: true })).toBeVisible();
  await expect(details.getByText('Account Number')).toBeVisible();
  await expect(details.getByText('₦50,000.00')).toBeVisible();
  await expect(details.getByText(/^Your next payment is due on /)).toBeVisible();
  await expectAccessible(page, 'the details of a recurring transfer');

  await details.getByRole('button', { name: 'Pause' }).click();
  // confirmAndFinish returns after the alert has closed, so the checks and the next press below
  // meet the details screen uncovered.
  await confirmAndFinish(page, 'Pause', 'Pause payment', 'Payment paused');
  await expect(details.getByText('This payment has been paused.')).toBeVisible();
  await expectAccessible(page, 'the details of a paused transfer');

  await details.getByRole('button', { name: 'Resume' }).click();
  await confirmAndFinish(page, 'Resume', 'Resume payment', 'Payment resumed');
  await expect(details.getByText(/^Your next payment is due on /)).toBeVisible();

  await details.getByRole('button', { name: 'Delete' }).click();
  await confirmAndFinish(page, 'Delete', 'Delete payment', 'Payment deleted');
  // Deleting has to lead back to the list, so both sides are checked: the list is showing and the
  // details are gone.
  await expect(screenOf(page, 'Frequent_Payments')).toBeVisible();
  await expect(details).toBeHidden();
});

test('the "+" asks for the kind of a new schedule, and a tap beside the sheet closes it', async ({
  page,
}) => {
  const tab = await openRecurringTab(page);
  await tab.getByRole('button', { name: 'Create a recurring payment' }).click();
  const sheet = page.getByTestId('recurring-create-sheet');
  await expect(sheet.getByText('What type of payment do you want to create?')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Send Money' })).toBeVisible();
  await expectAccessible(page, 'the kind sheet of a new schedule');
  // A click lands on the middle of an element by default, where the sheet may lie on top. A point
  // 10 pixels in from the backdrop's top left corner is beside the sheet.
  await page.getByTestId('recurring-create-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
  await expect(screenOf(page, 'Frequent_Payments')).toBeVisible();
});

test('with every schedule deleted, the tab, opened again, invites the first one', async ({ page }) => {
  const tab = await openRecurringTab(page);
  // One seeded schedule for each section; with these three gone the list is empty, which the end
  // of the test depends on.
  for (const [section, title] of [
    ['Airtime & Data', 'MTN'],
    ['Bill Payment', 'Ikeja Electric Prepaid'],
    ['Send Money', 'Rent To Tunde'],
  ]) {
    // The pair builds both the section's test id and the row's pattern: "Bill Payment" gives
    // recurring-section-Bill Payment, and its title gives ^Ikeja Electric Prepaid. The title goes
    // into the pattern unescaped, so one with characters such as "+" or "(" would need escaping
    // first.
    await tab
      .getByTestId(`recurring-section-${section}`)
      .getByRole('button', { name: new RegExp(`^${title}`) })
      .click();
    const details = screenOf(page, 'RecurringDetails');
    await details.getByRole('button', { name: 'Delete' }).click();
    // The alert is answered directly here, without confirmAndFinish, which spares the loop two
    // accessibility checks a round.
    const alert = page.getByTestId('alert');
    await alert.getByRole('button', { name: 'Delete' }).click();
    await alert.getByRole('button', { name: 'Done' }).click();
    // The next round presses a row in the list, so the details screen must have closed first.
    await expect(details).toBeHidden();
  }

  // The list loads when the screen opens: back home, and in again.
  await screenOf(page, 'Frequent_Payments').getByRole('button', { name: 'Back' }).click();
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  await screenOf(page, 'Frequent_Payments').getByRole('tab', { name: 'Recurring' }).click();
  const empty = page.getByTestId('recurring-empty');
  await expect(empty.getByText('Create your first recurring payment')).toBeVisible();
  await expectAccessible(page, 'the empty Recurring tab');
  // The empty tab's own button has to open the same sheet as the "+" does.
  await empty.getByRole('button', { name: 'Create payment' }).click();
  await expect(page.getByTestId('recurring-create-sheet').getByText('Bills Payment')).toBeVisible();
});
