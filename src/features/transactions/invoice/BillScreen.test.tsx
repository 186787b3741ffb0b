/*
 * Runs the invoice screen against a mocked backend, with file writing, sharing and permissions
 * replaced by mocks. The first group checks what is drawn while the document loads, once it
 * arrives and when it is unusable. The second presses the two icons and checks the written path,
 * the bytes and the toasts, then repeats the saving on several Android levels. Timers are real, so
 * the waits need timeouts longer than the screen's own 1000 ms delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceConstants } from '@core/constants/device';
import { mockBackend, type MockBackend } from '@testing/http';
import { writeBase64File } from '@core/platform/files';
import { checkPermission, openAppSettings, requestPermission } from '@core/platform/permissions';
import { shareFile } from '@core/platform/share';
import { translationsReady } from '@testing/translations';
import { Toast } from '@ui/components/toast';

import { renderRecordsRoute } from '@testing/transactions';
import { BillScreen } from './screens/BillScreen';

// Short made-up folders let the tests tell from the path alone which folder the screen chose.
jest.mock('@core/platform/files', () => ({
  fileFolders: {
    documents: '/docs',
    externalStorageRoot: '/storage',
    downloads: '/downloads',
    temporary: '/tmp',
  },
  writeBase64File: jest.fn(async () => {}),
}));
jest.mock('@core/platform/share', () => ({ shareFile: jest.fn(async () => {}) }));
// The check answers `denied` and the request `granted`, so by default a save that needs a
// permission has to ask for it and then goes on.
jest.mock('@core/platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'denied'),
  requestPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * The text starts with `%PDF`, which makes it pass as a document; the HTML page and the empty body
 * used below do not. The base64 form is what both the viewer and the file writer are expected to
 * receive.
 */
const PDF_TEXT = '%PDF-1.7 invoice 42';
const PDF_BASE64 = Buffer.from(PDF_TEXT).toString('base64');

let backend: MockBackend;

// The translations must be ready before a render, because the tests find elements by their English
// texts. Clearing the mocks drops the calls of the previous test, so counts and `calls[0]` refer
// to the current one.
beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok');
  await translationsReady('en');
  backend = mockBackend();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'info');
  jest.spyOn(Toast, 'success');
  jest.spyOn(Toast, 'error');
});

