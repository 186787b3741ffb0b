import { View } from 'react-native';

import { useCameraPermission } from '@core/platform/camera';
import { Styles } from '@ui/theme';

import { QrScannerCamera } from './QrScannerCamera';
import { QrScannerFooter } from './QrScannerFooter';

/** The "QrScanner" tab: pays a request by scanning its code. */
export function QrScannerScreen() {
  // One permission state for the card and the footer, so both follow the same answer.
  const permission = useCameraPermission();
  return (
    <View style={Styles.container}>
      <QrScannerCamera permission={permission} />
      <QrScannerFooter granted={permission.granted} />
    </View>
  );
}
