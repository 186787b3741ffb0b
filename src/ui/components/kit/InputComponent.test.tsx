/*
 * Checks where the input's accessible name comes from: its own name first, then a label written as
 * a string.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@testing/kit';
import { InputComponent } from './InputComponent';

describe('the input field', () => {
  test.each([
    ['its written label', { label: 'Email' }, 'Email'],
    ['a name of its own over its label', { label: 'Email', accessibilityLabel: 'Work email' }, 'Work email'],
  ])('is named by %s', (_, props, name) => {
    renderWithKit(<InputComponent value="" {...props} />);
    expect(screen.getByLabelText(name).props.value).toBe('');
  });

  // A label function yields an element, not a string to use as a name, so the drawn text appears
  // but the field stays unnamed.
  test('takes no name from a label drawn by a function', () => {
    renderWithKit(<InputComponent value="x" label={() => <Text>Drawn</Text>} />);
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(screen.queryByLabelText('Drawn')).toBeNull();
    expect(screen.getByDisplayValue('x').props.accessibilityLabel).toBeUndefined();
  });
});
