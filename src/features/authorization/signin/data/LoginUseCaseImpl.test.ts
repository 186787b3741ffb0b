/*
 * Checks what a login leaves behind in the four places that hold a session: the token and user id
 * in AsyncStorage, the secure credential entry and the Redux store. A mocked backend supplies the
 * replies while the use case and its service run for real; a few tests spy on single writes to
 * record their order or make one fail. The rule throughout is all or nothing: a session is kept
 * whole or not at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HttpServiceError } from '@core/http';
import { secureCredentials } from '@core/platform/secureCredentials';
import { AuthStorageServiceImpl } from '@core/storage';
import { RESET_STORE, store } from '@core/store';

import { failure, installMockBackend } from '@testing/http';
import { LoginUseCaseImpl } from './LoginUseCaseImpl';

const backend = installMockBackend();
/**
 * The smallest complete success reply; later cases spread it and spoil one field at a time.
 */
const reply = { statusCode: 200, isSuccess: true, message: 'OK', data: {}, token: 'tok-1', userId: 7 };

// These stores outlive a single test, so each one is emptied; otherwise the checks for null could
// meet the session of an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureCredentials.reset();
  store.dispatch(RESET_STORE());
});

/**
 * Reads all four places at once, so a test can compare the whole session after a run.
 */
async function stored() {
  return {
    token: await AsyncStorage.getItem('@token'),
    userId: await AsyncStorage.getItem('@userId'),
    credentials: await secureCredentials.get(),
    user: store.getState().user,
  };
}

describe('LoginUseCaseImpl', () => {
  test('a successful login keeps the whole session and hands back the whole reply', async () => {
    backend.onPost('login/').reply(200, reply);

    // The fields go as typed, blanks included.
    await expect(
      new LoginUseCaseImpl().execute({ email: ' ana@tavrin.test ', password: 'Secreto123!' }),
    ).resolves.toEqual(reply);

    expect(JSON.parse(backend.history.post[0].data)).toEqual({
      email: ' ana@tavrin.test ',
      password: 'Secreto123!',
    });
    const after = await stored();
    expect(after.token).toBe('tok-1');
    // AsyncStorage holds strings, so the id 7 of the reply comes back as '7', while the store
    // below keeps the number.
    expect(after.userId).toBe('7');
    expect(after.credentials).toEqual({ username: ' ana@tavrin.test ', password: 'Secreto123!' });
    expect(after.user.isLoggedIn).toBe(true);
    expect(after.user.userId).toBe(7);
  });

  test('a user id sent as text is kept in the store as the number it names', async () => {
    // Only the type of the id differs from the normal reply: '7' goes in and 7 is expected in the
    // store.
    backend.onPost('login/').reply(200, { ...reply, userId: '7' });
    await new LoginUseCaseImpl().execute({ email: 'ana@tavrin.test', password: 'x' });
    expect((await stored()).user.userId).toBe(7);
  });

  test('the store learns of the session only after token, user id and credentials are kept', async () => {
    backend.onPost('login/').reply(200, reply);
    const order: string[] = [];
    // Returns a callback that notes its name when called. `void` discards the length that `push`
    // returns.
    const record = (name: string) => () => void order.push(name);
    // The spies replace the real writes, so nothing is stored here; only the order of the calls is
    // under test.
    const spies = [
      jest
        .spyOn(AuthStorageServiceImpl.prototype, 'setToken')
        .mockImplementation(async () => record('token')()),
      jest
        .spyOn(AuthStorageServiceImpl.prototype, 'setUserId')
        .mockImplementation(async () => record('userId')()),
      jest.spyOn(secureCredentials, 'set').mockImplementation(async () => record('credentials')()),
      jest.spyOn(store, 'dispatch').mockImplementation((action) => {
        // The store's steps are noted by action type. The action is returned because that is what
        // a Redux dispatch does.
        order.push((action as { type: string }).type);
        return action;
      }),
    ];

    await new LoginUseCaseImpl().execute({ email: 'ana@tavrin.test', password: 'x' });

    // Restored before the assertion, so a wrong order does not leave the mocked writes in place
    // for the next tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(order).toEqual(['token', 'userId', 'credentials', 'user/setLoggedIn', 'user/setUserId']);
  });

  test('a refused login rejects with the backend message and stores nothing', async () => {
    // An earlier account's entry, which makes it visible whether a refused login overwrites it.
    await secureCredentials.set('carlos@tavrin.test', 'Anterior1!');
    backend.onPost('login/').reply(401, failure(401, 'INVALID_CREDENTIALS', 'Invalid email or password.'));

    // The promise is kept in a variable so that both expectations look at the same rejection
    // instead of logging in twice.
    const run = new LoginUseCaseImpl().execute({ email: 'ana@tavrin.test', password: 'wrong' });
    await expect(run).rejects.toBeInstanceOf(HttpServiceError);
    await expect(run).rejects.toMatchObject({
      statusCode: 401,
      error: { message: 'Invalid email or password.' },
    });

    const after = await stored();
    expect(after.token).toBeNull();
    expect(after.userId).toBeNull();
    // The entry of the earlier login is not replaced by the refused pair.
    expect(after.credentials).toEqual({ username: 'carlos@tavrin.test', password: 'Anterior1!' });
    expect(after.user.isLoggedIn).toBe(false);
  });

  test('a secure-store write that fails takes the stored session back out', async () => {
    backend.onPost('login/').reply(200, reply);
    // Fails one write only. By the order tested above, the token and user id have been written by
    // then, so finding them null afterwards shows that they were removed again.
    const spy = jest.spyOn(secureCredentials, 'set').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(new LoginUseCaseImpl().execute({ email: 'ana@tavrin.test', password: 'x' })).rejects.toThrow(
      'keychain locked',
    );

    spy.mockRestore();
    const after = await stored();
    expect(after.token).toBeNull();
    expect(after.userId).toBeNull();
    expect(after.credentials).toBeNull();
    // The store is told last, so it never heard of this session.
    expect(after.user.isLoggedIn).toBe(false);
  });

  // Each body arrives with status 200 but lacks something a session needs. 'seven' stands for an
  // id that is present but names no number.
  test.each([
    ['without a token', { ...reply, token: undefined }],
    ['without a user id', { ...reply, userId: undefined }],
    ['with a user id that is no id', { ...reply, userId: 'seven' }],
  ])('a success reply %s is a failure and stores nothing', async (_, body) => {
    backend.onPost('login/').reply(200, body);

    await expect(
      new LoginUseCaseImpl().execute({ email: 'ana@tavrin.test', password: 'x' }),
    ).rejects.toBeInstanceOf(HttpServiceError);

    const after = await stored();
    // Compared as one list, so a failure shows which of the four parts was left behind.
    expect([after.token, after.userId, after.credentials, after.user.isLoggedIn]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });
});
