import {
  AddressEnum,
  ApplicationEnum,
  AssetEnum,
  BankChannelAccountEnum,
  CreditCardEnum,
  CurrencyCodeEnum,
  CurrencyIdEnum,
  DeviceEnum,
  FundingSourcesEnum,
  SessionEnum,
  ThemeEnum,
  TransactionEnum,
  TransactionSendFlow,
  TransactionStatusEnum,
  TransactionTypesEnum,
  UserAccountTypesEnum,
  UserEnum,
  UserStatusIdentificationEnum,
} from '@core/enums';

describe('numeric enumerations turn a value back into its name', () => {
  // Many rows take the last member, since its number moves when a member is added or removed
  // before it: `zocial` is 13 only while thirteen members precede it.
  test.each([
    [AssetEnum.AnimatedRequest, 4, 'success'],
    [ThemeEnum.SizeComponent, 0, 'tiny'],
    [AddressEnum.ActionsAddress, 4, 'select-address-paymethod'],
    [AddressEnum.ActionsAddress, 2, 'none'],
    [DeviceEnum.PermissionsSelvane, 8, 'PhotoLibraryAddOnly'],
    [SessionEnum.SessionsStatus, 3, 'logged_out'],
    [ThemeEnum.Fonts, 5, 'ProximaNova-Thin'],
    [ThemeEnum.IconographiesKitPacks, 5, 'svg'],
    [ThemeEnum.IconographiesVectorSets, 13, 'zocial'],
    [ThemeEnum.StatusComponent, 7, 'control'],
    [ThemeEnum.StatusCustomComponent, 6, 'subtitle-8'],
    [ThemeEnum.CategoryText, 12, 'label'],
    [ThemeEnum.AppearanceComponent, 1, 'noIndicator'],
    [TransactionEnum.PayMethods, 2, 'option'],
    [TransactionEnum.Options, 3, 'info'],
    [UserAccountTypesEnum, 1, 'UNVERIFIED'],
    [CurrencyIdEnum, 3, 'GTQ'],
  ])('%#: %p names %p', (enumeration, value, name) => {
    // The enumerations have unrelated types, so the cast gives them one shape that can be indexed
    // by number as well as by name.
    const lookup = enumeration as unknown as Record<string | number, string | number>;
    expect(lookup[value]).toBe(name);
    expect(lookup[name]).toBe(value);
  });

  // The ids are assigned explicitly as 1 and 3, so the reverse lookup of the gap gives undefined
  // instead of throwing.
  test('currency id 2 names no currency', () => {
    expect(CurrencyIdEnum[2]).toBeUndefined();
    expect(CurrencyIdEnum.USD).toBe(1);
  });
});

// Spelling and capitals count here: transaction states start with a capital ("Completed") while
// transaction types are lower case with underscores ("payment_request").
describe('text enumerations hold the exact texts exchanged with the backend', () => {
  test.each([
    [TransactionSendFlow.PAYMENT_REQUEST, 'get'],
    [TransactionEnum.TransactionSendFlow.CASHOUT, 'cashout'],
    [TransactionTypesEnum.PAYMENT_REQUEST, 'payment_request'],
    [TransactionTypesEnum.CURRENCY_EXCHANGE_DEBIT, 'currency_exchange_debit'],
    [TransactionStatusEnum.COMPLETED, 'Completed'],
    [TransactionStatusEnum.PENNY_TEST_PENDING, 'PennyTestPending'],
    [TransactionEnum.TransactionStatus.ERROR, 'Error'],
    [CurrencyCodeEnum.GT, 'GTQ'],
    [UserStatusIdentificationEnum.PENDING_REVIEW, 'pending_review'],
    [CreditCardEnum.CreditCardsIssuer.MASTERCARD, 'MasterCard'],
    [CreditCardEnum.CreditCardsType.DEBIT, 'debit'],
    [BankChannelAccountEnum.BankChannelAccountKeys.IMMEDIATELY, 'immediately'],
    [FundingSourcesEnum.FundingSourcesStatus.PENDING_VERIFICATION, 'pending_verification'],
    [FundingSourcesEnum.FundingSourcesType.CREDIT_CARD, 'CreditCard'],
    [FundingSourcesEnum.PayMethodInfoFlow.PAYMETHOD, 'paymethod'],
    [ApplicationEnum.ApplicationCacheKeys.LANGUAGE_DEFAULT, '@LANGUAGE_DEFAULT'],
    [UserEnum.UserCacheKeys.TOKEN, '@token'],
  ])('%p', (member, text) => {
    expect(member).toBe(text);
  });
});
