import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FlipViewProps {
  /** Shows the back while set. */
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  friction?: number;
  perspective?: number;
  style?: StyleProp<ViewStyle>;
  /** Called after each completed turn with the side now shown. */
  onFlipEnd?: (isFlipped: boolean) => void;
}

const hiddenFace = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

// Two faces back to back, turned about the vertical axis by a spring whenever `flipped` changes.
// The face turned away is also hidden from accessibility, so only the side shown can be read.
export const FlipView = ({
  flipped,
  front,
  back,
  friction = 6,
  perspective = 1000,
  style,
  onFlipEnd,
}: FlipViewProps) => {
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  const shownSide = useRef(flipped);
  const onFlipEndRef = useRef(onFlipEnd);
  useEffect(() => {
    onFlipEndRef.current = onFlipEnd;
  });

  useEffect(() => {
    if (shownSide.current === flipped) return;
    shownSide.current = flipped;
    const spring = Animated.spring(turn, {
      toValue: flipped ? 1 : 0,
      friction,
      useNativeDriver: Platform.OS !== 'web',
    });
    spring.start(({ finished }) => {
      if (finished) onFlipEndRef.current?.(flipped);
    });
    return () => spring.stop();
  }, [flipped, friction, turn]);

  const [frontTurn, backTurn] = useMemo(
    () => [
      turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    ],
    [turn],
  );

  return (
    <View style={style}>
      <Animated.View
        style={[styles.face, { transform: [{ perspective }, { rotateY: frontTurn }] }]}
        {...(flipped ? hiddenFace : null)}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, { transform: [{ perspective }, { rotateY: backTurn }] }]}
        {...(flipped ? null : hiddenFace)}
      >
        {back}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
