/*
 * Plays the money side of the backend: user lookup, weekly limit, transactions, payment requests
 * and withdrawals. Two control entries, registered when the module loads, let a flow script the
 * outcomes beforehand and read afterwards what the app sent. The creating calls check the body and
 * the state of the account first, then record the item; transactions and payment requests are also
 * entered in the books. Order matters in two places: a withdrawal transaction must carry a
 * withdrawal_id, and a payment request can be accepted only once a transfer that pays it exists.
 */
import { withUser } from '../auth';
import { body, fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { registerControl } from '../control';
import { idempotent } from '../idempotency';
import { walletOf } from '../seed/wallet';
import { collection, nextId, state } from '../state';
import { bookRequest, bookTransaction } from './books';
import { acceptPaymentRequest, createPaymentRequest, paymentRequests } from './paymentRequests';
import { paymentRefusal, stoppedAccount, weeklyVerdict } from './refusals';
import type { StatusTransaction } from './transactionStatus';

/**
 * What the flows script: the weekly-limit verdict (worked out from the books when none is
 * scripted) and how the next transactions end.
 */
interface MoneyScript {
  verdict?: { approved: boolean; message?: string };
  /** "Completed", "Pending", "Cancelled", "Rejected", or "NeverFound" (the status stays unknown). */
  outcome: string;
  /**
   * Copied into every new transaction as cancel_message, whatever its status.
   */
  cancelMessage?: string;
}

/**
 * Returns the one stored script object, seeded with the outcome "Completed". Callers share it, so
 * what 'money-script' writes applies to the calls that follow.
 */
const script = (): MoneyScript => collection<MoneyScript>('moneyScript', () => [{ outcome: 'Completed' }])[0];

registerControl('money-script', (input) => {
  const current = script();
  // Only the members given are changed and the others keep their earlier values. A null verdict is
  // ignored, so it does not bring back the worked-out one.
  if (input?.verdict) current.verdict = input.verdict as MoneyScript['verdict'];
  if (typeof input?.outcome === 'string') current.outcome = input.outcome;
  if (typeof input?.cancelMessage === 'string') current.cancelMessage = input.cancelMessage;
  return { script: current };
});

// What the app sent, as it sent it, for the flows to check.
registerControl('money-state', () => ({
  transactions: collection('transactions'),
  requests: paymentRequests(),
  withdrawals: collection('withdrawals'),
  contacts: collection('addedContacts'),
  acceptedRequests: collection('acceptedRequests'),
  profilingTags: collection('profilingTags'),
}));

/**
 * Goes into not_found_times when the scripted outcome is "NeverFound"; for other outcomes the
 * field is left out.
 */
const NEVER = 1_000_000;

/** Contacts, device profiling, weekly limit, transaction creation, requests and withdrawals. */
export function registerMoney(router: Router): void {
  router.get(
    'get_user/:id',
    withUser((req) => {
      const person = state.users.find((u) => String(u.id) === req.params.id);
      if (!person) return fail(404, 'USER_NOT_FOUND', 'No se encontró el usuario.');
      const account = walletOf(person).personalAccount;
      // The answer is a bare list with one person, hence the cast: body is typed for an object.
      return body(200, [
        {
          id: person.id,
          user_id: person.id,
          first_name: person.first_name,
          last_name: person.last_name,
          avatar_url: (account.avatar_url as string | undefined) ?? '',
          email: person.email,
          phone: person.phone,
        },
      ] as unknown as Record<string, unknown>);
    }),
  );

  // The stand-in for the outside profiling host: it only records what it was told.
  router.get('profiling/fp/tags', (req) => {
    const orgId = req.query.get('org_id');
    const sessionId = req.query.get('session_id');
    if (!orgId || !sessionId) return fail(400, 'VALIDATION_ERROR', 'org_id y session_id son obligatorios.');
    collection('profilingTags').push({ org_id: orgId, session_id: sessionId });
    // The script holds nothing but a comment, so a page that loads it runs no code.
    return { status: 200, raw: Buffer.from('/* tags */'), contentType: 'text/javascript' };
  });

  router.get(
    'transaction/get-total/:amount',
    withUser((req, user) => {
      // The amount is checked as text, before Number would lose the decimals: "150.00" passes,
      // while "150", "150.5" and "-1.00" are refused.
      if (!/^\d+\.\d{2}$/.test(req.params.amount)) {
        return fail(400, 'VALIDATION_ERROR', 'El monto debe tener dos decimales.');
      }
      const scripted = script().verdict;
      // A scripted verdict wins whatever the amount is, and is copied so that the answer is not
      // the script's own object.
      return body(200, scripted ? { ...scripted } : weeklyVerdict(user, Number(req.params.amount)));
    }),
  );

  router.post(
    'transactions',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(
          req,
          [
            'receiver_id',
            'sender_id',
            'amount',
            'funding_source_id',
            'concept',
            'device_id',
            'transactionType',
          ] as const,
          ['concept'],
        );
        if ('error' in checked) return checked.error;
        const sent = req.body as Record<string, unknown>;
        // A strict comparison: the sender must be sent as a number, so "7" is refused for user 7.
        if (sent.sender_id !== user.id)
          return fail(403, 'FORBIDDEN', 'El remitente no es el usuario de la sesión.');
        if (sent.transactionType === 'withdrawal' && !sent.withdrawal_id) {
          return fail(400, 'VALIDATION_ERROR', 'El campo withdrawal_id es obligatorio.');
        }
        // The account itself is judged first; paymentRefusal runs only when stoppedAccount finds
        // nothing. Both come before the transaction is stored, so a refused payment leaves no
        // trace in 'transactions' or the books.
        const refusal = stoppedAccount(user) ?? paymentRefusal(user, sent);
        if (refusal) return refusal;
        const { outcome, cancelMessage } = script();
        // "NeverFound" is not a status of its own: the transaction is stored and booked as
        // "Pending", and not_found_times marks it.
        const status = outcome === 'NeverFound' ? 'Pending' : outcome;
        // The members after the spread override what the app sent under the same names: a body
        // with status "Completed" is still stored as "Pending" when the script says so.
        const transaction: StatusTransaction & Record<string, unknown> = {
          id: nextId(),
          ...sent,
          // What the app sent, in its key order, for the flows to compare.
          sent_keys: Object.keys(sent),
          status,
          cancel_message: cancelMessage,
          ...(outcome === 'NeverFound' ? { not_found_times: NEVER } : {}),
        };
        collection<StatusTransaction>('transactions').push(transaction);
        // Gets the final status along with the id, so the books and the stored transaction start
        // out in agreement.
        bookTransaction(sent, transaction.id, status);
        return body(200, transaction);
      }),
    ),
  );

  router.post(
    'requestpayments',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(req, ['user_id', 'amount', 'idCurrency', 'concept'] as const, [
          'concept',
        ]);
        if ('error' in checked) return checked.error;
        const stopped = stoppedAccount(user);
        if (stopped) return stopped;
        // The id is converted first, so "8" and 8 name the same user. Asking oneself for money
        // gets the same 404 as an unknown user.
        const receiver = state.users.find((u) => u.id === Number(checked.values.user_id));
        if (!receiver || receiver.id === user.id)
          return fail(404, 'USER_NOT_FOUND', 'No se encontró el usuario.');
        const request = createPaymentRequest(user.id, req.body as typeof checked.values);
        bookRequest(request);
        return ok(request);
      }),
    ),
  );

  router.post(
    'addcontact',
    withUser((req, user) => {
      const checked = requireFields(req, ['user_id'] as const);
      if ('error' in checked) return checked.error;
      // Noted in 'addedContacts', the list that 'money-state' reports; 'getcontacts' reads its own
      // collection, 'contacts'.
      collection('addedContacts').push({ owner_id: user.id, user_id: checked.values.user_id });
      return ok({ added: true });
    }),
  );

  router.post(
    'requestAccepted',
    withUser((req, user) => {
      const checked = requireFields(req, ['id'] as const);
      if ('error' in checked) return checked.error;
      // The result is empty unless the request is open and a transfer pays it, so the app has to
      // post the transaction before this call.
      const accepted = acceptPaymentRequest(user.id, Number(checked.values.id));
      if (!accepted)
        return fail(
          404,
          'REQUEST_NOT_FOUND',
          'No hay una solicitud de pago abierta con este id y una transferencia que la pague.',
        );
      collection('acceptedRequests').push({ id: accepted.id });
      return ok({ accepted: true });
    }),
  );

  router.post(
    'cashout/withdrawals',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(req, ['fundingSourceId', 'type'] as const);
        if ('error' in checked) return checked.error;
        const stopped = stoppedAccount(user);
        if (stopped) return stopped;
        const { type, fundingSourceId } = checked.values;
        if (type !== 'NeonetCashout' && type !== 'BankWithdrawal') {
          return fail(400, 'VALIDATION_ERROR', 'El tipo de retiro no existe.');
        }
        // Nothing is booked at this step. The handler for 'transactions' does the booking when it
        // receives a transaction of type "withdrawal".
        const withdrawal = {
          id: nextId(),
          type,
          funding_source_id: fundingSourceId,
          user_id: user.id,
          sent_keys: Object.keys(req.body as object),
        };
        collection('withdrawals').push(withdrawal);
        return ok(withdrawal, 201);
      }),
    ),
  );
}
