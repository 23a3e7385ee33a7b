import type { BiometricSensor, Biometrics } from './biometrics.types';

export type { BiometricSensor, Biometrics } from './biometrics.types';

export interface FakeBiometrics extends Biometrics {
  /** The sensor the device reports ("none" until a test sets one). */
  deviceSensor: BiometricSensor;
  /** Whether the next prompts pass. */
  passes: boolean;
  /** How many prompts were shown (authenticate and unlock alike). */
  readonly prompts: number;
  /** The password held now; null when none. */
  readonly kept: string | null;
  reset(): void;
}

/** A scriptable sensor and an in-memory vault, for tests (jest maps the adapter here). */
export function createFakeBiometrics(): FakeBiometrics {
  let kept: string | null = null;
  let prompts = 0;
  const fake: FakeBiometrics = {
    deviceSensor: 'none',
    passes: true,
    get prompts() {
      return prompts;
    },
    get kept() {
      return kept;
    },
    sensor: async () => fake.deviceSensor,
    authenticate: async () => {
      prompts += 1;
      return fake.deviceSensor !== 'none' && fake.passes;
    },
    unlockPassword: async () => {
      prompts += 1;
      return fake.deviceSensor !== 'none' && fake.passes ? kept : null;
    },
    keepPassword: async (password) => {
      kept = password;
    },
    forgetPassword: async () => {
      kept = null;
    },
    reset() {
      kept = null;
      prompts = 0;
      fake.deviceSensor = 'none';
      fake.passes = true;
    },
  };
  return fake;
}

export const fakeBiometrics = createFakeBiometrics();
export const biometrics: Biometrics = fakeBiometrics;
