/** What the sandbox's money area holds of what the app sent, for the money flows to check. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { typeInto } from './drive';
import { apiData, control, shown, waitUntil } from './harness';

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

/** The id of Ana's seeded transfer of Q 250.00 to Carlos, as the backend numbers it. */
export async function seededTransferId(): Promise<number> {
  const rows = (await apiData('transactions/history/1/20')).data as Array<{
    id: number;
    amount: string;
    sender_id: number;
  }>;
  return rows.find((row) => row.amount === '250.00' && row.sender_id === 7)!.id;
}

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

/** From the home screen, through the profile hub's menu, to the requests. */
export async function openRequests(page: Page, balance = 'Q 12,450.75') {
  await shown(page, balance).waitFor();
  await page.getByRole('button', { name: /^Profile\b/ }).click();
  await shown(page, 'Requests').click();
  await shown(page, 'Pending requests').waitFor();
}

/** From home to the confirmed payment of the first request addressed to Ana (Q 150.00). */
export async function payFirstRequest(page: Page) {
  await openRequests(page);
  await shown(page, 'Q.150.00').waitFor();
  await shown(page, 'Pay').first().click();

  // The request fixes the counterpart, the amount and the concept.
  await shown(page, 'Amount to send').waitFor();
  await shown(page, 'Carlos Méndez').waitFor();
  const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
  await waitUntil(async () => (await amount.inputValue()) === '150');
  assert.equal(
    await page.getByLabel('Concept', { exact: true }).filter({ visible: true }).inputValue(),
    'Cena del viernes',
  );
  await shown(page, 'Continue').click();
  await shown(page, 'Balance Tavrin GTQ').last().click();
  await shown(page, 'Total to send').waitFor();
  await confirmWhenReady(page);
}

/**
 * From the outcome back home and on to the requests, after the first request addressed to Ana was
 * paid: both are listed, and only the unpaid one can still be paid.
 */
export async function onlyUnpaidRequestPayable(page: Page) {
  await shown(page, 'Return to home').click();
  await openRequests(page, 'Q 12,300.75');
  await shown(page, 'Q.150.00').waitFor();
  await shown(page, 'Q.35.00').waitFor();
  assert.equal(await shown(page, 'Pay').count(), 1);
  assert.equal(await shown(page, 'Reject').count(), 2);
}

/** The confirmation's Confirm, once the confirmation has enabled it. */
export async function enabledConfirm(page: Page): Promise<Locator> {
  const confirm = page.getByRole('button', { name: 'Confirm' }).filter({ visible: true });
  await waitUntil(async () => (await confirm.isEnabled()) === true);
  return confirm;
}

/** Presses Confirm once the confirmation has enabled it. */
export async function confirmWhenReady(page: Page) {
  await (await enabledConfirm(page)).click();
}

/** The available amount of each balance of the user, by currency code, as the sandbox holds it now. */
export async function balancesNow(token?: string): Promise<Record<string, string>> {
  const { balances } = (await apiData('funding-sources/pay-methods/', token)) as {
    balances: Array<{ available: string; currency: { currency_code: string } }>;
  };
  return Object.fromEntries(balances.map((b) => [b.currency.currency_code, b.available]));
}

/** From the send-or-request tab, money to Beatriz from the GTQ balance, up to the success shown. */
export async function sendToBeatriz(page: Page, amount: string, concept: string) {
  await page.getByTestId('tab-SendOrRequest').click();
  await page.getByRole('button', { name: 'Beatriz', exact: true }).click();
  await shown(page, 'Enter the amount to send').waitFor();
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), amount);
  await typeInto(page.getByLabel('Concept', { exact: true }).filter({ visible: true }), concept);
  await shown(page, 'Continue').click();
  await shown(page, 'Balance Tavrin GTQ').last().click();
  await shown(page, 'Total to send').waitFor();
  await confirmWhenReady(page);
  await page.getByText('Transfer completed successfully.').waitFor({ timeout: 15000 });
}
