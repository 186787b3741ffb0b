// TEMPORARY: a minimal login until the sign-in stack's LoginUseCaseImpl is on main; then this
// module re-exports it: export { LoginUseCaseImpl } from '../use-cases/LoginUseCaseImpl';
import { ApiRoutes, HttpServiceError, HttpServiceImpl, type ApiEnvelope } from '@core/http';
import { secureCredentials } from '@core/platform/secureCredentials';
import { AuthStorageServiceImpl } from '@core/storage';
import { setLoggedIn, setUserId, store } from '@core/store';

export class LoginUseCaseImpl {
  private http = new HttpServiceImpl();
  private storage = new AuthStorageServiceImpl();

  async execute({ email, password }: { email: string; password: string }) {
    const reply = await this.http.post<ApiEnvelope & { token?: string; userId?: number }>(
      ApiRoutes.Auth.Login,
      {
        email,
        password,
      },
    );
    if (!reply?.token || reply.userId === undefined) throw new HttpServiceError(500, reply);
    await this.storage.setToken(reply.token);
    await this.storage.setUserId(reply.userId);
    await secureCredentials.set(email, password);
    store.dispatch(setLoggedIn());
    store.dispatch(setUserId(reply.userId));
    return reply;
  }
}
