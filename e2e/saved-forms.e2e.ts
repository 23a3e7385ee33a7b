/*
 * Adds and edits saved payments of three kinds: transfers, bills and airtime. The adding tests go
 * through newSavedPayment, which opens the list and then the form on the wanted tab; the editing
 * tests open the list and press an existing row. Either way the form is found inside the list
 * screen, so the list's locator serves again after saving, when the new or changed entry is looked
 * up by name. The hook signs in before each test.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** "Frequent Payments" from the home screen's shortcut, once the saved payments have loaded. */
async function openFrequentPayments(page: Page) {
  await screenOf(page, 'Home').getByTestId('home-action-MyPaymentsStack').click();
  const list = screenOf(page, 'Frequent_Payments');
  // "Office" is one of the saved payments present from the start, so seeing it means the list has
  // loaded.
  await expect(list.getByText('Office', { exact: true })).toBeVisible();
  return list;
}

/** The "+" of the list, on the kind of payment to keep. */
async function newSavedPayment(page: Page, kind: string) {
  const list = await openFrequentPayments(page);
  await list.getByRole('button', { name: 'Save a Payment' }).click();
  const form = list.getByTestId('NewSavedPayment');
  await expect(form.getByText('Save a new payment')).toBeVisible();
  await form.getByRole('tab', { name: kind }).click();
  // The forms share test ids such as payment-name, so typing before the tab has switched could
  // fill in the wrong kind.
  await expect(form.getByRole('tab', { name: kind, selected: true })).toBeVisible();
  // The form is returned for filling in and the list for checking the result after saving.
  return { list, form };
}

/** A press on a saved payment's row opens its edit form, as its "Edit" does. */
async function edit(list: Locator, name: string) {
  // The first of its name: the sections list top-ups, then bills, then transfers.
  await list.getByText(name, { exact: true }).first().click();
}

async function choose(page: Page, form: Locator, testID: string, option: string) {
  await form.getByTestId(testID).click();
  // The sheet's test id is derived from the field's: biller opens biller-sheet. It is looked up
  // from the page rather than from the form, and the exact match keeps a longer option containing
  // the same words from being taken.
  await page.getByTestId(`${testID}-sheet`).getByText(option, { exact: true }).click();
}

test('a transfer to a bank account is saved from the "+" and listed', async ({ page }) => {
  const { list, form } = await newSavedPayment(page, 'Transfer');
  await typeInto(form.getByTestId('payment-name'), 'School fees');
  // The transfer form has tabs of its own; the bank and number fields used below belong to
  // "Account".
  await form.getByRole('tab', { name: 'Account' }).click();
  await choose(page, form, 'recipient-bank', 'Demo Trust Bank');
  await typeInto(form.getByTestId('account-number'), '2034567891');
  // The holder's name is not typed but filled in for the bank and number above, so this wait must
  // come before saving.
  await expect(form.getByTestId('account-name')).toHaveValue('ADA OBI');
  await expectAccessible(page, 'the saved transfer form');
  await form.getByTestId('save-transfer').click();
  await expect(page.getByText('Payment was added successfully')).toBeVisible();
  await expect(list.getByText('School fees', { exact: true })).toBeVisible();
});

test('a bill is saved from the "+" with its plan and listed', async ({ page }) => {
  const { list, form } = await newSavedPayment(page, 'Bill Payments');
  await typeInto(form.getByTestId('payment-name'), 'Decoder');
  // The choices are made from the general to the particular: the bill type, then the biller, then
  // one of the biller's plans.
  await choose(page, form, 'bill-type', 'Cable TV');
  await choose(page, form, 'biller', 'GOtv');
  // The option's full text is needed here, price included, because choose matches exactly.
  await choose(page, form, 'select-plan', 'GOtv Max (NGN7,200.00)');
  await typeInto(form.getByTestId('customer-id'), '7012345678');
  await expectAccessible(page, 'the saved bill form');
  await form.getByTestId('save-bill').click();
  await expect(page.getByText('Payment was added successfully')).toBeVisible();
  await expect(list.getByText('Decoder', { exact: true })).toBeVisible();
});

test('an airtime number is saved from the "+" and listed', async ({ page }) => {
  const { list, form } = await newSavedPayment(page, 'Airtime & Data');
  await typeInto(form.getByTestId('payment-name'), 'Sister');
  await typeInto(form.getByTestId('mobile-number'), '08061234567');
  await expect(form.getByRole('radio', { name: 'MTN' })).toBeVisible();
  await expectAccessible(page, 'the new saved payment with its airtime form');
  // The airtime form keeps its pay-button test id here, though pressing it saves the number, as
  // the message below confirms.
  await form.getByTestId('pay-button').click();
  // Airtime has its own wording; transfers and bills report "Payment was added successfully".
  await expect(page.getByText('Airtime recharge was added successfully')).toBeVisible();
  await expect(list.getByText('Sister', { exact: true })).toBeVisible();
});

test('a saved transfer is edited: a new amount', async ({ page }) => {
  const list = await openFrequentPayments(page);
  await edit(list, 'House rent');
  const form = list.getByTestId('EditTransfer');
  await expect(form.getByText('Saved Money Transfer')).toBeVisible();
  // The amount is typed without a separator and includes kobo, so 30000.50 has to come back in the
  // list as 30,000.50.
  await typeInto(form.getByTestId('amount-input'), '30000.50');
  await expectAccessible(page, 'the edit form of a saved transfer');
  await form.getByTestId('save-changes').click();
  await expect(page.getByText('Payment was updated successfully')).toBeVisible();
  await expect(list.getByText('House rent', { exact: true })).toBeVisible();
  // The amount is looked for as a part of the list's whole text, so it need not stand in an
  // element by itself.
  await expect(list).toContainText('30,000.50');
});

test('a saved bill is edited: a new name', async ({ page }) => {
  const list = await openFrequentPayments(page);
  await edit(list, 'Office');
  const form = list.getByTestId('EditBillPayment');
  // Waiting for the form's heading makes sure that the row opened the bill editor before any field
  // is changed.
  await expect(form.getByText('Saved Bill Payment')).toBeVisible();
  await expect(form.getByTestId('amount-input')).toBeVisible();
  await typeInto(form.getByTestId('payment-name'), 'Office meter');
  await expectAccessible(page, 'the edit form of a saved bill');
  await form.getByTestId('save-changes').click();
  await expect(page.getByText('Bill was updated successfully')).toBeVisible();
  // The exact match looks for the complete new name, which the old name "Office" could not
  // satisfy.
  await expect(list.getByText('Office meter', { exact: true })).toBeVisible();
});

test('a saved top-up is edited: another network', async ({ page }) => {
  const list = await openFrequentPayments(page);
  await edit(list, 'Mum');
  const form = list.getByTestId('EditAirtime');
  await expect(form.getByText('Saved Airtime')).toBeVisible();
  // The network is changed along with the name, and the new name then serves to find the entry in
  // the list.
  await form.getByRole('radio', { name: 'MTN' }).click();
  await typeInto(form.getByTestId('payment-name'), 'Mother');
  await expectAccessible(page, 'the edit form of a saved top-up');
  await form.getByTestId('save-changes').click();
  // The wording differs from the transfer's "Payment was updated successfully", so the two
  // messages cannot stand in for each other.
  await expect(page.getByText('Payment updated successfully')).toBeVisible();
  await expect(list.getByText('Mother', { exact: true })).toBeVisible();
});
