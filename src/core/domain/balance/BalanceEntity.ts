/*
 * Carries one balance with its amounts, currency, funding source and user, and derives the display
 * text from them. The text is computed on each read, so it follows later changes to the amount or
 * the currency.
 */
import type { CurrencyEntity } from '../currency/CurrencyEntity';
import type { FundingSourceEntity } from '../fundingSource/FundingSourceEntity';
import type { Amount } from '../shared/Amount';
import { moneyText } from '../shared/moneyText';
import type { UserEntity } from '../user/UserEntity';

export class BalanceEntity {
  id?: number | null;
  available?: Amount | null;
  pending?: Amount | null;
  onHold?: Amount | null;
  currencyId?: number | null;
  currency?: CurrencyEntity | null;
  fundingSourceId?: number | null;
  fundingSource?: FundingSourceEntity | null;
  userId?: number | null;
  user?: UserEntity | null;

  /**
   * `amountFormatted` has a getter and no setter, so the type keeps callers from passing it in.
   */
  constructor(fields: Partial<Omit<BalanceEntity, 'amountFormatted'>> = {}) {
    this.id = fields.id;
    this.available = fields.available;
    this.pending = fields.pending;
    this.onHold = fields.onHold;
    this.currencyId = fields.currencyId;
    this.currency = fields.currency;
    this.fundingSourceId = fields.fundingSourceId;
    this.fundingSource = fields.fundingSource;
    this.userId = fields.userId;
    this.user = fields.user;
  }

  /** The spendable amount as money text, e.g. "$ 1,234.50". */
  get amountFormatted(): string {
    // Without a nested currency the symbol passed is undefined, even when `currencyId` is set.
    // Pending and held amounts don't enter the text.
    return moneyText(this.available, this.currency?.currencySymbol);
  }
}
