/** Kind of a transaction, as the backend names it. */
export enum TransactionTypesEnum {
  BALANCE_RECHARGE = 'balance_recharge',
  CURRENCY_EXCHANGE = 'currency_exchange',
  CURRENCY_EXCHANGE_DEBIT = 'currency_exchange_debit',
  CURRENCY_EXCHANGE_CREDIT = 'currency_exchange_credit',
  NONE = 'none',
  PAYMENT_REQUEST = 'payment_request',
  TRANSFER = 'transfer',
  WITHDRAWAL = 'withdrawal',
}

/** State of a transaction; the backend's texts start with a capital. */
export enum TransactionStatusEnum {
  AUTHORIZED = 'Authorized',
  CANCELLED = 'Cancelled',
  COMPLETED = 'Completed',
  PENDING = 'Pending',
  PENNY_TEST_CANCELLED = 'PennyTestCancelled',
  PENNY_TEST_COMPLETED = 'PennyTestCompleted',
  PENNY_TEST_PENDING = 'PennyTestPending',
  REJECTED = 'Rejected',
  REVERSED = 'Reversed',
  SETTLED = 'Settled',
}
