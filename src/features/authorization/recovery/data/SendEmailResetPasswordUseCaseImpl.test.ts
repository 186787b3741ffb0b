/*
 * Runs the use case down to a mocked HTTP backend and checks both the request sent and the way
 * answers come back. A good answer resolves with a record; a failed one rejects with an error that
 * carries the status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envelope, failure, installMockBackend } from '@testing/http';
import { SendEmailResetPasswordUseCaseImpl } from './SendEmailResetPasswordUseCaseImpl';

const backend = installMockBackend();
const path = 'notifications/send-email/reset-password/';

beforeEach(() => AsyncStorage.clear());

describe('SendEmailResetPasswordUseCaseImpl', () => {
  test('posts the address with the mail key and no bearer token, even with a session stored', async () => {
    // With a token in storage, the undefined Authorization header below shows that the call leaves
    // the session out.
    await AsyncStorage.setItem('@token', 'session-token');
    // Two records are sent so that the result proves only the first is returned.
    backend.onPost(path).reply(200, envelope([{ email: 'ana@tavrin.test' }, { other: true }]));

    await expect(
      new SendEmailResetPasswordUseCaseImpl().execute({ email: 'ana@tavrin.test' }),
    ).resolves.toEqual({
      email: 'ana@tavrin.test',
    });

    const [request] = backend.history.post;
    expect(JSON.parse(request.data)).toEqual({ email: 'ana@tavrin.test' });
    expect(request.headers?.['x-api-key-email']).toBe('test-email-key');
    expect(request.headers?.Authorization).toBeUndefined();
  });

  // The 204 must reject as 204, not as the 500 given to a success answer that lacks a record.
  test.each([
    [204, undefined, 204],
    [500, failure(500, 'MAIL_DOWN', 'Mail is down.'), 500],
    [401, failure(401, 'UNAUTHORIZED', 'Invalid API key.'), 401],
  ])('an answer with status %s rejects with that status', async (status, body, statusCode) => {
    backend.onPost(path).reply(status, body);
    await expect(
      new SendEmailResetPasswordUseCaseImpl().execute({ email: 'nobody@tavrin.test' }),
    ).rejects.toMatchObject({ statusCode });
  });
});
