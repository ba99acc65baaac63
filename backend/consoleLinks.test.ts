/*
 * Checks that a mailed link keeps its path but moves to the local address without a doubled slash,
 * and that text without links yields an empty list.
 */
import { localLinks } from './consoleLinks';

it.each([
  [
    'Your Zivora verification code is 123456\nOr open this link on your phone: https://zivora.mn/otp/123456/confirmable_id/abc/app_screen/auth/verify-email',
    ['http://localhost:8081/otp/123456/confirmable_id/abc/app_screen/auth/verify-email'],
  ],
  ['Your Zivora verification code is 123456', []],
])('the local form of the links in %j', (text, expected) => {
  expect(localLinks(text, 'http://localhost:8081/')).toEqual(expected);
});
