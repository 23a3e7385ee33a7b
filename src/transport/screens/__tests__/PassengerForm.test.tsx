/*
 * Drives the rendered passenger form from opening to saving or leaving, and checks both what the
 * screen shows and what reaches `transport.passengersData` in the store. `openForm` mounts the
 * form in a context that holds the trip search and the booking type, `type` and `fillPassenger`
 * enter text, and the small lookups read fields and buttons from the current screen. The store is
 * shared by the tests, so a hook resets it and signs the user in before a form is opened. The same
 * test ids serve one passenger after another, so a test waits for the "Passenger (n of m)" heading
 * before it trusts a field.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInDemoUser } from '@/core/__tests__/sandboxTraffic';
import { resetCache } from '@/core/session/resetCache';
import { store } from '@/core/store';

import { savePassengersData } from '../../actions/passengers';
import { currentToast, fixClock, renderTransport, settle } from '../../__tests__/fixtures';

fixClock();

// Some tests expect `passengersData` to equal an empty array after a refusal or after leaving, so
// the list has to start as exactly that. The gender and mobile number given here are what the
// "Myself" test later expects to find prefilled.
beforeEach(() => {
  store.dispatch(resetCache());
  store.dispatch(savePassengersData([]));
  signInDemoUser({ gender: 'F', mobileNo: '2348031234567' });
});

/**
 * Booking type 1 fills passenger 1 from the signed-in user, while type 2 starts with a blank one.
 * The heading's total is adults plus children, so the defaults 2 and 1 give "of 3". Without
 * `params` the form starts at passenger 1; an `index` in them opens that passenger for editing.
 */
function openForm(tripBookingType: number, noOfAdults = 2, noOfChildren = 1, params?: object) {
  return renderTransport({
    screen: 'PassengerForm',
    params,
    context: {
      tripDetails: {
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        departureDate: '2027-01-04',
        returnDate: '2027-01-04',
        noOfAdults,
        noOfChildren,
        tripType: 0,
      },
      tripBookingType,
    },
  });
}

/** Presses a field, types into it and leaves it, as a person does. */
function type(testID: string, typed: string) {
  const field = screen.getByTestId(testID);
  fireEvent.press(field);
  fireEvent(field, 'focus');
  // `changeText` hands over the whole new value rather than adding to the old one, so phone
  // numbers passed to `type` carry their own "234".
  fireEvent.changeText(field, typed);
  // The phone error is expected once the field has been left, so without this blur the validation
  // test would have nothing to see.
  fireEvent(field, 'blur');
}

/**
 * Title and gender are left as the form set them. Giving the same number for `phone` and
 * `contactPhone` is how a test provokes the refusal of equal numbers.
 */
function fillPassenger(first: string, phone: string, contactPhone = '2347031112222') {
  type('passenger-first-name', first);
  type('passenger-last-name', 'Eze');
  type('passenger-phone', phone);
  type('contact-first-name', 'Ngozi');
  type('contact-last-name', 'Eze');
  type('contact-phone', contactPhone);
}

/**
 * The label depends on where the form stands: "Add" while more passengers follow, "Continue" on
 * the last, "Save" when editing one passenger. Finding the button by name therefore checks that
 * state too, since `getByRole` throws when no such button exists.
 */
const mainButton = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an `accessibilityState` counts as enabled. A missing button throws instead of
 * giving false.
 */
