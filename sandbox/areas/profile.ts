/*
 * Registers the routes through which a signed-in user changes the username, contact data, password
 * and photo, checks the current password, and asks for the account to be closed. Each handler
 * checks its input first and writes only after the last check, so a refused request changes
 * nothing. Login data lives on the user record and personal data on the wallet's personal account,
 * and the phone is kept on both. Closure requests are only appended to a collection; the account
 * itself stays as it was.
 */
import { withUser } from '../auth';
import { fail, noContent, ok, requireFields } from '../http';
import type { Router } from '../router';
import { walletOf } from '../seed/wallet';
import { collection, state, type SandboxUser } from '../state';

/** An account-closure request as the backend keeps it. */
export interface AccountDeletionRequest {
  user_id: number;
  status: string;
}

/** Every closure request since the last reset of the sandbox, oldest first. */
export function accountDeletionRequests(): AccountDeletionRequest[] {
  return collection<AccountDeletionRequest>('accountDeletionRequests');
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Leaves the user's own record out, so saving an unchanged e-mail, or a username that differs only
 * in letter case, is no conflict.
 */
function otherUserWith(user: SandboxUser, field: 'email' | 'username', value: string) {
  return state.users.find((u) => u.id !== user.id && sameText(u[field], value));
}

/**
 * Anything but a string becomes empty text, so a number sent as a password counts as length 0 in
 * the check below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in user's own account settings: username, personal data, password, photo, closure. */
export function registerProfile(router: Router): void {
  router.post(
    'change-username',
    withUser((req, user) => {
      const checked = requireFields(req, ['username'] as const);
      if ('error' in checked) return checked.error;
      const username = text(checked.values.username);
      // Surrounding spaces do not count towards the 8: "ana" followed by five spaces has length 3
      // here and is refused.
      if (username.trim().length < 8) {
        return fail(400, 'VALIDATION_ERROR', 'El nombre de usuario debe tener al menos 8 caracteres.');
      }
      // A name someone else holds is answered with 204 and no body.
      if (otherUserWith(user, 'username', username.trim())) return noContent();
      user.username = username;
      return ok({ id: user.id, username });
    }),
  );

  router.put(
    'update-profile',
    withUser((req, user) => {
      const checked = requireFields(req, [
        'first_name',
        'last_name',
        'phone',
        'phone_code',
        'email',
      ] as const);
      if ('error' in checked) return checked.error;
      const body = req.body as Record<string, unknown>;
      const email = text(body.email);
      // Has to come before the assignments below, or a 409 would leave the account half updated.
      if (otherUserWith(user, 'email', email)) {
        return fail(409, 'EMAIL_ALREADY_EXISTS', 'El correo ya está vinculado a una cuenta.');
      }
      const account = walletOf(user).personalAccount;
      user.email = email;
      // The phone is written twice because it has two readers: the sign-up's phone check looks at
      // the user record, while the transaction search takes it from the personal account.
      user.phone = text(body.phone);
      // The document type and number are not among the required fields; when either is absent or
      // empty, the stored value stays. The phone fields have no such fallback.
      Object.assign(account, {
        phone: text(body.phone),
        phone_code: text(body.phone_code),
        type_doc: text(body.type_doc) || account.type_doc,
        val_doc: text(body.val_doc) || account.val_doc,
      });
      // `email` comes after the spread so that the new address wins over one the account may
      // carry.
      return ok({ ...account, email });
    }),
  );

  router.post(
    'verify-password',
    withUser((req, user) => {
      const checked = requireFields(req, ['comparePassword'] as const);
      if ('error' in checked) return checked.error;
      if (text(checked.values.comparePassword) !== user.password) {
        return fail(400, 'INVALID_PASSWORD', 'La contraseña no coincide.');
      }
      return ok({ verified: true });
    }),
  );

  router.put(
    'update-password',
    withUser((req, user) => {
      const checked = requireFields(req, ['password'] as const);
      if ('error' in checked) return checked.error;
      const password = text(checked.values.password);
      if (password.trim().length < 8) {
        return fail(400, 'VALIDATION_ERROR', 'La contraseña debe tener al menos 8 caracteres.');
      }
      user.password = password;
      return ok({ updated: true });
    }),
  );

  router.post(
    'uploadAvatar',
    withUser((req, user) => {
      // A part named "file" with no bytes counts as missing and gets the 400 below.
      const file = req.parts?.find((part) => part.name === 'file' && part.data.length > 0);
      if (!file) return fail(400, 'VALIDATION_ERROR', 'El campo file es obligatorio.');
      // A part without a content type is taken as JPEG and so passes the image check.
      const type = file.contentType ?? 'image/jpeg';
      if (!type.startsWith('image/')) return fail(400, 'VALIDATION_ERROR', 'El archivo debe ser una imagen.');
      const account = walletOf(user).personalAccount;
      // Kept inline, so the app can show it without another route.
      account.avatar_url = `data:${type};base64,${file.data.toString('base64')}`;
      return ok({ avatar_url: account.avatar_url });
    }),
  );

  router.post(
    'account-deletion-request',
    withUser((req, user) => {
      const checked = requireFields(req, ['status'] as const);
      if ('error' in checked) return checked.error;
      // Repeated requests are not merged: each call adds a row of its own.
      const request = { user_id: user.id, status: text(checked.values.status) };
      accountDeletionRequests().push(request);
      return ok(request);
    }),
  );
}
