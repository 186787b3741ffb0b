import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** The two-letter language code ("es"), when the phone reports one. */
  languageCode: string | null;
  /** The whole tag ("es-GT"). */
  languageTag: string;
}

/** The phone's preferred locales, the first one first (the browser's languages on the web). */
export function preferredLocales(): readonly DeviceLocale[] {
  return getLocales();
}
