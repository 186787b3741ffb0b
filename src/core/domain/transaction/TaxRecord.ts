/*
 * Describes the tax object nested under a transaction record's taxes key.
 */
import type { Amount } from '../shared/Amount';

export interface TaxRecord {
  IVA?: Amount | null;
}
