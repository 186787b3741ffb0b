/*
 * Checks how user-agent and vendor texts become a device description, then follows one made-up id
 * from empty storage into the device record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeUserAgent, deviceInfo, WEB_DEVICE_ID_KEY } from './deviceInfo.web';

describe('browser device information', () => {
  test.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      'Google Inc.',
      { brand: 'Google', model: 'Chrome 131', systemName: 'Android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Apple Computer, Inc.',
      { brand: 'Apple', model: 'Safari 17', systemName: 'iOS', systemVersion: '17.5' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      '',
      { brand: 'unknown', model: 'Firefox 133', systemName: 'Linux', systemVersion: 'unknown' },
    ],
  ])('reads %s', (userAgent, vendor, expected) => {
    // The Android sample also contains "Linux", so it passes only while Android is tried first.
    // The Firefox sample covers both fallbacks: no vendor, and a system without a version.
    expect(describeUserAgent(userAgent, vendor)).toEqual(expected);
  });

  it('makes up one id, keeps it in storage and gives it back on every later read', async () => {
    await AsyncStorage.clear();
    // Both reads start before either has stored an id, so they agree only if they share one
    // lookup.
    const [first, second] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getUniqueId()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);

    const body = await deviceInfo.getDeviceBody();
    // The list of keys is compared because toEqual on the object itself would ignore their order.
    expect(Object.keys(body)).toEqual([
      'brand',
      'deviceId',
      'deviceName',
      'model',
      'systemName',
      'systemVersion',
    ]);
    expect(body.deviceId).toBe(first);
  });
});
