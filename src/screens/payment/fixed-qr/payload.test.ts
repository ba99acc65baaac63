/*
 * Pins down which code texts become a purchase record and what that record holds, for camera and
 * picture alike. Fixed examples cover the kept members, the one rule on which the two sources
 * differ and the refusals. A property test then feeds in random text and JSON to check that
 * nothing throws and that no unusable record gets through.
 */
import fc from 'fast-check';

import { payloadToQrData, type ScanSource } from './payload';

const code = (payload: unknown) => JSON.stringify(payload);
/**
 * Tests that run over both sources state rules that must not depend on where the code was read.
 */
const both: ScanSource[] = ['camera', 'picture'];

describe('payloadToQrData', () => {
  it('keeps a camera code with only an amount text and a store number, filling the texts', () => {
    expect(payloadToQrData(code({ amount: '120000', storeCode: 57 }), 'camera')).toEqual({
      amount: '120000',
      merchantUserId: '',
      storeId: 57,
      description: '',
      callbackUrl: '',
      requestId: '',
    });
  });

  it('refuses the same code from a picture, which must name the merchant user', () => {
    expect(payloadToQrData(code({ amount: '120000', storeCode: 57 }), 'picture')).toBeNull();
  });

  it.each(both)('from the %s keeps the named members in order and drops the rest', (source) => {
    const record = payloadToQrData(
      code({
        extra: 'dropped',
        requestId: 'r-9',
        storeCode: 'U3RvcmUvNTc=xx',
        amount: 99000,
        description: null,
        callbackUrl: 'https://shop.example/cb',
        merchantUserId: 'm-1',
      }),
      source,
    );
    expect(record).toEqual({
      amount: 99000,
      merchantUserId: 'm-1',
      storeId: 'U3RvcmUvNTc=xx',
      description: '',
      callbackUrl: 'https://shop.example/cb',
      requestId: 'r-9',
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(record ?? {})).toEqual([
      'amount',
      'merchantUserId',
      'storeId',
      'description',
      'callbackUrl',
      'requestId',
    ]);
  });

  // Only `amount`, `storeCode` and, from a picture, the presence of `merchantUserId` are checked.
  // The remaining members pass through without conversion, so 12 stays a number and the list stays
  // a list.
  it.each(both)('from the %s keeps members of other types as the code holds them', (source) => {
    const text = code({
      amount: 5000,
      storeCode: 3,
      merchantUserId: true,
      description: 12,
      callbackUrl: ['https://shop.example/cb'],
      requestId: 4711,
    });
    expect(payloadToQrData(text, source)).toEqual({
      amount: 5000,
      merchantUserId: true,
      storeId: 3,
      description: 12,
      callbackUrl: ['https://shop.example/cb'],
      requestId: 4711,
    });
  });

  // Each of these counts as not set, so being present in the JSON is not enough for a picture.
  it.each([false, 0, '', null])(
    'refuses a picture whose merchantUserId is %j',
    (merchantUserId) => {
      expect(
        payloadToQrData(code({ amount: 5000, storeCode: 3, merchantUserId }), 'picture'),
      ).toBeNull();
    },
  );

  it('reads a "__proto__" member as plain data', () => {
    // Written out by hand because `__proto__` in an object literal would set the prototype and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own member, so
    // the nested `merchantUserId` is never seen as the payload's own.
    const text = '{"amount":5,"storeCode":3,"__proto__":{"merchantUserId":"x"}}';
    expect(payloadToQrData(text, 'camera')).toMatchObject({ amount: 5, merchantUserId: '' });
    // A fresh object must not have gained the member, which shows that the shared prototype is
    // untouched.
    expect(({} as Record<string, unknown>).merchantUserId).toBeUndefined();
  });

  const complete = { amount: 5000, storeCode: 3, merchantUserId: 'm-1' };
  // The first seven never yield an object: some fail to parse, and others parse to a number, a
  // text, a list or null. The rest are objects with a single unusable or missing member.
  it.each<[string, unknown]>([
    ['not JSON', '{amount: 5000'],
    ['an EAN-13 number', '4006381333931'],
    ['a JSON text', code('hello')],
    ['a JSON list', code([complete])],
    ['JSON null', 'null'],
    ['the empty text', ''],
    ['no text at all', undefined],
    ['an amount of 0', code({ ...complete, amount: 0 })],
    ['an amount of ""', code({ ...complete, amount: '' })],
    ['an amount of null', code({ ...complete, amount: null })],
    ['a negative amount', code({ ...complete, amount: -5 })],
    ['an amount with thousands commas', code({ ...complete, amount: '120,000' })],
    ['an amount that is an object', code({ ...complete, amount: { value: 5 } })],
    ['no storeCode', code({ amount: 5000, merchantUserId: 'm-1' })],
    ['a storeCode of 0', code({ ...complete, storeCode: 0 })],
    ['a storeCode that is an object', code({ ...complete, storeCode: { id: 3 } })],
  ])('refuses %s on both paths', (_case, text) => {
    for (const source of both) expect(payloadToQrData(text, source)).toBeNull();
  });

  it('never throws and keeps only purchases with a usable amount and store, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), fc.constantFrom(...both), (text, source) => {
        const record = payloadToQrData(text, source);
        // Null is a valid outcome for random input, so the property only judges records that were
        // accepted. An exception would fail the run in either case.
        if (record === null) return;
        expect(Number(record.amount)).toBeGreaterThan(0);
        expect(['number', 'string']).toContain(typeof record.storeId);
      }),
    );
  });
});
