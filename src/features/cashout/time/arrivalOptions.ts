import type { BankChannelAccountRecord } from '@core/domain';
import { BankChannelAccountKeys } from '@core/enums/BankChannelAccountEnum';
import { translate } from '@i18n/translate';

import type { ArrivalTimeOption } from './CashoutInfo';

/**
 * Below this fraction the sending screen charges nothing ("No fee"); from it on it charges the
 * percentage of the amount, so the option's text must say so.
 */
export const FREE_BELOW_FRACTION = 0.01;

/** The number `fee_percentage` starts with, as a fraction; not a number when it starts with none. */
export function feeFraction(feePercentage: unknown): number {
  return Number.parseFloat(String(feePercentage ?? '')) / 100;
}

function feeText(fraction: number): string {
  if (fraction < FREE_BELOW_FRACTION) return translate('NO_FEE');
  return translate('FEE_PERCENTAGE_APPLIES', { feePercentage: String(+(fraction * 100).toFixed(4)) });
}

function displayFields(channel: BankChannelAccountRecord, fraction: number) {
  const free = fraction < FREE_BELOW_FRACTION;
  switch (channel.key) {
    case BankChannelAccountKeys.IMMEDIATELY:
      return {
        title: translate('CASHOUT_TIMES.IMMEDIATELY.TITLE'),
        description: free
          ? translate('CASHOUT_TIMES.IMMEDIATELY.DESCRIPTION')
          : translate('CASHOUT_TIMES.IMMEDIATELY.DESCRIPTION_WITH_FEE', {
              feePercentage: String(+(fraction * 100).toFixed(4)),
            }),
        iconName: 'shipping-fast',
        time: translate('IN_SECONDS'),
      };
    case BankChannelAccountKeys.DEFERRED:
    case BankChannelAccountKeys.ACH:
      return {
        title: channel.channel_name ?? '',
        description: feeText(fraction),
        iconName: 'university',
        time: translate('1_3_BUSINESS_DAYS'),
      };
    default:
      return { title: channel.channel_name ?? '', description: feeText(fraction), iconName: '', time: '' };
  }
}

/**
 * The channels a cash-out can go through, in the backend's order, each with its texts in the
 * language in force now. A channel that is switched off, or whose fee cannot be read (the
 * sending screen could not charge it), is not offered.
 */
export function buildArrivalOptions(
  channels: readonly BankChannelAccountRecord[] | null | undefined,
): ArrivalTimeOption[] {
  return (channels ?? []).flatMap((channel) => {
    const fraction = feeFraction(channel.fee_percentage);
    if (!channel.is_active || Number.isNaN(fraction)) return [];
    return [{ ...channel, ...displayFields(channel, fraction), feePercentageBetween100: fraction }];
  });
}
