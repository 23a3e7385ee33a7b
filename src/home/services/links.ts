import { Linking } from 'react-native';

import { isOpenableUrl, type ExternalScheme } from '@/platform/linking';

// Addresses from the platform's services and banners: only these may leave the app.
const SCHEMES: readonly ExternalScheme[] = ['https:', 'tel:', 'mailto:'];

export function isOpenableLink(address: unknown): address is string {
  return isOpenableUrl(address, SCHEMES);
}

/**
 * Opens an address when the system can; when it cannot, or asking fails, opens the fallback.
 * Failures of opening are ignored, and an address of another scheme is never handed over.
 */
export async function goToLink(address: unknown, fallback?: unknown): Promise<void> {
  if (!isOpenableLink(address)) return;
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // Asking or opening failed: the fallback below.
  }
  if (!isOpenableLink(fallback)) return;
  try {
    await Linking.openURL(fallback);
  } catch {
    // The user stays where they are.
  }
}
