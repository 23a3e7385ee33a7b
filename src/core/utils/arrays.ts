/**
 * Successive slices of `size` items, the last possibly shorter. A size below 1 would never
 * advance, so it gives the whole list as one chunk.
 */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  if (list.length === 0) return [];
  const step = Math.floor(size);
  if (!(step >= 1)) return [list.slice()];
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    chunks.push(list.slice(start, start + step));
  }
  return chunks;
}

export interface Identified {
  identifier?: unknown;
}

/** Replaces the first record with the same `identifier`, else appends. Changes `list` in place. */
export function pushToArray<T extends Identified>(list: T[], record: T): void {
  const index = list.findIndex((entry) => entry.identifier === record.identifier);
  if (index === -1) list.push(record);
  else list[index] = record;
}
