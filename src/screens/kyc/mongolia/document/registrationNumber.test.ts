/*
 * Checks the three pure functions behind the registration number screen: the split of a known
 * number, Continue's rule and the step chosen by route.
 */
import { canContinue, documentStep, prefillOf } from './registrationNumber';

// The cases sit on both sides of the limit: seven characters give null, eight are already split.
describe('the registration number prefill', () => {
  it.each([
    [
      'ten characters fill both letters and the eight digits',
      'УБ90051712',
      { first: 'У', second: 'Б', digits: '90051712' },
    ],
    ['seven characters fill nothing', 'УБ90051', null],
    [
      'twelve characters fill ten digits',
      'УБ9005171234',
      { first: 'У', second: 'Б', digits: '9005171234' },
    ],
    ['eight characters already split', 'ӨҮ123456', { first: 'Ө', second: 'Ү', digits: '123456' }],
    ['no number fills nothing', null, null],
  ])('%s', (_, number, expected) => {
    expect(prefillOf(number)).toEqual(expected);
  });

  it('continues only with exactly eight characters and a selfie', () => {
    // The last case is a length the prefill can produce: ten characters are refused, since eight
    // is an exact length and not a minimum.
    expect([
      canContinue('90051712', true),
      canContinue('90051712', false),
      canContinue('9005171', true),
      canContinue('9005171234', true),
    ]).toEqual([true, false, false, false]);
  });
});

// 'selfie' is a repair on the signature screen but has no step here, so it falls through like an
// absent route.
describe('the document screen by route', () => {
  it.each([
    ['identity', 'replace-selfie'],
    ['identity_and_selfie', 'pass-to-signature'],
    ['', 'create-record'],
    [undefined, 'create-record'],
    ['selfie', 'create-record'],
  ] as const)('route %p: %s', (route, step) => {
    expect(documentStep(route)).toBe(step);
  });
});
