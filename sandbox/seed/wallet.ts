/**
 * Seeded account data in the backend's snake_case shapes: currencies, balances, cards, addresses,
 * personal data, history and cash-out accounts of the demo users. Built once per reset and kept
 * in the sandbox state, so that areas which change them (transfers, new cards) see their changes.
 */
import { createHash } from 'node:crypto';

import { collection, nextId, state, type SandboxUser } from '../state';

/**
 * Values are unknown on purpose of the type, so nested objects need a cast before their fields can
 * be read.
 */
export type Row = Record<string, unknown>;

const GUATEMALA = { id: 1, country_code: 'GT', name: 'Guatemala' };
const UNITED_STATES = { id: 2, country_code: 'US', name: 'United States' };

/**
 * Balances and history rows point to these very objects rather than to copies, so changing a field
 * here at run time would show in all of them. `country_id` must agree with the id of the nested
 * country.
 */
export const CURRENCIES = {
  USD: {
    id: 1,
    active: true,
    currency_code: 'USD',
    currency_symbol: '$',
    country_id: 2,
    country: UNITED_STATES,
  },
  GTQ: { id: 3, active: true, currency_code: 'GTQ', currency_symbol: 'Q', country_id: 1, country: GUATEMALA },
};

/**
 * One user's account data. The parts are linked by ids and by shared objects, so a change to a
 * card or an address is seen wherever it is nested.
 */
export interface Wallet {
  userId: number;
  personalAccount: Row;
  addresses: Row[];
  balances: Row[];
  creditCards: Row[];
  /**
   * Personal entries nest the same card objects as `creditCards`; external ones hold cards of
   * other people, which `creditCards` does not contain.
   */
  cashoutAccounts: { accountsPersonal: Row[]; accountsExternal: Row[] };
  transactions: Row[];
}

/** What a wallet is built from: a seeded person's data, or what a sign-up sent. */
export interface Seed {
  birthday: string;
  taxId: string;
  dpi: string;
  /** "DPI" when absent, as the seeded people's documents are. */
  typeDoc?: string;
  /** Two-letter country codes; "GT" when absent. */
  nationality?: string;
  phoneCode?: string;
  /**
   * Amounts are decimal text, as the answers carry them, so arithmetic needs a conversion first.
   */
  balances: { GTQ: [available: string, pending: string, onHold: string]; USD: [string, string, string] };
  addresses: Row[];
  cards: Array<{
    issuer: 'Visa' | 'MasterCard';
    last: string;
    type: string;
    alias: string;
    verified: boolean;
  }>;
  /**
   * Other people's cards to which the user can cash out; absent means none.
   */
  externalCards?: Array<{
    issuer: 'Visa' | 'MasterCard';
    last: string;
    first: string;
    lastName: string;
    alias: string;
  }>;
}

/**
 * Keyed by user id. Entry 8 doubles as the fallback for users without data of their own, so
 * editing it changes their wallets too.
 */
