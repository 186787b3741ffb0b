import type { CardRecord } from '@core/domain';
import type { PayMethodInfoFlow } from '@core/enums/FundingSourcesEnum';

/** The parameters of "PayMethodInfo": the card, and the list it was opened from. */
export interface PayMethodInfoParams {
  payMethod: CardRecord;
  flow?: PayMethodInfoFlow;
}
