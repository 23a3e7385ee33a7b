/**
 * Freezes a value and every object and list reachable from it, so a reducer that writes into
 * its input throws in the test instead of corrupting state silently. Functions are left as
 * they are: jest's mocks keep their call records on themselves.
 */
export function deepFreeze<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  }
  return Object.freeze(value);
}
