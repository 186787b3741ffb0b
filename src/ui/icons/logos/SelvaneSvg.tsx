import Svg, { G, Path } from 'react-native-svg';

import { BrandMarkPaths, BrandMarkStrokeWidth } from '../svg/brandMarkPaths';
import type { SvgIconProps } from '../svg/types';

// The rest of the product name, "rin", thin, beside the bold mark (local 80 × 36.3 box, the
// mark's x-height and baseline moved down by 7).
const THIN_LETTERS = [
  'M35.5 28V17M35.5 21.5C35.5 18.6 37.3 17 40.3 17',
  'M44.4 13.3A0.9 0.9 0 1 1 42.6 13.3A0.9 0.9 0 1 1 44.4 13.3Z',
  'M43.5 17V28',
  'M47.5 28V17M47.5 21.5C47.5 18.6 49.5 17 52 17C54.6 17 56.5 18.7 56.5 22V28',
];
// The whole name is narrower than the box: it stands in the middle.
const NAME_OFFSET = 11.5;

// The wordmark sets only its height: callers give the width through the style.
export const SelvaneSvg = ({ color, size, style }: SvgIconProps) => (
  <Svg viewBox="0 0 1757.151 797.362" height={size} fill={color} color={color} style={style}>
    <G
      transform={`scale(21.96) translate(${NAME_OFFSET} 0)`}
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
