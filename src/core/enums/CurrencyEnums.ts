/** The backend's currency ids (2 names no currency). */
export enum CurrencyIdEnum {
  USD = 1,
  GTQ = 3,
}

/** Currency codes, keyed by the country that issues them. */
export enum CurrencyCodeEnum {
  US = 'USD',
  GT = 'GTQ',
}
