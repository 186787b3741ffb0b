/**
 * What the sandbox refuses, as a backend does, and that a refusal books nothing: checked at its
 * API, then as the app shows two of them.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { emailApiKey } from '../../sandbox/config';
import { typeInto } from '../drive';
import {
  api,
  apiData,
  closeBrowser,
  control,
  DEMO_TOKEN,
  openApp,
  origin,
  resetSandbox,
  shown,
} from '../harness';
import { balancesNow, confirmWhenReady, moneyState } from '../money';

// Each test starts from a reset sandbox, so exact figures such as Q 12,450.75 and the record
// counts do not depend on which test ran before. Loops whose cases spend money reset again inside
// the test.
beforeEach(resetSandbox);
after(closeBrowser);

/**
 * Carlos serves twice below: as the owner of a funding source that Ana may not use, and as the
 * signed-in user whose Q 850.00 is too little for a transfer.
 */
const CARLOS_TOKEN = 'demo-unverified-token';
const BRUNO_TOKEN = 'demo-blocked-token';
const SOFIA_TOKEN = 'demo-suspended-token';
/**
 * The user behind DEMO_TOKEN. Bodies name the sender by id while the request authenticates by
 * token, so the two must be passed as a matching pair.
 */
const ANA_ID = 7;
const BEATRIZ_ID = 11;

type Body = Record<string, unknown>;
/**
 * The body stays `any` because the tests read differently shaped answers from it: `token` from a
 * login, `data.id` from a created record, `error.code` and `message` from a refusal.
 */
type Answer = { status: number; body: any };

/**
 * A refusal comes back as a value, its status beside the parsed body, so that callers can assert
 * on both. The default token replaces a left-out argument but not `null`; login and registration
 * pass `null` to go without a session. The answer is parsed as JSON whatever its status.
 */
async function post(path: string, body: Body, token: string | null = DEMO_TOKEN): Promise<Answer> {
  const res = await api(path, { method: 'POST', body, token });
  return { status: res.status, body: await res.json() };
}

async function loginAs(email: string): Promise<string> {
  // The password is fixed, so this serves the accounts that share it. The account made in the
  // sign-up test has its own password and logs in through `post`.
  const { body } = await post('login', { email, password: 'Secreto123!' }, null);
  return body.token as string;
}

/** Funding source ids: each balance's by currency code, each card's by its last digits. */
type Ids = Record<string, number>;

/** The user's funding sources. */
async function fundingSources(token: string): Promise<Ids> {
  // Balances and cards can share one record because currency codes are letters and last digits are
  // digits, as in `ids.GTQ` and `ids['4242']`. Two cards with the same last digits would leave the
  // id of the later one.
  const { balances, creditCards } = await apiData('funding-sources/pay-methods/', token);
  const ids: Ids = {};
  for (const b of balances) ids[b.currency.currency_code] = b.funding_source_id;
  for (const c of creditCards) ids[c.last_card_numbers] = c.funding_source_id;
  return ids;
}

/** A channel's cash-out "account": its user receives the withdrawal. */
async function channelUser(key: string): Promise<number> {
  const channels: Array<{ key: string; user_id: number }> = await apiData(
    'bank-channels-accounts',
    DEMO_TOKEN,
  );
  // A key that is not in the channel list throws here, before a transaction with an undefined
  // receiver can be sent.
  return channels.find((c) => c.key === key)!.user_id;
}

