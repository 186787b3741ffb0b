import { keyValueStore } from '@core/storage/keyValueStore';

/** How many times the tab's usage hint was shown. */
export const HINT_COUNTER_KEY = '@sendOrRequestToastCounter';

/** The hint shows on the first displays only. */
export const HINT_DISPLAYS = 10;

/** The stored count (none counts as 0); NaN for a text that does not read as a number. */
export async function readHintCount(): Promise<number> {
  const stored = await keyValueStore.getItem(HINT_COUNTER_KEY);
  return stored === null ? 0 : parseInt(stored, 10);
}

export function storeHintCount(count: number): Promise<void> {
  return keyValueStore.setItem(HINT_COUNTER_KEY, String(count));
}