const SEEDS: Record<number, Seed> = {
  7: {
    birthday: '1991-04-18',
    taxId: '4817263-5',
    dpi: '2548 63917 0101',
    balances: { GTQ: ['12450.75', '150.00', '0.00'], USD: ['1234.50', '0.00', '25.00'] },
    addresses: [
      {
        city: 'Guatemala',
        country: 'GT',
        is_main: true,
        line_1: '6a Avenida 12-45, Zona 10',
        line_2: 'Edificio Torre Real, apto. 802',
        state: 'GT-01',
        zip_code: '01010',
      },
      {
        city: 'Antigua Guatemala',
        country: 'GT',
        is_main: false,
        line_1: '4a Calle Oriente 23',
        line_2: '',
        state: 'GT-03',
        zip_code: '03001',
      },
    ],
    cards: [
      { issuer: 'Visa', last: '4242', type: 'debit', alias: 'Mi Visa', verified: true },
      { issuer: 'MasterCard', last: '5100', type: 'credit', alias: 'Compras', verified: false },
      { issuer: 'Visa', last: '7700', type: 'credit', alias: '', verified: false },
    ],
    // More than the cash-out tab's three, so that its full list has something to add.
    externalCards: [
      { issuer: 'Visa', last: '1881', first: 'María', lastName: 'Pérez', alias: 'Tarjeta de mamá' },
      { issuer: 'MasterCard', last: '5454', first: 'Jorge', lastName: 'Castillo', alias: '' },
      { issuer: 'Visa', last: '7012', first: 'Lucía', lastName: 'Herrera', alias: '' },
      { issuer: 'MasterCard', last: '2223', first: 'Pedro', lastName: 'Ajú', alias: 'Renta' },
    ],
  },
  8: {
    birthday: '1987-11-02',
    taxId: '9034512-1',
    dpi: '1873 44102 0901',
    balances: { GTQ: ['850.00', '0.00', '0.00'], USD: ['40.00', '0.00', '0.00'] },
    addresses: [
      {
        city: 'Quetzaltenango',
        country: 'GT',
        is_main: true,
        line_1: '14 Avenida 3-20, Zona 1',
        line_2: '',
        state: 'GT-09',
        zip_code: '09001',
      },
    ],
    cards: [{ issuer: 'MasterCard', last: '0008', type: 'debit', alias: '', verified: true }],
  },
};

// Ids come from the state's counter, so a reset gives the same records again.
function id(): number {
  // Every call uses up a number, so adding, removing or reordering calls shifts the ids of the
  // records made afterwards.
  return nextId();
}

/**
 * The ids derive from the user's id instead of the counter: user 7 gets 307 and "PA-000007". Only
 * a leading "+502" is cut from the phone, so "+50255552211" becomes "55552211" and a number with
 * another prefix stays whole.
 */
function personalAccountOf(user: SandboxUser, seed: Seed): Row {
  return {
    id: 300 + user.id,
    account_id: `PA-${String(user.id).padStart(6, '0')}`,
    avatar_url: '',
    birthday: seed.birthday,
    first_name: user.first_name,
    last_name: user.last_name,
    nationality: seed.nationality ?? 'GT',
    phone_code: seed.phoneCode ?? 'GT',
    phone: user.phone.replace(/^\+502/, ''),
    tax_id: seed.taxId,
    type_doc: seed.typeDoc ?? 'DPI',
    val_doc: seed.dpi,
    user_id: user.id,
  };
}

/**
 * Makes the record through which a card or balance pays. It can fund by default; `cardOf`
 * overrides that for cards that are not the user's own.
 */
function fundingSource(type: string, userId: number, canWithdraw: boolean, status = 'verified'): Row {
  return { id: id(), can_fund: true, can_withdraw: canWithdraw, status, type, user_id: userId };
}

/**
 * Any issuer other than "Visa" gets the MasterCard values. The timestamp is fixed, so the record
 * does not vary with the time it is built.
 */
function binOf(issuer: string, last: string): Row {
  const visa = issuer === 'Visa';
  const now = '2026-01-15T16:20:00.000Z';
  return {
    id: id(),
    account_country_code: 'GT',
    account_currency_code: 'GTQ',
    account_funding: 'DEBIT',
    bin: visa ? '424242' : '510510',
    fast_funds_cross_border: 'N',
    fast_funds_domestic: 'Y',
    issuer_name: visa ? 'Banco Industrial' : 'Banrural',
    product_name: visa ? 'Visa Classic' : 'Mastercard Standard',
    product_segment: 'Consumer',
    range_type: last === '' ? 'unknown' : 'standard',
    scheme_name: visa ? 'VISA' : 'MASTERCARD',
    created_at: now,
    updated_at: now,
  };
}

/**
 * Builds a card with its funding source and bin data. The token and `encrypted_cvv` are hashes of
 * the user id and last digits or of the digits alone, so the same input gives the same values
 * after every reset. `personal` decides both `is_personal` and whether the card can fund a
 * payment.
 */
