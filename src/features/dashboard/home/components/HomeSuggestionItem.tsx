import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { DeviceConstants } from '@core/constants';
import { useTranslation } from '@ui/hooks';

import type { BannerRecord } from './banners';

export const BANNER_WIDTH = DeviceConstants.widthWithoutPadding;
export const BANNER_HEIGHT = BANNER_WIDTH * 0.59;

/** One banner page: its picture, kept in the image cache; a press opens its page. */
export const HomeSuggestionItem = ({ item }: { item: BannerRecord }) => {
  const { t } = useTranslation();
  return (
    // The link is named by its picture's text.
    <Pressable role="link" onPress={item.action} style={styles.page}>
      <Image
        accessibilityLabel={t(item.title)}
        source={{ uri: item.imageUrl }}
        cachePolicy="memory-disk"
        priority="high"
        contentFit="contain"
        style={styles.picture}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  page: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  picture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 25 },
});
