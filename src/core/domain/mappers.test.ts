/*
 * Checks the domain mappers against paired fixtures: a backend record, the entity expected from
 * it, and the record expected when it is written back. The fixtures are built from the inside out,
 * so the same country, currency or address object recurs within larger ones and a change to it
 * reaches every fixture that nests it. One table drives the same two tests for each mapper. The
 * later blocks cover what the table does not: missing relations, the choice of a payment request's
 * counterpart, and the joining of names.
 */
import {
  AddressMapper,
  BalanceMapper,
  BankChannelAccountMapper,
  BinMapper,
  CountryMapper,
  CreditCardMapper,
  CurrencyMapper,
  FundingSourceMapper,
  PaymentRequestMapper,
  PersonalAccountMapper,
  TaxMapper,
  TransactionMapper,
  UserMapper,
  WithdrawalMapper,
} from '@core/domain';

// Backend records in the order the mappers write their keys, each paired with the entity it maps to.
const country = { id: 1, country_code: 'GT', name: 'Guatemala' };
const countryEntity = { id: 1, countryCode: 'GT', name: 'Guatemala' };

/**
 * Nests the country above, so this pair also covers CurrencyMapper handing over to CountryMapper.
 */
const currency = {
  id: 3,
  active: true,
  currency_code: 'GTQ',
  currency_symbol: 'Q.',
  country_id: 1,
  country,
};
const currencyEntity = {
  id: 3,
  active: true,
  currencyCode: 'GTQ',
  currencySymbol: 'Q.',
  countryId: 1,
  country: countryEntity,
};

/**
 * Has no creditCard key, so the record written back must not gain one. The null user ends the
 * nesting here.
 */
const fundingSource = {
  id: 501,
  can_fund: true,
  can_withdraw: false,
  status: 'verified',
  type: 'Balance',
  user_id: 42,
  user: null,
};
const fundingSourceEntity = {
  id: 501,
  canFund: true,
  canWithdraw: false,
  status: 'verified',
  type: 'Balance',
  userId: 42,
  user: null,
};

/**
 * Amounts appear both as strings and as a number because they must pass through unchanged:
 * '1234.50' turned into a number would lose its final zero, and the 0 must not be taken for a
 * missing value.
 */
const balance = {
  id: 9,
  available: '1234.50',
  pending: 0,
  on_hold: '10.00',
  currency_id: 3,
  currency,
  funding_source_id: 501,
  fundingSource,
  user_id: 42,
  user: null,
};
const balanceEntity = {
  id: 9,
  available: '1234.50',
  pending: 0,
  onHold: '10.00',
  currencyId: 3,
  currency: currencyEntity,
  fundingSourceId: 501,
  fundingSource: fundingSourceEntity,
  userId: 42,
  user: null,
};

/**
 * Here country is a plain code, not the nested object that a currency carries.
 */
const address = {
  id: 7,
  city: 'Guatemala',
  country: 'GT',
  is_main: true,
  line_1: '6a Avenida 10-20',
  line_2: 'Zona 1',
  state: 'GT-GU',
  zip_code: '01001',
  user_id: 42,
  user: null,
};
const addressEntity = {
  id: 7,
  city: 'Guatemala',
  country: 'GT',
  isMain: true,
  line1: '6a Avenida 10-20',
  line2: 'Zona 1',
  state: 'GT-GU',
  zipCode: '01001',
  userId: 42,
  user: null,
};

/**
 * Carries no full_name, since that is produced on writing and not needed on reading. The empty
 * avatar_url must come back as an empty string, not null.
 */
const personalAccount = {
  id: 11,
  account_id: 'PA-0042',
  avatar_url: '',
  birthday: '1990-04-12',
  first_name: 'Ana',
  last_name: 'López',
  nationality: 'GT',
  phone_code: 'GT',
  phone: '55512345',
  tax_id: '1234567-8',
  type_doc: 'Pasaporte',
  val_doc: 'P1234567',
  user_id: 42,
  user: null,
};
/**
 * What the mapper writes for the record above: the same keys plus full_name, placed directly after
 * last_name. Its position counts because the JSON texts are compared.
 */
