/**
 * The whole country list: every ISO 3166-1 country, named in Spanish and English by
 * i18n-iso-countries, with its calling code from libphonenumber-js. Heavy: the picker loads this
 * module with import() when its list first opens, so the start script does not carry it.
 */
import isoCountries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import type { CountryCode } from 'libphonenumber-js/max';

import { loadPhoneNumbers } from '@core/utils';

import type { Country } from './countries';

isoCountries.registerLocale(es);
isoCountries.registerLocale(en);

// The currencies the list can show (`withCurrency`), several joined by "|"; other countries have none.
const CURRENCIES: Record<string, string> = {
  AD: 'EUR',
  AE: 'AED',
  AG: 'XCD',
  AR: 'ARS',
  AT: 'EUR',
  AU: 'AUD',
  BB: 'BBD',
  BE: 'EUR',
  BO: 'BOB',
  BR: 'BRL',
  BS: 'BSD',
  BZ: 'BZD',
  CA: 'CAD',
  CH: 'CHF',
  CL: 'CLP',
  CN: 'CNY',
  CO: 'COP',
  CR: 'CRC',
  CU: 'CUP',
  DE: 'EUR',
  DK: 'DKK',
  DM: 'XCD',
  DO: 'DOP',
  EC: 'USD',
  EG: 'EGP',
  ES: 'EUR',
  FI: 'EUR',
  FR: 'EUR',
  GB: 'GBP',
  GD: 'XCD',
  GR: 'EUR',
  GT: 'GTQ',
  GY: 'GYD',
  HN: 'HNL',
  HT: 'HTG|USD',
  ID: 'IDR',
  IE: 'EUR',
  IL: 'ILS',
  IN: 'INR',
  IT: 'EUR',
  JM: 'JMD',
  JP: 'JPY',
  KN: 'XCD',
  KR: 'KRW',
  LB: 'LBP',
  LC: 'XCD',
  MA: 'MAD',
  MX: 'MXN',
  NG: 'NGN',
  NI: 'NIO',
  NL: 'EUR',
  NO: 'NOK',
  NZ: 'NZD',
  PA: 'PAB|USD',
  PE: 'PEN',
  PH: 'PHP',
  PL: 'PLN',
  PR: 'USD',
  PT: 'EUR',
  PY: 'PYG',
  RO: 'RON',
  RU: 'RUB',
  SA: 'SAR',
  SE: 'SEK',
  SR: 'SRD',
  SV: 'USD',
  TR: 'TRY',
  TT: 'TTD',
  TW: 'TWD',
  UA: 'UAH',
  US: 'USD',
  UY: 'UYU',
  VC: 'XCD',
  VE: 'VES',
  VN: 'VND',
  ZA: 'ZAR',
};

type PhoneNumbers = Awaited<ReturnType<typeof loadPhoneNumbers>>;

const byName = (a: Country, b: Country) => a.name.es.localeCompare(b.name.es, 'es');

function build(phones: PhoneNumbers): Country[] {
  const dialled = new Set<string>(phones.getCountries());
  const callingCodes = (cca2: string) =>
    dialled.has(cca2) ? [phones.getCountryCallingCode(cca2 as CountryCode)] : [];
  const list = Object.keys(isoCountries.getAlpha2Codes()).map((cca2) => ({
    cca2,
    name: {
      es: isoCountries.getName(cca2, 'es', { select: 'official' }) ?? cca2,
      en: isoCountries.getName(cca2, 'en', { select: 'official' }) ?? cca2,
    },
    callingCode: callingCodes(cca2),
    currency: CURRENCIES[cca2]?.split('|') ?? [],
  }));
  // Guatemala heads the list; the rest follow by Spanish name.
  const home = list.filter((country) => country.cca2 === 'GT');
  return [...home, ...list.filter((country) => country.cca2 !== 'GT').sort(byName)];
}

let countries: Promise<readonly Country[]> | undefined;

/**
 * Every country, built once: the calling codes come from the phone-number library, which the
 * phone checks load too, so the two share one fetch of it.
 */
export function loadCountryList(): Promise<readonly Country[]> {
  countries ??= loadPhoneNumbers().then(build, (error) => {
    countries = undefined;
    throw error;
  });
  return countries;
}
