import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

type Shape = { ty?: string; c?: { k?: unknown }; it?: Shape[] };
type Layer = { shapes?: Shape[] };

// The first fill colour of the animation (its disc), as a CSS colour.
const discColour = (source: object): string => {
  const layers = ((source as { layers?: Layer[] }).layers ?? []).slice().reverse();
  for (const layer of layers) {
    for (const shape of layer.shapes ?? []) {
      const fill = (shape.it ?? [shape]).find((item) => item.ty === 'fl');
      const rgba = fill?.c?.k;
      if (Array.isArray(rgba)) {
        const [r, g, b] = rgba.map((channel: number) => Math.round(channel * 255));
        return `rgb(${r}, ${g}, ${b})`;
      }
    }
  }
  return 'transparent';
};

// The browser build ships no JSON animation renderer: a gently pulsing disc of the animation's
// colour stands in for it.
export const AnimationPlayer = ({ source, style }: AnimationPlayerProps) => {
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0.9, duration: 1000, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.disc, { backgroundColor: discColour(source), transform: [{ scale }] }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { width: '70%', aspectRatio: 1, borderRadius: 9999 },
});
