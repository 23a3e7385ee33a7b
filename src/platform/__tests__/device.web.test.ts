/*
 * Pins the web's device facts: an empty device id, channel "web" and version 1.0.0.
 */
import { getDeviceInfo } from '../device.web';

describe('the device facts on the web', () => {
  it('name no device model, give the web as the channel and the app version of the app config', () => {
    expect(getDeviceInfo()).toEqual({ deviceId: '', channel: 'web', appVersion: '1.0.0' });
  });
});
