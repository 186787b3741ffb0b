import { t } from 'i18next';
import { useTranslation } from 'react-i18next';

import { NAMESPACE } from './resources';
import { useTermsReady } from './terms/loadTerms';
import type { TranslationKey } from './translationKey';

export type { TranslationKey };

export type TranslationValues = Record<string, string | number>;

/**
 * The lookup for code outside components (view models, data functions): the text of `key` in
 * the language in effect now. A text computed here keeps that language until computed again.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return t(key, values);
}

/**
 * The component binding for the terms of use: its keys are relative to the TERMS group. The
 * terms join the dictionaries on first use; `ready` says when they can be drawn.
 */
export function useTermsTranslation() {
  const binding = useTranslation(NAMESPACE, { keyPrefix: 'TERMS' });
  const ready = useTermsReady(binding.i18n);
  return { ...binding, ready };
}
