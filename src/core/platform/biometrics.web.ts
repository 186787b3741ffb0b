import type { Biometrics } from './biometrics.types';

export type { Biometrics, SensorInfo } from './biometrics.types';

/**
 * Test hook for the browser flows, never set by the app: while localStorage holds a sensor kind
 * ("TouchID", "FaceID" or "Biometrics") under this key, the layer acts as a phone with that sensor
 * whose prompt always recognises the person. Without it (the default) there is no sensor.
 */
export const TEST_SENSOR_KEY = '__test_biometric_sensor';
/** Where the stand-in sensor marks its enrolment (its key pair); nothing of value is kept. */
export const TEST_KEYS_KEY = '__test_biometric_keys';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function testSensor(): string | null {
  const kind = storage()?.getItem(TEST_SENSOR_KEY);
  return kind === 'TouchID' || kind === 'FaceID' || kind === 'Biometrics' ? kind : null;
}

/** A browser has no biometric sensor: the unlock falls back to the password. */
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const kind = testSensor();
    return kind ? { available: true, biometryType: kind } : { available: false };
  },
  async simplePrompt() {
    return testSensor() !== null;
  },
  async createKeys() {
    if (!testSensor()) return null;
    storage()?.setItem(TEST_KEYS_KEY, 'enrolled');
    return 'test-public-key';
  },
  async biometricKeysExist() {
    return testSensor() !== null && storage()?.getItem(TEST_KEYS_KEY) === 'enrolled';
  },
  async deleteKeys() {
    const existed = storage()?.getItem(TEST_KEYS_KEY) !== null;
    storage()?.removeItem(TEST_KEYS_KEY);
    return existed && testSensor() !== null;
  },
};
