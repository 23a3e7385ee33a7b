/*
 * Checks the card encryption by opening its output by separate means: Node's crypto for the
 * triple-DES PIN blocks, and a BigInt modular power with the sandbox's private exponent for the
 * RSA blocks. The tests of single steps use one fixed key. generateSecure draws its own, so its
 * test first recovers that key from the secure block and then opens the PIN block with it, which
 * proves that the two halves belong together.
 */
import { createCipheriv, createDecipheriv } from 'crypto';

import { sandboxCardKey } from '@sandbox/cardKeys';

import {
  authData,
  generateAuth,
  generateSecure,
  getNewPinData,
  getPinBlock,
  getSecure,
  getSecureForNewVexa,
  parsePublicKey,
} from '../secureData';

// The test key pair is the sandbox platform's; the app's build configuration carries its modulus.
const N = BigInt(`0x${sandboxCardKey.modulus}`);
const D = BigInt(`0x${sandboxCardKey.privateExponent}`);

/**
 * Square-and-multiply: b runs through base, base^2, base^4 and so on, and is multiplied in where
 * the exponent has a 1 bit. For exponent 5 (binary 101) that gives base * base^4. Reducing at each
 * step keeps the numbers near the size of the modulus.
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = BigInt(1);
  let b = base % modulus;
  for (let e = exponent; e > BigInt(0); e >>= BigInt(1)) {
    if (e & BigInt(1)) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

/** c^d mod N, as the 256 bytes of the plain block. */
function rsaOpen(cipherHex: string): Buffer {
  // toString(16) drops leading zeros, and these blocks begin with a zero byte. Without padding to
  // 512 digits every offset read from the block would shift.
  return Buffer.from(
    modPow(BigInt(`0x${cipherHex}`), D, N)
      .toString(16)
      .padStart(512, '0'),
    'hex',
  );
}

/** Opens a PKCS#1 v1.5 type 2 block and checks its padding. */
function pkcs1Open(cipherBase64: string): string {
  const block = rsaOpen(Buffer.from(cipherBase64, 'base64').toString('hex'));
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The first zero byte after the two header bytes ends the padding. If there is none, indexOf
  // gives -1 and the next check fails.
  const end = block.indexOf(0, 2);
  expect(end).toBeGreaterThanOrEqual(10); // at least 8 non-zero padding bytes
  return block.subarray(end + 1).toString('latin1');
}

const key = Buffer.from('0123456789abcdeffedcba9876543210', 'hex');
/**
 * One character per byte (latin1), the form in which the functions under test take a key; UTF-8
 * would alter bytes above 7F.
 */
const binaryKey = key.toString('latin1');

/** What Node's OpenSSL gives for the first block of the text read as hexadecimal. */
function opensslBlock(text: string): string {
  const cipher = createCipheriv('des-ede-cbc', key, Buffer.alloc(8));
  // final() adds a whole block of padding after the 8 data bytes, so the first 8 bytes of output
  // are the block to compare.
  return Buffer.concat([cipher.update(Buffer.from(text, 'hex').subarray(0, 8)), cipher.final()])
    .subarray(0, 8)
    .toString('hex');
}

describe('card PIN block', () => {
  // Each expected text is 16 hexadecimal digits, or 8 bytes. A three-digit CVV gives 3 + 4 + 3 + 4
  // = 14 digits and leaves room for two digits of ttId 123; a four-digit CVV leaves room for one,
  // and the third digit of the block becomes 2.
  it.each([
    ['four-digit PIN, three-digit CVV', '1234', '123', '2708', '211' + '1234' + '123' + '2708' + '12'],
    [
      'four-digit CVV keeps one digit of ttId',
      '1234',
      '1234',
      '2708',
      '212' + '1234' + '1234' + '2708' + '1',
    ],
    ['empty fields take the fillers', '', '', '', '211' + 'FFFF' + 'FFF' + '0000' + '12'],
    ['a CVV not asked for', '9876', '000', '2612', '211' + '9876' + '000' + '2612' + '12'],
  ])('%s: des-ede-cbc of the first 8 bytes', (_case, pin, cvv, expiry, first16) => {
    const block = getPinBlock(pin, cvv, expiry, binaryKey, 123);
    expect(block).toMatch(/^[0-9a-f]{16}$/);
    expect(block).toBe(opensslBlock(first16));
  });

  it('decrypts back to the packed digits', () => {
    const block = getPinBlock('4321', '567', '2911', binaryKey, 123);
    // The block carries no padding of its own, so automatic unpadding would make final() throw.
    const decipher = createDecipheriv('des-ede-cbc', key, Buffer.alloc(8)).setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(Buffer.from(block, 'hex')), decipher.final()]);
    expect(plain.toString('hex')).toBe('2114321567291112');
  });

  it('wallet PIN block: "1", the length, the PIN and one repeated random digit', () => {
    const block = getNewPinData('2580', binaryKey);
    const decipher = createDecipheriv('des-ede-cbc', key, Buffer.alloc(8)).setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(Buffer.from(block, 'hex')), decipher.final()]).toString(
      'hex',
    );
    // The back-reference requires ten equal digits: 1 + 1 + 4 + 10 makes the 16 of one block.
    // Which digit repeats is random, so the test decrypts instead of comparing with a fixed
    // result.
    expect(plain).toMatch(/^142580(\d)\1{9}$/);
    expect(() => getNewPinData('12345', binaryKey)).toThrow('A wallet PIN has one to four digits');
  });
});

