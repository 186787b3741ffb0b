import { Circle, G, Text } from 'react-native-svg';

import { Colors } from '@core/constants/palette';

import { CardFace, type CardFaceProps } from './faceGeometry';

const wordmark = {
  fill: Colors.light,
  fontFamily: 'Helvetica, Arial, sans-serif',
  fontWeight: '500',
} as const;

// One-colour mark in the box x 258–314, y 116–180: two interlocking discs, the second outlined
// in the card's colour so the overlap shows, above the lower-case wordmark and its signs.
const MasterCardMark = () => (
  <G testID="mastercard-mark">
    <Circle cx={276} cy={134} r={18} fill={Colors.light} />
    <Circle cx={296} cy={134} r={18} fill={Colors.light} stroke={Colors.done} strokeWidth={1.5} />
    <Text x={258} y={172} fontSize={15} textLength={48} lengthAdjust="spacingAndGlyphs" {...wordmark}>
      mastercard
    </Text>
    <Text x={307} y={163} fontSize={6} {...wordmark}>
      ®
    </Text>
    <Text x={307} y={172} fontSize={6} {...wordmark}>
      ™
    </Text>
  </G>
);

export const MasterCardComponent = (props: CardFaceProps) => (
  <CardFace background={Colors.done} mark={<MasterCardMark />} {...props} />
);
