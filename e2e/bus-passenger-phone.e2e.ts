/*
 * Books a one-way bus trip for someone else as far as the passenger form, then checks that both
 * phone fields there turn what replaces their selected content into a number beginning with 234.
 * The steps run in order on one page, so a step starts from the values the previous one left. The
 * two helpers act through the page's keyboard, which sends to whatever has focus, so they click
 * the field first. The last step goes on to the passenger list, to see that the form's number
 * arrived there.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { chooseTerminals } from './busSteps';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

/** A click into the field, all it shows selected, then the keys typed or a number pasted over it. */
async function overAll(field: Locator, text: string, how: 'typed' | 'pasted') {
  await field.click();
  const keyboard = field.page().keyboard;
  // ControlOrMeta is Meta on macOS and Control elsewhere. The selection is what makes the next
  // text replace the value; without it the digits would land at the caret, beside the "234".
  await keyboard.press('ControlOrMeta+a');
  // Typing sends key events character by character, so the field can rewrite its value between two
  // digits. insertText delivers the whole text in one input event with no key presses, as a paste
  // would.
  if (how === 'typed') await keyboard.type(text);
  else await keyboard.insertText(text);
}

/** All the field holds selected and deleted: it shows its "234" again. */
async function emptied(field: Locator) {
  await field.click();
  await field.page().keyboard.press('ControlOrMeta+a');
  await field.page().keyboard.press('Backspace');
}

test('a passenger phone and an emergency contact phone typed or pasted over the selected "234" read as typed', async ({
  page,
}) => {
  test.slow();
  await test.step('a one-way trip for one adult, booked for someone else', async () => {
    await screenOf(page, 'Home').getByTestId('service-Transport').click();
    const landing = screenOf(page, 'TransportHome');
    await expect(landing.getByText('What type of trip would you like to take today?')).toBeVisible();
    await expectAccessible(page, 'the bus-ticket landing');
    await landing.getByRole('button', { name: /^Inter-state/ }).click();
    await screenOf(page, 'InterState').getByRole('button', { name: 'Bus' }).click();
    const sheet = page.getByTestId('bus-trip-sheet');
    await expect(sheet.getByText('I am booking this trip for')).toBeVisible();
    await expectAccessible(page, 'the "Bus Trip" sheet');
    await sheet.getByRole('button', { name: /^Someone else/ }).click();
    const search = screenOf(page, 'SearchTrip');
    await expect(search.getByText('Where are you going?')).toBeVisible();
    await chooseTerminals(page, search, 'Lagos (Ajah)', 'Enugu');
    await expectAccessible(page, 'the trip search');
    await search.getByRole('button', { name: 'Find Available Trips' }).click();
    const departures = screenOf(page, 'AvailableTrips').getByTestId('one-way-trips');
    await expect(departures.getByTestId('trip-item').first()).toBeVisible();
    await expectAccessible(page, 'the trips');
    await departures.getByTestId('trip-item').filter({ hasText: '06:30' }).click();
    const details = page.getByTestId('bus-details-sheet');
    await expect(details.getByText('Bus Features', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the bus details');
    await details.getByRole('button', { name: 'Proceed' }).click();
  });

  const form = screenOf(page, 'PassengerForm');
  // Locators are looked up again at each use, so these two stay good while the form re-renders
  // between steps.
  const phone = form.getByTestId('passenger-phone');
  const contactPhone = form.getByTestId('contact-phone');

  await test.step('each phone: the whole number typed key by key over the shown "234"', async () => {
    await expect(form.getByText('Passenger (1 of 1)')).toBeVisible();
    await expect(phone).toHaveValue('234');
    await expect(contactPhone).toHaveValue('234');
    await expectAccessible(page, 'the passenger form');
    await overAll(phone, '2348031234567', 'typed');
    await expect(phone).toHaveValue('2348031234567');
    await overAll(contactPhone, '2347031112222', 'typed');
    await expect(contactPhone).toHaveValue('2347031112222');
  });

  await test.step('each phone: another number typed over all of it, then one pasted without its 234', async () => {
    await overAll(phone, '2349051234567', 'typed');
    await expect(phone).toHaveValue('2349051234567');
    // Ten digits with neither 234 nor a leading 0: 7039998888 has to come out as 2347039998888.
    await overAll(contactPhone, '7039998888', 'pasted');
    await expect(contactPhone).toHaveValue('2347039998888');
    await overAll(phone, '2348031234567', 'pasted');
    await expect(phone).toHaveValue('2348031234567');
  });

  await test.step('each phone: emptied to its "234", a number in its local form typed and pasted over it', async () => {
    for (const field of [phone, contactPhone]) {
      for (const how of ['typed', 'pasted'] as const) {
        // Emptying first matters: the passes expect the same result, so without it a later pass
        // could succeed on the number the earlier one left.
        await emptied(field);
        await expect(field).toHaveValue('234');
        // The leading 0 gives way to 234, so the eleven digits of 08031234567 become the thirteen
        // of 2348031234567.
        await overAll(field, '08031234567', how);
        await expect(field).toHaveValue('2348031234567');
      }
    }
    // The two numbers differ again, the contact's typed over all of it in its local form too.
    await overAll(contactPhone, '07039998888', 'typed');
    await expect(contactPhone).toHaveValue('2347039998888');
  });

  await test.step('the passenger is stored with the number typed', async () => {
    await typeInto(form.getByTestId('passenger-first-name'), 'Chidi');
    await typeInto(form.getByTestId('passenger-last-name'), 'Eze');
    await typeInto(form.getByTestId('contact-first-name'), 'Ngozi');
    await typeInto(form.getByTestId('contact-last-name'), 'Eze');
    await expect(form.getByText('Enter a valid mobile number that starts with 234')).toBeHidden();
    await form.getByRole('button', { name: 'Continue' }).click();
    const list = screenOf(page, 'PassengerDetails');
    await expect(list.getByText('Chidi Eze')).toBeVisible();
    // This is the value the loop left in the passenger's field. The contact's ended as
    // 2347039998888, so a match here cannot be the contact's number.
    await expect(list.getByText('2348031234567')).toBeVisible();
    await expectAccessible(page, 'the passenger list');
  });
});
