import { Linking } from 'react-native';

/** True when at least one of the values is empty (blanks alone are not: callers trim where it matters). */
export function isEmpty(values: readonly unknown[]): boolean {
  return values.some((value) => value === undefined || value === null || value === '');
}

/** Hands the address to the phone to open outside the app; rejects when it cannot be opened. */
export async function OpenURLButton(url: string): Promise<void> {
  await Linking.openURL(url);
}
