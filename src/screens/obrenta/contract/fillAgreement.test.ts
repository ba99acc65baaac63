/*
 * Checks how the agreement template is turned into final HTML, using one full set of values that
 * single tests override. The cases cover each kind of value, missing values, paragraph styling and
 * the escaping of customer texts.
 */
import { fillAgreement, type AgreementValues } from './fillAgreement';

/**
 * Months count from zero in `Date`, so 2 is March and the date prints as 2027/03/05. It is built
 * and read in local time, so the result is the same in any time zone.
 */
const values: AgreementValues = {
  now: new Date(2027, 2, 5, 10, 0),
  passportAddress: 'Улаанбаатар, БЗД, 3-р хороо',
  fullName: 'Bat Dorj',
  email: 'bat.dorj@example.com',
  phone: '97699112233',
  citizenIdNumber: 'УБ90010112',
  currency: 'MNT',
  creditLimit: 5000000,
  loanAmount: 2400000,
  rurAccount: '5123456789',
  fallbackAccount: '5000123456',
};

const fill = (template: string, over: Partial<AgreementValues> = {}) =>
  fillAgreement(template, { ...values, ...over });

describe('the loan agreement', () => {
  // The yearly rate is a placeholder of its own, not a calculation. Its `*` must be escaped in the
  // pattern or the name would not match literally.
  it.each([
    ['{YEAR_ID}/{MONTH_ID}/{DAY_ID}', '2027/03/05'],
    ['{CITY} {CITY_TYPE}', 'Улаанбаатар хот'],
    ['{DR_PROD_AC} {DR_PROD_AC_CLASS}', '5123456789 харилцах данс'],
    ['{TEL}', '99112233'],
    [
      '{AMOUNT_FINANCED_WORD}|{LOAN_FINANCED_WORD}|{AMOUNT_FINANCING_WORD}',
      '5,000,000|2,400,000|2,400,000',
    ],
    ['{LOAN_MONTH} {CCY_NAME} [{CUSTOMERINFO}]', '30 сар MNT []'],
    ['{MONTHLY_INTEREST_RATE} / {MONTHLY_INTEREST_RATE*12}', '1.8 / 21.6'],
    ['{SHORT_NAME}, {CUST_ADDRESS}', 'УБ90010112, Улаанбаатар, БЗД, 3-р хороо'],
  ])('fills %s', (template, filled) => {
    expect(fill(template)).toBe(filled);
  });

  // A name outside the table is never matched, so `{SIGNATURE}` survives.
  it('replaces a repeated placeholder everywhere and leaves an unknown one as written', () => {
    expect(fill('{CUSTOMER_NAME} … {CUSTOMER_NAME} {EMAIL} {SIGNATURE}')).toBe(
      'Bat Dorj … Bat Dorj bat.dorj@example.com {SIGNATURE}',
    );
  });

  // The account falls back to the configured one, the three missing texts become empty and the
  // missing limit becomes 0, hence four bars in a row before the 0.
  it('names the configured account for a loan without its own, and empty texts for missing values', () => {
    expect(
      fill('{DR_PROD_AC}|{CUSTOMER_NAME}|{EMAIL}|{TEL}|{AMOUNT_FINANCED_WORD}', {
        rurAccount: null,
        fullName: null,
        email: undefined,
        phone: null,
        creditLimit: undefined,
      }),
    ).toBe('5000123456||||0');
  });

  // Only an exact `<p>` gets the style, so the heading keeps its tag.
  it('draws paragraphs in black', () => {
    expect(fill('<h1>Гэрээ</h1><p>{CITY}</p><p>2</p>')).toBe(
      '<h1>Гэрээ</h1><p style="color: black;">Улаанбаатар</p><p style="color: black;">2</p>',
    );
  });

  // Values are escaped before the paragraphs are styled, so a `<p>` inside a name is already
  // `&lt;p&gt;` and gets no style. The single pass leaves the `{TEL}` it brings in, and the
  // replacer function keeps `$&` from being read as a replacement pattern.
  it('puts a hostile value into the text as text: no markup, no other placeholder, no pattern', () => {
    const filled = fill('<p>{CUSTOMER_NAME}</p><p>{CUST_ADDRESS}</p><a href="mailto:{EMAIL}">', {
      fullName: '<img src=x onerror=alert(1)><p>{TEL}',
      passportAddress: '$& $` "quoted"',
      email: 'a"><script>x</script>',
    });
    expect(filled).toBe(
      '<p style="color: black;">&lt;img src=x onerror=alert(1)&gt;&lt;p&gt;{TEL}</p>' +
        '<p style="color: black;">$&amp; $` &quot;quoted&quot;</p>' +
        '<a href="mailto:a&quot;&gt;&lt;script&gt;x&lt;/script&gt;">',
    );
  });
});