describe('secure block', () => {
  const publicKey = parsePublicKey(sandboxCardKey.modulus);

  // The card field has 40 digits: a 2, the length in two digits, the number, then F to the end (3
  // + 16 + 21 or 3 + 19 + 18). The whole block is 3 + 16 + 16 + 20 + 8 + 1 = 64 bytes.
  it.each([
    ['16 digits', '5061234567890123', '216' + '5061234567890123' + 'F'.repeat(21)],
    ['19 digits', '5061234567890123456', '219' + '5061234567890123456' + 'F'.repeat(18)],
  ])('%s: 4D 12 12, key, key, card field, 8 zero bytes, 5A', (_case, pan, field) => {
    const secure = getSecure(pan, binaryKey, publicKey);
    expect(secure).toMatch(/^[0-9a-f]{512}$/);
    const block = rsaOpen(secure);
    // Raw RSA: the 64-byte block sits at the end of 256 bytes with zeros before it.
    expect(block.subarray(0, 192).equals(Buffer.alloc(192))).toBe(true);
    expect(block.subarray(192).toString('hex').toUpperCase()).toBe(
      ('4D1212' + key.toString('hex') + key.toString('hex') + field + '00'.repeat(8) + '5A').toUpperCase(),
    );
  });

  // Wallet cards can pass a hash in place of the number. Three of the field's 40 digits are taken
  // by its header, so 37 are left and a hash of 38 is one too long.
  it.each([
    ['a hash that is not hexadecimal', 'zz12ab'],
    ['a hash too long for the field', 'a'.repeat(38)],
    ['no card number at all', ''],
  ])('refuses %s instead of sending a malformed block', (_case, pan) => {
    expect(() => getSecure(pan, binaryKey, publicKey)).toThrow(
      'This card cannot be used. Please enter the card details again.',
    );
  });

  it('refuses a modulus that is not 2048 bits of hexadecimal', () => {
    // Among these are a modulus one byte short and one of 514 digits, so the length must match
    // exactly; a leading zero byte is not trimmed.
    for (const modulus of ['', '00ab', sandboxCardKey.modulus.slice(2), `00${'7f'.repeat(256)}`]) {
      expect(() => parsePublicKey(modulus)).toThrow(
        'The card encryption key is not configured for this build',
      );
    }
  });
});

describe('generateSecure', () => {
  const input = {
    secureData: { pan: '5061 2345 6789 0123', amount: '500000', expiry: '2708' },
    pinData: { pin: '1234', cvv: '123', expiry: '2708' },
  };

  it('pairs the PIN block with the session key inside the secure block (build key)', () => {
    const result = generateSecure(input);
    // The PIN block takes up to two digits of ttId, and the range keeps it at three digits.
    expect(result.ttId).toBeGreaterThanOrEqual(100);
    expect(result.ttId).toBeLessThanOrEqual(999);
    expect(result.pinBlock).toMatch(/^[0-9a-f]{16}$/);
    expect(result.secureData).toMatch(/^[0-9a-f]{512}$/);

    const block = rsaOpen(result.secureData).subarray(192);
    // Bytes 3 to 18 hold the session key and 19 to 34 its repeat; the card field follows in 35 to
    // 54.
    const sessionKey = block.subarray(3, 19);
    expect(block.subarray(19, 35).equals(sessionKey)).toBe(true);
    expect(block.subarray(35, 55).toString('hex').toUpperCase()).toBe(`2165061234567890123${'F'.repeat(21)}`);

    const decipher = createDecipheriv('des-ede-cbc', sessionKey, Buffer.alloc(8)).setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(Buffer.from(result.pinBlock, 'hex')), decipher.final()]);
    // A ttId of 457, for instance, must end the block in 45. The match also shows that the ttId
    // returned is the one packed.
    expect(plain.toString('hex')).toBe(`21112341232708${String(result.ttId).slice(0, 2)}`);
  });

  it('draws a new key and ttId on every call', () => {
    const first = generateSecure(input);
    const second = generateSecure(input);
    // For one card the session key is the only part of the secure block that varies, so different
    // blocks mean different keys.
    expect(second.secureData).not.toBe(first.secureData);
    // Two calls may draw the same three-digit ttId by chance, so the test fails only if the PIN
    // block repeats along with it.
    expect(second.pinBlock === first.pinBlock && second.ttId === first.ttId).toBe(false);
  });

  it('wallet activation: sixteen zeros as the card number', () => {
    const result = getSecureForNewVexa({ pin: '1357', mobileNo: '08031234567' });
    const block = rsaOpen(result.secureData).subarray(192);
    expect(block.subarray(35, 55).toString('hex').toUpperCase()).toBe(
      `216${'0'.repeat(16)}${'F'.repeat(21)}`,
    );
    expect(result.pinBlock).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('authentication data', () => {
  it('opens (PKCS#1 v1.5) to "1Z<card>Z<pin>Z<exp>Z<cvv>", Base64 of 344 characters', () => {
    const auth = generateAuth({ card: '5061234567890123', pin: '1234', exp: '2708', cvv: '123' });
    // 256 bytes of RSA output make 86 Base64 groups of four characters, 344 in all.
    expect(auth).toHaveLength(344);
    expect(auth).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(pkcs1Open(auth)).toBe('1Z5061234567890123Z1234Z2708Z123');
  });

  it('differs on every call, for the random padding', () => {
    const publicKey = parsePublicKey(sandboxCardKey.modulus);
    const a = authData('5061234567890123', '1234', '2708', '123', publicKey);
    const b = authData('5061234567890123', '1234', '2708', '123', publicKey);
    expect(a).not.toBe(b);
    // The encrypted texts differ but must open to the same plain text, which shows that only the
    // padding changed.
    expect(pkcs1Open(b)).toBe(pkcs1Open(a));
  });
});
