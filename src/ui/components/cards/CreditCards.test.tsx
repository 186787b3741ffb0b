/*
 * Checks which card face is drawn for an issuer and how it is scaled. The faces render to real
 * react-native-svg elements, so the tests read the props of those elements instead of comparing
 * snapshots.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect, Text } from 'react-native-svg';

import { Colors } from '@core/constants/palette';

import { CreditCards } from './CreditCards';
import { MasterCardComponent } from './MasterCardComponent';

const drawnBackground = () => screen.UNSAFE_queryAllByType(Rect).map(({ props }) => props.fill);
/**
 * The number and the name are the texts at size 18; the filter leaves out the Mastercard mark's
 * own texts, which are sized 15 and 6.
 */
const drawnLines = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter(({ props }) => props.fontSize === 18)
    .map(({ props }) => props.children);

describe('CreditCards', () => {
  test.each([
    ['MasterCard', Colors.done, 'mastercard-mark'],
    ['Visa', Colors.primary, 'visa-mark'],
  ])('issuer %s draws its face with the number and name as given', (issuer, colour, mark) => {
    render(<CreditCards issuer={issuer} cardNumber="**** **** **** 4242" name="Ana López" size={335} />);
    expect(drawnBackground()).toEqual([colour]);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(drawnLines()).toEqual(['**** **** **** 4242', 'Ana López']);
  });

  // Matching is exact, case included, so "VISA" gets no face although "Visa" does.
  test.each([['mastercard'], ['VISA'], ['visa'], [''], [undefined], [null], ['Amex']])(
    'issuer %p draws nothing',
    (issuer) => {
      const { toJSON } = render(<CreditCards issuer={issuer} cardNumber="**** 1111" name="Ana" size={335} />);
      expect(toJSON()).toBeNull();
    },
  );
});

describe('card face', () => {
  // For size 300 the height is 300 × 200 / 335 = 179.10447…, which agrees with 179.1045 to four
  // decimals.
  test.each([
    [335, 200],
    [300, 179.1045],
  ])('size %d gives a drawing about %d high, unrounded, on the 335 × 200 card box', (size, height) => {
    render(<MasterCardComponent size={size} name="" cardNumber="" />);
    const surface = screen.UNSAFE_getByType(Svg).props;
    expect(surface).toMatchObject({ width: size, viewBox: '0 0 335 200' });
    expect(surface.height).toBeCloseTo(height, 4);
  });

  // The given height of 120 replaces the computed 200 because the rest props are spread last.
  test('extra props reach the drawing surface after its own size and view box', () => {
    render(<MasterCardComponent size={335} name="Ana" cardNumber="1" height={120} opacity={0.5} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 335, height: 120, opacity: 0.5 });
  });
});
