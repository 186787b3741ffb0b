/*
 * Tests the document and language screens by rendering them, and the help page's address as a
 * plain string. The document screens get their profile from the test, and a move to another route
 * is proved by the text "route" and its name. Most expected texts are looked up by their
 * translation key; the language test spells them out, because the language changes while it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translationsReady } from '@testing/translations';
import { translate } from '@i18n/translate';
import { Colors } from '@ui/theme';

import { renderSettings } from '@testing/renderSettings';
import { DocumentAddressScreen } from './documents/screens/DocumentAddressScreen';
import { DocumentIdentityScreen } from './documents/screens/DocumentIdentityScreen';
import { DocumentsScreen } from './documents/screens/DocumentsScreen';
import { helpPageAddress } from './help/helpPageAddress';
import { LanguageScreen } from './language/LanguageScreen';
import type { TranslationKey } from '@i18n/translate';

// The language outlives a single render and a test may change it, so each test starts again from
// English.
beforeEach(() => translationsReady('en'));

describe('the document screens', () => {
  // Both rows have the status "approved" and differ only in `verify`, so a screen that looked at
  // the status would fail the second one.
  test.each([
    ['verified', { verify: true, status_identification: 'approved' }, 'VERIFIED', Colors.primary],
    [
      'not verified, even when approved',
      { verify: false, status_identification: 'approved' },
      'VERIFY_YOUR_IDENTITY',
      Colors.gray1,
    ],
  ])(
    '"Documents" of a user %s follows `verify` alone, and leads to the identity document',
    async (_c, profile, description, disc) => {
      renderSettings('Documents', DocumentsScreen, profile);
      expect(await screen.findByText(translate(description as TranslationKey))).toBeTruthy();
      // The colour has no text or role to search by, so it is looked for in the serialised tree.
      // That shows that the colour is drawn, not on which element.
      expect(JSON.stringify(screen.toJSON())).toContain(disc);
      fireEvent.press(screen.getByText(translate('IDENTITY_DOCUMENT')));
      expect(await screen.findByText('route DocumentIdentity')).toBeTruthy();
    },
  );

  test('"DocumentIdentity" shows the document locked and always offers the update', async () => {
    renderSettings('DocumentIdentity', DocumentIdentityScreen, {
      verify: true,
      personalAccount: { nationality: 'GT', type_doc: 'Pasaporte' },
    });
    const value = (key: string) => screen.getByLabelText(translate(key as TranslationKey)).props.value;
    await screen.findByText(translate('UPDATE_IDENTITY_DOCUMENT'));
    // The profile above has no document number, which must give an empty field. The nationality is
    // expected as the stored code, not as a country's name.
    expect([value('NATIONALITY'), value('TYPE_OF_IDENTIFICATION'), value('IDENTIFICATION_NUMBER')]).toEqual([
      'GT',
      'Pasaporte',
      '',
    ]);
    fireEvent.press(screen.getByText(translate('UPDATE_IDENTITY_DOCUMENT')));
    expect(await screen.findByText('route VerifyResidence')).toBeTruthy();
  });

  // The undefined row is a profile without any status, which is treated like one that is not
  // approved.
  test.each(['pending', 'rejected', 'expired', undefined])(
    '"DocumentAddress" with the identity %p asks to verify first; "Not now" stays, "Verify" opens it',
    async (status) => {
      renderSettings('DocumentAddress', DocumentAddressScreen, { status_identification: status });
      fireEvent.press(await screen.findByText(translate('UPDATE_RESIDENCE_DOCUMENT')));
      // The question is opened twice. "Not now" must close it and leave the button working, so the
      // second press can bring it back for "Verify".
      fireEvent.press(screen.getByText(translate('NOT_NOW')));
      expect(
        screen.queryByText(translate('MUST_VERIFY_IDENTITY_BEFORE_UPDATING_RESIDENCE_DOCUMENT')),
      ).toBeNull();
      fireEvent.press(screen.getByText(translate('UPDATE_RESIDENCE_DOCUMENT')));
      fireEvent.press(screen.getByText(translate('VERIFY')));
      expect(await screen.findByText('route VerifyResidence')).toBeTruthy();
    },
  );

  // "pending_review" goes with "approved" here, while plain "pending" belongs to the group above:
  // the two similar names lead to different dialogs.
  test.each(['approved', 'pending_review'])(
    '"DocumentAddress" with the identity %p tells that the update is not in the app yet',
    async (status) => {
      renderSettings('DocumentAddress', DocumentAddressScreen, { status_identification: status });
      fireEvent.press(await screen.findByText(translate('UPDATE_RESIDENCE_DOCUMENT')));
      expect(screen.getByText(translate('RESIDENCE_DOCUMENT_UPDATE_NOT_AVAILABLE'))).toBeTruthy();
      expect(
        screen.queryByText(translate('MUST_VERIFY_IDENTITY_BEFORE_UPDATING_RESIDENCE_DOCUMENT')),
      ).toBeNull();
      fireEvent.press(screen.getByText(translate('OK')));
      expect(screen.queryByText(translate('RESIDENCE_DOCUMENT_UPDATE_NOT_AVAILABLE'))).toBeNull();
    },
  );
});

test('the help page carries the name, last name, e-mail and id in order, each percent-encoded', () => {
  // The values hold characters with a meaning in a query. Left as they are, the "&" would end the
  // last name early, the "#" would cut off all that follows it, and the "+" in the e-mail would be
  // read back as a space.
  const address = helpPageAddress('https://api.example.com/', {
    id: 7,
    email: 'ana+help@tavrin.test',
    personalAccount: { first_name: 'Ana María', last_name: 'López & Hijos #1' },
  });
  expect(address).toBe(
    'https://api.example.com/helpSupport?name=Ana%20Mar%C3%ADa&lastName=L%C3%B3pez%20%26%20Hijos%20%231&email=ana%2Bhelp%40tavrin.test&id=7',
  );
  // Reading the address back proves that the encoded last name is still one value and that no
  // extra key has appeared.
  const query = new URL(address).searchParams;
  expect([...query.keys()]).toEqual(['name', 'lastName', 'email', 'id']);
  expect(query.get('lastName')).toBe('López & Hijos #1');
  // Missing data leaves the four keys in place with empty values, not with the word "undefined".
  expect(helpPageAddress('https://x/', {})).toBe('https://x/helpSupport?name=&lastName=&email=&id=');
});

describe('the language screen', () => {
  // Finds a row by its accessible name, which is translated as well: "Spanish" has to be asked for
  // as "Español" after the switch.
  const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

  test('a row switches every text at once, moves the check and stores the choice', async () => {
    renderSettings('Language', LanguageScreen);
    expect(await screen.findByText('Select your language')).toBeTruthy();
    expect([checked('English'), checked('Spanish')]).toEqual([true, false]);
    // The language change goes on after the press handler has returned, so the asynchronous act
    // lets its updates settle before the texts are read.
    await act(async () => fireEvent.press(screen.getByText('Spanish')));
    expect(screen.getByText('Seleccione su idioma')).toBeTruthy();
    expect([checked('Inglés'), checked('Español')]).toEqual([false, true]);
    // The stored value is the bare id of the language, the same one that the row passes to
    // changeLanguage.
    expect(await AsyncStorage.getItem('@LANGUAGE_DEFAULT')).toBe('es');
  });
});
