import type { BalanceEntity, WithdrawalRecord } from '@core/domain';
import { TransactionStatusEnum } from '@core/enums';
// Each call says which client carries it: `olderCalls` (the older client: 60 s, result objects, no
// logout on a 401), `directCalls` (straight to the base address: the bearer token only, no time-out)
// and the withdrawal's use case (the newer client: 30 s, throws, a 401 logs out).
import * as olderCalls from '@core/http/older';
import { Logger } from '@core/logger';
import type { CreateTransactionBody, TransactionId } from '@core/transactions/bodies';
import type { TransactionLoopResult } from '@core/transactions/polling';

import type { LimitVerdict } from '../confirm/limitVerdict';
import type { ContactRecord } from '../contacts/ContactRecord';
import * as directCalls from '../data/directCalls';
import type { RequestPaymentsBody } from '../data/directCalls';
import type { CashoutParams, ExchangeParams, RequestParams, SendConfirmParams } from '../send/params';
import { acceptPaidRequest, holdBackPaidRequest } from '../requests/paidRequests';
import { amountOf } from '../send/sendRules';
import { saveRecentContact } from '../sendOrRequest/recentContacts';
import type { CreateWithdrawalInput } from '../withdrawal/CreateWithdrawalUseCaseImpl';
import { WithdrawalTypesEnum } from '../withdrawal/WithdrawalTypesEnum';
import { updateLocalPhones } from '../contacts/data/phoneContactsCache';
import { creationFate, replyOf, replyOfResult, type CreationFate } from './creationFate';
import { cashoutBody, exchangeBody, transferBody } from './transactionBodies';

/**
 * The line under an outcome that tells where to look before doing it again: the history (for a
 * request being paid, before paying it again) or the sent requests.
 */
export type OutcomeNote = 'history' | 'payingRequest' | 'sentRequests';

/** What a money action ends in; the confirmation screen shows it. */
export type MoneyOutcome =
  /** `note`: a request was paid but the backend still holds it open. */
  | { kind: 'branding'; note?: 'payingRequest' }
  | { kind: 'success' }
  /** `note` when nobody knows the fate (no answer, no verdict), or a paid request stays open. */
  | { kind: 'pending'; note?: OutcomeNote }
  | { kind: 'failure' }
  | { kind: 'cancelled'; reason: string }
  | { kind: 'limit' }
  | { kind: 'insufficient' };

/** What the confirmation screen holds when CONFIRM runs an action, besides its parameters. */
export interface MoneyScreenState {
  amount: number;
  /** The counterpart in `Store`; emptied while none is chosen. */
  contact: Partial<ContactRecord>;
  activeBalance: BalanceEntity | null;
  /** The central store's balances. */
  balances: readonly BalanceEntity[];
  userId: number | null;
  deviceId: string;
  /** The pay method's funding source: the card or balance the money comes from. */
  fundingSourceId: number | null | undefined;
  concept: string;
  verdict: LimitVerdict;
  /** The withdrawal's use case, through the newer client (`HttpServiceImpl`). */
  createWithdrawal: (input: CreateWithdrawalInput) => Promise<WithdrawalRecord | null | undefined>;
  /** The transaction exists: the processing presentation covers the screen until the outcome. */
  onProcessing: () => void;
  /** This press's own key: any resend of its creation call carries it, the next press a new one. */
  idempotencyKey: string;
}

/** What an action reads: the screen's state and the parameters of its own kind. */
export type MoneyActionContext<Params> = MoneyScreenState & { params: Params };

/** A cash-out also reads the GTQ balance's `available`, which it draws on; null when there is none. */
export type CashoutContext = MoneyActionContext<CashoutParams> & { gtqAvailable: number | null };

const failure: MoneyOutcome = { kind: 'failure' };

/**
 * What the weekly-limit verdict stops before anything is created: the limit card for the
 * backend's refusal; the failure (try again) when the check gave no verdict.
 */
function limitStop(verdict: LimitVerdict): MoneyOutcome | null {
  if (verdict.kind === 'refused') return { kind: 'limit' };
  return verdict.kind === 'approved' ? null : failure;
}

/** Runs a step whose failure must not change what the user is told: it is only logged. */
async function aside(label: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.error(label, error instanceof Error ? error.message : error);
  }
}

type Created = { id: TransactionId } | MoneyOutcome;

const isTransactionId = (id: unknown): id is TransactionId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** A user id that a body can carry: no money goes to a counterpart without one. */
const isUserId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

const unknownFate = (note: OutcomeNote): MoneyOutcome => ({ kind: 'pending', note });

