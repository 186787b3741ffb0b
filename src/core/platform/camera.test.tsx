import { render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

// The linter resolves both to the web twin; they are the two platform files.
// eslint-disable-next-line import/no-duplicates
import { QrScannerPreview as PhonePreview } from './camera';
// eslint-disable-next-line import/no-duplicates
import { QrScannerPreview as WebPreview } from './camera.web';

jest.mock('expo-camera', () => ({
  CameraView: jest.fn(() => null),
  useCameraPermissions: jest.fn(() => [null, jest.fn()]),
}));

const drawn = () => (CameraView as unknown as jest.Mock).mock.calls.map(([props]) => props);

beforeEach(() => (CameraView as unknown as jest.Mock).mockClear());

describe.each([
  ['phone', PhonePreview],
  ['web', WebPreview],
])('the %s QR preview', (_platform, Preview) => {
  test('looks for QR codes only, with the back camera, and reports each code with its text', () => {
    const onCodesScanned = jest.fn();
    render(<Preview active onCodesScanned={onCodesScanned} />);
    const [props] = drawn();
    expect(props).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    props.onBarcodeScanned({ type: 'qr', data: '{"amount":1}' });
    expect(onCodesScanned).toHaveBeenCalledWith([{ data: '{"amount":1}' }]);
  });
});

test('the phone keeps an inactive camera mounted but paused, reporting nothing', () => {
  render(<PhonePreview active={false} onCodesScanned={jest.fn()} />);
  expect(drawn()).toHaveLength(1);
  expect([drawn()[0].active, drawn()[0].onBarcodeScanned]).toEqual([false, undefined]);
});

test('the browser mounts no camera while the preview is inactive', () => {
  render(<WebPreview active={false} onCodesScanned={jest.fn()} />);
  expect(drawn()).toHaveLength(0);
});
