/** @jest-environment node */
import { isEmailAddress } from './resolvers';

describe('isEmailAddress', () => {
  it.each([
    ['bold@example.mn', true],
    ['a@b.c', true],
    ['bold@examplemn', false],
    ['bold@@example.mn', false],
    ['bo ld@example.mn', false],
    ['@example.mn', false],
    [`${'a'.repeat(243)}@example.mn`, true],
    [`${'a'.repeat(244)}@example.mn`, false],
  ])('%j → %s', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });

  // At 60,003 characters the text fails the length check before any scan.
  it('answers a 60 KB text at once instead of holding up every other request', () => {
    const start = performance.now();
    expect(isEmailAddress(`a@${'a.'.repeat(30000)} `)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
