import { importCountryList } from './countryLoader';

/** One country of the picker's list. */
export interface Country {
  /** ISO 3166-1 alpha-2 code. */
  cca2: string;
  name: { es: string; en: string };
  /** Calling codes without "+", the main one first. */
  callingCode: string[];
  /** ISO 4217 currency codes, the main one first. */
  currency: string[];
}

let loading: Promise<readonly Country[]> | null = null;

/** The whole country list, loaded once, on first use (it is kept out of the start script). */
export function loadCountries(): Promise<readonly Country[]> {
  loading ??= importCountryList();
  return loading;
}

/** The flag emoji of an alpha-2 code, made of its two regional indicator letters. */
export function flagEmoji(cca2: string): string {
  return String.fromCodePoint(...Array.from(cca2.toUpperCase()).map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * The countries a search text finds: by either name (accents and case aside), by the code, or by
 * a calling code typed with or without "+". An empty text finds all of them.
 */
export function searchCountries(query: string, countries: readonly Country[]): Country[] {
  const text = fold(query);
  if (!text) return [...countries];
  const digits = text.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      fold(country.name.es).includes(text) ||
      fold(country.name.en).includes(text) ||
      country.cca2.toLowerCase() === text ||
      (/^\d+$/.test(digits) && country.callingCode.some((code) => code.startsWith(digits))),
  );
}
