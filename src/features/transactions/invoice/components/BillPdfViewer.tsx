import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants/palette';
import { Logger } from '@core/logger';

import type { BillPdfViewerProps } from './BillPdfViewer.types';

// The phone's PDF view: the decoded file may be cached; certificates are checked as for any request.
export const BillPdfViewer = ({ source }: BillPdfViewerProps) => (
  <Pdf
    source={source}
    scale={1}
    enableRTL
    trustAllCerts={false}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    onError={(error) => Logger.error('BILL PDF ERROR:', error)}
    style={styles.pdf}
  />
);

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: Colors.gray1 },
});
