/**
 * How the sandbox platform opens a card request's PIN block: one block of two-key triple DES
 * (K1, K2, K1) in CBC with a zero IV, under the session key its secure block carries. The block
 * holds the count of the count's digits, the count, then the PIN, the CVV and the expiry.
 *
 * The cipher is written out here rather than taken from the app's crypto library: in the browser
 * the sandbox loads before the first screen, and the library would come along with it.
 */

/** What a card request's PIN block carries; a field the app left empty holds its filler. */
export interface OpenedPinBlock {
  pin: string;
  cvv: string;
  /** Year then month, four digits ("3012" for 12/30). */
  expiry: string;
}

// The tables of DES (FIPS 46-3), counting bits from 1 at the most significant.
const INITIAL = [
  58, 50, 42, 34, 26, 18, 10, 2, 60, 52, 44, 36, 28, 20, 12, 4, 62, 54, 46, 38, 30, 22, 14, 6, 64, 56, 48, 40,
  32, 24, 16, 8, 57, 49, 41, 33, 25, 17, 9, 1, 59, 51, 43, 35, 27, 19, 11, 3, 61, 53, 45, 37, 29, 21, 13, 5,
  63, 55, 47, 39, 31, 23, 15, 7,
];
const FINAL = INITIAL.map((_, bit) => INITIAL.indexOf(bit + 1) + 1);
const EXPANSION = [
  32, 1, 2, 3, 4, 5, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12, 13, 12, 13, 14, 15, 16, 17, 16, 17, 18, 19, 20, 21,
  20, 21, 22, 23, 24, 25, 24, 25, 26, 27, 28, 29, 28, 29, 30, 31, 32, 1,
];
const PERMUTATION = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32, 27, 3, 9, 19, 13, 30, 6, 22,
  11, 4, 25,
];
const KEY_CHOICE_1 = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35, 27, 19, 11, 3, 60, 52, 44, 36,
  63, 55, 47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4,
];
const KEY_CHOICE_2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27, 20, 13, 2, 41, 52, 31, 37, 47,
  55, 30, 40, 51, 45, 33, 48, 44, 49, 39, 56, 34, 53, 46, 42, 50, 36, 29, 32,
];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
const S_BOXES = [
  [
    14, 4, 13, 1, 2, 15, 11, 8, 3, 10, 6, 12, 5, 9, 0, 7, 0, 15, 7, 4, 14, 2, 13, 1, 10, 6, 12, 11, 9, 5, 3,
    8, 4, 1, 14, 8, 13, 6, 2, 11, 15, 12, 9, 7, 3, 10, 5, 0, 15, 12, 8, 2, 4, 9, 1, 7, 5, 11, 3, 14, 10, 0, 6,
    13,
  ],
  [
    15, 1, 8, 14, 6, 11, 3, 4, 9, 7, 2, 13, 12, 0, 5, 10, 3, 13, 4, 7, 15, 2, 8, 14, 12, 0, 1, 10, 6, 9, 11,
    5, 0, 14, 7, 11, 10, 4, 13, 1, 5, 8, 12, 6, 9, 3, 2, 15, 13, 8, 10, 1, 3, 15, 4, 2, 11, 6, 7, 12, 0, 5,
    14, 9,
  ],
  [
    10, 0, 9, 14, 6, 3, 15, 5, 1, 13, 12, 7, 11, 4, 2, 8, 13, 7, 0, 9, 3, 4, 6, 10, 2, 8, 5, 14, 12, 11, 15,
    1, 13, 6, 4, 9, 8, 15, 3, 0, 11, 1, 2, 12, 5, 10, 14, 7, 1, 10, 13, 0, 6, 9, 8, 7, 4, 15, 14, 3, 11, 5, 2,
    12,
  ],
  [
    7, 13, 14, 3, 0, 6, 9, 10, 1, 2, 8, 5, 11, 12, 4, 15, 13, 8, 11, 5, 6, 15, 0, 3, 4, 7, 2, 12, 1, 10, 14,
    9, 10, 6, 9, 0, 12, 11, 7, 13, 15, 1, 3, 14, 5, 2, 8, 4, 3, 15, 0, 6, 10, 1, 13, 8, 9, 4, 5, 11, 12, 7, 2,
    14,
  ],
  [
    2, 12, 4, 1, 7, 10, 11, 6, 8, 5, 3, 15, 13, 0, 14, 9, 14, 11, 2, 12, 4, 7, 13, 1, 5, 0, 15, 10, 3, 9, 8,
    6, 4, 2, 1, 11, 10, 13, 7, 8, 15, 9, 12, 5, 6, 3, 0, 14, 11, 8, 12, 7, 1, 14, 2, 13, 6, 15, 0, 9, 10, 4,
    5, 3,
  ],
  [
    12, 1, 10, 15, 9, 2, 6, 8, 0, 13, 3, 4, 14, 7, 5, 11, 10, 15, 4, 2, 7, 12, 9, 5, 6, 1, 13, 14, 0, 11, 3,
    8, 9, 14, 15, 5, 2, 8, 12, 3, 7, 0, 4, 10, 1, 13, 11, 6, 4, 3, 2, 12, 9, 5, 15, 10, 11, 14, 1, 7, 6, 0, 8,
    13,
  ],
  [
    4, 11, 2, 14, 15, 0, 8, 13, 3, 12, 9, 7, 5, 10, 6, 1, 13, 0, 11, 7, 4, 9, 1, 10, 14, 3, 5, 12, 2, 15, 8,
    6, 1, 4, 11, 13, 12, 3, 7, 14, 10, 15, 6, 8, 0, 5, 9, 2, 6, 11, 13, 8, 1, 4, 10, 7, 9, 5, 0, 15, 14, 2, 3,
    12,
  ],
  [
    13, 2, 8, 4, 6, 15, 11, 1, 10, 9, 3, 14, 5, 0, 12, 7, 1, 15, 13, 8, 10, 3, 7, 4, 12, 5, 6, 11, 0, 14, 9,
    2, 7, 11, 4, 1, 9, 12, 14, 2, 0, 6, 10, 13, 15, 3, 5, 8, 2, 1, 14, 7, 4, 10, 8, 13, 15, 12, 9, 0, 3, 5, 6,
    11,
  ],
];

