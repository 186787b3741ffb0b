import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { VerificationFrame } from './VerificationFrame';

export interface PhotoPreviewProps {
  imageUri: string;
  /** What the photo shows, said instead of it. */
  description: string;
  /** The photo's height, as a share of the space under the titles. */
  photoHeight: `${number}%`;
  /** The document is shown through the caching image view, the selfie through the plain one. */
  cached?: boolean;
  busy: boolean;
  onRetake(): void;
  onContinue(): void;
}

/** A photo just taken, the question whether it looks good, and the retake and continue buttons. */
export function PhotoPreview({
  imageUri,
  description,
  photoHeight,
  cached,
  busy,
  onRetake,
  onContinue,
}: PhotoPreviewProps) {
  const { t } = useTranslation();
  return (
    <VerificationFrame>
      <View style={styles.area}>
        {cached ? (
          <CachedImage
            source={{ uri: imageUri }}
            accessibilityLabel={description}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={[styles.photo, { height: photoHeight }]}
          />
        ) : (
          <Image
            source={{ uri: imageUri }}
            accessibilityLabel={description}
            style={[styles.photo, { height: photoHeight }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        <Text category="h6" style={styles.question}>
          {t('ID_DOCUMENT_LOOKS_GOOD')}
        </Text>
        <Text category="p1" status="subtitle-5">
          {t('WANT_TO_TAKE_ANOTHER_PHOTO')}
        </Text>
      </View>
      <View style={Styles.btnGroupContainer}>
        <Button
          accessibilityRole="button"
          style={styles.half}
          status="tertiary"
          disabled={busy}
          onPress={onRetake}
        >
          {t('RETAKE_PHOTO')}
        </Button>
        <Button accessibilityRole="button" style={styles.half} disabled={busy} onPress={onContinue}>
          {t('CONTINUE')}
        </Button>
      </View>
    </VerificationFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  photo: { width: '100%', borderRadius: 15 },
  question: { marginTop: 15 },
  half: { flex: 1 },
});
