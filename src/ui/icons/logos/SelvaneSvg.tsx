import Svg, { G, Path } from 'react-native-svg';

import { BrandMarkPaths, BrandMarkStrokeWidth } from '../svg/brandMarkPaths';
import type { SvgIconProps } from '../svg/types';

// The remaining letters of the product name, thin, beside the bold mark (local 80 × 36.3 box).
const THIN_LETTERS = [
  'M37 17L41 28L45 17',
  'M55.5 23.5A4.5 4.5 0 1 1 46.5 23.5A4.5 4.5 0 1 1 55.5 23.5ZM55.5 19V28',
  'M59.5 28V19M59.5 22.5C59.5 20 61 19 63 19C65 19 66.5 20.3 66.5 23V28',
  'M70 23.5H78.5C78.5 20.8 76.8 19 74.3 19C71.8 19 70 21 70 23.5C70 26.2 71.8 28 74.4 28C76 28 77.4 27.3 78.2 26.3',
];

// The wordmark sets only its height: callers give the width through the style.
export const SelvaneSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 1757.151 797.362" height={size} fill={color} color={color} style={style}>
    <G
      transform="scale(21.96)"
      fill="none"
      stroke="currentColor"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <G transform="translate(0 7)" strokeWidth={BrandMarkStrokeWidth}>
        {BrandMarkPaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      {THIN_LETTERS.map((d) => (
        <Path key={d} d={d} strokeWidth={1.1} />
      ))}
    </G>
  </Svg>
);
