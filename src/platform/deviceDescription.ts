import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/**
 * What card payments tell the platform about the device, so it can recognise it. Phones here,
 * the browser in the .web sibling. Every answer settles: a fact the device will not give is "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The model name on Android, the device identifier ("iPhone15,2") on iOS. */
export async function getDeviceName(): Promise<string> {
  return Platform.OS === 'ios' ? text(Device.modelId) : text(Device.modelName);
}

/** The user-agent text of the device's web view. */
export async function getUserAgent(): Promise<string> {
  try {
    return text(await Constants.getWebViewUserAgentAsync());
  } catch {
    return '';
  }
}

/** The id the platform knows this install by: the Android id, or the vendor id on iOS. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    return Platform.OS === 'ios'
      ? text(await Application.getIosIdForVendorAsync())
      : text(Application.getAndroidId());
  } catch {
    return '';
  }
}

/** The language tag of the device's first locale. */
export function getLocaleTag(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return '';
  }
}
