/** Backend records for the home screen's tests, in the backend's snake_case shapes. */
import {
  TransactionMapper,
  type BalanceRecord,
  type ProfileRecord,
  type TransactionRecord,
} from '@core/domain';

export const USER_ID = 7;

const CURRENCIES = {
  GTQ: { id: 3, currency_code: 'GTQ', currency_symbol: 'Q' },
  USD: { id: 1, currency_code: 'USD', currency_symbol: '$' },
};

export function balance(
  code: 'GTQ' | 'USD',
  available: string,
  id = code === 'GTQ' ? 31 : 11,
): BalanceRecord {
  return { id, available, currency_id: CURRENCIES[code].id, currency: CURRENCIES[code] };
}

export const BALANCES = [balance('GTQ', '12450.75'), balance('USD', '1234.50')];

export function profile(fields: Partial<ProfileRecord> = {}): ProfileRecord {
  return {
    id: USER_ID,
    email: 'ana@tavrin.test',
    status_identification: 'approved',
    blocked: false,
    suspended: false,
    balances: BALANCES,
    ...fields,
  };
}

const person = (id: number, first: string, last: string) => ({
  id: 300 + id,
  user_id: id,
  first_name: first,
  last_name: last,
});
export const ANA = person(USER_ID, 'Ana', 'López');
export const CARLOS = person(8, 'Carlos', 'Méndez');

let nextId = 500;

export function transaction(fields: Partial<TransactionRecord> = {}): TransactionRecord {
  nextId += 1;
  return {
    id: nextId,
    amount: '250.00',
    date: '2026-12-22T21:15:00.000Z',
    status: 'Completed',
    transaction_type: 'transfer',
    currency_id: 3,
    currency: CURRENCIES.GTQ,
    sender_id: USER_ID,
    sender: ANA,
    receiver_id: 8,
    receiver: CARLOS,
    ...fields,
  };
}

export const received = (fields: Partial<TransactionRecord> = {}) =>
  transaction({ sender_id: 8, sender: CARLOS, receiver_id: USER_ID, receiver: ANA, ...fields });

export const entity = (record: TransactionRecord) => TransactionMapper.toCamelCase(record);
