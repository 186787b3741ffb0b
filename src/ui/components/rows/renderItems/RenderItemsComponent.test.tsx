/*
 * Renders one row inside the kit and checks its texts, the props its glyph receives and the
 * navigation call made by a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@ui-kitten/components';

import { renderWithKit } from '@testing/kit';
import { RenderItemsComponent } from './RenderItemsComponent';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with mock. The function is read when the row calls useNavigation, by which time it
 * is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

test('RenderItems: title, description and glyph (16 by default); a press opens its route', async () => {
  renderWithKit(
    <RenderItemsComponent
      item={{
        icon: 'file-alt',
        typeIcon: 'font-awesome-5',
        size: 0,
        title: 'Documentos',
        description: 'Tus documentos de identidad',
        route: 'Documents',
        params: { from: 'profile' },
      }}
    />,
  );
  await act(async () => {});
  expect(screen.getByText('Tus documentos de identidad')).toBeTruthy();
  // The item's size is 0, which is falsy, so the row falls back to 16.
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'file-alt', size: 16, color: '#6351DB' });
  fireEvent.press(screen.getByText('Documentos'));
  expect(mockNavigate).toHaveBeenCalledWith('Documents', { from: 'profile' });
});
