/*
 * Runs the penny-test use cases against a mocked backend, first directly and then through the
 * useUseCase hook. The direct runs check the request body, the resolved answer and the class of
 * each rejection. The hook runs check what a screen gets instead of a rejection: an empty value
 * and an error that carries the status and the attempts left. Every test has its own mock, set up
 * before it and taken down after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUseCase } from '@core/data';
import { mockBackend, type MockBackend } from '@testing/http';

import { HttpServiceError } from '@core/http';

import {
  InitiatePennyTestUseCaseImpl,
  PennyTestNoVerdict,
  PennyTestRefusal,
  ValidatePennyTestUseCaseImpl,
} from '.';

let backend: MockBackend;
beforeEach(() => {
  backend = mockBackend();
});
afterEach(() => {
  backend.verify();
  backend.restore();
});

/**
 * Puts the attempts inside data, the envelope form; tests that need them elsewhere spread this and
 * override data.
 */
const refusal = (attemptsLeft: number) => ({
  statusCode: 400,
  isSuccess: false,
  message: 'The amount does not match the charge.',
  data: { attemptsLeft },
  error: { code: 'AMOUNT_MISMATCH', message: 'The amount does not match the charge.' },
});

describe('penny test chain', () => {
  test('the start posts the funding source and resolves to the whole answer', async () => {
    const answer = {
      statusCode: 200,
      isSuccess: true,
      message: 'Penny test started.',
      data: { attemptsLeft: 3 },
    };
    backend.mock.onPost('penny-test/initiate/').reply(200, answer);
    await expect(new InitiatePennyTestUseCaseImpl().execute({ fundingSourceId: 77 })).resolves.toEqual(
      answer,
    );
    expect(JSON.parse(backend.mock.history.post[0].data)).toEqual({ fundingSourceId: 77 });
  });

  test('the validation sends the amount as given, in this order, and resolves to the whole answer', async () => {
    const answer = { statusCode: 200, isSuccess: true, message: 'Card verified.', data: { verified: true } };
    backend.mock.onPost('penny-test/validate/').reply(200, answer);
    await expect(
      new ValidatePennyTestUseCaseImpl().execute({ fundingSourceId: 77, amount: '1.37' }),
    ).resolves.toEqual(answer);
    // Compares the raw text, because a parsed comparison would ignore the key order. It also shows
    // that the amount stays the string "1.37" and is not turned into a number.
    expect(backend.mock.history.post[0].data).toBe('{"fundingSourceId":77,"amount":"1.37"}');
  });

  // The last column is either the word for success or the error class expected. An empty object
  // still counts as a readable body, so with 200 it resolves, while an empty text or JSON null
  // gives no verdict. A 400 with an empty object takes its code from the HTTP status and is a
  // refusal.
  test.each<[string, number, unknown, 'resolves' | (new (...args: never[]) => Error)]>([
    ['a readable success', 200, { statusCode: 200, isSuccess: true }, 'resolves'],
    ['an empty object', 200, {}, 'resolves'],
    ['an empty 200', 200, '', PennyTestNoVerdict],
    ['an unreadable 200', 200, '<html>Gateway page</html>', PennyTestNoVerdict],
    ['a 200 of JSON null', 200, 'null', PennyTestNoVerdict],
    ['a 204', 204, undefined, PennyTestNoVerdict],
    ['a server failure', 500, { statusCode: 500 }, HttpServiceError],
    ['an unreadable refusal', 400, '<html>Bad request</html>', PennyTestRefusal],
    ['a refusal without its own status', 400, {}, PennyTestRefusal],
  ])('the validation answered with %s (%i)', async (_name, status, body, expected) => {
    backend.mock.onPost('penny-test/validate/').reply(status, body);
    const run = new ValidatePennyTestUseCaseImpl().execute({ fundingSourceId: 77, amount: '1.37' });
    if (expected === 'resolves') await expect(run).resolves.toEqual(body);
    else await expect(run).rejects.toBeInstanceOf(expected);
  });

  // The zero row matters: the refusal looks into data only when the top-level value is undefined,
  // so 0 attempts must arrive as 0 and not be lost as a falsy value.
  test.each([
    ['the envelope data', refusal(2), 2],
    ['the top of the body', { ...refusal(0), data: null, attemptsLeft: 0 }, 0],
    ['nowhere', { ...refusal(1), data: null }, undefined],
  ])('a refused amount hands the caller the attempts left, read from %s', async (_where, body, expected) => {
    backend.mock.onPost('penny-test/validate/').reply(400, body);
    const { result } = renderHook(() => useUseCase(ValidatePennyTestUseCaseImpl));
    // A start value that no run returns, so the null below must have come from execute.
    let value: unknown = 'unset';
    await act(async () => {
      value = await result.current.execute({ fundingSourceId: 77, amount: '9.99' });
    });
    expect(value).toBeNull();
    expect(result.current.result).toBeNull();
    expect(result.current.error).toMatchObject({
      statusCode: 400,
      message: 'The amount does not match the charge.',
      attemptsLeft: expected,
    });
  });

  // The first call uses up the single 409 reply and the second meets the network error, which
  // reaches the caller as status 500. Both runs share one hook, so the second error must replace
  // the first.
  test('a start the backend refuses, or no answer, is a falsy run for the caller', async () => {
    backend.mock
      .onPost('penny-test/initiate/')
      .replyOnce(409, refusal(3))
      .onPost('penny-test/initiate/')
      .networkError();
    const { result } = renderHook(() => useUseCase(InitiatePennyTestUseCaseImpl));
    for (const statusCode of [409, 500]) {
      let value: unknown = 'unset';
      await act(async () => {
        value = await result.current.execute({ fundingSourceId: 77 });
      });
      expect(value).toBeFalsy();
      expect(result.current.error?.statusCode).toBe(statusCode);
    }
  });
});
