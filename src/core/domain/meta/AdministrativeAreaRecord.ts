/** One place of an administrative area; `placeName` is camel case as the backend sends it. */
export interface AdministrativeAreaPlaceRecord {
  postal_code?: string | null;
  placeName?: string | null;
}

/** A first-level administrative area (a department of Guatemala) of "administrative-areas/". */
export interface AdministrativeAreaRecord {
  administrative_area?: string | null;
  iso3166_2?: string | null;
  places?: AdministrativeAreaPlaceRecord[] | null;
}
