/*
 * Pins the exact text of the formatting helpers: money and numbers under several locales, currency
 * symbols, phone numbers, names, enum values and global ids, along with their answers for null,
 * empty and malformed input. Money and number results depend on the catalog that is active at the
 * call, so those tests activate one first.
 */
import { Keyboard } from 'react-native';

import { i18n } from '@/i18n';
import { catalogs, type LocaleCode } from '@/i18n/catalogs';

import {
  currencySymbol,
  enumStringToReadable,
  formatGidToDigits,
  formatGidToInt,
  formatIntToGid,
  formatMoney,
  formatName,
  formatNumber,
  getPhone,
  hideKeyboard,
} from './format';

/**
 * The no-break space that stands between amount and symbol. It looks like a plain blank in a
 * failure message, but `toBe` tells the two apart.
 */
const NB = '\u00a0';
/**
 * The active catalog is shared by the whole module and stays until the next call, so a test that
 * depends on it must set it.
 */
const use = (code: LocaleCode) => i18n.activateCatalog(code, catalogs[code]);
/**
 * Takes one byte per character, so it suits only texts within Latin-1.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('formatMoney in Mongolian', () => {
  beforeEach(() => use('mn'));

  // Rounding works on the decimal text, half away from zero. 1.005 is stored slightly below its
  // text, yet its digits 1, 0, 0 followed by a 5 give 1.01. For 999.999 the carry runs through all
  // five nines and adds a leading 1, giving 1,000. A negative amount that rounds to zero loses its
  // sign.
  it.each<[string, unknown, string | null | undefined, string]>([
    ['a hundred and fifty thousand', 150000, undefined, `150,000${NB}₮`],
    ['a text of a decimal, rounded', '2.456', undefined, `2.46${NB}₮`],
    ['null', null, undefined, `0${NB}₮`],
    ['a missing amount', undefined, undefined, `0${NB}₮`],
    ['zero', 0, undefined, `0${NB}₮`],
    ['the empty text', '', undefined, `0${NB}₮`],
    ['a text that is not a number', 'abc', undefined, `NaN${NB}₮`],
    ['a half up at the third digit', 0.125, undefined, `0.13${NB}₮`],
    ['a negative half, away from zero', -0.125, undefined, `-0.13${NB}₮`],
    ['a decimal whose double lies below its text', 1.005, undefined, `1.01${NB}₮`],
    ['trailing fraction zeros', '12.50', undefined, `12.5${NB}₮`],
    ['whole fraction zeros', '12.00', undefined, `12${NB}₮`],
    ['a text with blanks around it', '  42 ', undefined, `42${NB}₮`],
    ['a negative amount', -1234567.891, undefined, `-1,234,567.89${NB}₮`],
    ['a rounding that carries over', 999.999, undefined, `1,000${NB}₮`],
    ['a tiny negative that rounds to zero', -0.001, undefined, `0${NB}₮`],
    ['a huge amount', 1e21, undefined, `1,000,000,000,000,000,000,000${NB}₮`],
    ['an infinite amount', Infinity, undefined, `∞${NB}₮`],
    ['a null currency', 5, null, `5${NB}₮`],
    ['dollars', 5, 'USD', `5${NB}$`],
    ['a code outside the table', 5, 'CHF', `5${NB}CHF`],
  ])('%s', (_case, amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });
});

describe('formatMoney follows the active locale', () => {
  // The locale decides the separators, the side the symbol stands on and whether a blank parts
  // them; a minus comes before the symbol, as in -$3.
  it.each<[LocaleCode, unknown, string | undefined, string]>([
    ['en', 150000.5, 'USD', '$150,000.5'],
    ['en', -3, 'USD', '-$3'],
    ['id', 1500000, 'IDR', `Rp${NB}1.500.000`],
    ['id', 12.5, 'IDR', `Rp${NB}12,5`],
    ['vi', 1500000, 'VND', `1.500.000${NB}₫`],
  ])('%s %p %s', (code, amount, currency, expected) => {
    use(code);
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  it('reads the locale at each call', () => {
    use('mn');
    const before = formatMoney(1000);
    use('id');
    expect([before, formatMoney(1000)]).toEqual([`1,000${NB}₮`, `₮1.000`]);
  });
});

describe('formatNumber', () => {
  beforeEach(() => use('mn'));

  // Missing and empty amounts count as 0, while a text that is no number shows as NaN.
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [0.125, '0.13'],
    [1234567, '1,234,567'],
    [-1234.5, '-1,234.5'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', 'NaN'],
    ['7.10', '7.1'],
    [1e-7, '0'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatNumber(amount)).toBe(expected);
  });
});

// Amounts written by the catalog and by the helpers can appear side by side, so both must round
// 2.675 to 2.68 and drop the sign of -0.0001.
describe('catalog numbers and the money helpers write numbers alike', () => {
  const upToTwo = { maximumFractionDigits: 2 };
  const moneyUpToTwo = {
    style: 'currency',
    currency: 'MNT',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  } as const;

  it.each<[LocaleCode, number, string, string]>([
    ['mn', 1.005, '1.01', `1.01${NB}₮`],
    ['en', 2.675, '2.68', '₮2.68'],
    ['id', -2.675, '-2,68', '-₮2,68'],
    ['en', -0.0001, '0', '₮0'],
    ['vi', 1e21, '1.000.000.000.000.000.000.000', `1.000.000.000.000.000.000.000${NB}₮`],
  ])('under %s, %p', (code, value, plain, money) => {
    use(code);
    expect([i18n.number(value, upToTwo), formatNumber(value)]).toEqual([plain, plain]);
    expect([i18n.number(value, moneyUpToTwo), formatMoney(value)]).toEqual([money, money]);
  });
});

describe('currencySymbol', () => {
  // A missing code gives no symbol here, whereas `formatMoney` falls back to ₮. 'constructor' must
  // not pick up a property that every object inherits.
  it.each<[string | null | undefined, string]>([
    ['MNT', '₮'],
    ['UZS', "so'm"],
    ['THB', '฿'],
    ['TWD', '$'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['CHF', 'CHF'],
    ['not a code', 'not a code'],
    ['constructor', 'constructor'],
  ])('%p gives %p', (code, expected) => {
    expect(currencySymbol(code)).toBe(expected);
  });
});

describe('getPhone', () => {
  // The country code is cut off, with or without its plus, only where the phone starts with it:
  // under +62, 81234567890 stays whole.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['+976', '97699112233', '99112233'],
    ['976', '97699112233', '99112233'],
    ['+62', '81234567890', '81234567890'],
    [undefined, '97699112233', '97699112233'],
    [null, '97699112233', '97699112233'],
    ['+976', undefined, ''],
    ['+976', null, ''],
    ['+976', '', ''],
    ['+976', '97', ''],
  ])('code %p and phone %p give %p', (code, phone, expected) => {
    expect(getPhone(code, phone)).toBe(expected);
  });
});

describe('formatName', () => {
  // Each part after a blank or hyphen gets a capital and the rest goes to lower case; repeated
  // separators are kept.
  it.each<[string, string]>([
    ['ab-CD ef', 'Ab-Cd Ef'],
    ['', ''],
    ['anna  maria', 'Anna  Maria'],
    ['БАТ-ЭРДЭНЭ', 'Бат-Эрдэнэ'],
    ['a--b', 'A--B'],
    [' lead', ' Lead'],
  ])('%p gives %p', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });

  it('gives the empty text for a missing name', () => {
    expect(formatName(null as unknown as string)).toBe('');
  });
});

describe('enumStringToReadable', () => {
  // A value without an underscore stays as it is. In lower case only the first word gets a
  // capital; IN_PERSON gets one on each word.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['married', 'married'],
    ['single', 'single'],
    ['husband_or_wife', 'Husband or wife'],
    ['in_certain_cases', 'In certain cases'],
    ['IN_PERSON', 'In Person'],
    ['a__b', 'A  b'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(enumStringToReadable(value)).toBe(expected);
  });
});

describe('global ids', () => {
  // 0 is the answer for whatever cannot be read as an id, so callers cannot tell it from a real id
  // of 0.
  it.each<[string, unknown, number]>([
    ['a region id ending in /1', b64('gid://zivora/Region/1'), 1],
    ['a loan product id', b64('gid://zivora/Loan::Product/42'), 42],
    ['an id whose decoded text ends in letters', b64('gid://zivora/Region/abc'), 0],
    ['an id without a number after its last "/"', b64('gid://zivora/Region/'), 0],
    ['"0", which is no base64', '0', 0],
    ['a text with characters outside base64', 'gid://zivora/Region/1', 0],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['a missing id', undefined, 0],
    ['a number', 12, 0],
  ])('%s', (_case, id, expected) => {
    expect(formatGidToInt(id as string)).toBe(expected);
  });

  it('builds the store id that the back end issues', () => {
    expect(formatIntToGid(125)).toBe(b64('gid://zivora/Merchant::Store/125'));
  });

  it.each([125, '125', 0, 987654321])('%p round-trips through the store id', (value) => {
    expect(formatGidToInt(formatIntToGid(value))).toBe(Number(value));
  });

  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992.
  it.each([
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('keeps every digit of the id %s beyond 2^53 as a text', (digits, expected) => {
    const id = formatIntToGid(digits, 'gid://zivora/Loan/');
    expect(formatGidToDigits(id)).toBe(expected);
    // A number would round it into another record's integer, so none is answered.
    expect(formatGidToInt(id)).toBe(0);
  });

  // `String(1e21)` would give "1e+21", which is not a run of digits.
  it('writes a large whole number out in digits, not in exponent form', () => {
    expect(formatGidToDigits(formatIntToGid(1e21))).toBe('1000000000000000000000');
  });

  it('encodes a scanned code outside Latin-1 as UTF-8 instead of throwing', () => {
    const id = formatIntToGid('ТЭСТ');
    // Decoded as UTF-8 rather than compared with `b64`, which cannot hold Cyrillic letters.
    expect(Buffer.from(id, 'base64').toString('utf8')).toBe('gid://zivora/Merchant::Store/ТЭСТ');
  });
});

it('hideKeyboard closes the keyboard and claims the touch', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Returning true is how a React Native responder handler takes the touch.
  expect(hideKeyboard()).toBe(true);
  expect(dismiss).toHaveBeenCalled();
});
