/*
 * Checks that a recipient reaches the mail composer when one is available and a mailto link
 * otherwise. The composer module is mocked and Linking.openURL is spied on, so each test sets
 * which step fails and then looks at what was called or how the promise ended. No real mail app is
 * opened.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { openMailComposer } from './mailComposer';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));

const isAvailable = jest.mocked(MailComposer.isAvailableAsync);
const compose = jest.mocked(MailComposer.composeAsync);

describe('openMailComposer', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // This clears recorded calls only. An answer set with mockResolvedValue outlives its test, so
    // each case sets isAvailable again.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test('addresses the composer to the one recipient, with no subject or body', async () => {
    isAvailable.mockResolvedValue(true);
    compose.mockResolvedValue({ status: 'sent' as MailComposer.MailComposerStatus });

    await openMailComposer('soporte@tavrin.com');

    expect(compose).toHaveBeenCalledTimes(1);
    expect(compose).toHaveBeenCalledWith({ recipients: ['soporte@tavrin.com'] });
    expect(openURL).not.toHaveBeenCalled();
  });

  // A false answer skips the composer, while the two rejections land in the first catch; all three
  // must end in the same link.
  test.each([
    ['the composer is not available', () => isAvailable.mockResolvedValue(false)],
    ['the availability check fails', () => isAvailable.mockRejectedValue(new Error('no module'))],
    [
      'the composer fails to open',
      () => {
        isAvailable.mockResolvedValue(true);
        compose.mockRejectedValue(new Error('no mail app'));
      },
    ],
  ])('falls back to a mailto link when %s', async (_, arrange) => {
    arrange();
    await openMailComposer('soporte@tavrin.com');
    expect(openURL).toHaveBeenCalledWith('mailto:soporte@tavrin.com');
  });

  test('ignores a failure of the mailto link too', async () => {
    isAvailable.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no handler'));
    // With both ways failing the promise must still resolve, so callers have no rejection to
    // handle.
    await expect(openMailComposer('soporte@tavrin.com')).resolves.toBeUndefined();
  });
});
