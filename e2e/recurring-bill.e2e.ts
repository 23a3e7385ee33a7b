/*
 * Walks a monthly bill schedule from the Recurring tab through its two set-up steps and the card
 * step, then looks for it in the list. The set-up fields belong to the Recurring screen, while the
 * pickers, the date sheet and the closing alert are looked up from the page by their own test ids.
 * An accessibility check runs at both steps, at the card and on the result.
 */
import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a monthly recurring bill is set up from the Recurring tab and saved by card', async ({ page }) => {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  await screenOf(page, 'Frequent_Payments').getByRole('tab', { name: 'Recurring' }).click();
  // A locator is resolved again at each use, so this one still finds the tab after the set-up has
  // come and gone.
  const tab = screenOf(page, 'RecurringPayments');
  await expect(tab.getByText('All Payments')).toBeVisible();
  await tab.getByRole('button', { name: 'Create a recurring payment' }).click();
  await page.getByTestId('recurring-create-sheet').getByRole('button', { name: 'Bills Payment' }).click();

  const setUp = screenOf(page, 'Recurring');
  await expect(setUp.getByText('Step 1 of 2')).toBeVisible();
  await typeInto(setUp.getByTestId('payment-name'), 'Home internet');
  await setUp.getByTestId('bill-type').click();
  await page.getByTestId('bill-type-sheet').getByText('Internet Services', { exact: true }).click();
  await setUp.getByTestId('biller').click();
  await page.getByTestId('biller-sheet').getByText('Spectranet', { exact: true }).click();
  await typeInto(setUp.getByTestId('customer-id'), '5550001234');
  await setUp.getByTestId('select-plan').click();
  // The plan is matched by how its text begins, which leaves whatever follows the name free to
  // differ.
  await page
    .getByTestId('select-plan-sheet')
    .getByText(/^Unlimited Lite/)
    .click();
  await expectAccessible(page, 'step 1 of a recurring bill');
  await setUp.getByTestId('save-bill').click();

  await expect(setUp.getByText('Set payment frequency')).toBeVisible();
  await setUp.getByRole('radio', { name: 'Monthly' }).click();
  await expectAccessible(page, 'step 2 of a recurring bill');
  await setUp.getByRole('button', { name: /^Start date/ }).click();
  const sheet = page.getByTestId('recurring-date-sheet');
  // The date the sheet proposes is taken as it is. Waiting for the sheet to go keeps it from
  // covering the Continue button pressed next.
  await sheet.getByRole('button', { name: 'Set Date' }).click();
  await expect(sheet).toBeHidden();

  await setUp.getByTestId('recurring-continue').click();
  const card = await typeCard(page);
  // The button's wording tells the two uses of the card form apart: here it saves a payment,
  // whereas a direct payment shows "Pay" and the amount.
  await expect(card.getByTestId('card-submit')).toHaveText('Save Payment');
  await expectAccessible(page, 'the card step of a recurring bill');
  await card.getByTestId('card-submit').click();

  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Recurring payment saved')).toBeVisible();
  await expectAccessible(page, 'the saved recurring bill');
  await alert.getByRole('button', { name: 'Done' }).click();
  // Listed under its biller among the bills, beside the seeded one.
  await expect(
    tab
      .getByTestId('recurring-section-Bill Payment')
      .getByRole('button', { name: /^Spectranet ₦15,000\.00 Occurs on the / }),
  ).toBeVisible();
});
