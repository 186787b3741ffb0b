import { G, Path } from 'react-native-svg';

import { Colors } from '@core/constants/palette';

import { CardFace, type CardFaceProps } from './faceGeometry';

// The wordmark is laid out upright in a 56 × 20 box and then slanted; the slant is affine, so
// moving the outline and control points gives the exact italic shape.
const ORIGIN_X = 255;
const ORIGIN_Y = 149;
const SLANT = 0.2;
const at = (x: number, y: number) => `${(ORIGIN_X + x + (20 - y) * SLANT).toFixed(2)} ${ORIGIN_Y + y}`;
const polygon = (points: [number, number][]) => `M${points.map(([x, y]) => at(x, y)).join('L')}Z`;

const V = polygon([
  [4, 0],
  [8.2, 0],
  [11, 13.5],
  [15.8, 0],
  [20, 0],
  [13, 20],
  [9, 20],
]);
const FLOURISH = polygon([
  [0, 0],
  [3.6, 0],
  [4.3, 3],
  [1, 2.2],
]);
const I = polygon([
  [22.5, 0],
  [26.5, 0],
  [26.5, 20],
  [22.5, 20],
]);
const S = `M${at(38, 3.2)}C${at(36.5, 1.2)} ${at(29.5, 1)} ${at(29.5, 5.5)}C${at(29.5, 10)} ${at(38, 9)} ${at(38, 14.5)}C${at(38, 19.5)} ${at(30, 19.5)} ${at(28.5, 16.8)}`;
const A = `${polygon([
  [40, 20],
  [46, 0],
  [51, 0],
  [56, 20],
  [52, 20],
  [51.1, 16],
  [45.6, 16],
  [44.4, 20],
])}${polygon([
  [46.6, 12.5],
  [50.3, 12.5],
  [48.6, 5],
])}`;

// The capital wordmark with its flourish, in the box x 255–315, y 149–169.
const VisaMark = () => (
  <G testID="visa-mark" fill={Colors.light}>
    <Path d={FLOURISH} />
    <Path d={V} />
    <Path d={I} />
    <Path d={S} fill="none" stroke={Colors.light} strokeWidth={3.6} strokeLinecap="round" />
    <Path d={A} fillRule="evenodd" />
  </G>
);

export const VisaComponent = (props: CardFaceProps) => (
  <CardFace background={Colors.primary} mark={<VisaMark />} {...props} />
);
