/*
 * Draws a white pencil on a disc of the given colour, as two pieces: the body with its tip at
 * lower left and a rounded end at upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const PencilCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 25 25" width={size} height={size} fill={color} style={style}>
    <Circle cx={12.5} cy={12.5} r={12.5} />
    <Path d="M6.5 18.5L7.6 15.2L15.6 7.2L17.8 9.4L9.8 17.4Z" fill="#fff" />
    <Path
      d="M16.4 6.4L17.2 5.6A1.1 1.1 0 0 1 18.8 5.6L19.4 6.2A1.1 1.1 0 0 1 19.4 7.8L18.6 8.6Z"
      fill="#fff"
    />
  </Svg>
);
