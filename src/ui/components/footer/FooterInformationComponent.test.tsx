/*
 * Checks the footer as the user meets it: which parts the two disable flags leave, how each link
 * opens and closes its dialog, and what happens when a link cannot be opened outside the app. The
 * components are rendered with Spanish texts and found by them, so a changed translation breaks
 * these tests too. Only the system calls, Linking and Alert, are mocked, and only in the tests of
 * onPressLink.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { translationsReady } from '@testing/translations';

import { renderWithKit } from '@testing/kit';
import { FooterInformationComponent } from './FooterInformationComponent';
import { onPressLink } from './FooterInformationFunctions';

const PRODUCT = 'Producto Tavrin';
const TARIFF = 'Tarifario';

/**
 * Renders the footer, then lets pending promise work settle inside act, so that late state updates
 * land before the first check.
 */
async function renderFooter(props: Parameters<typeof FooterInformationComponent>[0] = {}) {
  renderWithKit(<FooterInformationComponent {...props} />);
  await act(async () => {});
}

beforeAll(() => translationsReady('es'));
// Puts the real Linking and Alert functions back, so one test's mock does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('FooterInformation', () => {
  test('the link row with its separator, then the notice 20 below', async () => {
    await renderFooter();
    expect(screen.getByText(PRODUCT)).toBeTruthy();
    expect(screen.getByText('      |      ')).toBeTruthy();
    expect(screen.getByText(TARIFF)).toBeTruthy();
    // The notice is found by the two asterisks in its text. Its margin is 20 here because the
    // links are shown, and 0 once they are disabled.
    expect(screen.getByText(/\*\*/)).toHaveStyle({ marginTop: 20, fontSize: 11 });
  });

  test('disableButtons: only the notice, with no space above it', async () => {
    await renderFooter({ disableButtons: true });
    expect(screen.queryByText(PRODUCT)).toBeNull();
    expect(screen.getByText(/\*\*/)).toHaveStyle({ marginTop: 0 });
  });

  test('disableInformation: only the links; both set: nothing inside', async () => {
    await renderFooter({ disableInformation: true });
    expect(screen.getByText(TARIFF)).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The first footer is removed before the second is rendered, so the queries below see one tree
    // only.
    screen.unmount();
    await renderFooter({ disableInformation: true, disableButtons: true, testID: 'footer' });
    // Each disabled part renders as null, but the container itself stays, with the caller's testID
    // passed on to it.
    expect(screen.getByTestId('footer').props.children).toEqual([null, null]);
  });

  test('the product link opens its dialog; "Regresar" closes it', async () => {
    await renderFooter();
    fireEvent.press(screen.getByText(PRODUCT));
    expect(screen.getByText('¿Qué es Tavrin?')).toBeTruthy();
    fireEvent.press(screen.getByText('Regresar'));
    expect(screen.queryByText('¿Qué es Tavrin?')).toBeNull();
  });

  test('the fee link opens the fee schedule from its setting, and opens again after closing', async () => {
    await renderFooter();
    fireEvent.press(screen.getByText(TARIFF));
    expect(screen.getByText('Tarifario de Servicios')).toBeTruthy();
    // Cached, right-to-left pages, and the server's certificate checked.
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      source: { uri: 'http://sandbox.test/static/fees.pdf', cache: true },
      trustAllCerts: false,
      enableRTL: true,
    });
    fireEvent.press(screen.getByText('Regresar'));
    // The PDF view exists only while its dialog is open, so closing unmounts it and the next tap
    // mounts a new one.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    fireEvent.press(screen.getByText(TARIFF));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });
});

describe('onPressLink', () => {
  test('opens the address outside the app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await onPressLink('http://sandbox.test/site/');
    expect(open).toHaveBeenCalledWith('http://sandbox.test/site/');
    expect(alert).not.toHaveBeenCalled();
  });

  // The failure is caught inside onPressLink, which matters because its caller in the fee dialog
  // drops the promise. The alert's message is the translated text, a blank and the address.
  test('an address that cannot be opened gets an alert naming it, and no rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await expect(onPressLink('weird://x')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('¡Ups!', 'No se puede abrir este enlace: weird://x', [
      { text: 'Regresar' },
    ]);
  });
});
