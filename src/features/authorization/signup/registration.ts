import type { ApiResult } from '@core/http/older';
import { translate } from '@i18n/translate';

/** Any 2xx answer created the account: the backend answers 201 as well as 200. */
export function isRegistered(result: ApiResult): boolean {
  return result.status || result.error === null || result.error === undefined;
}

interface RefusalBody {
  message?: unknown;
  error?: { code?: unknown; message?: unknown } | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const ABOUT_EMAIL = /e-?mail|correo/i;
const TAKEN = /exist|link|taken|duplicate|already|in.?use|registrad|vinculad/i;

/**
 * The failure line of the registration dialog: the linked-address text only when the refusal is
 * that the e-mail address already has an account, else the backend's own message, else the generic failure text.
 */
export function registrationFailureText(error: unknown): string {
  const answer = (error as { response?: { status?: number; data?: unknown } } | null | undefined)?.response;
  const body = (answer?.data && typeof answer.data === 'object' ? answer.data : {}) as RefusalBody;
  const code = text(body.error?.code);
  const message = text(body.error?.message) || text(body.message);
  // A conflict over the address, or a code that names a taken address.
  const aboutEmail =
    (answer?.status === 409 && (ABOUT_EMAIL.test(code) || ABOUT_EMAIL.test(message))) ||
    (ABOUT_EMAIL.test(code) && TAKEN.test(code));
  if (aboutEmail) return translate('EMAIL_ALREADY_LINKED');
  return message || translate('INTERNAL_ERROR_TRY_AGAIN');
}
