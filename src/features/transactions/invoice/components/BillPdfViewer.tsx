import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';
import { Logger } from '@core/logger';
import { PdfView } from '@core/platform/pdfView';
import { useTranslation } from '@ui/hooks';

import type { PdfSource } from './BillPdfViewModel';

export interface BillPdfViewerProps {
  /** The document as a data URI. */
  source: PdfSource;
}

// The phones' PDF view (certificates checked as for any request) or, in the browser, its own
// viewer of the same bytes.
export const BillPdfViewer = ({ source }: BillPdfViewerProps) => {
  const { t } = useTranslation();
  return (
    <PdfView
      uri={source.uri}
      title={t('INVOICE_PDF')}
      showsScrollIndicators={false}
      onError={(error) => Logger.error('BILL PDF ERROR:', error)}
      style={styles.pdf}
    />
  );
};

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: Colors.gray1 },
});
