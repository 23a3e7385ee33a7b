/*
 * Pays a bill by card and turns its receipt into a monthly schedule. The name and the recurring
 * switch are set in the receipt's save sheet, after which the set-up opens at step 2, the bill's
 * details being known from the payment. The card is therefore typed twice: once to pay the bill
 * and once to save the schedule.
 */
import { fillSpectranetTopUp } from './billForm';
import { expectAccessible } from './accessibility';
import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a paid bill saved as a recurring payment opens the set-up at its second step and is saved by card', async ({
  page,
}) => {
  const form = await fillSpectranetTopUp(page);
  // Not saved on the way in, so the receipt offers "Save Payment".
  await form.getByRole('switch').click();
  await form.getByText('Continue', { exact: true }).click();
  await page.getByTestId('payment-methods').getByText('Card', { exact: true }).click();
  const paid = await typeCard(page);
  await paid.getByText('Pay ₦5,000.00').click();

  const receipt = page.getByTestId('receipt');
  await receipt.getByText('Save Payment', { exact: true }).click();
  const sheet = page.getByTestId('save-payment-sheet');
  await typeInto(sheet.getByTestId('save-payment-name'), 'Home internet');
  // This switch decides where "Save Payment" leads: with it on, the recurring set-up opens instead
  // of the payment being kept as a plain favourite.
  await sheet.getByRole('switch', { name: 'Make this a recurring payment' }).click();
  await sheet.getByText('Save Payment', { exact: true }).click();

  const setUp = screenOf(page, 'Recurring');
  await expect(setUp.getByText('Set payment frequency')).toBeVisible();
  await expect(setUp.getByText('Step 2 of 2')).toBeVisible();
  // The frequency is the one choice made in this step; the start date is left as the screen
  // proposes it.
  await setUp.getByRole('radio', { name: 'Monthly' }).click();
  await expectAccessible(page, 'step 2 of a recurring bill from its receipt');
  await setUp.getByTestId('recurring-continue').click();

  const card = await typeCard(page);
  await expect(card.getByTestId('card-submit')).toHaveText('Save Payment');
  await card.getByTestId('card-submit').click();
  const alert = page.getByTestId('alert');
  await expect(alert.getByText('Recurring payment saved')).toBeVisible();
  await alert.getByRole('button', { name: 'Done' }).click();
  // Listed with the bills, and among this week's payments on the days it is due.
  await expect(
    screenOf(page, 'RecurringPayments')
      .getByRole('button', { name: /^Home Internet ₦5,000\.00 / })
      .first(),
  ).toBeVisible();
});
