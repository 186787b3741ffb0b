/*
 * Goes through the settings object itself, so a setting added later is checked without changing
 * this test.
 */
import { settings } from './settings';

describe('settings', () => {
  it('reads every build-time setting from the bundle, none left empty', () => {
    for (const [name, value] of Object.entries(settings)) {
      expect([name, value]).toEqual([name, expect.stringMatching(/.+/)]);
    }
    expect(settings.URL_BASE).toBe('http://sandbox.test/api/');
  });
});
