/*
 * Checks the passenger step of a booking: building the records, editing them through a reducer,
 * checking the phone numbers and choosing the text and effect of the main button. The form tests
 * follow one path: prePopulateDetails makes the records, initialPassengerForm wraps them in a
 * state, actions are folded through passengerFormReducer, and the outcome is compared. The tests
 * share constants and helpers but build their forms afresh. The phone tests also replay single
 * keys, because the text a field shows can differ from the number stored behind it.
 */
import type { Passenger } from '../../types';
import {
  initialPassengerForm,
  isPassengerComplete,
  mainButtonText,
  passengerFormReducer,
  passengerSubmit,
  passengerTypeLine,
  prePopulateDetails,
  shownPhone,
} from '../passengerForm';

const profile = {
  firstName: 'Ada',
  lastName: 'Obi',
  gender: 'F',
  mobileNo: '2348031234567',
  email: 'demo@zolvia.test',
};
/**
 * These counts give three records, at indexes 0, 1 and 2; later checks, such as the last passenger
 * being index 2, depend on them.
 */
const family = { noOfAdults: 2, noOfChildren: 1 };

/**
 * The column order matters: the test of blank records cuts out first name, title and gender by
 * position, as columns 1 to 3.
 */
const summary = (passengers: Passenger[]) =>
  passengers.map(({ passengerType, firstName, title, gender, isPrimary, nok }) => [
    passengerType,
    firstName,
    title,
    gender,
    isPrimary,
    nok.email,
  ]);

describe('the passengers of a booking', () => {
  it('booked for oneself: the user first, then blank adults, then the children, each group led by a primary', () => {
    // Booking type 1 fills the first adult from the profile. The child stands third but has
    // isPrimary "true", as the first of its own group, while the second adult has "false". The
    // profile's email reaches the contacts of the blank records too.
    const passengers = prePopulateDetails(family, 1, profile);
    expect(summary(passengers)).toEqual([
      ['Adult', 'Ada', 'Ms', 'F', 'true', 'demo@zolvia.test'],
      ['Adult', '', 'Mr', 'M', 'false', 'demo@zolvia.test'],
      ['Child', '', 'Mr', 'M', 'true', 'demo@zolvia.test'],
    ]);
    expect(passengers[0]).toMatchObject({ lastName: 'Obi', phoneNumber: '2348031234567' });
    expect(passengers[0].nok).toEqual({
      firstName: '',
      lastName: '',
      mobileNumber: '',
      email: 'demo@zolvia.test',
    });
  });

  it.each([
    ['for someone else', 2],
    ['with no booking type', null],
  ])('booked %s: every record blank, "Mr"', (_case, bookingType) => {
    expect(summary(prePopulateDetails(family, bookingType, profile)).map((row) => row.slice(1, 4))).toEqual([
      ['', 'Mr', 'M'],
      ['', 'Mr', 'M'],
      ['', 'Mr', 'M'],
    ]);
  });

  it.each([['X'], [undefined]])('a profile gender of %j gives the user "M" and "Mr"', (gender) => {
    // Spreading gender after the profile overwrites its "F" even when the value is undefined, so
    // the second case really tests a profile without a gender.
    expect(prePopulateDetails(family, 1, { ...profile, gender })[0]).toMatchObject({
      gender: 'M',
      title: 'Mr',
    });
  });
});

