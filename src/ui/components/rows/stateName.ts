import type { AddressRecord, AdministrativeAreaRecord } from '@core/domain';

/**
 * The state part of an address line: for a Guatemalan address, once the areas are loaded, the
 * name of the area whose code is the address's state (empty when none matches); otherwise the
 * state as it came.
 */
export function addressStateName(
  address: Pick<AddressRecord, 'country' | 'state'>,
  areas: readonly AdministrativeAreaRecord[],
): string {
  if (areas.length > 0 && address.country === 'GT') {
    return areas.find((area) => area.iso3166_2 === address.state)?.administrative_area ?? '';
  }
  return address.state ?? '';
}
