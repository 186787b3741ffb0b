/**
 * What the sandbox refuses, as a backend does, before anything is booked: money moved by a
 * stopped account, a payment from a funding source that is not the user's or not verified, a
 * charge beyond a balance's `available`, and a week's sending above the account type's limit.
 */
import { moneyText } from '../format';
import { fail, type SandboxResponse } from '../http';
import { walletOf, type Row } from '../seed/wallet';
import type { SandboxUser } from '../state';
import { chargeOf, payingBalance, sentSince } from './books';

/** What an account may send to others in seven days, in quetzales, by its account type. */
export const WEEKLY_LIMITS: Record<SandboxUser['account_type'], number> = { 1: 7500, 2: 450000 };

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The 403 of a blocked or suspended account for any money action; null for an account in order. */
export function stoppedAccount(user: SandboxUser): SandboxResponse | null {
  if (user.suspended)
    return fail(
      403,
      'ACCOUNT_SUSPENDED',
      'Tu cuenta está suspendida: no puedes mover dinero mientras dure la suspensión.',
    );
  if (user.blocked)
    return fail(
      403,
      'ACCOUNT_BLOCKED',
      'Tu cuenta está bloqueada: no puedes mover dinero. Escríbenos para desbloquearla.',
    );
  return null;
}

/**
 * Why the user cannot pay `sent` (a transaction's body) from its funding source: one that is not
 * theirs, a card whose penny test has not verified it, a balance whose `available` does not cover
 * the amount and its fee. Null when it can be paid.
 */
export function paymentRefusal(user: SandboxUser, sent: Row): SandboxResponse | null {
  const wallet = walletOf(user);
  const balance = payingBalance(wallet, sent);
  if (balance) {
    const symbol = String((balance.currency as Row).currency_symbol);
    const available = Number(balance.available);
    const needed = chargeOf(sent);
    if (needed <= available) return null;
    return fail(
      400,
      'INSUFFICIENT_FUNDS',
      `Saldo insuficiente: tienes ${moneyText(symbol, available)} disponibles y esta operación necesita ${moneyText(symbol, needed)}.`,
    );
  }
  const card = wallet.creditCards.find((c) => c.funding_source_id === sent.funding_source_id);
  if (!card) return fail(400, 'FUNDING_SOURCE_NOT_FOUND', 'La fuente de fondos no es de tu cuenta.');
  if (!card.verified || (card.fundingSource as Row).status !== 'verified')
    return fail(
      400,
      'FUNDING_SOURCE_NOT_VERIFIED',
      'Esta tarjeta aún no está verificada: confirma el monto del cargo de prueba antes de pagar con ella.',
    );
  return null;
}

/**
 * The backend's weekly-limit verdict on sending `amount` (taken in quetzales, as the limits are):
 * approved while what the user sent in the last seven days plus the amount stays within the limit
 * of the account's type; otherwise refused, with a message that says by how much.
 */
export function weeklyVerdict(user: SandboxUser, amount: number): { approved: boolean; message?: string } {
  const limit = WEEKLY_LIMITS[user.account_type];
  const sent = sentSince(user.id, new Date(Date.now() - WEEK_MS));
  if (Math.round((sent + amount) * 100) <= limit * 100) return { approved: true };
  const left = Math.max(0, limit - sent);
  return {
    approved: false,
    message: `Este monto supera tu límite semanal de ${moneyText('Q', limit)}: en los últimos siete días enviaste ${moneyText('Q', sent)} y puedes enviar hasta ${moneyText('Q', left)} más.`,
  };
}
