import type { Country } from './countries';

/**
 * The phones' bundle is one file: the list module is required when first asked for, so its data
 * is built only once a picker opens.
 */
export function importCountryList(): Promise<readonly Country[]> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./countryList') as typeof import('./countryList')).loadCountryList();
}
