/*
 * Checks the trip search from its terminal lists and dates to the request it sends and the reply
 * it gets. Terminal names pass through readTerminals and terminalOptions before destinationsFrom
 * narrows them. The form tests start from initialSearchForm with a fixed time, fold actions
 * through searchFormReducer, and then ask canSearch, searchRequestOf or tripDetailsOf about the
 * result. Date changes need two actions in order: openDate names the field, then setDate fills it.
 */
import {
  canSearch,
  foundTrips,
  initialSearchForm,
  searchFormReducer,
  searchRequestOf,
  tripDetailsOf,
  type SearchForm,
  type SearchFormAction,
} from '../searchForm';
import { readTerminals, readTripSearchResult } from '../../records';
import { destinationsFrom, holdsWords, terminalOptions } from '../terminals';
import { displayDay, headerDay, lastBookableDay, sentDay } from '../tripDates';

// Dates are local days in Lagos (jest's zone, an hour east of UTC).
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

/**
 * The names overlap in ways the narrowing must tell apart: "Aba" begins "Abakaliki" without being
 * a word of it, while "Lagos" is a whole word in "Lagos (Ajah)".
 */
const NAMES = [
  'Lagos',
  'Lagos (Ajah)',
  'Lagos (Jibowu)',
  'Aba',
  'Abakaliki',
  'Enugu',
  'Cross River (Calabar)',
];
const terminals = terminalOptions(readTerminals(NAMES.map((name, id) => ({ id, name }))));

const run = (form: SearchForm, ...actions: SearchFormAction[]) => actions.reduce(searchFormReducer, form);

describe('the terminal lists', () => {
  it('label each terminal with its name and leave out entries without one', () => {
    const reply = [
      { name: 'Aba', id: 3 },
      { name: '' },
      { name: '  ' },
      { id: 9 },
      { name: {} },
      null,
      'Enugu',
    ];
    expect(terminalOptions(readTerminals(reply))).toEqual([{ name: 'Aba', label: 'Aba' }]);
    expect(terminalOptions(readTerminals(undefined))).toEqual([]);
    // A list wrapped in content is not unwrapped for terminals, unlike the trip lists in a search
    // reply, which are read from content.
    expect(terminalOptions(readTerminals({ content: [{ name: 'Aba' }] }))).toEqual([]);
  });

  // The match runs one way: a terminal goes when its name holds the From name. "Lagos" removes all
  // three Lagos entries, but "Lagos (Ajah)" removes just itself, since plain "Lagos" does not hold
  // it.
  it.each([
    ['Lagos', ['Aba', 'Abakaliki', 'Enugu', 'Cross River (Calabar)']],
    ['Aba', ['Lagos', 'Lagos (Ajah)', 'Lagos (Jibowu)', 'Abakaliki', 'Enugu', 'Cross River (Calabar)']],
    ['Lagos (Ajah)', ['Lagos', 'Lagos (Jibowu)', 'Aba', 'Abakaliki', 'Enugu', 'Cross River (Calabar)']],
    ['Calabar', ['Lagos', 'Lagos (Ajah)', 'Lagos (Jibowu)', 'Aba', 'Abakaliki', 'Enugu']],
  ])('choosing From %s leaves the To list %j (whole words, not parts of them)', (from, left) => {
    expect(destinationsFrom(terminals, from).map((terminal) => terminal.name)).toEqual(left);
  });

  // Brackets, spaces and hyphens end a word, but a letter such as "ọ" does not. Empty words are
  // held by no name.
  it.each([
    ['Abakaliki', 'Aba', false],
    ['Aba North', 'Aba', true],
    ['Port Harcourt', 'Port', true],
    ['Lagos-Ajah', 'Lagos', true],
    ['Ọwọ', 'Ọw', false],
    ['Enugu', '', false],
  ])('%s holds %s as whole words: %s', (name, words, holds) => {
    expect(holdsWords(name, words)).toBe(holds);
  });
});

