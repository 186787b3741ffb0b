/*
 * Draws two solid arrows, the upper pointing right and the lower left, both filled with the given
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const ArrowCompareSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 25 20.5" width={size} height={size} fill={color} style={style}>
    <Path d="M1 4H16V1L23 5.5L16 10V7H1Z" />
    <Path d="M24 16.5H9V19.5L2 15L9 10.5V13.5H24Z" />
  </Svg>
);