/**
 * Creates the transaction. A 404 means the backend cancelled it, another refusal is a failure;
 * without a readable answer carrying its id it may exist or not, and is never polled.
 */
async function create(body: CreateTransactionBody, idempotencyKey: string): Promise<Created> {
  const fate = creationFate(
    replyOfResult(await olderCalls.Transactions.createTransaction(body, idempotencyKey)),
  );
  switch (fate.kind) {
    case 'created':
      return isTransactionId(fate.body.id) ? { id: fate.body.id } : unknownFate('history');
    case 'cancelled':
      return { kind: 'cancelled', reason: '' };
    case 'refused':
      return failure;
    default:
      return unknownFate('history');
  }
}

const isOutcome = (created: Created): created is MoneyOutcome => 'kind' in created;

/** The backend has the transfer and will pay it: completed, or its own "still being processed". */
const willBePaid = (loop: TransactionLoopResult) =>
  loop.status === TransactionStatusEnum.COMPLETED ||
  (loop.status === TransactionStatusEnum.PENDING && !loop.noVerdict);

function byStatus(
  loop: TransactionLoopResult,
  completed: MoneyOutcome,
  pending: MoneyOutcome,
  note: OutcomeNote = 'history',
): MoneyOutcome {
  switch (loop.status) {
    case TransactionStatusEnum.COMPLETED:
      return completed;
    case TransactionStatusEnum.CANCELLED:
      return { kind: 'cancelled', reason: loop.error?.message ?? '' };
    case TransactionStatusEnum.PENDING:
      // No verdict at all: the money may still move, so it is neither success nor failure.
      return loop.noVerdict ? unknownFate(note) : pending;
    default:
      return failure;
  }
}

async function counterpartAfterEffects(contact: Partial<ContactRecord>): Promise<void> {
  if (contact.isPhone === true || contact.isMail === true) {
    await aside('ERROR AL AÑADIR CONTACTO... ', () => directCalls.postAddContact(contact.user_id));
    await aside('ERROR updateLocalPhones:', () => updateLocalPhones(contact.id));
  }
}

/** A transfer or a balance recharge. */
export async function sendTransaction(ctx: MoneyActionContext<SendConfirmParams>): Promise<MoneyOutcome> {
  const { params, contact } = ctx;
  try {
    const stop = limitStop(ctx.verdict);
    if (stop) return stop;
    const receiverId = contact.user_id;
    // Nobody to pay: nothing goes out.
    if (!isUserId(receiverId)) {
      Logger.error('ERROR Send Transaction:', 'no counterpart');
      return failure;
    }
    const created = await create(
      transferBody({
        receiverId,
        senderId: ctx.userId,
        amount: ctx.amount,
        fundingSourceId: ctx.fundingSourceId,
        currencyId: ctx.activeBalance?.currencyId,
        concept: ctx.concept,
        deviceId: ctx.deviceId,
        isRecharge: params.isRecharge === true,
      }),
      ctx.idempotencyKey,
    );
    if (isOutcome(created)) {
      // The request may be paid already: never payable again here, and the history is the place to look.
      if (params.isRequest && created.kind === 'pending') {
        holdBackPaidRequest(params.idRequest);
        return unknownFate('payingRequest');
      }
      return created;
    }
    ctx.onProcessing();
    const loop = await olderCalls.Transactions.getTransactionLoop(created.id);
    // The transfer exists but nobody knows whether it paid: the request is held back as paid.
    if (params.isRequest && loop.status === TransactionStatusEnum.PENDING && loop.noVerdict) {
      holdBackPaidRequest(params.idRequest);
    }

    await counterpartAfterEffects(contact);
    // A paid request the backend could not be told of stays open there: never payable again here.
    let unaccepted = false;
    if (params.isRequest && willBePaid(loop)) {
      await aside('error cancelando solicitud de pago Request.rejectData() ', async () => {
        unaccepted = !(await acceptPaidRequest(params.idRequest));
        if (unaccepted) throw new Error('requestAccepted was refused');
      });
    }
    if (!params.isRecharge) await aside('ERROR saveRecentContact:', () => saveRecentContact(contact));

    const outcome = byStatus(
      loop,
      { kind: 'branding' },
      { kind: 'pending' },
      params.isRequest ? 'payingRequest' : 'history',
    );
    // The request stays open: the user should look at the history before paying it again.
    if (unaccepted && (outcome.kind === 'branding' || outcome.kind === 'pending')) {
      return { ...outcome, note: 'payingRequest' };
    }
    return outcome;
  } catch (error) {
    Logger.error('ERROR Send Transaction:', error instanceof Error ? error.message : error);
    return failure;
  }
}