describe('the trip dates', () => {
  // Times close to midnight show a mix-up of zones: 00:10 on 31 December in Lagos is still 23:10
  // on the 30th in UTC, so a day taken from UTC would be one too early.
  it.each([
    [at(2026, 3, 5, 23, 30), '05/03/2026', '2026-03-05'],
    [at(2027, 12, 31, 0, 10), '31/12/2027', '2027-12-31'],
  ])('write a local day as the field shows it and as the search sends it', (time, shown, sent) => {
    expect(displayDay(time)).toBe(shown);
    expect(sentDay(time)).toBe(sent);
  });

  it('end on 31 December of the next year', () => {
    expect(sentDay(lastBookableDay(at(2026, 1, 1, 0, 5)))).toBe('2027-12-31');
    expect(sentDay(lastBookableDay(at(2026, 12, 31, 23, 55)))).toBe('2027-12-31');
  });

  // 30 February gives null instead of rolling over into March, and so does a day written in the
  // field's own order.
  it.each([
    ['2027-01-04', { weekday: 'Mon,', dayAndMonth: '4 Jan' }],
    ['2026-12-31', { weekday: 'Thu,', dayAndMonth: '31 Dec' }],
    ['2027-02-30', null],
    ['04/01/2027', null],
  ])('head the trip lists with %s as %j', (day, heading) => {
    expect(headerDay(day)).toEqual(heading);
  });
});

