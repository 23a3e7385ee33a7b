import 'node-forge/lib/des';
import forge from 'node-forge/lib/forge';

import { buildConfig } from '@/core/config';
import { randomBytes, randomInteger } from '@/platform/secureRandom';

/**
 * The enciphered card values the payment platform decodes: a PIN block under a fresh session
 * key, the session key and card number under the platform's RSA key (no padding), and the
 * authentication text under the same key with PKCS#1 v1.5 padding. The layouts are the
 * platform's and must stay byte for byte as they are. Nothing here logs, and no error message
 * carries an input.
 */

export interface CardSecureData {
  ttId: number;
  /** 16 lower-case hexadecimal characters. */
  pinBlock: string;
  /** 512 lower-case hexadecimal characters. */
  secureData: string;
}

export interface SecureInput {
  /** `pan`: a card number (blanks allowed) or a saved card's hash; other fields are not used. */
  secureData: { pan: string; [field: string]: unknown };
  /** `expiry` is four digits, year then month. */
  pinData: { pin?: string; cvv?: string; expiry?: string; [field: string]: unknown };
}

export interface AuthInput {
  card: string;
  pin: string;
  exp: string;
  cvv: string;
}

export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  /** The modulus length in bytes. */
  size: number;
}

/** The card data cannot be enciphered as asked; the message names no input. */
export class CardDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardDataError';
  }
}

export const PUBLIC_KEY_EXPONENTS = '010001';

const BLOCK_HEAD = [0x4d, 0x12, 0x12];
const BLOCK_TAIL = 0x5a;
const CARD_FIELD_LENGTH = 40;
const KEY_BYTES = 16;
const RSA_BYTES = 256;

/** Reads the platform modulus: 2,048 bits as 514 hexadecimal characters beginning with "00". */
export function parsePublicKey(modulus: string, exponent = PUBLIC_KEY_EXPONENTS): RsaPublicKey {
  if (!/^00[0-9a-f]{512}$/i.test(modulus) || parseInt(modulus.slice(2, 4), 16) < 0x80) {
    throw new CardDataError('The card encryption key is not configured for this build');
  }
  if (!/^[0-9a-f]+$/i.test(exponent)) {
    throw new CardDataError('The card encryption key is not configured for this build');
  }
  return { n: BigInt(`0x${modulus}`), e: BigInt(`0x${exponent}`), size: RSA_BYTES };
}

let platformKey: RsaPublicKey | undefined;

function platformPublicKey(): RsaPublicKey {
  platformKey ??= parsePublicKey(buildConfig.platformRsaModulus);
  return platformKey;
}

const toHex = (bytes: string) => forge.util.bytesToHex(bytes).toLowerCase();

const fromBytes = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** The 16 random bytes of a session key, as a binary string. */
export function generateKey(): string {
  return fromBytes(randomBytes(KEY_BYTES));
}

/** Two-key triple DES of the first 8-byte block, CBC with a zero IV: K1, K2, then K1 again. */
function encipherFirstBlock(hexText: string, key: string): string {
  const desKey = forge.util.createBuffer(key + key.slice(0, 8));
  const cipher = forge.cipher.createCipher('3DES-CBC', desKey);
  cipher.start({ iv: forge.util.createBuffer('\0'.repeat(8)) });
  // With a zero IV the first cipher block depends on the first plaintext block alone.
  cipher.update(forge.util.createBuffer(forge.util.hexToBytes(hexText).slice(0, 8)));
  cipher.finish();
  return toHex(cipher.output.getBytes()).slice(0, 16);
}

/** The card PIN block of PIN, CVV and expiry; empty fields take the platform's fillers. */
export function getPinBlock(pin: string, cvv: string, expiry: string, key: string, ttId: number): string {
  const data = (pin || 'FFFF') + (cvv || 'FFF') + (expiry || '0000');
  const length = String(data.length);
  let text = String(length.length) + length + data;
  if (text.length < 16) text += String(ttId).repeat(16 - text.length);
  return encipherFirstBlock(text, key);
}

/** The wallet PIN block: "1", the PIN's length, the PIN and one random digit to fill 16. */
export function getNewPinData(pin: string, key: string): string {
  if (!/^\d{1,4}$/.test(pin)) throw new CardDataError('A wallet PIN has one to four digits');
  const filler = String(randomInteger(0, 9));
  return encipherFirstBlock(`1${pin.length}${pin}${filler.repeat(14 - pin.length)}`, key);
}

