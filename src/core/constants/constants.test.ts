/*
 * Checks the device measurements on simulated phones and the links against the build settings.
 * Device values are computed while their module loads, so each case loads a fresh copy after
 * faking the platform and window.
 */
import { settings } from '@core/config/settings';

import { LinksConstants } from '.';

type Device = typeof import('./device').DeviceConstants;

/**
 * The order matters: platform, status bar and window are replaced first, and `./device` is
 * required last, since it reads them on loading. The spy is returned so that a case can change the
 * window afterwards.
 */
function loadDevice(os: 'ios' | 'android', window: { width: number; height: number }, isPad = false) {
  let device: Device | undefined;
  let dimensions: jest.SpyInstance | undefined;
  jest.isolateModules(() => {
    // A fresh module registry: these changes stay with this copy of react-native.
    const rn = require('react-native');
    const set = (target: object, key: string, value: unknown) =>
      Object.defineProperty(target, key, { value, configurable: true });
    set(rn.Platform, 'OS', os);
    set(rn.Platform, 'isPad', isPad);
    set(rn.Platform, 'isTV', false);
    set(rn.StatusBar, 'currentHeight', os === 'android' ? 24 : undefined);
    dimensions = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    device = require('./device').DeviceConstants;
  });
  return { device: device as Device, dimensions: dimensions as jest.SpyInstance };
}

describe('DeviceConstants', () => {
  afterEach(() => jest.restoreAllMocks());

  // The notch rule needs a long side of at least 780 on an iPhone: 844 passes and 667 does not.
  // The iPad's 1180 and the Android phone's 915 are long enough but excluded by device.
  test.each([
    ['a notched iPhone', 'ios', { width: 390, height: 844 }, false, { isIPhoneX: true, bottom: 34, top: 44 }],
    [
      'an iPhone with a home button',
      'ios',
      { width: 375, height: 667 },
      false,
      { isIPhoneX: false, bottom: 0, top: 20 },
    ],
    ['an iPad', 'ios', { width: 820, height: 1180 }, true, { isIPhoneX: false, bottom: 0, top: 20 }],
    [
      'an Android phone',
      'android',
      { width: 412, height: 915 },
      false,
      { isIPhoneX: false, bottom: 0, top: 24 },
    ],
  ] as const)('%s', (_, os, window, isPad, expected) => {
    const { device } = loadDevice(os, window, isPad);
    expect(device.isIPhoneX).toBe(expected.isIPhoneX);
    expect(device.iPhoneXBottomSpace).toBe(expected.bottom);
    expect(device.iPhoneXTopSpace).toBe(expected.top);
    // 20 points of padding on both sides: a width of 390 leaves 350.
    expect(device.widthWithoutPadding).toBe(window.width - 40);
    expect(device.fontWeightBold).toBe(os === 'ios' ? '700' : 'normal');
  });

  test('keeps the window size of the start after a rotation', () => {
    const { device, dimensions } = loadDevice('android', { width: 412, height: 915 });
    // The window now reports 915 by 412, yet the loaded constants must keep 412 by 915.
    dimensions.mockReturnValue({ width: 915, height: 412, scale: 3, fontScale: 1 });
    expect([device.width, device.height]).toEqual([412, 915]);
    expect(device.statusBarHeight).toBe(24);
  });
});

describe('LinksConstants', () => {
  test('every address is the build setting of the same name', () => {
    for (const [key, value] of Object.entries(LinksConstants)) {
      expect(value).toBe(settings[key as keyof typeof settings]);
      expect(value).toMatch(/^https?:\/\//);
    }
    // The loop would pass on an empty object; the count also catches a link dropped or added.
    expect(Object.keys(LinksConstants)).toHaveLength(12);
  });
});
