import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { BIOMETRIC_CANCEL, BIOMETRIC_PROMPT, type Biometrics } from './biometrics.types';

export type { BiometricSensor, Biometrics } from './biometrics.types';

// Its own keychain item, apart from the persisted state: only this one needs the sensor to open.
const PASSWORD_ITEM = 'zolvia.biometricPassword';

const protectedItem: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  authenticationPrompt: BIOMETRIC_PROMPT,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

/** Phones: the platform's biometric prompt, and the keychain / keystore behind it. */
export const biometrics: Biometrics = {
  async sensor() {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync()))
        return 'none';
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'faceId';
      if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'fingerprint';
      return types.length > 0 ? 'fingerprint' : 'none';
    } catch {
      return 'none';
    }
  },
  async authenticate() {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: BIOMETRIC_PROMPT,
        cancelLabel: BIOMETRIC_CANCEL,
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
  async unlockPassword() {
    try {
      return await SecureStore.getItemAsync(PASSWORD_ITEM, protectedItem);
    } catch {
      // Cancelled, failed, or the item was invalidated by a change of enrolled fingers.
      return null;
    }
  },
  async keepPassword(password) {
    await SecureStore.setItemAsync(PASSWORD_ITEM, password, protectedItem);
  },
  async forgetPassword() {
    try {
      await SecureStore.deleteItemAsync(PASSWORD_ITEM, protectedItem);
    } catch {
      // Nothing kept is as good as deleted.
    }
  },
};
