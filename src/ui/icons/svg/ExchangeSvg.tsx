import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

type ExchangeProps = SvgProps & { size?: number };

const PURPLE = '#6351db';
const WHITE = '#fff';
const NO_STROKE = 'rgba(0,0,0,0)';

// One badge: a disc with a bar leading right from its top, ending in an arrow head.
const Badge = () => (
  <G fill={PURPLE} stroke={NO_STROKE}>
    <Circle cx={110} cy={115} r={95} />
    <Path d="M110 20H300V2L362 45L300 88V70H110Z" />
  </G>
);

// The two badges chase each other; the picture keeps its own colours whatever colour it is given.
export const Exchangevg = ({ size, ...props }: ExchangeProps) => (
  <Svg viewBox="0 0 377.043 373" {...props} width={size} height={size}>
    <Badge />
    <G transform="rotate(180 188.5 186.5)">
      <Badge />
    </G>
    <G fill="none" stroke={WHITE} strokeWidth={18} strokeLinecap="round">
      <Circle cx={110} cy={112} r={40} />
      <Path d="M128 132L152 158" />
      <Path d="M290 218C282 204 242 202 242 226C242 250 292 240 292 268C292 294 248 296 236 280" />
      <Path d="M266 194V308" />
    </G>
  </Svg>
);
