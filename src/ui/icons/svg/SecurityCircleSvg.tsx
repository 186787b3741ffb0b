/*
 * Draws a purple shield on a disc of the given colour. The whole outline is stroked and only the
 * right half filled, so the disc shows through the left half.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

const PURPLE = '#6351db';

export const SecurityCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="12 9 50 50" width={size} height={size} fill={color} style={style}>
    <Circle cx={37} cy={34} r={25} />
    <Path
      d="M37 20L48 24V33C48 40 43 45.5 37 48C31 45.5 26 40 26 33V24Z"
      fill="none"
      stroke={PURPLE}
      strokeWidth={2.2}
      strokeLinejoin="round"
    />
    <Path d="M37 20L48 24V33C48 40 43 45.5 37 48Z" fill={PURPLE} />
  </Svg>
);
