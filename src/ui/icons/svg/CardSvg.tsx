/*
 * Draws a card as two filled pieces; the gap between y 4 and y 6 forms its stripe.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const CardSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 27 18" width={size} height={size} fill={color} style={style}>
    <Path d="M2 0H25A2 2 0 0 1 27 2V4H0V2A2 2 0 0 1 2 0Z" />
    <Path d="M0 6H27V16A2 2 0 0 1 25 18H2A2 2 0 0 1 0 16Z" />
  </Svg>
);