/** The transaction bodies the app sends, paid from `source` (a funding source id). */
const bodies = {
  // The base that the other two bodies spread and then override. `currency_id` stays 3 whatever
  // the source, so a payment from the dollar balance differs from one in quetzales by its funding
  // source id alone.
  transfer: (sender: number, receiver: number, amount: number, source: number) => ({
    receiver_id: receiver,
    sender_id: sender,
    amount,
    funding_source_id: source,
    currency_id: 3,
    concept: 'Prueba',
    device_id: 'sandbox-device',
    transactionType: 'transfer',
  }),
  // The user pays themselves: sender and receiver are the same id and the card is the source. The
  // key written after the spread wins, which turns the type from `transfer` into
  // `balance_recharge`.
  recharge: (user: number, amount: number, card: number) => ({
    ...bodies.transfer(user, user, amount, card),
    transactionType: 'balance_recharge',
  }),
  // Also a payment to oneself, from a balance this time. Currency 3 is debited and currency 1
  // credited, so a GTQ balance is the source that fits this body.
  exchange: (user: number, amount: number, source: number) => ({
    ...bodies.transfer(user, user, amount, source),
    source_currency_id: 3,
    destination_currency_id: 1,
    transactionType: 'currency_exchange',
    country_code: 'GT',
  }),
};

/** A cash-out as the app makes it: the withdrawal record first, then its transaction. */
async function cashOut(token: string, user: number, amount: number, balance: number, channel: string) {
  // The record carries neither amount nor channel, and its type is the same for both channels used
  // here. The channel shows up later, as the receiver of the transaction.
  const withdrawal = await post('cashout/withdrawals', { fundingSourceId: 0, type: 'NeonetCashout' }, token);
  // Without a 201 there is no record id to link, so the refusal itself is handed back and the
  // caller sees its status and code.
  if (withdrawal.status !== 201) return withdrawal;
  return post(
    'transactions',
    {
      ...bodies.transfer(user, await channelUser(channel), amount, balance),
      withdrawal_id: withdrawal.body.data.id,
      transactionType: 'withdrawal',
    },
    token,
  );
}

/** What a refusal must leave as it was: the balances, the history, the records the app made. */
async function books(token: string) {
  // Balances and history belong to the token's user, while `moneyState` is asked without a token.
  // Records are compared by count, so this notices one added or removed, not one whose contents
  // changed.
  const { transactions, requests, withdrawals } = await moneyState();
  const history = await apiData('transactions/history/1/100', token);
  return {
    balances: await balancesNow(token),
    history: history.total,
    transactions: transactions.length,
    requests: requests.length,
    withdrawals: withdrawals.length,
  };
}

/**
 * The amount is a string because it becomes part of the path: '7500.00' and '7500.01' arrive with
 * exactly the decimals written. The status is not looked at; the answer is in the body.
 */
const verdict = async (amount: string, token: string) =>
  (await api(`transaction/get-total/${amount}`, { token })).json() as Promise<{
    approved: boolean;
    message?: string;
  }>;

describe('no money beyond the balance', () => {
  // Each case holds its name, the request and the expected status. The fee decides the first
  // cash-out: 1.5 % of 12,300.00 is 184.50, and 12,484.50 exceeds 12,450.75. The same amount
  // without a fee fits. The dollar case asks for 1,234.51, far below the quetzal balance but a
  // cent above the $ 1,234.50, so a refusal shows that the paying source's own balance is weighed.
  test('a transfer, an exchange and a cash-out above the available balance are refused', async () => {
    // GTQ 12,450.75 available; the immediate channel adds 1.5 % to a cash-out.
    const cases: Array<[string, (ids: Ids) => Promise<Answer>, number]> = [
      [
        'transfer of the whole balance',
        (ids) => post('transactions', bodies.transfer(ANA_ID, BEATRIZ_ID, 12450.75, ids.GTQ)),
        200,
      ],
      [
        'transfer a cent above it',
        (ids) => post('transactions', bodies.transfer(ANA_ID, BEATRIZ_ID, 12450.76, ids.GTQ)),
        400,
      ],
      [
        'transfer from the dollar balance',
        (ids) => post('transactions', bodies.transfer(ANA_ID, BEATRIZ_ID, 1234.51, ids.USD)),
        400,
      ],
      ['exchange above it', (ids) => post('transactions', bodies.exchange(ANA_ID, 99999999, ids.GTQ)), 400],
      [
        'cash-out within it, but not with its fee',
        (ids) => cashOut(DEMO_TOKEN, ANA_ID, 12300, ids.GTQ, 'immediately'),
        400,
      ],
      [
        'cash-out through a channel without fee',
        (ids) => cashOut(DEMO_TOKEN, ANA_ID, 12300, ids.GTQ, 'deferred'),
        200,
      ],
    ];
    for (const [name, send, status] of cases) {
      // Funding sources are numbered as the sandbox first meets them after a reset.
      await resetSandbox();
      // Read again for each case, because the reset also gives back what an accepted case spent.
      // The first case empties the GTQ balance, and the next one needs the full 12,450.75 to be a
      // single cent short.
      const ids = await fundingSources(DEMO_TOKEN);
      const before = await books(DEMO_TOKEN);
      const { status: answered, body } = await send(ids);
      assert.equal(answered, status, name);
      // An accepted case has changed the books and carries no error, so the checks below are for
      // refusals.
      if (status === 200) continue;
      assert.equal(body.error.code, 'INSUFFICIENT_FUNDS', name);
      // One pattern serves both currencies, and the figure in it is the untouched balance of the
      // source.
      assert.match(body.message, /^Saldo insuficiente: tienes (Q 12,450\.75|\$ 1,234\.50) disponibles/, name);
      // The withdrawal record of a refused cash-out was made before; its transaction was not.
      const after = await books(DEMO_TOKEN);
      // Putting the earlier withdrawal count over the later one takes that single field out of the
      // comparison; everything else must match exactly.
      assert.deepEqual({ ...after, withdrawals: before.withdrawals }, before, name);
    }
  });
});

