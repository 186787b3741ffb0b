/*
 * Shows two centred lines of scanning guidance when the camera permission is granted, and
 * otherwise one line saying the camera is not available. It keeps no state: QrScannerScreen passes
 * in the permission it also gives the camera card, so both change together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

/** The instructions under the camera card; they go by the permission alone. */
export function QrScannerFooter({ granted }: { granted: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {granted ? (
        <>
          <Text category="h4" status="subtitle-5" style={styles.text}>
            {t('SEARCHING_CODE')}
          </Text>
          <Text category="p2" status="subtitle-5" style={styles.text}>
            {t('ZOOM_IN_THE_CAMERA')}
          </Text>
        </>
      ) : (
        <Text category="p2" status="subtitle-5" style={styles.text}>
          {t('CAMERA_NOT_AVAILABLE')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24, rowGap: 8 },
  text: { textAlign: 'center' },
});
