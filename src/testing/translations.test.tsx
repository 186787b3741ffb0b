/*
 * Checks that a component rendered after `translationsReady('es')` has resolved shows the Spanish
 * text in its first output, with no further waiting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translationsReady } from './translations';

function Title() {
  const { t } = useTranslation();
  return <Text>{t('CURRENCY_CONVERSION')}</Text>;
}

test('a screen test can wait for the texts and pick the language', async () => {
  await translationsReady('es');
  render(<Title />);

  expect(screen.getByText('Conversión de Moneda')).toBeTruthy();
});
