/**
 * Replies a platform should never send, for the tests of the readers that meet them: values of every
 * kind where a field is expected, and random replies for a fuzz that no reader may throw on.
 */
import { seededRandom } from '@sandbox/seededRandom';

/** One odd value per kind, to put in place of a field. */
export const HOSTILE_VALUES: readonly (readonly [string, unknown])[] = [
  ['a record', { text: 'x' }],
  ['a list', ['x']],
  ['null', null],
  ['a boolean', true],
  ['a non-numeric text', 'abc'],
  ['an empty text', ''],
  ['a lone surrogate', 'Ada \uD83D'],
  ['a huge number', 1e308 * 10],
];

/** Words a screen must never show for a value it could not read. */
export const UNREADABLE_WORDS = /NaN|undefined|null|\[object Object\]|Infinity/;

const SCALARS: readonly unknown[] = [
  null,
  undefined,
  true,
  false,
  0,
  -1,
  12.5,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  '',
  ' ',
  '0',
  '1500',
  '12.50',
  'abc',
  '\uD83D',
  '\uDE00x',
  '{}',
  '__proto__',
];

/**
 * A random reply: scalars, lists and records nested a few levels, whose keys are drawn from `fields`
 * (the names a reader looks for) as often as not, so that a fuzz reaches the reader's fields.
 */
export function randomReply(random: () => number, fields: readonly string[], depth = 3): unknown {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const roll = random();
  if (depth <= 0 || roll < 0.4) return pick(SCALARS);
  if (roll < 0.6) {
    const length = Math.floor(random() * 4);
    return Array.from({ length }, () => randomReply(random, fields, depth - 1));
  }
  const record: Record<string, unknown> = {};
  const count = Math.floor(random() * 6);
  for (let index = 0; index < count; index += 1) {
    const key = fields.length > 0 && random() < 0.7 ? pick(fields) : pick(['x', 'items', '0', 'toString']);
    record[key] = randomReply(random, fields, depth - 1);
  }
  return record;
}

/**
 * Runs `read` on `runs` random replies built from `fields` (and on each of them nested under each
 * field once more) and fails with the seed and the reply on the first that throws.
 */
export function fuzz(read: (reply: unknown) => unknown, fields: readonly string[], runs = 3000, seed = 1): void {
  const random = seededRandom(seed);
  for (let run = 0; run < runs; run += 1) {
    const reply = randomReply(random, fields, 4);
    try {
      read(reply);
    } catch (error) {
      throw new Error(`reader threw on run ${run} (seed ${seed}) for ${safeJson(reply)}: ${String(error)}`);
    }
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * How a reply can break the types of its records, one way per row of a feature's table of hostile
 * replies through its screens. The table's fixtures build each reply through one of these: `text`
 * for every text a screen shows, `amount` for every amount or count, `entries` for every list.
 */
export interface ReplySpoiler {
  text: (value: string) => unknown;
  amount: (value: number) => unknown;
  entries: <T>(list: readonly T[]) => readonly (T | null)[];
}

const kept: ReplySpoiler = {
  text: (value) => value,
  amount: (value) => value,
  entries: (list) => list,
};

/** The rows of such a table; a screen draws each of them without a crash and without an unreadable word. */
export const HOSTILE_REPLIES: readonly (readonly [string, ReplySpoiler])[] = [
  ['a record where a text is expected', { ...kept, text: () => ({ text: 'x' }) }],
  ['a missing amount', { ...kept, amount: () => undefined }],
  ['a non-numeric amount', { ...kept, amount: () => 'abc' }],
  ['a record where an amount is expected', { ...kept, amount: () => ({ value: 5 }) }],
  ['a numeric text', { ...kept, amount: (value) => String(value) }],
  ['a null entry', { ...kept, entries: (list) => [null, ...list, null] }],
  ['a lone surrogate in a text', { ...kept, text: (value) => `${value} \uD83D` }],
];
