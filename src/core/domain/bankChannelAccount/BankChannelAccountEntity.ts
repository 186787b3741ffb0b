/*
 * Carries one cash-out channel with its fees and user in camelCase. The constructor copies the
 * given fields; a nested user is kept by reference, not cloned.
 */
import type { Amount } from '../shared/Amount';
import type { UserEntity } from '../user/UserEntity';

export class BankChannelAccountEntity {
  channelName?: string | null;
  feeFixed?: Amount | null;
  feePercentage?: Amount | null;
  id?: number | null;
  isActive?: boolean | null;
  key?: string | null;
  userId?: number | null;
  user?: UserEntity | null;

  /**
   * A field left out of the argument ends up undefined; none gets a default, not even `isActive`.
   */
  constructor(fields: Partial<BankChannelAccountEntity> = {}) {
    this.channelName = fields.channelName;
    this.feeFixed = fields.feeFixed;
    this.feePercentage = fields.feePercentage;
    this.id = fields.id;
    this.isActive = fields.isActive;
    this.key = fields.key;
    this.userId = fields.userId;
    this.user = fields.user;
  }
}