describe('the search form', () => {
  const opened = initialSearchForm(at(2026, 12, 28, 9, 30));
  const chosen = run(opened, { type: 'from', name: 'Lagos (Ajah)' }, { type: 'to', name: 'Enugu' });

  it('opens one-way, with one adult, no child and both days today', () => {
    expect(opened).toMatchObject({
      tripType: 0,
      selectedDeparture: null,
      selectedDestination: null,
      numberOfAdult: 1,
      numberOfChildren: 0,
    });
    expect(sentDay(opened.departureDate)).toBe('2026-12-28');
    expect(sentDay(opened.returnDate)).toBe('2026-12-28');
  });

  it('is searchable only with two different terminals', () => {
    expect(canSearch(opened)).toBe(false);
    expect(canSearch(run(opened, { type: 'from', name: 'Aba' }))).toBe(false);
    expect(canSearch(chosen)).toBe(true);
    expect(canSearch(run(chosen, { type: 'to', name: 'Lagos (Ajah)' }))).toBe(false);
  });

  it.each([
    ['Lagos (Ajah)', 'Lagos'],
    ['Aba', 'Aba'],
    ['Abakaliki', 'Aba'],
  ])(
    'keeps the earlier To choice %s after From %s, even when the narrowed list no longer holds it',
    (to, from) => {
      // To is chosen before From, so the choice exists when the list narrows. "Lagos (Ajah)" stays
      // searchable from "Lagos", though destinationsFrom would no longer offer it, because
      // canSearch refuses just equal names.
      const chosenTo = run(opened, { type: 'to', name: to }, { type: 'from', name: from });
      expect(chosenTo.selectedDestination).toBe(to);
      expect(canSearch(chosenTo)).toBe(to !== from);
    },
  );

  it('stops adults at 1 and children at 0, with no upper limit', () => {
    const down = run(opened, { type: 'adults', step: -1 }, { type: 'children', step: -1 });
    expect([down.numberOfAdult, down.numberOfChildren]).toEqual([1, 0]);
    // Starting from one adult, 40 steps up give 41.
    const up = run(opened, ...Array.from({ length: 40 }, () => ({ type: 'adults', step: 1 }) as const));
    expect(up.numberOfAdult).toBe(41);
  });

  it('moves the return day up to a later departure day, and keeps a later return day', () => {
    // openDate must come before setDate, which carries a time but no field. The return day becomes
    // 9 January; both runs below start from this state, so the reducer must not change it in
    // place. A departure on the 12th pulls the return along to the 12th, while one on the 4th
    // leaves it on the 9th.
    const back = run(
      chosen,
      { type: 'openDate', field: 'returnDate' },
      { type: 'setDate', time: at(2027, 1, 9) },
    );
    const later = run(
      back,
      { type: 'openDate', field: 'departureDate' },
      { type: 'setDate', time: at(2027, 1, 12) },
    );
    expect([sentDay(later.departureDate), sentDay(later.returnDate)]).toEqual(['2027-01-12', '2027-01-12']);
    const earlier = run(
      back,
      { type: 'openDate', field: 'departureDate' },
      { type: 'setDate', time: at(2027, 1, 4) },
    );
    expect([sentDay(earlier.departureDate), sentDay(earlier.returnDate)]).toEqual([
      '2027-01-04',
      '2027-01-09',
    ]);
    expect(earlier.datePickerType).toBeNull();
  });

  it('sends exactly the search body, with "" for the return day of a one-way trip', () => {
    const back = run(
      chosen,
      { type: 'openDate', field: 'returnDate' },
      { type: 'setDate', time: at(2027, 1, 9) },
    );
    const oneWay = run(back, { type: 'children', step: 1 });
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(searchRequestOf(oneWay))).toBe(
      JSON.stringify({
        origin: 'Lagos (Ajah)',
        destination: 'Enugu',
        departureDate: '2026-12-28',
        returnDate: '',
        noOfAdults: 1,
        noOfChildren: 1,
      }),
    );
    // The trip details keep the chosen return day even for a one-way trip, while the request sends
    // "". Nothing is lost in the form, so switching to trip type 1 sends 2027-01-09 again.
    expect(tripDetailsOf(oneWay)).toEqual({
      origin: 'Lagos (Ajah)',
      destination: 'Enugu',
      departureDate: '2026-12-28',
      returnDate: '2027-01-09',
      noOfAdults: 1,
      noOfChildren: 1,
      tripType: 0,
    });
    expect(searchRequestOf(run(oneWay, { type: 'tripType', tripType: 1 })).returnDate).toBe('2027-01-09');
  });

  it('starts from a saved route', () => {
    // The saved route has its trip type as text, which becomes 1, and no number of adults, which
    // falls back to 1.
    const form = initialSearchForm(at(2026, 12, 28), {
      origin: 'Aba',
      destination: 'Enugu',
      tripType: 'Return',
      noOfChildren: 2,
    });
    expect(form).toMatchObject({
      tripType: 1,
      selectedDeparture: 'Aba',
      selectedDestination: 'Enugu',
      numberOfAdult: 1,
      numberOfChildren: 2,
    });
  });

  // Trip type 0 needs a trip in the one-way list; type 1 needs one in both lists. Entries that are
  // not records do not count, so a list of null and a text is as good as empty.
  it.each([
    ['one-way trips', { oneWay: { content: [{ id: 1 }] } }, 0, true],
    ['no one-way list', { returnTrip: { content: [{ id: 1 }] } }, 0, false],
    ['an empty one-way list', { oneWay: { content: [] } }, 0, false],
    ['trips both ways', { oneWay: { content: [{ id: 1 }] }, returnTrip: { content: [{ id: 2 }] } }, 1, true],
    ['trips out only', { oneWay: { content: [{ id: 1 }] }, returnTrip: { content: [] } }, 1, false],
    ['nothing', null, 0, false],
    ['a one-way list of no trips', { oneWay: { content: [null, 'TRIP-1'] } }, 0, false],
    ['a one-way record in place of its list', { oneWay: { content: { id: 1 } } }, 0, false],
  ] as const)('finds trips in a reply with %s: %s', (_case, reply, tripType, found) => {
    expect(foundTrips(readTripSearchResult(reply), tripType)).toBe(found);
  });
});