export function cardOf(
  userId: number,
  holder: { first: string; last: string },
  card: { issuer: string; last: string; type: string; alias: string; verified: boolean },
  address: Row | null,
  personal: boolean,
): Row {
  // Made first because the card needs its id twice: as `funding_source_id` and inside the nested
  // source. The two must stay equal.
  const source = fundingSource(
    'CreditCard',
    userId,
    true,
    card.verified ? 'verified' : 'pending_verification',
  );
  return {
    id: id(),
    alias: card.alias,
    cardholder_first_name: holder.first,
    cardholder_last_name: holder.last,
    country_code: 'GT',
    encrypted_cvv: createHash('sha256').update(`cvv-${card.last}`).digest('base64'),
    is_personal: personal,
    is_prepaid: false,
    issuer: card.issuer,
    last_card_numbers: card.last,
    token: `tok_${createHash('sha256').update(`${userId}-${card.last}`).digest('hex').slice(0, 24)}`,
    type: card.type,
    address_id: address?.id ?? null,
    address,
    bin_data: binOf(card.issuer, card.last),
    funding_source_id: source.id,
    fundingSource: { ...source, can_fund: personal },
    user_id: userId,
    verified: card.verified,
  };
}

/**
 * The id of the source is stored beside the source itself; `sourceOf` finds a balance by it, and
 * `historyRow` copies both into its rows.
 */
function balanceOf(userId: number, code: 'GTQ' | 'USD', amounts: [string, string, string]): Row {
  const source = fundingSource('Balance', userId, true);
  return {
    id: id(),
    available: amounts[0],
    pending: amounts[1],
    on_hold: amounts[2],
    currency_id: CURRENCIES[code].id,
    currency: CURRENCIES[code],
    funding_source_id: source.id,
    fundingSource: source,
    user_id: userId,
  };
}

/** The wallets of accounts made by a sign-up since the last reset, built from what it sent. */
function signUpSeeds() {
  // Kept in the sandbox state, next to the wallets that are built from it.
  return collection<{ userId: number; seed: Seed }>('signUpSeeds');
}

/** Keeps what a sign-up sent, so that the new account's wallet is built from it and nothing else. */
export function keepSignUpSeed(userId: number, seed: Seed): void {
  // Must run before the first `walletOf` for this user, since a wallet once built is kept and not
  // rebuilt. With two seeds for one user, the first is used.
  signUpSeeds().push({ userId, seed });
}

/**
 * Creates all parts of a wallet in a fixed order: addresses first because cards refer to the main
 * one, then cards because the cash-out accounts nest them, and the balances last.
 */
function buildWallet(user: SandboxUser): Wallet {
  // What a sign-up sent wins over the seeded data, and entry 8 serves everyone else. User 11, for
  // example, has her own name but starts with the 850.00 GTQ of entry 8.
  const seed = signUpSeeds().find((s) => s.userId === user.id)?.seed ?? SEEDS[user.id] ?? SEEDS[8];
  // `user_id` comes after the spread, so the owner is this user whatever the seed's address holds.
  const addresses: Row[] = seed.addresses.map((a) => ({ id: id(), ...a, user_id: user.id }) as Row);
  // Null when no address is marked as main; the cards then carry a null address and `address_id`.
  const main = addresses.find((a) => a.is_main) ?? null;
  const holder = { first: user.first_name, last: user.last_name };
  const creditCards = seed.cards.map((c) => cardOf(user.id, holder, c, main, true));
  // Only verified cards can receive a cash-out. Of user 7's three cards that leaves the one ending
  // in 4242. The card object is shared with `creditCards`, not copied.
  const accountsPersonal = creditCards
    .filter((c) => c.verified)
    .map((c) => ({ id: id(), creditCard: c, withdrawalExternalContact: null }));
  // External cards count as verified debit cards without an address. The final `false` makes them
  // not personal, so they can receive money but not fund a payment.
  const accountsExternal = (seed.externalCards ?? []).map((external) => ({
    id: id(),
    creditCard: cardOf(
      user.id,
      { first: external.first, last: external.lastName },
      { ...external, type: 'debit', verified: true },
      null,
      false,
    ),
    withdrawalExternalContact: { first_name: external.first, last_name: external.lastName },
  }));
  // History starts empty even for the demo users; `seedHistory` fills it once the wallet is
  // stored.
  return {
    userId: user.id,
    personalAccount: personalAccountOf(user, seed),
    addresses,
    balances: [balanceOf(user.id, 'GTQ', seed.balances.GTQ), balanceOf(user.id, 'USD', seed.balances.USD)],
    creditCards,
    cashoutAccounts: { accountsPersonal, accountsExternal },
    transactions: [],
  };
}

