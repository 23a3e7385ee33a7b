import { Platform } from 'react-native';

import { openExternalUrl } from './linking';

// What a dialled code may hold; anything else is no phone code and is never handed on.
const DIALLABLE = /^[0-9*#+]+$/;

/**
 * The dialler address of a phone or USSD code, or null when the code holds anything but digits,
 * "*", "#" and "+". "#" starts a URL fragment, so unescaped the dialler would get the code
 * without its final "#".
 */
export function dialUrl(code: string, os: string = Platform.OS): string | null {
  if (!DIALLABLE.test(code)) return null;
  const scheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${code.replace(/#/g, '%23')}`;
}

/** Opens the dialler with the code (on iOS the system asks before calling). */
export async function dial(code: string): Promise<boolean> {
  const url = dialUrl(code);
  return url ? openExternalUrl(url, ['tel:', 'telprompt:']) : false;
}
