import en from './en';
import es from './es';

/** A dictionary: each key maps to a text or to a group of further entries. */
export interface DictionaryTree {
  readonly [key: string]: string | DictionaryTree;
}

// The terms of use are added under "TERMS" when they are first shown (terms/loadTerms.ts): they
// are the largest texts and most starts never show them.

/** The Spanish dictionary, but the terms of use. */
export const ES: DictionaryTree = es;

/** The English dictionary, but the terms of use. */
export const EN: DictionaryTree = en;

/** The only namespace, and the default one. */
export const NAMESPACE = 'translation';

/** Language code, then namespace, then dictionary. */
export const resources = {
  en: { [NAMESPACE]: EN },
  es: { [NAMESPACE]: ES },
};

export type LanguageCode = keyof typeof resources;

export const SUPPORTED_LANGUAGES = Object.keys(resources) as LanguageCode[];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';
