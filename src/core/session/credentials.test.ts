/*
 * Checks that a password change reaches the secure store only when its entry belongs to the same
 * address, and that the returned boolean agrees with what the store holds afterwards.
 */
import { secureCredentials } from '../platform/secureCredentials';
import { updateStoredPassword } from './credentials';

// The store is shared by the tests, and the last one depends on finding it empty.
beforeEach(() => secureCredentials.reset());

describe('updateStoredPassword', () => {
  test.each([
    ['the same address', 'ana@tavrin.test'],
    ['the same address in other case and with blanks', ' Ana@Tavrin.TEST '],
  ])('replaces the password of an entry of %s and keeps its user name', async (_case, email) => {
    await secureCredentials.set('ana@tavrin.test', 'Secreto123!');

    await expect(updateStoredPassword(email, 'Nuevo456?')).resolves.toBe(true);
    await expect(secureCredentials.get()).resolves.toEqual({
      username: 'ana@tavrin.test',
      password: 'Nuevo456?',
    });
  });

  test("leaves another user's entry alone", async () => {
    await secureCredentials.set('luis@tavrin.test', 'Otra789!');

    await expect(updateStoredPassword('ana@tavrin.test', 'Nuevo456?')).resolves.toBe(false);
    await expect(secureCredentials.get()).resolves.toEqual({
      username: 'luis@tavrin.test',
      password: 'Otra789!',
    });
  });

  test('writes no entry where there is none', async () => {
    await expect(updateStoredPassword('ana@tavrin.test', 'Nuevo456?')).resolves.toBe(false);
    await expect(secureCredentials.get()).resolves.toBeNull();
  });
});
