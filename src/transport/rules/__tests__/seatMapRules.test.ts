/*
 * Checks how a bus is drawn and how its seats are chosen. seatRows turns the seat list and an
 * optional layout text into rows of cells, which rowText and drawnText write as short strings for
 * comparison. Cells and selections hold a seat's place in the list, counted from 1; seatLabel
 * turns that place into the number drawn, and seatStatus into its state. Choices pass through
 * seatChoiceReducer, with random picks fed by a seeded generator, and canReserve judges the
 * resulting selection.
 */
import {
  canReserve,
  choiceFor,
  initialSeatChoice,
  seatChoiceReducer,
  seatLabel,
  seatRows,
  seatStatus,
  seatWidth,
  type SeatChoice,
  type SeatRow,
} from '../seatMap';
import type { BusSeat } from '../../records';

/** Seats 1…count, the ones listed booked. */
const busOf = (count: number, booked: number[] = []): BusSeat[] =>
  Array.from({ length: count }, (_, index) => ({
    seatNumber: index + 1,
    available: !booked.includes(index + 1),
    fare: 5000,
  }));

/** A row as text: W the wheel, _n a gap n wide, n a seat, >n a seat at the aisle's far edge. */
const rowText = (row: SeatRow) =>
  row.cells
    .map((cell) => {
      switch (cell.kind) {
        case 'wheel':
          return 'W';
        case 'gap':
          return `_${cell.width}`;
        case 'seat':
          return String(cell.number);
        case 'aisleSeat':
          return `>${cell.number}`;
      }
    })
    .join(' ');

/** A row as a person reads it: each seat's drawn number (- for none), # after a booked one. */
const drawnText = (row: SeatRow, seats: readonly BusSeat[]) =>
  row.cells
    .flatMap((cell) => (cell.kind === 'seat' || cell.kind === 'aisleSeat' ? [cell.number] : []))
    .map((n) => `${seatLabel(n, seats) ?? '-'}${seatStatus(n, seats, []) === 'booked' ? '#' : ''}`)
    .join(' ');

