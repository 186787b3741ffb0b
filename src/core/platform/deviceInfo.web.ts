/*
 * Describes a browser with the fields a phone reports. Brand, model and system are worked out anew
 * from the navigator's texts at each call, while the id is random, made once and kept in the
 * key-value store. The device record joins the two, and overlapping requests for the id share one
 * lookup.
 */
import { keyValueStore } from '../storage/keyValueStore';
import type { DeviceBody, DeviceInfo } from './deviceInfo.types';

export type { DeviceBody, DeviceInfo } from './deviceInfo.types';

/** Where the browser keeps the id it made up for itself. */
export const WEB_DEVICE_ID_KEY = '@webDeviceId';

interface Described {
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

/**
 * The first match wins, so Linux comes last: Android's text names Linux too.
 */
const SYSTEMS: Array<[RegExp, string]> = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

/**
 * Edge's text also carries "Chrome/", so Edge has to be tried before Chrome.
 */
const BROWSERS: Array<[RegExp, string]> = [
  [/Edg\/([\d]+)/, 'Edge'],
  [/Firefox\/([\d]+)/, 'Firefox'],
  [/Chrome\/([\d]+)/, 'Chrome'],
  [/Version\/([\d]+).*Safari/, 'Safari'],
];

/** What a browser can tell of itself from its user-agent text. */
export function describeUserAgent(userAgent: string, vendor = ''): Described {
  let systemName = 'unknown';
  let systemVersion = 'unknown';
  for (const [pattern, name] of SYSTEMS) {
    const found = pattern.exec(userAgent);
    if (found) {
      systemName = name;
      // iOS writes "17_5", which becomes "17.5". The Linux pattern captures nothing, so its
      // version stays unknown.
      systemVersion = found[1]?.replace(/_/g, '.') ?? 'unknown';
      break;
    }
  }
  let model = 'Browser';
  for (const [pattern, name] of BROWSERS) {
    const found = pattern.exec(userAgent);
    if (found) {
      model = `${name} ${found[1]}`;
      break;
    }
  }
  // "Apple Computer, Inc." becomes "Apple" and "Google Inc." becomes "Google"; an empty vendor
  // gives "unknown".
  const brand = vendor.replace(/\s*(Inc\.?|Computer, Inc\.?)$/i, '').trim() || 'unknown';
  return { brand, model, systemName, systemVersion };
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // These two bytes carry the version and variant of a version 4 UUID: 0xff becomes 0x4f here and
  // 0xbf below.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let pendingId: Promise<string> | null = null;

/** The id this browser made up once and keeps in its storage; read as raw text. */
async function storedId(): Promise<string> {
  const stored = await keyValueStore.getItem(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await keyValueStore.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
}

function uniqueId(): Promise<string> {
  // Two creations at once must not make up two ids.
  pendingId ??= storedId().finally(() => {
    // Cleared on failure as well, so a failed lookup is not handed to later callers; after a
    // success they read the stored id.
    pendingId = null;
  });
  return pendingId;
}

function currentBrowser(): Described {
  // Without a navigator both texts are empty, and the description falls back to "Browser" and
  // "unknown".
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return describeUserAgent(nav?.userAgent ?? '', nav?.vendor ?? '');
}

export const deviceInfo: DeviceInfo = {
  getUniqueId: uniqueId,
  async getDeviceBody(): Promise<DeviceBody> {
    const deviceId = await uniqueId();
    const { brand, model, systemName, systemVersion } = currentBrowser();
    return { brand, deviceId, deviceName: `${model} on ${systemName}`, model, systemName, systemVersion };
  },
};
