/*
 * Plays three Send Money journeys in the browser, from choosing a destination to the receipt of a
 * card payment. The shared setup signs in and leaves TransferSelect open, so a test starts by
 * picking "Account" or "Vexa" there. Each journey first provokes one refusal, corrects it on the
 * same form and then goes on to the checkout. The card helper stops after pressing Pay; waiting
 * for the receipt is left to the test that called it.
 */
import type { Page } from '@playwright/test';

import { typeCard } from './cardForm';
import { expect, test } from './fixtures';
import { fromSideMenu, openApp, screenOf, signIn } from './spine';

/** A typed card whose scheme asks for expiry, CVV and PIN (the sandbox's card table). */
async function payWithTypedCard(page: Page) {
  const card = await typeCard(page);
  // The pattern stops before the amount, so one helper serves checkouts of different sums.
  await card.getByText(/^Pay ₦/).click();
}

async function openSendMoney(page: Page) {
  await fromSideMenu(page, 'Home', 'Send Money');
  // Waiting here lets the tests choose a destination without a wait of their own.
  await expect(screenOf(page, 'TransferSelect')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  await openSendMoney(page);
});

test('send money to a bank account: name enquiry, amount, then the checkout', async ({ page }) => {
  await screenOf(page, 'TransferSelect').getByText('Account', { exact: true }).click();
  const form = screenOf(page, 'Send_Money_To_Account');
  await expect(form.getByText('Transfer To Account')).toBeVisible();

  await form.getByTestId('bank').click();
  await page.getByText('Demo Trust Bank', { exact: true }).click();
  // An enquiry without a name first: the user may retry or type the name.
  await form.getByTestId('account-number').fill('2222222222');
  // No button is pressed: with a bank chosen, ten digits are enough to start the enquiry.
  await expect(form.getByText('Name validation failed. Tap retry or enter beneficiary name.')).toBeVisible();

  // As a person does: into the field, select what is there and type over it.
  const field = form.getByTestId('account-number');
  await field.click();
  // Without the selection the new digits would join the old ones, giving twenty instead of ten.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially('0123456789');
  // Waits for the enquiry's answer, so that Next is not pressed while the name is still missing.
  await expect(form.getByTestId('beneficiary-name')).toHaveValue('NGOZI OBI');
  await form.getByText('Next', { exact: true }).click();

  const amount = screenOf(page, 'TransferAmount');
  // The amount is typed in whole naira: 2500 here reads ₦2,500.00 on the receipt.
  await amount.getByTestId('amount-input').fill('2500');
  await amount.getByTestId('remark').fill('Rent');
  await amount.getByText('Continue', { exact: true }).click();

  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByText('Pay with Card')).toBeVisible();
  await expect(checkout.getByText('NGOZI OBI')).toBeVisible();
  await payWithTypedCard(page);
  const receipt = page.getByTestId('receipt');
  await expect(receipt.getByText('You successfully transferred ₦2,500.00 to NGOZI OBI')).toBeVisible();
  await expect(receipt).toContainText('Transfer to Account');
  await expect(receipt).toContainText('Demo Trust Bank');
  await expect(receipt).toContainText('0123456789');
  await expect(receipt).toContainText('Rent');
});

test('activate the wallet, then fund it by card', async ({ page }) => {
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  const vexa = screenOf(page, 'Send_Money_To_Vexa');
  await vexa.getByText('Activate Vexa', { exact: true }).click();

  const activation = screenOf(page, 'PinSelection');
  // Pressed with the PIN still empty, to see that the form asks for one and stays open.
  await activation.getByText('Activate', { exact: true }).click();
  await expect(activation.getByText('Please enter a pin')).toBeVisible();
  await activation.getByTestId('wallet-pin').fill('1234');
  await activation.getByText('Activate', { exact: true }).click();
  await expect(page.getByText('Vexa activated!')).toBeVisible();
  await expect(screenOf(page, 'Home').last()).toBeVisible();

  // The wallet now exists: "My Vexa" offers the funding.
  await fromSideMenu(page, 'Home', 'Send Money');
  await screenOf(page, 'TransferSelect').last().getByText('Vexa', { exact: true }).click();
  // The stack keeps the screens beneath: the newest wallet screen is the one on top.
  const wallet = screenOf(page, 'Send_Money_To_Vexa').last();
  await expect(wallet.getByText('Fund My Vexa', { exact: true })).toBeVisible();
  // One press adds 100: the form opens at 500, so the receipt below must read 600.00.
  await wallet.getByLabel('Increase amount').click();
  await wallet.getByText('Continue', { exact: true }).click();
  const checkout = screenOf(page, 'Payment').last();
  await expect(checkout.getByText('Pay with Card')).toBeVisible();
  await payWithTypedCard(page);
  // Label and value are joined without a space in the receipt's text. Matching them together also
  // rules out a longer sum such as 1,600.00.
  await expect(page.getByTestId('receipt')).toContainText('Amount600.00');
  await expect(page.getByTestId('receipt')).toContainText('ADA OBI');
});

test('send money to another wallet by card', async ({ page }) => {
  await screenOf(page, 'TransferSelect').getByText('Vexa', { exact: true }).click();
  const wallet = screenOf(page, 'Send_Money_To_Vexa');
  await wallet.getByText('Other Vexa', { exact: true }).click();
  await wallet.getByTestId('wallet-number').fill('08031234567');
  await wallet.getByText('Continue', { exact: true }).click();
  // The user's own number is refused on the form itself, so the next fill replaces it in the same
  // field.
  await expect(wallet.getByText('Phone number same as Vexa phone number!')).toBeVisible();
  await wallet.getByTestId('wallet-number').fill('08059876543');
  await wallet.getByText('Continue', { exact: true }).click();
  const checkout = screenOf(page, 'Payment');
  await expect(checkout.getByText('CHINEDU EZE')).toBeVisible();
  await payWithTypedCard(page);
  await expect(page.getByTestId('receipt')).toContainText('CHINEDU EZE');
});
