import en from './en';
import es from './es';
import termsEn from './terms/en';
import termsEs from './terms/es';

/** A dictionary: each key maps to a text or to a group of further entries. */
export interface DictionaryTree {
  readonly [key: string]: string | DictionaryTree;
}

/** The Spanish dictionary, the terms of use included. */
export const ES: DictionaryTree = { ...es, TERMS: termsEs };

/** The English dictionary, the terms of use included. */
export const EN: DictionaryTree = { ...en, TERMS: termsEn };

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
