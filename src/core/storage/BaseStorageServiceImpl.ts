import { keyValueStore } from './keyValueStore';

export type StoredValue = string | number | boolean | object | null;

// An optional sign, optional digits and one point, then at least one digit; nothing else.
const DECIMAL = /^[+-]?(\d*\.)?\d+$/;

/** Key-value storage with value encoding: records as JSON, everything else as its plain text. */
export class BaseStorageServiceImpl {
  async getItem<T = StoredValue>(key: string): Promise<T | null> {
    return decode(await keyValueStore.getItem(key)) as T | null;
  }

  async setItem(key: string, value: StoredValue | undefined): Promise<void> {
    await keyValueStore.setItem(key, encode(value));
  }

  async removeItem(key: string): Promise<void> {
    await keyValueStore.removeItem(key);
  }

  /** Removes every entry of the key-value storage, whoever wrote it. */
  async clear(): Promise<void> {
    await keyValueStore.clear();
  }

  isObject(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}

export function encode(value: StoredValue | undefined): string {
  if (value === null || value === undefined || typeof value === 'object')
    return JSON.stringify(value ?? null);
  return String(value);
}

/** null stands for "none": no entry, an empty text, or the stored text null. */
export function decode(text: string | null): StoredValue {
  if (text === null || text === '') return null;
  if (DECIMAL.test(text)) return Number(text);
  if (text === 'true') return true;
  if (text === 'false') return false;
  try {
    const parsed = JSON.parse(text) as StoredValue;
    return parsed;
  } catch {
    return text;
  }
}
