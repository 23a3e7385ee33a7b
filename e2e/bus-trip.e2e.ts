/*
 * Searches a return trip for an adult and a child, chooses the outward bus and then the one back,
 * and fills in both passengers. The two trip lists sit on one results screen and reuse the same
 * item ids, so lookups go through the list they belong to. The passenger form is likewise reused,
 * first for the signed-in user and then for the child. The journey ends when the form closes,
 * after which the analytics events are checked for the travellers' details.
 */
import { expectAccessible } from './accessibility';
import { chooseTerminals } from './busSteps';
import { expect, test } from './fixtures';
import { openApp, screenOf, signIn, trackedEvents, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('from the Transport tile a return trip is searched, its departure and arrival chosen and its passengers entered', async ({
  page,
}) => {
  // Eight screens and sheets, each checked for accessibility.
  test.slow();
  await test.step('the landing, the bus and for whom it is booked', async () => {
    await screenOf(page, 'Home').getByTestId('service-Transport').click();
    const landing = screenOf(page, 'TransportHome');
    await expect(landing.getByText('What type of trip would you like to take today?')).toBeVisible();
    await expectAccessible(page, 'the bus-ticket landing');
    await landing.getByRole('button', { name: /^Inter-state/ }).click();
    const modes = screenOf(page, 'InterState');
    await modes.getByRole('button', { name: 'Bus' }).click();
    const sheet = page.getByTestId('bus-trip-sheet');
    await expect(sheet.getByText('I am booking this trip for')).toBeVisible();
    await expectAccessible(page, 'the "Bus Trip" sheet');
    await sheet.getByRole('button', { name: /^Myself/ }).click();
  });

  await test.step('a return search from Lagos (Ajah) to Enugu for an adult and a child', async () => {
    const search = screenOf(page, 'SearchTrip');
    await expect(search.getByText('Where are you going?')).toBeVisible();
    // This choice is what gives the results a departure list and an arrival list, where a one-way
    // search shows a single list.
    await search.getByRole('radio', { name: 'Return Trip' }).click();
    await chooseTerminals(page, search, 'Lagos (Ajah)', 'Enugu');
    await search.getByRole('button', { name: 'One child more' }).click();
    // The count is part of the label, so this shows that the press registered. Together with the
    // adult counted from the start it gives the "1 Adult, 1 Child" of the results header.
    await expect(search.getByLabel('Children Passengers 1')).toBeVisible();
    await expectAccessible(page, 'the trip search');
    await search.getByRole('button', { name: 'Find Available Trips' }).click();
  });

  await test.step('the departure, then the arrival', async () => {
    const results = screenOf(page, 'AvailableTrips');
    const departures = results.getByTestId('departure-trips');
    await expect(departures.getByText('4 Results')).toBeVisible();
    await expect(results.getByTestId('trip-header').getByText('1 Adult, 1 Child')).toBeVisible();
    await expectAccessible(page, 'the departure trips');
    // The 07:45 bus, whose features the sheet describes.
    await departures.getByTestId('trip-item').filter({ hasText: '07:45' }).click();
    const details = page.getByTestId('bus-details-sheet');
    await expect(details.getByText('Bus Features', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the bus details of a departure trip');
    // On a return trip the departure's sheet leads to the second list; "Proceed" comes only with
    // the arrival's sheet.
    await details.getByRole('button', { name: 'Select Arrival Trip' }).click();

    const arrivals = results.getByTestId('arrival-trips');
    await expect(arrivals.getByText('4 Results')).toBeVisible();
    await arrivals.getByRole('button', { name: 'SORT' }).click();
    // The last match in document order is taken, so the lookup stays unambiguous even if more than
    // one sort sheet is mounted.
    const sort = page.getByTestId('sort-sheet').last();
    await sort.getByRole('radio', { name: 'Lowest to Highest Price' }).click();
    await expect(sort.getByRole('radio', { name: 'Lowest to Highest Price' })).toBeChecked();
    await expectAccessible(page, 'the sort sheet');
    await sort.getByRole('button', { name: 'Close' }).click();
    // Waits until the sheet has gone, so that the next click reaches the list and not the sheet
    // above it.
    await expect(sort).toBeHidden();
    await arrivals.getByTestId('trip-item').first().click();
    await expectAccessible(page, 'the bus details of an arrival trip');
    await page.getByTestId('bus-details-sheet').getByRole('button', { name: 'Proceed' }).click();
  });

  await test.step('the passengers: the user, then the child', async () => {
    const form = screenOf(page, 'PassengerForm');
    await expect(form.getByText('Passenger (1 of 2)')).toBeVisible();
    await expect(form.getByTestId('passenger-first-name')).toHaveValue('Ada');
    // The user's own name is filled in and locked, so for this passenger only the phone and the
    // contact are typed.
    await expect(form.getByTestId('passenger-first-name')).not.toBeEditable();
    // A cleared phone field shows "234": the person types the rest of the number.
    await typeInto(form.getByTestId('passenger-phone'), '8031234567');
    await expect(form.getByTestId('passenger-phone')).toHaveValue('2348031234567');
    await typeInto(form.getByTestId('contact-first-name'), 'Ngozi');
    await typeInto(form.getByTestId('contact-last-name'), 'Obi');
    await typeInto(form.getByTestId('contact-phone'), '7031112222');
    await expectAccessible(page, 'the passenger form');
    await form.getByRole('button', { name: 'Add' }).click();

    // Marks the switch to the second passenger. Typing before the form has changed could put the
    // child's details into the user's fields.
    await expect(form.getByText('Child Passenger', { exact: true })).toBeVisible();
    await typeInto(form.getByTestId('passenger-first-name'), 'Obinna');
    await typeInto(form.getByTestId('passenger-last-name'), 'Obi');
    // Four digits are too few for a mobile number, which brings up the error.
    await typeInto(form.getByTestId('passenger-phone'), '1234');
    // Clicking another field takes the focus off the phone, and the message is looked for only
    // after that. The same click follows the corrected number, to see the message go.
    await form.getByTestId('contact-first-name').click();
    await expect(form.getByText('Enter a valid mobile number that starts with 234')).toBeVisible();
    await typeInto(form.getByTestId('passenger-phone'), '9051234567');
    await form.getByTestId('contact-first-name').click();
    await expect(form.getByText('Enter a valid mobile number that starts with 234')).toBeHidden();
    await form.getByRole('checkbox', { name: 'Add Emergency Contact from previous info' }).click();
    // The contact was typed as 7031112222 with the first passenger; the checkbox brings it over
    // already in its full form.
    await expect(form.getByTestId('contact-phone')).toHaveValue('2347031112222');
    await expectAccessible(page, 'the passenger form of a child');
    await form.getByRole('button', { name: 'Continue' }).click();
    await expect(screenOf(page, 'PassengerForm')).toBeHidden();
  });

  // Who travels reaches no analytics event: only the trip's kind, mode and customer type.
  const events = JSON.stringify(await trackedEvents(page));
  // Both phones are searched for in the 234 form that the fields hold, not as they were typed.
  for (const detail of ['Ngozi', 'Obinna', '2347031112222', '2349051234567']) {
    expect(events).not.toContain(detail);
  }
});
