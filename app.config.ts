/*
 * Builds the Expo config from a defaults file and the build's environment. On load, the defaults
 * are read once, each listed setting is resolved against them, and the deep-link scheme is cut out
 * of one of the results. The exported function then lays the app's fixed values over the config
 * Expo passes in and hands the resolved settings on under `extra`. Loading throws when
 * `.env.defaults` cannot be read, so the defaults file has to exist even if the environment sets
 * everything.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings: `.env.defaults` holds the committed defaults, and an environment
 * variable of the same name wins. The values travel to the bundle in `extra.settings` and
 * are read there by `src/core/config/settings.ts` only.
 */
export const SETTING_NAMES = [
  'URL_BASE',
  'DEEPLINK_BASE',
  'API_KEY_EMAIL',
  'ENVIRONMENT',
  'ORG_ID',
  'SESSION_ID',
  'PROFILING_HOST',
  'APP_VERSION_NAME',
  'TAVRIN_SITE',
  'TAVRIN_ICON_CIRCLE',
  'terminosYCondicionesURL',
  'tariffPdf',
  'BANNER_LEARN_TO_REQUEST_MONEY',
  'BANNER_GET_YOUR_INSURANCE',
  'BANNER_YOUR_SECURITY_IS_OUR_MISSION',
  'BANNER_INVITE_FRIENDS',
  'BANNER_LEARN_TO_REQUEST_MONEY_URL',
  'BANNER_GET_YOUR_INSURANCE_URL',
  'BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL',
  'BANNER_INVITE_FRIENDS_URL',
] as const;

/**
 * Blank lines and `#` comments do not match the pattern and are skipped; when a name occurs twice,
 * the later line wins. Names end at the first `=`, so `A=b=c` gives `b=c`, and quotes stay part of
 * the value.
 */
function readDefaults(): Record<string, string> {
  const text = readFileSync(join(__dirname, '.env.defaults'), 'utf8');
  const values: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Za-z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function resolveSettings(): Record<string, string> {
  const defaults = readDefaults();
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    // `??` passes over unset names only, so a variable set to an empty string still beats the
    // default. A name found in neither place becomes '', which keeps each setting a string for the
    // code below.
    settings[name] = process.env[name] ?? defaults[name] ?? '';
  }
  return settings;
}

const settings = resolveSettings();
const scheme = settings.DEEPLINK_BASE.replace(/:\/\/.*$/, '') || 'tavrin';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TavrinApp',
  slug: 'tavrin-app',
  version: settings.APP_VERSION_NAME || '1.0.0',
  scheme,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.tavrin.app',
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'The camera scans payment QR codes and photographs identity documents.',
      NSContactsUsageDescription: 'Your contacts help you find people to send money to.',
      NSFaceIDUsageDescription: 'Face ID unlocks the app.',
      NSPhotoLibraryUsageDescription: 'Choose a profile picture.',
      // Saved invoices land in the documents folder; these let the Files app show them.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    package: 'com.tavrin.app',
    // The storage permissions are asked for only below Android 13, to save an invoice.
    permissions: [
      'CAMERA',
      'READ_CONTACTS',
      'USE_BIOMETRIC',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'TavrinApp' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-localization',
    ['expo-camera', { cameraPermission: 'The camera scans payment QR codes and photographs identity documents.' }],
    ['expo-contacts', { contactsPermission: 'Your contacts help you find people to send money to.' }],
    'expo-image-picker',
    ['./plugins/withMainComponentName', 'TavrinApp'],
    './plugins/withLegacyExternalStorage',
  ],
  extra: { settings },
});
