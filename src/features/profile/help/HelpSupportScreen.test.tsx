/*
 * Renders the help screen for one user and follows a single life cycle: the page address, the
 * question on system back, and the clean-up on unmount. The alert and the web page are mocked, so
 * the test can read what they were given.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showSystemAlert, type AlertButton } from '@core/platform/systemAlert';
import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';

import { renderSettings } from '@testing/renderSettings';
import { HelpSupportScreen } from './HelpSupportScreen';

jest.mock('@core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@core/platform/webPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ uri }: { uri: string }) => <Text>{`page ${uri}`}</Text> };
});

beforeAll(() => translationsReady('en'));

test('the help page of this user; the system back asks first with "No" to stay and "Yes" to leave, until the screen closes', async () => {
  // Installed before rendering, because the screen registers its listener in an effect on mount.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { unmount } = renderSettings('HelpSupport', HelpSupportScreen, {
    id: 7,
    email: 'ana@tavrin.test',
    personalAccount: { first_name: 'Ana', last_name: 'López' },
  });
  // The address is expected URL-encoded: ó becomes %C3%B3 and @ becomes %40.
  expect(
    await screen.findByText(
      /^page .*helpSupport\?name=Ana&lastName=L%C3%B3pez&email=ana%40tavrin.test&id=7$/,
    ),
  ).toBeTruthy();

  const [, onBack] = listen.mock.calls.find(([event]) => event === 'hardwareBackPress') ?? [];
  // The handler must return true at once, but the alert comes after a dynamic import, hence the
  // waitFor on the next line.
  expect(onBack?.()).toBe(true);
  await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = (showSystemAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message]).toEqual([
    translate('CLOSE_HELP_CHAT'),
    translate('ARE_YOU_SURE_YOU_WANT_TO_CLOSE_THE_CHAT'),
  ]);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    [translate('NO'), 'cancel'],
    [translate('YES'), undefined],
  ]);
  // The screen calls remove on the subscription object at unmount, so replacing the method on that
  // same object is enough to observe it.
  const remove = jest.fn();
  listen.mock.results[0].value.remove = remove;
  unmount();
  expect(remove).toHaveBeenCalled();
});