describe('the weekly limit of the account type', () => {
  // The pairs sit on the edge of each limit: the limit itself is approved and one cent more is
  // not. The verdict does not weigh the balance, since Beatriz is approved for Q 7,500.00 while
  // holding Q 850.00.
  test('the default verdict weighs what was sent in the last seven days plus the amount', async () => {
    const beatriz = await loginAs('beatriz@tavrin.test');
    const pagoRapido = await loginAs('pago.rapido@tavrin.test');
    const cases: Array<[string, string, string, boolean]> = [
      ['type 1, nothing sent', beatriz, '7500.00', true],
      ['type 1, nothing sent', beatriz, '7500.01', false],
      ['type 2, nothing sent', pagoRapido, '450000.00', true],
      ['type 2, nothing sent', pagoRapido, '450000.01', false],
    ];
    for (const [name, token, amount, approved] of cases) {
      assert.equal((await verdict(amount, token)).approved, approved, `${name}: ${amount}`);
    }

    // Beatriz (type 1, Q 850.00) sends Q 500.00 to Ana and cashes out Q 300.00: Q 800.00 this week.
    const ids = await fundingSources(beatriz);
    // The three payments must fit her balance in turn: 850 less 500 leaves 350, less 300 through
    // the channel without fee leaves 50, and the exchange takes 40 of that.
    assert.equal(
      (await post('transactions', bodies.transfer(BEATRIZ_ID, ANA_ID, 500, ids.GTQ), beatriz)).status,
      200,
    );
    assert.equal((await cashOut(beatriz, BEATRIZ_ID, 300, ids.GTQ, 'deferred')).status, 200);
    // An exchange moves no money to anyone else.
    assert.equal((await post('transactions', bodies.exchange(BEATRIZ_ID, 40, ids.GTQ), beatriz)).status, 200);
    // 7,500.00 less the 800.00 sent leaves 6,700.00. Had the exchange counted, the room would be
    // 6,660.00 and this amount refused. The exact comparison also requires that an approval
    // carries no message.
    assert.deepEqual(await verdict('6700.00', beatriz), { approved: true });
    const refused = await verdict('6700.01', beatriz);
    assert.equal(refused.approved, false);
    assert.equal(
      refused.message,
      'Este monto supera tu límite semanal de Q 7,500.00: en los últimos siete días enviaste Q 800.00 y puedes enviar hasta Q 6,700.00 más.',
    );
  });

  // Each script contradicts the weekly limit: 99,999.00 lies far beyond it and 1.00 is tiny. The
  // second script replaces the first, so one test can check both directions without a reset.
  test('a verdict a flow scripts wins over the one the books give', async () => {
    await control('money-script', { verdict: { approved: true } });
    assert.deepEqual(await verdict('99999.00', DEMO_TOKEN), { approved: true });
    await control('money-script', { verdict: { approved: false, message: 'Límite de prueba' } });
    assert.deepEqual(await verdict('1.00', DEMO_TOKEN), { approved: false, message: 'Límite de prueba' });
  });
});

