/*
 * Draws a purple plus on a disc of the given colour, from two rounded bars that share the disc's
 * centre (20, 20).
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const PlusCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 40 40" width={size} height={size} fill={color} style={style}>
    <Circle cx={20} cy={20} r={20} />
    <Rect x={18} y={11} width={4} height={18} rx={2} fill="#6351db" />
    <Rect x={11} y={18} width={18} height={4} rx={2} fill="#6351db" />
  </Svg>
);
