/*
 * Checks that components mounted before the translations are ready fill in their texts afterwards
 * and follow a later language change. The mocked storage holds back the stored language until the
 * test answers, which fixes the order: mount, set-up, change. One component reads the general
 * dictionary, the other the separate terms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import termsEn from './terms/en';
import termsEs from './terms/es';
import { useTermsTranslation } from './translate';

// The stored language is read only when the test lets it answer, so screens mount before it.
let answerRead: (code: string | null) => void = () => undefined;
jest.mock('@core/storage', () => ({
  ApplicationCache: {
    getLanguageDefault: jest.fn(
      () =>
        new Promise<string | null>((resolve) => {
          answerRead = resolve;
        }),
    ),
    setLanguageDefault: jest.fn(() => Promise.resolve()),
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-GT', languageCode: 'es' }] }));

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('WELCOME')}</Text>;
}

function TermsTitle() {
  const { t } = useTermsTranslation();
  return <Text>{t('TITLE')}</Text>;
}

test('screens mounted before the set-up show their texts once it is done, and follow each change', async () => {
  // Loading the module starts the set-up, which then waits on the held-back storage read.
  require('./i18n');
  render(
    <>
      <Greeting />
      <TermsTitle />
    </>,
  );

  await act(async () => {
    // Null means no stored language, so the device's es-GT decides and Spanish is expected.
    answerRead(null);
    // Lets the promise steps queued by the answer finish inside act.
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.getByText('Bienvenido')).toBeTruthy();
  expect(screen.getByText(termsEs.TITLE)).toBeTruthy();

  await act(async () => {
    await changeLanguage('en');
  });
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.getByText(termsEn.TITLE)).toBeTruthy();
});
