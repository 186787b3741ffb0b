/*
 * Drives the browser biometrics through an in-memory localStorage. The sensor key decides whether
 * a sensor exists, and the enrolment key records `createKeys` until `deleteKeys` removes it. The
 * layer looks storage up on each call, so installing it after the import is early enough.
 */
import { biometrics, TEST_KEYS_KEY, TEST_SENSOR_KEY } from './biometrics.web';

// The browser's storage, as a page has it.
const entries = new Map<string, string>();
const storage = {
  // A missing key must read as null, as in a real page: `deleteKeys` compares with null, and
  // undefined would count as an enrolment.
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, value),
  removeItem: (key: string) => void entries.delete(key),
};

// Configurable, because `Reflect.deleteProperty` could not remove it afterwards otherwise.
beforeAll(() => Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'localStorage'));
beforeEach(() => entries.clear());

describe('browser biometrics', () => {
  test.each([undefined, 'Iris', ''])(
    'with the test sensor set to %p there is no sensor and no enrolment',
    async (kind) => {
      // For undefined the key stays unset; 'Iris' and the empty text are stored but match no known
      // kind.
      if (kind !== undefined) entries.set(TEST_SENSOR_KEY, kind);
      expect(await biometrics.isSensorAvailable()).toEqual({ available: false });
      expect(await biometrics.createKeys()).toBeNull();
      expect(await biometrics.simplePrompt('Confirm your identity')).toBe(false);
      expect(await biometrics.biometricKeysExist()).toBe(false);
      expect(entries.has(TEST_KEYS_KEY)).toBe(false);
    },
  );

  test('the test sensor enrols, recognises and forgets', async () => {
    entries.set(TEST_SENSOR_KEY, 'FaceID');
    expect(await biometrics.isSensorAvailable()).toEqual({ available: true, biometryType: 'FaceID' });
    expect(await biometrics.biometricKeysExist()).toBe(false);
    expect(await biometrics.createKeys()).toBeTruthy();
    expect(await biometrics.biometricKeysExist()).toBe(true);
    expect(await biometrics.simplePrompt('Confirm your identity')).toBe(true);
    expect(await biometrics.deleteKeys()).toBe(true);
    expect(await biometrics.biometricKeysExist()).toBe(false);
  });
});
