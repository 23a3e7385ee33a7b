/** The browser's side of the device description (see deviceDescription.ts). */
const agent = (): string => (typeof navigator === 'undefined' ? '' : String(navigator.userAgent ?? ''));

/**
 * Async although the text is fixed, so callers await it as they do on phones.
 */
export async function getDeviceName(): Promise<string> {
  return 'web';
}

export async function getUserAgent(): Promise<string> {
  return agent();
}

export async function getUniqueDeviceId(): Promise<string> {
  return '';
}

export function getLocaleTag(): string {
  // The typeof test keeps a missing `navigator` from throwing a ReferenceError.
  return typeof navigator === 'undefined' ? '' : String(navigator.language ?? '');
}
