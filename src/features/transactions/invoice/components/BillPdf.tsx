/*
 * Passes the record's data URI to the viewer through the view model and mounts the viewer only
 * after the delay.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';

import type { InvoicePdfRecord } from '../data';
import { BillPdfViewer } from './BillPdfViewer';
import { BillPdfViewModel } from './BillPdfViewModel';
import { useDelayedReveal } from './useDelayedReveal';

export interface BillPdfProps {
  data?: InvoicePdfRecord | null;
  timeDelay: number;
}

/** The fetched document in the platform's PDF viewer, `timeDelay` after it arrived. */
export const BillPdf = observer(function BillPdf({ data, timeDelay }: BillPdfProps) {
  const model = useViewModel(BillPdfViewModel);

  // The source is set as soon as the record arrives, ahead of the reveal, so the viewer mounts
  // with the document already in place. A missing record leaves the source as it was.
  useEffect(() => {
    if (data) model.setSource(data.base64);
  }, [data, model]);

  useDelayedReveal(
    data,
    (value) => !!value,
    timeDelay,
    () => model.setShowSuccess(true),
  );

  if (!model.showSuccess) return null;
  return (
    <View style={styles.area}>
      <BillPdfViewer source={model.source} />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 60 },
});
