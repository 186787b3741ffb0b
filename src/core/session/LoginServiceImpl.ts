import { ApiRoutes } from '../http/ApiRoutes';
import { HttpServiceError, type ApiEnvelope } from '../http/HttpServiceError';
import { HttpServiceImpl, SESSION_ENTRY_OPTIONS } from '../http/HttpServiceImpl';
import { Logger } from '../logger/Logger';
import { secureCredentials } from '../platform/secureCredentials';
import { AuthStorageServiceImpl } from '../storage/AuthStorageServiceImpl';
import { setLoggedIn, setUserId } from '../store/slices/user';
import { store } from '../store/store';

/** The login reply: the backend's envelope with the session at its top level. */
export interface LoginReply extends ApiEnvelope {
  token: string;
  userId: number;
}

function hasSession(reply: ApiEnvelope | null | undefined): reply is LoginReply {
  const token = reply?.token;
  const userId = reply?.userId;
  return typeof token === 'string' && token !== '' && Number.isInteger(Number(userId)) && Number(userId) > 0;
}

/**
 * Starts the session on the phone. Nothing is kept unless the whole session can be kept: the
 * credentials go into the secure store only after the token and the user id are stored, and a
 * failed write takes the stored session back out, so a failed login never leaves a half session
 * (nor credentials the unlock would accept) behind.
 */
export class LoginServiceImpl {
  private http = new HttpServiceImpl();
  private storage = new AuthStorageServiceImpl();

  async execute(email: string, password: string): Promise<LoginReply> {
    // A refused login (401) is the login's own answer, whatever token an earlier session left.
    const reply = await this.http.post<ApiEnvelope>(
      ApiRoutes.Auth.Login,
      { email, password },
      SESSION_ENTRY_OPTIONS,
    );
    // A reply without a session would mark the user logged in with nothing to call the backend with.
    if (!hasSession(reply)) throw new HttpServiceError(500, reply);
    try {
      await this.saveToken(reply.token);
      await this.saveUserId(reply.userId);
      await this.saveKeychain(email, password);
    } catch (failure) {
      await this.undoSession();
      throw failure;
    }
    this.saveState(reply.userId);
    return reply;
  }

  saveKeychain(email: string, password: string): Promise<void> {
    return secureCredentials.set(email, password);
  }

  saveToken(token: string): Promise<void> {
    return this.storage.setToken(token);
  }

  saveUserId(userId: number | string): Promise<void> {
    return this.storage.setUserId(userId);
  }

  saveState(userId: number | string): void {
    store.dispatch(setLoggedIn());
    // The rest of the app compares user ids as numbers, whatever type the answer carried.
    store.dispatch(setUserId(Number(userId)));
  }

  private async undoSession(): Promise<void> {
    try {
      await this.storage.cleanSession();
    } catch (error) {
      // The failure the user sees is the write that failed; this one only goes to the console.
      Logger.error('COULD NOT REMOVE THE UNFINISHED SESSION', error);
    }
  }
}
