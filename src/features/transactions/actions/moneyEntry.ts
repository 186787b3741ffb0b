import type { BalanceEntity, BalanceRecord, CardRecord } from '@core/domain';
import type { Translate } from '@ui/hooks';
import type { CashoutInfo } from '@features/cashout';

import type { PictureKind } from '../components/MoneyHeaderParts';
import type { ConfirmFigures, FiguresInput } from '../confirm/confirmRules';
import type { ContactRecord } from '../contacts/ContactRecord';
import type { PayMethodParams, TransactionConfirmParams } from '../send/params';
import type { PromptKey } from '../send/sendRules';
import type { MoneyOutcome, MoneyScreenState } from './moneyActions';

/**
 * The money actions. Each is one entry (`actions/entries/<kind>.ts`): the Send screen's side (what
 * its route fixes, what it shows, what CONTINUE hands on) and the confirmation's side (what it
 * shows, what its loading takes from the parameters, and the action CONFIRM runs, with its gate,
 * its body and its creation call).
 */
export type MoneyKind = 'transfer' | 'payRequest' | 'recharge' | 'request' | 'cashout' | 'exchange';

/** What the headers name: the counterpart in `Store`, and the translations. */
export interface LookInput {
  contact: Partial<ContactRecord>;
  t: Translate;
}

/** The confirmation of one action, for its route parameters. */
export interface ConfirmEntry {
  kind: MoneyKind;
  picture: PictureKind;
  title: (input: LookInput) => string;
  /** The masked number under the title of a card's cash-out. */
  cardLine?: string;
  subtitle: (t: Translate) => string;
  showsConcept: boolean;
  showsDetails: boolean;
  /** The big amount and the details rows. */
  figures: (input: FiguresInput) => ConfirmFigures;
  /**
   * What the loading takes from the parameters: the pay method's funding source, its text and the
   * fee, and the arrival time where the action names one; null when it names no pay method.
   */
  loaded: {
    fundingSourceId: number | null | undefined;
    paymentMethodText: string;
    fee: number;
    arrivalText?: string;
  } | null;
  /** The text of the success presentation. */
  successText: 'TRANSFER_SUCCESS' | 'TRANSACTION_SCHEDULED_SUCCESS';
  /** CONFIRM: the gate, the creation and the outcome. */
  run: (screen: MoneyScreenState) => Promise<MoneyOutcome>;
}

/** A payment whose counterpart its route fixes: loaded on each focus, then the fixed parts stand. */
export interface FixedPayment {
  user: number | string;
  /** The amount that stands, or none for an amount the user types. */
  amount?: number;
  concept: (t: Translate) => string;
}

/** What the Send screen shows; `settled` once the fixed payment (if any) has been put in place. */
export interface SendLook {
  picture: PictureKind;
  title: (input: LookInput) => string;
  cardLine?: string;
  prompt: PromptKey;
  showsConcept: boolean;
  /** The sheet lists only cards (and the way to add one). */
  cardsOnly: boolean;
}

/** What CONTINUE reads to hand the action on. */
export interface ContinueInput {
  concept: string;
  /** The cash-out fee worked out on the amount. */
  fee: number;
  activeBalance: BalanceEntity | null;
  balances: readonly BalanceRecord[];
  t: Translate;
}

/** A pay method picked in the sheet. */
export type ChosenPayMethod = Exclude<PayMethodParams, { payWith?: undefined }>;

/** The Send screen of one action, for its route parameters. */
export interface SendEntry {
  kind: MoneyKind;
  fixed?: FixedPayment;
  /** A scanned code's currency, which the active balance must match. */
  qrCurrencyCode?: string;
  /** The cash-out's card and channel. */
  cashoutInfo?: CashoutInfo;
  look: (settled: boolean) => SendLook;
  /** CONTINUE waits for a counterpart in `Store`. */
  needsCounterpart: boolean;
  /** The amount comes out of the GTQ balance, which caps it. */
  drawsOnGtq: boolean;
  /** The pay-method sheet is part of the screen. */
  offersSheet: boolean;
  /** CONTINUE: the pay-method sheet, whose rows open the confirmation, or the confirmation at once. */
  next:
    | {
        kind: 'sheet';
        choose: (
          chosen: ChosenPayMethod,
          paymentMethodType: string,
          concept: string,
        ) => TransactionConfirmParams;
      }
    | { kind: 'confirm'; confirm: (input: ContinueInput) => TransactionConfirmParams };
}

/** The card a confirmation pays with or pays out to, for the card-network branding. */
export const cardOf = (params: TransactionConfirmParams): CardRecord | undefined =>
  'payWith' in params && params.payWith === 'card' ? params.payMethod : undefined;
