// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CardRecord } from '@core/domain';
import { ApiRoutes } from '@core/http';

import { renderCashoutScreen, shownRoute } from '@testing/cashout';
import { envelope } from '@testing/http';
import { setUpScreenTests } from '@testing/screenTests';

import { PayMethodInfoScreen } from './PayMethodInfoScreen';

const setup = setUpScreenTests();

/**
 * The card id 31 and the funding source id 501 differ on purpose in effect: a request or route
 * that uses the wrong one fails its test.
 */
const ownCard: CardRecord = {
  id: 31,
  funding_source_id: 501,
  alias: 'Mi Visa',
  issuer: 'Visa',
  last_card_numbers: '4242',
  cardholder_first_name: 'Ana',
  cardholder_last_name: 'López',
  is_personal: true,
  address: {
    id: 9,
    line_1: '6a Avenida 12-45',
    line_2: '',
    zip_code: '01010',
    city: 'Guatemala',
    state: 'Sacatepéquez',
    country: 'US',
    is_main: true,
  },
};

/**
 * The order matters: an alias change is expected to reload the lists in this order, a deletion in
 * the reverse.
 */
const CARD_PATHS = [ApiRoutes.FundingSources.Cashout, ApiRoutes.FundingSources.PayMethods];

/**
 * Both list reloads are answered with an empty envelope, so a test only has to set up the call it
 * is about.
 */
function open(card: CardRecord = ownCard, flow?: string) {
  for (const path of CARD_PATHS) setup.backend.mock.onGet(path).reply(200, envelope(null));
  renderCashoutScreen('PayMethodInfo', PayMethodInfoScreen, { params: { payMethod: card, flow } });
}

const aliasField = () => screen.getByLabelText('Alias (Optional)');
const requests = () => setup.backend.mock.history;
/**
 * Takes in every GET made, so comparing the whole list also catches a repeated or an unexpected
 * one.
 */
const reloads = () => requests().get.map((request) => request.url);

/**
 * Fires submit and then end of editing for one entry, so a screen that saved on both events would
 * send two requests.
 */
async function endEditing(text: string) {
  fireEvent.changeText(aliasField(), text);
  fireEvent(aliasField(), 'submitEditing');
  fireEvent(aliasField(), 'endEditing');
}

