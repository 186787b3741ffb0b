/*
 * Renders the requests screen against a mocked HTTP layer and follows it from loading both lists,
 * through the failure texts and the retry, to paying, rejecting and cancelling. The mocked answers
 * serve one call each, so a test has to queue a new pair before whatever makes the screen load
 * again. Expectations look at the visible English text and at the recorded calls, not at the view
 * model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentRequestRecord } from '@core/domain';
import { clearStoreContainer } from '@core/store-container';
import { setupOlderHttpMock, TEST_BASE } from '@testing/olderHttp';
import { translationsReady } from '@testing/translations';

import { renderRecordsRoute } from '@testing/transactions';
import { acceptPaidRequest } from './paidRequests';
import { RequestsScreen } from './screens/RequestsScreen';

const mock = setupOlderHttpMock();

const person = (id: number, first: string, last: string) => ({
  id,
  personalAccount: { first_name: first, last_name: last, avatar_url: '' },
});
const CARLOS = person(8, 'Carlos', 'Méndez');
const LUCIA = person(12, 'Lucía', 'Ortiz');

/**
 * The two records differ on purpose: 61 has a numeric amount, no concept and a requester, while 62
 * has a string amount and no requester, which is the case that must not offer PAY.
 */
const FOR_ME: PaymentRequestRecord[] = [
  { id: 61, amount: 150, concept: null, requester: CARLOS, receiver: person(7, 'Ana', 'López') },
  { id: 62, amount: '20.00', concept: 'Taxi', requester: null },
];
/**
 * User 7 is the receiver of request 61 and the requester here, so the same user is on the own side
 * of both lists.
 */
const MINE: PaymentRequestRecord[] = [
  { id: 71, amount: 75.5, concept: 'Cine', requester: person(7, 'Ana', 'López'), receiver: LUCIA },
];

/**
 * Queues one answer per list, enough for exactly one load; a test that expects a reload calls it
 * again.
 */
function answerLists(forMe: PaymentRequestRecord[] = FOR_ME, mine: PaymentRequestRecord[] = MINE) {
  mock.onGet(`${TEST_BASE}requestforme`).replyOnce(200, forMe);
  mock.onGet(`${TEST_BASE}myRequests`).replyOnce(200, mine);
}

/**
 * Counts the loads by their first call: `getData` asks for the requests addressed to the user
 * before the sent ones.
 */
const listLoads = () => mock.history.get.filter((call) => call.url === `${TEST_BASE}requestforme`).length;

beforeEach(async () => {
  await AsyncStorage.setItem('@token', 'tok');
  // The tests find elements by their English text, so the translations must be ready before the
  // first render.
  await translationsReady('en');
});

