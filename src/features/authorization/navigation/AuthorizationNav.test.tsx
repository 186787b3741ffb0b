import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';

import { renderAuthorization } from '@testing/authorization';

beforeEach(() => AsyncStorage.clear());

describe('AuthorizationNav', () => {
  test('with the biometric flag stored it opens the unlock', async () => {
    await AsyncStorage.setItem('@FINGERPRINT', 'FaceID');
    await translationsReady('en');
    renderAuthorization();
    expect(await screen.findByText('Log in with password')).toBeTruthy();
  });

  test.each([
    [
      'es',
      'Bienvenido',
      [
        'Ahorra y transfiere con Tavrin',
        'Crear una Cuenta',
        'Ingresar a mi cuenta',
        'Producto Tavrin',
        'Tarifario',
      ],
    ],
    ['en', 'Welcome', ['Save and Send Money with Tavrin', 'Sign Up', 'Log In', 'Tavrin Product', 'Fee']],
  ] as const)('without the flag it opens the welcome screen, in %s', async (language, title, texts) => {
    await translationsReady(language);
    renderAuthorization();
    expect(await screen.findByText(title)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('draws nothing while the flag is being read', async () => {
    // Does nothing until the mocked read starts and puts its own resolve here; the test then
    // decides when the read ends.
    let answer: (value: string | null) => void = () => {};
    // Holds back one getItem call, and later calls go through as usual, so the flag has to be the
    // first thing the render reads.
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderAuthorization();
    // The root stack's frame is there, but not one screen of the sign-in stack.
    expect(screen.queryByText(/./)).toBeNull();
    // AsyncStorage gives null for an absent key, which sends the stack to the welcome screen.
    answer(null);
    // This test sets no language, so either title will do.
    expect(await screen.findByText(/Welcome|Bienvenido/)).toBeTruthy();
    read.mockRestore();
  });

  test('a reset link opens the reset screen even with the biometric flag stored', async () => {
    await translationsReady('en');
    // The flag alone would start at the unlock; the route handed to the renderer has to win over
    // it.
    await AsyncStorage.setItem('@FINGERPRINT', 'FaceID');
    renderAuthorization('RecoveryPassword', { token: 'abc' });
    expect(await screen.findByText('Type your new password and confirm it to save the change.')).toBeTruthy();
  });

  test('the welcome buttons open sign-up and login', async () => {
    await translationsReady('en');
    renderAuthorization();
    fireEvent.press(await screen.findByText('Sign Up'));
    expect(await screen.findByText('1/6')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(await screen.findByText('Log In'));
    expect(await screen.findByText('Hello!')).toBeTruthy();
  });
});
