/** The `action` route parameter of the money screens. A payment request is "get". */
export enum TransactionSendFlow {
  BALANCE = 'balance',
  CASHOUT = 'cashout',
  PAYMENT_REQUEST = 'get',
  SEND = 'send',
  EXCHANGE = 'exchange',
}

export enum TransactionStatus {
  CANCELLED = 'Cancelled',
  COMPLETED = 'Completed',
  ERROR = 'Error',
  PENDING = 'Pending',
  REJECTED = 'Rejected',
  PENNY_TEST_PENDING = 'PennyTestPending',
  PENNY_TEST_CANCELLED = 'PennyTestCancelled',
  PENNY_TEST_COMPLETED = 'PennyTestCompleted',
  AUTHORIZED = 'Authorized',
  SETTLED = 'Settled',
  REVERSED = 'Reversed',
}

export enum PayMethods {
  balance,
  card,
  option,
}

export enum Options {
  add,
  delete,
  edit,
  info,
}