describe('the passenger form', () => {
  // Booking type 2 leaves the user's details out, so what a passenger holds comes from the
  // actions. Leaving out the index means a new booking; giving one opens that passenger for
  // editing, with "Save" on the button.
  const start = (index?: number) => initialPassengerForm(prePopulateDetails(family, 2, profile), index);
  // Folds the actions from left to right, so a later one wins on the same field. Array.reduce also
  // passes the position and the array to its callback, so a third parameter added to the reducer
  // would receive the position here.
  const run = (state: ReturnType<typeof start>, ...actions: Parameters<typeof passengerFormReducer>[1][]) =>
    actions.reduce(passengerFormReducer, state);
  // Enough to complete a blank passenger, whose title and gender already have values. The two
  // phones must differ, since equal numbers are refused on submit. Without "as const" the type and
  // field texts would widen to string.
  const complete = [
    { type: 'name', field: 'firstName', text: 'Chidi' },
    { type: 'name', field: 'lastName', text: 'Eze' },
    { type: 'phone', text: '2348039876543' },
    { type: 'contactName', field: 'firstName', text: 'Ngozi' },
    { type: 'contactName', field: 'lastName', text: 'Eze' },
    { type: 'contactPhone', text: '2347031112222' },
  ] as const;

  it('the title sets the gender and the gender the title', () => {
    expect(run(start(), { type: 'title', title: 'Mrs' }).passengers[0]).toMatchObject({
      title: 'Mrs',
      gender: 'F',
    });
    expect(
      run(start(), { type: 'title', title: 'Mrs' }, { type: 'gender', gender: 'M' }).passengers[0],
    ).toMatchObject({ title: 'Mr', gender: 'M' });
    expect(run(start(), { type: 'gender', gender: 'F' }).passengers[0].title).toBe('Ms');
  });

  // Length alone does not decide: the last case has 13 characters, but its "x" keeps the button
  // off.
  it.each([
    ['12 characters', '234803987654', false],
    ['13 digits', '2348039876543', true],
    ['13 characters, not a number', '23480398765x3', false],
  ])('a phone of %s enables the button: %s', (_case, phone, enabled) => {
    const state = run(start(), ...complete, { type: 'phone', text: phone });
    expect(isPassengerComplete(state.passengers[0])).toBe(enabled);
  });

  // The field shows "234" while empty; a person may type the whole number after it.
  it.each([
    ['the whole number after the shown 234', '2342348031234567', '2348031234567'],
    ['the start of it, key by key', '234234', '234'],
    ['the number over the shown 234', '2348031234567', '2348031234567'],
    ['one digit too many', '23480312345678', '2348031234567'],
  ])('%s is stored as %s, in both phone fields', (_case, text, stored) => {
    const state = run(start(), { type: 'phone', text }, { type: 'contactPhone', text });
    expect(state.passengers[0].phoneNumber).toBe(stored);
    expect(state.passengers[0].nok.mobileNumber).toBe(stored);
  });

  type PhoneField = 'phone' | 'contactPhone';
  const phoneIn = (state: ReturnType<typeof start>, field: PhoneField) =>
    field === 'phone' ? state.passengers[0].phoneNumber : state.passengers[0].nok.mobileNumber;
  // Writes the number straight into the first passenger, not through the reducer. A case can
  // therefore begin with 08031234567, which the reducer would turn into 2348031234567 if it were
  // pasted over an empty field.
  const storedIn = (field: PhoneField, phone: string) => {
    const [first, ...others] = prePopulateDetails(family, 2, profile);
    const passenger =
      field === 'phone'
        ? { ...first, phoneNumber: phone }
        : { ...first, nok: { ...first.nok, mobileNumber: phone } };
    return initialPassengerForm([passenger, ...others]);
  };

  /**
   * A browser's keyboard on a phone field of 16 characters: each key (or a whole paste) replaces
   * the selection or lands at the caret, "⌫" deletes; when the form shows other text than the
   * field held, the caret goes to its end, as a browser puts it.
   */
  function keyboard(field: PhoneField, stored: string, selected: 'all' | 'end', keys: string[]) {
    let state = storedIn(field, stored);
    let shown = shownPhone(phoneIn(state, field));
    let [from, to] = selected === 'all' ? [0, shown.length] : [shown.length, shown.length];
    for (const key of keys) {
      const deleting = key === '⌫';
      // With nothing selected, backspace first widens the range by one character to the left, and
      // the replacement below then removes it. At position 0 the range stays empty.
      if (deleting && from === to) from = Math.max(0, from - 1);
      // The room left is 16 less the characters that stay. With the caret after the shown "234"
      // that is 16 - 3 = 13, so a pasted 13-digit number just fits.
      const put = deleting ? '' : key.slice(0, 16 - (shown.length - (to - from)));
      // A key that finds no room sends no action. Backspace also has an empty put, so without the
      // check on deleting no deletion would reach the reducer.
      if (!deleting && put === '') continue;
      const text = shown.slice(0, from) + put + shown.slice(to);
      state = passengerFormReducer(state, { type: field, text });
      const next = shownPhone(phoneIn(state, field));
      // Typing "2" over the selected "234" stores "2", but the field shows "234" again; the texts
      // differ, so the caret goes to 3 and the next key "3" makes "2343". The right side is worked
      // out before from changes, so from + put.length still uses the old start.
      from = to = next === text ? from + put.length : next.length;
      shown = next;
    }
    return [shown, phoneIn(state, field)];
  }
  // Spreading gives one entry per character, so keys('8031') is four key presses, whereas ['8031']
  // is a single paste.
  const keys = (typed: string) => [...typed];

  // Columns: case, final number, number stored at first, selection, keys. Typing 2348031234567
  // over the selected "234" stores "2", "23" and "234" while the field keeps showing "234"; the 8
  // then makes "2348". A local number loses its 0 when typed over the selection. After the shown
  // "234" the 0 stays, and the 14 digits 23408031234567 are cut to 2340803123456.
  it.each<[string, string, string, 'all' | 'end', string[]]>([
    ['the shown "234" selected, the whole number typed', '2348031234567', '', 'all', keys('2348031234567')],
    [
      'the shown "234" selected, the number typed without its 234',
      '2348031234567',
      '',
      'all',
      keys('8031234567'),
    ],
    ['the shown "234" selected, the whole number pasted', '2348031234567', '', 'all', ['2348031234567']],
    [
      'the shown "234" selected, the number pasted without its 234',
      '2348031234567',
      '',
      'all',
      ['8031234567'],
    ],
    [
      'after the shown "234", the number typed without its 234',
      '2348031234567',
      '',
      'end',
      keys('8031234567'),
    ],
    ['after the shown "234", the whole number typed', '2348031234567', '', 'end', keys('2348031234567')],
    ['after the shown "234", the whole number pasted', '2348031234567', '', 'end', ['2348031234567']],
    [
      'a whole number selected, another typed',
      '2348031234567',
      '2347031112222',
      'all',
      keys('2348031234567'),
    ],
    [
      'a whole number selected, one typed without its 234 that begins with its last digit',
      '2347031112222',
      '2348031234567',
      'all',
      keys('7031112222'),
    ],
    [
      'a number kept as 0803… selected, the whole number typed',
      '2348031234567',
      '08031234567',
      'all',
      keys('2348031234567'),
    ],
    [
      'a number kept as 0803… selected, the number typed without its 234',
      '2348031234567',
      '08031234567',
      'all',
      keys('8031234567'),
    ],
    ['"2348" deleted back past the "234", then a digit typed', '2349', '2348', 'end', ['⌫', '⌫', '⌫', '9']],
    // The local form: its "0" goes, the "234" stands in for it.
    [
      'the shown "234" selected, the number typed in its local form',
      '2348031234567',
      '',
      'all',
      keys('08031234567'),
    ],
    [
      'the shown "234" selected, the number pasted in its local form',
      '2348031234567',
      '',
      'all',
      ['08031234567'],
    ],
    [
      'a whole number selected, another typed in its local form',
      '2348031234567',
      '2347031112222',
      'all',
      keys('08031234567'),
    ],
    [
      'after the shown "234", the number typed in its local form',
      '2340803123456',
      '',
      'end',
      keys('08031234567'),
    ],
  ])('%s: the field reads %s, in both phone fields', (_case, number, stored, selected, typed) => {
    for (const field of ['phone', 'contactPhone'] as const)
      expect(keyboard(field, stored, selected, typed)).toEqual([number, number]);
  });

  // One change at a time, given as the whole text of the field afterwards. The result depends on
  // the stored number too: "0" over an empty number stores "234", but "080" over a stored "0803"
  // stays "080", being that number shortened. A character lost inside the 234 of a whole number is
  // put back.
  it.each([
    ['the first key over the selected "234"', '2', '', '2'],
    ['the next key after it, the field showing "234"', '23', '2', '2343'],
    ['the "234" typed again in full', '234', '23', '2344'],
    ['a key that is no part of the "234"', '2348', '2', '2348'],
    ['a first key over the selection that is no part of it', '2348', '', '8'],
    ['the "0" of a local number over the selection', '234', '', '0'],
    ['the "0" of a local number after the shown "234"', '2340', '', '2340'],
    ['a local number pasted over the selection', '2348031234567', '', '08031234567'],
    ['a whole number pasted after the "234" being typed again', '2348031234567', '2', '2342348031234567'],
    ['backspace inside the "234" of a whole number', '2348031234567', '2348031234567', '248031234567'],
    ['the "234" and the 8 after it selected and deleted', '234031234567', '2348031234567', '031234567'],
    ['backspace on the shown "234"', '23', '', '23'],
    ['the field emptied', '', '2348031234567', ''],
    ['a number kept as 0803… shortened at its end', '0803123456', '08031234567', '0803123456'],
    ['a number kept as 0803… deleted down to three digits', '080', '0803', '080'],
    ['a number kept as 0803… typed over with one key', '2348', '08031234567', '8'],
  ])('%s: stores %s, in both phone fields', (_case, number, stored, text) => {
    for (const field of ['phone', 'contactPhone'] as const)
      expect(phoneIn(passengerFormReducer(storedIn(field, stored), { type: field, text }), field)).toBe(
        number,
      );
  });

  it('leaving a phone field checks the number; typing clears only the contact phone error', () => {
    // A full number whose fourth digit is no mobile prefix: the message shows, the button is on.
    let state = run(start(), ...complete, { type: 'phone', text: '2341039876543' }, { type: 'phoneLeft' });
    expect(state.phoneError).toBe('Enter a valid mobile number that starts with 234');
    expect(isPassengerComplete(state.passengers[0])).toBe(true);
    state = run(state, { type: 'phone', text: '2348039876543' });
    // Correcting the number does not remove this message; the next phoneLeft does, by checking
    // again.
    expect(state.phoneError).toBe('Enter a valid mobile number that starts with 234');
    state = run(state, { type: 'phoneLeft' });
    expect(state.phoneError).toBe('');

    state = run(state, { type: 'contactPhone', text: '23410' }, { type: 'contactPhoneLeft' });
    expect(state.contactPhoneError).toBe('Enter a valid mobile number that starts with 234');
    // 234103 is still too short, so the message goes because of the typing, not because a check
    // passed.
    expect(run(state, { type: 'contactPhone', text: '234103' }).contactPhoneError).toBe('');
  });

  it('a phone field left after the form moved on checks nothing for the next passenger', () => {
    // The form is now on index 1, whose contact phone is blank and would fail. A late action for
    // index 0 must therefore be ignored, while the same action for index 1 sets the message.
    // Without an index, as in the test above, the current passenger is checked.
    const moved = run(start(), ...complete, { type: 'next' });
    expect(run(moved, { type: 'contactPhoneLeft', index: 0 }).contactPhoneError).toBe('');
    expect(run(moved, { type: 'phoneLeft', index: 0 }).phoneError).toBe('');
    expect(run(moved, { type: 'contactPhoneLeft', index: 1 }).contactPhoneError).toBe(
      'Enter a valid mobile number that starts with 234',
    );
  });

  it.each([
    ['', '234'],
    ['234', '234'],
    ['2348', '2348'],
  ])('shows a stored phone of "%s" as "%s"', (stored, shown) => {
    expect(shownPhone(stored)).toBe(shown);
  });

  it('the same number twice is refused; else "Add" moves on and "Continue" stores', () => {
    const first = run(start(), ...complete);
    expect(passengerSubmit(run(first, { type: 'contactPhone', text: '2348039876543' }))).toBe('sameNumbers');
    expect([mainButtonText(first), passengerSubmit(first)]).toEqual(['Add', 'next']);
    // The next action does not ask for a complete passenger: the second adult is passed while
    // blank to reach the child, the last of the three.
    const last = run(first, { type: 'next' }, { type: 'next' });
    expect(last.index).toBe(2);
    expect([mainButtonText(last), passengerSubmit(run(last, ...complete))]).toEqual(['Continue', 'store']);
    // An edit stores at once, although another passenger follows this one.
    const editing = start(1);
    expect([mainButtonText(editing), passengerSubmit(run(editing, ...complete))]).toEqual(['Save', 'store']);
  });

  it('copies the previous contact on every tap, unticks on the next passenger and keeps what was copied', () => {
    let state = run(start(), ...complete, { type: 'next' }, { type: 'copyContact' });
    expect(state.isContactCopied).toBe(true);
    expect(state.passengers[1].nok).toMatchObject({ firstName: 'Ngozi', mobileNumber: '2347031112222' });
    state = run(state, { type: 'copyContact' });
    expect(state.isContactCopied).toBe(false);
    expect(state.passengers[1].nok.firstName).toBe('Ngozi');
    // The tap before had already cleared the tick, so this one sets it again; otherwise the check
    // after next would prove nothing.
    state = run(state, { type: 'copyContact' }, { type: 'next' });
    expect(state.isContactCopied).toBe(false);
    expect(run(state, { type: 'previous' }).passengers[1].nok.lastName).toBe('Eze');
  });

  it.each([
    [0, 'Adult Passenger 1'],
    [1, 'Adult Passenger 2'],
    [2, 'Child Passenger'],
  ])('names passenger %i "%s"', (index, line) => {
    const state = start();
    expect(passengerTypeLine(state.passengers[index], index)).toBe(line);
  });
});
