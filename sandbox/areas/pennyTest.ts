/*
 * Registers the two POST routes that verify a user's card by a small fixed charge: one starts a
 * test, the other compares the amount the user names with that charge. Both look the card up in
 * the signed-in user's wallet and share one test row per user and funding source, so wrong tries
 * add up across requests. The right amount marks the card verified and lists it among the wallet's
 * personal cash-out accounts; running out of tries blocks its funding source.
 */
import { withUser } from '../auth';
import { body, fail, requireFields } from '../http';
import type { Router } from '../router';
import { walletOf, type Row } from '../seed/wallet';
import { collection } from '../state';

/** The charge the sandbox makes to every card under test, and the tries the user has to name it. */
export const PENNY_TEST_AMOUNT = '1.37';
/**
 * Copied into a test when its row is made, so a row that already exists keeps its own count.
 */
export const PENNY_TEST_ATTEMPTS = 3;

interface PennyTest {
  user_id: number;
  funding_source_id: number;
  attemptsLeft: number;
}

/**
 * Finds or makes the row for this user and funding source. Starting a test again therefore does
 * not refill the tries: after one miss, a second initiate still reports 2. Callers get the stored
 * row, which is how a decrement in validate lasts until the next request.
 */
function testOf(userId: number, fundingSourceId: number): PennyTest {
  const tests = collection<PennyTest>('pennyTests');
  let test = tests.find((t) => t.user_id === userId && t.funding_source_id === fundingSourceId);
  if (!test) {
    test = { user_id: userId, funding_source_id: fundingSourceId, attemptsLeft: PENNY_TEST_ATTEMPTS };
    tests.push(test);
  }
  return test;
}

/**
 * The count of tries stands both at the top level and under `data`, and `status` serves as both
 * the HTTP status and `statusCode`.
 */
const refusal = (status: number, code: string, message: string, attemptsLeft: number) =>
  body(status, {
    statusCode: status,
    isSuccess: false,
    message,
    attemptsLeft,
    data: { attemptsLeft },
    error: { code, message },
  });

/** "penny-test/initiate/" and "penny-test/validate/": the small charge that verifies an own card. */
export function registerPennyTest(router: Router): void {
  // Strict equality without conversion: an id sent as text does not match a numeric one and ends
  // in the 404.
  const findCard = (userId: number, fundingSourceId: unknown, wallet: ReturnType<typeof walletOf>) =>
    wallet.creditCards.find((c) => c.user_id === userId && c.funding_source_id === fundingSourceId);

  router.post(
    'penny-test/initiate',
    withUser((req, user) => {
      const checked = requireFields(req, ['fundingSourceId']);
      if ('error' in checked) return checked.error;
      const { fundingSourceId } = req.body as Record<string, unknown>;
      const card = findCard(user.id, fundingSourceId, walletOf(user));
      if (!card) return fail(404, 'FUNDING_SOURCE_NOT_FOUND', 'No se encontró la fuente de fondos.');
      if (card.verified) return fail(409, 'ALREADY_VERIFIED', 'La tarjeta ya está verificada.');
      const test = testOf(user.id, card.funding_source_id as number);
      return body(200, {
        statusCode: 200,
        isSuccess: true,
        message: 'Prueba de centavos iniciada.',
        data: { fundingSourceId: card.funding_source_id, attemptsLeft: test.attemptsLeft },
      });
    }),
  );

  router.post(
    'penny-test/validate',
    withUser((req, user) => {
      const checked = requireFields(req, ['fundingSourceId', 'amount']);
      if ('error' in checked) return checked.error;
      const { fundingSourceId, amount } = req.body as Record<string, unknown>;
      const wallet = walletOf(user);
      const card = findCard(user.id, fundingSourceId, wallet);
      if (!card) return fail(404, 'FUNDING_SOURCE_NOT_FOUND', 'No se encontró la fuente de fondos.');
      if (card.verified) return fail(409, 'ALREADY_VERIFIED', 'La tarjeta ya está verificada.');
      // A card added before the sandbox started keeps a test of its own, as if started then.
      const test = testOf(user.id, card.funding_source_id as number);
      if (test.attemptsLeft <= 0) {
        return refusal(400, 'ATTEMPTS_EXHAUSTED', 'No quedan intentos.', 0);
      }
      // Compared as numbers, so "1.37", "1.370" and 1.37 all match. Text that is no number becomes
      // NaN, which equals nothing and costs a try like any other miss.
      if (Number(amount) !== Number(PENNY_TEST_AMOUNT)) {
        test.attemptsLeft -= 1;
        // From 3 tries, misses leave 2, 1 and 0. The third blocks the funding source yet still
        // answers AMOUNT_MISMATCH; a fourth request stops at the check above with
        // ATTEMPTS_EXHAUSTED.
        if (test.attemptsLeft === 0) (card.fundingSource as Row).status = 'blocked';
        return refusal(400, 'AMOUNT_MISMATCH', 'El monto no coincide con el cargo.', test.attemptsLeft);
      }
      // Both marks are needed: paymentRefusal lets a card pay only when it is `verified` and its
      // funding source has the status "verified".
      card.verified = true;
      (card.fundingSource as Row).status = 'verified';
      // Added once per card, because a later validate stops at the ALREADY_VERIFIED answer.
      wallet.cashoutAccounts.accountsPersonal.push({
        id: card.id,
        creditCard: card,
        withdrawalExternalContact: null,
      });
      return body(200, {
        statusCode: 200,
        isSuccess: true,
        message: 'Tarjeta verificada.',
        data: { fundingSourceId: card.funding_source_id, verified: true },
      });
    }),
  );
}
