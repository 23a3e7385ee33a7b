import { apiEndpoints } from '@/core/config/endpoints';
import { sessionThunk, type SessionRequest } from '@/core/session';
import { GET_FINGERPRINT_DEVICES } from '@/core/store/actionTypes/fingerprint';
import type { FingerprintDeviceCard } from '@/core/store/slices/fingerprint';
import { isRecord } from '@/core/utils/records';

/** One device of the platform's list, with the cards enrolled on it. */
export interface FingerprintedDevice {
  channel?: unknown;
  deviceId?: string;
  deviceType?: string;
  additionalInfo?: { deviceCards?: unknown[] } | null;
}

/** The mobile app's channel; any other value is a web device. */
const MOBILE_CHANNEL = '4';

/** Splits the devices' cards by channel, each card carrying its device's id and type. */
export function splitDevices(devices: unknown): {
  mobileDevices: FingerprintDeviceCard[];
  webDevices: FingerprintDeviceCard[];
} {
  const mobileDevices: FingerprintDeviceCard[] = [];
  const webDevices: FingerprintDeviceCard[] = [];
  for (const device of Array.isArray(devices) ? (devices as FingerprintedDevice[]) : []) {
    if (!isRecord(device)) continue;
    const info = isRecord(device.additionalInfo) ? device.additionalInfo : {};
    const cards: unknown[] = Array.isArray(info.deviceCards) ? info.deviceCards : [];
    // Compared as text: the platform sends the channel as "4" or as 4 depending on the service.
    const list = String(device.channel) === MOBILE_CHANNEL ? mobileDevices : webDevices;
    for (const card of cards) {
      if (!isRecord(card)) continue;
      list.push({
        ...card,
        deviceId: String(device.deviceId ?? ''),
        deviceType: String(device.deviceType ?? ''),
      });
    }
  }
  return { mobileDevices, webDevices };
}

/** Loads the fingerprinted devices; a failure leaves the lists as they were and shows nothing. */
export const getFingerprintDetails = () =>
  sessionThunk(async ({ dispatch, request }) => {
    let reply: { device?: unknown };
    try {
      reply = await request<{ device?: unknown }>(apiEndpoints.fingerprintUrl, 'get');
    } catch {
      return;
    }
    dispatch({
      type: GET_FINGERPRINT_DEVICES,
      payload: splitDevices(isRecord(reply) ? reply.device : undefined),
    });
  });

/** Sent with the screen's session-bound `request`. */
export async function deactivateFingerprint(request: SessionRequest, deviceId: string): Promise<void> {
  await request(apiEndpoints.fingerprintUrl, 'put', { deviceId });
}
