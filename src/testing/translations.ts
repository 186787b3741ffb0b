import { changeLanguage } from 'i18next';

import i18next from '@i18n/i18n';
import type { LanguageCode } from '@i18n/resources';

/**
 * For tests of screens and view models: starts the translation set-up, waits until it has
 * chosen a language and then, when `code` is given, switches to it.
 */
export async function translationsReady(code?: LanguageCode): Promise<void> {
  if (!i18next.isInitialized) {
    await new Promise<void>((resolve) => {
      const done = () => {
        i18next.off('initialized', done);
        resolve();
      };
      i18next.on('initialized', done);
    });
  }
  if (code) await changeLanguage(code);
}
