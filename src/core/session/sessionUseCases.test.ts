/*
 * Runs the register and logout use cases through repository, service and HTTP layer down to a
 * mocked backend. What is checked is the request that leaves the phone, the unwrapping of `data`
 * from the reply, and the error that a refusal produces.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';

import { ApiRoutes } from '../http/ApiRoutes';
import { HttpServiceError } from '../http/HttpServiceError';
import { mockBackend, type MockBackend } from '@testing/http';
import { LogoutSessionUseCaseImpl, RegisterSessionUseCaseImpl } from './index';

let backend: MockBackend;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The Authorization header is built from this entry, so it has to exist before a use case runs.
  await AsyncStorage.setItem('@token', 'session-token');
  backend = mockBackend();
});
afterEach(() => {
  backend.verify();
  backend.restore();
});

describe('push-session use cases', () => {
  it('registers the device record id with the push token, in that order, and resolves to data', async () => {
    backend.mock
      .onPost(ApiRoutes.Sessions.Register)
      .reply(201, { isSuccess: true, data: { deviceId: 55, fcmToken: 'test-push-token' } });
    await expect(new RegisterSessionUseCaseImpl().execute(55)).resolves.toEqual({
      deviceId: 55,
      fcmToken: 'test-push-token',
    });
    expect(getToken).toHaveBeenCalled();
    const [request] = backend.mock.history.post;
    // The body is compared as text rather than as a parsed object, which also pins the order of
    // its keys.
    expect(request.data).toBe('{"deviceId":55,"fcmToken":"test-push-token"}');
    expect(request.headers!.Authorization).toBe('Bearer session-token');
  });

  it('logs the push session out with DELETE and no body, and resolves to data', async () => {
    backend.mock
      .onDelete(ApiRoutes.Sessions.Logout(55))
      .reply(200, { isSuccess: true, data: { deviceId: 55 } });
    await expect(new LogoutSessionUseCaseImpl().execute(55)).resolves.toEqual({ deviceId: 55 });
    // The device id travels in the path alone.
    expect(backend.mock.history.delete[0].data).toBeUndefined();
  });

  it('rejects with the error form when the backend refuses', async () => {
    backend.mock.onPost(ApiRoutes.Sessions.Register).reply(404, {
      isSuccess: false,
      error: { code: 'DEVICE_NOT_FOUND', message: 'Device not found.' },
    });
    // Catching the rejection as a value lets both its class and its fields be checked from one
    // call.
    const failure = await new RegisterSessionUseCaseImpl().execute(55).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpServiceError);
    expect(failure).toMatchObject({ statusCode: 404, error: { code: 'DEVICE_NOT_FOUND' } });
  });
});