/** A small seeded generator, so a random pick is the same on every run. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps state below 2147483648, so the division gives a value from 0 up to but
    // not including 1, like Math.random. Seed 1 gives 1103527590 first, which is about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('seat layout', () => {
  // The default puts one seat beside the wheel and three in the second row, then rows of three
  // whose last seat stands across the aisle: 1 + 3 + 9 = 13.
  const DEFAULT_13 = ['W 1', '2 3 4 _56', '5 6 >7', '8 9 >10', '11 12 >13'];

  // A layout is used only if the text parses to an object whose key is the seat count and whose
  // value is a pair of number lists. Anything else here falls back without throwing.
  it.each([
    ['no text', undefined],
    ['text that does not parse', "{'13': [[1, 2], [3"],
    ['no layout for this count', "{'14': [[1], [2, 3, 4, 5]]}"],
    ['a value that is not a pair of lists', "{'13': [1, 2]}"],
    ['a pair holding text', "{'13': [['1'], [2, 3]]}"],
    ['not an object', '[[1], [2]]'],
  ])('%s gives the default layout', (_case, text) => {
    expect(seatRows(busOf(13), text).map(rowText)).toEqual(DEFAULT_13);
  });

  const numbered = (numbers: number[], booked: number[] = []): BusSeat[] =>
    numbers.map((seatNumber) => ({ seatNumber, available: !booked.includes(seatNumber), fare: 5000 }));

  it.each([
    ['numbered in order', numbered([1, 2, 3, 4, 5, 6, 7]), ['1', '2 3 4', '5 6 7']],
    ['numbered 1, 2, 3, 4, 10, 11, 12', numbered([1, 2, 3, 4, 10, 11, 12]), ['1', '2 3 4', '10 11 12']],
    [
      'numbered 1, 2, 3, 4, 10, 11, 12, 11 booked',
      numbered([1, 2, 3, 4, 10, 11, 12], [11]),
      ['1', '2 3 4', '10 11# 12'],
    ],
  ])(
    'with no layout text, seats %s sit by their place in the list, each drawn with its own number',
    (_case, seats, drawn) => {
      // The cells hold places, not seat numbers, so all three lists give the same rows. In the
      // list with the jump, cell 5 is the fifth entry and is drawn as 10; booking number 11 marks
      // cell 6.
      const rows = seatRows(seats, undefined);
      expect(rows.map(rowText)).toEqual(['W 1', '2 3 4 _56', '5 6 >7']);
      expect(rows.map((row) => drawnText(row, seats))).toEqual(drawn);
    },
  );

  it('reads a configured layout written with single quotes: 0 leaves no cell up front, a gap below', () => {
    const text = "{'10': [[0, 1, 2], [3, 0, 4, 5, 6, 0, 7, 8, 9, 10]]}";
    // The first list is the front row, which gets the wheel and one gap whether or not it has a 0,
    // as the next test shows. The second list is cut into fours with the zeros counted: 3 0 4 5,
    // then 6 0 7 8, and the rest, 9 10, makes a shorter row.
    expect(seatRows(busOf(10), text).map(rowText)).toEqual(['W _56 1 2', '3 _56 4 5', '6 _56 7 8', '9 10']);
  });

  it('gives the configured gaps the narrow seat width on a bus of more than 22 seats', () => {
    // The key 23 has to match the seat count, but the lists may name fewer seats; just the four
    // named here are drawn.
    const text = `{"23": [[1], [2, 0, 3, 4]]}`;
    expect(seatRows(busOf(23), text).map(rowText)).toEqual(['W _56 1', '2 _52 3 4']);
  });

  it.each([
    [22, 56],
    [23, 52],
    [0, 56],
  ])('a list of %i seats draws them %i wide', (count, width) => {
    expect(seatWidth(count)).toBe(width);
  });

  // Seat 1 is drawn although the list has no entry for it, and a place without an entry counts as
  // booked, so it cannot be chosen.
  it('an empty list draws only the wheel and seat 1, booked and without a number', () => {
    expect(seatRows([], undefined).map(rowText)).toEqual(['W 1', '_56']);
    expect(seatStatus(1, [], [])).toBe('booked');
  });
});

describe('seat status', () => {
  const seats = busOf(6, [2]);
  it.each([
    [1, [], 'empty'],
    [2, [], 'booked'],
    [3, [3], 'selected'],
    [9, [], 'booked'],
  ])('seat %i with %j chosen is %s', (seat, selection, status) => {
    expect(seatStatus(seat, seats, selection)).toBe(status);
  });
});

describe('choosing seats', () => {
  const leg = 'departure';
  const seats = busOf(13, [1, 2]);
  const chosen = (selection: number[], isRandom = false): SeatChoice => ({ leg, selection, isRandom });
  // passengers is the limit on the selection; the default of 2 makes a choice of two seats full.
  const tap = (seat: number, passengers = 2) => ({ type: 'tap', leg, seat, seats, passengers }) as const;

  // New seats go to the end, so the selection keeps the order of tapping, [7, 3], and is not
  // sorted. A tap on a booked seat still turns random off.
  it.each<[string, SeatChoice, number, SeatChoice]>([
    ['a free seat is added at the end', chosen([7]), 3, chosen([7, 3])],
    ['a full choice takes no more', chosen([3, 5]), 6, chosen([3, 5])],
    ['a chosen seat is freed', chosen([3, 5]), 3, chosen([5])],
    ['a booked seat selects nothing and turns random off', chosen([4, 9], true), 2, chosen([4, 9])],
    ['choosing by hand turns random off', chosen([4], true), 6, chosen([4, 6])],
  ])('%s', (_case, state, seat, expected) => {
    expect(seatChoiceReducer(state, tap(seat))).toEqual(expected);
  });

  it('random: three different free seats for three passengers, and "Reserve" can be pressed', () => {
    const free = busOf(12, [1, 2]);
    const state = seatChoiceReducer(initialSeatChoice(leg), {
      type: 'random',
      leg,
      isOn: true,
      seats: free,
      passengers: 3,
      random: seeded(7),
    });
    expect(state.isRandom).toBe(true);
    expect(new Set(state.selection).size).toBe(3);
    // The status is asked with an empty selection; with the real one, these seats would read
    // "selected" instead of "empty".
    for (const seat of state.selection) expect(seatStatus(seat, free, [])).toBe('empty');
    expect(canReserve(state.selection, 3, false)).toBe(true);

    const off = seatChoiceReducer(state, {
      type: 'random',
      leg,
      isOn: false,
      seats: free,
      passengers: 3,
      random: seeded(1),
    });
    expect(off).toEqual(chosen([]));
    expect(canReserve(off.selection, 3, false)).toBe(false);
  });

  it('random with fewer free seats than passengers takes both, and "Reserve" stays off', () => {
    const state = seatChoiceReducer(initialSeatChoice(leg), {
      type: 'random',
      leg,
      isOn: true,
      seats: busOf(4, [1, 3]),
      passengers: 3,
      random: seeded(3),
    });
    // sort works in place, so it runs on a copy and leaves the state's selection alone.
    expect([...state.selection].sort()).toEqual([2, 4]);
    expect(canReserve(state.selection, 3, false)).toBe(false);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'random on a bus numbered 1 to 4, then 10 to 12, picks seats the map shows chosen (seed %i)',
    (seed) => {
      // Just the places 5, 6 and 7 are free, and they carry the numbers 10, 11 and 12. A pick that
      // returned numbers instead of places would give, say, 11, which has no entry in this list of
      // seven and reads as booked.
      const seats = [1, 2, 3, 4, 10, 11, 12].map((seatNumber) => ({
        seatNumber,
        available: seatNumber >= 10,
        fare: 5000,
      }));
      const state = seatChoiceReducer(initialSeatChoice(leg), {
        type: 'random',
        leg,
        isOn: true,
        seats,
        passengers: 2,
        random: seeded(seed),
      });
      expect(state.selection).toHaveLength(2);
      for (const seat of state.selection) {
        expect(seatStatus(seat, seats, [])).toBe('empty');
        expect(['10', '11', '12']).toContain(String(seatLabel(seat, seats)));
      }
    },
  );

  it('a choice made on the departure leg is empty on the arrival leg', () => {
    const departure = chosen([3, 5]);
    expect(choiceFor(departure, 'arrival').selection).toEqual([]);
    // The leg after the spread replaces the one from tap. The departure choice is already full for
    // two passengers, so getting [6] shows that the arrival leg starts from an empty choice.
    expect(seatChoiceReducer(departure, { ...tap(6), leg: 'arrival' }).selection).toEqual([6]);
  });

  it('"Reserve" waits for a request in flight', () => {
    // Two seats for two passengers would be enough; the flag alone blocks it.
    expect(canReserve([3, 5], 2, true)).toBe(false);
  });
});