const isDisabled = (name: string) => mainButton(name).props.accessibilityState?.disabled === true;
const value = (testID: string) => screen.getByTestId(testID).props.value;
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the passenger form', () => {
  // Walks the longest path: 2 adults and 1 child make three forms, with "Add" pressed twice and
  // "Continue" once before anything is read from the store.
  it('"Myself" with 2 adults and a child: the user is passenger 1, by name read-only, then a blank adult and a child', async () => {
    openForm(1);
    expect(await screen.findByText('Passenger (1 of 3)')).toBeOnTheScreen();
    expect(screen.getByText('Adult Passenger 1')).toBeOnTheScreen();
    expect(value('passenger-first-name')).toBe('Ada');
    expect(value('passenger-last-name')).toBe('Obi');
    expect(screen.getByTestId('passenger-first-name').props.editable).toBe(false);
    expect(value('passenger-phone')).toBe('2348031234567');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    // Both the radio and the title follow from the gender 'F' given at sign-in; nothing on the
    // form has been pressed yet.
    expect(screen.getByRole('button', { name: 'Title, Ms' })).toBeOnTheScreen();
    // The first passenger has nobody to copy a contact from.
    expect(screen.queryByRole('checkbox')).toBeNull();

    type('contact-first-name', 'Ngozi');
    type('contact-last-name', 'Obi');
    type('contact-phone', '2347031112222');
    fireEvent.press(mainButton('Add'));
    expect(await screen.findByText('Passenger (2 of 3)')).toBeOnTheScreen();
    expect(screen.getByText('Adult Passenger 2')).toBeOnTheScreen();
    expect(value('passenger-first-name')).toBe('');
    expect(screen.getByTestId('passenger-first-name').props.editable).toBe(true);
    // A blank phone field is not empty: it already shows the country prefix.
    expect(value('passenger-phone')).toBe('234');
    // The title is back at "Mr" although passenger 1 was "Ms", so nothing carries over from one
    // adult to the next.
    expect(screen.getByRole('button', { name: 'Title, Mr' })).toBeOnTheScreen();

    fillPassenger('Chidi', '2348039876543');
    fireEvent.press(mainButton('Add'));
    expect(await screen.findByText('Child Passenger')).toBeOnTheScreen();
    fillPassenger('Obinna', '2349051234567');
    fireEvent.press(mainButton('Continue'));
    // The list is read after the form has gone from the screen, so the checks below see the
    // finished booking.
    await waitFor(() => expect(screen.queryByTestId('PassengerForm')).toBeNull());

    const stored = store.getState().transport.passengersData;
    // `isPrimary` is a string, not a boolean. It is 'true' for the first adult and also for the
    // lone child, and 'false' for the second adult, so it does not simply mark the first entry of
    // the list.
    expect(
      stored.map((passenger) => [passenger.firstName, passenger.passengerType, passenger.isPrimary]),
    ).toEqual([
      ['Ada', 'Adult', 'true'],
      ['Chidi', 'Adult', 'false'],
      ['Obinna', 'Child', 'true'],
    ]);
    // No step above types an email for the contact, so the form has to supply that value itself.
    expect(stored[0]).toMatchObject({
      title: 'Ms',
      gender: 'F',
      phoneNumber: '2348031234567',
      nok: { firstName: 'Ngozi', lastName: 'Obi', mobileNumber: '2347031112222', email: 'demo@zolvia.test' },
    });
    await settle();
  });

  it('for someone else, every passenger is blank and editable; "Mrs" makes her "Female" until "Male" makes him "Mr"', async () => {
    openForm(2, 1, 0);
    await screen.findByText('Passenger (1 of 1)');
    expect(value('passenger-first-name')).toBe('');
    expect(screen.getByTestId('passenger-first-name').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('passenger-title-dropdown'));
    const sheet = await screen.findByTestId('passenger-title-dropdown-sheet');
    // Searching inside the sheet keeps the match to the options and away from any title shown on
    // the form behind it.
    fireEvent.press(within(sheet).getByText('Mrs'));
    // A blank form already has the title "Mr", so the last check proves something only once "Mrs"
    // has taken effect. Waiting for "Female" makes sure of that before "Male" is pressed.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked());
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('button', { name: 'Title, Mr' })).toBeOnTheScreen();
    await settle();
  });

  it('a phone is checked when the field is left; the button waits for 13 digits', async () => {
    openForm(2, 1, 0);
    await screen.findByText('Passenger (1 of 1)');
    // '234803987654' has 12 digits, one short of 13. The other fields are filled properly, so the
    // phone alone keeps the button disabled.
    fillPassenger('Chidi', '234803987654');
    expect(screen.getByText('Enter a valid mobile number that starts with 234')).toBeOnTheScreen();
    expect(isDisabled('Continue')).toBe(true);
    type('passenger-phone', '2348039876543');
    expect(screen.queryByText('Enter a valid mobile number that starts with 234')).toBeNull();
    expect(isDisabled('Continue')).toBe(false);
  });

  it('a number typed whole after the shown "234", key by key, is stored with one "234"', async () => {
    openForm(2, 1, 0);
    await screen.findByText('Passenger (1 of 1)');
    // Filling the form first leaves the two phone fields as the only ones in question when they
    // are typed again below.
    fillPassenger('Chidi', '2348039876543');
    // As a keyboard does: each key after what the field shows, none past the field's limit.
    const typeAfterShown = (testID: string, keys: string) => {
      fireEvent.press(screen.getByTestId(testID));
      // Clearing the field brings back "234" rather than an empty text, which is the starting
      // point for the keys that follow.
      fireEvent.changeText(screen.getByTestId(testID), '');
      expect(value(testID)).toBe('234');
      // The typed number repeats the prefix: "234" followed by all 13 keys would make 16
      // characters, yet the result must be the plain 13-digit number. The value is read again for
      // each key because the form may rewrite the text in between. The length check stands in for
      // the native field, as `fireEvent.changeText` does not apply `maxLength` itself.
      for (const key of keys) {
        const next = `${value(testID)}${key}`;
        if (next.length <= screen.getByTestId(testID).props.maxLength)
          fireEvent.changeText(screen.getByTestId(testID), next);
      }
    };
    typeAfterShown('passenger-phone', '2348031234567');
    typeAfterShown('contact-phone', '2347031112222');
    expect(value('passenger-phone')).toBe('2348031234567');
    expect(value('contact-phone')).toBe('2347031112222');
    fireEvent.press(mainButton('Continue'));
    await settle();
    expect(store.getState().transport.passengersData[0]).toMatchObject({
      phoneNumber: '2348031234567',
      nok: expect.objectContaining({ mobileNumber: '2347031112222' }),
    });
  });

  // The second column is the booking type and the third the mobile number the user signs in with.
  // Row one starts from a blank phone field, row two from the user's own number in local form,
  // which lacks the "234".
  it.each([
    ['the shown "234"', 2, '2348031234567'],
    ['the user\'s own number kept as "0803…"', 1, '08031234567'],
  ])(
    'a number typed key by key over all of %s is stored as typed, with one "234"',
    async (_case, bookingType, mobileNo) => {
      // Signs in again over the user from the hook. This has to come before the form opens, as
      // booking type 1 takes its phone number from that user.
      signInDemoUser({ gender: 'F', mobileNo });
      openForm(bookingType, 1, 0);
      await screen.findByText('Passenger (1 of 1)');
      // With booking type 1 the names are prefilled and read-only, so they are typed only for type
      // 2.
      if (bookingType === 2) {
        type('passenger-first-name', 'Chidi');
        type('passenger-last-name', 'Eze');
      }
      type('contact-first-name', 'Ngozi');
      type('contact-last-name', 'Eze');
      // As a keyboard does: the first key replaces all that was selected; a field the form shows
      // other than it was typed has its caret at the end, so every later key lands there.
      const typeOverAll = (testID: string, keys: string) => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent(screen.getByTestId(testID), 'focus');
        [...keys].forEach((key, at) =>
          fireEvent.changeText(screen.getByTestId(testID), at === 0 ? key : `${value(testID)}${key}`),
        );
        fireEvent(screen.getByTestId(testID), 'blur');
      };
      typeOverAll('passenger-phone', '2348031234567');
      typeOverAll('contact-phone', '2347031112222');
      expect(value('passenger-phone')).toBe('2348031234567');
      expect(value('contact-phone')).toBe('2347031112222');
      expect(screen.queryByText('Enter a valid mobile number that starts with 234')).toBeNull();
      fireEvent.press(mainButton('Continue'));
      await settle();
      expect(store.getState().transport.passengersData[0]).toMatchObject({
        phoneNumber: '2348031234567',
        nok: expect.objectContaining({ mobileNumber: '2347031112222' }),
      });
    },
  );

  it('refuses the same number for the passenger and the emergency contact, staying on the passenger', async () => {
    openForm(2, 2, 0);
    await screen.findByText('Passenger (1 of 2)');
    // Both numbers are valid on their own, so the button is enabled and the refusal comes when it
    // is pressed.
    fillPassenger('Chidi', '2348039876543', '2348039876543');
    fireEvent.press(mainButton('Add'));
    // The toast is read straight after the press with no wait, so the comparison has to happen
    // within the press itself.
    expect(currentToast()).toMatchObject({
      message: 'Passenger and Emergency Contact numbers cannot be the same',
      boxType: 'error',
    });
    expect(screen.getByText('Passenger (1 of 2)')).toBeOnTheScreen();
    expect(store.getState().transport.passengersData).toEqual([]);
  });

  it('copies the previous contact on passenger 2; back walks through the passengers, then leaves', async () => {
    const { currentRoute } = openForm(2, 3, 0);
    await screen.findByText('Passenger (1 of 3)');
    fillPassenger('Chidi', '2348039876543');
    fireEvent.press(mainButton('Add'));
    await screen.findByText('Passenger (2 of 3)');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add Emergency Contact from previous info' }));
    expect(value('contact-first-name')).toBe('Ngozi');
    expect(value('contact-phone')).toBe('2347031112222');
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Only the passenger's own fields are typed here. That "Add" then moves on to passenger 3
    // shows the copied contact counts as filled in.
    type('passenger-first-name', 'Emeka');
    type('passenger-last-name', 'Eze');
    type('passenger-phone', '2348051234567');
    fireEvent.press(mainButton('Add'));
    await screen.findByText('Passenger (3 of 3)');
    // The tick belongs to one passenger: it was set on passenger 2 and must not carry over to
    // passenger 3.
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    back();
    expect(await screen.findByText('Passenger (2 of 3)')).toBeOnTheScreen();
    // Nothing has been stored yet at this point, so "Emeka" comes back from the form's own list of
    // passengers.
    expect(value('passenger-first-name')).toBe('Emeka');
    back();
    await screen.findByText('Passenger (1 of 3)');
    back();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('PassengerForm'));
    // Leaving from the first passenger stores nothing.
    expect(store.getState().transport.passengersData).toEqual([]);
    await settle();
  });

  it('reached from a passenger card, it edits that passenger: "Save" stores them all, back leaves', async () => {
    // `index` counts from 0, so 1 opens "Passenger (2 of 2)" directly, without passing through
    // passenger 1.
    const { currentRoute } = openForm(2, 2, 0, { index: 1 });
    expect(await screen.findByText('Passenger (2 of 2)')).toBeOnTheScreen();
    fillPassenger('Emeka', '2348051234567');
    fireEvent.press(mainButton('Save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengerDetails'));
    // Passenger 1 was never filled in, yet is stored with an empty name. Saving keeps the list's
    // length and order, so "Emeka" stays at position 1, and the blank passenger does not block the
    // save.
    expect(store.getState().transport.passengersData.map((passenger) => passenger.firstName)).toEqual([
      '',
      'Emeka',
    ]);
    await settle();
  });

  it('a passenger card returning to the form edits that passenger of the list it kept', async () => {
    const { navigationRef, currentRoute } = openForm(2, 1, 0);
    await screen.findByText('Passenger (1 of 1)');
    fillPassenger('Chidi', '2348039876543');
    fireEvent.press(mainButton('Continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengerDetails'));
    // A passenger card goes back to the form beneath it, not to a new one.
    act(() => navigationRef.dispatch(StackActions.popTo('PassengerForm', { index: 0 })));
    await waitFor(() => expect(currentRoute()?.name).toBe('PassengerForm'));
    // "Save" in place of "Continue" shows that the form already in the stack has taken up the new
    // `index` and switched to editing.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(value('passenger-first-name')).toBe('Chidi');
    await settle();
  });
});
