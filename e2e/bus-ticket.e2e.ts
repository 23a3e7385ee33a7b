/*
 * Buys a one-way bus ticket for two adults, from the Home tile through passengers, seats, booking
 * and card payment to the ticket. The steps depend on each other and share one value, the fare: it
 * is read from the booking screen, then expected on the Pay button, the receipt and the ticket, so
 * the test holds whatever the price is. At the end the recorded analytics events are searched for
 * personal and card details.
 */
import { expectAccessible } from './accessibility';
import { chooseTerminals } from './busSteps';
import { typeCard } from './cardForm';
import { expect, expectRefusedRequests, test } from './fixtures';
import { openApp, screenOf, signIn, statusBar, trackedEvents, typeInto } from './spine';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
});

test('a one-way trip for two is searched, its seats held, paid by card with the OTP, and its ticket shown', async ({
  page,
}) => {
  test.slow();
  // A bus ticket names no payment item, so the platform refuses the card's scheme lookup and the
  // form asks for every field of the card.
  expectRefusedRequests(page, '/api/v1/payments/merchantbins');

  await test.step('a one-way search from Lagos (Ajah) to Enugu for two adults', async () => {
    await screenOf(page, 'Home').getByTestId('service-Transport').click();
    await screenOf(page, 'TransportHome')
      .getByRole('button', { name: /^Inter-state/ })
      .click();
    await screenOf(page, 'InterState').getByRole('button', { name: 'Bus' }).click();
    await page
      .getByTestId('bus-trip-sheet')
      .getByRole('button', { name: /^Myself/ })
      .click();
    const search = screenOf(page, 'SearchTrip');
    await expect(search.getByText('Where are you going?')).toBeVisible();
    await chooseTerminals(page, search, 'Lagos (Ajah)', 'Enugu');
    // The search starts with one adult, so a single press gives two; the form's "Passenger (1 of
    // 2)" confirms it.
    await search.getByRole('button', { name: 'One adult more' }).click();
    await search.getByRole('button', { name: 'Find Available Trips' }).click();
    const departures = screenOf(page, 'AvailableTrips').getByTestId('one-way-trips');
    await departures.getByTestId('trip-item').filter({ hasText: '06:30' }).click();
    await page.getByTestId('bus-details-sheet').getByRole('button', { name: 'Proceed' }).click();
  });

  await test.step('the two passengers', async () => {
    const form = screenOf(page, 'PassengerForm');
    await expect(form.getByText('Passenger (1 of 2)')).toBeVisible();
    // No name is typed for this passenger: the trip was booked for "Myself", and the ticket later
    // names Ada Obi.
    await typeInto(form.getByTestId('passenger-phone'), '8031234567');
    await typeInto(form.getByTestId('contact-first-name'), 'Ngozi');
    await typeInto(form.getByTestId('contact-last-name'), 'Obi');
    await typeInto(form.getByTestId('contact-phone'), '7031112222');
    // After "Add" the same test ids belong to the second passenger's form, so the order of these
    // lines decides whose details are typed.
    await form.getByRole('button', { name: 'Add' }).click();
    await typeInto(form.getByTestId('passenger-first-name'), 'Tobenna');
    await typeInto(form.getByTestId('passenger-last-name'), 'Obi');
    await typeInto(form.getByTestId('passenger-phone'), '9051234567');
    // Stands in for typing a contact: the details given with the first passenger are used again.
    await form.getByRole('checkbox', { name: 'Add Emergency Contact from previous info' }).click();
    await form.getByRole('button', { name: 'Continue' }).click();
  });

  await test.step('the passenger list, and two free seats held', async () => {
    const list = screenOf(page, 'PassengerDetails');
    await expect(list.getByText('Passenger (2 of 2)')).toBeVisible();
    await expect(list.getByText('Tobenna Obi')).toBeVisible();
    await expectAccessible(page, 'the passenger list');
    await list.getByRole('button', { name: 'Choose Seats' }).click();
    const sheet = page.getByTestId('seat-map');
    await expect(sheet.getByText('Choose seat for Departure')).toBeVisible();
    // The name carries the seat's state, so a chosen seat stops matching this locator as soon as
    // it reads "selected".
    const free = sheet.getByRole('button', { name: /^Seat \d+, available$/ });
    await expect(free.first()).toBeVisible();
    await expectAccessible(page, 'the seat map');
    // The second free seat goes first because the locator is evaluated anew at each click. With
    // seats 1, 2 and 3 free this takes 2, then 1; the other way round, taking 1 would leave 2 and
    // 3, and nth(1) would pick 3.
    await free.nth(1).click();
    await free.first().click();
    await expect(sheet.getByRole('button', { name: /^Seat \d+, selected$/ })).toHaveCount(2);
    await sheet.getByRole('button', { name: 'Reserve' }).click();
  });

  // Declared outside the steps because their callbacks do not share local variables.
  let fare = '';
  await test.step('the booking, with its hold, handed to the checkout', async () => {
    const booking = screenOf(page, 'BookTrip');
    await expect(booking.getByText('This seat expires in 10 minutes')).toBeVisible();
    // Accepts 10:00 and 09:50 to 09:59, which leaves some ten seconds for the screen to appear
    // after the hold starts.
    await expect(booking.getByTestId('countdown-text')).toHaveText(/^(10:00|09:5\d)$/);
    // The pattern is anchored at both ends, so only a text that is nothing but an amount matches,
    // sign and kobo included. A null text becomes an empty string, which the next line rejects
    // before it can make the later fare checks meaningless.
    fare = (await booking.getByText(/^₦[\d,]+\.00$/).textContent()) ?? '';
    expect(fare).not.toBe('');
    await expectAccessible(page, 'the booking');
    await booking.getByRole('button', { name: 'Book Trip' }).click();
  });

  await test.step('paid by card, the OTP asked again and entered', async () => {
    const card = await typeCard(page);
    await card.getByText(`Pay ${fare}`).click();
    const otp = page.getByTestId('otp-view');
    await expect(otp.getByTestId('otp-field')).toBeVisible();
    await expectAccessible(page, 'the OTP of the bus payment');
    await otp.getByText('Resend OTP', { exact: true }).click();
    await expect(page.getByText('OTP was successfully sent')).toBeVisible();
    await typeInto(otp.getByTestId('otp-field'), '123456');
    await otp.getByRole('button', { name: 'Pay' }).click();
  });

  await test.step('the receipt and the ticket', async () => {
    const receipt = page.getByTestId('receipt');
    await expect(
      receipt.getByText(`You successfully paid ${fare} for Interstate Transport Service`),
    ).toBeVisible();
    await expect(receipt.getByLabel(/^Ticket ID ZVT-/)).toBeVisible();
    await expectAccessible(page, 'the bus receipt');
    await receipt.getByRole('button', { name: 'View Ticket' }).click();
    const departure = screenOf(page, 'TicketDetails').getByTestId('ticket-departure');
    await expect(departure.getByText('Departure', { exact: true })).toBeVisible();
    await expect(departure.getByLabel('Passenger Name Ada Obi', { exact: true })).toBeVisible();
    await expect(departure.getByLabel(`Total Amount ${fare}`, { exact: true })).toBeVisible();
    // Two numbers with a comma between them, one for each seat held earlier.
    await expect(departure.getByLabel(/^Seat Number \d+, \d+$/)).toBeVisible();
    // The status bar is read through a function rather than a locator, so polling supplies the
    // retries while the ticket screen takes effect.
    await expect
      .poll(() => statusBar(page))
      .toEqual({ backgroundColor: '#00425F', barStyle: 'light-content' });
    await expectAccessible(page, 'the ticket');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  // Who travels reaches no analytics event, nor does the card.
  const events = JSON.stringify(await trackedEvents(page));
  // The events were serialised into one string, so a detail is found however deeply it is nested
  // in an event.
  for (const detail of ['Tobenna', 'Ngozi', '2349051234567', '5061234567890124'])
    expect(events).not.toContain(detail);
});
