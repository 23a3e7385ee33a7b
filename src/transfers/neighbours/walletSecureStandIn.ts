import forge from 'node-forge';

export interface WalletSecureData {
  ttId: number;
  pinBlock: string;
  secureData: string;
}

/**
 * Stand-in until the card crypto module lands: a 3DES PIN block under a fresh key and a
 * secure block of the platform's size. Only the shapes are the real ones.
 */
export function getSecureForNewVexa({ pin }: { pin: string; mobile?: string | null }): WalletSecureData {
  const draw = forge.random.getBytesSync(2);
  const ttId = 100 + ((draw.charCodeAt(0) * 256 + draw.charCodeAt(1)) % 900);
  const key = forge.random.getBytesSync(24);
  const clear = forge.util.hexToBytes(`${pin.length}${pin}`.padEnd(16, 'F'));
  const cipher = forge.cipher.createCipher('3DES-CBC', key);
  cipher.start({ iv: '\0'.repeat(8) });
  cipher.update(forge.util.createBuffer(clear));
  cipher.finish();
  const pinBlock = forge.util.bytesToHex(cipher.output.getBytes().slice(0, 8));
  const secureData = forge.util.bytesToHex(forge.random.getBytesSync(256));
  return { ttId, pinBlock, secureData };
}
