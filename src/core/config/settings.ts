/*
 * Turns the settings embedded in the Expo config's `extra` into typed constants. They are read
 * once, when this module loads, so a later change to the config object has no effect on the
 * top-level values. `read` looks each one up by name, `settings` gathers them, and some are also
 * exported on their own.
 */
import Constants from 'expo-constants';

/** The build-time settings, as the bundle was made with them (see app.config.ts). */
export interface Settings {
  URL_BASE: string;
  DEEPLINK_BASE: string;
  API_KEY_EMAIL: string;
  ENVIRONMENT: string;
  ORG_ID: string;
  SESSION_ID: string;
  /** The device-profiling service's address, ending with "/". */
  PROFILING_HOST: string;
  APP_VERSION_NAME: string;
  TAVRIN_SITE: string;
  TAVRIN_ICON_CIRCLE: string;
  terminosYCondicionesURL: string;
  tariffPdf: string;
  BANNER_LEARN_TO_REQUEST_MONEY: string;
  BANNER_GET_YOUR_INSURANCE: string;
  BANNER_YOUR_SECURITY_IS_OUR_MISSION: string;
  BANNER_INVITE_FRIENDS: string;
  BANNER_LEARN_TO_REQUEST_MONEY_URL: string;
  BANNER_GET_YOUR_INSURANCE_URL: string;
  BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL: string;
  BANNER_INVITE_FRIENDS_URL: string;
}

/**
 * The config or its `extra` may be absent; falling back to an empty object keeps the import from
 * throwing.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
const raw: Partial<Settings> = extra.settings ?? {};

/**
 * `Partial` admits that a setting can be missing; the fallback keeps the declared `string` type
 * true.
 */
function read<K extends keyof Settings>(name: K): string {
  return raw[name] ?? '';
}

/**
 * Typed as `Settings`, so a field added to the interface fails to compile until it is read here
 * too.
 */
export const settings: Settings = {
  URL_BASE: read('URL_BASE'),
  DEEPLINK_BASE: read('DEEPLINK_BASE'),
  API_KEY_EMAIL: read('API_KEY_EMAIL'),
  ENVIRONMENT: read('ENVIRONMENT'),
  ORG_ID: read('ORG_ID'),
  SESSION_ID: read('SESSION_ID'),
  PROFILING_HOST: read('PROFILING_HOST'),
  APP_VERSION_NAME: read('APP_VERSION_NAME'),
  TAVRIN_SITE: read('TAVRIN_SITE'),
  TAVRIN_ICON_CIRCLE: read('TAVRIN_ICON_CIRCLE'),
  terminosYCondicionesURL: read('terminosYCondicionesURL'),
  tariffPdf: read('tariffPdf'),
  BANNER_LEARN_TO_REQUEST_MONEY: read('BANNER_LEARN_TO_REQUEST_MONEY'),
  BANNER_GET_YOUR_INSURANCE: read('BANNER_GET_YOUR_INSURANCE'),
  BANNER_YOUR_SECURITY_IS_OUR_MISSION: read('BANNER_YOUR_SECURITY_IS_OUR_MISSION'),
  BANNER_INVITE_FRIENDS: read('BANNER_INVITE_FRIENDS'),
  BANNER_LEARN_TO_REQUEST_MONEY_URL: read('BANNER_LEARN_TO_REQUEST_MONEY_URL'),
  BANNER_GET_YOUR_INSURANCE_URL: read('BANNER_GET_YOUR_INSURANCE_URL'),
  BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL: read('BANNER_YOUR_SECURITY_IS_OUR_MISSION_URL'),
  BANNER_INVITE_FRIENDS_URL: read('BANNER_INVITE_FRIENDS_URL'),
};

/**
 * These are copies by name of the values above; the remaining settings are reached through
 * `settings`.
 */
export const {
  URL_BASE,
  DEEPLINK_BASE,
  API_KEY_EMAIL,
  ENVIRONMENT,
  ORG_ID,
  SESSION_ID,
  PROFILING_HOST,
  APP_VERSION_NAME,
} = settings;
