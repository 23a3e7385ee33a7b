import type { AnyAction } from '@/core/store/types';

/**
 * Action text → [slice field, action field]. Most of the store's actions copy one field of
 * the action into one field of a slice; a table of them keeps each reducer to its exceptions.
 * A Map, not a record: an action text such as "toString" must not find Object's prototype.
 */
export type FieldWrites<S> = ReadonlyMap<string, readonly [keyof S & string, string]>;

export function fieldWrites<S>(
  rows: readonly (readonly [string, keyof S & string, string?])[],
): FieldWrites<S> {
  return new Map(rows.map(([type, field, from]) => [type, [field, from ?? field]] as const));
}

/** The next slice when the action is in the table, else the slice itself (same object). */
export function applyFieldWrite<S extends object>(state: S, writes: FieldWrites<S>, action: AnyAction): S {
  const write = writes.get(action.type);
  if (!write) return state;
  const [field, from] = write;
  return { ...state, [field]: action[from] };
}

export { isRecord } from '@/core/utils/records';
