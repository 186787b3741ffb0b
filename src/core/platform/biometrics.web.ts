import type { Biometrics } from './biometrics.types';

export type { Biometrics, SensorInfo } from './biometrics.types';

/** A browser has no biometric sensor: the unlock falls back to the password. */
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    return { available: false };
  },
  async simplePrompt() {
    return false;
  },
  async createKeys() {
    return null;
  },
  async biometricKeysExist() {
    return false;
  },
  async deleteKeys() {
    return false;
  },
};
