import type { SandboxRequest, SandboxResponse } from './http';
import { fail } from './http';
import { state, type SandboxUser } from './state';

/** The user behind the request's bearer token, or the 401 the real backend would answer. */
export function authenticate(req: SandboxRequest): { user: SandboxUser } | { error: SandboxResponse } {
  const header = req.headers.authorization;
  const token = typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
  const userId = token ? state.tokens.get(token) : undefined;
  const user = userId === undefined ? undefined : state.users.find((u) => u.id === userId);
  if (!user) return { error: fail(401, 'UNAUTHORIZED', 'Tu sesión ha expirado. Vuelve a iniciar sesión.') };
  return { user };
}

/** Wraps a handler so it only runs for a valid session. */
export function withUser(
  handler: (req: SandboxRequest, user: SandboxUser) => SandboxResponse | Promise<SandboxResponse>,
) {
  return (req: SandboxRequest) => {
    const result = authenticate(req);
    if ('error' in result) return result.error;
    return handler(req, result.user);
  };
}

/** The e-mail calls go without a session but must carry the e-mail API key. */
export function withEmailKey(expectedKey: string, handler: (req: SandboxRequest) => SandboxResponse) {
  return (req: SandboxRequest) => {
    if (req.headers['x-api-key-email'] !== expectedKey)
      return fail(401, 'UNAUTHORIZED', 'La clave de API no es válida.');
    return handler(req);
  };
}