describe('PayMethodInfoScreen', () => {
  // Checks the parts of the address joined into one line, and the field filled with the saved
  // alias.
  test('an own card: its face, its issuer, its address with the change link and its alias', async () => {
    open();
    expect(await screen.findByText('Métodos de pago')).toBeTruthy();
    expect(screen.getByText('Card Visa')).toBeTruthy();
    expect(screen.getByText('Associated Address')).toBeTruthy();
    expect(screen.getByText(/^Address 1/)).toBeTruthy();
    expect(screen.getByText('CP 01010, Guatemala, Sacatepéquez, US')).toBeTruthy();
    expect(aliasField().props.value).toBe('Mi Visa');
  });

  // Waits for the issuer first; otherwise the missing address would prove nothing on a screen not
  // yet drawn.
  test('a card of another holder shows no address', async () => {
    open({ ...ownCard, is_personal: false });
    await screen.findByText('Card Visa');
    expect(screen.queryByText('Associated Address')).toBeNull();
    expect(screen.queryByText('Change')).toBeNull();
  });

  // Without a flow the screen acts as if opened from the pay methods.
  test.each([
    ['cashout', 'change-address-cashout'],
    ['paymethod', 'change-address-paymethod'],
    [undefined, 'change-address-paymethod'],
  ])('opened from %s, CHANGE opens the addresses to %s the card by its id', async (flow, action) => {
    open(ownCard, flow);
    fireEvent.press(await screen.findByText('Change'));
    // The params are compared as JSON text, so the order of the keys counts too; `idCard` is 31,
    // the card's id, not 501.
    expect((await shownRoute()).props.children).toBe(`Addresses ${JSON.stringify({ action, idCard: 31 })}`);
  });

  test('a changed alias is sent once, by the card id, then both lists reload and a toast tells of it', async () => {
    // A 204 carries no body and must still count as a success.
    setup.backend.mock.onPatch(ApiRoutes.CreditCards.UpdateAlias).reply(204);
    open();
    await endEditing('Viajes');
    expect(await screen.findByText('The card alias has been updated successfully.')).toBeTruthy();
    // The reloads may still be under way when the toast appears, hence the wait.
    await waitFor(() => expect(reloads()).toEqual(CARD_PATHS));
    expect(requests().patch).toHaveLength(1);
    expect(requests().patch[0].data).toBe(JSON.stringify({ creditCardId: 31, alias: 'Viajes' }));
  });

  test('blanks around the same alias send nothing; the next real change is the only request', async () => {
    setup.backend.mock.onPatch(ApiRoutes.CreditCards.UpdateAlias).reply(200, envelope({ id: 31 }));
    open();
    await screen.findByText('Card Visa');
    // Trimmed, this equals the saved "Mi Visa", so there is no change to send.
    await endEditing('  Mi Visa ');
    // A request the first edit made would stand before this one's.
    await endEditing('Viajes');
    await screen.findByText('The card alias has been updated successfully.');
    expect(requests().patch.map((request) => JSON.parse(request.data).alias)).toEqual(['Viajes']);
  });

  // Empty text differs from "Mi Visa", so it is a real change that removes the alias, not an entry
  // to be ignored.
  test('a cleared alias is sent empty', async () => {
    setup.backend.mock.onPatch(ApiRoutes.CreditCards.UpdateAlias).reply(200, envelope({ id: 31 }));
    open();
    await screen.findByText('Card Visa');
    await endEditing('');
    await screen.findByText('The card alias has been updated successfully.');
    expect(JSON.parse(requests().patch[0].data).alias).toBe('');
  });

  test('a refused alias change tells of it and puts the saved alias back, so the same text can go again', async () => {
    // The two replies are used up in order: the first change meets a 500, the second a 200.
    setup.backend.mock
      .onPatch(ApiRoutes.CreditCards.UpdateAlias)
      .replyOnce(500)
      .onPatch(ApiRoutes.CreditCards.UpdateAlias)
      .replyOnce(200, envelope({ id: 31 }));
    open();
    await endEditing('Viajes');
    expect(await screen.findByText('There was an error updating the card alias.')).toBeTruthy();
    // The second edit must wait for the old alias to return. It then differs from the saved text
    // again, which gives the second of the two requests counted below.
    await waitFor(() => expect(aliasField().props.value).toBe('Mi Visa'));
    await endEditing('Viajes');
    expect(await screen.findByText('The card alias has been updated successfully.')).toBeTruthy();
    expect(requests().patch).toHaveLength(2);
  });

  test('a deletion by funding source, answered without data, is told as done and the lists reload', async () => {
    setup.backend.mock
      .onDelete(ApiRoutes.CreditCards.Delete(501))
      .reply(200, { statusCode: 200, isSuccess: true, message: 'Card deleted' });
    open();
    fireEvent.press(await screen.findByText('Delete Card'));
    expect(screen.getByText(/You are deleting the card \*\*\*\* 4242\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Card Deleted')).toBeTruthy();
    expect(screen.getByText('Card was removed **** 4242')).toBeTruthy();
    // The list is copied before it is reversed because `reverse` works in place and the other
    // tests share `CARD_PATHS`.
    await waitFor(() => expect(reloads()).toEqual([...CARD_PATHS].reverse()));
    // The funding source id travels in the query, not in the path.
    expect(requests().delete[0].url).toBe('credit-cards/?fundingSourceID=501');
    fireEvent.press(screen.getByText('Go back'));
    expect((await shownRoute()).props.children).toBe('Origin null');
  });

  // Covers the refusal by the server: the card still exists, so the lists need no reload.
  test('a refused deletion shows the failure, reloads nothing, and its button goes back', async () => {
    setup.backend.mock.onDelete(ApiRoutes.CreditCards.Delete(501)).reply(404, {
      statusCode: 404,
      isSuccess: false,
      error: { code: 'CREDIT_CARD_NOT_FOUND', message: 'Card not found.' },
    });
    open();
    fireEvent.press(await screen.findByText('Delete Card'));
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('OH, OH!')).toBeTruthy();
    expect(screen.queryByText('Card Deleted')).toBeNull();
    // Read once the failure dialog is up, when a reload tied to the result would have had its
    // chance to start.
    expect(reloads()).toEqual([]);
    fireEvent.press(screen.getByText('Go back'));
    expect((await shownRoute()).props.children).toBe('Origin null');
  });
});
