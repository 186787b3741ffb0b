import { CurrencyCodeEnum } from '@core/enums';
import type { QrParams } from '@features/transactions';

/** What the scanner hands the send screen: the send screen's fixed payment. */
export type { QrParams };

/** The most characters a concept holds: the limit of the concept field. */
export const CONCEPT_MAX_LENGTH = 30;

/** The text inside a payment-request code. */
export interface QrCodePayload {
  amount: number;
  concept: string;
  user: number;
  /** The currency asked for; codes made before it was added have none. */
  currencyCode?: CurrencyCodeEnum;
}

/**
 * Compact JSON in the member order amount, concept, user (then the currency when there is one):
 * JSON's own escaping, numbers in their shortest form.
 */
export function writeQrCodePayload({ amount, concept, user, currencyCode }: QrCodePayload): string {
  const payload: QrCodePayload = { amount, concept, user };
  if (currencyCode) payload.currencyCode = currencyCode;
  return JSON.stringify(payload);
}

const CURRENCY_CODES: readonly string[] = Object.values(CurrencyCodeEnum);

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value > 0 &&
  // A double's shortest text shows whether it has more than two decimals.
  /^\d+(\.\d{1,2})?$/.test(String(value));

const isConcept = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= CONCEPT_MAX_LENGTH;

/** The user a code names: a positive whole number, as the scanner requires. */
export const isUser = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;

/**
 * Reads a scanned code's text. Only a payload that the send screen can act on passes: an amount
 * above 0 with at most two decimals, a concept of the field's length, a positive whole user id and,
 * when present, a known currency code. Throws for anything else.
 */
export function readQrCodePayload(text: string): QrParams {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Invalid QR code parameters');
  }
  const { amount, concept, user, currencyCode } = parsed as Record<string, unknown>;
  const currencyValid = currencyCode === undefined || CURRENCY_CODES.includes(currencyCode as string);
  if (!isAmount(amount) || !isConcept(concept) || !isUser(user) || !currencyValid) {
    throw new Error('Invalid QR code parameters');
  }
  // A scanned code never answers a payment request stored on the backend.
  const params: QrParams = { amount, concept, isRequest: false, idRequest: 0, user };
  if (currencyCode !== undefined) params.currencyCode = currencyCode as CurrencyCodeEnum;
  return params;
}
