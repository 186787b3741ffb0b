// The control kit loads before metadata reflection, as at the app's entry.
import '@ui-kitten/components';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { phoneContacts } from '@core/platform/phoneContacts';

import type { ContactRecord } from '../ContactRecord';
import { landings, renderRoutes, setUpRouteTests } from '@testing/transactions';
import { AllContactsScreen } from './AllContactsScreen';

// Both functions are bare mocks that return undefined until phone() gives them answers, so each
// test calls phone() before it opens the screen.
jest.mock('@core/platform/phoneContacts', () => ({
  phoneContacts: { requestPermission: jest.fn(), getAllPhoneNumbers: jest.fn() },
}));

const setup = setUpRouteTests();
/**
 * Handlers and history filters compare whole addresses, so this must equal the base address the
 * contacts service puts before its paths.
 */
const BASE = 'http://sandbox.test/api/';

/**
 * The user_id is kept apart from the id, 102 for id 2, so a mix-up of the two would show in a
 * comparison.
 */
const person = (id: number, first: string, last: string, extra: Partial<ContactRecord> = {}) =>
  ({
    id,
    user_id: id + 100,
    first_name: first,
    last_name: last,
    phone: `5555${id}`,
    ...extra,
  }) as ContactRecord;

/**
 * The names are picked for the filter test: "an" occurs in Anabel and in Diana, but in neither
 * name of CARLOS.
 */
const CARLOS = person(1, 'Carlos', 'Méndez');
const ANABEL = person(2, 'Anabel', 'Ruiz');
const DIANA = person(3, 'Diana', 'Solano');
const MATCHED = person(4, 'Elena', 'Morales', { isPhone: true });
const FOUND = person(5, 'Gabriela', 'Soto', { isMail: true });

/**
 * The answers hold for every later call in the test, so a second visit or a pull to refresh gets
 * the same permission and numbers.
 */
function phone(permission: string, numbers: string[] = []) {
  jest.mocked(phoneContacts.requestPermission).mockResolvedValue(permission);
  jest.mocked(phoneContacts.getAllPhoneNumbers).mockResolvedValue(numbers);
}

// The rows, by their names (the header's back arrow has none).
// The rows, by the name each shows first (its avatar is a picture, hidden from screen readers).
const shown = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => within(row).queryByTestId('avatar-perfil', { includeHiddenElements: true }))
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
const names = (...records: ContactRecord[]) => records.map((r) => `${r.first_name} ${r.last_name}`);
const field = () => screen.getByLabelText('Search contacts');
/**
 * The history keeps growing through an unmount, so an unchanged count after a second visit means
 * that no new match was requested.
 */
const posts = () => setup.backend.mock.history.post.filter((c) => c.url === `${BASE}getPhoneContacts`);
const searches = () =>
  setup.backend.mock.history.get.filter((c) => c.url?.startsWith(`${BASE}getUserByEmail`));

/**
 * Waits for the title only. The rows arrive later, so each test waits for them itself.
 */
async function open(action = 'send') {
  renderRoutes({ AllContacts: AllContactsScreen }, { name: 'AllContacts', params: { action } });
  await screen.findByText('Contactos');
}

// The token must be stored before the screen opens, because the service reads it for each request.
beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok-1');
  setup.backend.mock.onGet(`${BASE}getcontacts`).reply(200, [CARLOS, ANABEL, DIANA]);
});

