// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { Logger } from '@core/logger';
import type { QrScannerPreviewProps } from '@core/platform/camera';
import { NavigationServiceImpl } from '@core/navigation';
import { setUserId, store } from '@core/store';
import { useStoreContainer } from '@core/store-container';
import { translationsReady } from '@testing/translations';

import { renderRoute } from '@testing/render';
import { clearStore } from '@testing/conversion';
import { PaymentRequestQrRoutes } from './PaymentRequestQrRoutes';

/**
 * The tests and the camera mock share this object. Jest hoists the mock factory above the imports
 * and lets it refer to outer variables only when their names begin with "mock", so the prefix has
 * to stay.
 */
const mockCamera = {
  granted: true,
  preview: null as QrScannerPreviewProps | null,
  request: jest.fn(async () => undefined),
};

// The permission hook reads granted at each render, so a test sets it before rendering. The
// permission is reported as known and a back camera as present, which leaves granted as the one
// condition the tests vary.
jest.mock('@core/platform/camera', () => ({
  useCameraPermission: () => ({ granted: mockCamera.granted, known: true, request: mockCamera.request }),
  useBackCamera: () => true,
  QrScannerPreview: (props: QrScannerPreviewProps) => {
    // The hoisted factory may not close over the file's imports, so it requires React itself and
    // gives the hook another name.
    const { useEffect: useMountEffect } = jest.requireActual('react');
    // Storing the props at render lets a test read active and call onCodesScanned as the camera
    // would.
    mockCamera.preview = props;
    // An unmounted preview is as good as an inactive one: no picture, no reports.
    useMountEffect(
      () => () => {
        // The empty dependency list limits this cleanup to unmounting. If it ran after each
        // render, it would wipe the props which that render had just stored.
        mockCamera.preview = null;
      },
      [],
    );
    return null;
  },
}));

/**
 * WithCounterpart writes this from an effect, so a test can read the container's contact from
 * outside React.
 */
let contact: Record<string, unknown> = {};
let navigate: jest.SpyInstance;

// Shows what the send screen would find as the counterpart, and puts an earlier one in place.
function WithCounterpart() {
  // The effect below first records the contact found at mount, then runs again for each new
  // contact object, including the empty one after a valid scan.
  const { contact: current, updateContact } = useStoreContainer();
  useEffect(() => {
    contact = current;
  }, [current]);
  // This runs once as long as updateContact keeps its identity. A new function on each render
  // would put contact 99 back after a scan had cleared it.
  useEffect(() => updateContact({ id: 99, first_name: 'Earlier' }), [updateContact]);
  return <PaymentRequestQrRoutes />;
}

// The translations must be ready before a render because the tests find elements by their English
// texts. User 7 is the id expected in the generated code.
beforeEach(async () => {
  await translationsReady('en');
  clearStore();
  store.dispatch(setUserId(7));
  mockCamera.granted = true;
  mockCamera.preview = null;
  // Spying on the prototype catches the call on whichever instance the screen uses, and the empty
  // implementation keeps a scan from really navigating.
  navigate = jest.spyOn(NavigationServiceImpl.prototype, 'navigate').mockImplementation(() => {});
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined as never);
});

// Restoring undoes the spies but not the plain fields of mockCamera, which is why granted and
// preview are set by hand before each test.
afterEach(() => jest.restoreAllMocks());

/**
 * With no preview mounted the optional call does nothing, so a test has to wait for the scanner
 * before it scans.
 */
const scan = (data: string) => act(() => mockCamera.preview?.onCodesScanned([{ data }]));

