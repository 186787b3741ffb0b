/*
 * Tries the key scanner on small snippets, then runs it over the app's own sources and compares
 * the keys it finds with the flattened Spanish and English dictionaries. A key that code asks for
 * but a dictionary lacks fails here, together with the file that uses it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { findLookups, flattenDictionary } from './keys';
import { EN, ES } from './resources';

/**
 * This folder is src/i18n, so one level up is the whole of src.
 */
const SOURCE_ROOT = join(__dirname, '..');

/**
 * Walks the folders depth first. Test files are left out, since their snippets hold keys that
 * exist in no dictionary.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('findLookups', () => {
  test.each`
    source                                                                 | keys
    ${"t('WELCOME')"}                                                      | ${['WELCOME']}
    ${'{t("VERSION", { version })}'}                                       | ${['VERSION']}
    ${'t(`LANGUAGES.SPANISH`)'}                                            | ${['LANGUAGES.SPANISH']}
    ${"translate('RESEND'); i18next.t('EXIT'); i18n.t('CLOSE')"}           | ${['RESEND', 'EXIT', 'CLOSE']}
    ${"t(isPersonal ? 'PERSONAL_ACCOUNTS' : 'OTHER_ACCOUNTS')"}            | ${['PERSONAL_ACCOUNTS', 'OTHER_ACCOUNTS']}
    ${"t(key); t('plain words'); format('AMOUNT'); x.t('NOPE')"}           | ${[]}
    ${"useTermsTranslation(); t('INTRODUCTION_1.TITLE')"}                  | ${['TERMS.INTRODUCTION_1.TITLE']}
    ${"useTranslation('translation', { keyPrefix: 'TERMS' }); t('TITLE')"} | ${['TERMS.TITLE']}
    ${"// t('OLD_KEY')\n/* t('GONE') */ t('KEPT') // t('NOTE')"}           | ${['KEPT']}
    ${"open('http://x'); t('AFTER_URL')"}                                  | ${['AFTER_URL']}
  `('$source', ({ source, keys }) => {
    expect(findLookups(source)).toEqual(keys);
  });
});

test('every key that the code base looks up is in both dictionaries', () => {
  const files = sourceFiles(SOURCE_ROOT);
  const es = flattenDictionary(ES);
  const en = flattenDictionary(EN);
  const missing: string[] = [];
  for (const file of files) {
    for (const key of findLookups(readFileSync(file, 'utf8'))) {
      // The English fee tag shows the key itself, "FREE", by design.
      const inEnglish = key in en || key === 'FREE';
      // Collecting the misses instead of stopping at the first shows them all in one failure.
      if (!(key in es) || !inEnglish) missing.push(`${relative(SOURCE_ROOT, file)}: ${key}`);
    }
  }

  // Without this an empty walk would find no missing keys and pass.
  expect(files.length).toBeGreaterThan(0);
  expect(missing).toEqual([]);
});
