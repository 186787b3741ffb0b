import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

// Plays a JSON animation at once, looping, scaled to fit its box (or to cover it).
export const AnimationPlayer = ({ source, style, resizeMode = 'contain' }: AnimationPlayerProps) => (
  <LottieView source={source as never} autoPlay loop resizeMode={resizeMode} style={style} />
);
