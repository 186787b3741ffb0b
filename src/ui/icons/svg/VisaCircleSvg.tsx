/*
 * Writes "VISA" in white strokes on a disc of the given colour. The letters are paths, so no font
 * is involved, and the group turns fill off because they would otherwise inherit the Svg's.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { SvgIconProps } from './types';

export const VisaCircleSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 40 40" width={size} height={size} fill={color} style={style}>
    <Circle cx={20} cy={20} r={20} />
    <G fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M8 15L11 25L14 15" />
      <Path d="M16.5 15V25" />
      <Path d="M24.5 16C23.5 14.8 19.5 14.8 19.5 17.4C19.5 20 25 19.4 25 22.4C25 25.4 20.3 25.3 19.2 24" />
      <Path d="M26.5 25L29.5 15L32.5 25M27.5 21.5H31.5" />
    </G>
  </Svg>
);
