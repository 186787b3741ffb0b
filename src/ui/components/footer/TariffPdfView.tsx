/*
 * Shows the PDF at the given address with a large spinner as its activity indicator, passes tapped
 * links to the caller, and only logs a warning on a load error.
 */
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { Colors } from '@core/constants/palette';
import { PdfView } from '@core/platform/pdfView';

import { SpinnerComponent } from '../kit/SpinnerComponent';
import type { TariffPdfViewProps } from './TariffPdfView.types';

/** The fee schedule, in the phone's PDF view or the browser's own viewer. */
export const TariffPdfView = ({ uri, onPressLink }: TariffPdfViewProps) => (
  <PdfView
    uri={uri}
    renderActivityIndicator={() => <SpinnerComponent size="large" />}
    onPressLink={onPressLink}
    onError={(error) => console.warn('The fee schedule could not be loaded:', error)}
    style={styles.pdf}
  />
);

/**
 * The height is worked out once, when the module loads: half the device height, so 400 for a
 * height of 800.
 */
const styles = StyleSheet.create({
  pdf: {
    alignSelf: 'stretch',
    height: DeviceConstants.height / 2,
    backgroundColor: Colors.background,
    borderWidth: 0.5,
    borderColor: Colors.background,
  },
});
