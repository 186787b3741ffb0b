/*
 * Plays the card gateway: it hands out public keys, opens the encrypted card the app sends back,
 * checks it and stores a token record. Two RSA pairs are made when the module loads, one for card
 * data and one for the CVC, so an envelope sealed with a key from an earlier start can no longer
 * be opened. In tokenize, control runs from the key id to the envelope, the card check and the
 * record, and a fault at any step ends in a 400 before anything is stored.
 */
import {
  constants,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto';

import { withUser } from '../auth';
import { body, fail, requireFields } from '../http';
import type { Router } from '../router';
import { collection } from '../state';

/**
 * The public half is text, ready for the JSON answer; the private half stays a key object and is
 * used only for opening envelopes.
 */
interface SandboxKey {
  keyId: string;
  publicKey: string;
  privateKey: KeyObject;
}

/**
 * The public key is exported as SPKI in DER form and then base64, that is, the body of a PEM file
 * without its header lines.
 */
function makeKey(keyId: string): SandboxKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    keyId,
    publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    privateKey,
  };
}

// Real key pairs, made once per sandbox start, as the gateway would hold them.
const keys = { tokenization: makeKey('sandbox-tokenization-1'), cvv: makeKey('sandbox-cvv-1') };

/** A tokenised card as the sandbox keeps it: never the number or the CVC, only what a gateway returns. */
export interface CardTokenRecord {
  token: string;
  user_id: number;
  last_numbers: string;
  bin: string;
  issuer: string;
  holder: string;
}

/**
 * The order is part of the check. The expiry names are a separate list because an optional
 * `addressId` sits between the two.
 */
const CARD_MEMBERS = ['cardNumber', 'cvc', 'name', 'lastName', 'userId'];
const EXPIRY_MEMBERS = ['expirationYear', 'expirationMonth'];

