/*
 * Compares by identity with `toBe`, so a second copy of an enumeration in the feature would fail
 * here even if it held the same values.
 */
import { BankChannelAccountEnum, FundingSourcesEnum } from '@core/enums';

import { BankChannelAccountKeys, FundingSourcesStatus, FundingSourcesType, PayMethodInfoFlow } from '.';

test('the feature and the core barrel share one definition of the cash-out enumerations', () => {
  expect(BankChannelAccountKeys).toBe(BankChannelAccountEnum.BankChannelAccountKeys);
  expect(FundingSourcesStatus).toBe(FundingSourcesEnum.FundingSourcesStatus);
  expect(FundingSourcesType).toBe(FundingSourcesEnum.FundingSourcesType);
  expect(PayMethodInfoFlow).toBe(FundingSourcesEnum.PayMethodInfoFlow);
});
