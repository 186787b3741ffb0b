import {
  AddressMapper,
  BalanceMapper,
  CreditCardMapper,
  PersonalAccountMapper,
  type BalanceEntity,
  type ProfileRecord,
} from '@core/domain';

// A profile part that is absent (or null) leaves its slice as it was; an empty list is present.
function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function addressesOf(profile: ProfileRecord | null | undefined) {
  return present(profile?.addresses) ? profile.addresses.map((r) => AddressMapper.toCamelCase(r)) : undefined;
}

export function balancesOf(profile: ProfileRecord | null | undefined) {
  return present(profile?.balances) ? profile.balances.map((r) => BalanceMapper.toCamelCase(r)) : undefined;
}

export function creditCardsOf(profile: ProfileRecord | null | undefined) {
  return present(profile?.creditCards)
    ? profile.creditCards.map((r) => CreditCardMapper.toCamelCase(r))
    : undefined;
}

export function personalAccountOf(profile: ProfileRecord | null | undefined) {
  return present(profile?.personalAccount)
    ? PersonalAccountMapper.toCamelCase(profile.personalAccount)
    : undefined;
}

/**
 * The active balance among freshly loaded ones: the one with the current one's id, else the
 * first; null for an empty list. Always an element of the new list, never the old object.
 */
export function resolveActiveBalance(
  balances: BalanceEntity[],
  current: { id?: unknown } | null | undefined,
): BalanceEntity | null {
  if (balances.length === 0) return null;
  if (current) return balances.find((b) => b.id === current.id) ?? balances[0];
  return balances[0];
}
