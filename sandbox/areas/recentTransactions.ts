/*
 * Answers the transaction search with one list joined from two sources: the user's wallet history
 * and a shared collection of older transfers, seeded from a fixed table. Rows are filtered to
 * those the user sent or received, sorted newest first, and only then widened with the details of
 * both persons, which are looked up at request time.
 */
import { withUser } from '../auth';
import type { Router } from '../router';
import { userById } from '../seed/contactRecords';
import { walletOf, type Row } from '../seed/wallet';
import { collection, type SandboxUser } from '../state';

type Transfer = [id: number, date: string, senderId: number, receiverId: number, amount: string];

// The demo user's older transfers, before the history the wallet seed holds.
const OLDER_TRANSFERS: Transfer[] = [
  [501, '2026-12-10T17:30:00.000Z', 7, 11, '80.00'],
  [502, '2026-12-08T14:10:00.000Z', 12, 7, '45.25'],
  [503, '2026-12-05T20:45:00.000Z', 7, 13, '150.00'],
  [504, '2026-12-03T09:00:00.000Z', 7, 14, '60.00'],
  [505, '2026-11-28T19:20:00.000Z', 15, 7, '300.00'],
  [506, '2026-11-20T13:05:00.000Z', 7, 16, '22.00'],
  [507, '2026-11-15T11:40:00.000Z', 7, 17, '95.00'],
  [508, '2026-11-10T16:00:00.000Z', 7, 11, '35.00'],
];

/**
 * Builds the six keys of one side from the prefix, such as `sender_id` and `sender_name`. An
 * unknown person gives null in all six. Empty names and avatars also become null through `||`,
 * while `??` keeps an empty e-mail or phone as it is.
 */
function side(prefix: 'sender' | 'receiver', person: SandboxUser | undefined): Row {
  const account = person ? walletOf(person).personalAccount : undefined;
  return {
    [`${prefix}_id`]: person?.id ?? null,
    [`${prefix}_name`]: person?.first_name || null,
    [`${prefix}_lastname`]: person?.last_name || null,
    [`${prefix}_email`]: person?.email ?? null,
    [`${prefix}_phone`]: (account?.phone as string | undefined) ?? null,
    [`${prefix}_avatar_url`]: (account?.avatar_url as string | undefined) || null,
  };
}

/**
 * The older transfers carry no status or type, so the defaults make them completed transfers;
 * wallet rows keep the values they have.
 */
function searchRow(row: {
  id: unknown;
  date: unknown;
  amount: unknown;
  status?: unknown;
  transaction_type?: unknown;
  sender_id: number;
  receiver_id: number;
}): Row {
  return {
    id: row.id,
    date: row.date,
    amount: row.amount,
    status: row.status ?? 'Completed',
    transaction_type: row.transaction_type ?? 'transfer',
    ...side('sender', userById(row.sender_id)),
    ...side('receiver', userById(row.receiver_id)),
  };
}

function olderTransfers(): Row[] {
  return collection<Row>('olderTransfers', () =>
    OLDER_TRANSFERS.map(([id, date, sender_id, receiver_id, amount]) => ({
      id,
      date,
      sender_id,
      receiver_id,
      amount,
    })),
  );
}

/** "search/all_transactions/": the user's transactions, newest first, with both sides' persons. */
export function registerRecentTransactions(router: Router): void {
  router.get(
    'search/all_transactions',
    withUser((_req, user) => {
      const own = (row: Row) => row.sender_id === user.id || row.receiver_id === user.id;
      // The filter is needed because the older transfers are one collection for all users. The
      // spread builds a new array, so the sort below does not reorder the wallet's own history.
      const rows = [...walletOf(user).transactions, ...olderTransfers()].filter(own);
      // A row whose date is not text counts as infinitely late and comes first. Two such rows give
      // NaN in the subtraction, which sort treats as equal, so they keep their order.
      const time = (row: Row) => (typeof row.date === 'string' ? Date.parse(row.date) : Infinity);
      rows.sort((a, b) => time(b) - time(a));
      return { status: 200, body: rows.map((row) => searchRow(row as Parameters<typeof searchRow>[0])) };
    }),
  );
}
