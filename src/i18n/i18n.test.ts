/*
 * Runs the translation set-up from scratch for each case, with storage and the phone's locales
 * replaced by mocks, and checks the language it settles on, what it writes back and what lookups
 * return. The cases go through startApp, which loads a private copy of the module, waits until it
 * is initialised and gives its first write time to settle. They then drive the returned instance
 * and inspect the storage mocks, so no language or write history passes from one case to the next.
 */
import type { i18n as I18n } from 'i18next';

/**
 * A string is the stored code, null means that nothing was stored, and an Error makes the read
 * reject with that error.
 */
type Stored = string | null | Error;

interface Setup {
  i18n: I18n;
  storage: { getLanguageDefault: jest.Mock; setLanguageDefault: jest.Mock };
}

/** Loads the set-up afresh, with the given stored language and phone locales. */
async function startApp(stored: Stored, localeTags: string[], writeFails = false): Promise<Setup> {
  // The rejections are created inside the mock functions, so no rejected promise exists before the
  // set-up calls them and can handle it.
  const storage = {
    getLanguageDefault: jest.fn(() =>
      stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored),
    ),
    setLanguageDefault: jest.fn(() =>
      writeFails ? Promise.reject(new Error('disk full')) : Promise.resolve(),
    ),
  };
  // The callback below runs synchronously and assigns this, which the compiler cannot see; hence
  // the `!`.
  let i18n!: I18n;
  // The set-up starts on import and works on a shared i18next instance. A separate module registry
  // makes both fresh; without it a second case would get the instance that the first one had
  // already initialised.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use `storage` from this call. It
    // has to run before the require below.
    jest.doMock('@core/storage', () => ({ ApplicationCache: storage }));
    jest.doMock('expo-localization', () => ({
      getLocales: () => localeTags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
    }));
    // A static import would load the module before the mocks are in place.
    i18n = (require('./i18n') as { default: I18n }).default;
  });
  // The check comes first because a listener added after the event has fired would wait for ever.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  // Let the listener's write go through.
  await new Promise((resolve) => setImmediate(resolve));
  return { i18n, storage };
}

const readError = new Error('storage unavailable');

describe('language chosen at start', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // In the French row the detector gives "fr" from the first locale alone. That is not a supported
  // language, so the fallback "en" applies and the second locale, "es", plays no part.
  test.each`
    case                                 | stored       | locales            | language | text
    ${'stored choice wins over phone'}   | ${'en'}      | ${['es-GT']}       | ${'en'}  | ${'Welcome'}
    ${'stored Spanish on English phone'} | ${'es'}      | ${['en-US']}       | ${'es'}  | ${'Bienvenido'}
    ${'phone in Spanish of any region'}  | ${null}      | ${['es-MX', 'en']} | ${'es'}  | ${'Bienvenido'}
    ${'phone in English'}                | ${null}      | ${['en-GB']}       | ${'en'}  | ${'Welcome'}
    ${'phone in French reads English'}   | ${null}      | ${['fr-FR', 'es']} | ${'en'}  | ${'Welcome'}
    ${'phone reporting no locale'}       | ${null}      | ${[]}              | ${'en'}  | ${'Welcome'}
    ${'failed read uses the phone'}      | ${readError} | ${['es-GT']}       | ${'es'}  | ${'Bienvenido'}
  `('$case', async ({ stored, locales, language, text }) => {
    const { i18n, storage } = await startApp(stored, locales);

    expect(i18n.language).toBe(language);
    expect(i18n.t('WELCOME')).toBe(text);
    // The first choice is stored as well, so the next start opens in it.
    expect(storage.setLanguageDefault).toHaveBeenCalledWith(language);
  });

  test('a failed read is reported and still leaves the service set up', async () => {
    const { i18n } = await startApp(readError, ['en-US']);

    expect(i18n.isInitialized).toBe(true);
    // The read error is caught and turned into "nothing stored", which lets the initialisation go
    // on.
    expect(console.error).toHaveBeenCalledWith('Error reading language:', readError);
  });
});