describe('a blocked or a suspended account moves no money', () => {
  test('its transactions, payment requests, withdrawals and card recharges get a 403', async () => {
    for (const [who, token, userId, code] of [
      ['Bruno', BRUNO_TOKEN, 9, 'ACCOUNT_BLOCKED'],
      ['Sofía', SOFIA_TOKEN, 10, 'ACCOUNT_SUSPENDED'],
    ] as const) {
      // These accounts can still read their funding sources. Real ids matter here, so that the 403
      // comes from the state of the account and not from an unknown source.
      const ids = await fundingSources(token);
      // The requests are wrapped in functions so that none is sent before the books are read
      // below. The withdrawal is posted directly instead of through `cashOut`, because here the
      // record itself must be refused.
      const actions: Array<[string, () => Promise<Answer>]> = [
        ['transfer', () => post('transactions', bodies.transfer(userId, ANA_ID, 10, ids.GTQ), token)],
        ['exchange', () => post('transactions', bodies.exchange(userId, 10, ids.GTQ), token)],
        ['card recharge', () => post('transactions', bodies.recharge(userId, 10, ids['0008']), token)],
        [
          'payment request',
          () => post('requestpayments', { user_id: ANA_ID, amount: 10, idCurrency: 3, concept: '' }, token),
        ],
        [
          'withdrawal',
          () => post('cashout/withdrawals', { fundingSourceId: 0, type: 'NeonetCashout' }, token),
        ],
      ];
      // One snapshot covers all five actions. If the final comparison fails, it tells that
      // something was booked for this user, not which action did it.
      const before = await books(token);
      for (const [action, send] of actions) {
        const { status, body } = await send();
        assert.equal(status, 403, `${who}: ${action}`);
        assert.equal(body.error.code, code, `${who}: ${action}`);
        // The pattern accepts either wording for both users; it is the error code above that tells
        // blocked from suspended.
        assert.match(body.message, /^Tu cuenta está (bloqueada|suspendida): no puedes mover dinero/);
      }
      assert.deepEqual(await books(token), before, who);
    }
  });
});

test('a payment from a card not verified, or from a funding source not the user’s, is refused', async () => {
  // Each case picks its source from the ids of both users, which are known only after the reset
  // inside the loop. A `null` code marks the accepted payment.
  const cases: Array<[string, (ana: Ids, carlos: Ids) => number, number, string | null]> = [
    ['the verified Visa 4242', (ana) => ana['4242'], 200, null],
    ['the MasterCard 5100, its penny test pending', (ana) => ana['5100'], 400, 'FUNDING_SOURCE_NOT_VERIFIED'],
    ['the Visa 7700, its penny test pending', (ana) => ana['7700'], 400, 'FUNDING_SOURCE_NOT_VERIFIED'],
    ['Carlos’s balance', (_ana, carlos) => carlos.GTQ, 400, 'FUNDING_SOURCE_NOT_FOUND'],
  ];
  for (const [name, source, status, code] of cases) {
    await resetSandbox();
    const ids = await fundingSources(DEMO_TOKEN);
    // Carlos's sources are read before the payment, so the foreign id sent is one the sandbox has
    // already given out, not a number it has never met.
    const carlos = await fundingSources(CARLOS_TOKEN);
    const before = await books(DEMO_TOKEN);
    const answer = await post('transactions', bodies.recharge(ANA_ID, 100, source(ids, carlos)));
    assert.equal(answer.status, status, name);
    // The accepted recharge raises Ana's balance and adds a transaction, so comparing the books
    // would fail for it.
    if (code === null) continue;
    assert.equal(answer.body.error.code, code, name);
    if (code === 'FUNDING_SOURCE_NOT_VERIFIED')
      assert.equal(
        answer.body.message,
        'Esta tarjeta aún no está verificada: confirma el monto del cargo de prueba antes de pagar con ella.',
      );
    assert.deepEqual(await books(DEMO_TOKEN), before, name);
  }
});

