import { numRamdon } from '@core/utils';

/** The shortest username the backend takes, counted without surrounding blanks. */
export const MIN_USERNAME_LENGTH = 8;

/** Whether the typed name is long enough to be sent (blanks around it do not count). */
export function isLongEnough(username: string): boolean {
  return username.trim().length >= MIN_USERNAME_LENGTH;
}

/**
 * Four names built from the first name F and the surname L, each with a random number: FL and
 * 100-999, F.Lxx (the surname's first three characters) and 10-99, F-L and 10-99, then fl in
 * lower case with an eight-digit number. Names are taken as stored, blanks and accents included.
 */
export function usernameSuggestions(
  firstName: string,
  lastName: string,
  random: (min: number, max: number) => number = numRamdon,
): string[] {
  return [
    `${firstName}${lastName}${random(100, 1000)}`,
    `${firstName}.${lastName.slice(0, 3)}${random(10, 100)}`,
    `${firstName}-${lastName}${random(10, 100)}`,
    `${firstName.toLowerCase()}${lastName.toLowerCase()}${10000000 + random(0, 90000000)}`,
  ];
}
