/*
 * Takes one weekly transfer schedule through its whole life: set up in two steps, saved with a
 * card, opened from the list, paused, resumed and finally deleted. The stages depend on one
 * another, since the row opened later is the one created at the start. Changes of state go through
 * confirmAndFinish, which answers the question and closes the result before the details screen is
 * read again.
 */
import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { confirmAndFinish } from './recurringSteps';
import { openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a weekly recurring transfer is set up from the Recurring tab, saved by card, then paused, resumed and deleted', async ({
  page,
}) => {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  await screenOf(page, 'Frequent_Payments').getByRole('tab', { name: 'Recurring' }).click();
  const tab = screenOf(page, 'RecurringPayments');
  await expect(tab.getByText('All Payments')).toBeVisible();
  await tab.getByRole('button', { name: 'Create a recurring payment' }).click();
  await page.getByTestId('recurring-create-sheet').getByRole('button', { name: 'Send Money' }).click();

  const setUp = screenOf(page, 'Recurring');
  await expect(setUp.getByText('Enter transfer details')).toBeVisible();
  await expect(setUp.getByText('Step 1 of 2')).toBeVisible();
  await typeInto(setUp.getByTestId('payment-name'), 'School fees');
  await setUp.getByTestId('recipient-bank').click();
  await page.getByTestId('recipient-bank-sheet').getByText('Demo Trust Bank', { exact: true }).click();
  await typeInto(setUp.getByTestId('account-number'), '2034567891');
  // The test never types the account name; it has to appear from the bank and number entered
  // above. Waiting for it here keeps the form from being submitted before it is filled.
  await expect(setUp.getByTestId('account-name')).not.toHaveValue('');
  // Typed as plain digits; the details screen later shows the same amount as ₦2,500.00.
  await typeInto(setUp.getByTestId('amount-input'), '2500');
  await expectAccessible(page, 'step 1 of a recurring transfer');
  await setUp.getByTestId('save-transfer').click();

  await expect(setUp.getByText('Set payment frequency')).toBeVisible();
  await expect(setUp.getByText('Step 2 of 2')).toBeVisible();
  await setUp.getByRole('radio', { name: 'Weekly' }).click();
  await expectAccessible(page, 'step 2 of a recurring transfer');

  await setUp.getByRole('button', { name: /^Start date/ }).click();
  const sheet = page.getByTestId('recurring-date-sheet');
  await expect(sheet.getByText('Choose start date')).toBeVisible();
  await expectAccessible(page, 'the start date sheet');
  await sheet.getByRole('button', { name: 'Set Date' }).click();
  // The sheet has to be gone before Continue is pressed on the screen beneath it.
  await expect(sheet).toBeHidden();

  await setUp.getByTestId('recurring-continue').click();
  const card = await typeCard(page);
  await expect(card.getByTestId('card-submit')).toHaveText('Save Payment');
  await expectAccessible(page, 'the card step of a recurring set-up');
  await card.getByTestId('card-submit').click();

  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Recurring payment saved')).toBeVisible();
  await expectAccessible(page, 'the saved recurring payment');
  await alert.getByRole('button', { name: 'Done' }).click();
  // The name was typed as "School fees". A plain string matches without regard to case, but the
  // pattern used for the click below is case-sensitive, so the row must really read "School Fees".
  await expect(tab.getByTestId('recurring-section-Send Money').getByText('School Fees')).toBeVisible();

  await tab
    .getByTestId('recurring-section-Send Money')
    .getByRole('button', { name: /^School Fees/ })
    .click();
  const details = screenOf(page, 'RecurringDetails');
  await expect(details.getByText('₦2,500.00')).toBeVisible();
  await expectAccessible(page, 'the details of the new schedule');
  // Pause comes first because Resume is offered on a paused payment, and Delete comes last because
  // it closes the details screen.
  await details.getByRole('button', { name: 'Pause' }).click();
  await confirmAndFinish(page, 'Pause', 'Pause payment', 'Payment paused');
  await expect(details.getByText('This payment has been paused.')).toBeVisible();
  await details.getByRole('button', { name: 'Resume' }).click();
  await confirmAndFinish(page, 'Resume', 'Resume payment', 'Payment resumed');
  // The due-date sentence is back once the payment runs again; the date itself is left open, as it
  // depends on the day of the run.
  await expect(details.getByText(/^Your next payment is due on /)).toBeVisible();
  await details.getByRole('button', { name: 'Delete' }).click();
  await confirmAndFinish(page, 'Delete', 'Delete payment', 'Payment deleted');
  await expect(details).toBeHidden();
});
