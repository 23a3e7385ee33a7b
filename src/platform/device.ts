import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** The device's model identifier ("iPhone15,2", a model name on Android, "" when unknown). */
  deviceId: string;
  /** The operating system: "android", "ios" or "web". */
  channel: string;
  appVersion: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let cached: DeviceInfo | undefined;

/** Facts that never change while the app runs, read once. */
export function getDeviceInfo(): DeviceInfo {
  if (!cached) {
    cached = Object.freeze({
      deviceId: text(Device.modelId) || text(Device.modelName),
      channel: Platform.OS,
      // The web has no native version; the app config carries the same text.
      appVersion: text(Application.nativeApplicationVersion) || text(Constants.expoConfig?.version),
    });
  }
  return cached;
}