/** The user's account data, made on first use after a reset. */
export function walletOf(user: SandboxUser): Wallet {
  const wallets = collection<Wallet>('wallets');
  let wallet = wallets.find((w) => w.userId === user.id);
  if (!wallet) {
    wallet = buildWallet(user);
    // The wallet must be stored before the history is seeded, because `seedHistory` calls
    // `walletOf` again and would otherwise build this one anew without end.
    wallets.push(wallet);
    // True only for the first wallet in the collection. If user 11 comes first, the length is 1
    // and seeding starts; the wallets of 7 and 8 then bring it to 2 and 3, so seeding is not
    // entered again.
    if (wallets.length === 1) seedHistory();
  }
  return wallet;
}

/** The profile of "users/get-profile/"; the password stays on the server. */
export function profileOf(user: SandboxUser): Row {
  const wallet = walletOf(user);
  // `type` stays 0 until the identification is approved, whatever account type the user has. The
  // wallet parts are handed over by reference, so later changes to them show in the next profile.
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    type: user.status_identification === 'approved' ? user.account_type : 0,
    verify: user.status_identification === 'approved',
    status_identification: user.status_identification,
    blocked: user.blocked,
    suspended: user.suspended,
    advertising: user.advertising ?? false,
    terms: true,
    is_email_verified: true,
    user_type: 'personal',
    addresses: wallet.addresses,
    balances: wallet.balances,
    creditCards: wallet.creditCards,
    personalAccount: wallet.personalAccount,
  };
}

/** The arrival-time channels of a cash-out, one of each key; the last one is switched off. */
export function bankChannelAccounts(): Row[] {
  // Ids follow the position: channels 10 to 13, their users 900 to 903. The rows are made anew on
  // each call, so changes to them are not kept. Fees are text, the percentage in percent: "1.5"
  // means 1.5 %.
  return [
    ['immediately', 'Neonet inmediato', '5.00', '1.5', true],
    ['deferred', 'Neonet 1 a 3 días', '2.00', '0.75', true],
    ['ach', 'ACH bancario', '0.00', '0.5', true],
    ['none', 'Canal en mantenimiento', '0.00', '0', false],
  ].map(([key, channel_name, fee_fixed, fee_percentage, is_active], index) => ({
    id: 10 + index,
    key,
    channel_name,
    fee_fixed,
    fee_percentage,
    is_active,
    user_id: 900 + index,
    user: { id: 900 + index, username: `canal.${key}`, email: `${key}@canales.tavrin.test` },
  }));
}

