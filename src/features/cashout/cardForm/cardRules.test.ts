/*
 * Pins down the rules behind the card forms without rendering a screen: which networks are
 * accepted, which caption a wrong field gets, how keys become text and what record comes out. The
 * checks return a caption key, or null when the text passes. The masks are run key by key, as a
 * field would feed them. Most cases are tables, so a new rule usually needs just one more row.
 */
import { buildCardForm } from './buildCardForm';
import { formatCardNumber, parseExpiry } from './cardUtility';
import { defineCardType } from './defineCardType';
import { checkCardNumber, checkEmail, checkExpiry, checkName } from './fieldChecks';
import { applyCvcKey, applyExpiryKey } from './keyMasks';

/**
 * Two digits of next year, so the accepted expiry does not run out: in 2030 it is "31".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

describe('card type by network', () => {
  // 2221 and 2720 lie at the two ends of Mastercard's range of numbers starting with 2. The last
  // three rows are well-formed numbers of other networks, which get no card type.
  test.each([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'MasterCard'],
    ['5105105105105100', 'MasterCard'],
    ['2221000000000009', 'MasterCard'],
    ['2720990000000007', 'MasterCard'],
    ['378282246310005', null],
    ['6011111111111117', null],
    ['3530111333300000', null],
  ])('%s is %p', (number, issuer) => {
    expect(defineCardType(number)?.issuer ?? null).toBe(issuer);
  });

  // The ids are strings; as numbers they would lose their leading zeros.
  test('Visa is "001" and Mastercard "002"', () => {
    expect(defineCardType('4111111111111111')).toEqual({ id: '001', issuer: 'Visa' });
    expect(defineCardType('5555555555554444')).toEqual({ id: '002', issuer: 'MasterCard' });
  });
});

describe('field checks', () => {
  // The second row differs from a valid number in its last digit, so the check digit fails; the
  // third has twelve digits, too few for its network. The fourth is whole and valid, and is
  // refused for its network with a text of its own.
  test.each([
    ['', 'INVALID_CARD'],
    ['4111 1111 1111 1112', 'INVALID_CARD'],
    ['4111 1111 1111', 'INVALID_CARD'],
    ['3782 822463 10005', 'ONLY_MASTER_VISA_CARDS_CAN_BE_ADDED'],
    ['4111 1111 1111 1111', null],
    ['5555 5555 5555 4444', null],
  ])('number %p: %p', (text, caption) => expect(checkCardNumber(text)).toBe(caption));

  // An empty or half-typed date, a month 13 and a month gone by all share one caption.
  test.each([
    ['', 'INVALID_DATE'],
    ['12/', 'INVALID_DATE'],
    ['13/30', 'INVALID_DATE'],
    ['01/20', 'INVALID_DATE'],
    [`12/${nextYear}`, null],
  ])('expiry %p: %p', (text, caption) => expect(checkExpiry(text)).toBe(caption));

  // The kind of form matters: "Ana María" passes for a cash-out and is refused for a pay method,
  // while "Maria", with neither blank nor accent, passes there. An empty name counts as missing,
  // but one made of blanks is invalid.
  test.each([
    ['cashout', '', 'FIELD_EMPTY'],
    ['cashout', '   ', 'INVALID_NAME'],
    ['cashout', 'Ana María', null],
    ['cashout', 'Güiselle Ñandú', null],
    ['cashout', 'Ana3', 'INVALID_NAME'],
    ['paymethod', 'Ana María', 'INVALID_NAME'],
    ['paymethod', 'Maria', null],
  ] as const)('%s name %p: %p', (kind, text, caption) =>
    expect(checkName(text, kind, 'INVALID_NAME')).toBe(caption),
  );

  test.each([
    ['', 'FIELD_EMPTY'],
    ['ana@', 'ENTER_A_VALID_EMAIL'],
    ['ana@tavrin.test', null],
  ])('e-mail %p: %p', (text, caption) => expect(checkEmail(text)).toBe(caption));
});

describe('masks', () => {
  // Feeds the keys in one at a time, each applied to the text the previous one left.
  const typeKeys = (apply: (text: string, key: string) => string, keys: string[], from = '') =>
    keys.reduce(apply, from);

  // The slash comes with the third digit: 1, 2, 3 gives "12/3". One Backspace leaves "12/", where
  // 5 makes "12/5"; a second Backspace takes the slash and leaves "12". Letters and a fifth digit
  // change nothing.
  test.each([
    [['1', '2', '3', '4'], '12/34'],
    [['1', '2', '3', '4', '5'], '12/34'],
    [['1', '2', '3', 'Backspace'], '12/'],
    [['1', '2', '3', 'Backspace', '5'], '12/5'],
    [['1', '2', '3', 'Backspace', 'Backspace'], '12'],
    [['1', 'a', '2'], '12'],
  ])('expiry keys %j give %p', (keys, text) => expect(typeKeys(applyExpiryKey, keys)).toBe(text));

  test.each([
    [['1', '2', '3', '4'], '123'],
    [['Backspace'], ''],
    [['1', '-', '2'], '12'],
  ])('CVC keys %j give %p', (keys, text) => expect(typeKeys(applyCvcKey, keys)).toBe(text));

  test('the number is grouped by four and holds at most sixteen digits', () => {
    // Twenty digits go in; the hyphen and blank are dropped and the last four digits cut off.
    expect(formatCardNumber('41111111-1111 11119999')).toBe('4111 1111 1111 1111');
    expect(formatCardNumber('41a1')).toBe('411');
  });
});

describe('card record', () => {
  const form = {
    cardNumber: '4111 1111 1111 1111',
    expiry: '03/29',
    cvc: '123',
    name: 'Ana',
    lastName: 'López',
    email: '',
    alias: '',
  };

  test('an own cash-out card: digits only, four-digit year, pending, can fund, e-mail empty, in order', () => {
    const card = buildCardForm(form, true, true);
    expect(card).toEqual({
      alias: '',
      cardNumber: '4111111111111111',
      cvc: '123',
      expiry: { month: 3, year: 2029 },
      name: 'Ana',
      lastName: 'López',
      email: '',
      cardType: { id: '001', issuer: 'Visa' },
      isAccountPersonal: true,
      canWithdraw: true,
      canFund: true,
      status: 'pending_verification',
    });
    // toEqual does not look at the order of keys, so the order is checked apart.
    expect(Object.keys(card!)).toEqual([
      'alias',
      'cardNumber',
      'cvc',
      'expiry',
      'name',
      'lastName',
      'email',
      'cardType',
      'isAccountPersonal',
      'canWithdraw',
      'canFund',
      'status',
    ]);
  });

  test("another person's card is verified and cannot fund; the pay-method record has no e-mail", () => {
    expect(buildCardForm({ ...form, email: 'm@p.gt' }, false, true)).toMatchObject({
      email: 'm@p.gt',
      canFund: false,
      status: 'verified',
    });
    // The key itself must be missing, not merely hold undefined.
    expect(buildCardForm(form, true, false)).not.toHaveProperty('email');
  });

  test('an expiry that does not parse gives parts that are not numbers', () => {
    // toEqual takes NaN as equal to NaN, which === would not.
    expect(parseExpiry('')).toEqual({ month: NaN, year: NaN });
    expect(parseExpiry('12/')).toEqual({ month: NaN, year: NaN });
  });
});
