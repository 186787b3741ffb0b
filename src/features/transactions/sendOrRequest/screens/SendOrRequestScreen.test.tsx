// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProfileRecord } from '@core/domain';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { getProfileThunk, setUserId, store } from '@core/store';

import { landings, renderRoutes, setUpRouteTests } from '@testing/transactions';
import type { AllTransactionsRecord } from '../recentCounterparts';
import { SendOrRequestScreen } from './SendOrRequestScreen';

setUpRouteTests();
const older = setupOlderHttpMock();
const RECENTS = `${TEST_BASE}search/all_transactions/`;
/**
 * The English text of SEARCH_CONTACTS_HELP, which the view model shows as a toast; a reworded
 * translation has to be copied here.
 */
const HINT = 'Type the email or phone number to quickly find Tavrin contacts for sending or requesting money';

/**
 * Goes into the store as the user id and into the rows as the user's own side, so the other side
 * of a row is told apart by comparison with 7.
 */
const ME = 7;
/**
 * Builds one half of a row with prefixed keys: side('receiver', 11, 'Beatriz') gives receiver_id
 * 11 and receiver_name 'Beatriz'. A null name also nulls the last name, and `extra` is spread last
 * so that it can fill in an e-mail, phone or avatar.
 */
const side = (prefix: 'sender' | 'receiver', id: number, name: string | null, extra = {}) => ({
  [`${prefix}_id`]: id,
  [`${prefix}_name`]: name,
  [`${prefix}_lastname`]: name ? 'Apellido' : null,
  [`${prefix}_email`]: null,
  [`${prefix}_phone`]: null,
  [`${prefix}_avatar_url`]: null,
  ...extra,
});
const sent = (to: number, name: string | null, extra = {}) =>
  ({ ...side('sender', ME, 'Ana'), ...side('receiver', to, name, extra) }) as AllTransactionsRecord;
const received = (from: number, name: string | null, extra = {}) =>
  ({ ...side('sender', from, name, extra), ...side('receiver', ME, 'Ana') }) as AllTransactionsRecord;

/**
 * The order matters. The transfer to oneself, the second row of 11, the row of strangers and the
 * blank 13 must drop out, which leaves 11, 12, 14, 15, 16 and 17 as the six entries. Gabriela, 18,
 * is a valid seventh and shows that the list stops at six.
 */
const ROWS: AllTransactionsRecord[] = [
  { ...sent(ME, 'Ana') },
  sent(11, 'Beatriz'),
  received(12, 'Diego'),
  sent(11, 'Beatriz otra vez'),
  // Neither side is the user.
  { ...side('sender', 30, 'Otra'), ...side('receiver', 31, 'Persona') } as AllTransactionsRecord,
  // A side that names nobody.
  sent(13, null, { receiver_email: '  ', receiver_phone: '' }),
  received(14, null, { sender_email: 'pago.rapido@tavrin.test' }),
  sent(15, null, { receiver_phone: '+50255559876' }),
  sent(16, '  Elena  '),
  received(17, 'Fernando', { sender_avatar_url: 'http://sandbox.test/static/f.png' }),
  sent(18, 'Gabriela'),
];

function signIn(status?: string) {
  store.dispatch(setUserId(ME));
  // Without a status no profile is dispatched, which gives the state of a profile not loaded yet
  // rather than a profile with an empty status.
  if (status !== undefined) {
    const profile = { id: ME, status_identification: status } as ProfileRecord;
    store.dispatch(getProfileThunk.fulfilled(profile, 'test', undefined as never));
  }
}

async function open() {
  renderRoutes({ SendOrRequest: SendOrRequestScreen }, { name: 'SendOrRequest' });
  // The screen loads its recents when it gains focus, so a test registers its reply before calling
  // this. The request being recorded does not mean its answer is on screen yet; tests still wait
  // for the text they need.
  await waitFor(() => expect(older.history.get).toHaveLength(1));
}

// The strip's entries, by the label each shows (its avatar is a picture, hidden from screen readers).
const entries = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => within(node).queryByTestId('avatar-perfil', { includeHiddenElements: true }))
    .map((node) => within(node).getAllByText(/./)[0].props.children as string);

