// Loaded first by the entry: the gesture library sets itself up before any view mounts.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;

export interface VerticalDragProps {
  /** The finger has moved `dy` points down from where the drag began (negative: up). */
  onDrag: (dy: number) => void;
  /** The finger left the screen `dy` points below where the drag began. */
  onRelease: (dy: number) => void;
  /** Names the drag for tests. */
  testID?: string;
  children: ReactNode;
}

/**
 * A vertical drag on its children; taps and horizontal moves pass through to them. The gesture
 * is described anew at each render: the detector updates its handlers in place, so a drag that
 * re-renders its owner goes on.
 */
export function VerticalDrag({ onDrag, onRelease, testID, children }: VerticalDragProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-8, 8])
    .failOffsetX([-20, 20])
    .onUpdate((event) => onDrag(event.translationY))
    .onEnd((event) => onRelease(event.translationY));
  return (
    <GestureDetector gesture={testID ? pan.withTestId(testID) : pan}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
