import type { Middleware } from '@reduxjs/toolkit';

export const MASK = '••••';

// Field names whose values identify a card or open an account: passwords, card numbers, codes and
// expiry dates, the card gateway's tokens and sealed values, session tokens, and the card waiting
// for its address (number, CVC, expiry and holder alike).
const SECRET_FIELDS =
  /^(password|newPassword|oldPassword|currentPassword|confirmPassword|passwordConfirmation|cardNumber|card_number|cvc|cvv|cvv2|securityCode|security_code|expiry|expirationMonth|expirationYear|token|fcmToken|authorization|encrypted\w*|infoTempCreditCard)$/i;

// Actions whose whole payload is a card being registered.
const CARD_ACTIONS = new Set(['credit-card/saveInfoTempCreditCard']);

/** A copy of `value` fit for the console: secret fields masked, at any depth. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      SECRET_FIELDS.test(key) && field !== null && field !== undefined ? MASK : maskSecrets(field, seen);
  }
  return copy;
}

/** Writes every action to the developer console with the state before and after it. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const type = (action as { type?: string }).type ?? 'unknown';
  console.log(`[store] ${type}`, {
    prevState: maskSecrets(before),
    action: CARD_ACTIONS.has(type) ? { ...(action as object), payload: MASK } : maskSecrets(action),
    nextState: maskSecrets(api.getState()),
  });
  return result;
};
