/*
 * Round-trips card details through the app's cipher and the sandbox's reader, so a change to one
 * side alone shows up here.
 */
import { generateKey, getPinBlock } from '@/checkout/card/secureData';

import { openPinBlock } from '../cardPinBlock';

/**
 * Without the padding a character code below 16 would give one digit, as 10 gives "a" instead of
 * "0a", and shorten the key.
 */
const hex = (bytes: string) =>
  [...bytes].map((byte) => byte.charCodeAt(0).toString(16).padStart(2, '0')).join('');

describe('the sandbox opening a card PIN block', () => {
  // Each block is made by the app's own cipher, under a fresh key each time.
  it.each([
    ['1234', '123', '3012', { pin: '1234', cvv: '123', expiry: '3012' }],
    ['0000', '999', '2701', { pin: '0000', cvv: '999', expiry: '2701' }],
    ['', '456', '2912', { pin: 'FFFF', cvv: '456', expiry: '2912' }],
    ['', '', '', { pin: 'FFFF', cvv: 'FFF', expiry: '0000' }],
  ])('PIN %j, CVV %j, expiry %j', (pin, cvv, expiry, opened) => {
    const key = generateKey();
    // The cipher takes the raw key, the reader its hex form.
    expect(openPinBlock(getPinBlock(pin, cvv, expiry, key, 482), hex(key))).toEqual(opened);
  });

  it('gives nothing for a block or a key of another shape', () => {
    const key = hex(generateKey());
    expect(openPinBlock('not a block', key)).toBeNull();
    expect(openPinBlock(undefined, key)).toBeNull();
    expect(openPinBlock('0123456789abcdef', 'short')).toBeNull();
  });
});