/** A payment request to the counterpart. */
export async function sendRequest(ctx: MoneyActionContext<RequestParams>): Promise<MoneyOutcome> {
  const userId = ctx.contact.user_id;
  if (!isUserId(userId)) {
    Logger.error('ERROR Send Request:', 'no counterpart');
    return failure;
  }
  const body: RequestPaymentsBody = {
    user_id: userId,
    amount: Number(ctx.amount),
    idCurrency: ctx.activeBalance?.currencyId,
    concept: ctx.concept,
  };
  let fate: CreationFate;
  try {
    const headers = await directCalls.bearerHeaders();
    if (!headers) throw new Error('No session token');
    fate = creationFate(await replyOf(directCalls.postRequestPayments(body, headers, ctx.idempotencyKey)));
  } catch (error) {
    Logger.error('ERROR Send Request:', error instanceof Error ? error.message : error);
    return failure;
  }
  if (fate.kind === 'unknown') {
    Logger.error('ERROR Send Request:', 'no readable answer');
    return unknownFate('sentRequests');
  }
  if (fate.kind !== 'created') {
    Logger.error('ERROR Send Request:', 'refused by the backend');
    return failure;
  }
  await counterpartAfterEffects(ctx.contact);
  await aside('ERROR saveRecentContact:', () => saveRecentContact(ctx.contact));
  return { kind: 'success' };
}

/** An exchange between the user's own balances; the weekly limit does not apply. */
export async function handleSendExchangeRate(ctx: MoneyActionContext<ExchangeParams>): Promise<MoneyOutcome> {
  const { params } = ctx;
  try {
    const created = await create(
      exchangeBody({
        userId: ctx.userId,
        amountSource: params.amountSource,
        fundingSourceId: ctx.fundingSourceId,
        sourceCurrencyId: params.sourceCurrencyId,
        targetCurrencyId: params.targetCurrencyId,
        concept: ctx.concept,
        deviceId: ctx.deviceId,
      }),
      ctx.idempotencyKey,
    );
    if (isOutcome(created)) return created;
    ctx.onProcessing();
    const loop = await olderCalls.Transactions.getTransactionLoop(created.id);
    return byStatus(loop, { kind: 'success' }, { kind: 'pending' });
  } catch (error) {
    Logger.error('ERROR Send Exchange Rate:', error instanceof Error ? error.message : error);
    return failure;
  }
}

/** A cash-out to a card: the withdrawal record first, then the transaction that carries its id. */
export async function handleWithdrawalConfirm(ctx: CashoutContext): Promise<MoneyOutcome> {
  const { params } = ctx;
  try {
    // The whole charge, fee included, must fit in the GTQ balance.
    const charge = amountOf(ctx.amount) + amountOf(params.comision);
    if (ctx.gtqAvailable === null || charge > ctx.gtqAvailable) return { kind: 'insufficient' };
    const stop = limitStop(ctx.verdict);
    if (stop) return stop;

    const channelUserId = params.bankChannelAccount?.user_id;
    // A channel that names no receiver: no withdrawal record is made.
    if (!isUserId(channelUserId)) return failure;

    const card = params.payWith === 'card' ? params.payMethod : undefined;
    // The withdrawal record goes out under the press's key, as its transaction does.
    const withdrawal = await ctx.createWithdrawal({
      type: WithdrawalTypesEnum.NEONET,
      fundingSourceId: card?.funding_source_id ?? 0,
      idempotencyKey: ctx.idempotencyKey,
    });
    // Never a cash-out transaction that no withdrawal record stands behind.
    if (withdrawal?.id === undefined || withdrawal?.id === null) return failure;

    const created = await create(
      cashoutBody({
        channelUserId,
        senderId: ctx.userId,
        amount: ctx.amount,
        balanceFundingSourceId: params.balance?.funding_source_id,
        concept: ctx.concept,
        deviceId: ctx.deviceId,
        withdrawalId: withdrawal.id,
      }),
      ctx.idempotencyKey,
    );
    if (isOutcome(created)) return created;
    ctx.onProcessing();
    const loop = await olderCalls.Transactions.getTransactionLoop(created.id);
    // The backend's own "Pending" is a scheduled cash-out: it shows like a completed one.
    return byStatus(loop, { kind: 'branding' }, { kind: 'branding' });
  } catch (error) {
    Logger.error('Error handleWithdrawalConfirm:', error instanceof Error ? error.message : error);
    return failure;
  }
}
