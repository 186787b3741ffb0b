/*
 * Registers the sign-up steps: checks for a phone and an e-mail already in use, the sending and
 * verifying of an e-mail code, and the registration that creates the user. The steps are tied
 * together by the collection of issued codes: sending adds a row, verifying marks the latest row
 * for the address, and registering demands a marked row for the same address. Registration then
 * adds the user to the shared state and keeps a wallet seed under the same id. The routes that
 * handle codes are wrapped in an e-mail key check; the others are not.
 */
import { randomInt } from 'node:crypto';

import { withEmailKey } from '../auth';
import { emailApiKey } from '../config';
import { fail, ok, requireFields, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { keepSignUpSeed } from '../seed/wallet';
import { collection, nextId, state } from '../state';

/** A code the sandbox "mailed" for the sign-up's e-mail step. */
export interface IssuedVerificationCode {
  email: string;
  code: string;
  /**
   * Starts false and is set by the verify route; registration reads it to decide whether the
   * address may be used.
   */
  verified: boolean;
}

/** Every verification code issued since the last reset of the sandbox, oldest first. */
export function issuedVerificationCodes(): IssuedVerificationCode[] {
  return collection<IssuedVerificationCode>('verificationCodes');
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function userWithEmail(email: string) {
  return state.users.find((u) => sameAddress(u.email, email));
}

function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Compares digits only and matches from the end, so a number typed without its country code is
 * still found: "5555-1234" becomes 55551234, which ends the stored 50255551234. A text without
 * digits returns early, since every string ends with the empty one and the first user would match.
 */
function userWithPhone(phone: string) {
  const wanted = digits(phone);
  if (wanted === '') return undefined;
  return state.users.find((u) => digits(u.phone).endsWith(wanted));
}

/**
 * A missing or non-object section becomes an empty object, so registration can name the absent
 * field in a 400 instead of throwing on a property read.
 */
function section(req: SandboxRequest, name: string): Record<string, unknown> {
  const source = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
  const value = source[name];
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * Only text with something besides spaces counts; a number, even a valid-looking zip code, is
 * treated as missing.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sign-up's checks, the e-mailed codes and the registration itself. */
export function registerSignUp(router: Router): void {
  router.post('validatePhone', (req) => {
    const checked = requireFields(req, ['phone'] as const);
    if ('error' in checked) return checked.error;
    if (userWithPhone(String(checked.values.phone))) {
      return fail(409, 'PHONE_ALREADY_EXISTS', 'El número de teléfono ya está vinculado a una cuenta.');
    }
    return ok({ phone: checked.values.phone, available: true });
  });

  // The answers run opposite to those of validatePhone: there 200 means the phone is free, here
  // 200 means the address already has an account.
  router.post('validateEmail', (req) => {
    const checked = requireFields(req, ['email'] as const);
    if ('error' in checked) return checked.error;
    const user = userWithEmail(String(checked.values.email));
    // 404 is the answer for a free address.
    if (!user) return fail(404, 'NOT_FOUND', 'Ninguna cuenta tiene este correo.');
    return ok({ email: user.email });
  });

  // `emailApiKey()` is called here as the routes are registered, not on each request, so a key
  // changed later does not reach these handlers.
  router.post(
    'verification-codes/send',
    withEmailKey(emailApiKey(), (req) => {
      const checked = requireFields(req, ['email'] as const);
      if ('error' in checked) return checked.error;
      const email = String(checked.values.email);
      // The upper bound is exclusive, giving 0 to 999999; padding keeps the leading zeros, so 42
      // becomes "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Added beside earlier codes for the address rather than replacing them; the verify route
      // picks the last one, so the order of rows matters.
      issuedVerificationCodes().push({ email, code, verified: false });
      // This handler sends no mail: the console line is where a person can read the code.
      console.log(`[sandbox] verification code for ${email}: ${code}`);
      return ok({ email, sent: true }, 200, 'Code sent.');
    }),
  );

  router.patch(
    'verification-codes/verify',
    withEmailKey(emailApiKey(), (req) => {
      const checked = requireFields(req, ['email', 'code'] as const);
      if ('error' in checked) return checked.error;
      const email = String(checked.values.email);
      // Only the latest code sent to the address counts.
      const latest = issuedVerificationCodes()
        .filter((c) => sameAddress(c.email, email))
        .at(-1);
      // An older code fails here even if it was correct when sent. Comparing as text lets a code
      // sent as a number match, unless it begins with zeros.
      if (!latest || latest.code !== String(checked.values.code)) {
        return fail(400, 'INVALID_CODE', 'El código no es válido o ha expirado.');
      }
      latest.verified = true;
      return ok({ email, verified: true }, 200, 'Code verified.');
    }),
  );

  router.post('auth/register', (req) => {
    const user = section(req, 'user');
    const personal = section(req, 'personalInformation');
    const address = section(req, 'address');
    // The order decides the answer: when several fields are missing, the message names the first
    // in this list.
    const required: Array<[string, unknown]> = [
      ['user.email', user.email],
      ['user.password', user.password],
      ['personalInformation.firstName', personal.firstName],
      ['personalInformation.lastName', personal.lastName],
      ['personalInformation.birthday', personal.birthday],
      ['personalInformation.phone', personal.phone],
      ['personalInformation.valueDocument', personal.valueDocument],
      ['address.line1', address.line1],
      ['address.country', address.country],
      ['address.zipCode', address.zipCode],
    ];
    const missing = required.find(([, value]) => !filled(value));
    if (missing) return fail(400, 'VALIDATION_ERROR', `El campo ${missing[0]} es obligatorio.`);
    // Only the boolean true is accepted; the text "true" is refused.
    if (user.terms !== true) return fail(400, 'TERMS_REQUIRED', 'Debes aceptar los términos.');
    const email = String(user.email);
    if (userWithEmail(email)) {
      return fail(409, 'EMAIL_ALREADY_EXISTS', 'El correo ya está vinculado a una cuenta.');
    }
    // The app claims the address was verified; the backend checks that a code was accepted for it.
    if (!issuedVerificationCodes().some((c) => c.verified && sameAddress(c.email, email))) {
      return fail(400, 'EMAIL_NOT_VERIFIED', 'El correo no ha sido verificado.');
    }
    if (String(user.password).length < 8) {
      return fail(400, 'VALIDATION_ERROR', 'La contraseña debe tener al menos 8 caracteres.');
    }
    // Taken after every check has passed, so a refused registration uses up no id. The user record
    // and the wallet seed below must share it.
    const id = nextId();
    const firstName = String(personal.firstName);
    const lastName = String(personal.lastName);
    state.users.push({
      id,
      email,
      password: String(user.password),
      username: email.split('@')[0],
      first_name: firstName,
      last_name: lastName,
      phone: String(personal.phone),
      status_identification: 'pending',
      blocked: false,
      suspended: false,
      account_type: 1,
      advertising: user.advertising === true,
    });
    // A new account starts with what it sent: empty balances, no card, its one address.
    keepSignUpSeed(id, {
      birthday: String(personal.birthday),
      taxId: '',
      dpi: String(personal.valueDocument),
      typeDoc: text(personal.typeDocument) || undefined,
      nationality: text(personal.nationality) || undefined,
      phoneCode: text(personal.phoneCode) || undefined,
      balances: { GTQ: ['0.00', '0.00', '0.00'], USD: ['0.00', '0.00', '0.00'] },
      addresses: [
        {
          city: text(address.city),
          country: String(address.country),
          is_main: true,
          line_1: String(address.line1),
          line_2: text(address.line2),
          state: text(address.state),
          zip_code: String(address.zipCode),
        },
      ],
      cards: [],
    });
    // The backend answers a created account with 201.
    return ok({ id, email, first_name: firstName, last_name: lastName }, 201, 'Account created.');
  });
}
