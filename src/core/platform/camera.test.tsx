/*
 * Runs the phone and browser camera files side by side against a mocked `CameraView`. The mock
 * draws nothing but records its props, so the tests read the scanner settings from its calls and
 * fire scans by calling the handler themselves. Both previews must scan alike while active, but
 * they differ when inactive and in how they name photos.
 */
import { render } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';

// The linter resolves both to the web twin; they are the two platform files.
// eslint-disable-next-line import/no-duplicates
import { photoFileName as phoneFileName, QrScannerPreview as PhonePreview } from './camera';
// eslint-disable-next-line import/no-duplicates
import { photoFileName as webFileName, QrScannerPreview as WebPreview } from './camera.web';

jest.mock('expo-camera', () => ({
  CameraView: jest.fn(() => null),
  useCameraPermissions: jest.fn(() => [null, jest.fn()]),
}));

/**
 * React passes props as the first argument, so this gives one props object per render of the
 * camera.
 */
const drawn = () => (CameraView as unknown as jest.Mock).mock.calls.map(([props]) => props);

// Without this, renders from earlier tests would be counted by the length checks below.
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
    // Stands in for a scan: the single result must arrive as a one-element list holding only
    // `data`, without `type`.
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

// A phone address gives the text after its last "/", so a trailing "/" gives an empty name. A data
// address takes its extension from the image type instead: image/png becomes photo.png.
test.each([
  ['a phone photo', phoneFileName, 'file:///data/cache/Camera/photo-1.jpg', 'photo-1.jpg'],
  ['a phone address ending in "/"', phoneFileName, 'file:///data/cache/', ''],
  [
    'a browser photo, whose data holds "/"',
    webFileName,
    'data:image/jpeg;base64,/9j/4AAQ/SkZJRg==',
    'photo.jpg',
  ],
  ['a browser PNG', webFileName, 'data:image/png;base64,iVBO/Rw0K', 'photo.png'],
  ['a browser file address', webFileName, 'blob:http://127.0.0.1/3f2a', '3f2a'],
])('the upload name of %s', (_case, name, uri, expected) => {
  expect(name(uri)).toBe(expected);
});
