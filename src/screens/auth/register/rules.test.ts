import { cleanPhoneNumber, isValidEmail, phoneNumberMaxLength, registrationPhone } from './rules';

describe('isValidEmail', () => {
  it.each([
    ['bold@example.mn', true],
    ['a@b.c', true],
    ['first.last@mail.co.uk', true],
    ['bold@example.mn ', false],
    [' bold@example.mn', false],
    ['bo ld@example.mn', false],
    ['bold@@example.mn', false],
    ['bold@exa@mple.mn', false],
    ['bold@examplemn', false],
    ['bold@.examplemn', false],
    ['bold@examplemn.', false],
    ['@example.mn', false],
    ['', false],
    ['a@b..', true],
    ['a@.b.', false],
    [`${'a'.repeat(243)}@example.mn`, true],
    [`${'a'.repeat(244)}@example.mn`, false],
  ])('%j → %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });

  it.each([
    ['dots before a space', `a@${'a.'.repeat(16000)} `],
    ['no "@"', 'a'.repeat(32000)],
    ['a domain without a dot', `a@${'a'.repeat(32000)}`],
  ])('answers a 32,000-character text of %s at once', (_case, address) => {
    const start = performance.now();
    expect(isValidEmail(address)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('phone number field', () => {
  it.each([
    ['+976', 8],
    ['+62', 12],
    ['', 12],
  ])('phone code %j holds %i characters', (code, max) => {
    expect(phoneNumberMaxLength(code)).toBe(max);
  });

  it.each([
    // Pasted forms of one number: the code and every non-digit go before the cut to 8.
    ['+976 99-00 11-22', '+976', '99001122'],
    ['+97699001122', '+976', '99001122'],
    ['(+976) 9900 1122', '+976', '99001122'],
    // Without its "+" the code is part of the number: a ninth digit is refused, not a prefix dropped.
    ['976 99 00 11 22', '+976', '97699001'],
    ['99 00 11 22', '+976', '99001122'],
    [' 9900-1122 ', '+976', '99001122'],
    // Typing: digits beyond the field's limit are refused.
    ['99001122', '+976', '99001122'],
    ['990011223', '+976', '99001122'],
    ['9911', '+976', '9911'],
    ['99ab', '+976', '99'],
    // Other regions drop their own code and hold up to 12 digits.
    ['+62 0812-3456-7890', '+62', '081234567890'],
    ['081234567890', '+62', '081234567890'],
    ['+62 0812 3456 7890 12', '+62', '081234567890'],
    ['+976 9900 1122', '+62', '99001122'],
    ['+62 0812', '', '620812'],
  ])('%j with %j keeps %j', (text, code, expected) => {
    expect(cleanPhoneNumber(text, code)).toBe(expected);
  });

  it('drops every "+" of the phone code before the number', () => {
    expect(registrationPhone('+976', '99112233')).toBe('97699112233');
  });
});
