import type { AdministrativeAreaRecord } from '@core/domain';
import { translate } from '@i18n/translate';

// The address rules, which the address book shares with the sign-up's location step.

const blank = (text: string | undefined) => (text ?? '').trim() === '';

export interface LocationForm {
  line1: string;
  zipCode: string;
  stateName: string;
  city: string;
  country: string;
}

export type LocationCaptions = Partial<Record<keyof LocationForm, string>>;

/** The captions of the address step; `error` sets the error box. */
export function validateLocation(form: LocationForm) {
  const captions: LocationCaptions = {};
  if (blank(form.zipCode)) captions.zipCode = translate('FIELD_EMPTY');
  if (blank(form.line1)) captions.line1 = translate('FIELD_EMPTY');
  if (blank(form.stateName)) captions.stateName = translate('FIELD_EMPTY');
  if (blank(form.city)) captions.city = translate('FIELD_EMPTY');
  if (!form.country) captions.country = translate('CHOOSE_AN_OPTION');
  if (Object.keys(captions).length > 0) return { captions, error: true };
  if (form.zipCode.trim().length < 2)
    return { captions: { zipCode: translate('INCORRECT_CODE') }, error: false };
  return { captions, error: false };
}

export interface PostalPlace {
  city: string;
  stateName: string;
  stateCode: string;
}

/** The first area (in list order) holding a place with exactly this postal code. */
export function lookupPostalCode(
  areas: readonly AdministrativeAreaRecord[],
  zipCode: string,
): PostalPlace | null {
  for (const area of areas) {
    const place = (area.places ?? []).find((p) => p.postal_code === zipCode);
    if (place) {
      return {
        city: place.placeName ?? '',
        stateName: area.administrative_area ?? '',
        stateCode: area.iso3166_2 ?? '',
      };
    }
  }
  return null;
}
