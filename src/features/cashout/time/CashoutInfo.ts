import type { BankChannelAccountRecord, CardRecord } from '@core/domain';

/** An arrival-time channel as offered: the backend's record unchanged, with its display fields. */
export interface ArrivalTimeOption extends BankChannelAccountRecord {
  title: string;
  description: string;
  /** A glyph of the "font-awesome-5" pack. */
  iconName: string;
  /** The arrival time the confirmation shows. */
  time: string;
  /** `fee_percentage` as a fraction (1.5 gives 0.015). */
  feePercentageBetween100: number;
}

/** What "Send" takes in a cash-out: the chosen card and the chosen channel. */
export interface CashoutInfo {
  creditCard: CardRecord;
  bankChannelAccount: ArrivalTimeOption;
}