test('a sign-up keeps what it sent, the latest code only verifies, and the wallet starts empty', async () => {
  const email = 'lucia.perez@tavrin.test';
  // These calls are identified by an email API key header instead of a session token, and one of
  // them is a PATCH, so they bypass `post`. The raw response is returned and callers read its
  // status.
  const mail = (method: string, path: string, body: Body) =>
    fetch(`${origin}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'x-api-key-email': emailApiKey() },
      body: JSON.stringify(body),
    });
  await mail('POST', 'verification-codes/send', { email });
  // The second code replaces the first. Two sends are needed to have an older code to try.
  await mail('POST', 'verification-codes/send', { email });
  const codes = ((await control('verification-codes')) as { codes: Array<{ code: string }> }).codes;
  const [older, latest] = codes.map((c) => c.code);
  // Two generated codes can happen to be equal. The older one would then also be the latest and
  // verify, so the refusal is checked only when they differ.
  if (older !== latest)
    assert.equal((await mail('PATCH', 'verification-codes/verify', { email, code: older })).status, 400);
  // Comes after the failed attempt on purpose: a wrong code must not use up the right one.
  assert.equal((await mail('PATCH', 'verification-codes/verify', { email, code: latest })).status, 200);

  const registered = await post(
    'auth/register',
    {
      address: {
        city: 'Mixco',
        country: 'GT',
        line1: '5a Avenida 10-20',
        line2: 'Casa 4',
        state: 'GT-01',
        zipCode: '01057',
      },
      personalInformation: {
        birthday: '2000-04-07',
        firstName: 'Lucía',
        lastName: 'Pérez',
        nationality: 'SV',
        phone: '55559876',
        phoneCode: 'GT',
        typeDocument: 'Pasaporte',
        valueDocument: 'X1234567',
      },
      user: { advertising: true, email, isEmailVerified: true, password: 'Nueva1234!', terms: true },
    },
    null,
  );
  assert.equal(registered.status, 201);

  // Logging in with the password just registered shows that it was stored, and gives the session
  // that the remaining checks read with.
  const session = (await post('login', { email, password: 'Nueva1234!' }, null)).body.token as string;
  const profile = await apiData('users/get-profile', session);
  // Registration sends camelCase names and the profile answers with its own, for example
  // `valueDocument` as `val_doc`. Picking the fields out keeps any others in the account from
  // breaking the exact comparison.
  const { birthday, first_name, last_name, nationality, phone, phone_code, type_doc, val_doc } =
    profile.personalAccount;
  assert.deepEqual(
    { birthday, first_name, last_name, nationality, phone, phone_code, type_doc, val_doc },
    {
      birthday: '2000-04-07',
      first_name: 'Lucía',
      last_name: 'Pérez',
      nationality: 'SV',
      phone: '55559876',
      phone_code: 'GT',
      type_doc: 'Pasaporte',
      val_doc: 'X1234567',
    },
  );
  assert.equal(profile.advertising, true);
  // The outer array also fixes the number of addresses at one. `is_main` was not part of the
  // sign-up, so the sandbox has to set it.
  assert.deepEqual(
    profile.addresses.map((a: Body) => [
      a.line_1,
      a.line_2,
      a.city,
      a.state,
      a.zip_code,
      a.country,
      a.is_main,
    ]),
    [['5a Avenida 10-20', 'Casa 4', 'Mixco', 'GT-01', '01057', 'GT', true]],
  );
  // Both balances must exist at zero; a missing one would fail here as well.
  assert.deepEqual(await balancesNow(session), { GTQ: '0.00', USD: '0.00' });
  assert.deepEqual(profile.creditCards, []);
  const { accountsPersonal, accountsExternal } = await apiData('cashout/get-cashout-accounts', session);
  assert.deepEqual([accountsPersonal, accountsExternal], [[], []]);
  assert.equal((await apiData('transactions/history/1/20', session)).total, 0);
});

test('an answered request’s history row follows it: cancelled, declined', async () => {
  const diego = await loginAs('diego@tavrin.test');
  // Finds the row through the request it belongs to. With no such row among the first 100 the
  // result is undefined, which matches none of the expected statuses.
  const rowOf = async (requestId: number, token: string) => {
    const { data } = await apiData('transactions/history/1/100', token);
    return data.find((row: Body) => row.payment_request_id === requestId)?.status;
  };
  // Ana asks user 12, whose side is played by Diego's token: he declines one request, and both
  // rows are looked up in his history too.
  const ask = async (amount: number) =>
    (await post('requestpayments', { user_id: 12, amount, idCurrency: 3, concept: 'Cine' })).body.data
      .id as number;

  const cancelled = await ask(40);
  assert.equal(await rowOf(cancelled, DEMO_TOKEN), 'Pending');
  // The requester cancels with her own token, while the decline below is sent by the one who was
  // asked.
  assert.equal((await post('requestCanceled', { id: cancelled })).status, 200);
  const declined = await ask(60);
  assert.equal((await post('requestdeclined', { id: declined }, diego)).status, 200);
  // Both parties must see the same outcome. A declined request reads `Rejected` in the history,
  // not `Declined`.
  for (const token of [DEMO_TOKEN, diego]) {
    assert.deepEqual(
      [await rowOf(cancelled, token), await rowOf(declined, token)],
      ['Cancelled', 'Rejected'],
    );
  }
});

/** The texts a PDF's content streams draw, in order. */
function pdfTexts(bytes: Buffer): string[] {
  // Latin-1 maps each byte to one character and back, so compressed streams survive both the
  // search as text and the return to bytes for inflating.
  const raw = bytes.toString('latin1');
  const texts: string[] = [];
  for (const [, stream] of raw.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)) {
    let content = stream;
    try {
      content = inflateSync(Buffer.from(stream, 'latin1')).toString('latin1');
    } catch {
      // A stream written without compression.
    }
    // A text is drawn either as hex digits in angle brackets or as a literal in parentheses,
    // followed by `Tj`. In a literal the backslash is dropped, so `\(` becomes `(`. Text drawn by
    // another operator is not collected.
    for (const [, hex, literal] of content.matchAll(/(?:<([0-9A-Fa-f]+)>|\(((?:\\.|[^\\)])*)\)) Tj/g))
      texts.push(hex ? Buffer.from(hex, 'hex').toString('latin1') : literal.replace(/\\(.)/g, '$1'));
  }
  return texts;
}

describe('the documents it serves', () => {
  test('the invoice is written in Spanish, with the date and the amount as a person writes them', async () => {
    const { data } = await apiData('transactions/history/1/20');
    // The transfer is found by its amount and sender, so the test does not depend on its id or its
    // place in the history.
    const transfer = data.find((row: Body) => row.amount === '250.00' && row.sender_id === ANA_ID);
    const pdf = Buffer.from(await (await api(`pdf/${transfer.id}`)).arrayBuffer());
    const texts = pdfTexts(pdf);
    // The value is the text drawn right after its label. For a missing label `indexOf` gives -1,
    // so the first text of the document comes back and the comparison fails.
    const line = (label: string) => texts[texts.indexOf(label) + 1];
    assert.deepEqual(['Tipo', 'Estado', 'Fecha', 'De', 'Para', 'Monto', 'Comisión'].map(line), [
      'Transferencia',
      'Completada',
      '22 de diciembre de 2026 a las 15:15',
      'Ana López',
      'Carlos Méndez',
      'Q 250.00',
      'Q 0.00',
    ]);
  });

  test('the fee schedule lists what the sandbox charges, each cash-out channel by its name', async () => {
    // Fetched straight from the origin without a token: the schedule is a static file, not an API
    // answer.
    const texts = pdfTexts(Buffer.from(await (await fetch(`${origin}/static/fees.pdf`)).arrayBuffer()));
    // The first text is left out of the comparison. The four leading spaces belong to the channel
    // lines, and 1.5 % is the rate that the cash-out cases above rely on.
    assert.deepEqual(texts.slice(1), [
      'Envíos entre usuarios: sin cargo / Transfers between users: free',
      'Recarga con tarjeta: sin cargo / Card recharge: free',
      'Cambio de moneda: sin cargo / Currency exchange: free',
      'Retiro a tarjeta, según el canal / Cash-out to a card, by channel:',
      '    Neonet inmediato: 1.5 % del monto / 1.5 % of the amount',
      '    Neonet 1 a 3 días: sin cargo / free',
      '    ACH bancario: sin cargo / free',
    ]);
  });
});

/**
 * What the app finds in storage when it opens, in place of a login. Values are strings, hence the
 * conversion of the id, and the language is English because the steps below look for English
 * texts.
 */
const session = (token: string, userId: number) => ({
  '@token': token,
  '@userId': String(userId),
  '@LANGUAGE_DEFAULT': 'en',
});

/** From home, through the tab's recent counterparts, to a transfer of `amount` confirmed. */
async function sendFromRecent(page: Page, name: string, amount: string) {
  await page.getByTestId('tab-SendOrRequest').click();
  await page.getByRole('button', { name, exact: true }).click();
  await shown(page, 'Enter the amount to send').waitFor();
  // The filter keeps to the Amount field on screen, as a locator that matches several elements
  // makes the action fail.
  await typeInto(page.getByLabel('Amount', { exact: true }).filter({ visible: true }), amount);
  await shown(page, 'Continue').click();
  // The label can match more than once; the last match is the one pressed.
  await shown(page, 'Balance Tavrin GTQ').last().click();
  await shown(page, 'Total to send').waitFor();
  await confirmWhenReady(page);
}

describe('as the app shows a refusal', () => {
  // The weekly verdict lets 1,000 pass, so the refusal arrives with the transaction itself. That
  // is why this ends on the general failure text and not on the limit card of the next test.
  test('a transfer above the balance ends on the failure presentation, and home’s balance stays', async () => {
    const app = await openApp({ storage: session(CARLOS_TOKEN, 8) });
    const { page } = app;
    await shown(page, 'Q 850.00').waitFor();
    // Within Carlos's weekly limit, above his Q 850.00.
    await sendFromRecent(page, 'Ana', '1000');
    await shown(page, 'Something went wrong. Please, try again later.').waitFor({ timeout: 15000 });
    await shown(page, 'Return to home').click();
    await shown(page, 'Q 850.00').waitFor();
    assert.deepEqual(await balancesNow(CARLOS_TOKEN), { GTQ: '850.00', USD: '40.00' });
    assert.equal((await moneyState()).transactions.length, 0);
    await app.close();
  });

  test('a transfer past the weekly limit ends on the limit card with the sandbox’s message', async () => {
    // The expected text is taken from the API first and then looked for on screen, so the test
    // follows the sandbox's wording. The empty default satisfies the type and fails the check
    // below if no message came.
    const { message = '' } = await verdict('8000.00', DEMO_TOKEN);
    assert.ok(message.startsWith('Este monto supera tu límite semanal de Q 7,500.00'), message);
    const app = await openApp({ storage: session(DEMO_TOKEN, ANA_ID) });
    const { page } = app;
    await shown(page, 'Q 12,450.75').waitFor();
    // Q 8,000 fits the balance of Q 12,450.75 but not the limit of Q 7,500.00, so the limit alone
    // can stop it.
    await sendFromRecent(page, 'Beatriz', '8000');
    await shown(page, message).waitFor();
    await shown(page, 'Edit amount').waitFor();
    assert.equal((await moneyState()).transactions.length, 0);
    await app.close();
  });
});
