/*
 * Runs the real phone adapter against fakes of the two Expo modules it talks to. Both fakes read
 * and write one mockPhone object: a case sets what the person or the hardware does there, calls
 * the adapter, and then looks at the result, the keychain or the number of prompts. The object is
 * put back before every case, so the cases do not depend on their order.
 */
import type { Biometrics } from '@/platform/biometrics';

// jest.setup stands the fake in for this module; here the phone adapter itself is under test.
const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>('@/platform/biometrics');

/**
 * The phone as the adapter meets it: a sensor the person passes or cancels, and a keychain in
 * which an item written under biometric access control opens only after a passed prompt,
 * whatever the reader asks for. `person` says what the person does at the next prompt.
 */
const mockPhone = {
  hasSensor: true,
  enrolled: true,
  kinds: [1] as number[],
  person: 'passes' as 'passes' | 'cancels' | 'types the passcode',
  prompts: 0,
  keychain: new Map<string, { value: string; protectedBySensor: boolean; accessible?: string }>(),
};

// Jest hoists this call above the imports and lets the factory name an outer variable because it
// starts with "mock". The adapter is loaded before mockPhone is assigned, so the factory may touch
// it only inside these functions, which run later.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: async () => mockPhone.hasSensor,
  isEnrolledAsync: async () => mockPhone.enrolled,
  supportedAuthenticationTypesAsync: async () => mockPhone.kinds,
  authenticateAsync: async (options: { disableDeviceFallback?: boolean }) => {
    mockPhone.prompts++;
    if (mockPhone.person === 'passes') return { success: true };
    // Typing the passcode succeeds unless the caller turned the device fallback off. An adapter
    // that leaves that option out would therefore answer true in the passcode case below and fail
    // it.
    if (mockPhone.person === 'types the passcode' && options.disableDeviceFallback !== true)
      return { success: true };
    return { success: false, error: 'user_cancel' };
  },
}));

jest.mock('expo-secure-store', () => ({
  __esModule: true,
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
  setItemAsync: async (
    key: string,
    value: string,
    options: { requireAuthentication?: boolean; keychainAccessible?: string } = {},
  ) => {
    // The options are stored beside the value so that a case can check how the item was protected,
    // not just that it was written.
    mockPhone.keychain.set(key, {
      value,
      protectedBySensor: options.requireAuthentication === true,
      accessible: options.keychainAccessible,
    });
  },
  getItemAsync: async (key: string) => {
    const item = mockPhone.keychain.get(key);
    // An absent item answers null before any prompt, so the person is not asked for a password
    // that was never kept.
    if (!item) return null;
    if (item.protectedBySensor) {
      // Counted before the outcome is known, so a cancelled prompt counts as well.
      mockPhone.prompts++;
      if (mockPhone.person !== 'passes') throw new Error('User canceled the operation.');
    }
    return item.value;
  },
  deleteItemAsync: async (key: string) => {
    mockPhone.keychain.delete(key);
  },
}));

beforeEach(() => {
  // Assigned in place, because the fakes refer to this very object.
  Object.assign(mockPhone, { hasSensor: true, enrolled: true, kinds: [1], person: 'passes', prompts: 0 });
  mockPhone.keychain.clear();
});

describe('the password kept for biometric sign-in on phones', () => {
  it('lies in the keychain behind the sensor, on this device only, and never in the clear', async () => {
    await biometrics.keepPassword('Demo1234!');
    expect([...mockPhone.keychain.values()]).toEqual([
      {
        value: 'Demo1234!',
        protectedBySensor: true,
        accessible: 'WHEN_PASSCODE_SET_THIS_DEVICE_ONLY',
      },
    ]);
  });

  it.each([
    ['passes the prompt', 'Demo1234!', 'passes'],
    ['cancels the prompt', null, 'cancels'],
  ] as const)('the person %s: it unlocks as %p', async (_case, unlocked, person) => {
    await biometrics.keepPassword('Demo1234!');
    mockPhone.person = person;
    expect(await biometrics.unlockPassword()).toBe(unlocked);
    // Reading the protected item already prompts once. An adapter that also called
    // authenticateAsync first would ask the person twice and give 2 here.
    expect(mockPhone.prompts).toBe(1);
  });

  it('is gone once forgotten, and nothing kept unlocks as nothing', async () => {
    expect(await biometrics.unlockPassword()).toBeNull();
    await biometrics.keepPassword('Demo1234!');
    await biometrics.forgetPassword();
    expect(await biometrics.unlockPassword()).toBeNull();
    // The null above could also come from a refused read; the empty keychain shows that the item
    // itself is gone.
    expect(mockPhone.keychain.size).toBe(0);
  });
});

describe('the biometric prompt on phones', () => {
  it.each([
    ['passes it', true, 'passes'],
    ['cancels it', false, 'cancels'],
    ['types the phone passcode instead', false, 'types the passcode'],
  ] as const)('the person %s: it answers %p', async (_case, passed, person) => {
    mockPhone.person = person;
    expect(await biometrics.authenticate()).toBe(passed);
  });

  // With kinds 1 and 2 both present the face is the answer, so it takes precedence over the
  // fingerprint. A sensor counts only when something is enrolled on it.
  it.each([
    ['a fingerprint', 'fingerprint', { kinds: [1] }],
    ['a face', 'faceId', { kinds: [1, 2] }],
    ['no sensor', 'none', { hasSensor: false }],
    ['a sensor with nothing enrolled', 'none', { enrolled: false }],
  ])('a phone with %s offers %p', async (_case, sensor, device) => {
    // Overrides just the named facts; the rest stay as beforeEach set them.
    Object.assign(mockPhone, device);
    expect(await biometrics.sensor()).toBe(sensor);
  });
});
