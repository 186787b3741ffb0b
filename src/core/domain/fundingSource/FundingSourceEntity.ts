import type { BalanceEntity } from '../balance/BalanceEntity';
import type { CreditCardEntity } from '../creditCard/CreditCardEntity';
import type { UserEntity } from '../user/UserEntity';

/** A pay method: a balance or a card. */
export class FundingSourceEntity {
  id?: number | null;
  canFund?: boolean | null;
  canWithdraw?: boolean | null;
  status?: string | null;
  type?: string | null;
  userId?: number | null;
  user?: UserEntity | null;
  /** The backend's funding source record does not name its balance; nothing fills this. */
  balance?: BalanceEntity | null;
  /** Filled when the record nests its card, as the history rows of card payments do. */
  creditCard?: CreditCardEntity | null;

  constructor(fields: Partial<FundingSourceEntity> = {}) {
    this.id = fields.id;
    this.canFund = fields.canFund;
    this.canWithdraw = fields.canWithdraw;
    this.status = fields.status;
    this.type = fields.type;
    this.userId = fields.userId;
    this.user = fields.user;
    this.balance = fields.balance;
    this.creditCard = fields.creditCard;
  }
}
