/*
 * Renders the wait dialog through the kit's test wrapper and checks which of its two parts, the
 * bouncing dots and the text, is drawn for a given set of props. The dots are looked up by test id
 * with a query that returns null instead of throwing, so their absence can be asserted too.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@testing/kit';
import { LoadingComponent } from './LoadingComponent';

const dots = () => screen.queryByTestId('loading-dots');

describe('Loading', () => {
  test('only visible: three dark dots above "Cargando"', () => {
    renderWithKit(<LoadingComponent visible />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    const drawn = dots()!;
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 50, height: 50 });
    expect(drawn.children).toHaveLength(3);
    for (const dot of drawn.children) {
      expect(StyleSheet.flatten((dot as unknown as { props: { style: object } }).props.style)).toMatchObject({
        backgroundColor: '#282828',
      });
    }
  });

  // The default text fills in for undefined only. An empty string therefore replaces "Cargando",
  // then fails the text part's truthiness check, and the dots are left alone.
  test.each([
    ['its own text', 'Guardando', 'Guardando', true],
    ['an empty text: the spinner alone', '', null, true],
  ])('%s', (_case, children, shown, spinner) => {
    renderWithKit(<LoadingComponent visible>{children}</LoadingComponent>);
    expect(screen.queryByText('Cargando')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(!!dots()).toBe(spinner);
  });

  test('disableSpinner: the text alone', () => {
    renderWithKit(<LoadingComponent visible disableSpinner />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    expect(dots()).toBeNull();
  });
});
