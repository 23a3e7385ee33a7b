import type { Biometrics } from './biometrics.types';

export type { BiometricSensor, Biometrics } from './biometrics.types';

/** Browsers have no sensor here, so no password is ever kept on the web. */
export const biometrics: Biometrics = {
  sensor: async () => 'none',
  authenticate: async () => false,
  unlockPassword: async () => null,
  keepPassword: async () => undefined,
  forgetPassword: async () => undefined,
};