describe('PaymentRequestQr', () => {
  test('opens on the scanner, whose preview is live only while its tab has focus', async () => {
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    expect(await screen.findByText('Searching for code...')).toBeTruthy();
    expect(mockCamera.preview?.active).toBe(true);

    fireEvent.press(screen.getByLabelText('Request'));
    expect(await screen.findByText('Enter the amount to request')).toBeTruthy();
    // Either outcome passes: a preview that stays mounted with active false, or an unmounted one,
    // whose null becomes false through the fallback.
    await waitFor(() => expect(mockCamera.preview?.active ?? false).toBe(false));
  });

  test('a rejected code shows the notice; a valid one opens Send and drops the earlier counterpart', async () => {
    renderRoute('PaymentRequestQr', WithCounterpart);
    await screen.findByText('Searching for code...');
    // Contact 99 has to be in place before the scan, or the empty object at the end would not
    // prove that the scan cleared anything.
    await waitFor(() => expect(contact.id).toBe(99));

    scan('https://example.com');
    expect(screen.getByText('Invalid QR code')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // This code has three members. The isRequest false and idRequest 0 expected below are what
    // readQrCodePayload adds, and no currencyCode appears because the code carries none.
    scan('{"amount":12.5,"concept":"Cena","user":8}');
    expect(screen.queryByText('Invalid QR code')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Dashboard', {
      screen: 'Send',
      params: {
        action: 'send',
        qrParams: { amount: 12.5, concept: 'Cena', isRequest: false, idRequest: 0, user: 8 },
      },
    });
    expect(contact).toEqual({});
  });

  test('without camera permission the footer says so and the system is asked', async () => {
    mockCamera.granted = false;
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    expect(
      await screen.findByText('The camera is not available. Allow access to the camera to scan the code.'),
    ).toBeTruthy();
    expect(mockCamera.request).toHaveBeenCalled();
    // Without permission the preview must not be mounted at all, not merely inactive.
    expect(mockCamera.preview).toBeNull();
  });

  test('the generator draws the payload of the typed amount and concept, ', async () => {
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    fireEvent.press(await screen.findByLabelText('Request'));
    const generate = await screen.findByText('Generate QR code');

    fireEvent.changeText(screen.getByLabelText('Enter the amount to request'), '25.5');
    fireEvent.changeText(screen.getByLabelText('Concept'), '  Almuerzo  ');
    fireEvent.press(generate);

    await screen.findByText('Scan the QR code');
    // The typed "25.5" ends as a number, the spaces around the concept are gone, and the user is
    // the store's 7.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('{"amount":25.5,"concept":"Almuerzo","user":7}');
    expect(screen.queryByText('Generate QR code')).toBeNull();
  });

  test('an emptied amount makes no code for the amount typed before', async () => {
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    fireEvent.press(await screen.findByLabelText('Request'));
    const amount = await screen.findByLabelText('Enter the amount to request');
    fireEvent.changeText(amount, '40');
    // Once the amount is no longer above 0 the button is disabled and the press has no effect. A
    // stale 40 would still produce a code.
    fireEvent.changeText(amount, '');
    fireEvent.press(screen.getByText('Generate QR code'));
    expect(screen.queryByText('Scan the QR code')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
  });

  test('generating waits for the user id to be loaded', async () => {
    store.dispatch(setUserId(null));
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    fireEvent.press(await screen.findByLabelText('Request'));
    fireEvent.changeText(await screen.findByLabelText('Enter the amount to request'), '25.5');
    // The amount of 25.5 is valid, so the null user id alone keeps the button disabled.
    expect(screen.getByText('Generate QR code')).toBeDisabled();

    act(() => {
      store.dispatch(setUserId(7));
    });
    expect(screen.getByText('Generate QR code')).not.toBeDisabled();
  });

  test('the concept field takes no 31st character', async () => {
    renderRoute('PaymentRequestQr', PaymentRequestQrRoutes);
    fireEvent.press(await screen.findByLabelText('Request'));
    // The native input enforces maxLength and fireEvent.changeText bypasses it, so the test checks
    // the property instead of typing 31 characters.
    expect((await screen.findByLabelText('Concept')).props.maxLength).toBe(30);
  });
});
