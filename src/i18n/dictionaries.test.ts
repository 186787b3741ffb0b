/*
 * Compares the Spanish and English dictionaries as flat maps from key to text, so that a
 * translation missing on one side, an empty text or a differing placeholder fails here. The terms
 * are merged in under their prefix first, so the same checks cover them. The last group tests the
 * placeholder reader that the comparison relies on.
 */
import { EN, ES } from './resources';
import { flattenDictionary, placeholdersOf, TERMS_PREFIX } from './keys';
import termsEn from './terms/en';
import termsEs from './terms/es';

/**
 * Keys that must exist in Spanish and must be absent in English; adding an English text for one
 * means removing it from this list.
 */
const SPANISH_ONLY = ['FREE', 'PASSPORT'];

// The terms of use join the dictionaries when first shown; they are checked with the rest.
const es = flattenDictionary({ ...ES, [TERMS_PREFIX]: termsEs });
const en = flattenDictionary({ ...EN, [TERMS_PREFIX]: termsEn });

describe('the Spanish and English dictionaries', () => {
  test('hold the same keys, but the Spanish-only ones', () => {
    const spanishKeys = Object.keys(es).filter((key) => !SPANISH_ONLY.includes(key));

    // Both lists are sorted because the order of keys in the files does not matter; a failure then
    // shows just the keys that differ.
    expect(Object.keys(en).sort()).toEqual(spanishKeys.sort());
    for (const key of SPANISH_ONLY) {
      expect(es[key]).toBeTruthy();
      expect(en[key]).toBeUndefined();
    }
  });

  test('give every text the same placeholders in both languages', () => {
    // Collects the offending keys instead of stopping at the first. A key absent in Spanish counts
    // as a text without placeholders, so it is listed here when its English text has some.
    const differing = Object.keys(en).filter(
      (key) => placeholdersOf(en[key]).join() !== placeholdersOf(es[key] ?? '').join(),
    );

    expect(differing).toEqual([]);
  });

  test('hold no empty text', () => {
    // A text of spaces alone counts as empty too.
    const empty = [...Object.entries(es), ...Object.entries(en)].filter(([, text]) => text.trim() === '');

    expect(empty).toEqual([]);
  });

  // Looked up by the kit components and by code outside components with keys built at run time
  // or not yet written, so the source scan cannot see them.
  test.each([
    'CHOOSE',
    'ADDRESS',
    'VIEW_MORE',
    'ACCOUNT_ENDING_IN',
    'NONE_PERSONAL_CARD_ADDED',
    'NONE_OTHER_CARD_ADDED',
    'VERIFY_IDENTITY_BEFORE_TRANSACTION',
    'NOT_NOW',
    'VERIFY',
    'VERIFY_IDENTITY',
    'ADD_ID_DOCUMENT',
    'GO_BACK',
    'LEAVER_THE_APP_AT_ANY_TIME',
    'PRODUCT_SELVANE',
    'WHAT_IS_SELVANE',
    'SELVANE_IS_A_PLATFORM',
    'TARIFF',
    'TARIFF_OF_SERVICES',
    'UPS',
    'THIS_LINK_CANNOT_BE_OPENED',
    'PLEASE_TRY_AGAIN_LATER',
    'RESEND',
    'ENTER_YOUR_PASSWORD',
    'ENTER_YOUR_BIOMETRICS',
    'INCORRECT_PASSWORD',
    'EXIT',
    'CLOSE',
    'CONFIRM_FINGERPRINT_SIGN_IN',
    'CANCEL',
    'CURRENCY_EXCHANGE_TO',
    'TAVRIN_BALANCE',
    'PAYMENT_REQUEST',
    'CARD',
    'PDF_DOWNLOAD',
    'PDF_DOWNLOAD_SUCCESS',
    'PDF_DOWNLOAD_ERROR',
    'BILL',
    'FEE_AMOUNT',
    'CASHOUT_TIMES.IMMEDIATELY.TITLE',
    'CASHOUT_TIMES.IMMEDIATELY.DESCRIPTION',
    'WITHDRAWALS_AVAILABLE_ONLY_GTQ.TITLE',
    'WITHDRAWALS_AVAILABLE_ONLY_GTQ.DESCRIPTION',
    'LANGUAGES.ENGLISH',
    'LANGUAGES.SPANISH',
    'COUNTRIES.EU',
    'COUNTRIES.MX',
  ])('hold %s in both languages', (key) => {
    // A dotted key such as LANGUAGES.ENGLISH is looked up as one flat name. A missing key gives
    // undefined, which is not a String and fails.
    expect(es[key]).toEqual(expect.any(String));
    expect(en[key]).toEqual(expect.any(String));
  });
});

describe('placeholdersOf', () => {
  test.each`
    text                                             | names
    ${'Sin marcadores'}                              | ${[]}
    ${'{{firstName}} {{lastName}} te ha solicitado'} | ${['firstName', 'lastName']}
    ${'{{amount}} y {{ amount }} otra vez'}          | ${['amount']}
  `('$text', ({ text, names }) => {
    // Names come without braces or inner spaces and without repeats: '{{amount}}' and '{{ amount
    // }}' together give one 'amount'.
    expect(placeholdersOf(text)).toEqual(names);
  });
});
