import { View } from 'react-native';

import { lazyComponent } from '@core/utils/lazyComponent';
import { Styles } from '@ui/theme';

import { QrScannerCamera } from './QrScannerCamera';
import { QrScannerFooter } from './QrScannerFooter';

type CameraLayer = typeof import('@core/platform/camera');

/**
 * The "QrScanner" tab: pays a request by scanning its code. The camera layer is fetched with it,
 * in a chunk of its own that the identity photos share.
 */
export const QrScannerScreen = lazyComponent(() =>
  import('@core/platform/camera').then((camera) => {
    const WithCamera = () => <QrScanner camera={camera} />;
    return WithCamera;
  }),
);

function QrScanner({ camera }: { camera: CameraLayer }) {
  // One permission state for the card and the footer, so both follow the same answer.
  const permission = camera.useCameraPermission();
  return (
    <View style={Styles.container}>
      <QrScannerCamera camera={camera} permission={permission} />
      <QrScannerFooter granted={permission.granted} />
    </View>
  );
}
