/*
 * Draws a row of dots, each moved by its own Animated.Value. While `animating` is true an effect
 * runs one looping animation over all the values, and the render turns each value from 0 to 1 into
 * an upward shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
  animating: boolean;
}

const DOTS = [0, 1, 2];

// Three dots that bounce one after the other, within a box of `size`.
export const BouncingDots = ({ size, color, animating }: Props) => {
  // Made once through the state initialiser: new values on each render would restart the effect
  // and reset the dots.
  const [values] = useState(() => DOTS.map(() => new Animated.Value(0)));
  // For a size of 40 each dot is 10 wide and rises by 10, and the remaining 10 is split into two
  // gaps of 5.
  const dot = size / 4;

  useEffect(() => {
    if (!animating) return;
    // Dots start 150 ms apart and take 600 ms each, so a round lasts 900 ms before it repeats.
    const bounce = Animated.loop(
      Animated.stagger(
        150,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
            Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
          ]),
        ),
      ),
    );
    bounce.start();
    // Runs on unmount and when `animating` turns false; without it the loop would keep going.
    return () => bounce.stop();
  }, [animating, values]);

  return (
    <View testID="loading-dots" style={[styles.row, { width: size, height: size }]}>
      {values.map((value, index) => (
        <Animated.View
          key={DOTS[index]}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -dot] }) }],
          }}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
