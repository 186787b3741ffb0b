/*
 * Draws the welcome illustration with a translated label for screen readers; contain fits the
 * whole picture inside its box without cropping.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HandWithApp } from '@assets/images';
import { useTranslation } from '@ui/hooks';

export function ImageComponent() {
  const { t } = useTranslation();
  return (
    <Image
      source={HandWithApp}
      accessibilityLabel={t('WELCOME_ILLUSTRATION')}
      contentFit="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '70%', height: '38%', marginTop: 20 },
});
