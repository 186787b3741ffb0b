import { translationsReady } from '@testing/translations';

import { translate } from './translate';

beforeAll(() => translationsReady('en'));

test('a key of both dictionaries compiles, at the top and inside a group; any other key does not', () => {
  expect(translate('ACCEPT')).toBe('Accept');
  expect(translate('LANGUAGES.SPANISH')).not.toBe('LANGUAGES.SPANISH');
  // @ts-expect-error -- a key that no dictionary holds is a type error
  expect(translate('NO_SUCH_TEXT')).toBe('NO_SUCH_TEXT');
});
