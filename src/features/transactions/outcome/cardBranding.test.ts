/*
 * Checks which network's branding calls `playCardBranding` makes, with what arguments, and which
 * boolean it returns. The native calls are replaced by spies that resolve at once, and storage is
 * emptied before each test, so a language stored by one row cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MastercardSonicBrandingCommon, VisaSensoryBrandingCommon } from '@ui/components/branding';

import { MASTERCARD_PAUSE_MS, playCardBranding } from './cardBranding';

let visa: jest.SpyInstance;
let prepare: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  visa = jest.spyOn(VisaSensoryBrandingCommon, 'show').mockResolvedValue(undefined);
  prepare = jest.spyOn(MastercardSonicBrandingCommon, 'prepare').mockResolvedValue(undefined);
  show = jest.spyOn(MastercardSonicBrandingCommon, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The null row stores nothing and expects 'en', the result for whatever is not 'es'.
test.each([
  ['es', 'es_mx'],
  ['en', 'en'],
  [null, 'en'],
])('Visa with the stored language %p plays in %s', async (stored, languageCode) => {
  if (stored) await AsyncStorage.setItem('@LANGUAGE_DEFAULT', stored);
  await expect(playCardBranding({ issuer: 'Visa' })).resolves.toBe(true);
  expect(visa).toHaveBeenCalledWith({
    languageCode,
    backgroundColor: '#6351DB',
    checkmarkMode: 1,
    checkmarkTextOptionForObjc: 0,
  });
  // `toHaveBeenCalledWith` ignores the order of properties; comparing the key arrays pins it.
  expect(Object.keys(visa.mock.calls[0][0])).toEqual([
    'languageCode',
    'backgroundColor',
    'checkmarkMode',
    'checkmarkTextOptionForObjc',
  ]);
});

test('Mastercard prepares, pauses, then shows; its failures are only logged', async () => {
  jest.useFakeTimers();
  try {
    const played = playCardBranding({ issuer: 'MasterCard' });
    // Moving the clock by 0 ms lets the pending promises settle: the language read and `prepare`
    // finish, and the code stops at the pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(prepare).toHaveBeenCalledWith({
      merchantName: 'Tavrin',
      countryCode: 'GTM',
      city: 'Guatemala',
      isHapticsEnabled: true,
      merchantCategoryCodes: ['MCC 5122'],
      sonicCue: 'checkout',
      sonicType: 0,
      sonicEnvironment: 0,
    });
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(MASTERCARD_PAUSE_MS);
    expect(show).toHaveBeenCalled();
    await expect(played).resolves.toBe(true);

    // The rejection is caught inside, so the result stays true and the caller does not show the
    // success view as well.
    show.mockRejectedValueOnce(new Error('no audio'));
    const failing = playCardBranding({ issuer: 'MasterCard' });
    await jest.advanceTimersByTimeAsync(MASTERCARD_PAUSE_MS);
    await expect(failing).resolves.toBe(true);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers to the tests after it.
    jest.useRealTimers();
  }
});

// The rows cover another network, a pay method without an issuer, and no pay method at all.
test.each([[{ issuer: 'Amex' }], [{ currency_id: 3 }], [undefined]])(
  'no branding for %p: the caller shows success',
  async (payMethod) => {
    await expect(playCardBranding(payMethod as { issuer?: string })).resolves.toBe(false);
    expect(visa).not.toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
  },
);

test.each(['Visa', 'MasterCard'])(
  'in the browser build a %s payment plays nothing: the success presentation shows',
  async (issuer) => {
    let play: typeof playCardBranding = playCardBranding;
    // The copy imported above is already bound to the default branding modules. A fresh registry
    // loads cardBranding again, and `doMock`, which is not hoisted, must run before that load to
    // put the browser variant in place.
    jest.isolateModules(() => {
      jest.doMock('@core/platform/brandingModules', () =>
        jest.requireActual('@core/platform/brandingModules.web'),
      );
      play = (jest.requireActual('./cardBranding') as typeof import('./cardBranding')).playCardBranding;
    });
    await expect(play({ issuer })).resolves.toBe(false);
  },
);
