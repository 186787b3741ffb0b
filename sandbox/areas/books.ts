/**
 * The sandbox's books: what a created transaction or request leaves behind. Every one gets a row
 * in the history of each side (newest first, so it also heads home's recent activity), and a
 * completed transaction moves the balances: the paying balance down by the amount (and a
 * cash-out's fee), the receiving balance up (an exchange's target by the converted amount).
 */
import {
  bankChannelAccounts,
  CURRENCIES,
  historyRow,
  sourceOf,
  walletOf,
  type Row,
  type Wallet,
} from '../seed/wallet';
import { collection, state } from '../state';
import { EXCHANGE_RATES } from './exchangeRates';
import type { PaymentRequestRow } from './paymentRequests';

type Code = keyof typeof CURRENCIES;

const codeOf = (currencyId: unknown): Code =>
  (Object.keys(CURRENCIES) as Code[]).find((code) => CURRENCIES[code].id === Number(currencyId)) ?? 'GTQ';

function walletById(userId: unknown): Wallet | null {
  const user = state.users.find((u) => u.id === Number(userId));
  return user ? walletOf(user) : null;
}

/** The withdrawal record a cash-out carries, as the app created it (a seeded one's shape otherwise). */
function withdrawalOf(id: unknown) {
  const made = collection<{ id: number; type: string; funding_source_id: unknown }>('withdrawals').find(
    (w) => String(w.id) === String(id),
  );
  return made
    ? { id, type: made.type, funding_source_id: made.funding_source_id }
    : { id, type: 'NeonetCashout', funding_source_id: null };
}

const cents = (amount: number) => Number(amount.toFixed(2));

/**
 * The percentage of the amount that a cash-out through the channel is charged: its own, and
 * nothing under one per cent, where the app tells the user "no fee".
 */
export function chargedPercentage(channel: Row | undefined): number {
  const percentage = Number(channel?.fee_percentage ?? 0);
  return percentage < 1 ? 0 : percentage;
}

/** A cash-out's fee: its channel's charged percentage of the amount; nothing for other transactions. */
export function cashoutFee(sent: Row): number {
  if (sent.transactionType !== 'withdrawal') return 0;
  return cents((Number(sent.amount) * chargedPercentage(channelOf(sent))) / 100);
}

const channelOf = (sent: Row) => bankChannelAccounts().find((c) => c.user_id === sent.receiver_id);

function move(balance: Row | undefined, by: number): void {
  if (balance) balance.available = (Number(balance.available) + by).toFixed(2);
}

/** What an exchange credits: the amount at the sandbox's rate between the two currencies. */
function exchanged(sent: Row): { code: Code; amount: number } {
  const from = codeOf(sent.source_currency_id ?? sent.currency_id);
  const to = codeOf(sent.destination_currency_id);
  return { code: to, amount: cents(Number(sent.amount) * (EXCHANGE_RATES[`${from}>${to}`] ?? 1)) };
}

/** The sender's balance that pays the transaction; none when a card pays it from outside. */
export function payingBalance(sender: Wallet, sent: Row): Row | undefined {
  return sender.balances.find((b) => b.funding_source_id === sent.funding_source_id);
}

/** What the paying balance gives up: the amount, and a cash-out's fee. */
export const chargeOf = (sent: Row): number => cents(Number(sent.amount) + cashoutFee(sent));

// Money that leaves the wallet for someone else; an exchange or a recharge stays the user's own.
const SENDING_TYPES = ['transfer', 'withdrawal'];
const STANDING_STATUSES = ['Completed', 'Pending'];

/**
 * What the user sent to others from `since` on (transfers and cash-outs, neither cancelled nor
 * rejected), in quetzales: a dollar amount counts at the sandbox's rate.
 */
export function sentSince(userId: number, since: Date): number {
  const wallet = walletById(userId);
  const rows = (wallet?.transactions ?? []).filter(
    (row) =>
      row.sender_id === userId &&
      SENDING_TYPES.includes(String(row.transaction_type)) &&
      STANDING_STATUSES.includes(String(row.status)) &&
      Date.parse(String(row.date)) >= since.getTime(),
  );
  const inQuetzales = (row: Row) =>
    Number(row.amount) * (codeOf(row.currency_id) === 'USD' ? EXCHANGE_RATES['USD>GTQ'] : 1);
  return cents(rows.reduce((total, row) => total + inQuetzales(row), 0));
}

