/*
 * Pins down which links pass the check by their scheme: the listed bank and wallet apps and an
 * https page do, the other rows do not.
 */
import { isOpenableBankLink } from './bankLinks';

describe('isOpenableBankLink', () => {
  // A bare 'khanbank' fails although the first row accepts that scheme, because without a colon
  // the link has no scheme.
  it.each([
    ['a known bank app', 'khanbank://q?qPay_QRcode=ZV1', true],
    ['RurBank', 'xacbank://q?qPay_QRcode=ZV1', true],
    ['SocialPay', 'socialpay-payment://q?qPay_QRcode=ZV1', true],
    ['an https page', 'https://qpay.mn/pay/ZV1', true],
    ['a plain http page', 'http://qpay.mn/pay/ZV1', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['an unknown app', 'evilbank://steal', false],
    ['a scheme differing only in case', 'KHANBANK://q', false],
    ['no scheme', 'khanbank', false],
  ])('%s: %s → %s', (_case, link, openable) => {
    expect(isOpenableBankLink(link)).toBe(openable);
  });
});