// The backend is verified before it is restored. Restoring the mocks also puts back the device
// constants that the Android tests replace.
afterEach(() => {
  backend.verify();
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The answer is registered before the render, since the screen asks for the document as it opens.
 * `replyOnce` serves a single request, so the bytes cannot come from a second fetch.
 */
function openBill(status = 200, body: ArrayBuffer = new TextEncoder().encode(PDF_TEXT).buffer) {
  backend.mock.onGet('pdf/42').replyOnce(status, body);
  return renderRecordsRoute('Bill', BillScreen, { params: { transactionId: 42 } });
}

/**
 * Waiting inside `act` lets the state updates that fall in this time be applied before the next
 * assertion.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Opens a valid invoice and waits for its download icon, which the tests below need before they
 * can press anything. The 3000 ms limit leaves room for the 1000 ms reveal.
 */
async function shown() {
  openBill();
  expect(await screen.findByLabelText('Download PDF', {}, { timeout: 3000 })).toBeTruthy();
}

describe('BillScreen', () => {
  test('the document and both icons show together 1000 ms after the answer, never the error', async () => {
    openBill();
    expect(screen.getByText('Bill')).toBeTruthy();
    // The pause starts only once the request has been made, so the 300 ms fall within the reveal
    // delay.
    await waitFor(() => expect(backend.mock.history.get).toHaveLength(1));
    await sleep(300);
    // Still revealing: the loading panel pulses, nothing else is drawn.
    expect(screen.getByLabelText('Loading invoice')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByLabelText('Download PDF')).toBeNull();

    const viewer = await screen.findByTestId('pdf-view', {}, { timeout: 2000 });
    // The viewer gets the document inline as a data URI, built from the bytes of the answer.
    expect(viewer.props.source).toEqual({ uri: `data:application/pdf;base64,${PDF_BASE64}`, cache: true });
    expect(viewer.props.trustAllCerts).toBe(false);
    expect(screen.getByLabelText('Download PDF')).toBeTruthy();
    expect(screen.getByLabelText('Share PDF')).toBeTruthy();
    expect(screen.queryByLabelText('Loading invoice')).toBeNull();
    expect(screen.queryByText('Invoice not available')).toBeNull();
  });

  // Each case gives the status and the body. The last two are successes, so the status alone
  // cannot decide whether there is an invoice.
  test.each<[number, string]>([
    [404, '{"message":"missing"}'],
    [500, '{"message":"missing"}'],
    // A success whose bytes are no PDF is no invoice either.
    [200, '<html><body>Gateway page</body></html>'],
    [200, ''],
  ])('a %i answer of %p shows the not-available panel and no icons', async (status, body) => {
    openBill(status, new TextEncoder().encode(body).buffer);
    expect(await screen.findByText('Invoice not available', {}, { timeout: 3000 })).toBeTruthy();
    expect(
      screen.getByText('Please check if the invoice is available later or contact support.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading invoice')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByLabelText('Download PDF')).toBeNull();
  });
});

describe('download and share', () => {
  test('a save writes the bytes already fetched to the documents folder, then tells the result', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('Download PDF'));

    await waitFor(() => expect(writeBase64File).toHaveBeenCalledTimes(1));
    // The digits in the file name vary from run to run, so only their place is checked; the
    // content must match exactly.
    expect(jest.mocked(writeBase64File).mock.calls[0]).toEqual([
      expect.stringMatching(/^\/docs\/tavrin_invoice_\d+\.pdf$/),
      PDF_BASE64,
    ]);
    expect(Toast.info).toHaveBeenCalledWith('Downloading PDF');
    // No second request for the document.
    expect(backend.mock.history.get).toHaveLength(1);
    // Success must still be untold right after the write starts; the toast comes later, within the
    // 2000 ms allowed below.
    expect(Toast.success).not.toHaveBeenCalled();
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('The PDF was downloaded successfully'), {
      timeout: 2000,
    });
    expect(Toast.error).not.toHaveBeenCalled();
  });

  test('a share writes a temporary copy and hands it to the share sheet as a PDF', async () => {
    await shown();
    fireEvent.press(screen.getByLabelText('Share PDF'));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    const [path] = jest.mocked(writeBase64File).mock.calls[0];
    expect(path).toMatch(/^\/tmp\/tavrin_invoice_\d+\.pdf$/);
    expect(shareFile).toHaveBeenCalledWith(`file://${path}`, 'application/pdf');
  });

  test('a failed write tells an error after 1000 ms', async () => {
    // Only the next write fails; later ones use the mock's usual answer.
    jest.mocked(writeBase64File).mockRejectedValueOnce(new Error('disk full'));
    await shown();
    fireEvent.press(screen.getByLabelText('Download PDF'));
    await waitFor(() => expect(Toast.error).toHaveBeenCalledWith('There was an error downloading the PDF'), {
      timeout: 2000,
    });
    expect(Toast.success).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    // This runs after the outer setup and turns the device into an Android one before anything is
    // rendered.
    beforeEach(() => {
      jest.replaceProperty(DeviceConstants, 'isIOS', false);
      jest.replaceProperty(DeviceConstants, 'isAndroid', true);
    });

    // The columns are API level, expected permission and path. Level 28 saves to the downloads
    // folder, and the later ones to `Download` under the storage root. The permission is the write
    // one up to 29 and the read one at 30, while 33 needs none.
    test.each([
      [28, 'WRITE_EXTERNAL_STORAGE', /^\/downloads\/tavrin_invoice_\d+\.pdf$/],
      [29, 'WRITE_EXTERNAL_STORAGE', /^\/storage\/Download\/tavrin_invoice_\d+\.pdf$/],
      [30, 'READ_EXTERNAL_STORAGE', /^\/storage\/Download\/tavrin_invoice_\d+\.pdf$/],
      [33, null, /^\/storage\/Download\/tavrin_invoice_\d+\.pdf$/],
    ])('API level %i asks for %p and saves to its folder', async (level, permission, path) => {
      jest.replaceProperty(DeviceConstants, 'versionOS', level);
      await shown();
      fireEvent.press(screen.getByLabelText('Download PDF'));
      await waitFor(() => expect(writeBase64File).toHaveBeenCalledTimes(1));
      expect(jest.mocked(writeBase64File).mock.calls[0][0]).toMatch(path);
      // Without a permission to ask for, even the check must be skipped.
      if (permission) expect(requestPermission).toHaveBeenCalledWith(permission);
      else expect(checkPermission).not.toHaveBeenCalled();
    });

    test('a refused permission says so, writes nothing and offers the settings page', async () => {
      jest.replaceProperty(DeviceConstants, 'versionOS', 31);
      // The refusal replaces the default `granted` for one request.
      jest.mocked(requestPermission).mockResolvedValueOnce('blocked');
      await shown();
      fireEvent.press(screen.getByLabelText('Download PDF'));

      expect(await screen.findByText("Allow access to the phone's storage to save the PDF.")).toBeTruthy();
      expect(writeBase64File).not.toHaveBeenCalled();
      expect(Toast.info).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Open settings'));
      expect(openAppSettings).toHaveBeenCalledTimes(1);
      // An error toast would come after 1000 ms, so the test waits 1200 ms before it asserts that
      // none was shown.
      await sleep(1200);
      expect(Toast.error).not.toHaveBeenCalled();
    });
  });
});
