/** Keys of the older user cache, which stores raw text. */
export enum UserCacheKeys {
  TOKEN = '@token',
  USER = '@user',
}
