/*
 * Draws a disc in the given colour with an "i" in fixed purple, built from a dot and a rounded
 * bar.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const InfoCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="12 9 50 50" width={size} height={size} fill={color} style={style}>
    <Circle cx={37} cy={34} r={25} />
    <Circle cx={37} cy={23} r={3.5} fill="#6351db" />
    <Rect x={34} y={29} width={6} height={17} rx={3} fill="#6351db" />
  </Svg>
);
