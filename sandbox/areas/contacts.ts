/*
 * Answers who a user's contacts are and which users match a list of phone numbers or an email.
 * Stored links pair an owner with a contact's user id, and only 'getcontacts' reads them; the two
 * searches go over all users of the sandbox and leave out the caller. The successful answers are
 * bare lists of contact records, and the searches add a flag telling which kind of match was
 * found.
 */
import { withUser } from '../auth';
import { fail, type SandboxResponse } from '../http';
import type { Router } from '../router';
import { contactRecordOf, userById } from '../seed/contactRecords';
import { collection, state } from '../state';

/** One person in a user's contacts ("getcontacts"). */
interface ContactLink {
  owner_id: number;
  user_id: number;
}

// The demo users' contacts at the start.
const SEEDED_LINKS: ContactLink[] = [
  { owner_id: 7, user_id: 8 },
  { owner_id: 7, user_id: 11 },
  { owner_id: 7, user_id: 12 },
  { owner_id: 8, user_id: 7 },
];

function links(): ContactLink[] {
  // Each link is copied so that a change to the stored list leaves SEEDED_LINKS intact for the
  // next seeding.
  return collection<ContactLink>('contacts', () => SEEDED_LINKS.map((link) => ({ ...link })));
}

// The contact calls answer with the bare list, without the envelope.
const list = (rows: unknown[]): SandboxResponse => ({ status: 200, body: rows });

// Numbers are compared by their last eight digits, the length of a Guatemalan number.
const lastDigits = (text: string) => text.replace(/\D/g, '').slice(-8);

/** "getcontacts", "getPhoneContacts" and "getUserByEmail". */
export function registerContacts(router: Router): void {
  router.get(
    'getcontacts',
    withUser((_req, user) =>
      list(
        links()
          .filter((l) => l.owner_id === user.id)
          .map((l) => userById(l.user_id))
          .filter((person) => person !== undefined)
          .map(contactRecordOf),
      ),
    ),
  );

  router.post(
    'getPhoneContacts',
    withUser((req, user) => {
      // A prefix test, so "text/plain; charset=utf-8" is accepted too.
      if (!String(req.headers['content-type'] ?? '').startsWith('text/plain')) {
        return fail(415, 'UNSUPPORTED_MEDIA_TYPE', 'Los números de teléfono se envían como text/plain.');
      }
      const numbers = req.body;
      if (!Array.isArray(numbers) || numbers.some((n) => typeof n !== 'string')) {
        return fail(400, 'VALIDATION_ERROR', 'El cuerpo debe ser una lista JSON de números de teléfono.');
      }
      // "+502 1234-5678" becomes "12345678" and matches the same number stored without its prefix.
      // Entries with fewer than eight digits are dropped, since slice would return them whole and
      // they could equal a short stored phone.
      const wanted = new Set(numbers.map(lastDigits).filter((digits) => digits.length === 8));
      return list(
        state.users
          .filter((person) => person.id !== user.id && wanted.has(lastDigits(person.phone)))
          .map((person) => ({ ...contactRecordOf(person), isPhone: true })),
      );
    }),
  );

  router.get(
    'getUserByEmail',
    withUser((req, user) => {
      const email = req.query.get('email');
      if (!email) return fail(400, 'VALIDATION_ERROR', 'El campo email es obligatorio.');
      const wanted = email.trim().toLowerCase();
      return list(
        state.users
          .filter((person) => person.id !== user.id && person.email.toLowerCase() === wanted)
          .map((person) => ({ ...contactRecordOf(person), isMail: true })),
      );
    }),
  );
}