function moveBalances(sent: Row): void {
  const sender = walletById(sent.sender_id);
  // A card pays from outside: only a balance of the sender's goes down.
  move(sender ? payingBalance(sender, sent) : undefined, -chargeOf(sent));
  const amount = Number(sent.amount);
  if (sent.transactionType === 'withdrawal') return;
  const credit =
    sent.transactionType === 'currency_exchange'
      ? exchanged(sent)
      : { code: codeOf(sent.currency_id), amount };
  const receiving = walletById(sent.receiver_id)?.balances.find(
    (b) => (b.currency as Row).currency_code === credit.code,
  );
  move(receiving, credit.amount);
}

/** Puts the row at the head of the history of each side. */
function enter(row: Row, ...sides: Array<Wallet | null>): void {
  for (const wallet of new Set(sides)) wallet?.transactions.unshift(row);
}

function historyRowsOf(sent: Row, id: number, status: string, sender: Wallet): Row[] {
  const date = new Date().toISOString();
  const concept = String(sent.concept ?? '');
  const amount = Number(sent.amount);
  const code = codeOf(sent.currency_id);
  const fields = { amount: amount.toFixed(2), fee: '0.00', code, status, date, concept };
  const own = {
    ...sourceOf(sender, sent.funding_source_id),
    id,
    incremental_id: `TX-${id}`,
    device_id: sent.device_id ?? null,
  };
  switch (sent.transactionType) {
    case 'currency_exchange': {
      const credit = exchanged(sent);
      return [
        historyRow(sender, sender, { ...fields, type: 'currency_exchange_debit' }, own),
        historyRow(sender, sender, {
          ...fields,
          amount: credit.amount.toFixed(2),
          code: credit.code,
          type: 'currency_exchange_credit',
        }),
      ];
    }
    case 'withdrawal':
      return [
        historyRow(
          sender,
          sender,
          { ...fields, fee: cashoutFee(sent).toFixed(2), type: 'withdrawal' },
          {
            ...own,
            bankChannelAccount: channelOf(sent) ?? null,
            withdrawal_id: sent.withdrawal_id,
            withdrawal: withdrawalOf(sent.withdrawal_id),
          },
        ),
      ];
    default: {
      const receiver = walletById(sent.receiver_id) ?? sender;
      return [historyRow(sender, receiver, { ...fields, type: String(sent.transactionType) }, own)];
    }
  }
}

/** Books a transaction the app created, as stored with its `id` and `status`. */
export function bookTransaction(sent: Row, id: number, status: string): void {
  const sender = walletById(sent.sender_id);
  if (!sender) return;
  for (const row of historyRowsOf(sent, id, status, sender).reverse())
    enter(row, sender, walletById(sent.receiver_id));
  if (status === 'Completed') moveBalances(sent);
}

// The state a request's history row reads: an accepted request was paid by a transfer of its own.
const REQUEST_ROW_STATUS: Record<PaymentRequestRow['status'], string> = {
  pending: 'Pending',
  accepted: 'Completed',
  declined: 'Rejected',
  cancelled: 'Cancelled',
};

/** Books a new payment request: a pending row from the payer to the requester, for both. */
export function bookRequest(request: PaymentRequestRow): void {
  const requester = walletById(request.user_request_id);
  const payer = walletById(request.contact_request_id);
  if (!requester || !payer) return;
  const row = historyRow(
    payer,
    requester,
    {
      amount: String(request.amount),
      fee: '0.00',
      code: codeOf(request.requested_currency),
      type: 'payment_request',
      status: REQUEST_ROW_STATUS[request.status],
      date: new Date().toISOString(),
      concept: String(request.concept ?? ''),
    },
    { payment_request_id: request.id },
  );
  enter(row, requester, payer);
}

/** Once a request is answered, its history row on each side follows the request's status. */
export function bookRequestStatus(request: PaymentRequestRow): void {
  for (const wallet of [walletById(request.user_request_id), walletById(request.contact_request_id)]) {
    for (const row of wallet?.transactions ?? [])
      if (row.payment_request_id === request.id) row.status = REQUEST_ROW_STATUS[request.status];
  }
}
