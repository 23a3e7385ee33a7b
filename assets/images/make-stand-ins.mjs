// Writes the neutral stand-in pictures for the bank logos, card pictures, headers, the receipt's
// logo and the loading picture, at the sizes the screens show them. Run from the repository root:
//   node assets/images/make-stand-ins.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { solidPng } from '../../scripts/lib/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const BANK = { size: [60, 60], colour: [0xe8, 0xed, 0xf1] };
const CARD = { size: [64, 40], colour: [0xd8, 0xd8, 0xd8] };
const EMPTY_LIST = { size: [160, 160], colour: [0xe8, 0xed, 0xf1] };
const INVITE = { size: [360, 428], colour: [0xe8, 0xed, 0xf1] };
const RECURRING_HEADER = { size: [375, 250], colour: [0x00, 0x42, 0x5f] };
const RECEIPT_LOGO = { size: [89, 22], colour: [0x00, 0x42, 0x5f] };
const TRANSPORT_HEADER = { size: [375, 200], colour: [0xeb, 0xf8, 0xfe] };

const cbnCodes = [
  '000',
  '001',
  '011',
  '014',
  '023',
  '025',
  '030',
  '032',
  '033',
  '039',
  '040',
  '044',
  '050',
  '056',
  '057',
  '058',
  '063',
  '068',
  '069',
  '070',
  '076',
  '082',
  '084',
  '096',
  '098',
  '121',
  '130',
  '214',
  '215',
  '221',
  '232',
  '301',
];
const shortCodes = [
  'TAVRO',
  'ASO',
  'FBN',
  'HBP',
  'UBN',
  'UBA',
  'STANBIC',
  'ABP',
  'ECO',
  'ZIB',
  'GTB',
  'DBP',
  'FBP',
  'SKYE',
  'KSB',
  'HSL',
  'Ekondo',
  'ABS',
  'FCMB',
  'UNITY',
  'SBP',
  'JAIZ',
];
const bankFiles = [
  'default',
  'skye_old_076',
  ...cbnCodes.map((c) => `cbn_${c}`),
  ...shortCodes.map((c) => `code_${c}`),
];
const cardFiles = [
  'card-sprite',
  'vexa_white_block',
  'master',
  'mastercardnairadebit',
  'tavrovexa',
  'tavro',
  'tavrom-pin',
  'tavrompin',
  'tavro-vexa',
  'tavro_white_red',
  'visainternational',
  'visa',
];

function write(folder, name, { size: [w, h], colour }) {
  mkdirSync(join(here, folder), { recursive: true });
  writeFileSync(join(here, folder, `${name}.png`), solidPng(w, h, colour));
}

for (const name of bankFiles) write('banks', name, BANK);
for (const name of cardFiles) write('cards', name, CARD);
write('.', 'no-record', EMPTY_LIST);
write('.', 'zvinvite', INVITE);
write('recurring', 'recurring-bg', RECURRING_HEADER);
write('.', 'logo-colored', RECEIPT_LOGO);
write('.', 'transportBackground', TRANSPORT_HEADER);

/**
 * A one-frame GIF of one colour. With a 2-bit code size every third code is a clear code, so the
 * LZW codes stay 3 bits wide and need no table.
 */
function solidGif(width, height, [r, g, b]) {
  const codes = [];
  for (let i = 0; i < width * height; i += 2) codes.push(4, 0, ...(i + 1 < width * height ? [0] : []));
  codes.push(5);
  const bytes = [];
  let acc = 0;
  let bits = 0;
  for (const code of codes) {
    acc |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  const le = (n) => [n & 0xff, n >> 8];
  return Buffer.from([
    ...Buffer.from('GIF89a'),
    ...le(width),
    ...le(height),
    0x80,
    0,
    0, // global table of 2 colours
    r,
    g,
    b,
    0xff,
    0xff,
    0xff,
    0x2c,
    0,
    0,
    0,
    0,
    ...le(width),
    ...le(height),
    0,
    2,
    ...blocks,
    0,
    0x3b,
  ]);
}

writeFileSync(join(here, 'loader.gif'), solidGif(60, 100, [0xe8, 0xed, 0xf1]));
