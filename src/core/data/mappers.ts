// The data layer's one door to the domain model: mapper and record names change here only.
export {
  AddressMapper,
  BalanceMapper,
  CreditCardMapper,
  PersonalAccountMapper,
  TransactionMapper,
} from '@core/domain';
export type {
  AddressEntity,
  AddressRecord,
  AdministrativeAreaRecord,
  BalanceEntity,
  BalanceRecord,
  BankChannelAccountRecord,
  CardRecord,
  CashoutAccountsRecord,
  CreditCardEntity,
  DeviceRecord,
  PayMethodsRecord,
  PersonalAccountEntity,
  PersonalAccountRecord,
  ProfileRecord,
  TransactionEntity,
  TransactionRecord,
} from '@core/domain';
