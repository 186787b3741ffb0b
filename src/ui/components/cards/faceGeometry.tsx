import type { ReactNode } from 'react';
import Svg, { Rect, Text, type SvgProps } from 'react-native-svg';

import { Colors } from '@core/constants/palette';

export interface CardFaceProps extends Omit<SvgProps, 'name'> {
  /** Width of the drawing in points; the height keeps the card's 335 × 200 proportion. */
  size: number;
  name?: string;
  cardNumber?: string;
}

// The card in its own units: every coordinate of the faces is measured on this box.
export const CARD_WIDTH = 335;
export const CARD_HEIGHT = 200;

const lineStyle = {
  fill: Colors.light,
  fontSize: 18,
  fontWeight: '500',
  fontFamily: 'ProximaNova-Medium, Proxima Nova',
} as const;

interface FaceProps extends CardFaceProps {
  background: string;
  mark: ReactNode;
}

// Shared by both network faces: the rounded card, the number and the holder's name as given
// (masking is the caller's), and the network's mark; extra props reach the surface last.
export const CardFace = ({ size, name = '', cardNumber = '', background, mark, ...surface }: FaceProps) => (
  <Svg
    width={size}
    height={(size * CARD_HEIGHT) / CARD_WIDTH}
    viewBox={`0 0 ${CARD_WIDTH} ${CARD_HEIGHT}`}
    {...surface}
  >
    <Rect x={0} y={0} width={CARD_WIDTH} height={CARD_HEIGHT} rx={20} ry={20} fill={background} />
    <Text x={20} y={150} {...lineStyle}>
      {cardNumber}
    </Text>
    <Text x={20} y={176} {...lineStyle}>
      {name}
    </Text>
    {mark}
  </Svg>
);
