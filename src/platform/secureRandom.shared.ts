/**
 * Random bytes from the platform's cryptographic generator only. There is deliberately no
 * fallback: a card's session key drawn from a weak source would be worse than a refused payment.
 */
export function randomBytes(length: number): Uint8Array {
  const source = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source on this device');
  }
  return source.getRandomValues(new Uint8Array(length));
}

/** A whole number drawn uniformly from `min` to `max`, both included (a range below 65,536). */
export function randomInteger(min: number, max: number): number {
  const span = max - min + 1;
  // Draws past the last whole multiple of the span are thrown back, so no value is favoured.
  const limit = 65536 - (65536 % span);
  for (;;) {
    const [high, low] = randomBytes(2);
    const value = (high << 8) | low;
    if (value < limit) return min + (value % span);
  }
}
