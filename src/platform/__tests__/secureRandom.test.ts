/*
 * Checks random bytes and the integers derived from them by replacing the global crypto object.
 * Scripted draws make the rejection of unsuitable values repeatable, while the last case uses the
 * real generator.
 */
import { randomBytes, randomInteger } from '../secureRandom';

describe('secure random source', () => {
  const realCrypto = globalThis.crypto;
  afterEach(() => Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true }));

  const feed = (values: number[][]) => {
    const queue = [...values];
    // Each call takes the next scripted draw. The property is defined anew because a plain
    // assignment may not work where crypto is a getter.
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: (bytes: Uint8Array) => (bytes.set(queue.shift() ?? []), bytes) },
      configurable: true,
    });
  };

  it('refuses to answer without the platform generator rather than falling back to a weak one', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    expect(() => randomBytes(16)).toThrow('No secure random source on this device');
  });

  it('throws back draws past the last whole multiple, so 100 to 999 stay uniform', () => {
    // 65,535 lies past 72 × 900 = 64,800 and is drawn again; 64,799 gives the top of the range.
    feed([
      [0xff, 0xff],
      [0xfd, 0x1f],
    ]);
    // Two bytes are read high byte first: 0xfd1f is 64,799, whose remainder by 900 is 899, and 100
    // + 899 = 999.
    expect(randomInteger(100, 999)).toBe(999);
    feed([[0, 0]]);
    expect(randomInteger(100, 999)).toBe(100);
  });

  it('hands over the bytes the generator wrote', () => {
    expect(randomBytes(32)).toHaveLength(32);
    // Two equal draws of 32 bytes are practically impossible, so equality would mean the bytes
    // were constant or never filled in.
    expect(randomBytes(32)).not.toEqual(randomBytes(32));
  });
});