describe('RequestsScreen', () => {
  test('with no requests either way both sections say so', async () => {
    answerLists([], []);
    renderRecordsRoute('Requests', RequestsScreen);
    await waitFor(() => expect(screen.getAllByText('No pending requests')).toHaveLength(2));
    expect(screen.getByText('Pending requests')).toBeTruthy();
    expect(screen.getByText('Sent requests')).toBeTruthy();
  });

  // What a failed load of the requests addressed to the user can look like on the wire.
  const FAILED_LOADS: Array<[string, (handler: ReturnType<typeof mock.onGet>) => void]> = [
    ['a server failure', (h) => h.replyOnce(500, {})],
    ['a refusal', (h) => h.replyOnce(401, {})],
    ['a body that is no list', (h) => h.replyOnce(200, '<html>Gateway page</html>')],
    ['an empty 200', (h) => h.replyOnce(200, '')],
    ['a dropped connection', (h) => h.networkErrorOnce()],
    ['a time-out', (h) => h.timeoutOnce()],
  ];

  // The rows with status 200 matter most: the call itself succeeds, and only the `Array.isArray`
  // check in `getData` turns a page or an empty body into a failure. The second list proves that a
  // failed first call does not stop the next one.
  test.each(FAILED_LOADS)(
    '%s is told with a retry, never as no requests; the other list still loads',
    async (_name, fail) => {
      fail(mock.onGet(`${TEST_BASE}requestforme`));
      mock.onGet(`${TEST_BASE}myRequests`).replyOnce(200, MINE);
      renderRecordsRoute('Requests', RequestsScreen);
      expect(await screen.findByText('Your payment requests could not be loaded.')).toBeTruthy();
      expect(screen.getByText('Lucía Ortiz')).toBeTruthy();
      expect(screen.queryByText('No pending requests')).toBeNull();

      // The earlier answers are used up, so the new pair must be queued before Retry is pressed.
      answerLists();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Carlos Méndez has requested')).toBeTruthy();
      expect(screen.queryByText('Your payment requests could not be loaded.')).toBeNull();
    },
  );

  test('a reload that fails keeps the requests shown before, beside the failure', async () => {
    answerLists();
    renderRecordsRoute('Requests', RequestsScreen);
    await screen.findByText('Lucía Ortiz');

    // A cancellation goes through, but the reload after it fails both ways.
    mock.onPost(`${TEST_BASE}requestCanceled`).replyOnce(200, { statusCode: 200, data: true });
    // Replaces the usual pair of answers: both reload calls fail, one by status and one by
    // connection.
    mock.onGet(`${TEST_BASE}requestforme`).replyOnce(500, {});
    mock.onGet(`${TEST_BASE}myRequests`).networkErrorOnce();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes'));

    // One failure text for each section. The cards checked below come from the first load, because
    // a failed load leaves its array untouched.
    await waitFor(() =>
      expect(screen.getAllByText('Your payment requests could not be loaded.')).toHaveLength(2),
    );
    expect(screen.getByText('Carlos Méndez has requested')).toBeTruthy();
    expect(screen.getByText('Lucía Ortiz')).toBeTruthy();
  });

  test('lists both ways; PAY opens Send with the request as a fixed payment, only when it names a requester', async () => {
    answerLists();
    renderRecordsRoute('Requests', RequestsScreen);

    expect(await screen.findByText('Carlos Méndez has requested')).toBeTruthy();
    expect(screen.getByText('User has requested')).toBeTruthy();
    expect(screen.getByText('Q.150')).toBeTruthy();
    // Amounts are printed as they came, without rounding or padding: the string '20.00' keeps its
    // zeros, and the number 75.5 below keeps its single decimal.
    expect(screen.getByText('Q.20.00')).toBeTruthy();
    expect(screen.getByText('Lucía Ortiz')).toBeTruthy();
    expect(screen.getByText('Q.75.5')).toBeTruthy();
    // The request without a requester cannot be paid.
    expect(screen.getAllByText('Pay')).toHaveLength(1);
    // Rejecting needs only the request's own id, so the record without a requester offers it too.
    expect(screen.getAllByText('Reject')).toHaveLength(2);

    fireEvent.press(screen.getByText('Pay'));
    // The opened route shows its parameters as JSON. Request 61 arrives with its null concept
    // turned into '' and its id as `idRequest`, while `user` is the requester's id 8.
    const opened = JSON.parse((await screen.findByTestId('opened-Send')).props.children);
    expect(opened).toEqual({
      action: 'send',
      qrParams: { user: 8, amount: 150, concept: '', isRequest: true, idRequest: 61 },
    });
  });

  test('a request paid in this session whose acceptance failed offers no PAY until the session ends', async () => {
    // The acceptance call fails, yet the id is remembered as paid, so the list that still contains
    // request 61 must not offer to pay it again.
    mock.onPost(`${TEST_BASE}requestAccepted`).replyOnce(500, {});
    expect(await acceptPaidRequest(61, [])).toBe(false);
    answerLists([FOR_ME[0]], []);
    renderRecordsRoute('Requests', RequestsScreen);
    expect(await screen.findByText('Carlos Méndez has requested')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByText('Reject')).toBeTruthy();

    screen.unmount();
    // Clearing the container stands for the end of the session: the same answer from the server
    // now shows PAY again.
    clearStoreContainer();
    answerLists([FOR_ME[0]], []);
    renderRecordsRoute('Requests', RequestsScreen);
    expect(await screen.findByText('Pay')).toBeTruthy();
  });

  test('a failed rejection says so and keeps the dialog; YES sends one call while it runs', async () => {
    answerLists();
    renderRecordsRoute('Requests', RequestsScreen);
    await screen.findByText('Carlos Méndez has requested');

    // The first Reject belongs to request 61, the id expected in the posted body below.
    fireEvent.press(screen.getAllByText('Reject')[0]);
    expect(screen.getByText('Are you sure you want to perform this action?')).toBeTruthy();
    expect(screen.getByText('You are rejecting the payment request')).toBeTruthy();

    // Keeps the resolver of the POST, so the call stays open until the test answers it and a
    // second YES can be pressed meanwhile.
    let answer: ((value: [number, unknown]) => void) | null = null;
    mock.onPost(`${TEST_BASE}requestdeclined`).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Yes'));
    // Waits until the call has really reached the mock; before that there is no resolver to call.
    await waitFor(() => expect(answer).not.toBeNull());
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => answer!([500, {}]));

    expect(await screen.findByText('Something went wrong. Please, try again later.')).toBeTruthy();
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 61 });
    // Still the load made on opening: only a successful action reloads the lists.
    expect(listLoads()).toBe(1);

    // NO works again because the failed call has ended; `closeDialog` ignores it while one is
    // running.
    fireEvent.press(screen.getByText('No'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to perform this action?')).toBeNull(),
    );
  });

  test('a successful cancellation closes the dialog and loads both lists again', async () => {
    answerLists();
    renderRecordsRoute('Requests', RequestsScreen);
    await screen.findByText('Lucía Ortiz');

    // Only the sent request's card carries this text, as the dialog's own buttons read No and Yes.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('You are cancelling the payment request')).toBeTruthy();
    mock.onPost(`${TEST_BASE}requestCanceled`).replyOnce(200, { statusCode: 200, data: true });
    // Queued before YES, since the reload follows the cancellation directly. The empty second list
    // is what makes the card disappear.
    answerLists(FOR_ME, []);
    fireEvent.press(screen.getByText('Yes'));

    await waitFor(() => expect(screen.queryByText('Lucía Ortiz')).toBeNull());
    expect(screen.queryByText('Are you sure you want to perform this action?')).toBeNull();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 71 });
    // One load on opening and one after the cancellation.
    expect(listLoads()).toBe(2);
    expect(mock.history.get.filter((call) => call.url === `${TEST_BASE}myRequests`)).toHaveLength(2);
  });

  test('REMIND does nothing', async () => {
    answerLists();
    renderRecordsRoute('Requests', RequestsScreen);
    fireEvent.press(await screen.findByText('Remind'));
    // Neither a dialog nor a POST may follow, as the button has no press handler.
    expect(screen.queryByText('Are you sure you want to perform this action?')).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});
