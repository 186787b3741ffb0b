/** What the sandbox's money area holds of what the app sent, for the money flows to check. */
import { control } from './harness';

type Sent = Record<string, unknown> & { sent_keys: string[] };

export interface MoneyState {
  transactions: Sent[];
  withdrawals: Sent[];
  /** Every payment request; those the app made carry `sent_keys`. */
  requests: Array<
    Record<string, unknown> & { id: number; amount: string; status: string; sent_keys?: string[] }
  >;
  profilingTags: Array<Record<string, string>>;
}

export const moneyState = async () => (await control('money-state')) as MoneyState;

/** A transfer's or recharge's body keys, in the order the backend is sent them. */
export const TRANSFER_KEYS = [
  'receiver_id',
  'sender_id',
  'amount',
  'funding_source_id',
  'currency_id',
  'concept',
  'device_id',
  'transactionType',
];

/** A cash-out's body keys: a transfer's with the withdrawal's id before the type. */
export const CASHOUT_KEYS = [...TRANSFER_KEYS.slice(0, -1), 'withdrawal_id', 'transactionType'];
