/*
 * Checks the username suggestions as a pure function, then the edit screen against a mocked
 * backend. The suggestion tests pass in their own number source to get exact names, while the
 * screen tests use the default one and match patterns. Each screen test sets its backend answers
 * first and then calls openWithName, which already presses Continue.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '@testing/http';
import { store } from '@core/store';

import {
  anaProfile,
  answerProfile,
  currentRoute,
  renderProfileRoute,
  setUpProfileTests,
} from '@testing/profile';
import { EditUserScreen } from './screens/EditUserScreen';
import { usernameSuggestions } from './usernameSuggestions';

const setup = setUpProfileTests();
/**
 * The address on which the tests mock the answer to a name change.
 */
const CHANGE = 'change-username/';

/**
 * The check on 'ana.lopez' shows that the field starts with the profile's username before it is
 * overwritten. As the last line submits, replies registered after this call could come too late.
 */
async function openWithName(typed: string) {
  await renderProfileRoute('EditUser', EditUserScreen, anaProfile());
  const field = await screen.findByLabelText('Username');
  expect(field.props.value).toBe('ana.lopez');
  fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByText('Continue'));
}

/**
 * Parses the body of each recorded POST, so a test can compare the names exactly, blanks included.
 */
const sentNames = () => setup.backend.mock.history.post.map((call) => JSON.parse(call.data).username);

describe('usernameSuggestions', () => {
  test('builds the four patterns from the names as stored, each with its number range', () => {
    const ranges: Array<[number, number]> = [];
    // Returns the lower bound and records both bounds, which makes the names predictable and the
    // ranges checkable. The last name ends in 10000000 + 0.
    const lowest = (min: number, max: number) => {
      ranges.push([min, max]);
      return min;
    };
    expect(usernameSuggestions('María José', 'Lé', lowest)).toEqual([
      'María JoséLé100',
      'María José.Lé10',
      'María José-Lé10',
      'maría josélé10000000',
    ]);
    // The order follows the order in which the four names are built.
    expect(ranges).toEqual([
      [100, 1000],
      [10, 100],
      [10, 100],
      [0, 90000000],
    ]);
    // Tests the upper end: 10000000 + 89999999 gives 99999999, still eight digits. It also shows
    // that accented capitals are lowered.
    expect(usernameSuggestions('ÁNGEL', 'ÑUÑEZ', (_min, max) => max - 1)[3]).toBe('ángelñuñez99999999');
  });
});

describe('EditUserScreen', () => {
  // The first case has eleven characters but only seven once trimmed, one below the minimum of
  // eight.
  test.each(['  abcdefg  ', 'short', ''])('"%s" is too short: a caption and nothing sent', async (typed) => {
    await openWithName(typed);
    expect(await screen.findByText('The field is empty or too short.')).toBeTruthy();
    expect(setup.backend.mock.history.post).toHaveLength(0);
  });

  test('a taken name (204) offers four names; choosing one fills the field and hides them', async () => {
    setup.backend.mock.onPost(CHANGE).reply(204);
    await openWithName('carlos.mendez');
    expect(await screen.findByText('This username is not available.')).toBeTruthy();
    // Ana López gives 'Ana.Lóp' in the second pattern, because only three characters of the
    // surname are used there.
    const offered = screen.getAllByText(/^(AnaLópez\d{3}|Ana\.Lóp\d{2}|Ana-López\d{2}|analópez\d{8})$/);
    expect(offered).toHaveLength(4);
    // The third offer, the one with the hyphen. Its text is read from the element because its
    // number is random.
    const chosen = String(offered[2].props.children);
    fireEvent.press(offered[2]);
    expect(screen.getByLabelText('Username').props.value).toBe(chosen);
    // The caption and the list disappear together, since the list is drawn only while a caption is
    // set.
    expect(screen.queryByText('This username is not available.')).toBeNull();
    expect(screen.queryByText(/^AnaLópez\d{3}$/)).toBeNull();
  });

  // The two leading blanks are deliberate: they do not count towards the length, yet they must
  // reach the backend.
  test('a free name is sent as typed, the profile reloaded into both stores, and the dialog leads back', async () => {
    setup.backend.mock.onPost(CHANGE).reply(200, envelope({ username: '  new.name.gt' }));
    answerProfile(setup, anaProfile({ username: '  new.name.gt' }));
    await openWithName('  new.name.gt');
    expect(await screen.findByText('Changes made successfully!')).toBeTruthy();
    expect(sentNames()).toEqual(['  new.name.gt']);
    expect(setup.backend.mock.history.get.map((call) => call.url)).toEqual([
      'users/get-profile/',
      'users/get-profile/',
    ]);
    expect(store.getState().user.getProfile.dataGetProfile?.username).toBe('  new.name.gt');
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  test('a change that went through but whose reload failed is told as done, with the reload apart', async () => {
    setup.backend.mock.onPost(CHANGE).reply(200, envelope({}));
    // The failing profile answer makes the reload yield null, while the change itself has
    // succeeded.
    answerProfile(setup, 500);
    await openWithName('new.name.gt');
    expect(
      await screen.findByText(/Changes made successfully!\sYour change was saved, but your profile/),
    ).toBeTruthy();
  });

  test('a refused change shows the failure page, whose "Cerrar" leaves the screen', async () => {
    // Any status but 204 takes the failure path, so no suggestions are involved here.
    setup.backend.mock.onPost(CHANGE).reply(500, {});
    await openWithName('new.name.gt');
    expect(
      await screen.findByText('It seems that something has gone wrong.\nPlease, try again later.'),
    ).toBeTruthy();
    // The label is not translated, so it is looked up in Spanish although the other texts are in
    // English.
    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });
});
