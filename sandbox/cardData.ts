import { sandboxCardKey } from './cardKeys';

/**
 * How the sandbox platform reads card requests: the secure block under its private key, which
 * yields the session key and the card number (the card's PIN block then opens under that key).
 */
const N = BigInt(`0x${sandboxCardKey.modulus}`);
const D = BigInt(`0x${sandboxCardKey.privateExponent}`);

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = BigInt(1);
  let b = base % modulus;
  for (let e = exponent; e > BigInt(0); e >>= BigInt(1)) {
    if (e & BigInt(1)) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

export interface OpenedSecureBlock {
  /** The session key, 32 hexadecimal characters. */
  sessionKey: string;
  /** The card number (or the saved card's hash) the block carries. */
  pan: string;
}

/** The secure block's content, or null when it is not one the app builds. */
export function openSecureBlock(secureData: unknown): OpenedSecureBlock | null {
  if (typeof secureData !== 'string' || !/^[0-9a-f]{512}$/.test(secureData)) return null;
  const block = modPow(BigInt(`0x${secureData}`), D, N)
    .toString(16)
    .padStart(512, '0')
    .slice(384);
  if (!block.startsWith('4d1212') || !block.endsWith('5a')) return null;
  const field = block.slice(70, 110).toUpperCase();
  const digitsOfLength = Number(field[0]);
  const length = Number(field.slice(1, 1 + digitsOfLength));
  const pan = field.slice(1 + digitsOfLength, 1 + digitsOfLength + length);
  return { sessionKey: block.slice(6, 38), pan };
}
