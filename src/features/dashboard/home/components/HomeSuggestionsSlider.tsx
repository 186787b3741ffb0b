/*
 * Shows the banners in a horizontal pager with a row of dots below. Autoplay and dot presses both
 * go through scrollToBanner, which records the target index and scrolls there. Scroll events then
 * report the real offset, which corrects the index and recolors the dots, so a swipe by hand keeps
 * everything in step too.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import { banners } from './banners';
import { BANNER_HEIGHT, BANNER_WIDTH, HomeSuggestionItem } from './HomeSuggestionItem';

export const AUTOPLAY_INTERVAL_MS = 2000;

/** The "Suggestions" section: banners that page by themselves, looping, with dots that follow. */
export const HomeSuggestionsSlider = () => {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  // The carousel's position in banners, a fraction while it moves.
  const [progress] = useState(() => new Animated.Value(0));
  // Index the next autoplay tick counts from. As a ref it can change on scroll events without a
  // render, and the interval reads its latest value.
  const current = useRef(0);

  const scrollToBanner = (index: number) => {
    // Set before scrolling so the index is right even if no scroll event has arrived yet.
    current.current = index;
    scroller.current?.scrollTo({ x: index * BANNER_WIDTH, y: 0, animated: true });
  };

  // The interval is set up once and keeps the first render's scrollToBanner, which works because
  // that function reads only refs and constants. With four banners, index 3 gives (3 + 1) % 4 = 0,
  // back to the first. The cleanup stops the ticks on unmount.
  useEffect(() => {
    const timer = setInterval(
      () => scrollToBanner((current.current + 1) % banners.length),
      AUTOPLAY_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    progress.setValue(offset);
    // Rounds to the nearest banner: at a width of 300, an offset of 440 gives 1 and 460 gives 2.
    current.current = Math.round(offset / BANNER_WIDTH);
  };
  // Converts the offset held by progress into banner units for the dots. At 1.5, dots 1 and 2 are
  // both halfway between the two colors, while the others are clamped to the light one.
  const [position] = useState(() => Animated.divide(progress, BANNER_WIDTH));

  return (
    <View style={styles.section}>
      <Text category="h6" style={styles.heading}>
        {t('SUGGESTIONS')}
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={BANNER_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.carousel}
      >
        {banners.map((banner) => (
          <HomeSuggestionItem key={banner.imageUrl} item={banner} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <Pressable
            key={banner.imageUrl}
            testID={`banner-dot-${index}`}
            role="button"
            aria-label={t('BANNER_PAGE', { number: index + 1, count: banners.length })}
            onPress={() => scrollToBanner(index)}
            style={styles.dotTarget}
          >
            <Animated.View
              style={[
                styles.dot,
                {
                  backgroundColor: position.interpolate({
                    inputRange: [index - 1, index, index + 1],
                    outputRange: [Colors.light, Colors.primary, Colors.light],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { marginBottom: 20 },
  carousel: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 3 },
  // A target a finger or a pointer finds: 24 points square around the dot.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