const personalAccountWritten = {
  id: 11,
  account_id: 'PA-0042',
  avatar_url: '',
  birthday: '1990-04-12',
  first_name: 'Ana',
  last_name: 'López',
  full_name: 'Ana López',
  nationality: 'GT',
  phone_code: 'GT',
  phone: '55512345',
  tax_id: '1234567-8',
  type_doc: 'Pasaporte',
  val_doc: 'P1234567',
  user_id: 42,
  user: null,
};
/**
 * Has no fullName, although the mapped entity offers one. toEqual compares own enumerable
 * properties, so the comparison holds only while fullName is not stored as one.
 */
const personalAccountEntity = {
  id: 11,
  accountId: 'PA-0042',
  avatarUrl: '',
  birthday: '1990-04-12',
  firstName: 'Ana',
  lastName: 'López',
  nationality: 'GT',
  phoneCode: 'GT',
  phone: '55512345',
  taxId: '1234567-8',
  typeDocument: 'Pasaporte',
  valueDocument: 'P1234567',
  userId: 42,
  user: null,
};

/**
 * Scalar fields shared by both user entities below. Their key order is free, because entities are
 * compared with toEqual and only written records are compared as text.
 */
const userScalarsEntity = {
  advertising: false,
  email: 'ana@example.com',
  id: 42,
  isEmailVerified: true,
  password: 'backend-hash',
  statusIdentification: 'pending_review',
  suspended: false,
  terms: true,
  type: 1,
  username: 'ana.lopez',
  userType: 'personal',
  verify: 0,
};
// A user nested in a card: holds its balances (with their currency) but no personal data.
const userWithBalances = {
  advertising: false,
  addresses: [],
  balances: [balance],
  blocked: false,
  creditCards: null,
  email: 'ana@example.com',
  id: 42,
  is_email_verified: true,
  password: 'backend-hash',
  personalAccount: null,
  status_identification: 'pending_review',
  suspended: false,
  terms: true,
  type: 1,
  username: 'ana.lopez',
  user_type: 'personal',
  verify: 0,
};
/**
 * The null creditCards keeps the fixtures finite: this user sits inside a card, which in turn sits
 * inside the full user further down. The empty addresses list must stay a list, while the null one
 * stays null.
 */
const userWithBalancesEntity = {
  ...userScalarsEntity,
  addresses: [],
  balances: [balanceEntity],
  blocked: false,
  creditCards: null,
  personalAccount: null,
};

const bin = {
  id: 3,
  account_country_code: 'GT',
  account_currency_code: 'GTQ',
  account_funding: 'DEBIT',
  bin: '411111',
  fast_funds_cross_border: 'N',
  fast_funds_domestic: 'Y',
  issuer_name: 'Banco Ejemplo',
  product_name: 'Visa Classic',
  product_segment: 'Consumer',
  range_type: 'full',
  scheme_name: 'VISA',
  created_at: '2026-01-02T10:00:00.000Z',
  updated_at: '2026-01-02T10:00:00.000Z',
};
const binEntity = {
  id: 3,
  accountCountryCode: 'GT',
  accountCurrencyCode: 'GTQ',
  accountFunding: 'DEBIT',
  bin: '411111',
  fastFundsCrossBorder: 'N',
  fastFundsDomestic: 'Y',
  issuerName: 'Banco Ejemplo',
  productName: 'Visa Classic',
  productSegment: 'Consumer',
  rangeType: 'full',
  schemeName: 'VISA',
  createdAt: '2026-01-02T10:00:00.000Z',
  updatedAt: '2026-01-02T10:00:00.000Z',
};

/**
 * The card as written back, without verified. The spread for fundingSource replaces id and type in
 * place, so those keys keep their original positions and the JSON comparison still holds.
 */
const cardWritten = {
  id: 31,
  alias: 'Nómina',
  cardholder_first_name: 'Ana',
  cardholder_last_name: 'López',
  country_code: 'GT',
  encrypted_cvv: 'ZW5jcnlwdGVk',
  is_personal: true,
  is_prepaid: false,
  issuer: 'Visa',
  last_card_numbers: '1111',
  token: 'tok_7f3a',
  type: 'debit',
  address_id: 7,
  address,
  bin_data: bin,
  funding_source_id: 502,
  fundingSource: { ...fundingSource, id: 502, type: 'CreditCard' },
  user_id: 42,
  user: userWithBalances,
};
/**
 * The input form adds verified, which the mapper must drop: neither cardEntity nor cardWritten has
 * it.
 */
