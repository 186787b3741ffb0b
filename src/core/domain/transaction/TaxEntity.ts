import type { Amount } from '../shared/Amount';

export class TaxEntity {
  /** Value-added tax of the transaction. */
  iva?: Amount | null;

  constructor(fields: Partial<TaxEntity> = {}) {
    this.iva = fields.iva;
  }
}
