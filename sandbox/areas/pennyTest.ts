import { withUser } from '../auth';
import { fail, ok, requireFields, type SandboxResponse } from '../http';
import type { Router } from '../router';
import { walletOf, type Row } from '../seed/wallet';
import { collection, nextId } from '../state';

/** The charge the sandbox "makes" on every card under verification. */
export const PENNY_TEST_AMOUNT = '1.37';
/** Tries a user has to type that amount. */
export const PENNY_TEST_ATTEMPTS = 3;

interface PennyTest {
  fundingSourceId: number;
  attemptsLeft: number;
}

function testOf(fundingSourceId: number): PennyTest {
  const tests = collection<PennyTest>('pennyTests');
  let test = tests.find((t) => t.fundingSourceId === fundingSourceId);
  if (!test) {
    test = { fundingSourceId, attemptsLeft: PENNY_TEST_ATTEMPTS };
    tests.push(test);
  }
  return test;
}

function refusal(code: string, message: string, attemptsLeft: number): SandboxResponse {
  return {
    status: 400,
    body: { statusCode: 400, isSuccess: false, message, data: null, error: { code, message }, attemptsLeft },
  };
}

/** The check of a card's charge amount ("penny-test/validate/"). */
export function registerPennyTest(router: Router): void {
  router.post(
    'penny-test/validate',
    withUser((req, user) => {
      const checked = requireFields(req, ['fundingSourceId', 'amount']);
      if ('error' in checked) return checked.error;
      const { fundingSourceId, amount } = checked.values as { fundingSourceId: unknown; amount: unknown };
      const wallet = walletOf(user);
      const card = wallet.creditCards.find((c) => c.funding_source_id === fundingSourceId);
      if (!card) return fail(404, 'FUNDING_SOURCE_NOT_FOUND', 'Funding source not found.');
      if (card.verified) return fail(409, 'ALREADY_VERIFIED', 'The card is already verified.');
      const test = testOf(fundingSourceId as number);
      if (test.attemptsLeft <= 0) {
        return refusal('PENNY_TEST_ATTEMPTS_EXCEEDED', 'No attempts left.', 0);
      }
      const typed = typeof amount === 'string' ? Number(amount) : NaN;
      if (
        !Number.isFinite(typed) ||
        Math.round(typed * 100) !== Math.round(Number(PENNY_TEST_AMOUNT) * 100)
      ) {
        test.attemptsLeft -= 1;
        return refusal('PENNY_TEST_AMOUNT_MISMATCH', 'The amount does not match.', test.attemptsLeft);
      }
      card.verified = true;
      (card.fundingSource as Row).status = 'verified';
      wallet.cashoutAccounts.accountsPersonal.push({
        id: nextId(),
        creditCard: card,
        withdrawalExternalContact: null,
      });
      return ok({ fundingSourceId, status: 'verified' }, 200, 'Card verified');
    }),
  );
}