const card = { ...cardWritten, verified: false };
const cardEntity = {
  id: 31,
  alias: 'Nómina',
  cardholderFirstName: 'Ana',
  cardholderLastName: 'López',
  countryCode: 'GT',
  encryptedCvv: 'ZW5jcnlwdGVk',
  isPersonal: true,
  isPrepaid: false,
  issuer: 'Visa',
  lastCardNumbers: '1111',
  token: 'tok_7f3a',
  type: 'debit',
  addressId: 7,
  address: addressEntity,
  bin: binEntity,
  fundingSourceId: 502,
  fundingSource: { ...fundingSourceEntity, id: 502, type: 'CreditCard' },
  userId: 42,
  user: userWithBalancesEntity,
};

/**
 * Uses cardWritten rather than card, so its cards read and write identically and personalAccount
 * is the one part that differs on the way back.
 */
const user = {
  advertising: false,
  addresses: [address],
  balances: [],
  blocked: false,
  creditCards: [cardWritten],
  email: 'ana@example.com',
  id: 42,
  is_email_verified: true,
  password: 'backend-hash',
  personalAccount,
  status_identification: 'pending_review',
  suspended: false,
  terms: true,
  type: 1,
  username: 'ana.lopez',
  user_type: 'personal',
  verify: 0,
};
/**
 * Overriding a key after a spread keeps the key's original place, so personalAccount does not move
 * to the end and the order check stays valid.
 */
const userWritten = { ...user, personalAccount: personalAccountWritten };
const userEntity = {
  ...userScalarsEntity,
  addresses: [addressEntity],
  balances: [],
  blocked: false,
  creditCards: [cardEntity],
  personalAccount: personalAccountEntity,
};

const bankChannelAccount = {
  channel_name: 'Banco Rápido',
  fee_fixed: '0.00',
  fee_percentage: '2.5',
  id: 4,
  is_active: true,
  key: 'immediately',
  user_id: 900,
  user: null,
};
const bankChannelAccountEntity = {
  channelName: 'Banco Rápido',
  feeFixed: '0.00',
  feePercentage: '2.5',
  id: 4,
  isActive: true,
  key: 'immediately',
  userId: 900,
  user: null,
};

/**
 * Uses a null fundingSource to check that the relation's id is kept when the relation itself is
 * absent.
 */
const withdrawal = { id: 77, type: 'NeonetCashout', funding_source_id: 502, fundingSource: null };
const withdrawalEntity = { id: 77, type: 'NeonetCashout', fundingSourceId: 502, fundingSource: null };

/**
 * Several keys are renamed by meaning and not only by case: request_date becomes date,
 * contact_request_id contactId, requested_currency currencyId and user_request_id userId.
 */
const paymentRequestWritten = {
  amount: 150,
  concept: 'Almuerzo',
  id: 12,
  request_date: '2026-01-04T18:00:00.000Z',
  status: 'pending',
  contact_request_id: 43,
  currency,
  requested_currency: 3,
  user_request_id: 42,
  user: null,
};
/**
 * The receiver exists on input only. It supplies the entity's contact and is not written back, so
 * it is kept out of paymentRequestWritten.
 */
const paymentRequest = { ...paymentRequestWritten, receiver: { id: 43, personalAccount } };
const paymentRequestEntity = {
  amount: 150,
  concept: 'Almuerzo',
  id: 12,
  date: '2026-01-04T18:00:00.000Z',
  status: 'pending',
  contactId: 43,
  currency: currencyEntity,
  currencyId: 3,
  userId: 42,
  user: null,
  contact: personalAccountEntity,
};

/**
 * Kept apart from the relations so that a later test can map a transaction with no taxes and
 * nothing nested.
 */
const transactionScalars = {
  id: 1001,
  amount: '25.50',
  auto_settle: true,
  concept: 'Cena',
  date: '2026-01-05T21:07:00.000Z',
  device_id: 'dev-1',
  fee: 0,
  incremental_id: 'TX-1001',
  ip_address: '10.0.0.8',
  processor_response: null,
  processor: 'internal',
  receiver_balance_snapshot: '300.00',
  sender_balance_snapshot: '1200.00',
  status: 'Completed',
};
/**
 * The tax key changes name and content: taxes with IVA 1.5 is read as tax with iva 1.5, then
 * written back in the first form.
 */
