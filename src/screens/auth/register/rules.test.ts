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
  ])('%j → %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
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
    // A paste is cut to the field's limit first, then cleaned: only the digits that fitted stay.
    ['+976 9911-2233', '+976', '991'],
    ['99112233', '+976', '99112233'],
    ['991122334', '+976', '99112233'],
    [' 9911 ', '+976', '9911'],
    ['+62 812-3456-7890', '+62', '628123456'],
    ['812345678901', '+62', '812345678901'],
  ])('%j with %s keeps %j', (text, code, expected) => {
    expect(cleanPhoneNumber(text, code)).toBe(expected);
  });

  it('drops every "+" of the phone code before the number', () => {
    expect(registrationPhone('+976', '99112233')).toBe('97699112233');
  });
});
