/**
 * Holds a country in camel case; fields not passed in stay undefined.
 */
export class CountryEntity {
  id?: number | null;
  countryCode?: string | null;
  name?: string | null;

  constructor(fields: Partial<CountryEntity> = {}) {
    this.id = fields.id;
    this.countryCode = fields.countryCode;
    this.name = fields.name;
  }
}
