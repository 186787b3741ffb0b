import type { TOptions } from 'i18next';
import { useTranslation as useI18nTranslation } from 'react-i18next';

import type { TranslationKey } from '@i18n/translate';

/** The lookup the hook gives: a key both dictionaries hold, and its options. */
export type Translate = (key: TranslationKey, options?: TOptions) => string;

// The translation hook of the default namespace; `t` passes on exactly a key and its options.
export const useTranslation = () => {
  const { t: translate, ...binding } = useI18nTranslation();
  const t: Translate = (key, options) => (translate as unknown as Translate)(key, options);
  return { ...binding, t };
};
