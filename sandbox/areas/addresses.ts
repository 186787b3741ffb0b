/*
 * Serves a signed-in user's address list, which lives in the wallet and is edited in place. Adding
 * and changing pass the body through one shared check before any row is touched, so a refused
 * request leaves the list as it was. Refusals travel as returned values, not exceptions. Both then
 * settle which row is main, and deletion hands that mark on when the main row goes.
 */
import { withUser } from '../auth';
import { body, fail, ok, requireFields, type SandboxRequest } from '../http';
import type { Router } from '../router';
import { guatemalaAreas } from '../seed/guatemala';
import { walletOf, type Row } from '../seed/wallet';
import { nextId, type SandboxUser } from '../state';

const REQUIRED = ['line1', 'zipCode', 'city', 'country', 'state'] as const;

/** Checks an address body as the backend does; gives the stored fields or the refusal. */
function readAddress(req: SandboxRequest): { fields: Row } | { error: ReturnType<typeof fail> } {
  const checked = requireFields(req, REQUIRED);
  if ('error' in checked) return { error: checked.error };
  const input = checked.values as Record<string, unknown>;
  // Anything but a string turns into an empty one; line2, which is not required, is stored as ''
  // when left out.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // isMain is not in REQUIRED, so a missing one is refused here, as is the string "true".
  if (typeof input.isMain !== 'boolean') {
    return { error: fail(400, 'VALIDATION_ERROR', 'El campo isMain debe ser un booleano.') };
  }
  const country = text(input.country);
  // Only the form is checked: "gt" is refused, "ZZ" passes.
  if (!/^[A-Z]{2}$/.test(country)) {
    return { error: fail(400, 'VALIDATION_ERROR', 'El país debe ser un código ISO 3166-1.') };
  }
  const zipCode = text(input.zipCode);
  const state = text(input.state);
  const city = text(input.city);
  // A Guatemalan address names its department by code, and the municipality of its postal code.
  if (country === 'GT') {
    const area = guatemalaAreas().find((a) => a.iso3166_2 === state);
    if (!area) return { error: fail(400, 'VALIDATION_ERROR', 'El código de departamento no existe.') };
    const place = area.places.find((p) => p.postal_code === zipCode);
    // The city must equal the place's name exactly, capitals and accents included.
    if (!place || place.placeName !== city) {
      return { error: fail(400, 'VALIDATION_ERROR', 'El código postal no corresponde al municipio.') };
    }
  }
  return {
    fields: {
      line_1: text(input.line1),
      line_2: text(input.line2),
      zip_code: zipCode,
      city,
      state,
      country,
      is_main: input.isMain,
    },
  };
}

/**
 * Rows are compared by reference, so `main` must be the object in the list, not a copy. If it
 * isn't marked main, nothing changes.
 */
function keepOneMain(addresses: Row[], main: Row): void {
  if (main.is_main) for (const address of addresses) if (address !== main) address.is_main = false;
}

function ownAddress(user: SandboxUser, id: string): Row | undefined {
  // The path gives the id as text, hence the String(). Only the user's own wallet is searched, so
  // someone else's address id ends in a 404.
  return walletOf(user).addresses.find((a) => String(a.id) === id);
}

/** The address book: "address/" to add, "address/:id" to change or delete. */
export function registerAddresses(router: Router): void {
  router.post(
    'address',
    withUser((req, user) => {
      const read = readAddress(req);
      if ('error' in read) return read.error;
      const addresses = walletOf(user).addresses;
      const address: Row = { id: nextId(), ...read.fields, user_id: user.id };
      addresses.push(address);
      keepOneMain(addresses, address);
      return ok(address, 201, 'Address created');
    }),
  );

  router.put(
    'address/:id',
    withUser((req, user) => {
      // Looked up before the body is read: an unknown id answers 404 even when the body is invalid
      // too.
      const address = ownAddress(user, req.params.id);
      if (!address) return fail(404, 'ADDRESS_NOT_FOUND', 'No se encontró la dirección.');
      const read = readAddress(req);
      if ('error' in read) return read.error;
      // The main address stays main until another one takes its place.
      Object.assign(address, read.fields, { is_main: address.is_main || read.fields.is_main });
      keepOneMain(walletOf(user).addresses, address);
      return ok(address, 200, 'Address updated');
    }),
  );

  router.delete(
    'address/:id',
    withUser((req, user) => {
      const addresses = walletOf(user).addresses;
      const address = ownAddress(user, req.params.id);
      if (!address) return fail(404, 'ADDRESS_NOT_FOUND', 'No se encontró la dirección.');
      if (addresses.length <= 1) {
        return fail(409, 'LAST_ADDRESS', 'Debes tener al menos una dirección.');
      }
      // indexOf needs the very row found above; for a copy it would give -1, and splice would drop
      // the last address instead.
      addresses.splice(addresses.indexOf(address), 1);
      // The length check above guarantees a row is left. Deleting the main A from [A, B, C] makes
      // B main.
      if (address.is_main) addresses[0].is_main = true;
      // The backend's deletion answer carries no data.
      return body(200, { statusCode: 200, isSuccess: true, message: 'Dirección eliminada' });
    }),
  );
}
