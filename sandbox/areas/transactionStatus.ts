import { withUser } from '../auth';
import { fail, ok, requireFields } from '../http';
import type { Router } from '../router';
import { collection } from '../state';

/**
 * A created transaction as the "transactions" area keeps it (collection "transactions"). The
 * status answer follows `status`: "Completed" (the default), "Cancelled", "Pending" or "Rejected".
 */
export interface StatusTransaction {
  id: number;
  sender_id?: number;
  receiver_id?: number;
  status?: string;
  /** The cancellation text the backend gives; "TRANSACTION_CANCELLED" when absent. */
  cancel_message?: string;
  /** Overrides how many status requests answer "not found" before the verdict. */
  not_found_times?: number;
}

const notFoundTimes = Number(process.env.SANDBOX_STATUS_NOT_FOUND_TIMES ?? 1);

/** "/transactions/status": not found a configurable number of times, then the stored verdict. */
export function registerTransactionStatus(router: Router): void {
  router.post(
    'transactions/status',
    withUser((req, user) => {
      const checked = requireFields(req, ['transactionId'] as const);
      if ('error' in checked) return checked.error;
      const id = String(checked.values.transactionId);
      const transaction = collection<StatusTransaction>('transactions').find(
        (t) => String(t.id) === id && (t.sender_id === undefined || t.sender_id === user.id),
      );
      const notFound = () => fail(404, 'TRANSACTION_NOT_FOUND', 'No se encontró la transacción.');
      if (!transaction) return notFound();

      const polls = collection<{ id: string; count: number }>('transactionStatusPolls');
      let poll = polls.find((p) => p.id === id);
      if (!poll) polls.push((poll = { id, count: 0 }));
      if (poll.count < (transaction.not_found_times ?? notFoundTimes)) {
        poll.count += 1;
        return notFound();
      }

      switch (transaction.status ?? 'Completed') {
        case 'Completed':
          return ok(transaction);
        case 'Cancelled':
          return fail(404, 'TRANSACTION_CANCELLED', transaction.cancel_message ?? 'TRANSACTION_CANCELLED');
        case 'Pending':
          return fail(408, 'TIMEOUT_ERROR', 'La transacción aún se está procesando.');
        default:
          return fail(400, 'TRANSACTION_REJECTED', 'La transacción fue rechazada.');
      }
    }),
  );
}
