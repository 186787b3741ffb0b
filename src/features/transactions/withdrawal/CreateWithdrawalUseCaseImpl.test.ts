/*
 * Runs the creation of a withdrawal through use case, repository and service against a mocked
 * backend, checking the request that goes out and the value or error that comes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envelope, mockBackend, type MockBackend } from '@testing/http';

import { CreateWithdrawalUseCaseImpl } from './CreateWithdrawalUseCaseImpl';
import { WithdrawalTypesEnum } from './WithdrawalTypesEnum';

let backend: MockBackend;
beforeEach(async () => {
  // The request is sent with authentication, and the Bearer header expected below is built from
  // this stored token.
  await AsyncStorage.setItem('@token', 'session-token');
  backend = mockBackend();
});
afterEach(() => {
  backend.verify();
  backend.restore();
});

test('POSTs the two camel-case keys with the token and gives the created withdrawal', async () => {
  backend.mock.onPost('cashout/withdrawals/').reply(201, envelope({ id: 77, type: 'NeonetCashout' }, 201));
  const created = await new CreateWithdrawalUseCaseImpl().execute({
    fundingSourceId: 61,
    type: WithdrawalTypesEnum.NEONET,
    idempotencyKey: 'press-key',
  });
  // The caller gets the envelope's `data`, without the wrapper.
  expect(created).toEqual({ id: 77, type: 'NeonetCashout' });
  const [request] = backend.mock.history.post;
  expect(request.baseURL).toBe('http://sandbox.test/api/');
  expect(request.headers?.Authorization).toBe('Bearer session-token');
  // The press's key, which its transaction carries too: a resend makes no second record.
  expect(request.headers?.['Idempotency-Key']).toBe('press-key');
  expect(request.timeout).toBe(30000);
  // The idempotency key travels as a header, so the body must hold these two fields and nothing
  // else.
  expect(Object.keys(JSON.parse(request.data))).toEqual(['fundingSourceId', 'type']);
});

test('a refused creation rejects, for the caller to stop the cash-out', async () => {
  backend.mock.onPost('cashout/withdrawals/').reply(400, { statusCode: 400, error: { code: 'BAD' } });
  // None of the three layers catches the error, so the status reaches the caller unchanged.
  await expect(
    new CreateWithdrawalUseCaseImpl().execute({
      fundingSourceId: 0,
      type: WithdrawalTypesEnum.NEONET,
      idempotencyKey: 'press-key',
    }),
  ).rejects.toMatchObject({ statusCode: 400 });
});