describe('change of language', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('switches the texts and stores each choice in order', async () => {
    const { i18n, storage } = await startApp(null, ['es-GT']);

    await i18n.changeLanguage('en');
    expect(i18n.t('LANGUAGES.SPANISH')).toBe('Spanish');
    await i18n.changeLanguage('es');
    expect(i18n.t('LANGUAGES.SPANISH')).toBe('Español');
    // The listener starts its writes without awaiting them, so one turn of the event loop lets
    // them settle.
    await new Promise((resolve) => setImmediate(resolve));

    // The first "es" comes from the start itself, which picked the phone's language; the other two
    // come from the changes above.
    expect(storage.setLanguageDefault.mock.calls.map(([code]) => code)).toEqual(['es', 'en', 'es']);
  });

  test('a failed write is logged and changes nothing else', async () => {
    const { i18n } = await startApp('es', ['es-GT'], true);

    await i18n.changeLanguage('en');
    await new Promise((resolve) => setImmediate(resolve));

    expect(i18n.language).toBe('en');
    expect(console.error).toHaveBeenCalledWith('Error storing language:', expect.any(Error));
  });
});

describe('lookups', () => {
  // The name with "&" and angle brackets comes back unchanged because escaping is switched off in
  // the set-up. A key found in no dictionary comes back as the key itself.
  test.each`
    language | key                                         | values                                     | text
    ${'es'}  | ${'FEE_AMOUNT'}                             | ${{ amount: '+ 2.00' }}                    | ${'Comisión: + 2.00'}
    ${'en'}  | ${'FEE_AMOUNT'}                             | ${{ amount: '+ 2.00' }}                    | ${'Fee: + 2.00'}
    ${'es'}  | ${'BALANCE_AVAILABLE'}                      | ${{ amount: '1,250.50' }}                  | ${'GTQ 1,250.50 disponible'}
    ${'en'}  | ${'REQUEST_FROM_USER'}                      | ${{ firstName: 'Ana', lastName: 'López' }} | ${'Ana López has requested'}
    ${'es'}  | ${'AMOUNT_IS_NOT_EQUAL_AMOUNT_TRANSFERRED'} | ${{ attempts: 2 }}                         | ${'El monto ingresado no corresponde al monto enviado. Intentos restantes: 2'}
    ${'en'}  | ${'TAVRIN_BALANCE'}                         | ${{ currencyCode: 'USD' }}                 | ${'Balance Tavrin USD'}
    ${'es'}  | ${'TAVRIN_BALANCE'}                         | ${{ currencyCode: 'USD' }}                 | ${'Balance Tavrin USD'}
    ${'en'}  | ${'RECIPIENT_WILL_RECEIVE'}                 | ${{ name: 'Tom & <Jerry>' }}               | ${'Tom & <Jerry> will receive'}
    ${'es'}  | ${'FREE'}                                   | ${undefined}                               | ${'Gratis'}
    ${'en'}  | ${'FREE'}                                   | ${undefined}                               | ${'FREE'}
    ${'en'}  | ${'PASSPORT'}                               | ${undefined}                               | ${'PASSPORT'}
    ${'es'}  | ${'NOT_A_KEY_ANYWHERE'}                     | ${undefined}                               | ${'NOT_A_KEY_ANYWHERE'}
  `('$language $key', async ({ language, key, values, text }) => {
    // The phone stays Spanish throughout, so the English rows also depend on the stored choice
    // winning.
    const { i18n } = await startApp(language, ['es-GT']);

    expect(i18n.t(key, values)).toBe(text);
  });

  test('the account level holds the text of the verification state', async () => {
    const { i18n } = await startApp('en', ['en-US']);

    // The inner lookup runs first and its text, "Not verified", is filled into the outer one as a
    // plain value.
    expect(i18n.t('LEVEL', { type: i18n.t('ACCOUNT_NOT_VERIFIED') })).toBe('Account: Not verified');
  });

  test('multi-line texts keep their line breaks', async () => {
    const { i18n } = await startApp('es', ['es-GT']);

    expect(
      i18n.t('ACCOUNT_BLOCKED_CONTACT_SUPPORT', { email: 'ayuda@example.com' }).split('\n'),
    ).toHaveLength(3);
    expect(i18n.t('DELETE_CARD_CONFIRMATION', { cardNumber: '4242' }).split('\n')).toEqual([
      'Estás eliminando la tarjeta **** 4242.',
      'En caso de eliminar la tarjeta por error solo tendrás que añadirla nuevamente.',
    ]);
  });
});