describe('SendOrRequestScreen', () => {
  test('the first six counterparts of the answer, each once, labelled by name, e-mail or phone', async () => {
    signIn('approved');
    older.onGet(RECENTS).reply(200, ROWS);
    await open();
    await screen.findByText('Recent');
    // Expected labels: an e-mail is cut at the @, the phone '+50255559876' is cut to its first
    // eight characters, and the spaces around 'Elena' are trimmed.
    expect(entries()).toEqual(['Beatriz', 'Diego', 'pago.rapido', '+5025555', 'Elena', 'Fernando']);
    expect(screen.queryByText('Gabriela')).toBeNull();
    // Initials of 'Beatriz' and 'Apellido'. Avatars are hidden from accessibility, so the query
    // has to include hidden elements.
    expect(screen.getByText('BA', { includeHiddenElements: true })).toBeTruthy();
    // Among the six entries just Fernando has an avatar address, and getBy fails on a second
    // match, so the others must show no picture.
    expect(screen.getByTestId('avatar-picture', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a chosen counterpart goes to Send as a record of its user id, with the chosen action', async () => {
    signIn('rejected');
    older.onGet(RECENTS).reply(200, ROWS);
    await open();
    // The tab is pressed before the entry because the action is read from the selected index at
    // the moment of the choice: index 1 gives 'get'.
    fireEvent.press(await screen.findByRole('tab', { name: 'Request' }));
    fireEvent.press(await screen.findByRole('button', { name: 'pago.rapido' }));
    await screen.findByText('stand-in Send');
    expect(landings[0]).toMatchObject({ route: 'Send', params: { action: 'get' } });
    // The row carries a user id and an e-mail; the three ids all take the value 14 and the absent
    // texts become empty strings, not null.
    expect(landings[0].contact).toMatchObject({
      id: 14,
      user_id: 14,
      account_id: 14,
      first_name: '',
      last_name: '',
      email: 'pago.rapido@tavrin.test',
      phone: '',
      avatar_url: '',
      role_id: 0,
      status: 'active',
      isPhone: false,
      isMail: false,
    });
  });

  test.each([
    ['no transactions', 200, []],
    ['only transfers to oneself', 200, [sent(ME, 'Ana')]],
    ['an answer that is not a list', 200, { rows: ROWS }],
    ['a failed load', 500, {}],
  ])('%s: no recent card', async (_case, status, body) => {
    signIn('approved');
    older.onGet(RECENTS).reply(status, body);
    await open();
    // The hint is raised after the recents load has ended, even a failed one, so waiting for it
    // makes the absence of the card below a real result and not a matter of timing.
    await screen.findByText(HINT);
    expect(screen.queryByText('Recent')).toBeNull();
  });

  // The hint shows while the stored count is below ten: 9 still shows it and becomes 10, while 10
  // stays as it is. A stored text that is no number shows nothing and is not overwritten.
  test.each([
    [null, true, '1'],
    ['9', true, '10'],
    ['10', false, '10'],
    ['many', false, 'many'],
  ])('hint counter %p: shown %p, stored %p', async (stored, shown, after) => {
    if (stored !== null) await AsyncStorage.setItem('@sendOrRequestToastCounter', stored);
    signIn('approved');
    older.onGet(RECENTS).reply(200, []);
    await open();
    // The count is stored after the toast is raised, so in the cases that show the hint the new
    // value means the toast call has already happened.
    await waitFor(async () => expect(await AsyncStorage.getItem('@sendOrRequestToastCounter')).toBe(after));
    if (shown) expect(await screen.findByText(HINT)).toBeTruthy();
    else expect(screen.queryByText(HINT)).toBeNull();
  });

  test('an approved user goes from the search field to the list with the action', async () => {
    signIn('approved');
    older.onGet(RECENTS).reply(200, ROWS);
    await open();
    // Focus alone triggers the navigation; no text is typed, since the field serves as a button to
    // the list.
    fireEvent(screen.getByLabelText('Search contacts'), 'focus');
    await screen.findByText('stand-in AllContacts');
    expect(landings[0]).toMatchObject({ route: 'AllContacts', params: { action: 'send' } });
  });

  test.each([['rejected'], ['expired'], ['pending'], [undefined]])(
    'identity %p: the search field opens the verify dialog, not the list; MORE needs no gate',
    async (status) => {
      // Undefined leaves the profile unloaded, which the gate treats like a refused identity.
      signIn(status);
      older.onGet(RECENTS).reply(200, ROWS);
      await open();
      fireEvent(screen.getByLabelText('Search contacts'), 'focus');
      await screen.findByText('You must first verify your identity before making any transaction.');
      fireEvent.press(screen.getByText('Not now'));
      await waitFor(() =>
        expect(
          screen.queryByText('You must first verify your identity before making any transaction.'),
        ).toBeNull(),
      );
      expect(landings).toHaveLength(0);

      // More pushes the list directly without asking the view model's identity gate, so it works
      // under the same status that blocked the field.
      fireEvent.press(await screen.findByText('More'));
      await screen.findByText('stand-in AllContacts');
    },
  );

  test('the verify dialog leads to the verification; the pending one back home', async () => {
    // The status 'pending' still asks for verification; it is 'pending_review', used further down,
    // that opens the dialog of a document already sent.
    signIn('pending');
    older.onGet(RECENTS).reply(200, []);
    await open();
    fireEvent(screen.getByLabelText('Search contacts'), 'focus');
    fireEvent.press(await screen.findByText('Verify'));
    await screen.findByText('stand-in VerifyResidence');

    screen.unmount();
    landings.length = 0;
    signIn('pending_review');
    await open();
    fireEvent(screen.getByLabelText('Search contacts'), 'focus');
    await screen.findByText('Your identity document has been sent');
    fireEvent.press(screen.getByText('Return to home'));
    await screen.findByText('stand-in Home');
  });
});
