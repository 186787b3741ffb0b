/*
 * Checks the facade's validation and helper routines through its namespaces, with the phone's link
 * opener, random source and address book replaced by spies where a fixed outcome is needed. The
 * permission tests share the helpers' registry, which lives as long as the module, so their order
 * matters.
 */
import { Linking } from 'react-native';

import { secureRandom } from '@core/platform/crypto';
import { phoneContacts } from '@core/platform/phoneContacts';

import { HelpersCommon, ValidationsCommon } from '.';

describe('ValidationsCommon.isEmpty', () => {
  // Blank text counts as filled, and an empty list gives false because `some` finds no match in
  // it.
  test.each([
    [['ana@tavrin.test', 'secret'], false],
    [['ana@tavrin.test', ''], true],
    [[undefined, 'x'], true],
    [[null], true],
    [[' '], false],
    [[], false],
  ])('%p gives %p', (values, expected) => {
    expect(ValidationsCommon.isEmpty(values)).toBe(expected);
  });
});

describe('ValidationsCommon.OpenURLButton', () => {
  afterEach(() => jest.restoreAllMocks());

  test('hands the address to the phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `openURL` fulfils with true here, yet the routine discards that value and fulfils with
    // nothing.
    await expect(ValidationsCommon.OpenURLButton('http://sandbox.test/site/')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('http://sandbox.test/site/');
  });

  test('rejects when the address cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(ValidationsCommon.OpenURLButton('weird://x')).rejects.toThrow('no handler');
  });
});

describe('HelpersCommon.randomCode', () => {
  afterEach(() => jest.restoreAllMocks());

  test('always four digits', () => {
    for (let i = 0; i < 500; i++) expect(String(HelpersCommon.randomCode())).toMatch(/^\d{4}$/);
  });

  test('the edges of the random source map inside the range; the biased tail is drawn again', () => {
    // Two bytes form a number below 65536, kept only under 63000 (seven blocks of 9000). 0 gives
    // 1000; 62999 % 9000 is 8999, which gives 9999.
    const draws = [
      [0, 0],
      [255, 255],
      [0xf6, 0x17],
    ];
    const spy = jest
      .spyOn(secureRandom, 'getRandomBytes')
      .mockImplementation(() => new Uint8Array(draws.shift() ?? [0, 1]));
    expect(HelpersCommon.randomCode()).toBe(1000);
    // 65535 lies past the last whole block of 9000 values and is drawn again; 0xf617 (62999) is
    // the last value kept.
    expect(HelpersCommon.randomCode()).toBe(9999);
    // One draw for the first code and two for the second, whose first draw was refused.
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

describe('HelpersCommon.permissions', () => {
  test('"Contacts" asks the address book layer and gives its status', async () => {
    // The spy takes effect although the request was registered at import, since the registered
    // arrow function looks up `requestPermission` when called.
    const asked = jest.spyOn(phoneContacts, 'requestPermission').mockResolvedValue('granted');
    await expect(HelpersCommon.permissions('Contacts')).resolves.toBe('granted');
    asked.mockResolvedValue('denied');
    await expect(HelpersCommon.permissions('Contacts')).resolves.toBe('denied');
    expect(asked).toHaveBeenCalledTimes(2);
    asked.mockRestore();
  });

  test('asks through the registered request and gives its status', async () => {
    const request = jest.fn().mockResolvedValue('granted');
    // Replaces the built-in "Contacts" request for the rest of this file, so the test of the
    // address book layer has to come first.
    HelpersCommon.registerPermission('Contacts', request);
    await expect(HelpersCommon.permissions('Contacts')).resolves.toBe('granted');
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('an unknown permission rejects', async () => {
    // `permissions` is async, so its throw arrives as a rejection, with the unknown name in the
    // message.
    await expect(HelpersCommon.permissions('Camera')).rejects.toThrow('Camera');
  });
});