const transactionWritten = {
  ...transactionScalars,
  taxes: { IVA: 1.5 },
  transaction_type: 'withdrawal',
  bankChannelAccount,
  currency_id: 3,
  currency,
  funding_source_id: 501,
  fundingSource,
  payment_request_id: 12,
  paymentRequest: paymentRequestWritten,
  receiver_id: 900,
  receiver: null,
  sender_id: 42,
  sender: personalAccountWritten,
  withdrawal_id: 77,
  withdrawal,
};
/**
 * Rebuilds the input from the written form by swapping in the two parts that change on writing:
 * the payment request regains its receiver, and the sender loses full_name.
 */
const transaction = { ...transactionWritten, paymentRequest, sender: personalAccount };
const transactionEntity = {
  id: 1001,
  amount: '25.50',
  autoSettle: true,
  concept: 'Cena',
  date: '2026-01-05T21:07:00.000Z',
  deviceId: 'dev-1',
  fee: 0,
  incrementalId: 'TX-1001',
  ipAddress: '10.0.0.8',
  processorResponse: null,
  processor: 'internal',
  receiverBalanceSnapshot: '300.00',
  senderBalanceSnapshot: '1200.00',
  status: 'Completed',
  tax: { iva: 1.5 },
  transactionType: 'withdrawal',
  bankChannelAccount: bankChannelAccountEntity,
  currencyId: 3,
  currency: currencyEntity,
  fundingSourceId: 501,
  fundingSource: fundingSourceEntity,
  paymentRequestId: 12,
  paymentRequest: paymentRequestEntity,
  receiverId: 900,
  receiver: null,
  senderId: 42,
  sender: personalAccountEntity,
  withdrawalId: 77,
  withdrawal: withdrawalEntity,
};

/**
 * The mappers take different record and entity types, so the table holds them as unknown and the
 * tests cast each one to this common shape.
 */
type AnyMapper = { toCamelCase(record: unknown): unknown; toSnakeCase(entity: unknown): unknown };

// [mapper, record as sent, entity it maps to, record written back]
const families: [string, unknown, object, object, object][] = [
  ['CountryMapper', CountryMapper, country, countryEntity, country],
  ['CurrencyMapper', CurrencyMapper, currency, currencyEntity, currency],
  ['FundingSourceMapper', FundingSourceMapper, fundingSource, fundingSourceEntity, fundingSource],
  ['BalanceMapper', BalanceMapper, balance, balanceEntity, balance],
  ['AddressMapper', AddressMapper, address, addressEntity, address],
  [
    'PersonalAccountMapper',
    PersonalAccountMapper,
    personalAccount,
    personalAccountEntity,
    personalAccountWritten,
  ],
  ['BinMapper', BinMapper, bin, binEntity, bin],
  ['CreditCardMapper', CreditCardMapper, card, cardEntity, cardWritten],
  ['UserMapper', UserMapper, user, userEntity, userWritten],
  ['TaxMapper', TaxMapper, { IVA: 1.5 }, { iva: 1.5 }, { IVA: 1.5 }],
  [
    'BankChannelAccountMapper',
    BankChannelAccountMapper,
    bankChannelAccount,
    bankChannelAccountEntity,
    bankChannelAccount,
  ],
  ['WithdrawalMapper', WithdrawalMapper, withdrawal, withdrawalEntity, withdrawal],
  ['PaymentRequestMapper', PaymentRequestMapper, paymentRequest, paymentRequestEntity, paymentRequestWritten],
  ['TransactionMapper', TransactionMapper, transaction, transactionEntity, transactionWritten],
];

