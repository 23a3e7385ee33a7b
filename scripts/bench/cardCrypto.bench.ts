/**
 * The card data of one payment (generateSecure and generateAuth) against Node's OpenSSL doing
 * the same operations: triple DES of one block, raw RSA of the secure block and RSA with
 * PKCS#1 v1.5 padding of the authentication text, under the same 2048-bit key. Not part of
 * npm test; bench.mjs runs it and reads bench-results/cardCrypto.json. BENCH_CRYPTO_CALLS sets
 * the calls per round.
 */
import {
  constants,
  createCipheriv,
  createPublicKey,
  publicEncrypt,
  randomBytes,
  randomInt,
} from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { generateAuth, generateSecure } from '@/checkout/card/secureData';
import { sandboxCardKey } from '@sandbox/cardKeys';

const CALLS = Number(process.env.BENCH_CRYPTO_CALLS ?? 200);
const ROUNDS = 5;

const hexToBase64Url = (hex: string) => Buffer.from(hex.replace(/^00/, ''), 'hex').toString('base64url');
const nodeKey = createPublicKey({
  key: { kty: 'RSA', n: hexToBase64Url(sandboxCardKey.modulus), e: 'AQAB' },
  format: 'jwk',
});

const pan = '5061234567890123';
const pinData = { pin: '1234', cvv: '123', expiry: '2708' };

function appCall() {
  generateSecure({ secureData: { pan }, pinData });
  generateAuth({ card: pan, pin: '1234', exp: '2708', cvv: '123' });
}

function opensslCall() {
  const sessionKey = randomBytes(16);
  const ttId = randomInt(100, 1000);
  const cipher = createCipheriv('des-ede-cbc', sessionKey, Buffer.alloc(8));
  cipher.update(Buffer.from(`21112341232708${String(ttId).slice(0, 2)}`, 'hex'));
  cipher.final();
  const block = Buffer.alloc(256);
  block.set([0x4d, 0x12, 0x12], 192);
  sessionKey.copy(block, 195);
  sessionKey.copy(block, 211);
  Buffer.from(`216${pan}${'F'.repeat(21)}`, 'hex').copy(block, 227);
  block[255] = 0x5a;
  publicEncrypt({ key: nodeKey, padding: constants.RSA_NO_PADDING }, block);
  publicEncrypt(
    { key: nodeKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(`1Z${pan}Z1234Z2708Z123`),
  );
}

/** Median time per call over a few rounds, after a warm-up round. */
function perCall(call: () => void): number {
  for (let i = 0; i < CALLS / 4; i++) call();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < CALLS; i++) call();
    rounds.push((performance.now() - start) / CALLS);
  }
  return [...rounds].sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

it('times the card data of one payment against OpenSSL', () => {
  const appMs = perCall(appCall);
  const opensslMs = perCall(opensslCall);
  const result = {
    calls: CALLS,
    rounds: ROUNDS,
    appMsPerCall: Number(appMs.toFixed(4)),
    opensslMsPerCall: Number(opensslMs.toFixed(4)),
    ratio: Number((appMs / opensslMs).toFixed(2)),
  };
  const dir = join(__dirname, '..', '..', 'bench-results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'cardCrypto.json'), JSON.stringify(result, null, 2));
  process.stdout.write(
    `\nCard data per payment: app ${result.appMsPerCall} ms, OpenSSL ${result.opensslMsPerCall} ms, ` +
      `ratio ${result.ratio}x\n`,
  );
});
