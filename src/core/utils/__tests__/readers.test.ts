/*
 * Checks the readers that take one field out of an untyped reply and give undefined when it has
 * the wrong kind. The single-value readers are run over a table and then over a shared set of
 * hostile values. The list readers build on them: they drop the bad entries and keep the good
 * ones, so one broken record does not cost the whole list.
 */
import { fuzz, HOSTILE_VALUES } from '@/core/__tests__/hostileValues';
import {
  readAsText,
  readBoolean,
  readId,
  readList,
  readNumber,
  readNumeric,
  readText,
  readTextList,
} from '@/core/utils/readers';

describe('field readers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['text', readText, 'Ada', 'Ada'],
    ['text', readText, '', ''],
    ['text', readText, 12, undefined],
    ['text', readText, { a: 1 }, undefined],
    ['text', readText, null, undefined],
    ['number', readNumber, 12.5, 12.5],
    ['number', readNumber, 0, 0],
    ['number', readNumber, Number.NaN, undefined],
    ['number', readNumber, Number.POSITIVE_INFINITY, undefined],
    ['number', readNumber, '12', undefined],
    ['numeric', readNumeric, '1500', 1500],
    ['numeric', readNumeric, ' 12.50 ', 12.5],
    ['numeric', readNumeric, '-3', -3],
    ['numeric', readNumeric, 7, 7],
    ['numeric', readNumeric, '', undefined],
    ['numeric', readNumeric, '12abc', undefined],
    ['numeric', readNumeric, '1e999', undefined],
    ['numeric', readNumeric, '0x10', undefined],
    ['numeric', readNumeric, [5], undefined],
    ['boolean', readBoolean, false, false],
    ['boolean', readBoolean, 'true', undefined],
    ['boolean', readBoolean, 1, undefined],
    ['id', readId, 'C-1', 'C-1'],
    ['id', readId, 42, 42],
    ['id', readId, { id: 1 }, undefined],
    ['id', readId, Number.NaN, undefined],
    ['text or number', readAsText, 'Mum', 'Mum'],
    ['text or number', readAsText, '', ''],
    ['text or number', readAsText, 8031234567, '8031234567'],
    ['text or number', readAsText, 0, '0'],
    ['text or number', readAsText, 12.5, '12.5'],
    ['text or number', readAsText, Number.NaN, undefined],
    ['text or number', readAsText, Number.POSITIVE_INFINITY, undefined],
    ['text or number', readAsText, { text: 'Mum' }, undefined],
    ['text or number', readAsText, true, undefined],
  ])('reads a %s from %p', (_kind, read, value, expected) => {
    // `toBe` matters here, since '12' and 12 must stay apart. `readNumber` refuses numeric text,
    // while `readNumeric` converts it but accepts less than `Number()` does: '0x10' would be 16,
    // '' would be 0 and [5] would be 5, yet all three are refused. '1e999' overflows to Infinity
    // and is refused too.
    expect(read(value)).toBe(expected);
  });

  it.each(HOSTILE_VALUES)('reads %s as no text unless it is one', (_name, value) => {
    expect(readText(value)).toBe(typeof value === 'string' ? value : undefined);
    // A refusal is undefined and becomes 0 here, which passes, so the line fails only when the
    // reader lets NaN or an infinity through.
    expect(Number.isFinite(readNumeric(value) ?? 0)).toBe(true);
  });
});

describe('readList', () => {
  // An entry reader signals refusal with null, and `readList` then leaves that entry out.
  // Returning `{ name: undefined }` instead would keep the bad entry in the list.
  const readName = (entry: Record<string, unknown>) => {
    const name = readText(entry.name);
    return name === undefined ? null : { name };
  };

  it.each<[string, unknown, { name: string }[] | undefined]>([
    ['no list', { name: 'Ada' }, undefined],
    ['null', null, undefined],
    ['an empty list', [], []],
    ['records only', [{ name: 'Ada' }, { name: 'Obi' }], [{ name: 'Ada' }, { name: 'Obi' }]],
    ['entries that are no records', [null, 'Ada', 3, ['x'], { name: 'Obi' }], [{ name: 'Obi' }]],
    ['an entry its reader refuses', [{ name: { first: 'Ada' } }, { name: 'Obi' }], [{ name: 'Obi' }]],
  ])('reads %s', (_case, value, expected) => {
    // A value that is no list gives undefined, while an empty list gives []. Callers can therefore
    // tell a malformed reply from one with no entries.
    expect(readList(value, readName)).toEqual(expected);
  });

  it('keeps the texts of a text list', () => {
    // The number 2 is dropped, not turned into '2'.
    expect(readTextList(['a', null, 2, 'b'])).toEqual(['a', 'b']);
    expect(readTextList('a')).toBeUndefined();
  });

  it('never throws on random replies', () => {
    // This entry reader never gives null, so a record with two unreadable fields stays in the list
    // with both undefined. Only the absence of a throw is checked.
    fuzz(
      (reply) => readList(reply, (entry) => ({ name: readText(entry.name), id: readId(entry.id) })),
      ['name', 'id'],
    );
  });
});
