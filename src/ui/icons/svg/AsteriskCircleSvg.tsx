/*
 * Draws a white asterisk on a disc of the given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

/**
 * One stroke centred on the disc's middle (32, 29); turned by 0, 60 and 120 degrees it makes six
 * arms.
 */
const ARM = 'M32 20V38';

export const AsteriskCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="12 9 40 40" width={size} height={size} fill={color} style={style}>
    <Circle cx={32} cy={29} r={20} />
    {[0, 60, 120].map((angle) => (
      <Path
        key={angle}
        d={ARM}
        fill="none"
        stroke="#fff"
        strokeWidth={3.5}
        strokeLinecap="round"
        transform={`rotate(${angle} 32 29)`}
      />
    ))}
  </Svg>
);