type Bits = number[];

const bitsOfHex = (hex: string): Bits =>
  [...hex].flatMap((digit) => [3, 2, 1, 0].map((shift) => (parseInt(digit, 16) >> shift) & 1));
const hexOfBits = (bits: Bits): string =>
  Array.from({ length: bits.length / 4 }, (_, nibble) =>
    (
      bits[nibble * 4] * 8 +
      bits[nibble * 4 + 1] * 4 +
      bits[nibble * 4 + 2] * 2 +
      bits[nibble * 4 + 3]
    ).toString(16),
  ).join('');
const permute = (bits: Bits, table: readonly number[]): Bits => table.map((position) => bits[position - 1]);
const xor = (a: Bits, b: Bits): Bits => a.map((bit, index) => bit ^ b[index]);
const rotate = (half: Bits, by: number): Bits => [...half.slice(by), ...half.slice(0, by)];

/** The sixteen round keys of an 8-byte key, in the order encryption uses them. */
function roundKeys(keyHex: string): Bits[] {
  const chosen = permute(bitsOfHex(keyHex), KEY_CHOICE_1);
  let left = chosen.slice(0, 28);
  let right = chosen.slice(28);
  return SHIFTS.map((by) => {
    left = rotate(left, by);
    right = rotate(right, by);
    return permute([...left, ...right], KEY_CHOICE_2);
  });
}

function feistel(half: Bits, key: Bits): Bits {
  const mixed = xor(permute(half, EXPANSION), key);
  const substituted = S_BOXES.flatMap((box, index) => {
    const six = mixed.slice(index * 6, index * 6 + 6);
    const value = box[(six[0] * 2 + six[5]) * 16 + six[1] * 8 + six[2] * 4 + six[3] * 2 + six[4]];
    return [3, 2, 1, 0].map((shift) => (value >> shift) & 1);
  });
  return permute(substituted, PERMUTATION);
}

/** One DES block with the round keys in the order given (reversed, it deciphers). */
function desBlock(blockHex: string, keys: Bits[]): string {
  const start = permute(bitsOfHex(blockHex), INITIAL);
  let left = start.slice(0, 32);
  let right = start.slice(32);
  for (const key of keys) [left, right] = [right, xor(left, feistel(right, key))];
  return hexOfBits(permute([...right, ...left], FINAL));
}

/** Deciphers one block of two-key triple DES: K1⁻¹, then K2, then K1⁻¹ again. */
function decipherTripleDes(blockHex: string, keyHex: string): string {
  const first = roundKeys(keyHex.slice(0, 16));
  const second = roundKeys(keyHex.slice(16, 32));
  const backwards = (keys: Bits[]) => [...keys].reverse();
  return desBlock(desBlock(desBlock(blockHex, backwards(first)), second), backwards(first));
}

/** The PIN block's fields, or null when it is not one the app builds. */
export function openPinBlock(pinBlock: unknown, sessionKey: string): OpenedPinBlock | null {
  if (typeof pinBlock !== 'string' || !/^[0-9a-f]{16}$/i.test(pinBlock)) return null;
  if (!/^[0-9a-f]{32}$/i.test(sessionKey)) return null;
  // CBC with a zero IV: the first block is the cipher's output as it is.
  const text = decipherTripleDes(pinBlock.toLowerCase(), sessionKey.toLowerCase()).toUpperCase();
  const digitsOfLength = Number(text[0]);
  const length = Number(text.slice(1, 1 + digitsOfLength));
  const data = text.slice(1 + digitsOfLength, 1 + digitsOfLength + length);
  if (data.length !== 11) return null;
  return { pin: data.slice(0, 4), cvv: data.slice(4, 7), expiry: data.slice(7, 11) };
}
