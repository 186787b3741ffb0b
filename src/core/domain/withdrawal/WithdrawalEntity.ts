/*
 * Holds a withdrawal in camelCase form. The constructor copies four named fields, so a field left
 * out reads as undefined and any extra key is dropped.
 */
import type { FundingSourceEntity } from '../fundingSource/FundingSourceEntity';

export class WithdrawalEntity {
  id?: number | null;
  type?: string | null;
  fundingSourceId?: number | null;
  fundingSource?: FundingSourceEntity | null;

  constructor(fields: Partial<WithdrawalEntity> = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.fundingSourceId = fields.fundingSourceId;
    this.fundingSource = fields.fundingSource;
  }
}