/**
 * Raw RSA of a block as long as the modulus, returned as hexadecimal of that length. The
 * engine's own big integers: a public exponent of 17 bits is 17 steps of square and multiply,
 * several times quicker than a big-integer library in script.
 */
function rsaHex(block: string, publicKey: RsaPublicKey): string {
  const { n, e } = publicKey;
  const base = BigInt(`0x${forge.util.bytesToHex(block) || '0'}`) % n;
  let result = BigInt(1);
  for (let bit = e.toString(2), i = 0; i < bit.length; i++) {
    result = (result * result) % n;
    if (bit[i] === '1') result = (result * base) % n;
  }
  return result.toString(16).padStart(publicKey.size * 2, '0');
}

/** The session key and the card number, enciphered for the platform without padding. */
export function getSecure(pan: string, key: string, publicKey: RsaPublicKey = platformPublicKey()): string {
  const length = String(pan.length);
  const field = String(length.length) + length + pan;
  // A saved card's hash stands in for the number; one that is not short hex cannot be laid out.
  if (!pan || field.length > CARD_FIELD_LENGTH || !/^[0-9a-f]+$/i.test(field)) {
    throw new CardDataError('This card cannot be used. Please enter the card details again.');
  }
  const block =
    fromBytes(new Uint8Array(BLOCK_HEAD)) +
    key +
    key +
    forge.util.hexToBytes(field.padEnd(CARD_FIELD_LENGTH, 'F')) +
    '\0'.repeat(8) +
    String.fromCharCode(BLOCK_TAIL);
  return rsaHex(block, publicKey);
}

/** RSAES-PKCS1-v1_5 (block type 2) with non-zero random padding. */
function pkcs1Encrypt(message: string, publicKey: RsaPublicKey): string {
  const paddingLength = publicKey.size - 3 - message.length;
  if (paddingLength < 8) throw new CardDataError('The card details are too long');
  let padding = '';
  while (padding.length < paddingLength) {
    for (const byte of randomBytes(paddingLength - padding.length)) {
      if (byte !== 0) padding += String.fromCharCode(byte);
    }
  }
  return rsaHex(`\0\x02${padding}\0${message}`, publicKey);
}

/** "1Z" card "Z" PIN "Z" expiry "Z" CVV, enciphered with PKCS#1 v1.5 padding, in Base64. */
export function authData(
  card: string,
  pin: string,
  exp: string,
  cvv: string,
  publicKey: RsaPublicKey = platformPublicKey(),
): string {
  const text = forge.util.encodeUtf8(`1Z${card}Z${pin}Z${exp}Z${cvv}`);
  return forge.util.encode64(forge.util.hexToBytes(pkcs1Encrypt(text, publicKey)));
}

/** The PIN block and secure block of one card request, under a fresh session key. */
export function generateSecure(
  input: SecureInput,
  publicKey: RsaPublicKey = platformPublicKey(),
): CardSecureData {
  const ttId = randomInteger(100, 999);
  const key = generateKey();
  const { pin = '', cvv = '', expiry = '' } = input.pinData;
  const pan = String(input.secureData.pan ?? '').replace(/\s/g, '');
  return {
    ttId,
    pinBlock: getPinBlock(pin, cvv, expiry, key, ttId),
    secureData: getSecure(pan, key, publicKey),
  };
}

/** The authentication data of loan and bus-ticket requests. */
export function generateAuth(input: AuthInput, publicKey: RsaPublicKey = platformPublicKey()): string {
  return authData(input.card, input.pin, input.exp, input.cvv, publicKey);
}

/** The wallet activation's PIN block and the secure block of a card number of sixteen zeros. */
export function getSecureForNewVexa(
  input: { pin: string; [field: string]: unknown },
  publicKey: RsaPublicKey = platformPublicKey(),
): CardSecureData {
  const ttId = randomInteger(100, 999);
  const key = generateKey();
  return {
    ttId,
    pinBlock: getNewPinData(input.pin, key),
    secureData: getSecure('0000000000000000', key, publicKey),
  };
}
