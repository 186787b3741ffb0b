/*
 * Turns a card form into a gateway token and seals a CVC, with the backend's public keys as the
 * input of both. The expected order is `generatePublicKey` first, then its record into `tokenize`
 * or `encryptCvc`; the record is passed along by the caller and not kept here. Failures come back
 * as results with `success: false`, so callers test that flag instead of catching.
 */
import { ApiBase } from '@core/http/older/ApiBase';
import type { ApiSuccessResult } from '@core/http/older/results';

import { encryptData, encryptString } from './envelope';
import type { CardForm, CardTokenResult, EncryptionEnvelope, PublicKeysRecord } from './types';

/**
 * NaN has type number, so it is excluded by hand; otherwise an empty expiry would be sealed as
 * "NaN".
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * Takes only the message of an Error, since the object itself may carry the request, headers
 * included.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The plain card record sealed for the tokenisation call, members in the backend's order. */
function cardJson(card: CardForm, userId: number, addressId?: number | string | null) {
  // A missing expiry gives two undefined parts, which end as empty strings below. Month 3 gives
  // "03" and 12 stays "12".
  const { month, year } = card.expiry ?? {};
  return {
    cardNumber: card.cardNumber,
    cvc: card.cvc,
    name: card.name,
    lastName: card.lastName,
    userId,
    ...(addressId === undefined || addressId === null ? {} : { addressId }),
    expirationYear: isNumber(year) ? String(year) : '',
    expirationMonth: isNumber(month) ? String(month).padStart(2, '0') : '',
  };
}

function encryptCardData(
  card: CardForm,
  userId: number,
  addressId: number | string | null | undefined,
  publicKey: string,
): Promise<EncryptionEnvelope> {
  return encryptData(cardJson(card, userId, addressId), publicKey);
}

/** The backend's two public keys; fetched afresh for every registration attempt. */
export async function generatePublicKey(): Promise<PublicKeysRecord> {
  try {
    const client = await ApiBase();
    const { status, data } = await client.get<Partial<Pick<PublicKeysRecord, 'tokenization' | 'cvv'>> | null>(
      'public-key',
    );
    // A 200 whose body lacks a key is still a success with null in that place, so users of the
    // record must check the key they need as well as `success`.
    if (status === 200) {
      return { success: true, tokenization: data?.tokenization ?? null, cvv: data?.cvv ?? null };
    }
  } catch {
    // Any failure is the failure result below.
  }
  return { success: false, tokenization: null, cvv: null };
}

/** Seals the card and asks the backend for its gateway token. Never rejects. */
export async function tokenizeCard(
  card: CardForm,
  userId: number,
  addressId: number | string | null | undefined,
  keyId: string | number,
  publicKey: string,
): Promise<CardTokenResult> {
  try {
    // Sealing goes first, so an unusable key throws before any request is made.
    const encryptedData = await encryptCardData(card, userId, addressId, publicKey);
    const client = await ApiBase();
    const { status, data } = await client.post<{
      token?: string | null;
      bin_data?: unknown;
      error?: unknown;
    } | null>('tokenize', {
      encryptedData,
      keyId,
      userIsCardholder: card.isAccountPersonal,
    });
    // Only 200 is a success; another 2xx, such as 201, falls through to the failure with the
    // body's error. A 200 without a token succeeds with `token` null, so `success` alone does not
    // prove there is one.
    if (status === 200) return { success: true, token: data?.token ?? null, binData: data?.bin_data };
    return { success: false, token: null, binData: null, error: data?.error };
  } catch (error) {
    // Only the failure's text or answer: never the card, the envelope or the request headers.
    console.log('error en tokenizeCard', failureText(error));
    return {
      success: false,
      token: null,
      binData: null,
      error: `Could not tokenize card. Cause: ${failureText(error)}`,
    };
  }
}

/**
 * Picks the tokenisation key out of the record and wraps the answer of `tokenizeCard`. `data` is
 * null when no key was there to use; a failed attempt keeps its result in `data`, with the cause
 * in `data.error`.
 */
export async function tokenize(
  card: CardForm,
  userId: number,
  keys: PublicKeysRecord,
  addressId?: number | string | null,
): Promise<ApiSuccessResult<CardTokenResult | null>> {
  try {
    if (!keys?.success || !keys.tokenization) return { success: false, data: null };
    const result = await tokenizeCard(
      card,
      userId,
      addressId,
      keys.tokenization.keyId,
      keys.tokenization.publicKey,
    );
    return { success: result.success, data: result };
  } catch {
    return { success: false, data: null };
  }
}

/** Seals the CVC alone for the card registration call; sends nothing. */
export async function encryptCvc(
  cvc: string,
  keys: PublicKeysRecord,
): Promise<ApiSuccessResult<EncryptionEnvelope | null>> {
  if (!keys?.success || !keys.cvv)
    return { success: false, error: 'Could not obtain public key', data: null };
  try {
    // The `await` is needed: returning the bare promise would let a rejection leave the function
    // without passing through the catch.
    return { success: true, data: await encryptString(cvc, keys.cvv.publicKey) };
  } catch (error) {
    return { success: false, error: `Could not encrypt CVC. Cause: ${failureText(error)}`, data: null };
  }
}
