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

type Row = [cca2: string, es: string, en: string, callingCodes: string, currencies: string];

// Code, Spanish name, English name, calling codes and currencies (several joined by "|").
// The Americas in full, since the app's users and their counterparts live there above all, and
// the countries most often named as a nationality elsewhere.
const ROWS: Row[] = [
  ['GT', 'Guatemala', 'Guatemala', '502', 'GTQ'],
  ['AR', 'Argentina', 'Argentina', '54', 'ARS'],
  ['BS', 'Bahamas', 'Bahamas', '1242', 'BSD'],
  ['BB', 'Barbados', 'Barbados', '1246', 'BBD'],
  ['BZ', 'Belice', 'Belize', '501', 'BZD'],
  ['BO', 'Bolivia', 'Bolivia', '591', 'BOB'],
  ['BR', 'Brasil', 'Brazil', '55', 'BRL'],
  ['CA', 'Canadá', 'Canada', '1', 'CAD'],
  ['CL', 'Chile', 'Chile', '56', 'CLP'],
  ['CO', 'Colombia', 'Colombia', '57', 'COP'],
  ['CR', 'Costa Rica', 'Costa Rica', '506', 'CRC'],
  ['CU', 'Cuba', 'Cuba', '53', 'CUP'],
  ['DM', 'Dominica', 'Dominica', '1767', 'XCD'],
  ['EC', 'Ecuador', 'Ecuador', '593', 'USD'],
  ['SV', 'El Salvador', 'El Salvador', '503', 'USD'],
  ['US', 'Estados Unidos', 'United States', '1', 'USD'],
  ['GD', 'Granada', 'Grenada', '1473', 'XCD'],
  ['GY', 'Guyana', 'Guyana', '592', 'GYD'],
  ['HT', 'Haití', 'Haiti', '509', 'HTG|USD'],
  ['HN', 'Honduras', 'Honduras', '504', 'HNL'],
  ['JM', 'Jamaica', 'Jamaica', '1876', 'JMD'],
  ['MX', 'México', 'Mexico', '52', 'MXN'],
  ['NI', 'Nicaragua', 'Nicaragua', '505', 'NIO'],
  ['PA', 'Panamá', 'Panama', '507', 'PAB|USD'],
  ['PY', 'Paraguay', 'Paraguay', '595', 'PYG'],
  ['PE', 'Perú', 'Peru', '51', 'PEN'],
  ['PR', 'Puerto Rico', 'Puerto Rico', '1787|1939', 'USD'],
  ['DO', 'República Dominicana', 'Dominican Republic', '1809|1829|1849', 'DOP'],
  ['KN', 'San Cristóbal y Nieves', 'Saint Kitts and Nevis', '1869', 'XCD'],
  ['VC', 'San Vicente y las Granadinas', 'Saint Vincent and the Grenadines', '1784', 'XCD'],
  ['LC', 'Santa Lucía', 'Saint Lucia', '1758', 'XCD'],
  ['SR', 'Surinam', 'Suriname', '597', 'SRD'],
  ['TT', 'Trinidad y Tobago', 'Trinidad and Tobago', '1868', 'TTD'],
  ['UY', 'Uruguay', 'Uruguay', '598', 'UYU'],
  ['VE', 'Venezuela', 'Venezuela', '58', 'VES'],
  ['AG', 'Antigua y Barbuda', 'Antigua and Barbuda', '1268', 'XCD'],
  ['DE', 'Alemania', 'Germany', '49', 'EUR'],
  ['AD', 'Andorra', 'Andorra', '376', 'EUR'],
  ['AT', 'Austria', 'Austria', '43', 'EUR'],
  ['BE', 'Bélgica', 'Belgium', '32', 'EUR'],
  ['DK', 'Dinamarca', 'Denmark', '45', 'DKK'],
  ['ES', 'España', 'Spain', '34', 'EUR'],
  ['FI', 'Finlandia', 'Finland', '358', 'EUR'],
  ['FR', 'Francia', 'France', '33', 'EUR'],
  ['GR', 'Grecia', 'Greece', '30', 'EUR'],
  ['IE', 'Irlanda', 'Ireland', '353', 'EUR'],
  ['IT', 'Italia', 'Italy', '39', 'EUR'],
  ['NO', 'Noruega', 'Norway', '47', 'NOK'],
  ['NL', 'Países Bajos', 'Netherlands', '31', 'EUR'],
  ['PL', 'Polonia', 'Poland', '48', 'PLN'],
  ['PT', 'Portugal', 'Portugal', '351', 'EUR'],
  ['GB', 'Reino Unido', 'United Kingdom', '44', 'GBP'],
  ['RO', 'Rumania', 'Romania', '40', 'RON'],
  ['RU', 'Rusia', 'Russia', '7', 'RUB'],
  ['SE', 'Suecia', 'Sweden', '46', 'SEK'],
  ['CH', 'Suiza', 'Switzerland', '41', 'CHF'],
  ['UA', 'Ucrania', 'Ukraine', '380', 'UAH'],
  ['SA', 'Arabia Saudita', 'Saudi Arabia', '966', 'SAR'],
  ['AU', 'Australia', 'Australia', '61', 'AUD'],
  ['CN', 'China', 'China', '86', 'CNY'],
  ['KR', 'Corea del Sur', 'South Korea', '82', 'KRW'],
  ['EG', 'Egipto', 'Egypt', '20', 'EGP'],
  ['AE', 'Emiratos Árabes Unidos', 'United Arab Emirates', '971', 'AED'],
  ['PH', 'Filipinas', 'Philippines', '63', 'PHP'],
  ['IN', 'India', 'India', '91', 'INR'],
  ['ID', 'Indonesia', 'Indonesia', '62', 'IDR'],
  ['IL', 'Israel', 'Israel', '972', 'ILS'],
  ['JP', 'Japón', 'Japan', '81', 'JPY'],
  ['LB', 'Líbano', 'Lebanon', '961', 'LBP'],
  ['MA', 'Marruecos', 'Morocco', '212', 'MAD'],
  ['NG', 'Nigeria', 'Nigeria', '234', 'NGN'],
  ['NZ', 'Nueva Zelanda', 'New Zealand', '64', 'NZD'],
  ['TW', 'Taiwán', 'Taiwan', '886', 'TWD'],
  ['TR', 'Turquía', 'Turkey', '90', 'TRY'],
  ['VN', 'Vietnam', 'Vietnam', '84', 'VND'],
  ['ZA', 'Sudáfrica', 'South Africa', '27', 'ZAR'],
];

const byName = (a: Country, b: Country) => a.name.es.localeCompare(b.name.es, 'es');

const toCountry = ([cca2, es, en, callingCodes, currencies]: Row): Country => ({
  cca2,
  name: { es, en },
  callingCode: callingCodes.split('|'),
  currency: currencies.split('|'),
});

// Guatemala heads the list; the rest follow by Spanish name.
export const COUNTRIES: readonly Country[] = [
  toCountry(ROWS[0]),
  ...ROWS.slice(1).map(toCountry).sort(byName),
];

export function findCountry(cca2?: string | null): Country | undefined {
  return COUNTRIES.find((country) => country.cca2 === cca2);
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
export function searchCountries(query: string, countries: readonly Country[] = COUNTRIES): Country[] {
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
