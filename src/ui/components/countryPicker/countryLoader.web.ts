import type { Country } from './countries';

/** The browser fetches the list as a chunk of its own, so the start script does not carry it. */
export function importCountryList(): Promise<readonly Country[]> {
  return import('./countryList').then((module) => module.loadCountryList());
}