/** Opens an envelope the way the backend does; throws a readable text when anything is off. */
export function openEnvelope(envelope: unknown, privateKey: KeyObject): string {
  // Tested up front because Buffer.from skips characters outside base64 instead of throwing. Line
  // breaks and empty text are refused too.
  if (typeof envelope !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(envelope)) {
    throw new Error('The envelope is not base64 text.');
  }
  // There are two layers of encoding: the envelope is base64 around JSON, and each of its three
  // members is base64 again.
  const sealed = JSON.parse(Buffer.from(envelope, 'base64').toString('utf8'));
  // Comparing the serialised key lists demands these three names in this order, with none missing
  // or added.
  if (JSON.stringify(Object.keys(sealed)) !== JSON.stringify(['iv', 'encrypted_aes_key', 'encrypted_data'])) {
    throw new Error('The envelope does not have the members iv, encrypted_aes_key, encrypted_data.');
  }
  const iv = Buffer.from(sealed.iv, 'base64');
  // AES works on 16-byte blocks, and CFB needs a vector of that length.
  if (iv.length !== 16) throw new Error('The vector is not 16 bytes.');
  // The padding and the SHA-256 hash must match what the sender used, as must the key pair;
  // otherwise this call throws.
  const aesKey = privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(sealed.encrypted_aes_key, 'base64'),
  );
  if (aesKey.length !== 32) throw new Error('The wrapped key is not 32 bytes.');
  // CFB adds no padding, so the decrypted text has as many bytes as the encrypted data.
  const decipher = createDecipheriv('aes-256-cfb', aesKey, iv);
  return Buffer.concat([
    decipher.update(Buffer.from(sealed.encrypted_data, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/** Opens the CVC envelope that the card registration carries as `encryptedCvv`. */
export function openCvvEnvelope(envelope: unknown): string {
  return openEnvelope(envelope, keys.cvv.privateKey);
}

export function findCardToken(token: unknown): CardTokenRecord | undefined {
  return collection<CardTokenRecord>('cardTokens').find((c) => c.token === token);
}

/** Checks the card JSON member by member, in the order the gateway expects; returns a fault or null. */
function checkCard(card: Record<string, unknown>, userIsCardholder: boolean): string | null {
  const members = Object.keys(card);
  // With an address the expected order is cardNumber, cvc, name, lastName, userId, addressId,
  // expirationYear, expirationMonth; without one, `addressId` drops out and the rest is unchanged.
  const expected = [...CARD_MEMBERS, ...('addressId' in card ? ['addressId'] : []), ...EXPIRY_MEMBERS];
  if (JSON.stringify(members) !== JSON.stringify(expected))
    return `Campos inesperados de la tarjeta: ${members.join(',')}`;
  if (typeof card.cardNumber !== 'string' || !/^\d{12,19}$/.test(card.cardNumber))
    return 'El número de tarjeta no es válido.';
  if (typeof card.userId !== 'number') return 'userId debe ser un número.';
  // Has to run before the cast below, which treats these members as text.
  for (const member of ['cvc', 'name', 'lastName', 'expirationYear', 'expirationMonth']) {
    if (typeof card[member] !== 'string') return `${member} debe ser un texto.`;
  }
  const { cvc, expirationYear, expirationMonth } = card as Record<string, string>;
  // An empty CVC or expiry passes the format checks here; whether it may be empty is settled by
  // the cardholder rule at the end.
  if (cvc !== '' && !/^\d{3,4}$/.test(cvc)) return 'El CVC no es válido.';
  // Two digits are required: "07" passes, while "7", "00" and "13" do not.
  if (expirationMonth !== '' && !/^(0[1-9]|1[0-2])$/.test(expirationMonth))
    return 'El mes de vencimiento no es válido.';
  if (expirationYear !== '' && !/^\d{4}$/.test(expirationYear)) return 'El año de vencimiento no es válido.';
  if (userIsCardholder && (cvc === '' || expirationMonth === '' || expirationYear === '')) {
    return 'La tarjeta del titular necesita su CVC y vencimiento.';
  }
  return null;
}

/** "public-key" and "tokenize": the card gateway's side of card registration. */
export function registerTokenization(router: Router): void {
  router.get(
    'public-key',
    withUser(() =>
      body(200, {
        tokenization: { keyId: keys.tokenization.keyId, publicKey: keys.tokenization.publicKey },
        cvv: { keyId: keys.cvv.keyId, publicKey: keys.cvv.publicKey },
      }),
    ),
  );

  router.post(
    'tokenize',
    withUser((req, user) => {
      const checked = requireFields(req, ['encryptedData', 'keyId'] as const);
      if ('error' in checked) return checked.error;
      const input = req.body as Record<string, unknown>;
      // False is a valid answer, so the type is tested rather than the truth of the value.
      if (typeof input.userIsCardholder !== 'boolean') {
        return fail(400, 'VALIDATION_ERROR', 'El campo userIsCardholder es obligatorio.');
      }
      if (input.keyId !== keys.tokenization.keyId)
        return fail(400, 'UNKNOWN_KEY', 'El identificador de clave no existe.');

      let card: Record<string, unknown>;
      // Covers the envelope and the parsing of the card inside it, so data that decrypts to
      // something other than JSON also gets the 400.
      try {
        card = JSON.parse(openEnvelope(input.encryptedData, keys.tokenization.privateKey));
      } catch (error) {
        return fail(
          400,
          'INVALID_ENVELOPE',
          error instanceof Error ? error.message : 'El sobre no es válido.',
        );
      }
      const fault = checkCard(card, input.userIsCardholder);
      if (fault) return fail(400, 'INVALID_CARD', fault);

      // The cast holds because checkCard has already required 12 to 19 digits as text.
      const number = card.cardNumber as string;
      // Sixteen digits starting with 4 give Visa; every other number that passed the check is
      // recorded as MasterCard.
      const issuer = /^4\d{15}$/.test(number) ? 'Visa' : 'MasterCard';
      // The token is "tok_" and 24 hex digits from 12 random bytes, not derived from the card. The
      // first six and last four digits are kept; even the shortest number, with 12, leaves two
      // digits that are not stored.
      const record: CardTokenRecord = {
        token: `tok_${randomBytes(12).toString('hex')}`,
        user_id: user.id,
        last_numbers: number.slice(-4),
        bin: number.slice(0, 6),
        issuer,
        holder: `${card.name} ${card.lastName}`,
      };
      collection<CardTokenRecord>('cardTokens').push(record);
      return body(200, {
        token: record.token,
        bin_data: { bin: record.bin, issuer, card_type: 'credit', country: 'GT' },
      });
    }),
  );
}
