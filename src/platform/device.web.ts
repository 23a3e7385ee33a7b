import Constants from 'expo-constants';

import type { DeviceInfo } from './device';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let cached: DeviceInfo | undefined;

/**
 * The browser's side of the device facts (see device.ts). A browser names no device model: the
 * device library only guesses one from the user-agent text, with a parser that would have to run
 * before the first screen, so the web reports none, as its card-payment description does.
 */
export function getDeviceInfo(): DeviceInfo {
  cached ??= Object.freeze({
    deviceId: '',
    channel: 'web',
    appVersion: text(Constants.expoConfig?.version),
  });
  return cached;
}
