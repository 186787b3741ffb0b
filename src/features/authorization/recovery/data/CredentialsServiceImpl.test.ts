/*
 * Runs updatePassword against the secure credential store, emptied before each test, and reads the
 * entry back to compare it with the returned boolean.
 */
import { secureCredentials } from '@core/platform/secureCredentials';

import { CredentialsServiceImpl } from './CredentialsServiceImpl';

beforeEach(() => secureCredentials.reset());

describe('CredentialsServiceImpl.updatePassword', () => {
  test.each([
    ['the same address', 'ana@tavrin.test', true],
    ['the same address in other letter case', 'Ana@Tavrin.test', true],
    ['another address', 'carlos@tavrin.test', false],
  ])('with an entry for ana and a reset of %s', async (_, email, updated) => {
    await secureCredentials.set('ana@tavrin.test', 'Viejo123!');

    await expect(new CredentialsServiceImpl().updatePassword(email, 'Nuevo123!')).resolves.toBe(updated);

    expect(await secureCredentials.get()).toEqual({
      username: 'ana@tavrin.test',
      password: updated ? 'Nuevo123!' : 'Viejo123!',
    });
  });

  test('writes no entry when none is held', async () => {
    await expect(new CredentialsServiceImpl().updatePassword('ana@tavrin.test', 'Nuevo123!')).resolves.toBe(
      false,
    );
    expect(await secureCredentials.get()).toBeNull();
  });
});
