import type { CountryCode } from 'libphonenumber-js/max';

type PhoneLibrary = typeof import('libphonenumber-js/max');

let library: PhoneLibrary | undefined;
let loading: Promise<PhoneLibrary> | undefined;

/**
 * Fetches the phone-number library with its full metadata (the largest data of the app), once.
 * The screens that check phone numbers start it when they load, long before a number is typed.
 */
export function loadPhoneNumbers(): Promise<PhoneLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= import('libphonenumber-js/max').then(
    (loaded) => (library = loaded),
    (error) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts the fetch without waiting for it: a screen that checks numbers calls it when it loads. */
export function preloadPhoneNumbers(): void {
  loadPhoneNumbers().catch((error) => console.error('Error loading phone numbers:', error));
}

/** The library once loaded; until then (a moment after start) nothing is taken as valid. */
export function loadedPhoneNumbers(): PhoneLibrary | undefined {
  if (!library) preloadPhoneNumbers();
  return library;
}

/** Whether the number, read as one of the region's, is a real number there (not only of the right length). */
export function isValidPhoneForRegion(phone: string, region: string): boolean {
  const phones = loadedPhoneNumbers();
  if (!phones) return false;
  try {
    return phones.isValidPhoneNumber(phone, region as CountryCode);
  } catch {
    return false;
  }
}
