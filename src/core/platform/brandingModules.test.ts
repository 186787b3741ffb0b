/*
 * Checks the branding wrappers in three settings: with fake native modules, without them, and in
 * the browser build. `loadWith` registers the fakes and then loads a fresh wrapper, while
 * `settledAtOnce` tells a promise that is already resolved from one still waiting on the native
 * side. Together they show that calls are forwarded unchanged when a module exists and finish at
 * once when none does.
 */
import { NativeModules } from 'react-native';

import type * as Branding from './brandingModules';
import {
  CheckmarkMode,
  CheckmarkTextOptionForObjc,
  SonicCue,
  SonicEnvironment,
  SonicType,
  type MastercardSonicBrandingOptions,
  type VisaSensoryBrandingOptions,
} from './brandingModules.types';

const visaOptions: VisaSensoryBrandingOptions = {
  languageCode: 'es_mx',
  backgroundColor: '#6351DB',
  checkmarkMode: CheckmarkMode.CheckmarkWithText,
  checkmarkTextOptionForObjc: CheckmarkTextOptionForObjc.Approve,
};

const mastercardOptions: MastercardSonicBrandingOptions = {
  merchantName: 'Tavrin',
  countryCode: 'GTM',
  city: 'Guatemala',
  isHapticsEnabled: true,
  merchantCategoryCodes: ['MCC 5122'],
  sonicCue: SonicCue.CHECKOUT,
  sonicType: SonicType.SOUND_AND_ANIMATION,
  sonicEnvironment: SonicEnvironment.SANDBOX,
};

const natives = NativeModules as Record<string, unknown>;

// The wrapper looks the native modules up as it loads, so each case loads it afresh.
const loadWith = (modules: Record<string, unknown>): typeof Branding => {
  // The fakes must be registered before the `require` below, since the wrapper reads them only
  // while loading.
  Object.assign(natives, modules);
  let loaded!: typeof Branding;
  jest.isolateModules(() => {
    loaded = require('./brandingModules');
  });
  return loaded;
};

// Removes both fakes, so that a later `loadWith({})` really runs without modules.
afterEach(() => {
  delete natives.RNVisaSensoryBranding;
  delete natives.RNMastercardSonicBranding;
});

// A promise that has settled by the time a few microtasks have run.
const settledAtOnce = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => (settled = true));
  // Each await lets queued promise callbacks run, without any timer. An already resolved promise
  // sets `settled` in the first turn; one waiting for `finish` still leaves it false after all
  // five.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return settled;
};

describe('branding wrappers with the native modules', () => {
  test('Visa show hands the record unchanged and settles when the native call does', async () => {
    let finish!: (value: string) => void;
    // Keeps the promise's resolver in `finish`, so the test decides when the native animation
    // ends.
    const show = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { VisaSensoryBranding } = loadWith({ RNVisaSensoryBranding: { show } });

    const shown = VisaSensoryBranding.show(visaOptions);
    // Checked before any await: the wrapper calls the native module synchronously.
    expect(show).toHaveBeenCalledWith(visaOptions);
    expect(await settledAtOnce(shown)).toBe(false);
    finish('played');
    await expect(shown).resolves.toBe('played');
  });

  test('Mastercard prepare and show reach the module; a native rejection reaches the caller unchanged', async () => {
    const failure = new Error('no audio session');
    const module = {
      prepare: jest.fn(async () => 'ready'),
      show: jest.fn(async () => Promise.reject(failure)),
    };
    const { MastercardSonicBranding } = loadWith({ RNMastercardSonicBranding: module });

    await expect(MastercardSonicBranding.prepare(mastercardOptions)).resolves.toBe('ready');
    expect(module.prepare).toHaveBeenCalledWith(mastercardOptions);
    // `toBe` asks for the very same error object, so wrapping or copying it in the wrapper would
    // fail here.
    await expect(MastercardSonicBranding.show()).rejects.toBe(failure);
    expect(module.show).toHaveBeenCalledWith();
  });

  test('the modules are looked up once, when the wrapper loads', async () => {
    const { VisaSensoryBranding } = loadWith({});
    const show = jest.fn(async () => 'played');
    // Registered after loading, so the wrapper has already settled on having no module and `show`
    // resolves without reaching this one.
    natives.RNVisaSensoryBranding = { show };
    await VisaSensoryBranding.show(visaOptions);
    expect(show).not.toHaveBeenCalled();
  });
});

describe.each([
  ['the phone build without the modules', () => loadWith({})],
  ['the browser build', () => jest.requireActual<typeof Branding>('./brandingModules.web')],
])('%s', (_name, load) => {
  test('every step finishes at once as played, never as a failure', async () => {
    const { VisaSensoryBranding, MastercardSonicBranding } = load();
    for (const step of [
      VisaSensoryBranding.show(visaOptions),
      MastercardSonicBranding.prepare(mastercardOptions),
      MastercardSonicBranding.show(),
    ]) {
      expect(await settledAtOnce(step)).toBe(true);
      await expect(step).resolves.toBeUndefined();
    }
  });
});

test('numeric option enumerations name their numbers back; the sound cue is a text', () => {
  // TypeScript gives numeric enums a reverse mapping, so index 1 yields the name
  // 'CheckmarkWithText'. String enums such as `SonicCue` get none, so only its value is checked.
  expect(CheckmarkMode[1]).toBe('CheckmarkWithText');
  expect(SonicType[2]).toBe('ANIMATION_ONLY');
  expect(SonicEnvironment[SonicEnvironment.PRODUCTION]).toBe('PRODUCTION');
  expect(SonicCue.CHECKOUT).toBe('checkout');
});
