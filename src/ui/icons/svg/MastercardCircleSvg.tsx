/*
 * Draws two overlapping discs on a disc of the given colour. The orange lens runs from (20, 14) to
 * (20, 26), where the two circles cross, so it must change with them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const MastercardCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 40 40" width={size} height={size} fill={color} style={style}>
    <Circle cx={20} cy={20} r={20} />
    <Circle cx={15.5} cy={20} r={7.5} fill="#eb001b" />
    <Circle cx={24.5} cy={20} r={7.5} fill="#f79e1b" />
    <Path d="M20 14A7.5 7.5 0 0 1 20 26A7.5 7.5 0 0 1 20 14Z" fill="#ff5f00" />
  </Svg>
);
