// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@core/store';
import { translationsReady } from '@testing/translations';

import { clearStore, signIn } from '@testing/fixtures/cashout';
import { currentRoute, renderCashout } from '@testing/cashout';
import { AddPayMethodInfoScreen } from '../payMethodNotice/AddPayMethodInfoScreen';
import { AddPayMethodScreen } from './AddPayMethodScreen';

const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

beforeEach(async () => {
  await translationsReady('en');
  clearStore();
  signIn();
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};
const pressKeys = (label: string, keys: string) => {
  for (const key of keys) fireEvent(field(label), 'keyPress', { nativeEvent: { key } });
};

test('the notice leads to an empty pay-method form; a valid card waits for its address without an e-mail', async () => {
  renderCashout({ AddPayMethodInfo: AddPayMethodInfoScreen, AddPayMethod: AddPayMethodScreen });
  expect(await screen.findByText('Add Payment Methods')).toBeTruthy();
  expect(screen.getByText('Your card data will be securely saved.')).toBeTruthy();
  expect(screen.getByText('Only Mastercard and Visa credit/debit cards can be added.')).toBeTruthy();
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Payment Methods');
  expect(field('Card number').props.value).toBe('');

  type('Card number', '5555555555554444');
  pressKeys('Expiration date', `08${nextYear}`);
  pressKeys('CVC/CVV', '321');
  // This form takes plain letters only in the names.
  type('Name', 'Ana María');
  expect(screen.getByText('Invalid name')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(currentRoute()?.name).toBe('AddPayMethod');

  type('Name', 'Ana');
  type('Last name', 'Lopez');
  fireEvent.press(screen.getByText('Continue'));
  expect(currentRoute()).toMatchObject({ name: 'Addresses', params: { action: 'select-address-paymethod' } });
  const waiting = store.getState().creditCard.infoTempCreditCard;
  expect(waiting).toMatchObject({
    cardNumber: '5555555555554444',
    cvc: '321',
    expiry: { month: 8, year: 2000 + Number(nextYear) },
    cardType: { id: '002', issuer: 'MasterCard' },
    isAccountPersonal: true,
    canFund: true,
  });
  expect(waiting).not.toHaveProperty('email');
});
