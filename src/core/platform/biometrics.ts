/*
 * Phone build of the `Biometrics` contract: one shared sensor object serves every method, and each
 * unwraps the library's result record into the plain value the contract promises. No method
 * catches, so a rejection by the library reaches the caller.
 */
import ReactNativeBiometrics from 'react-native-biometrics';

import type { Biometrics } from './biometrics.types';

export type { Biometrics, SensorInfo } from './biometrics.types';

const sensor = new ReactNativeBiometrics();

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const { available, biometryType } = await sensor.isSensorAvailable();
    return { available, biometryType };
  },
  async simplePrompt(promptMessage, cancelButtonText) {
    const { success } = await sensor.simplePrompt({ promptMessage, cancelButtonText });
    return success;
  },
  async createKeys() {
    const { publicKey } = await sensor.createKeys();
    // A missing key becomes null, as the contract's type requires.
    return publicKey ?? null;
  },
  async biometricKeysExist() {
    const { keysExist } = await sensor.biometricKeysExist();
    return keysExist;
  },
  async deleteKeys() {
    const { keysDeleted } = await sensor.deleteKeys();
    return keysDeleted;
  },
};
