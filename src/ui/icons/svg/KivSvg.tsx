/*
 * Draws the bare brand mark as strokes with no fill. The strokes use `currentColor`, which takes
 * the Svg's `color`, so `fill` alone would not tint them.
 */
import Svg, { Path } from 'react-native-svg';

import { BrandMarkPaths, BrandMarkStrokeWidth } from './brandMarkPaths';
import type { SvgIconProps } from './types';

export const KivSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 35 25" width={size} height={size} fill={color} color={color} style={style}>
    {BrandMarkPaths.map((d) => (
      <Path
        key={d}
        d={d}
        fill="none"
        fillRule="evenodd"
        stroke="currentColor"
        strokeWidth={BrandMarkStrokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
  </Svg>
);
