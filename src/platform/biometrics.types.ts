/** The sensor a device offers for biometric sign-in. */
export type BiometricSensor = 'fingerprint' | 'faceId' | 'none';

/**
 * Biometric sign-in: the sensor, the system prompt, and the password kept for it. The password
 * lives behind the device's biometric access control, so only a passed check reads it back.
 */
export interface Biometrics {
  /** Which sensor is enrolled on this device; "none" when it has none or the check fails. */
  sensor(): Promise<BiometricSensor>;
  /** The system prompt; true only when the user passed it. */
  authenticate(): Promise<boolean>;
  /** The kept password, behind its own prompt on phones; null when cancelled, failed or none is kept. */
  unlockPassword(): Promise<string | null>;
  keepPassword(password: string): Promise<void>;
  forgetPassword(): Promise<void>;
}

export const BIOMETRIC_PROMPT = 'Login with biometrics';
export const BIOMETRIC_CANCEL = 'Cancel';
