import Svg, { Circle, G, Path } from 'react-native-svg';

import { BrandMarkPaths, BrandMarkStrokeWidth } from './brandMarkPaths';
import type { SvgIconProps } from './types';

// The brand mark in white on a disc of the given colour.
export const SelvaneSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 70 70" width={size} height={size} fill={color} style={style}>
    <Circle cx={35} cy={35} r={35} />
    <G transform="translate(17.5 22.5)">
      {BrandMarkPaths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke="#fff"
          strokeWidth={BrandMarkStrokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </G>
  </Svg>
);
