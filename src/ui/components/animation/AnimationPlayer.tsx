import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

// Plays a JSON animation at once, looping, scaled to fit its box.
export const AnimationPlayer = ({ source, style }: AnimationPlayerProps) => (
  <LottieView source={source as never} autoPlay loop resizeMode="contain" style={style} />
);
