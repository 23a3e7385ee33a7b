/*
 * Checks the fares, card texts, sorting and filtering of found trips. Raw values go through
 * readTrip or readSeatAvailability first, so the rules are tested on records as the readers
 * deliver them, including prices given as text or in an unusable form. The fare tests compare
 * amounts, the text tests compare exact strings, and the last group runs one list of five trips
 * through sortData, filterData and operatorNamesOf.
 */
import { readSeatAvailability, readTrip, type Trip } from '../../records';
import { isDiscounted, seatFares, shownFare } from '../fares';
import { filterData, operatorNamesOf, sortData } from '../sortFilter';
import { facilityChips, resultCount, seatsCount, twelveHourTime } from '../tripTexts';

/** A fare as the search's reply gives it, read as the search reads it. */
const priceOf = (adultPrice: unknown) => readTrip({ adultPrice }).adultPrice;

describe('fares', () => {
  // A discount counts if it is above 0 and below the full fare, compared as numbers: "6,500.00"
  // equals 6500, so that case is no discount.
  it.each([
    ['no discount', { originalPrice: 6500, discountedPrice: null }, false],
    ['a lower discount', { originalPrice: 6500, discountedPrice: 5500 }, true],
    ['a discount equal to the fare', { originalPrice: 6500, discountedPrice: 6500 }, false],
    ['the same fare as text', { originalPrice: '6,500.00', discountedPrice: 6500 }, false],
    ['a discount of 0', { originalPrice: 6500, discountedPrice: 0 }, false],
    ['a discount of "0.00"', { originalPrice: 6500, discountedPrice: '0.00' }, false],
    ['an unreadable discount', { originalPrice: 6500, discountedPrice: 'soon' }, false],
  ])('%s is discounted: %s', (_case, price, discounted) => {
    expect(isDiscounted(priceOf(price))).toBe(discounted);
  });

  it('show the discounted fare with the full one struck, or the full fare alone', () => {
    expect(shownFare(priceOf({ originalPrice: '6500', discountedPrice: '5,500.50' }))).toEqual({
      fare: 5500.5,
      struck: 6500,
    });
    expect(shownFare(priceOf({ originalPrice: 6500, discountedPrice: 0 }))).toEqual({
      fare: 6500,
      struck: null,
    });
    expect(shownFare(priceOf(null))).toEqual({ fare: null, struck: null });
    expect(shownFare(priceOf({ originalPrice: { value: 6500 }, discountedPrice: 'soon' }))).toEqual({
      fare: null,
      struck: null,
    });
  });

  it('give a passenger numbers for a seat on either leg, the arrival leg as the departure', () => {
    const { seats } = readSeatAvailability({
      seats: [{ fare: '8000' }, { fare: 8000 }, { fare: '8,500.00' }],
    });
    const trip = readTrip({
      adultPrice: { originalPrice: 8000, discountedPrice: '7000' },
      childPrice: { originalPrice: 6000, discountedPrice: null },
    });
    // The seat is a place in the list counted from 1, so 3 reads "8,500.00" as 8500. The amount
    // comes from the seat, even for a child whose trip price is 6000; the discount comes from the
    // trip's price for that passenger type. A missing seat or discount gives 0, not null.
    expect(seatFares('Adult', 1, seats, trip)).toEqual({ amount: 8000, discountedAmount: 7000 });
    expect(seatFares('Adult', 3, seats, trip)).toEqual({ amount: 8500, discountedAmount: 7000 });
    expect(seatFares('Child', 2, seats, trip)).toEqual({ amount: 8000, discountedAmount: 0 });
    expect(seatFares('Child', 9, seats, trip)).toEqual({ amount: 0, discountedAmount: 0 });
  });
});

describe('the trip card texts', () => {
  // Hour 0 becomes 12 AM, 12 stays 12 PM, and 13 becomes 01 PM. A one-digit hour is accepted and
  // padded.
  it.each([
    ['00:05', '12:05', 'AM'],
    ['00:15', '12:15', 'AM'],
    ['12:00', '12:00', 'PM'],
    ['12:30', '12:30', 'PM'],
    ['13:05', '01:05', 'PM'],
    ['23:59', '11:59', 'PM'],
    ['7:30', '07:30', 'AM'],
  ])('write %s as %s %s', (time, clock, meridian) => {
    expect(twelveHourTime(time)).toEqual({ clock, meridian });
  });

  it.each([[undefined], ['24:00'], ['7.30']])('write no time for %j', (time) => {
    expect(twelveHourTime(time)).toBeNull();
  });

  // The trailing space is part of the text, and 0 takes the singular.
  it.each([
    [1, '1 Seat '],
    [4, '4 Seats '],
    [0, '0 Seat '],
  ])('count %i free seats as "%s"', (seats, shown) => {
    expect(seatsCount(seats)).toBe(shown);
  });

  // Up to three facilities are named and the rest counted: five give three names and "+ 2".
  it.each([
    [
      ['AC', 'Leg room', 'Pick-up'],
      ['AC', 'Leg room', 'Pick-up'],
    ],
    [
      ['AC', 'Leg room', 'Pick-up', 'WiFi', 'USB'],
      ['AC', 'Leg room', 'Pick-up', '+ 2'],
    ],
    [[], []],
  ])('chip %j as %j', (facilities, chips) => {
    expect(facilityChips(facilities)).toEqual(chips);
  });

  it.each([
    [1, '1 Result'],
    [2, '2 Results'],
  ])('count %i trips as "%s"', (count, shown) => {
    expect(resultCount(count)).toBe(shown);
  });
});

describe('sorting and filtering', () => {
  const trips: Trip[] = [
    { id: 'a', operatorName: 'GUO', price: 7000 },
    { id: 'b', operatorName: 'ABC', price: '5000' },
    { id: 'c', operatorName: 'GUO', price: 5000 },
    { id: 'd', operatorName: 'Chisco', price: { value: 1 } },
    { id: 'e', operatorName: 'guo', price: 9000 },
  ].map(readTrip);
  const ids = (list: Trip[]) => list.map((trip) => trip.id);
  const sorted = (type: number) => {
    let result: Trip[] = [];
    // sortData hands its list to a callback, which must run before sortData returns, because
    // result is read on the next line. It gets a copy, so sorting in place could not disturb the
    // trips shared by these tests.
    sortData(type, [...trips], (list) => (result = list));
    return ids(result);
  };

  it('sorts by price as numbers, equal prices in received order, trips without one last', () => {
    expect(sorted(1)).toEqual(['b', 'c', 'a', 'e', 'd']);
    // Descending is not the ascending list reversed: b and c both cost 5000 and stay in received
    // order, and d, without a readable price, is last both ways.
    expect(sorted(2)).toEqual(['e', 'a', 'b', 'c', 'd']);
    expect(sorted(0)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('filters by the exact operator name, "All" keeping every trip', () => {
    // Upper and lower case count, so the trip of "guo" is left out.
    expect(ids(filterData('GUO', trips))).toEqual(['a', 'c']);
    expect(ids(filterData('All', trips))).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('names "All" first, then each operator once in order of appearance', () => {
    // An operator itself called "All" must not appear twice, and a name that is not text adds no
    // entry.
    const more = [{ operatorName: 'All' }, { operatorName: 'ABC' }, { operatorName: { name: 'X' } }].map(
      readTrip,
    );
    expect(operatorNamesOf([...trips, ...more])).toEqual(['All', 'GUO', 'ABC', 'Chisco', 'guo']);
  });
});
