import { withUser } from '../auth';
import { fail, requireFields, type SandboxRequest, type SandboxResponse } from '../http';
import type { Router } from '../router';
import { CURRENCIES, walletOf, type Row } from '../seed/wallet';
import { collection, nextId, state, type SandboxUser } from '../state';
import { bookRequestStatus } from './books';

/** A payment request as the backend keeps it; `status` moves from "pending" once answered. */
export interface PaymentRequestRow extends Row {
  id: number;
  status: 'pending' | 'accepted' | 'declined' | 'cancelled';
  user_request_id: number;
  contact_request_id: number;
}

function userRecord(userId: number): Row | null {
  const user = state.users.find((u) => u.id === userId);
  if (!user) return null;
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    personalAccount: walletOf(user).personalAccount,
  };
}

/** The request with its requester and receiver nested, as the list calls send it. */
function withPeople(request: PaymentRequestRow): Row {
  return {
    ...request,
    requester: userRecord(request.user_request_id),
    receiver: userRecord(request.contact_request_id),
  };
}

function seedRequests(): PaymentRequestRow[] {
  const request = (
    requester: number,
    receiver: number,
    amount: string,
    concept: string | null,
    date: string,
  ) => ({
    id: nextId(),
    amount,
    concept,
    status: 'pending' as const,
    request_date: date,
    requested_currency: CURRENCIES.GTQ.id,
    currency: CURRENCIES.GTQ,
    user_request_id: requester,
    contact_request_id: receiver,
  });
  return [
    request(8, 7, '150.00', 'Cena del viernes', '2026-12-21T02:10:00.000Z'),
    request(8, 7, '35.00', null, '2026-12-19T16:45:00.000Z'),
    request(7, 8, '75.50', 'Entradas de cine', '2026-12-18T23:05:00.000Z'),
  ];
}

/** Every payment request, made on first use after a reset. The transfer that pays one accepts it. */
export function paymentRequests(): PaymentRequestRow[] {
  return collection<PaymentRequestRow>('paymentRequests', seedRequests);
}

/** A new pending request from `requesterId`, as "requestpayments" makes it; `sent` is the app's body. */
export function createPaymentRequest(
  requesterId: number,
  sent: { user_id: unknown; amount: unknown; idCurrency: unknown; concept: unknown },
): PaymentRequestRow {
  const currency = Object.values(CURRENCIES).find((c) => c.id === Number(sent.idCurrency)) ?? null;
  const request: PaymentRequestRow = {
    id: nextId(),
    amount: Number(sent.amount).toFixed(2),
    concept: (sent.concept as string | null) ?? null,
    status: 'pending',
    request_date: new Date().toISOString(),
    requested_currency: Number(sent.idCurrency),
    currency,
    user_request_id: requesterId,
    contact_request_id: Number(sent.user_id),
    // What the app sent, in its key order, for the flows to compare.
    sent_keys: Object.keys(sent),
  };
  paymentRequests().push(request);
  return request;
}

/**
 * Accepts a pending request addressed to `userId` once a transfer of its amount to the requester
 * exists and will be paid; null when there is no such request open or no such transfer.
 */
export function acceptPaymentRequest(userId: number, id: number): PaymentRequestRow | null {
  const request = paymentRequests().find((r) => r.id === id && r.contact_request_id === userId);
  if (!request || request.status !== 'pending') return null;
  const paid = collection<Row>('transactions').some(
    (t) =>
      t.sender_id === userId &&
      t.receiver_id === request.user_request_id &&
      Number(t.amount) === Number(request.amount) &&
      (t.status === 'Completed' || t.status === 'Pending'),
  );
  if (!paid) return null;
  request.status = 'accepted';
  bookRequestStatus(request);
  return request;
}

/**
 * Answers a pending request on the side allowed to: the receiver declines, the requester cancels.
 * 404 for a request that is not the user's (or does not exist), 409 for one already answered.
 */
type Side = 'user_request_id' | 'contact_request_id';

function answer(
  req: SandboxRequest,
  user: SandboxUser,
  side: Side,
  status: PaymentRequestRow['status'],
): SandboxResponse {
  const checked = requireFields(req, ['id'] as const);
  if ('error' in checked) return checked.error;
  const request = paymentRequests().find((r) => r.id === Number(checked.values.id) && r[side] === user.id);
  if (!request) return fail(404, 'REQUEST_NOT_FOUND', 'La solicitud de pago no existe.');
  if (request.status !== 'pending')
    return fail(409, 'REQUEST_ALREADY_ANSWERED', 'La solicitud de pago ya fue respondida.');
  request.status = status;
  bookRequestStatus(request);
  return { status: 200, body: withPeople(request) };
}

/** The older API's payment requests: the two lists (pending ones only) and the answers to them. */
export function registerPaymentRequests(router: Router): void {
  // The lists hold the pending requests only: an answered one is gone from both.
  const pending = (side: Side) =>
    withUser((_req, user) => ({
      status: 200,
      body: paymentRequests()
        .filter((r) => r[side] === user.id && r.status === 'pending')
        .map(withPeople),
    }));
  router.get('requestforme', pending('contact_request_id'));
  router.get('myRequests', pending('user_request_id'));

  router.post(
    'requestdeclined',
    withUser((req, user) => answer(req, user, 'contact_request_id', 'declined')),
  );

  router.post(
    'requestCanceled',
    withUser((req, user) => answer(req, user, 'user_request_id', 'cancelled')),
  );
}
