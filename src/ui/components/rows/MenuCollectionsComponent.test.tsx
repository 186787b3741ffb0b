/*
 * Checks what a press on a menu row does and which rows are drawn. The navigation is a mock with
 * the one method the menu calls, so each test can tell a route being opened from an action being
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@testing/kit';
import { MenuCollectionsComponent, type MenuRow } from './MenuCollectionsComponent';

async function renderMenu(data: MenuRow[]) {
  const navigation = { navigate: jest.fn() };
  renderWithKit(<MenuCollectionsComponent title="Cuenta" data={data} navigation={navigation} />);
  // Gives work already pending a chance to finish inside `act` before the test goes on.
  await act(async () => {});
  return navigation;
}

describe('MenuCollections', () => {
  test('a row with a route opens it with its parameters and does not run its action', async () => {
    const onPress = jest.fn();
    const navigation = await renderMenu([
      {
        iconName: 'map-marker',
        label: 'Direcciones',
        route: 'Addresses',
        params: { action: 'none' },
        onPress,
      },
    ]);
    // The press lands on the label's text and bubbles up to the handler of its row.
    fireEvent.press(screen.getByText('Direcciones'));
    expect(navigation.navigate).toHaveBeenCalledWith('Addresses', { action: 'none' });
    // The row has both a route and an action, and the route wins.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a row without a route runs its action; its right-hand component is drawn', async () => {
    const onPress = jest.fn();
    const navigation = await renderMenu([
      {
        iconName: 'sign-out-alt',
        label: 'Cerrar sesión',
        onPress,
        // Given as a component and not as a finished element, because the menu renders it itself.
        ComponentRight: () => <Text>switch</Text>,
      },
    ]);
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('switch')).toBeTruthy();
  });

  test('disabled rows are left out; the title stays over the panel', async () => {
    // Every row is disabled, so the panel is empty and the title is all that remains to be found.
    await renderMenu([
      { iconName: 'user', label: 'Usuario', route: 'EditUser', disabled: true },
      { iconName: 'lock', label: 'Contraseña', route: 'ChangePassword', disabled: true },
    ]);
    expect(screen.getByText('Cuenta')).toBeTruthy();
    expect(screen.queryByText('Usuario')).toBeNull();
    expect(screen.queryByText('Contraseña')).toBeNull();
  });
});
