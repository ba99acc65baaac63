/*
 * Checks message and number formatting by two paths: ids looked up with t in the real catalogs,
 * and direct calls of formatMessage and formatLocaleNumber that need no active catalog. The active
 * catalog is state on the shared i18n instance and stays from one test to the next, so a test that
 * looks ids up activates the catalog it needs first.
 */
import { formatLocaleNumber, formatMessage, type CompiledMessage } from './format';
import { i18n, t } from './runtime';
import { catalogs } from './catalogs';

/**
 * Activation is synchronous here because catalogs holds all four locales already loaded, so a
 * look-up may follow on the next line without awaiting.
 */
function under(code: keyof typeof catalogs) {
  i18n.activateCatalog(code, catalogs[code]);
}

describe('plural and ordinal choices', () => {
  it.each([
    [0, 'Due in 0 days'],
    [1, 'Due in 1 day'],
    [5, 'Due in 5 days'],
  ])('xKdlyf with %d in English gives %s', (days, text) => {
    under('en');
    expect(t('xKdlyf', { days })).toBe(text);
  });

  // The English cardinal rule serves Mongolian too, so 1 falls in "one" and 0 and 5 in "other";
  // the text must read alike in both cases.
  it.each([0, 1, 5])('xKdlyf with %d in Mongolian gives the number and " хоног дутуу"', (days) => {
    under('mn');
    expect(t('xKdlyf', { days })).toBe(`${days} хоног дутуу`);
  });

  // The teens are the edge: 11 ends in 1, but 11 % 100 is 11, so it takes "other" and "th". 111
  // goes the same way, while 101 % 100 is 1 and gives "101st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
  ])(
    'A6dbbS takes the English ordinal for %d (%s payment), and "-р төлөлт" in Mongolian',
    (count, ordinal) => {
      under('en');
      expect(t('A6dbbS', { count })).toBe(`${ordinal} payment`);
      under('mn');
      expect(t('A6dbbS', { count })).toBe(`${count}-р төлөлт`);
    },
  );

  // The value's key is the number 0, which names the message's first positional placeholder; as a
  // count, 0 falls in "other".
  it('never takes a zero branch: dX3LU5 with 0 gives the "other" text', () => {
    under('en');
    expect(t('dX3LU5', { 0: 0 })).toBe('Due in 0 days');
  });

  it.each(['id', 'vi'] as const)(
    'under the %s catalog 1a3GyC with 1 gives the English "one" text',
    (code) => {
      under(code);
      expect(t('1a3GyC', { days: 1 })).toBe('1 day overdue');
    },
  );

  it('writes "#" in the active code\'s number format, the same on every engine', () => {
    // A piece of three parts is a value name, a kind and its branches. Inside a branch, the piece
    // "#" is replaced by the written count.
    const message: CompiledMessage = [
      ['n', 'plural', { one: ['#', ' item'], other: ['#', ' items'] }],
    ];
    expect(formatMessage(message, 'id', { n: 1234567 })).toBe('1.234.567 items');
    expect(formatMessage(message, 'mn', { n: 1234567 })).toBe('1,234,567 items');
    // A code with no number look of its own falls back to the English one, and 1 still picks the
    // "one" branch.
    expect(formatMessage(message, 'xx', { n: 1 })).toBe('1 item');
  });
});

// The look-up returns the key itself when the active catalog lacks it. The expected type error
// also guards the id type: the type check fails if t ever accepts any string.
it('types look-ups by the catalog ids, and shows an id it cannot find rather than nothing', () => {
  under('en');
  // @ts-expect-error an id that no catalog holds
  expect(t('zzzzzz')).toBe('zzzzzz');
});

describe('placeholders', () => {
  it("keeps each language's word order in +UfRfW", () => {
    under('en');
    expect(t('+UfRfW', { 0: 'Shoes' })).toBe('Search in Shoes');
    under('mn');
    expect(t('+UfRfW', { 0: 'Shoes' })).toBe('Shoes дотроос хайх');
  });

  it('fills named placeholders in their order and shows nothing for a missing value', () => {
    under('en');
    expect(t('RjkGCi', { amount: 12, cryptoAddress: '0xab' })).toBe(
      '12 ZVC coins have been successfully spent to the crypto account 0xab',
    );
    // With no values given, the placeholder becomes an empty string, but the literal space before
    // it stays.
    expect(t('rxM5ZM')).toBe('Pay the difference ');
  });

  // Only plural and ordinal counts pass through the locale's number look; a plain placeholder uses
  // String, so no "150.000" appears here.
  it('writes a placeholder number in plain digits whatever the locale', () => {
    under('id');
    expect(t('+UfRfW', { 0: 150000 })).toBe('Search in 150000');
  });
});

describe('formatLocaleNumber', () => {
  // Rounding works on the decimal text, half away from zero: 0.125 at two places drops a 5 and
  // becomes 0.13, and 1.0005 at the default three becomes 1.001. -0.0001 rounds to zero and loses
  // its minus. 1e21 is spelled out from its exponent form, "eur" is upper-cased before the sign
  // look-up, and "constructor" matches no own key, so it writes as English.
  it.each([
    ['en', 0, {}, '0'],
    ['en', -1234.5, {}, '-1,234.5'],
    ['en', -0.0001, {}, '0'],
    ['vi', 1000, {}, '1.000'],
    ['id', 12.125, {}, '12,125'],
    ['mn', 12.5, { maximumFractionDigits: 2 }, '12.5'],
    ['mn', 0.125, { maximumFractionDigits: 2 }, '0.13'],
    [
      'mn',
      150000,
      { style: 'currency', currency: 'MNT', maximumFractionDigits: 2, minimumFractionDigits: 0 },
      '150,000\u00a0₮',
    ],
    [
      'mn',
      2.456,
      { style: 'currency', currency: 'MNT', maximumFractionDigits: 2, minimumFractionDigits: 0 },
      '2.46\u00a0₮',
    ],
    ['en', 150000, { style: 'currency', currency: 'MNT' }, '₮150,000.00'],
    [
      'id',
      150000,
      { style: 'currency', currency: 'IDR', maximumFractionDigits: 0 },
      'Rp\u00a0150.000',
    ],
    ['vi', -5, { style: 'currency', currency: 'VND', maximumFractionDigits: 0 }, '-5\u00a0₫'],
    ['en', 1.0005, {}, '1.001'],
    ['en', 1e21, {}, '1,000,000,000,000,000,000,000'],
    ['en', 5, { style: 'currency', currency: 'eur', maximumFractionDigits: 0 }, '€5'],
    ['constructor', 1234.5, {}, '1,234.5'],
  ] as const)('under %s writes %d with %j as %s', (code, value, options, text) => {
    expect(formatLocaleNumber(code, value, options)).toBe(text);
  });

  // The accepted range is 0 to 100, so these are the nearest values outside it on each side.
  it.each([-1, 101])('refuses %d fraction digits rather than writing a wrong number', (digits) => {
    expect(() => formatLocaleNumber('en', 1, { maximumFractionDigits: digits })).toThrow(
      RangeError,
    );
  });

  it("is what the runtime's number formatting writes under the active code", () => {
    i18n.activateCatalog('id', catalogs.id);
    expect(i18n.number(1234567.5, { maximumFractionDigits: 1 })).toBe('1.234.567,5');
  });
});
