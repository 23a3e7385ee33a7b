/*
 * Pins down how the readers in `records` turn loosely typed bus-service replies into plain values.
 * Most tests are tables: a row holds a case name, the raw reply and the expected result, and later
 * rows spread a well-formed sample and override a few fields. The samples `entry`, `ticket`,
 * `leg`, `trip` and `held` also supply field names to the fuzz test at the end. That test and the
 * hostile-value test before it do not compare exact results; they check that the readers do not
 * throw and that numeric fields come out finite or undefined.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';

import {
  readFare,
  readSavedRoutes,
  readSeatAvailability,
  readSeatReservation,
  readTerminals,
  readTicket,
  readTicketHistory,
  readTicketPaymentResult,
  readTrip,
  readTripSearchResult,
} from '../records';
import { historyTicket } from './fixtures';

describe('the bus services replies as read', () => {
  // Thousands commas are dropped before the text is read, so '7,500.25' gives 7500.25. The empty
  // text must give undefined and not 0, which is what `Number('')` would return, and '0x10' must
  // not become 16.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 7500, 7500],
    ['a text with thousands', '7,500.25', 7500.25],
    ['a plain numeric text', '6500', 6500],
    ['an empty text', '', undefined],
    ['a word', 'soon', undefined],
    ['a hexadecimal text', '0x10', undefined],
    ['NaN', Number.NaN, undefined],
    ['a record', {}, undefined],
  ])('a fare sent as %s reads %p', (_case, value, fare) => {
    // `toBe` compares with `Object.is`, so a null or a NaN in place of undefined fails the row.
    expect(readFare(value)).toBe(fare);
  });

  // The fare is a number here because expected results reuse this record: the row that sends
  // '15,000.00' leaves `totalFare` to the spread and so expects 15000.
  const entry = {
    ticketNumber: 'GUO-1',
    providerId: 'PRV-GUO',
    origin: 'Lagos (Ajah)',
    destination: 'Enugu',
    travelDate: '2027-01-04',
    totalFare: 15000,
  };

  // The list is taken only from `content`; a bare array gives no entries. Within the list, null
  // and text are dropped, but a record whose fields are all of the wrong kind stays as an empty
  // entry. References and provider ids sent as numbers stay numbers, so 240117 is not turned into
  // text.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    ['no list under content', { content: { ticketNumber: 'GUO-1' } }, []],
    ['a list and no content', [entry], []],
    ['an entry among a null and a text', { content: [null, 'GUO-1', entry] }, [entry]],
    [
      'a numeric reference and a fare as text',
      { content: [{ ...entry, ticketNumber: 240117, providerId: 7, totalFare: '15,000.00' }] },
      [{ ...entry, ticketNumber: 240117, providerId: 7 }],
    ],
    [
      'fields of the wrong kind',
      {
        content: [
          { ticketNumber: {}, providerId: [1], origin: { name: 'Aba' }, travelDate: null, totalFare: 'abc' },
        ],
      },
      [{}],
    ],
  ])('the ticket history: %s', (_case, reply, expected) => {
    // The JSON round trip drops keys whose value is undefined, so a reader may leave a field out
    // or set it to undefined. It also turns NaN into null, so a NaN that slipped through would
    // fail the comparison.
    expect(JSON.parse(JSON.stringify(readTicketHistory(reply)))).toEqual(expected);
  });

  // The 'whole ticket' row expects this record back unchanged, so each field the fixture sets must
  // be one `readTicket` keeps. The row sending `noOfAdults: '2'` expects the fixture's own count,
  // which ties the fixture to two adults.
  const ticket = historyTicket({
    passengers: [{ seatNumber: '9', firstName: 'Musa', lastName: 'Bello', phoneNumber: '08060001111' }],
  });

  // Here numbers become text: ticket number 77 reads '77' and seat 9 reads '9', unlike the history
  // entries, where a numeric reference stays a number. A passenger list that is no array reads as
  // empty, a null passenger is dropped, and a passenger with one bad field keeps the others.
  it.each<[string, unknown, unknown]>([
    ['no record', ['ABC-77'], undefined],
    ['null', null, undefined],
    ['a whole ticket', ticket, ticket],
    [
      'numbers where texts are shown, and counts as text',
      {
        ...ticket,
        ticketNumber: 77,
        passengers: [{ seatNumber: 9, phoneNumber: 2348060001111 }],
        noOfAdults: '2',
      },
      { ...ticket, ticketNumber: '77', passengers: [{ seatNumber: '9', phoneNumber: '2348060001111' }] },
    ],
    [
      'records where texts are expected, and no passenger list',
      {
        ...ticket,
        origin: { name: 'Abuja' },
        vehicleType: ['Coaster'],
        passengers: { seatNumber: '9' },
        totalFare: {},
      },
      { ...ticket, origin: undefined, vehicleType: undefined, passengers: [], totalFare: undefined },
    ],
    [
      'a null passenger among the passengers',
      { ...ticket, passengers: [null, { firstName: 'Musa', lastName: { text: 'x' } }] },
      { ...ticket, passengers: [{ firstName: 'Musa' }] },
    ],
  ])('a ticket: %s', (_case, reply, expected) => {
    // `JSON.stringify(undefined)` returns undefined, which `JSON.parse` cannot parse, so null
    // stands in for 'no ticket' on both sides. The check therefore does not tell undefined from
    // null.
    expect(JSON.parse(JSON.stringify(readTicket(reply) ?? null))).toEqual(expected ?? null);
  });

  const leg = {
    origin: 'Lagos (Ajah)',
    destination: 'Enugu',
    ticketNumber: 'ZVT-0001-1',
    issuedDate: '2026-12-28',
    travelDate: '2027-01-04',
    departureTime: '06:30',
    busType: 'Toyota Hiace',
    seats: [{ seatNumber: '3' }, { seatNumber: '4' }],
    totalFare: 5000,
  };

  // `value` and `cachedReservation` are present in the result even with no reply, so code reading
  // it can go one level down without a check. A list in either place counts as no record and gives
  // an empty one. Seats must be records: from `[3, null, { seatNumber: 4 }]` only the last
  // survives, with its number as the text '4'.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, { value: {}, cachedReservation: {} }],
    [
      'a one-way payment',
      {
        responseCode: '00',
        value: { oneWayTrip: leg, returnTrip: null },
        cachedReservation: { totalFare: '5000' },
      },
      { value: { oneWayTrip: leg }, cachedReservation: { totalFare: 5000 } },
    ],
    [
      'a return ticket that is no record, and seats as numbers among a null',
      { value: { oneWayTrip: { ...leg, seats: [3, null, { seatNumber: 4 }] }, returnTrip: 'ZVT-2' } },
      { value: { oneWayTrip: { ...leg, seats: [{ seatNumber: '4' }] } }, cachedReservation: {} },
    ],
    [
      'a list for the tickets',
      { value: [leg], cachedReservation: [5000] },
      { value: {}, cachedReservation: {} },
    ],
  ])('a ticket payment: %s', (_case, reply, expected) => {
    // `toEqual` fails on extra defined fields, so the one-way row also proves that `responseCode`
    // is not passed on.
    expect(JSON.parse(JSON.stringify(readTicketPaymentResult(reply)))).toEqual(expected);
  });

  const trip = {
    id: 'TRIP-1',
    providerId: 'PRV-GUO',
    operatorCode: 'GUO',
    operatorName: 'GUO Transport',
    operatorLogo: 'https://logos.example.test/guo.png',
    busImage: 'https://logos.example.test/bus.png',
    vehicleName: 'Toyota Hiace',
    origin: 'Lagos (Ajah)',
    destination: 'Enugu',
    departureDate: '2027-01-04',
    departureTime: '07:30',
    availableSeats: 9,
    facilities: ['AC', 'Leg room'],
    adultPrice: { originalPrice: 6500, discountedPrice: 6000 },
    childPrice: { originalPrice: 5000 },
    price: 6500,
  };

  // Ids keep their type, so 41 stays a number, while seats and fares sent as text become numbers:
  // '6,500.00' reads 6500. A numeric departure time is not turned into text; 730 reads as
  // undefined. A price that is no record is left out whole, but a price record with unreadable
  // amounts stays as an empty record. Non-text facilities are dropped and the rest keep their
  // order.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a whole trip', trip, trip],
    [
      'fares, seats and ids as the service may send them',
      {
        ...trip,
        id: 41,
        availableSeats: '9',
        adultPrice: { originalPrice: '6,500.00', discountedPrice: null },
        price: '6500',
      },
      { ...trip, id: 41, adultPrice: { originalPrice: 6500 } },
    ],
    [
      'records where texts and amounts are expected',
      {
        ...trip,
        operatorName: { name: 'GUO' },
        departureTime: 730,
        availableSeats: { seats: 9 },
        facilities: ['AC', null, { name: 'WiFi' }, 'Leg room'],
        adultPrice: 6500,
        childPrice: { originalPrice: 'abc', discountedPrice: [] },
        price: {},
      },
      {
        ...trip,
        operatorName: undefined,
        departureTime: undefined,
        availableSeats: undefined,
        adultPrice: undefined,
        childPrice: {},
        price: undefined,
      },
    ],
    ['no facilities', { ...trip, facilities: 'AC' }, { ...trip, facilities: [] }],
  ])('a trip: %s', (_case, reply, expected) => {
    // Expected rows spell out undefined for fields that must vanish, so both sides go through the
    // same round trip.
    expect(JSON.parse(JSON.stringify(readTrip(reply)))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // Both legs are present with a `content` array whatever the reply holds, and one malformed leg
  // does not affect the other. Counters such as `totalElements` are not kept.
  it.each<[string, unknown, unknown]>([
    ['no reply', null, { oneWay: { content: [] }, returnTrip: { content: [] } }],
    ['a list', [trip], { oneWay: { content: [] }, returnTrip: { content: [] } }],
    [
      'one way, among a null and a text, and no way back',
      { oneWay: { content: [null, trip, 'TRIP-2'], totalElements: 3 }, returnTrip: null },
      { oneWay: { content: [trip] }, returnTrip: { content: [] } },
    ],
    [
      'a leg whose trips are no list',
      { oneWay: { content: trip }, returnTrip: { content: [trip] } },
      { oneWay: { content: [] }, returnTrip: { content: [trip] } },
    ],
  ])('a search reply: %s', (_case, reply, expected) => {
    expect(JSON.parse(JSON.stringify(readTripSearchResult(reply)))).toEqual(expected);
  });

  // A terminal survives only with a name that is non-blank text: ' ' and the number 7 both drop
  // the entry. Just the name is kept, not the id.
  it.each<[string, unknown, unknown]>([
    ['no list', { content: [{ name: 'Aba' }] }, []],
    ['terminals among a null and a text', [null, 'Aba', { id: 1, name: 'Aba' }], [{ name: 'Aba' }]],
    ['terminals without a name of text', [{ name: {} }, { name: ' ' }, { name: 7 }, { id: 2 }], []],
  ])('the terminals: %s', (_case, reply, expected) => {
    expect(readTerminals(reply)).toEqual(expected);
  });

  // The reply itself must be the array, with no wrapper around it. A null entry is dropped, while
  // a record with nothing readable stays as an empty route. The count '2' reads 2, but 'two' is
  // left out and not read as 0.
  it.each<[string, unknown, unknown]>([
    ['no list', { routes: [] }, []],
    [
      'a route among a null, with counts as text',
      [
        null,
        { id: 42, origin: 'Aba', destination: 'Enugu', tripType: 'Return', noOfAdults: '2', noOfChildren: 0 },
      ],
      [{ id: 42, origin: 'Aba', destination: 'Enugu', tripType: 'Return', noOfAdults: 2, noOfChildren: 0 }],
    ],
    ['fields of the wrong kind', [{ id: {}, origin: ['Aba'], tripType: 1, noOfAdults: 'two' }], [{}]],
  ])('the saved routes: %s', (_case, reply, expected) => {
    expect(JSON.parse(JSON.stringify(readSavedRoutes(reply)))).toEqual(expected);
  });

  // Unlike the other lists, this one drops nothing: four entries in give four out, and one that is
  // no record becomes `{ available: false }` so later seats do not shift. Only the boolean true
  // makes a seat available; 'true' and 1 read as false, so a doubtful seat is not offered. Seat
  // numbers must be whole, so 2.5 is left out while '2' reads 2.
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, []],
    ['no list of seats', { seats: { seatNumber: 1 } }, []],
    [
      'seats with numbers or numeric texts, fares with thousands',
      {
        seats: [
          { seatNumber: 1, available: true, fare: 5000 },
          { seatNumber: '2', available: false, fare: '5,000.00' },
        ],
      },
      [
        { seatNumber: 1, available: true, fare: 5000 },
        { seatNumber: 2, available: false, fare: 5000 },
      ],
    ],
    [
      'entries that are no seats keep their places, taken by nobody',
      { seats: [null, { seatNumber: 2, available: true }, 'seat 3', [4]] },
      [{ available: false }, { seatNumber: 2, available: true }, { available: false }, { available: false }],
    ],
    [
      'fields of the wrong kind',
      {
        seats: [
          { seatNumber: 2.5, available: 'true', fare: {} },
          { seatNumber: { n: 2 }, available: 1 },
        ],
      },
      [{ available: false }, { available: false }],
    ],
  ])('a seat list: %s', (_case, reply, expected) => {
    expect(JSON.parse(JSON.stringify(readSeatAvailability(reply).seats))).toEqual(expected);
  });

  const held = { sessionId: 'SES-1', reservationId: 'RES-1', totalFare: 5000, deadLineInMilliSecs: 600000 };

  // `errors` comes back as an array, empty when there are no refusals. Anything sent as a refusal
  // still counts as one: a lone record is wrapped, and a text or null becomes a record without a
  // message, so a refusal cannot pass for seats held. A numeric `sessionId` and a hold time sent
  // as text are left out, while the fare '5,000' reads 5000 and `reservationId` 9 stays a number.
  it.each<[string, unknown, unknown]>([
    ['no record', [held], undefined],
    ['seats held', { ...held, errors: [] }, { ...held, errors: [] }],
    ['seats held without a list of refusals', held, { ...held, errors: [] }],
    [
      'refusals, one of them no record',
      { errors: [{ message: 'Seat 3 is taken' }, null, { message: {} }] },
      { errors: [{ message: 'Seat 3 is taken' }, {}, {}] },
    ],
    [
      'one refusal not in a list',
      { errors: { message: 'Seat 3 is taken' } },
      { errors: [{ message: 'Seat 3 is taken' }] },
    ],
    ['a refusal as text', { errors: 'Seat 3 is taken' }, { errors: [{}] }],
    [
      'a fare as text, a numeric session and a hold as text',
      { ...held, totalFare: '5,000', sessionId: 7, reservationId: 9, deadLineInMilliSecs: '600000' },
      { totalFare: 5000, reservationId: 9, errors: [] },
    ],
  ])('a reservation: %s', (_case, reply, expected) => {
    // The undefined result covered by the first row is what `reserveSeats` replaces with
    // `NO_RESERVATION`.
    expect(JSON.parse(JSON.stringify(readSeatReservation(reply) ?? null))).toEqual(expected ?? null);
  });

  it.each(HOSTILE_VALUES)('reads %s as a fare or a count without a word of it kept', (_name, value) => {
    const read = readTicket({ ...ticket, totalFare: value, noOfAdults: value, noOfChildren: value });
    const price = { originalPrice: value, discountedPrice: value };
    const bus = readTrip({ ...trip, availableSeats: value, price: value, adultPrice: price });
    // An entry with an unreadable number still yields a seat, so destructuring the first one is
    // sound for each hostile value.
    const [seat] = readSeatAvailability({ seats: [{ seatNumber: value, fare: value }] }).seats;
    const hold = readSeatReservation({ totalFare: value, deadLineInMilliSecs: value });
    // `Number.isFinite` does not convert its argument, so a text such as '5', a NaN, an infinity
    // or an object left in a field fails. An undefined field becomes 0 and passes, since leaving a
    // value out is allowed.
    for (const figure of [
      read?.totalFare,
      read?.noOfAdults,
      read?.noOfChildren,
      bus.availableSeats,
      bus.price,
      bus.adultPrice?.originalPrice,
      bus.adultPrice?.discountedPrice,
      seat.seatNumber,
      seat.fare,
      hold?.totalFare,
      hold?.deadLineInMilliSecs,
    ])
      expect(Number.isFinite(figure ?? 0)).toBe(true);
  });

  // Each row pairs a reader with the field names it looks for. `Object.keys` lists only a sample's
  // top level, so nested names such as `seatNumber` or `originalPrice` are added by hand; a new
  // nested field needs adding here too.
  it.each([
    ['the ticket history', readTicketHistory, ['content', ...Object.keys(entry)]],
    ['a ticket', readTicket, [...Object.keys(ticket), 'seatNumber', 'firstName', 'lastName', 'phoneNumber']],
    [
      'a ticket payment',
      readTicketPaymentResult,
      ['value', 'oneWayTrip', 'returnTrip', 'cachedReservation', ...Object.keys(leg), 'seatNumber'],
    ],
    [
      'a search reply',
      readTripSearchResult,
      ['oneWay', 'returnTrip', 'content', ...Object.keys(trip), 'originalPrice', 'discountedPrice'],
    ],
    ['the terminals', readTerminals, ['name']],
    ['a seat list', readSeatAvailability, ['seats', 'seatNumber', 'available', 'fare']],
    ['a reservation', readSeatReservation, ['errors', 'message', ...Object.keys(held)]],
    [
      'the saved routes',
      readSavedRoutes,
      ['id', 'origin', 'destination', 'tripType', 'noOfAdults', 'noOfChildren'],
    ],
  ])('the reader of %s never throws on random replies', (_name, read, fields) => {
    fuzz(read, fields);
  });
});
