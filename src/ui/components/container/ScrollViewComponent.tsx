import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import type { ScrollRecord } from './types';

// A vertical scroll view that, when the keyboard opens, scrolls the focused field to sit
// `extraScrollHeight` points above the keyboard's edge. The caller's settings win.
export const ScrollViewComponent = ({
  extraScrollHeight = 20,
  enableOnAndroid = false,
  onScroll,
  contentContainerStyle,
  children,
  ...settings
}: ScrollRecord) => {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web' || (Platform.OS === 'android' && !enableOnAndroid)) return;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardSpace(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput() as unknown as View | null;
      field?.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener(showEvent, onShow);
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enableOnAndroid, extraScrollHeight]);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      {...settings}
      onScroll={trackOffset}
      contentContainerStyle={[contentContainerStyle, keyboardSpace ? { paddingBottom: keyboardSpace } : null]}
    >
      {children}
    </ScrollView>
  );
};
