/*
 * Supplies variables for one call of each app operation in this area, each made as the 'user'
 * role. Most are plain values, but scoring and signing depend on earlier steps, so their samples
 * first change the running back end's store through `kit`. `sharedStatement` does this for the two
 * scoring operations: it sets the customer's state, requests a statement and marks it shared.
 */
import type { BankAccountDeactivateMutationVariables } from '../../../src/screens/kyc/indonesia/statements/BankAccountDeactivate.generated';
import type { UserGetStatementsMutationVariables } from '../../../src/screens/kyc/indonesia/statements/UserGetStatements.generated';
import type { UserReCreateStatementsMutationVariables } from '../../../src/screens/kyc/indonesia/statements/UserReCreateStatements.generated';
import type { UserRequestCreditScoreMutationVariables } from '../../../src/screens/kyc/indonesia/statements/UserRequestCreditScore.generated';
import type { KycCreateForIndonesiaMutationVariables } from '../../../src/screens/kyc/indonesia/identity/KycCreateForIndonesia.generated';
import type { UpdateKycContactInfoIndoMutationVariables } from '../../../src/screens/kyc/indonesia/personal/UpdateKycContactInfoIndo.generated';
import type { SignUserContractMutationVariables } from '../../../src/screens/kyc/indonesia/signing/SignUserContract.generated';
import { toGid } from '../../kernel/gid';
import { FilePart, sample, type SampleKit } from '../../testing';

/**
 * Must be the customer whom the 'user' role signs in as, since `userRequestCreditScore` refuses
 * any other id.
 */
const customer = toGid('User', 1);
// A file part whose bytes begin as a JPEG's do.
const picture = (name: string) =>
  new FilePart(name, 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]));

/** A statement request of the default customer, already shared on its Brankas page. */
async function sharedStatement(kit: SampleKit, state: string): Promise<string> {
  // Written straight into the store, so nothing is pushed. The state has to suit the operation
  // that will use the statement: INFO_APPROVED for a first scoring, VERIFIED for a repeated one.
  // Swapping the two would make both refuse.
  kit.backend.store.customers.get(1)!.state = state;
  const answer = await kit.run<{ userRequestCreditScore: { statementId: string } }>(
    'mutation { userRequestCreditScore(input: { userId: "' + customer + '" }) { statementId } }',
    {},
    'user',
  );
  const { statementId } = answer.userRequestCreditScore;
  // Does in the store what the page's Share button does over HTTP. Without it, scoring would
  // answer that the statements have not been shared yet.
  kit.backend.store.kycIndonesia.share(kit.backend.store.kycIndonesia.statement(statementId)!);
  return statementId;
}

// One call of each app operation this area answers, for the documents test.
export default [
  sample<KycCreateForIndonesiaMutationVariables>('kycCreateForIndonesia', 'user', () => ({
    nik: '3171234567890009',
    firstName: 'Bat',
    lastName: 'Dorj',
    selfie: picture('selfie.jpg'),
    ktp: picture('ktp.jpg'),
  })),
  sample<UpdateKycContactInfoIndoMutationVariables>('updateKycContactInfoIndo', 'user', () => ({
    id: toGid('Kyc', 1),
    contactRelation: 'sibling',
    emergencyContactPhone: '081234567890',
    emergencyContactName: 'Siti Rahma',
  })),
  sample<UserRequestCreditScoreMutationVariables>('userRequestCreditScore', 'user', () => ({
    userId: customer,
  })),
  sample<UserGetStatementsMutationVariables>('userGetStatements', 'user', async (kit) => ({
    statementId: await sharedStatement(kit, 'INFO_APPROVED'),
  })),
  sample<UserReCreateStatementsMutationVariables>(
    'userReCreateStatements',
    'user',
    async (kit) => ({
      statementId: await sharedStatement(kit, 'VERIFIED'),
    }),
  ),
  sample<BankAccountDeactivateMutationVariables>('bankAccountDeactivate', 'user', () => ({
    id: toGid('User::BankAccount', 1),
    bankId: toGid('Bank', 1),
  })),
  sample<SignUserContractMutationVariables>('SignUserContract', 'user', (kit) => {
    // The mutation refuses every other state, so the customer is put at the signing step first.
    // The operation itself takes no variables, hence the empty object.
    kit.backend.store.customers.get(1)!.state = 'WAITING_SIGNATURE_VERIFICATION';
    return {};
  }),
];
