/*
 * Describes users in the shape of the contact answers, joining the user record from the state with
 * the personal account of the wallet. Asking for a person's record builds their wallet if it does
 * not exist yet.
 */
import { state, type SandboxUser } from '../state';
import { walletOf } from './wallet';

export type ContactRow = Record<string, unknown>;

/** A wallet user as the contact answers describe one: the user's and personal-account fields. */
export function contactRecordOf(person: SandboxUser): ContactRow {
  // Phone, birthday and document fields come from the account, not the user; its phone has the
  // "+502" prefix removed, which is why `phone_country_code` is given separately.
  const account = walletOf(person).personalAccount;
  return {
    id: person.id,
    user_id: person.id,
    account_id: account.id,
    first_name: person.first_name,
    last_name: person.last_name,
    avatar_url: account.avatar_url ?? '',
    phone: account.phone,
    email: person.email,
    address: '',
    birthday: account.birthday,
    created_at: '2025-06-01T12:00:00.000Z',
    updated_at: '2025-06-01T12:00:00.000Z',
    facebook_id: '',
    nationality: account.nationality,
    phone_code: account.phone_code,
    type_doc: account.type_doc,
    val_doc: account.val_doc,
    tax_id: account.tax_id,
    gender: '',
    id_number: '',
    phone_country_code: '502',
    role_id: 2,
    status: person.blocked || person.suspended ? 'inactive' : 'active',
    isPhone: false,
    isMail: false,
  };
}

/**
 * Gives undefined for an unknown id, so callers must handle that before passing the result to
 * `contactRecordOf`.
 */
export function userById(id: number): SandboxUser | undefined {
  return state.users.find((u) => u.id === id);
}