/** A history row from `sender` to `receiver`, paid from the sender's balance in `code` unless `extra` says otherwise. */
export function historyRow(
  sender: Wallet,
  receiver: Wallet,
  fields: {
    /**
     * Decimal text in the currency of `code`, without the fee.
     */
    amount: string;
    fee: string;
    code: 'GTQ' | 'USD';
    type: string;
    status: string;
    date: string;
    concept: string;
  },
  extra: Row = {},
): Row {
  // The cast relies on the sender having a balance in this currency; `buildWallet` makes one for
  // both GTQ and USD.
  const balance = sender.balances.find((b) => (b.currency as Row).currency_code === fields.code) as Row;
  // Drawn once, because the row's id and its "TX-" number must agree.
  const rowId = id();
  // The tax is 12 % of the fee, not of the amount: a fee of 12.50 gives an IVA of "1.50". `extra`
  // is spread last so that it can replace any default, such as the funding source or the
  // withdrawal.
  return {
    id: rowId,
    amount: fields.amount,
    auto_settle: true,
    concept: fields.concept,
    date: fields.date,
    device_id: null,
    fee: fields.fee,
    incremental_id: `TX-${rowId}`,
    ip_address: '190.56.12.8',
    processor_response: null,
    processor: 'internal',
    receiver_balance_snapshot: null,
    sender_balance_snapshot: null,
    status: fields.status,
    taxes: { IVA: (Number(fields.fee) * 0.12).toFixed(2) },
    transaction_type: fields.type,
    bankChannelAccount: null,
    currency_id: CURRENCIES[fields.code].id,
    currency: CURRENCIES[fields.code],
    funding_source_id: balance.funding_source_id,
    fundingSource: balance.fundingSource,
    payment_request_id: null,
    paymentRequest: null,
    receiver_id: receiver.userId,
    receiver: receiver.personalAccount,
    sender_id: sender.userId,
    sender: sender.personalAccount,
    withdrawal_id: null,
    withdrawal: null,
    ...extra,
  };
}

/** The funding source of a card of the wallet, with the card's public fields nested as history rows carry it. */
function cardSource(wallet: Wallet, last: string): Row {
  // The card must exist in `creditCards`, as the cast skips the check; external cards are not
  // found here.
  const card = wallet.creditCards.find((c) => c.last_card_numbers === last) as Row;
  // Only these five card fields are copied, so the token, `encrypted_cvv` and address stay out of
  // the history.
  return {
    funding_source_id: card.funding_source_id,
    fundingSource: {
      ...(card.fundingSource as Row),
      creditCard: {
        id: card.id,
        issuer: card.issuer,
        last_card_numbers: card.last_card_numbers,
        type: card.type,
        alias: card.alias,
      },
    },
  };
}

/** Older rows of every other kind and state: exchanges, a withdrawal, card payments, cancellations. */
function olderRows(a: Wallet, c: Wallet): Row[] {
  // The first channel, "immediately", explains the withdrawal's fee below: 5.00 fixed plus 1.5 %
  // of 300.00, which is 4.50, makes 9.50. The fee is written out there, so it does not follow a
  // change to the channel.
  const channel = bankChannelAccounts()[0];
  // Shared by `withdrawal_id` and the nested withdrawal of the same row, hence drawn beforehand.
  const withdrawalId = id();
  return [
    historyRow(a, a, {
      amount: '100.00',
      fee: '0.00',
      code: 'USD',
      type: 'currency_exchange_debit',
      status: 'Completed',
      date: '2026-12-15T17:30:00.000Z',
      concept: 'Cambio de USD a GTQ',
    }),
    historyRow(a, a, {
      amount: '765.00',
      fee: '0.00',
      code: 'GTQ',
      type: 'currency_exchange_credit',
      status: 'Completed',
      date: '2026-12-15T17:30:00.000Z',
      concept: 'Cambio de USD a GTQ',
    }),
    historyRow(
      a,
      a,
      {
        amount: '300.00',
        fee: '9.50',
        code: 'GTQ',
        type: 'withdrawal',
        status: 'Completed',
        date: '2026-12-12T16:10:00.000Z',
        concept: 'Retiro a tarjeta',
      },
      {
        bankChannelAccount: channel,
        withdrawal_id: withdrawalId,
        withdrawal: { id: withdrawalId, type: 'NeonetCashout', funding_source_id: null },
      },
    ),
    historyRow(
      a,
      a,
      {
        amount: '200.00',
        fee: '5.00',
        code: 'GTQ',
        type: 'balance_recharge',
        status: 'Pending',
        date: '2026-12-10T19:45:00.000Z',
        concept: 'Recarga con tarjeta',
      },
      cardSource(a, '4242'),
    ),
    historyRow(
      a,
      c,
      {
        amount: '80.00',
        fee: '2.40',
        code: 'GTQ',
        type: 'transfer',
        status: 'Rejected',
        date: '2026-12-10T14:20:00.000Z',
        concept: 'Boletos',
      },
      cardSource(a, '5100'),
    ),
    historyRow(a, c, {
      amount: '45.00',
      fee: '0.00',
      code: 'GTQ',
      type: 'transfer',
      status: 'Cancelled',
      date: '2026-12-08T20:00:00.000Z',
      concept: 'Café',
    }),
    historyRow(c, a, {
      amount: '60.00',
      fee: '0.00',
      code: 'GTQ',
      type: 'transfer',
      status: 'Cancelled',
      date: '2026-12-08T13:00:00.000Z',
      concept: 'Devolución',
    }),
  ];
}