describe('AllContactsScreen', () => {
  test('without the contacts permission: the app contacts only, and a row hands its very record to Send', async () => {
    phone('denied');
    await open('get');
    await waitFor(() => expect(shown()).toEqual(names(CARLOS, ANABEL, DIANA)));
    expect(screen.getByText("Can't find a contact?")).toBeTruthy();
    expect(posts()).toHaveLength(0);
    const call = setup.backend.mock.history.get[0];
    expect(call.headers?.Authorization).toBe('Bearer tok-1');

    fireEvent.press(screen.getByRole('button', { name: 'Anabel Ruiz' }));
    await screen.findByText('stand-in Send');
    expect(landings[0]).toMatchObject({ route: 'Send', params: { action: 'get' } });
    expect(landings[0].contact).toEqual(ANABEL);
  });

  test('first visit with numbers: one text/plain match, stored; the next visit reads the cache', async () => {
    // The numbers go out raw: the repeated one and the differing formats must reach the request
    // body unchanged.
    phone('granted', ['+502 5555-0004', '5555 0001', '+502 5555-0004']);
    setup.backend.mock.onPost(`${BASE}getPhoneContacts`).reply(200, [MATCHED, CARLOS]);
    await open();
    // A person who is both an app contact and a matched one is listed twice.
    await waitFor(() => expect(shown()).toEqual(names(CARLOS, ANABEL, DIANA, MATCHED, CARLOS)));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].data).toBe('["+502 5555-0004","5555 0001","+502 5555-0004"]');
    expect(posts()[0].headers?.['Content-Type']).toBe('text/plain');
    // CARLOS came back from the match too but has no isPhone flag, so of the five rows only the
    // one of MATCHED carries the mark.
    expect(screen.getAllByTestId('phone-contact')).toHaveLength(1);
    // The rows can appear before the storage write is done, hence the wait.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@phoneContactsShowed')) ?? 'null')).toEqual([
        MATCHED,
        CARLOS,
      ]),
    );

    screen.unmount();
    await open();
    await waitFor(() => expect(shown()).toEqual(names(CARLOS, ANABEL, DIANA, MATCHED, CARLOS)));
    expect(posts()).toHaveLength(1);
  });

  test('a pull to refresh matches again, cache or not; a cache that cannot be read counts as none', async () => {
    phone('granted', ['55550004']);
    // Text that JSON.parse rejects makes readPhoneContacts answer null, which leads to a request
    // just as an empty cache does.
    await AsyncStorage.setItem('@phoneContactsShowed', '{not json');
    setup.backend.mock.onPost(`${BASE}getPhoneContacts`).reply(200, [MATCHED]);
    await open();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(shown()).toEqual(names(CARLOS, ANABEL, DIANA, MATCHED)));

    // Calls the refresh handler through the list's props, since there is no pull gesture to fire
    // here. The cache is filled by now, so a second request shows that the refresh goes past it.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  test('the name filter narrows what is shown; only an empty field brings every row back', async () => {
    phone('denied');
    await open();
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.changeText(field(), 'an');
    expect(shown()).toEqual(names(ANABEL, DIANA));
    fireEvent.changeText(field(), 'ANA');
    expect(shown()).toEqual(names(ANABEL, DIANA));
    fireEvent.changeText(field(), 'anab');
    expect(shown()).toEqual(names(ANABEL));
    // Going back from "anab" to "an" keeps one row, not two: each filter works on the rows already
    // shown, and clearing the field restores the full list.
    fireEvent.changeText(field(), 'an');
    expect(shown()).toEqual(names(ANABEL));
    // First and last names are matched apart.
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'carlos m');
    expect(shown()).toEqual([]);
    fireEvent.changeText(field(), '');
    expect(shown()).toEqual(names(CARLOS, ANABEL, DIANA));
  });

  test('an address is looked up 1000 ms after the change, at once on submit; nobody found changes nothing', async () => {
    phone('denied');
    // The plus sign has to travel as %2B, because a bare plus in a query is commonly read as a
    // space.
    setup.backend.mock.onGet(`${BASE}getUserByEmail?email=gaby%2Bpay%40tavrin.test`).reply(200, [FOUND]);
    setup.backend.mock.onGet(`${BASE}getUserByEmail?email=nadie%40tavrin.test`).reply(200, []);
    await open();
    await waitFor(() => expect(shown()).toHaveLength(3));

    fireEvent.changeText(field(), 'gaby+pay@tavrin.test');
    // Real time passes here: 700 ms is still short of the 1000 ms delay, so no search may have
    // gone out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(searches()).toHaveLength(0);
    await waitFor(() => expect(shown()).toEqual(names(FOUND)));
    expect(searches()).toHaveLength(1);

    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), 'nadie@tavrin.test');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The name matches of the address: none; the empty answer leaves them.
    expect(shown()).toEqual([]);
  });

  test('a late answer for an earlier address never replaces the list of the address in the field', async () => {
    phone('denied');
    // Replaced by the promise's resolver once the request reaches the mock. Until then it does
    // nothing, which is why the test waits for the first search before going on.
    let answerFirst: (value: [number, unknown]) => void = () => {};
    setup.backend.mock
      .onGet(`${BASE}getUserByEmail?email=gaby%40tavrin.test`)
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    setup.backend.mock.onGet(`${BASE}getUserByEmail?email=elena%40tavrin.test`).reply(200, [MATCHED]);
    await open();
    await waitFor(() => expect(shown()).toHaveLength(3));

    fireEvent.changeText(field(), 'gaby@tavrin.test');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.changeText(field(), 'elena@tavrin.test');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(shown()).toEqual(names(MATCHED)));

    await act(async () => answerFirst([200, [FOUND]]));
    // Outlasts the 1000 ms delay of both typed addresses, so any scheduled search has had its
    // chance to run. The second address is then searched twice, by submit and by delay, the first
    // only by submit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(shown()).toEqual(names(MATCHED));
    // The 1000 ms search of the earlier address was not sent: the field had moved on.
    expect(searches().map((c) => c.url)).toEqual([
      `${BASE}getUserByEmail?email=gaby%40tavrin.test`,
      `${BASE}getUserByEmail?email=elena%40tavrin.test`,
      `${BASE}getUserByEmail?email=elena%40tavrin.test`,
    ]);
  });
  type Handler = ReturnType<typeof setup.backend.mock.onGet>;
  // The 500 and the dropped connection are rejected by axios itself; the page text and the empty
  // body arrive as a 200 and fail the service's check for a list. Each applies to one request, so
  // the retry meets the next handler.
  const FAILED_ANSWERS: Array<[string, (handler: Handler) => void]> = [
    ['a server failure', (h) => h.replyOnce(500, {})],
    ['a body that is no list', (h) => h.replyOnce(200, '<html>Gateway page</html>')],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['a dropped connection', (h) => h.networkErrorOnce()],
  ];

  test.each(FAILED_ANSWERS)(
    '%s of the contacts is told with a retry, which loads them',
    async (_name, fail) => {
      phone('denied');
      // Drops the standing contacts answer from beforeEach, which would otherwise remain beside
      // the one-time failure and the one-time success set next.
      setup.backend.mock.resetHandlers();
      fail(setup.backend.mock.onGet(`${BASE}getcontacts`));
      setup.backend.mock.onGet(`${BASE}getcontacts`).replyOnce(200, [CARLOS]);
      await open();
      expect(await screen.findByText('Your contacts could not be loaded.')).toBeTruthy();
      expect(shown()).toEqual([]);

      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(shown()).toEqual(names(CARLOS)));
      expect(screen.queryByText('Your contacts could not be loaded.')).toBeNull();
    },
  );

  test.each(FAILED_ANSWERS)(
    '%s of an e-mail search is told with a retry, not as nobody found; the list stays',
    async (_name, fail) => {
      phone('denied');
      // Each call registers another handler for the same address: the first request takes the
      // failure, the retry takes the found person.
      const search = () => setup.backend.mock.onGet(`${BASE}getUserByEmail?email=gaby%40tavrin.test`);
      fail(search());
      search().replyOnce(200, [FOUND]);
      await open();
      await waitFor(() => expect(shown()).toHaveLength(3));

      // The search that the change schedules is the one that fails: a submit would search a second
      // time, and which of the two answers last would then depend on the machine's speed.
      fireEvent.changeText(field(), 'gaby@tavrin.test');
      // The search starts only 1000 ms after the change, which is the library's default waiting
      // time, so a longer limit is needed.
      expect(
        await screen.findByText('The search by email could not be done.', {}, { timeout: 5000 }),
      ).toBeTruthy();
      // The list is empty because no name contains the typed address, not because the search
      // failed.
      expect(shown()).toEqual([]);

      fireEvent.press(screen.getByText('Retry'));
      await waitFor(() => expect(shown()).toEqual(names(FOUND)));
      expect(screen.queryByText('The search by email could not be done.')).toBeNull();
      expect(searches()).toHaveLength(2);
    },
  );

  test('a failed search is no longer told once the field holds another text', async () => {
    phone('denied');
    setup.backend.mock.onGet(`${BASE}getUserByEmail?email=gaby%40tavrin.test`).networkErrorOnce();
    await open();
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.changeText(field(), 'gaby@tavrin.test');
    fireEvent(field(), 'submitEditing');
    await screen.findByText('The search by email could not be done.');

    // One letter less still passes as an e-mail address, so the notice must go because the text
    // changed, not because the field stopped holding an address. The check follows at once, before
    // the new text's delayed search can run.
    fireEvent.changeText(field(), 'gaby@tavrin.tes');
    expect(screen.queryByText('The search by email could not be done.')).toBeNull();
  });
});
