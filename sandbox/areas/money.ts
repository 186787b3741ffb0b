import { withUser } from '../auth';
import { body, fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { registerControl } from '../control';
import { idempotent } from '../idempotency';
import { bankChannelAccounts, walletOf } from '../seed/wallet';
import { collection, nextId, state } from '../state';
import { acceptPaymentRequest, createPaymentRequest, paymentRequests } from './paymentRequests';
import type { StatusTransaction } from './transactionStatus';

/** What the flows script: the weekly-limit verdict and how the next transactions end. */
interface MoneyScript {
  verdict: { approved: boolean; message?: string };
  /** "Completed", "Pending", "Cancelled", "Rejected", or "NeverFound" (the status stays unknown). */
  outcome: string;
  cancelMessage?: string;
}

const script = (): MoneyScript =>
  collection<MoneyScript>('moneyScript', () => [{ verdict: { approved: true }, outcome: 'Completed' }])[0];

registerControl('money-script', (input) => {
  const current = script();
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

const NEVER = 1_000_000;

/** Contacts, device profiling, weekly limit, transaction creation, requests and withdrawals. */
export function registerMoney(router: Router): void {
  router.get(
    'get_user/:id',
    withUser((req) => {
      const person = state.users.find((u) => String(u.id) === req.params.id);
      if (!person) return fail(404, 'USER_NOT_FOUND', 'User not found.');
      const account = walletOf(person).personalAccount;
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
    if (!orgId || !sessionId) return fail(400, 'VALIDATION_ERROR', 'org_id and session_id are required.');
    collection('profilingTags').push({ org_id: orgId, session_id: sessionId });
    return { status: 200, raw: Buffer.from('/* tags */'), contentType: 'text/javascript' };
  });

  router.get(
    'transaction/get-total/:amount',
    withUser((req) => {
      if (!/^\d+\.\d{2}$/.test(req.params.amount)) {
        return fail(400, 'VALIDATION_ERROR', 'The amount must have two decimals.');
      }
      return body(200, { ...script().verdict });
    }),
  );

  router.post(
    'transactions',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(req, [
          'receiver_id',
          'sender_id',
          'amount',
          'funding_source_id',
          'concept',
          'device_id',
          'transactionType',
        ] as const);
        if ('error' in checked) return checked.error;
        const sent = req.body as Record<string, unknown>;
        if (sent.sender_id !== user.id)
          return fail(403, 'FORBIDDEN', 'The sender is not the signed-in user.');
        if (sent.transactionType === 'withdrawal' && !sent.withdrawal_id) {
          return fail(400, 'VALIDATION_ERROR', 'The field withdrawal_id is required.');
        }
        const { outcome, cancelMessage } = script();
        const transaction: StatusTransaction & Record<string, unknown> = {
          id: nextId(),
          ...sent,
          // What the app sent, in its key order, for the flows to compare.
          sent_keys: Object.keys(sent),
          status: outcome === 'NeverFound' ? 'Pending' : outcome,
          cancel_message: cancelMessage,
          ...(outcome === 'NeverFound' ? { not_found_times: NEVER } : {}),
        };
        collection<StatusTransaction>('transactions').push(transaction);
        if (outcome === 'Completed')
          debit(user.id, sent.funding_source_id, Number(sent.amount) + cashoutFee(sent));
        return body(200, transaction);
      }),
    ),
  );

  router.post(
    'requestpayments',
    idempotent(
      withUser((req, user) => {
        const checked = requireFields(req, ['user_id', 'amount', 'idCurrency', 'concept'] as const);
        if ('error' in checked) return checked.error;
        const receiver = state.users.find((u) => u.id === Number(checked.values.user_id));
        if (!receiver || receiver.id === user.id) return fail(404, 'USER_NOT_FOUND', 'User not found.');
        return ok(createPaymentRequest(user.id, req.body as typeof checked.values));
      }),
    ),
  );

  router.post(
    'addcontact',
    withUser((req, user) => {
      const checked = requireFields(req, ['user_id'] as const);
      if ('error' in checked) return checked.error;
      collection('addedContacts').push({ owner_id: user.id, user_id: checked.values.user_id });
      return ok({ added: true });
    }),
  );

  router.post(
    'requestAccepted',
    withUser((req, user) => {
      const checked = requireFields(req, ['id'] as const);
      if ('error' in checked) return checked.error;
      const accepted = acceptPaymentRequest(user.id, Number(checked.values.id));
      if (!accepted)
        return fail(
          404,
          'REQUEST_NOT_FOUND',
          'No open payment request with this id and a transfer that pays it.',
        );
      collection('acceptedRequests').push({ id: accepted.id });
      return ok({ accepted: true });
    }),
  );

  router.post(
    'cashout/withdrawals',
    withUser((req, user) => {
      const checked = requireFields(req, ['fundingSourceId', 'type'] as const);
      if ('error' in checked) return checked.error;
      const { type, fundingSourceId } = checked.values;
      if (type !== 'NeonetCashout' && type !== 'BankWithdrawal') {
        return fail(400, 'VALIDATION_ERROR', 'Unknown withdrawal type.');
      }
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
  );
}

/** A cash-out's fee: its channel's percentage of the amount; nothing for other transactions. */
function cashoutFee(sent: Record<string, unknown>): number {
  if (sent.transactionType !== 'withdrawal') return 0;
  const channel = bankChannelAccounts().find((c) => c.user_id === sent.receiver_id);
  return Number(((Number(sent.amount) * Number(channel?.fee_percentage ?? 0)) / 100).toFixed(2));
}

/** A completed payment from a balance lowers it, so that the reloaded home shows the change. */
function debit(userId: number, fundingSourceId: unknown, amount: number): void {
  const user = state.users.find((u) => u.id === userId);
  if (!user) return;
  const balance = walletOf(user).balances.find((b) => b.funding_source_id === fundingSourceId);
  if (!balance) return;
  balance.available = (Number(balance.available) - amount).toFixed(2);
}
