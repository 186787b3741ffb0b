/**
 * The translation set-up. Importing this module starts it: the stored language is read and the
 * service initialised with it (or with the phone's language); nothing waits for it.
 */
import { preferredLocales } from '@core/platform/deviceLocale';
import { setDocumentLanguage } from '@core/platform/documentLanguage';
import { ApplicationCache } from '@core/storage';
import i18next, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next, setDefaults, setI18n } from 'react-i18next';

import { FALLBACK_LANGUAGE, NAMESPACE, SUPPORTED_LANGUAGES, resources } from './resources';

export { resources };

/** The lower-case two-letter code of the phone's first preferred locale ("es" for es-GT). */
export function detectDeviceLanguage(): string {
  const [first] = preferredLocales();
  const code = first?.languageCode ?? first?.languageTag?.split(/[-_]/)[0];
  // A phone that reports no locale reads English, the language every key has.
  return code ? code.toLowerCase() : FALLBACK_LANGUAGE;
}

/** Decides from the phone's locale only; it never stores anything itself. */
export const deviceLocaleDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => detectDeviceLanguage(),
  cacheUserLanguage: () => undefined,
};

async function readStoredLanguage(): Promise<string | undefined> {
  try {
    return (await ApplicationCache.getLanguageDefault()) ?? undefined;
  } catch (error) {
    // Without the stored choice the phone's language still gives a working app.
    console.error('Error reading language:', error);
    return undefined;
  }
}

/** Stores every language the service switches to, so the next start opens in it. */
export async function storeLanguage(code: string): Promise<void> {
  try {
    await ApplicationCache.setLanguageDefault(code);
  } catch (error) {
    console.error('Error storing language:', error);
  }
}

export async function initializeLanguage(): Promise<void> {
  const stored = await readStoredLanguage();
  // From here on the service's own handling of lookup arguments applies.
  delete i18next.options.overloadTranslationOptionHandler;
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one instance
  await i18next
    .use(deviceLocaleDetector)
    .use(initReactI18next)
    .init({
      resources,
      debug: false,
      fallbackLng: FALLBACK_LANGUAGE,
      lng: stored,
      supportedLngs: SUPPORTED_LANGUAGES,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
}

// Screens may mount before the read answers. They get the instance now, without suspending,
// and draw again as soon as it is initialised. Until then the service holds no options and a
// lookup without values would throw inside it; with this a lookup gives an empty text.
i18next.options.overloadTranslationOptionHandler = () => ({});
setDefaults({ useSuspense: false });
setI18n(i18next);

void initializeLanguage();
i18next.on('languageChanged', (code: string) => {
  setDocumentLanguage(code);
  void storeLanguage(code);
});

export default i18next;
