/*
 * Runs the use cases through their repositories and services against a mock backend, so the tests
 * pin what goes over the wire: verb, route, body and headers. The code calls must carry the mail
 * key and no bearer token even while a session is stored, whereas the phone check sends the stored
 * token. Refusals must reach the caller with the backend's status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envelope, failure, installMockBackend } from '@testing/http';
import { SendCodeUseCaseImpl } from './SendCodeUseCaseImpl';
import { ValidatePhoneUseCaseImpl } from './ValidatePhoneUseCaseImpl';
import { VerifyCodeUseCaseImpl } from './VerifyCodeUseCaseImpl';

const backend = installMockBackend();

beforeEach(async () => {
  // Awaited before the token is written, since a clear that finished later would wipe it.
  await AsyncStorage.clear();
  // A stored session must not reach the code calls.
  await AsyncStorage.setItem('@token', 'session-token');
});

describe('verification codes', () => {
  test('the send posts the address with the mail key and no bearer token', async () => {
    backend.onPost('verification-codes/send/').reply(200, envelope({ sent: true }));
    await expect(new SendCodeUseCaseImpl().execute({ email: 'nuevo@tavrin.test' })).resolves.toEqual({
      sent: true,
    });
    // The client serialises the body, so it is parsed before the comparison.
    const [request] = backend.history.post;
    expect(JSON.parse(request.data)).toEqual({ email: 'nuevo@tavrin.test' });
    expect(request.headers?.['x-api-key-email']).toBe('test-email-key');
    expect(request.headers?.Authorization).toBeUndefined();
  });

  test('the check patches address and code with the mail key and no bearer token', async () => {
    // The caller gets the envelope's data, not the envelope itself.
    backend.onPatch('verification-codes/verify/').reply(200, envelope({ verified: true }));
    await expect(
      new VerifyCodeUseCaseImpl().execute({ email: 'nuevo@tavrin.test', code: '012345' }),
    ).resolves.toEqual({
      verified: true,
    });
    const [request] = backend.history.patch;
    // The code travels as a string: as a number, "012345" would lose its leading zero.
    expect(JSON.parse(request.data)).toEqual({ email: 'nuevo@tavrin.test', code: '012345' });
    expect(request.headers?.['x-api-key-email']).toBe('test-email-key');
    expect(request.headers?.Authorization).toBeUndefined();
  });

  test('a refused code fails with the backend status', async () => {
    // The rejection passes through repository and use case unchanged, so a screen can decide by
    // statusCode.
    backend.onPatch('verification-codes/verify/').reply(400, failure(400, 'INVALID_CODE', 'Wrong code.'));
    await expect(
      new VerifyCodeUseCaseImpl().execute({ email: 'a@b.co', code: '000000' }),
    ).rejects.toMatchObject({
      statusCode: 400,
    });
  });
});

describe('phone check', () => {
  test('posts the number with the default options (the session when one is stored)', async () => {
    backend.onPost('validatePhone/').reply(200, envelope({ available: true }));
    await expect(new ValidatePhoneUseCaseImpl().execute({ phone: '55559876' })).resolves.toEqual({
      available: true,
    });
    const [request] = backend.history.post;
    expect(JSON.parse(request.data)).toEqual({ phone: '55559876' });
    // The session-entry options alone let the token through; the code calls drop it with their own
    // useAuth: false.
    expect(request.headers?.Authorization).toBe('Bearer session-token');
  });

  test('a taken number fails with 409', async () => {
    // Step 1 tells a taken number from other failures by this status.
    backend.onPost('validatePhone/').reply(409, failure(409, 'PHONE_ALREADY_EXISTS', 'Taken.'));
    await expect(new ValidatePhoneUseCaseImpl().execute({ phone: '55551234' })).rejects.toMatchObject({
      statusCode: 409,
    });
  });
});
