/*
 * Renders nothing until the view model has a source, then two icon buttons and a card for a
 * refused permission. Effects feed the model: the toast facility at mount, the record after the
 * delay, and a call to tell the result when the loading flag changes. Presses go straight to the
 * model, whose observable state brings about the next render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';
import { ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import { AnimatedIcon } from '../animatedIcon';
import type { InvoicePdfRecord } from '../data';
import { BillActionsViewModel, type ToastFacility } from './BillActionsViewModel';
import { useDelayedReveal } from './useDelayedReveal';

export interface BillActionsProps {
  toast: ToastFacility;
  data?: InvoicePdfRecord | null;
  timeDelay: number;
}

const ICON = { size: 24, color: Colors.gray3 };

/** The invoice header's download and share buttons, shown `timeDelay` after the document arrived. */
export const BillActions = observer(function BillActions({ toast, data, timeDelay }: BillActionsProps) {
  const { t } = useTranslation();
  const model = useViewModel(BillActionsViewModel);

  useEffect(() => {
    model.setToast(toast);
  }, [model, toast]);

  useDelayedReveal(
    data,
    (value) => !!value,
    timeDelay,
    () => model.setSource(data ?? null),
  );

  // Read in render so that a run's start and end both re-run the effect. At the start both result
  // flags are false and no timer is set; at the end the result flag changed in the same action as
  // this one, so the toast gets scheduled. The cleanup drops a pending toast on a new run or on
  // unmount.
  const { downloadLoading } = model;
  useEffect(() => {
    model.toastByStatus();
    return () => model.clearTimer();
  }, [model, downloadLoading]);

  if (model.source === null) return null;
  return (
    <View style={styles.row}>
      <AnimatedIcon
        aria-label={t('DOWNLOAD_PDF')}
        iconProps={{ ...ICON, name: 'file-download' }}
        disabled={model.getDisableIcon}
        onPress={() => model.executeDownload(false)}
      />
      <AnimatedIcon
        aria-label={t('SHARE_PDF')}
        iconProps={{ ...ICON, name: 'share-alt' }}
        disabled={model.getDisableIcon}
        onPress={() => model.sharePdf()}
      />
      <ModalCard
        visible={model.permissionRefused}
        icon={{
          name: 'folder-open',
          type: 'font-awesome-5',
          color: Colors.primary,
          backgroundColor: Colors.tertiary,
        }}
        title={t('PERMISSION_REQUIRED')}
        text={t('STORAGE_PERMISSION_REQUIRED')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: () => model.setPermissionRefused(false), cancel: true },
          right: { text: t('OPEN_SETTINGS'), onPress: () => model.openSettings() },
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
