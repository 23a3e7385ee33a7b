import { isRecord } from '@/core/utils';

import type { BusSeat } from '../records';

/** Seat counts → [the seats after the wheel, the seats of the rows below, four to a row]. */
export type SeatsArrangement = Record<string, [number[], number[]]>;

/** The sheet is the screen's width; the bus outline inside keeps 258 of its 350 units. */
export const BUS_INNER_WIDTH = 258;
export const HALF_ROW_WIDTH = BUS_INNER_WIDTH / 2;
export const WIDE_SEAT = 56;
export const NARROW_SEAT = 52;
const CELLS_PER_ROW = 4;

export const seatWidth = (seatCount: number) => (seatCount > 22 ? NARROW_SEAT : WIDE_SEAT);

/** A seat cell's number is its place in the seat list (from 1), not the number drawn on it. */
export type SeatCell =
  | { kind: 'wheel' }
  | { kind: 'gap'; width: number }
  | { kind: 'seat'; number: number }
  /** A seat at the right edge of a cell half the row wide: the aisle before the window seat. */
  | { kind: 'aisleSeat'; number: number };

/** A row's cells are spread from edge to edge: seat 1 alone sits at the far end from the wheel. */
export interface SeatRow {
  cells: SeatCell[];
}

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'number' && Number.isInteger(entry));

/**
 * The configured layouts; the configuration writes them with single quotes. Anything that does
 * not parse is no layout at all (the default one is drawn), never a crash.
 */
export function parseSeatsArrangement(text: unknown): SeatsArrangement | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/'/g, '"'));
  } catch {
    return null;
  }
  return isRecord(parsed) ? (parsed as SeatsArrangement) : null;
}

/** The layout for this many seats, when the configuration has a usable one. */
export function arrangementFor(text: unknown, seatCount: number): [number[], number[]] | null {
  const layouts = parseSeatsArrangement(text);
  const value: unknown = layouts?.[String(seatCount)];
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [first, rest] = value as unknown[];
  return isNumberList(first) && isNumberList(rest) ? [first, rest] : null;
}

function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

const cellWidth = (cell: SeatCell, width: number) =>
  cell.kind === 'gap' ? cell.width : cell.kind === 'aisleSeat' ? HALF_ROW_WIDTH : width;

/** Cells run left to right and wrap where the next one no longer fits the outline. */
function wrap(cells: SeatCell[], width: number): SeatRow[] {
  const rows: SeatRow[] = [];
  let row: SeatCell[] = [];
  let used = 0;
  for (const cell of cells) {
    const size = cellWidth(cell, width);
    if (row.length > 0 && used + size > BUS_INNER_WIDTH) {
      rows.push({ cells: row });
      row = [];
      used = 0;
    }
    row.push(cell);
    used += size;
  }
  if (row.length > 0) rows.push({ cells: row });
  return rows;
}

const seatNumberOf = (seat: BusSeat | undefined): number | null => seat?.seatNumber ?? null;

/** The rows of the bus for a leg's seat list: the configured layout for its count, else the default. */
export function seatRows(seats: readonly BusSeat[], arrangementText: unknown): SeatRow[] {
  const width = seatWidth(seats.length);
  const configured = arrangementFor(arrangementText, seats.length);
  if (configured) {
    const [first, rest] = configured;
    const firstRow: SeatRow = {
      cells: [
        { kind: 'wheel' },
        { kind: 'gap', width: WIDE_SEAT },
        ...first.filter((n) => n !== 0).map((n): SeatCell => ({ kind: 'seat', number: n })),
      ],
    };
    const others = chunk(rest, CELLS_PER_ROW).map((cells): SeatRow => ({
      cells: cells.map((n): SeatCell => (n === 0 ? { kind: 'gap', width } : { kind: 'seat', number: n })),
    }));
    return [firstRow, ...others];
  }
  // The cells hold positions, as the map looks seats up: a list numbered 1–4, 10, 11, 12 still
  // has its last three seats at positions 5 to 7, each drawn with its own number.
  const positions = (from: number, to: number) =>
    Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
  const second = positions(2, Math.min(4, seats.length)).map((n): SeatCell => ({ kind: 'seat', number: n }));
  const rest = positions(5, seats.length).map((n): SeatCell =>
    (n - 1) % 3 === 0 ? { kind: 'aisleSeat', number: n } : { kind: 'seat', number: n },
  );
  return [
    { cells: [{ kind: 'wheel' }, { kind: 'seat', number: 1 }] },
    { cells: [...second, { kind: 'gap', width: WIDE_SEAT }] },
    ...wrap(rest, width),
  ];
}

export type SeatStatus = 'empty' | 'booked' | 'selected';

const isFree = (seats: readonly BusSeat[], n: number) => seats[n - 1]?.available === true;

/** A seat chosen shows as chosen; a free one as empty; any other, or one the list lacks, as booked. */
export function seatStatus(n: number, seats: readonly BusSeat[], selection: readonly number[]): SeatStatus {
  if (selection.includes(n)) return 'selected';
  return isFree(seats, n) ? 'empty' : 'booked';
}

/** The number drawn on seat n: the list's own, none when the list has no entry n. */
export const seatLabel = (n: number, seats: readonly BusSeat[]) => seatNumberOf(seats[n - 1]) ?? undefined;

/** The sheet's choice for the leg it was made on; a choice of another leg counts as none. */
export interface SeatChoice {
  leg: string;
  selection: number[];
  isRandom: boolean;
}

export const initialSeatChoice = (leg: string): SeatChoice => ({ leg, selection: [], isRandom: false });

export type SeatChoiceAction =
  | { type: 'tap'; leg: string; seat: number; seats: readonly BusSeat[]; passengers: number }
  | {
      type: 'random';
      leg: string;
      isOn: boolean;
      seats: readonly BusSeat[];
      passengers: number;
      /** A number in [0, 1), as Math.random gives. */
      random: () => number;
    };

/** What the sheet shows for the current leg. */
export const choiceFor = (choice: SeatChoice, leg: string): SeatChoice =>
  choice.leg === leg ? choice : initialSeatChoice(leg);

export function seatChoiceReducer(state: SeatChoice, action: SeatChoiceAction): SeatChoice {
  const current = choiceFor(state, action.leg);
  switch (action.type) {
    case 'tap': {
      const { seat, seats, passengers } = action;
      const selection = current.selection;
      if (isFree(seats, seat) && !selection.includes(seat) && selection.length < passengers)
        return { ...current, isRandom: false, selection: [...selection, seat] };
      if (selection.includes(seat))
        return { ...current, isRandom: false, selection: selection.filter((n) => n !== seat) };
      return { ...current, isRandom: false };
    }
    case 'random': {
      if (!action.isOn) return { ...current, isRandom: false, selection: [] };
      // Positions, as a tap chooses them: on a list numbered 1–4, 10–12 a drawn number such as
      // 11 is no position, and a pick of it would show no seat chosen and carry no fare.
      const free = action.seats.flatMap((seat, index) => (seat.available ? [index + 1] : []));
      const picked: number[] = [];
      const wanted = Math.min(action.passengers, free.length);
      while (picked.length < wanted) {
        const at = Math.min(free.length - 1, Math.floor(action.random() * free.length));
        picked.push(free[at]);
        free.splice(at, 1);
      }
      return { ...current, isRandom: true, selection: picked };
    }
  }
}

/** "Reserve" needs a seat for every passenger and no request in flight. */
export const canReserve = (selection: readonly number[], passengers: number, isLoading: boolean) =>
  !isLoading && passengers > 0 && selection.length >= passengers;
