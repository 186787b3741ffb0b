/** A decimal exactly as the backend sends it: a number or a decimal text. */
export type Amount = number | string;
