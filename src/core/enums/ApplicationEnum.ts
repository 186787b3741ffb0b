/** Keys of the older application cache, which stores raw text. */
export enum ApplicationCacheKeys {
  LANGUAGE_DEFAULT = '@LANGUAGE_DEFAULT',
  FINGERPRINT = '@FINGERPRINT',
}
