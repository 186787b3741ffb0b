import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps };

/**
 * A PDF document in the phone's view: cached after the first load, the server's certificate
 * checked as for any other request (the view would otherwise trust every one).
 */
export const PdfView = ({
  uri,
  showsScrollIndicators = true,
  onPressLink,
  onError,
  renderActivityIndicator,
  style,
}: PdfViewProps) => (
  <Pdf
    source={{ uri, cache: true }}
    trustAllCerts={false}
    enableRTL
    showsVerticalScrollIndicator={showsScrollIndicators}
    showsHorizontalScrollIndicator={showsScrollIndicators}
    renderActivityIndicator={renderActivityIndicator}
    onPressLink={onPressLink}
    onError={onError}
    style={style}
  />
);
