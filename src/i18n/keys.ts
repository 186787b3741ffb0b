import type { DictionaryTree } from './resources';

/** Every text of a dictionary by its dot path ("LANGUAGES.SPANISH"). */
export function flattenDictionary(tree: DictionaryTree, prefix = ''): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, entry] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof entry === 'string') texts[path] = entry;
    else Object.assign(texts, flattenDictionary(entry, `${path}.`));
  }
  return texts;
}

/** The names of the {{name}} placeholders of a text, sorted, each once. */
export function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

/** The key prefix of the terms-of-use binding; keys looked up through it are relative to it. */
export const TERMS_PREFIX = 'TERMS';

/*
 * Lookups recognised in source code, with the key written as a literal (quotes or back-ticks
 * without interpolation) as the first argument:
 *   t('KEY'), t('KEY', values)            the component binding's function, or the `t` of
 *                                          the app's own useTranslation hook
 *   translate('KEY'), i18next.t('KEY'),
 *   i18n.t('KEY')                         lookups outside components
 *   t(condition ? 'KEY_A' : 'KEY_B')      both keys of a literal choice
 * Only upper snake-case keys (with dot paths) count, so t(variable) and t('other text') are
 * skipped. In a file that takes the terms binding (useTermsTranslation() or
 * keyPrefix: 'TERMS'), `t` keys are taken relative to TERMS. Comments are not scanned.
 */
const LOOKUP_CALL = /(?<![\w$.])(i18next\.t|i18n\.t|translate|t)\(\s*([^,()]*?)\s*[,)]/g;
const KEY_LITERAL = /(['"`])([A-Z0-9][A-Z0-9_]*(?:\.[A-Z0-9_]+)*)\1/g;
const TERMS_BINDING = /useTermsTranslation\(|keyPrefix:\s*['"`]TERMS['"`]/;
const COMMENT = /\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$/gm;

/** The full dot paths of the keys that a source file looks up, in order of appearance. */
export function findLookups(fileText: string): string[] {
  const source = fileText.replace(COMMENT, '$1');
  const termsBound = TERMS_BINDING.test(source);
  const keys: string[] = [];
  for (const [, callee, argument] of source.matchAll(LOOKUP_CALL)) {
    for (const [, , key] of argument.matchAll(KEY_LITERAL)) {
      keys.push(callee === 't' && termsBound ? `${TERMS_PREFIX}.${key}` : key);
    }
  }
  return keys;
}