/** A short history between the two demo users, newest first. */
function seedHistory(): void {
  const [ana, carlos] = [7, 8].map((userId) => state.users.find((u) => u.id === userId));
  // Without both demo users no history is made, and the wallets keep their empty lists.
  if (!ana || !carlos) return;
  // These calls may build the two wallets; the one that set off the seeding is already stored and
  // is simply found.
  const a = walletOf(ana);
  const c = walletOf(carlos);
  // The history route slices the list as stored, without sorting, so the order written here is the
  // order shown.
  const rows = [
    historyRow(a, c, {
      amount: '250.00',
      fee: '0.00',
      code: 'GTQ',
      type: 'transfer',
      status: 'Completed',
      date: '2026-12-22T21:15:00.000Z',
      concept: 'Almuerzo',
    }),
    historyRow(c, a, {
      amount: '1200.50',
      fee: '0.00',
      code: 'GTQ',
      type: 'transfer',
      status: 'Completed',
      date: '2026-12-20T15:07:00.000Z',
      concept: 'Renta diciembre',
    }),
    historyRow(a, a, {
      amount: '500.00',
      fee: '12.50',
      code: 'GTQ',
      type: 'balance_recharge',
      status: 'Completed',
      date: '2026-12-18T18:40:00.000Z',
      concept: 'Recarga',
    }),
    historyRow(a, c, {
      amount: '25.50',
      fee: '0.00',
      code: 'USD',
      type: 'transfer',
      status: 'Pending',
      date: '2026-12-15T06:05:00.000Z',
      concept: 'Suscripción',
    }),
    ...olderRows(a, c),
  ];
  // User 7 takes part in every row and gets all eleven.
  a.transactions.push(...rows);
  // User 8 gets the six rows where they send or receive; exchanges, recharges and the withdrawal
  // are left out. Both lists hold the same row objects, so a changed status shows for both users.
  c.transactions.push(...rows.filter((r) => r.sender_id === 8 || r.receiver_id === 8));
}

/** The pay method behind a funding source of the wallet, nested as history rows carry it. */
export function sourceOf(wallet: Wallet, fundingSourceId: unknown): Row {
  // The comparison is strict, so an id passed as text does not match a numeric one.
  const balance = wallet.balances.find((b) => b.funding_source_id === fundingSourceId);
  if (balance) return { funding_source_id: balance.funding_source_id, fundingSource: balance.fundingSource };
  const card = wallet.creditCards.find((c) => c.funding_source_id === fundingSourceId);
  // An id that fits neither a balance nor a card of the wallet comes back alone, without a
  // `fundingSource`, instead of raising an error.
  return card ? cardSource(wallet, String(card.last_card_numbers)) : { funding_source_id: fundingSourceId };
}
