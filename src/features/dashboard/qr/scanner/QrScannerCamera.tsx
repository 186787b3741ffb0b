import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, DeviceConstants } from '@core/constants';
import { useViewModel } from '@core/di';
import type { CameraPermission } from '@core/platform/camera';
import { useStoreContainer } from '@core/store-container';
import { Card, Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';

import { QrScannerCameraViewModel } from './QrScannerCameraViewModel';

const SIDE = DeviceConstants.widthWithoutPadding;

// The tab's focus from its own focus and blur events: the pager keeps its scenes rendered as they
// were, so a focus state read from context can lag behind a tab switch.
function useTabFocus(): boolean {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The camera card: the live picture while the tab has focus, or an icon without a camera. */
export const QrScannerCamera = observer(function QrScannerCamera({
  camera: { QrScannerPreview, useBackCamera },
  permission,
}: {
  camera: typeof import('@core/platform/camera');
  permission: CameraPermission;
}) {
  const model = useViewModel(QrScannerCameraViewModel);
  const { t } = useTranslation();
  const hasCamera = useBackCamera();
  const isFocused = useTabFocus();
  const { updateContact } = useStoreContainer();

  // "Send" loads the scanned user itself; a counterpart chosen earlier must not stand in for
  // that user when the load fails.
  useEffect(() => {
    model.onAccepted = () => updateContact({});
  }, [model, updateContact]);

  const { granted, request } = permission;
  useEffect(() => {
    if (!granted) request().catch(() => {});
    // Asks once each time the permission is found missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [granted]);

  useEffect(() => {
    if (isFocused) model.resume();
  }, [isFocused, model]);

  useEffect(() => () => model.resetTimeout(), [model]);

  const canScan = granted && hasCamera === true;

  return (
    <Card appearance="filled" style={styles.card}>
      {canScan ? (
        <View style={styles.frame}>
          <QrScannerPreview
            active={isFocused}
            style={styles.frame}
            onCodesScanned={(codes) => model.onCodeScanned(codes)}
          />
          {model.getIsInvalidQr ? (
            <View style={styles.notice} accessibilityLiveRegion="polite">
              <Text category="c2" status="control" style={styles.noticeText}>
                {t('INVALID_QR')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.frame, styles.center]}>
          <Icon pack="material" name="no-photography" size={SIDE / 4} color={Colors.light} />
        </View>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    width: SIDE,
    height: SIDE,
    borderRadius: 60,
    backgroundColor: Colors.gray1,
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: 20,
  },
  // The card's body has padding of its own; the picture covers the whole card.
  frame: {
    width: SIDE,
    height: SIDE,
    borderRadius: 60,
    overflow: 'hidden',
    margin: -24,
    marginVertical: -16,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  notice: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.backdropModal,
  },
  noticeText: { textAlign: 'center' },
});
