import appConfig from '../../app.json';

import type { DeviceInfo } from './device';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let cached: DeviceInfo | undefined;

/**
 * The browser's side of the device facts (see device.ts). A browser names no device model: the
 * device library only guesses one from the user-agent text, with a parser that would have to run
 * before the first screen, so the web reports none, as its card-payment description does. The
 * version is read from the app's config file itself: the constants module that hands it out on
 * phones brings the native-module layer with it, which nothing else before the first screen needs.
 */
export function getDeviceInfo(): DeviceInfo {
  cached ??= Object.freeze({
    deviceId: '',
    channel: 'web',
    appVersion: text(appConfig.expo.version),
  });
  return cached;
}
