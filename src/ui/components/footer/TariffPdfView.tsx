import Pdf from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import { DeviceConstants } from '@core/constants/device';
import { Colors } from '@core/constants/palette';

import { SpinnerComponent } from '../kit/SpinnerComponent';
import type { TariffPdfViewProps } from './TariffPdfView.types';

// The fee schedule in the phone's PDF view: cached after the first load, the server's
// certificate checked as for any other request (the view would otherwise trust every one).
export const TariffPdfView = ({ uri, onPressLink }: TariffPdfViewProps) => (
  <Pdf
    source={{ uri, cache: true }}
    trustAllCerts={false}
    enableRTL
    renderActivityIndicator={() => <SpinnerComponent size="large" />}
    onPressLink={onPressLink}
    onError={(error) => console.warn('The fee schedule could not be loaded:', error)}
    style={styles.pdf}
  />
);

const styles = StyleSheet.create({
  pdf: {
    alignSelf: 'stretch',
    height: DeviceConstants.height / 2,
    backgroundColor: Colors.background,
    borderWidth: 0.5,
    borderColor: Colors.background,
  },
});
