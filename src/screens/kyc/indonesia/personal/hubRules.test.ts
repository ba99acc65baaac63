/*
 * Pins down the two pure rules of hubRules with tables of cases, without rendering a screen.
 */
import { canContinueToStatements, contactTick } from './hubRules';

// The pattern takes a 0 plus nine to eleven digits, so ten to twelve in total. The cases sit on
// both limits and one step outside them.
describe('the contact tick', () => {
  it.each([
    ['ten digits beginning with 0', '0812345678', 'Siti', true],
    ['twelve digits beginning with 0', '081234567890', 'Siti', true],
    ['nine digits', '081234567', 'Siti', false],
    ['thirteen digits', '0812345678901', 'Siti', false],
    ['no leading 0', '8123456789', 'Siti', false],
    ['a blank inside', '0812 345678', 'Siti', false],
    ['no name', '0812345678', '', false],
    ['a name not yet set', '0812345678', undefined, false],
  ])('%s gives %s', (_case, phone, name, ticked) => {
    expect(contactTick(phone, name)).toBe(ticked);
  });
});

describe("the hub's Continue", () => {
  // A record that passes; the failing cases blank one field of it at a time, so a failure points
  // at that field.
  const filled = { maritalStatus: 'married', industry: 'Retail', emergencyContactName: 'Siti' };
  it.each([
    ['INFO_APPROVED with the three fields', 'INFO_APPROVED', [filled], true],
    ['another state', 'KYC_VERIFIED', [filled], false],
    ['no industry', 'INFO_APPROVED', [{ ...filled, industry: null }], false],
    ['no marital status', 'INFO_APPROVED', [{ ...filled, maritalStatus: null }], false],
    ['no contact', 'INFO_APPROVED', [{ ...filled, emergencyContactName: '' }], false],
    ['no record', 'INFO_APPROVED', [], false],
  ])('%s: %s', (_case, state, kycs, enabled) => {
    // The cast lets these partial records stand in for the full query type.
    expect(canContinueToStatements(state, kycs as never)).toBe(enabled);
  });
});
