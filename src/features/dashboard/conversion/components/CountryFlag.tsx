/*
 * Draws a small flag for a two-letter country code inside a round frame. The code is looked up in
 * a table of SVG components, and the one found is drawn at the requested size. A code without an
 * entry leaves the frame empty, so the layout around it does not shift.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@core/constants';

// Drawn rather than taken from an emoji font, which browsers and some phones lack.
function Guatemala({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 3 3">
      <Rect x={0} y={0} width={1} height={3} fill="#4997D0" />
      <Rect x={1} y={0} width={1} height={3} fill="#FFFFFF" />
      <Rect x={2} y={0} width={1} height={3} fill="#4997D0" />
      <Rect x={1.35} y={1.3} width={0.3} height={0.4} rx={0.1} fill="#6C9A3C" />
    </Svg>
  );
}

function UnitedStates({ size }: { size: number }) {
  // One unit of the view box is one stripe: rows 0 to 12 alternate, with even rows red, giving
  // seven red and six white. The blue rectangle comes last because later shapes cover earlier
  // ones; its height of 7 spans rows 0 to 6.
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      {Array.from({ length: 13 }, (_, row) => (
        <Rect key={row} x={0} y={row} width={13} height={1} fill={row % 2 === 0 ? '#B22234' : '#FFFFFF'} />
      ))}
      <Rect x={0} y={0} width={6} height={7} fill="#3C3B6E" />
    </Svg>
  );
}

const FLAGS: Record<string, (props: { size: number }) => React.JSX.Element> = {
  GT: Guatemala,
  US: UnitedStates,
};

/** The flag of the country with this two-letter code, in a circular frame of 30 by 30. */
export function CountryFlag({ countryCode, size = 20 }: { countryCode: string; size?: number }) {
  // Table keys are upper case, so 'gt' finds the same flag as 'GT'.
  const Flag = FLAGS[countryCode.toUpperCase()];
  return (
    <View style={styles.frame} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Flag ? <Flag size={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light,
  },
});
