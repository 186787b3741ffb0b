/*
 * Checks how the option row merges the caller's props with its own defaults and splits styling
 * between the outer box and the inner list item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ListItem } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';

import { renderWithKit } from '@testing/kit';
import { OptionItem } from './OptionItem';

describe('OptionItem', () => {
  test('a large control row in a white rounded box; the caller’s status wins and its style dresses the box', () => {
    const onPress = jest.fn();
    renderWithKit(
      <OptionItem title="Nueva cuenta" status="basic" style={{ marginTop: 12 }} onPress={onPress} />,
    );
    const item = screen.UNSAFE_getByType(ListItem);
    expect(item.props).toMatchObject({ size: 'large', status: 'basic' });
    // The exact match also proves that the caller's marginTop of 12 doesn't reach the row; it
    // lands on the box below, added to the box's own styles.
    expect(StyleSheet.flatten(item.props.style)).toEqual({ borderRadius: 20, paddingHorizontal: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('option-item').props.style)).toEqual({
      backgroundColor: Colors.light,
      borderRadius: 20,
      marginTop: 12,
    });
    fireEvent.press(screen.getByText('Nueva cuenta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
