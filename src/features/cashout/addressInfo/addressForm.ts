import type { AdministrativeAreaRecord } from '@core/domain';
import { lookupPostalCode } from '@features/authorization';

import type { AddressBody } from './data';

/** The country whose department and municipality follow from the postal code. */
export const GUATEMALA = 'GT';

export interface AddressFormFields {
  line1: string;
  line2: string;
  zipCode: string;
  city: string;
  country: string;
  isMain: boolean;
  /** The text of the state field. */
  stateName: string;
  /** The department's ISO 3166-2 code that the postal code gave (Guatemala only). */
  stateCode: string;
}

/** The create and update body: the Guatemalan state goes as its department's code. */
export function addressBody(form: AddressFormFields): AddressBody {
  return {
    line1: form.line1,
    line2: form.line2,
    zipCode: form.zipCode,
    city: form.city,
    country: form.country,
    isMain: form.isMain,
    state: form.country === GUATEMALA ? form.stateCode : form.stateName,
  };
}

export type PostalCodeLookup = Pick<AddressFormFields, 'city' | 'stateName' | 'stateCode'>;

/**
 * The department and municipality of a Guatemalan postal code. Not found, all three are emptied,
 * except that the city keeps its text while there are no areas at all.
 */
export function lookUpGuatemalanPlace(
  areas: readonly AdministrativeAreaRecord[],
  zipCode: string,
  city: string,
): PostalCodeLookup {
  const place = lookupPostalCode(areas, zipCode);
  if (place) return { city: place.city, stateName: place.stateName, stateCode: place.stateCode };
  return { city: areas.length === 0 ? city : '', stateName: '', stateCode: '' };
}
