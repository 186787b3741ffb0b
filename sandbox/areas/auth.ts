import { randomBytes } from 'node:crypto';

import { withEmailKey } from '../auth';
import { emailApiKey } from '../config';
import { body, fail, noContent, ok, requireFields, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { collection, state } from '../state';

/** A reset link the sandbox mailed: its token, for whom, and whether it was used. */
export interface IssuedResetToken {
  token: string;
  email: string;
  userId: number;
  used: boolean;
}

/** Every reset token issued since the last reset of the sandbox, oldest first. */
export function issuedResetTokens(): IssuedResetToken[] {
  return collection<IssuedResetToken>('resetTokens');
}

function newToken(): string {
  return randomBytes(24).toString('hex');
}

function findUserByEmail(email: string) {
  const wanted = email.toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
}

/**
 * Where the web app is opened: the host the request came to (the sandbox serves the web build
 * beside the API), when it is a plain host name or address with a port; the default one otherwise.
 */
function siteOrigin(req: SandboxRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${process.env.PORT ?? 8080}`;
}

/** Login, the reset mail and the reset by link. */
export function registerAuth(router: Router): void {
  router.post('login', (req) => {
    const checked = requireFields(req, ['email', 'password'] as const);
    if ('error' in checked) return checked.error;
    const { email, password } = checked.values;
    // The address is taken as sent: blanks around it make it another (unknown) address.
    const user = typeof email === 'string' ? findUserByEmail(email) : undefined;
    if (!user || user.password !== password) {
      return fail(401, 'INVALID_CREDENTIALS', 'Correo o contraseña incorrectos.');
    }
    const token = newToken();
    state.tokens.set(token, user.id);
    return body(200, {
      statusCode: 200,
      isSuccess: true,
      message: 'Inicio de sesión exitoso.',
      data: { id: user.id, email: user.email, username: user.username },
      token,
      userId: user.id,
    });
  });

  router.post(
    'notifications/send-email/reset-password',
    withEmailKey(emailApiKey(), (req) => {
      const checked = requireFields(req, ['email'] as const);
      if ('error' in checked) return checked.error;
      const user = findUserByEmail(String(checked.values.email));
      // No account with that address: the backend answers without content.
      if (!user) return noContent();
      const token = newToken();
      issuedResetTokens().push({ token, email: user.email, userId: user.id, used: false });
      console.log(
        `[sandbox] reset link for ${user.email}: ${siteOrigin(req)}/authorization/recovery-password/${token}`,
      );
      return ok([{ email: user.email, sent: true }], 200, 'Email sent.');
    }),
  );

  router.patch('user/change-password', (req) => {
    const checked = requireFields(req, ['data', 'password'] as const);
    if ('error' in checked) return checked.error;
    const { data, password } = checked.values;
    const issued = issuedResetTokens().find((t) => t.token === data && !t.used);
    const user = issued && state.users.find((u) => u.id === issued.userId);
    if (!issued || !user) return fail(400, 'INVALID_TOKEN', 'El enlace no es válido o ha expirado.');
    if (typeof password !== 'string' || password.trim().length < 8) {
      return fail(400, 'VALIDATION_ERROR', 'La contraseña debe tener al menos 8 caracteres.');
    }
    issued.used = true;
    user.password = password;
    return ok({ id: user.id, email: user.email }, 200, 'Password updated.');
  });
}
