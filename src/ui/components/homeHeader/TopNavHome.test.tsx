/*
 * Checks the home screen's top bar against a real store and a fake navigation: where each tap
 * leads, which colour the avatar gets for a user id, and when the initials or the photo appear.
 * Profile loads are played by dispatching the thunk's action types by hand, so no request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AvatarsColors } from '@core/constants/palette';
import type { ProfileRecord } from '@core/domain';
import { getProfileThunk, makeStore, setUserId, type AppStore } from '@core/store';
import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { TopNavHome } from './TopNavHome';

const profile = (avatar_url: string | null): ProfileRecord => ({
  id: 7,
  status_identification: 'approved',
  personalAccount: { first_name: 'Ana', last_name: 'López', avatar_url },
});

/**
 * Plays one profile load. The two actions go in separate act calls so that the avatar renders once
 * with the loading flag set and once with it cleared; it copies the name and photo only when that
 * flag changes.
 */
const load = (store: AppStore, record: ProfileRecord) => {
  act(() => {
    store.dispatch({ type: getProfileThunk.pending.type });
  });
  act(() => {
    store.dispatch({ type: getProfileThunk.fulfilled.type, payload: record });
  });
};

/**
 * The user id is in the store before the first render, so the avatar has its colour from the
 * start.
 */
async function renderHeader(userId: number | null = 7) {
  const store = makeStore();
  store.dispatch(setUserId(userId));
  const navigation = { navigate: jest.fn() };
  renderWithKit(
    <Provider store={store}>
      <TopNavHome navigation={navigation} />
    </Provider>,
  );
  await act(async () => {});
  return { store, navigation };
}

const avatar = () => screen.getByLabelText('Perfil');

beforeAll(() => translationsReady('es'));

describe('TopNavHome', () => {
  test.each([
    ['the avatar opens the profile', 'Perfil', ['Profile']],
    [
      'the QR icon opens the scanner tab',
      'Escanea el código QR',
      ['PaymentRequestQr', { screen: 'QrScanner' }],
    ],
    [
      'the search icon opens the history with its search',
      'Ver transacciones',
      ['TransactionHistory', { showSearch: true }],
    ],
  ])('%s', async (_case, label, call) => {
    const { navigation } = await renderHeader();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  // The entry follows the id rather than the profile, which is not loaded here; no id gives entry
  // 0, the same as id 9.
  test.each`
    userId  | entry
    ${7}    | ${1}
    ${9}    | ${0}
    ${null} | ${0}
    ${5}    | ${2}
  `('user $userId: the avatar is on colour entry $entry', async ({ userId, entry }) => {
    await renderHeader(userId);
    expect(StyleSheet.flatten(avatar().props.style).backgroundColor).toBe(AvatarsColors[entry]);
  });

  // An empty photo address counts as no photo, so the initials are shown in its place.
  test('no initials before the first profile load ends; the initials once it has', async () => {
    const { store } = await renderHeader();
    expect(screen.queryByText('AL')).toBeNull();
    load(store, profile(''));
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
  });

  test('a profile with a photo shows the photo', async () => {
    const { store } = await renderHeader();
    load(store, profile('http://sandbox.test/static/ana.png'));
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'http://sandbox.test/static/ana.png',
    });
  });
});
