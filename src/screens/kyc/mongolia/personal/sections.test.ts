/*
 * Checks the three answers of the Continue rule: true, false and null when a record is missing.
 * The rows start from one complete pair of records and change a single thing, so a failing row
 * points to one field or record.
 */
import { addressAnswer, kycAnswer } from '../fixtures';
import { continueAllowed } from './sections';

/**
 * Holds the eleven checked values of this record: three additional, five for the job and three for
 * the contact. City and district name make thirteen.
 */
const FULL_KYC = kycAnswer({
  department: 'Finance',
  industry: 'Trade',
  position: 'Accountant',
  companyName: 'Tengis Trade LLC',
  companyAddress: 'Peace Avenue 5',
  emergencyContactName: 'Dorj',
  emergencyContactPhone: '97699887766',
  contactRelation: 'sibling',
  education: 'bachelors_or_equivalent_level',
  maritalStatus: 'married',
  numberOfChildren: 'two',
}).me.kycs[0];
const ADDRESS = addressAnswer({ city: 'Улаанбаатар', districtName: 'Хан-Уул' }).me.address;

describe('the personal information Continue rule', () => {
  it.each([
    [
      'the thirteen fields filled, without apartment, second contact or duration',
      ADDRESS,
      FULL_KYC,
      true,
    ],
    ['no district name', { ...ADDRESS!, districtName: '' }, FULL_KYC, false],
    ['no marital status', ADDRESS, { ...FULL_KYC, maritalStatus: null }, false],
    ['no company address', ADDRESS, { ...FULL_KYC, companyAddress: '' }, false],
    ['no address record: the state is kept', null, FULL_KYC, null],
    ['no verification record: the state is kept', ADDRESS, null, null],
  ])('%s', (_, address, kyc, allowed) => {
    expect(continueAllowed({ address, kyc })).toBe(allowed);
  });
});
