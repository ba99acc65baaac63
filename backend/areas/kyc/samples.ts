/*
 * Lists sample calls, each pairing an operation's name with a function that builds its variables.
 * The generated type given to `sample` ties those variables to the operation, so a changed input
 * shows up when types are checked. The values also have to pass the resolvers' own rules: the
 * registration number has two Cyrillic letters and eight digits, the quarter must exist among the
 * places, and the purchase must still be pending. Several ids point at seeded records, so a change
 * to the seed may call for a change here.
 */
import type { AddressQueryVariables } from '../../../src/api/operations/kyc/Address.generated';
import type { AddressCreateMutationVariables } from '../../../src/api/operations/kyc/AddressCreate.generated';
import type { CreditScoreQueryVariables } from '../../../src/api/operations/kyc/CreditScore.generated';
import type { CreditScoreCalculationMutationVariables } from '../../../src/api/operations/kyc/CreditScoreCalculation.generated';
import type { KycQueryVariables } from '../../../src/api/operations/kyc/Kyc.generated';
import type { KycCreateForMongoliaMutationVariables } from '../../../src/api/operations/kyc/KycCreateForMongolia.generated';
import type { KycRecreateForMongoliaMutationVariables } from '../../../src/api/operations/kyc/KycRecreateForMongolia.generated';
import type { KycUpdateForMongoliaMutationVariables } from '../../../src/api/operations/kyc/KycUpdateForMongolia.generated';
import type { LoanRegularRejectMutationVariables } from '../../../src/api/operations/loans/LoanRegularReject.generated';
import type { VerificationRespondMutationVariables } from '../../../src/screens/home/zivora/VerificationRespond.generated';
import { toGid } from '../../kernel/gid';
import { sample } from '../../testing';

/**
 * The score and address mutations compare this id with the signed-in customer and refuse any
 * other, so it has to name the customer the samples run as.
 */
const customer = toGid('User', 1);

// One call of each app operation this area answers, for the documents test.
export default [
  sample<KycQueryVariables>('kyc', 'user', () => ({})),
  sample<AddressQueryVariables>('address', 'user', () => ({})),
  sample<CreditScoreQueryVariables>('creditScore', 'user', () => ({})),
  sample<KycCreateForMongoliaMutationVariables>('kycCreateForMongolia', 'user', () => ({
    nik: 'УБ90051712',
  })),
  sample<KycUpdateForMongoliaMutationVariables>('kycUpdateForMongolia', 'user', () => ({
    id: toGid('Kyc', 1),
    companyName: 'Tengis Trade LLC',
    position: 'Chief accountant',
  })),
  sample<KycRecreateForMongoliaMutationVariables>('kycRecreateForMongolia', 'user', () => ({})),
  sample<CreditScoreCalculationMutationVariables>('creditScoreCalculation', 'user', () => ({
    regionId: toGid('Region', 1),
    userId: customer,
  })),
  sample<AddressCreateMutationVariables>('addressCreate', 'user', () => ({
    ownerId: customer,
    countryId: toGid('Address::Country', 117),
    stateId: toGid('Address::State', 1),
    districtId: toGid('Address::District', 1),
    quarterId: toGid('Address::Quarter', 2),
    apartment: '7-12',
    address: 'Peace Avenue 5',
  })),
  // Purchase 3 is the default customer's pending purchase.
  sample<LoanRegularRejectMutationVariables>('loanRegularReject', 'user', () => ({
    loanId: toGid('Loan', 3),
    description: '',
  })),
  sample<VerificationRespondMutationVariables>('verificationRespond', 'user', () => ({
    id: toGid('Verification', 1),
    respondStatus: 'verified',
  })),
];
