import { renderHook, waitFor } from '@testing-library/react-native';

import { useBackCamera } from './camera.web';

// The browser's scanner: the decoder's WebAssembly comes from the build's own asset, it is made
// ready when a scanner asks, and a decoder that fails stands for a scanner without a camera.
const mockPrepare = jest.fn();
const mockPurge = jest.fn();
const mockLogError = jest.fn();

jest.mock('barcode-detector', () => ({ prepareZXingModule: mockPrepare, purgeZXingModule: mockPurge }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.abc123.wasm', {
  virtual: true,
});
jest.mock('@core/logger', () => ({ Logger: { error: (...args: unknown[]) => mockLogError(...args) } }));
jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: jest.fn(async () => true) },
  useCameraPermissions: jest.fn(() => [null, jest.fn()]),
}));

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: { href: 'http://127.0.0.1:8080/' },
    configurable: true,
  });
});

// One page's life: the layer keeps what it loaded for as long as the page lives.
test('the decoder loads from the app’s own address when a scanner asks; a failure is logged once and tried again on the next visit', async () => {
  expect(mockPrepare).not.toHaveBeenCalled();

  mockPrepare.mockRejectedValueOnce(new Error('Aborted(both async and sync fetching of the wasm failed)'));
  const first = renderHook(() => useBackCamera());
  await waitFor(() => expect(first.result.current).toBe(false));
  expect(mockLogError).toHaveBeenCalledTimes(1);
  expect(mockLogError.mock.calls[0]).toContain('QrScannerPreview');
  // The decoder would otherwise hand every later start the same failure.
  expect(mockPurge).toHaveBeenCalledTimes(1);
  first.unmount();

  mockPrepare.mockResolvedValue({});
  const second = renderHook(() => useBackCamera());
  await waitFor(() => expect(second.result.current).toBe(true));
  expect(mockPrepare).toHaveBeenCalledTimes(2);
  const [{ overrides, fireImmediately }] = mockPrepare.mock.calls[1];
  expect(fireImmediately).toBe(true);
  expect(overrides.locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
    'http://127.0.0.1:8080/assets/zxing_reader.abc123.wasm',
  );

  // Once ready, it stays ready: later scanners load nothing more, and nothing more is logged.
  const third = renderHook(() => useBackCamera());
  await waitFor(() => expect(third.result.current).toBe(true));
  expect(mockPrepare).toHaveBeenCalledTimes(2);
  expect(mockLogError).toHaveBeenCalledTimes(1);
});