describe.each(families)('%s', (_name, mapper, record, entity, written) => {
  // The methods are taken off the class and called bare, so they must not rely on this; a mapper
  // that did would fail here.
  const { toCamelCase, toSnakeCase } = mapper as AnyMapper;

  test('maps the backend record to the entity and back, keys in the backend order', () => {
    const mapped = toCamelCase(record);
    // toEqual ignores both the class and undefined fields, so plain literals can stand for
    // entities. A funding source whose creditCard is undefined passes, while one with null would
    // fail.
    expect(mapped).toEqual(entity);
    // Writes back the entity just mapped, not the fixture, so the whole round trip is exercised.
    const back = toSnakeCase(mapped);
    expect(back).toEqual(written);
    // JSON keeps key order, so this also checks the order in which keys are written.
    expect(JSON.stringify(back)).toBe(JSON.stringify(written));
  });

  // Between them the two calls cover both empty inputs: undefined when reading, null when writing.
  test('gives null, without failing, when handed nothing', () => {
    expect(toCamelCase(undefined)).toBeNull();
    expect(toSnakeCase(null)).toBeNull();
  });
});

describe('absent and empty relations', () => {
  test('an empty list stays empty, a missing list and a missing relation become null', () => {
    // Only balances is given. It must stay an empty list, while the absent addresses and
    // personalAccount become null.
    const mapped = UserMapper.toCamelCase({ id: 1, balances: [] });
    expect(mapped.balances).toEqual([]);
    expect(mapped.addresses).toBeNull();
    expect(mapped.personalAccount).toBeNull();
    // Unlike the relations above, fundingSources is left undefined rather than null when mapped
    // from a record.
    expect(mapped.fundingSources).toBeUndefined();
  });

  test('a card without bin data writes bin_data null', () => {
    // Removes the key entirely, which tests an absent bin_data and not one sent as null.
    const { bin_data: _omitted, ...withoutBin } = card;
    const mapped = CreditCardMapper.toCamelCase(withoutBin);
    expect(mapped.bin).toBeNull();
    // Passes only if the key is present with null; a missing bin_data key would fail.
    expect(CreditCardMapper.toSnakeCase(mapped)).toHaveProperty('bin_data', null);
  });

  test('a transaction without taxes has tax null and writes taxes null; no external contact is filled', () => {
    const mapped = TransactionMapper.toCamelCase({ ...transactionScalars });
    // A missing taxes becomes null in the entity and is written as an explicit null, whereas the
    // external contact stays undefined.
    expect(mapped.tax).toBeNull();
    expect(mapped.withdrawalExternalContact).toBeUndefined();
    expect(TransactionMapper.toSnakeCase(mapped)).toHaveProperty('taxes', null);
  });
});

// The two parties differ in first name alone, so the name found in contact shows which one was
// used.
describe('payment request counterpart', () => {
  const receiver = { id: 43, personalAccount: { ...personalAccount, first_name: 'Receptor' } };
  const requester = { id: 44, personalAccount: { ...personalAccount, first_name: 'Solicitante' } };

  // The receiver wins whenever it is present. In the third case it has no personal data, and the
  // result is null: the requester's data is not used to fill the gap.
  test.each([
    ['receiver and requester', { receiver, requester }, 'Receptor'],
    ['requester only', { requester }, 'Solicitante'],
    ['receiver without personal data', { receiver: { id: 43 }, requester }, null],
    ['neither', {}, null],
  ])('%s', (_case, parties, firstName) => {
    const contact = PaymentRequestMapper.toCamelCase({ id: 12, ...parties }).contact;
    // Turns both a null contact and a missing first name into null, so one expected column serves
    // all four cases.
    expect(contact?.firstName ?? null).toBe(firstName);
  });

  test('the counterpart is never written back', () => {
    // Goes through the entity first, so contact is really filled when the record is written.
    const written = PaymentRequestMapper.toSnakeCase(PaymentRequestMapper.toCamelCase({ id: 12, receiver }));
    expect(written).not.toHaveProperty('receiver');
    expect(written).not.toHaveProperty('contact');
  });
});

describe('full name', () => {
  // The joining space appears only between two names: one name alone has no space before or after
  // it, and with neither the result is an empty string, not null.
  test.each([
    ['Ana', 'López', 'Ana López'],
    ['Ana', undefined, 'Ana'],
    [null, 'López', 'López'],
    [undefined, undefined, ''],
  ])('%s + %s', (first_name, last_name, fullName) => {
    expect(PersonalAccountMapper.toCamelCase({ first_name, last_name }).fullName).toBe(fullName);
  });
});
