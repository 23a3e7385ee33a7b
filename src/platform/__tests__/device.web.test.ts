import { getDeviceInfo } from '../device.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));

describe('the device facts on the web', () => {
  it('name no device model, give the web as the channel and the app version of the app config', () => {
    expect(getDeviceInfo()).toEqual({ deviceId: '', channel: 'web', appVersion: '2.3.4' });
  });
});
